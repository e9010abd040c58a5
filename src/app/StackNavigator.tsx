import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { ScreenWidth } from './ScreenMetrics';

// The router's stack: every screen below the top stays mounted with its state,
// no header is drawn (each screen draws its own), and screens slide in from
// the right edge and leave the same way, on the native driver on phones. It
// needs neither gesture nor header packages, which a stack with swipes off
// and headers hidden would only carry.

export const SLIDE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

type Props = {
  initialRouteName?: string;
  children: React.ReactNode;
};

type Card = { key: string; element: React.ReactNode; leaving: boolean };

function PageStack({ initialRouteName, children }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    {},
    {}
  >(StackRouter, { initialRouteName, children });

  // A screen taken off the stack is drawn a little longer, while it leaves.
  // Found while drawing, so the screen's own instance carries on leaving
  // rather than being drawn anew (which would rerun its opening work).
  const [leaving, setLeaving] = useState<Card[]>([]);
  const [entering, setEntering] = useState<string | null>(null);
  const drawn = useRef(new Map<string, React.ReactNode>());
  const first = useRef(state.routes[0]?.key).current;
  const present = new Set(state.routes.map(route => route.key));
  const gone = [...drawn.current.keys()].filter(key => !present.has(key));
  if (gone.length > 0) {
    const cards = gone.map(key => ({
      key,
      element: drawn.current.get(key),
      leaving: true,
    }));
    gone.forEach(key => drawn.current.delete(key));
    setLeaving(current => [...current, ...cards]);
  }
  const newcomer = state.routes.find(
    route => route.key !== first && !drawn.current.has(route.key),
  );
  if (newcomer && entering !== newcomer.key) {
    setEntering(newcomer.key);
  }

  const cards: Card[] = state.routes.map(route => {
    const element = descriptors[route.key].render();
    drawn.current.set(route.key, element);
    return { key: route.key, element, leaving: false };
  });
  const moving = entering !== null || leaving.length > 0;

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {[...cards, ...leaving].map((card, index) => {
          const top = index === state.index && leaving.length === 0;
          // The screen below the top stays drawn while one slides over it;
          // the rest are hidden from sight and from screen readers.
          const visible =
            card.leaving ||
            index === state.index ||
            (index === state.index - 1 && moving);
          return (
            <PageCard
              key={card.key}
              card={card}
              enters={card.key !== first}
              visible={visible}
              top={top}
              moving={card.leaving || card.key === entering}
              onSettled={() =>
                card.leaving
                  ? setLeaving(current =>
                      current.filter(c => c.key !== card.key),
                    )
                  : setEntering(current =>
                      current === card.key ? null : current,
                    )
              }
            />
          );
        })}
      </View>
    </NavigationContent>
  );
}

function PageCard({
  card,
  enters,
  visible,
  top,
  moving,
  onSettled,
}: {
  card: Card;
  enters: boolean;
  visible: boolean;
  top: boolean;
  moving: boolean;
  onSettled: () => void;
}) {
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
      useNativeDriver,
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
      useNativeDriver,
    });
    slide.start(() => settled.current());
    return () => slide.stop();
  }, [card.leaving, offset]);

  return (
    <Animated.View
      style={[
        styles.card,
        !visible && styles.gone,
        { transform: [{ translateX: offset }] },
      ]}
      pointerEvents={top ? 'auto' : 'none'}
      importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!top}
      aria-hidden={!top}
      // A screen still sliding is not ready to be read (or checked) yet.
      aria-busy={moving}
    >
      {card.element}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { ...StyleSheet.absoluteFillObject, backgroundColor: '#FFFFFF' },
  gone: { display: 'none' },
});

export const createPageStackNavigator = createNavigatorFactory(PageStack);
