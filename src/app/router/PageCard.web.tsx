import React, { memo, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { ScreenWidth } from '../../lib/ScreenMetrics';
import {
  cardAccessProps,
  cardStyles,
  type PageCardProps,
  SLIDE_MS,
} from './cardSlide';

// The browser slides cards with the Web Animations API, off the script's
// frames: opening the module then needs none of Animated (and of the lists
// it brings along). The curves are the phones' cubic ease-out and ease-in.
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

const offset = (x: number) => ({ transform: `translateX(${x}px)` });

function slide(
  node: HTMLElement | null,
  from: number,
  to: number,
  easing: string,
  settled: () => void,
): () => void {
  if (!node || typeof node.animate !== 'function') {
    settled();
    return () => {};
  }
  // Held at the end, so a card taken off stays out of sight until it is gone.
  const animation = node.animate([offset(from), offset(to)], {
    duration: SLIDE_MS,
    easing,
    fill: 'both',
  });
  let live = true;
  animation.finished.then(
    () => live && settled(),
    // Cancelled: the card was taken away first.
    () => {},
  );
  return () => {
    live = false;
    animation.cancel();
  };
}

/** A router card, slid by the browser. */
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
  const node = useRef<HTMLElement | null>(null);

  // Started before the first paint, so an entering card is never seen in place.
  useLayoutEffect(() => {
    if (!enters) {
      return undefined;
    }
    return slide(node.current, ScreenWidth, 0, EASE_OUT_CUBIC, () =>
      onSettled(cardKey, false),
    );
    // The slide in starts once, whatever is drawn later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (!leaving) {
      return undefined;
    }
    return slide(node.current, 0, ScreenWidth, EASE_IN_CUBIC, () =>
      onSettled(cardKey, true),
    );
  }, [leaving, cardKey, onSettled]);

  // Hidden from screen readers is not out of the Tab order: a card beneath
  // (or one sliding out) takes no focus at all.
  useLayoutEffect(() => {
    if (node.current) {
      node.current.inert = !top;
    }
  }, [top]);

  return (
    <View
      ref={node as unknown as React.Ref<View>}
      testID="page-card"
      style={[cardStyles.card, !visible && cardStyles.gone]}
      {...cardAccessProps(top, moving)}
    >
      {element}
    </View>
  );
});
