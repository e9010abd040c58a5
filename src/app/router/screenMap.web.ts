import React, { useEffect } from 'react';

import type { PageProps, ScreenMap } from '../../navigation/navigationTypes';
import { allPages, type PageId, Pages } from '../../navigation/Pages';
import { ServiceOptimizationPage } from '../../pages/customerService/ServiceOptimizationPage';

// In a browser every style sheet is compiled into CSS as its file loads, so
// the screens are split off the first script. The help menu, which most
// openings show first, comes with it (loading it on its own cost more than
// its code); the others come together from the one list of screens, while
// the host answers when one of them is first, else while the browser is
// idle once the menu is drawn, so that a tap rarely waits for its screen.

const HOME = Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION;

let loaded: ScreenMap | undefined;
let loading: Promise<void> | undefined;

// A failed load is forgotten, so the next drawing asks again.
function loadTheRest(): Promise<void> | null {
  if (loaded) {
    return null;
  }
  loading ??= import('./screens').then(
    module => {
      loaded = module.screens;
    },
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Starts loading a screen's code, so that the first one is there when the
 * host has answered; null when it is loaded already.
 */
export function loadScreen(name: PageId): Promise<void> | null {
  return name === HOME ? null : loadTheRest();
}

function prefetchTheRest(): void {
  const idle = (work: () => void) =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(work, { timeout: 3000 })
      : setTimeout(work, 1000);
  // A load that fails here is tried again when its screen is drawn.
  setTimeout(
    () =>
      idle(() => {
        void loadTheRest()?.catch(() => {});
      }),
    500,
  );
}

// Drawn at once when the code is there; otherwise it waits in the screen's
// Suspense boundary (which React reveals no sooner than 300 ms later, hence
// the first screen is loaded before the router draws it).
function lazyPage<P extends PageId>(
  name: P,
): React.ComponentType<PageProps<P>> {
  return function LazyPage(props: PageProps<P>) {
    const pending = loadTheRest();
    if (pending) {
      React.use(pending);
    }
    const Page = loaded?.[name] as React.ComponentType<PageProps<P>>;
    return Page ? React.createElement(Page, props) : null;
  };
}

function HomePage(props: PageProps<typeof HOME>) {
  useEffect(prefetchTheRest, []);
  return React.createElement(ServiceOptimizationPage, props);
}

export const screenMap = Object.fromEntries(
  allPages.map(name => [name, name === HOME ? HomePage : lazyPage(name)]),
) as ScreenMap;
