import LottieView from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import type { LottiePlaying } from './types';

export type { LottiePlayerProps } from './types';

/**
 * Plays a Lottie document from its first frame as soon as it is shown, looping
 * without end. Showing it anew (a new element) starts again from frame 0.
 * Decorative: screen readers skip it.
 */
export const LottiePlayer: LottiePlaying['LottiePlayer'] = ({
  source,
  width,
  height,
  testID,
}) => {
  return (
    <View
      testID={testID}
      style={{ width, height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView source={source} autoPlay loop style={{ width, height }} />
    </View>
  );
};
