import React, {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { PresenceContext } from '../../data/presence';
import { moveAccessibilityFocus } from '../../lib/platform/accessibilityFocus';
import {
  createPageNavigation,
  navigationGoBack,
  PageContext,
  type PageContextValue,
} from '../../navigation/navigation';
import type { PageProps, ScreenMap } from '../../navigation/navigationTypes';
import type { PageId } from '../../navigation/Pages';
import type {
  PageStackStore,
  StackRoute,
} from '../../navigation/PageStackStore';
import { PageTitleContext } from '../../views/pageTitle';
import { PageCard } from './PageCard';
import { PageErrorBoundary } from './PageErrorBoundary';

// The router's stack: every screen below the top stays mounted with its state,
// no header is drawn (each screen draws its own), and screens slide in from
// the right edge and leave the same way (each card slides itself). Its few
// rules (a stack, slides, the back rules) need no navigation library.

type Props = {
  store: PageStackStore;
  screens: ScreenMap;
  /** What a system back press does, when a dialog asks the platform's way. */
  onSystemBack: () => void;
};

type Drawn = { route: StackRoute; element: React.ReactNode };

/**
 * Each screen's router context, kept in a closure: a map held by the
 * component would be walked by every printout of its fibers (a failing
 * test's message grows many times over with it).
 */
function pageContexts(store: PageStackStore, onSystemBack: () => void) {
  const made = new Map<string, PageContextValue>();
  return {
    of(key: string): PageContextValue {
      let context = made.get(key);
      if (!context) {
        context = {
          navigation: createPageNavigation(store, key),
          titleRef: { current: null },
          onBack: handler => store.onBack(key, handler),
          systemBack: onSystemBack,
        };
        made.set(key, context);
      }
      return context;
    },
    forget(key: string): void {
      made.delete(key);
    },
  };
}

type SlotProps = {
  Page: React.ComponentType<PageProps<PageId>>;
  route: StackRoute;
  context: PageContextValue;
};

// The page under it is made once, so it redraws only for its own state.
const ScreenSlot = memo(function Slot({ Page, route, context }: SlotProps) {
  const page = useMemo(
    () => (
      <PageErrorBoundary
        name={route.name}
        onBack={() => navigationGoBack(context.navigation)}
      >
        {/* A browser loads the screens' code when one is first drawn. */}
        <Suspense fallback={null}>
          <Page
            navigation={context.navigation}
            route={route as PageProps<PageId>['route']}
          />
        </Suspense>
      </PageErrorBoundary>
    ),
    [Page, route, context],
  );
  // What inside the screen learns of its leaving, without knowing the router.
  const presence = useMemo(
    () => ({ onLeaving: context.navigation.onRemoved }),
    [context],
  );
  return (
    <PageContext.Provider value={context}>
      <PresenceContext.Provider value={presence}>
        <PageTitleContext.Provider value={context.titleRef}>
          {page}
        </PageTitleContext.Provider>
      </PresenceContext.Provider>
    </PageContext.Provider>
  );
});

export function PageStack({ store, screens, onSystemBack }: Props) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const [contexts] = useState(() => pageContexts(store, onSystemBack));

  // A screen taken off the stack is drawn a little longer, while it leaves.
  // Found while drawing, so the screen's own instance carries on leaving
  // rather than being drawn anew (which would rerun its opening work).
  const [leaving, setLeaving] = useState<Drawn[]>([]);
  const [entering, setEntering] = useState<string | null>(null);
  const drawn = useRef(new Map<string, Drawn>());
  const first = useRef(state.routes[0]?.key).current;
  // Where focus goes once the slide that asked for it has been drawn.
  const focusNext = useRef<(() => void) | null>(null);
  const present = new Set(state.routes.map(route => route.key));
  const gone = [...drawn.current.keys()].filter(key => !present.has(key));
  if (gone.length > 0) {
    const cards = gone.map(key => drawn.current.get(key)!);
    gone.forEach(key => drawn.current.delete(key));
    setLeaving(current => [...current, ...cards]);
    if (entering !== null && gone.includes(entering)) {
      setEntering(null);
    }
  }
  const newcomer = state.routes.find(
    route => route.key !== first && !drawn.current.has(route.key),
  );
  if (newcomer && entering !== newcomer.key) {
    setEntering(newcomer.key);
  }

  const cards = state.routes.map(route => {
    const Page = screens[route.name as PageId] as SlotProps['Page'];
    const element = (
      <ScreenSlot Page={Page} route={route} context={contexts.of(route.key)} />
    );
    const card = { route, element };
    drawn.current.set(route.key, card);
    return card;
  });
  const moving = entering !== null || leaving.length > 0;

  const onSettled = useCallback(
    (key: string, left: boolean) => {
      if (!left) {
        setEntering(current => (current === key ? null : current));
        focusNext.current = () =>
          moveAccessibilityFocus(contexts.of(key).titleRef.current);
        return;
      }
      setLeaving(current => {
        const card = current.find(c => c.route.key === key);
        if (card) {
          // Back to the control that opened the screen, else to the title of
          // the screen now on top.
          focusNext.current = () => {
            const { routes } = store.getState();
            const top = routes[routes.length - 1];
            if (!moveAccessibilityFocus(card.route.opener)) {
              moveAccessibilityFocus(contexts.of(top.key).titleRef.current);
            }
          };
        }
        return current.filter(c => c.route.key !== key);
      });
      contexts.forget(key);
    },
    [contexts, store],
  );

  // After the drawing that made the screen on top reachable.
  useEffect(() => {
    const focus = focusNext.current;
    focusNext.current = null;
    focus?.();
  });

  return (
    <View style={styles.stack}>
      {[...cards, ...leaving].map((card, index) => {
        const isLeaving = index >= cards.length;
        const top = index === state.index && leaving.length === 0;
        // The screen below the top stays drawn while one slides over it;
        // the rest are hidden from sight and from screen readers.
        const visible =
          isLeaving ||
          index === state.index ||
          (index === state.index - 1 && moving);
        return (
          <PageCard
            key={card.route.key}
            cardKey={card.route.key}
            element={card.element}
            enters={card.route.key !== first}
            leaving={isLeaving}
            visible={visible}
            top={top}
            moving={isLeaving || card.route.key === entering}
            onSettled={onSettled}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
