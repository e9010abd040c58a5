import React, { Suspense, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContext } from './navigation';
import type { Card } from './cardSlide';
import { PageCard } from './PageCard';
import type { PageNavigation } from './navigationTypes';
import type { PageStackStore, StackRoute } from './pageStack';

// The router's stack: every screen below the top stays mounted with its state,
// no header is drawn (each screen draws its own), and screens slide in from
// the right edge and leave the same way (each card slides itself). Its few
// rules (a stack, slides, the back rules) need no navigation library.

export type StackScreen = {
  name: string;
  component: React.ComponentType<any>;
};

type Props = {
  store: PageStackStore;
  screens: readonly StackScreen[];
};

/** One screen's operations, made once so that effects depending on them last. */
function routeNavigation(store: PageStackStore, key: string): PageNavigation {
  return {
    push: (name, params) => {
      if (!store.push(name, params)) {
        console.warn(`no screen ${name} in this build`);
      }
    },
    goBack: () => store.removeFrom(key),
    pop: () => store.removeFrom(key),
    canGoBack: () => store.canGoBack(key),
    getState: store.getState,
    addListener: (_event, listener) => store.onRemove(key, listener),
  };
}

/**
 * Each screen's operations, kept in a closure: a map held by the component
 * would be walked by every printout of its fibers (a failing test's message
 * grows many times over with it).
 */
function routeNavigations(store: PageStackStore) {
  const made = new Map<string, PageNavigation>();
  return {
    of(key: string): PageNavigation {
      let navigation = made.get(key);
      if (!navigation) {
        navigation = routeNavigation(store, key);
        made.set(key, navigation);
      }
      return navigation;
    },
    forget(key: string): void {
      made.delete(key);
    },
  };
}

export function PageStack({ store, screens }: Props) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const [navigations] = useState(() => routeNavigations(store));
  const render = (route: StackRoute, focused: boolean) => {
    const Page = screens.find(screen => screen.name === route.name)?.component;
    if (!Page) {
      return null;
    }
    const navigation = navigations.of(route.key);
    return (
      <PageContext.Provider value={{ navigation, focused }}>
        {/* A browser loads each screen's code when it is first drawn. */}
        <Suspense fallback={null}>
          <Page navigation={navigation} route={route} />
        </Suspense>
      </PageContext.Provider>
    );
  };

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
    gone.forEach(key => {
      drawn.current.delete(key);
      navigations.forget(key);
    });
    setLeaving(current => [...current, ...cards]);
  }
  const newcomer = state.routes.find(
    route => route.key !== first && !drawn.current.has(route.key),
  );
  if (newcomer && entering !== newcomer.key) {
    setEntering(newcomer.key);
  }

  const cards: Card[] = state.routes.map((route, index) => {
    const element = render(route, index === state.index);
    drawn.current.set(route.key, element);
    return { key: route.key, element, leaving: false };
  });
  const moving = entering !== null || leaving.length > 0;

  return (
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
                ? setLeaving(current => current.filter(c => c.key !== card.key))
                : setEntering(current =>
                    current === card.key ? null : current,
                  )
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
