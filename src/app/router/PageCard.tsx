import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { ScreenWidth } from '../../lib/ScreenMetrics';
import {
  cardAccessProps,
  cardStyles,
  type PageCardProps,
  SLIDE_MS,
} from './cardSlide';

/** A router card, slid on the native driver. */
export const PageCard = memo(function SlidingCard({
  cardKey,
  element,
  enters,
  leaving,
  visible,
  top,
  moving,
  onSettled,
}: PageCardProps) {
  const offset = useRef(new Animated.Value(enters ? ScreenWidth : 0)).current;

  // Slides in once when pushed, and out once when taken off.
  useEffect(() => {
    if (!enters) {
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    // Stopped early (taken off mid-slide): the slide out reports instead.
    slide.start(({ finished }) => finished && onSettled(cardKey, false));
    return () => slide.stop();
    // The slide in starts once, whatever is drawn later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!leaving) {
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: ScreenWidth,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: true,
    });
    slide.start(({ finished }) => finished && onSettled(cardKey, true));
    return () => slide.stop();
  }, [leaving, offset, cardKey, onSettled]);

  return (
    <Animated.View
      testID="page-card"
      style={[
        cardStyles.card,
        !visible && cardStyles.gone,
        { transform: [{ translateX: offset }] },
      ]}
      {...cardAccessProps(top, moving)}
    >
      {element}
    </Animated.View>
  );
});
