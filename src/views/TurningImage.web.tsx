import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

export const TURN_MS = 1000;

type Props = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A picture turning clockwise once a second at constant speed, from the
 * moment it is shown until it is taken away. The browser turns it with a CSS
 * animation: no script runs per frame, and the startup's waiting view needs
 * none of Animated.
 */
export function TurningImage({ source, style, testID }: Props) {
  return <Image testID={testID} source={source} style={[style, styles.turn]} />;
}

// react-native-web's own style keys, which React Native's types do not know.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [
      {
        from: { transform: [{ rotate: '0deg' }] },
        to: { transform: [{ rotate: '360deg' }] },
      },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ImageStyle,
});
