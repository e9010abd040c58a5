/**
 * @format
 */
import { AppRegistry } from 'react-native';

import { entries } from './src/app/entries';

// A debug bundle opened where the host registered no native module runs
// against the substitute host. Required inside the branch so that a release
// bundle, where Metro folds __DEV__ to false, carries neither the substitute
// nor its demo user's token.
if (__DEV__) {
  const NativeController = require('./src/host/NativeController').default;
  if (NativeController == null) {
    const { installBridge } = require('./src/host/HostBridge');
    const { SubstituteBridge } = require('./src/host/SubstituteBridge');
    installBridge(new SubstituteBridge());
  }
}

const register = list =>
  list.forEach(({ name, component }) =>
    AppRegistry.registerComponent(name, () => component),
  );

register(entries);
// A host's release build may leave the developers' entries out with
// CS_DIAGNOSTICS=0 (babel.config.js inlines it): the comparison then folds to
// false and Metro drops the branch with everything only it requires, the
// pictures of those screens included.
if (process.env.CS_DIAGNOSTICS !== '0') {
  register(require('./src/diagnostics/entries').diagnosticEntries);
}
