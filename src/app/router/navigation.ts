import { createContext, useContext, useEffect, useRef } from 'react';
import { finishPage } from '../../host/HostBridge';
import type { PageId } from './Pages';
import type { PageNavigation, ParamsArgs } from './navigationTypes';

/** Each screen's own operations, and whether it is the top one. */
export const PageContext = createContext<{
  navigation: PageNavigation;
  focused: boolean;
} | null>(null);

/**
 * Opens a screen on top of the current one, with its parameters where it has
 * any (the compiler asks for them).
 */
export function navigationToPage<P extends PageId>(
  navigation: PageNavigation,
  page: P,
  ...params: ParamsArgs<P>
): void {
  // A module built without that screen stays where it is rather than fail.
  if (!navigation.getState().routeNames.includes(page)) {
    console.warn(`no screen ${page} in this build`);
    return;
  }
  navigation.push(page, params[0]);
}

/** Goes back one screen; on the bottom screen the module closes. */
export function navigationGoBack(navigation: PageNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    finishPage();
  }
}

/** Pops one screen; on the bottom screen the module closes. */
export function navigationPop(navigation: PageNavigation): void {
  if (navigation.canGoBack()) {
    navigation.pop();
  } else {
    finishPage();
  }
}

function usePage() {
  const page = useContext(PageContext);
  if (!page) {
    throw new Error('used outside a screen of the router');
  }
  return page;
}

/** The router's operations, for views inside a screen. */
export function usePageNavigation(): PageNavigation {
  return usePage().navigation;
}

/** Runs `effect` each time the calling screen comes on top. */
export function useScreenFocus(effect: () => void): void {
  const { focused } = usePage();
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (focused) {
      latest.current();
    }
  }, [focused]);
}
