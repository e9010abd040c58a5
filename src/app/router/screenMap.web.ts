import React, { useEffect } from 'react';
import type { ScreenMap } from './screenMap';
import { ServiceOptimizationPage } from '../../pages/customerService/ServiceOptimizationPage';
import { Pages, type PageId } from './Pages';

export type { ScreenMap } from './screenMap';

// In a browser every style sheet is compiled into CSS as its file loads, so
// each screen loads when it is first drawn: opening the module pays for its
// first screen alone. The help menu, which most openings show first, comes
// with the first script instead: loading it on its own cost more than its
// code. Once the first screen is there, the rest follow while the browser is
// idle, so that a tap rarely waits for its screen.

/** Each screen's loading: null once its code is there. */
const loaders = new Map<PageId, () => Promise<void> | null>();
let prefetching = false;

function prefetchTheRest(): void {
  if (prefetching) {
    return;
  }
  prefetching = true;
  const idle = (work: () => void) =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(work, { timeout: 3000 })
      : setTimeout(work, 1000);
  // A screen that fails here is tried again when it is drawn.
  setTimeout(
    () => idle(() => loaders.forEach(load => load()?.catch(() => {}))),
    500,
  );
}

/**
 * Starts loading a screen's code, so that the first one is there when the
 * host has answered; null when it is loaded already.
 */
export function loadScreen(name: PageId): Promise<void> | null {
  return loaders.get(name)?.() ?? null;
}

// Drawn at once when its code is there; otherwise it waits in the screen's
// Suspense boundary (which React reveals no sooner than 300 ms later, hence
// the first screen is loaded before the router draws it). A failed load is
// forgotten, so the next drawing asks again.
function lazyPage<P extends object>(
  name: PageId,
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  let Page: React.ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const start = () =>
    Page
      ? null
      : (loading ??= load().then(
          page => {
            Page = page;
            prefetchTheRest();
          },
          error => {
            loading = undefined;
            throw error;
          },
        ));
  loaders.set(name, start);
  return function LazyPage(props: P) {
    const loadingNow = start();
    if (loadingNow) {
      React.use(loadingNow);
    }
    return Page ? React.createElement(Page, props) : null;
  };
}

/** A screen in the first script: drawn, it starts the others' loading. */
function eagerPage<P extends object>(
  Page: React.ComponentType<P>,
): React.ComponentType<P> {
  return function EagerPage(props: P) {
    useEffect(prefetchTheRest, []);
    return React.createElement(Page, props);
  };
}

export const screenMap: ScreenMap = {
  [Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION]: eagerPage(
    ServiceOptimizationPage,
  ),
  [Pages.PAGE_COINS_SPEND_LIST]: lazyPage(Pages.PAGE_COINS_SPEND_LIST, () =>
    import('../../pages/coinSpending/CoinSpendListPage').then(
      m => m.CoinSpendListPage,
    ),
  ),
  [Pages.PAGE_PAYMENT_HISTORY]: lazyPage(Pages.PAGE_PAYMENT_HISTORY, () =>
    import('../../pages/payment/PaymentHistoryPage').then(
      m => m.PaymentHistoryPage,
    ),
  ),
  [Pages.PAGE_PAYMENT_DETAIL]: lazyPage(Pages.PAGE_PAYMENT_DETAIL, () =>
    import('../../pages/payment/PaymentDetailPage').then(m => m.PaymentDetailPage),
  ),
  [Pages.PAGE_CHECK_NET]: lazyPage(Pages.PAGE_CHECK_NET, () =>
    import('../../pages/netCheck/NetCheckPage').then(m => m.NetCheckPage),
  ),
  [Pages.PAGE_ACCOUNT_DELETION_ONE_STEP]: lazyPage(
    Pages.PAGE_ACCOUNT_DELETION_ONE_STEP,
    () =>
      import('../../pages/accountDeletion/AccountDelOneStepPage').then(
        m => m.AccountDelOneStepPage,
      ),
  ),
  [Pages.PAGE_ACCOUNT_DELETION_TWO_STEP]: lazyPage(
    Pages.PAGE_ACCOUNT_DELETION_TWO_STEP,
    () =>
      import('../../pages/accountDeletion/AccountDelTwoStepPage').then(
        m => m.AccountDelTwoStepPage,
      ),
  ),
  [Pages.PAGE_ACCOUNT_DELETION_THREE_STEP]: lazyPage(
    Pages.PAGE_ACCOUNT_DELETION_THREE_STEP,
    () =>
      import('../../pages/accountDeletion/AccountDelThreeStepPage').then(
        m => m.AccountDelThreeStepPage,
      ),
  ),
  [Pages.PAGE_ACCOUNT_DELETION_DONE]: lazyPage(
    Pages.PAGE_ACCOUNT_DELETION_DONE,
    () =>
      import('../../pages/accountDeletion/AccountDelDonePage').then(
        m => m.AccountDelDonePage,
      ),
  ),
};
