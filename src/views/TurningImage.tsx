import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useNativeDriver } from '../lib/platform/animationDriver';

export const TURN_MS = 1000;

type Props = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A picture turning clockwise once a second at constant speed, from the
 * moment it is shown until it is taken away.
 */
export function TurningImage({ source, style, testID }: Props) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <Animated.Image
      testID={testID}
      source={source}
      style={[style, { transform: [{ rotate }] }]}
    />
  );
}
