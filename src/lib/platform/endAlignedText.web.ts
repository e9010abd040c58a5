import type { TextStyle } from 'react-native';

import type { EndAlignedText } from './types';

/**
 * Text lines against the end edge of their box. react-native-web keeps
 * "right" on the right in both directions; its "end" follows the nearest
 * `dir`, which React Native's types do not know.
 */
export const endAlignedText: EndAlignedText['endAlignedText'] = {
  textAlign: 'end',
} as unknown as TextStyle;
