import React from 'react';
import { View } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

export type LottiePlayerProps = {
  /** A Lottie JSON document, imported as an object. */
  source: AnimationObject;
  width: number;
  height: number;
  testID?: string;
};

/**
 * Plays a Lottie document from its first frame as soon as it is shown, looping
 * without end. Showing it anew (a new element) starts again from frame 0.
 * Decorative: screen readers skip it.
 */
export function LottiePlayer({
  source,
  width,
  height,
  testID,
}: LottiePlayerProps) {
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
}
