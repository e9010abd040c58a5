// As a release bundle runs: Metro folds __DEV__ to false there.
global.__DEV__ = false;
