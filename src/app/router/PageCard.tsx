import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import {
  cardAccessProps,
  cardStyles,
  SLIDE_MS,
  type PageCardProps,
} from './cardSlide';
import { ScreenWidth } from '../ScreenMetrics';

/** A router card, slid on the native driver. */
export function PageCard({
  card,
  enters,
  visible,
  top,
  moving,
  onSettled,
}: PageCardProps) {
  const offset = useRef(new Animated.Value(enters ? ScreenWidth : 0)).current;
  const settled = useRef(onSettled);
  settled.current = onSettled;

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
    slide.start(() => settled.current());
    return () => slide.stop();
  }, [enters, offset]);

  useEffect(() => {
    if (!card.leaving) {
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: ScreenWidth,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: true,
    });
    slide.start(() => settled.current());
    return () => slide.stop();
  }, [card.leaving, offset]);

  return (
    <Animated.View
      style={[
        cardStyles.card,
        !visible && cardStyles.gone,
        { transform: [{ translateX: offset }] },
      ]}
      {...cardAccessProps(top, moving)}
    >
      {card.element}
    </Animated.View>
  );
}
