import { AccessibilityInfo } from 'react-native';

import { watchAccessibilitySetting } from './accessibilitySetting';
import type { ContrastPreference } from './types';

/** iOS's Increase Contrast (darker system colours). */
export const watchContrastPreference: ContrastPreference['watchContrastPreference'] =
  listener =>
    watchAccessibilitySetting(
      () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
      'darkerSystemColorsChanged',
      listener,
    );
