/**
 * @format
 */
import { AppRegistry } from 'react-native';
import { entries } from './src/app/entries';

// Each component is handed over inside a function, under the entry's own name.
entries.forEach(({ name, component }) =>
  AppRegistry.registerComponent(name, () => component),
);
