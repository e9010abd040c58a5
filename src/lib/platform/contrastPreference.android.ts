import { AccessibilityInfo } from 'react-native';

import { watchAccessibilitySetting } from './accessibilitySetting';
import type { ContrastPreference } from './types';

/** Android's high-contrast text. */
export const watchContrastPreference: ContrastPreference['watchContrastPreference'] =
  listener =>
    watchAccessibilitySetting(
      () => AccessibilityInfo.isHighTextContrastEnabled(),
      'highTextContrastChanged',
      listener,
    );
