import { StatusBar } from 'react-native';

// Android reports the status bar it draws under the translucent bar.
export function readStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
