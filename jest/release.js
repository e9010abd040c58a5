// As a release bundle runs: Metro folds __DEV__ to false there.
globalThis.__DEV__ = false;
