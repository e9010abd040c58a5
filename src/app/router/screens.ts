import type React from 'react';
import { allPages, Pages, type PageId } from './Pages';
import { screenMap } from './screenMap';

/** The screens of this build, in registration order. */
export const registeredScreens: {
  name: PageId;
  component: React.ComponentType<any>;
}[] = allPages.flatMap(name => {
  const component = screenMap[name] as React.ComponentType<any> | undefined;
  return component ? [{ name, component }] : [];
});

function registered(name: string): name is PageId {
  return registeredScreens.some(screen => screen.name === name);
}

/**
 * The first screen: the one the host named, or the home menu for any other
 * text. The detail has no order to show unless it is given one, so it opens
 * the payment history in its place.
 */
export function firstScreen(router: string, withParams = false): PageId {
  const wanted =
    router === Pages.PAGE_PAYMENT_DETAIL && !withParams
      ? Pages.PAGE_PAYMENT_HISTORY
      : router;
  return registered(wanted) ? wanted : Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION;
}
