import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from './Images';

type Props = { visible?: boolean };

const TURN_MS = 1000;

/**
 * A box with a turning picture, centred over its parent. Taps outside the box
 * reach what lies beneath (the waiting view's back button stays usable).
 */
export function LoadingView({ visible = false }: Props) {
  const { t } = useTranslation();
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // The browser has no native driver; phones run it off the JS thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, turn]);

  if (!visible) {
    return null;
  }
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        style={styles.box}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('Loading…')}
      >
        <Animated.Image
          source={Images.img_loading_purple}
          style={[styles.picture, { transform: [{ rotate }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 160,
    height: 112,
    borderRadius: 16,
    backgroundColor: '#EFEFF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 34,
    height: 34,
  },
});
