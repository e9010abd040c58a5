/**
 * @format
 */
import { AppRegistry } from 'react-native';
import App from './src/app/App';

AppRegistry.registerComponent('App', () => App);
