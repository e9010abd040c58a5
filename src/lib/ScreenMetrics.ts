import { Dimensions } from 'react-native';

import { readStatusBarHeight } from './platform/statusBar';

// Read once at load; a later rotation or resize does not change them.
const window = Dimensions.get('window');

export const ScreenWidth = window.width;
export const ScreenHeight = window.height;
export const StatusBarHeight = readStatusBarHeight();
