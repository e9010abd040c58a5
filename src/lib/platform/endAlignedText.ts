import type { EndAlignedText } from './types';

/**
 * Text lines against the end edge of their box. iOS and Android both read
 * "right" as the end edge: under a right-to-left layout they swap it to the
 * left themselves.
 */
export const endAlignedText: EndAlignedText['endAlignedText'] = {
  textAlign: 'right',
};
