import { createContext, useContext, useEffect, useRef } from 'react';

import { finishPage } from '../host/HostBridge';
import { focusedControl } from '../lib/platform/accessibilityFocus';
import type { PageNavigation, ParamsArgs } from './navigationTypes';
import type { PageId } from './Pages';
import type { BackHandler, PageStackStore } from './PageStackStore';

/** What the router gives each screen, made once for it. */
export type PageContextValue = {
  navigation: PageNavigation;
  /** The screen's title, where focus goes once the screen has slid in. */
  titleRef: { current: unknown };
  /** Asks this screen's back handlers on a system back press. */
  onBack(handler: BackHandler): () => void;
  /** A system back press, as the platform reports it. */
  systemBack(): void;
};

export const PageContext = createContext<PageContextValue | null>(null);

// Opening a screen goes through `navigationToPage` alone, which checks its
// parameters; the operation itself stays off the navigation object.
const pushes = new WeakMap<
  PageNavigation,
  (name: PageId, params: object | undefined, opener: unknown) => void
>();

/** One screen's operations, made once so that effects depending on them last. */
export function createPageNavigation(
  store: PageStackStore,
  key: string,
): PageNavigation {
  const navigation: PageNavigation = {
    goBack: () => store.removeFrom(key),
    canGoBack: () => store.canGoBack(key),
    getState: store.getState,
    onRemoved: listener => store.onRemoved(key, listener),
  };
  pushes.set(navigation, (name, params, opener) =>
    store.pushFrom(key, name, params, opener),
  );
  return navigation;
}

/**
 * Opens a screen on top of the current one, with its parameters where it has
 * any (the compiler asks for them). Asked again before that screen is drawn,
 * or from a screen no longer on top, it does nothing. When the screen leaves,
 * focus goes back to what had it, where the platform says (the browser).
 */
export function navigationToPage<P extends PageId>(
  navigation: PageNavigation,
  page: P,
  ...params: ParamsArgs<P>
): void {
  navigationToPageFrom(undefined, navigation, page, ...params);
}

/**
 * `navigationToPage` for a control that opens a screen: given the control's
 * drawn element, focus returns to it when the screen leaves. The phones'
 * screen readers do not say which control they are on, so the control says.
 */
export function navigationToPageFrom<P extends PageId>(
  control: unknown,
  navigation: PageNavigation,
  page: P,
  ...params: ParamsArgs<P>
): void {
  pushes.get(navigation)?.(page, params[0], control ?? focusedControl());
}

/** Goes back one screen; on the bottom screen the module closes. */
export function navigationGoBack(navigation: PageNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    finishPage();
  }
}

function usePage(): PageContextValue {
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

/**
 * What the system back button does while the calling screen is on top: the
 * handler returns true when it dealt with the press (always true blocks
 * back), false to let it go on. Handlers registered later are asked first,
 * so an open dialog registers while it is open. Null asks nothing; without
 * any handler back goes back one screen, and closes the module on the bottom.
 */
export function useSystemBack(handler: BackHandler | null): void {
  const { onBack } = usePage();
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  useEffect(
    () => (active ? onBack(() => latest.current?.() ?? false) : undefined),
    [active, onBack],
  );
}

/** The router's system back, for a dialog that the platform asks to close. */
export function useSystemBackPress(): () => void {
  return usePage().systemBack;
}
