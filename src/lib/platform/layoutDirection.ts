import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

/** Whether the platform lays the interface out right to left. */
export const isRTL: LayoutDirection['isRTL'] = () => I18nManager.isRTL;
