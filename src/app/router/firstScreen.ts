import { allPages, type PageId, Pages } from '../../navigation/Pages';

function isPageId(name: string): name is PageId {
  return (allPages as readonly string[]).includes(name);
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
  return isPageId(wanted) ? wanted : Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION;
}
