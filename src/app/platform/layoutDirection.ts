import { I18nManager } from 'react-native';

/** Whether the platform lays the interface out right to left. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}
