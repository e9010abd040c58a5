import type React from 'react';
import { AccountDelDonePage } from '../pages/accountDeletion/AccountDelDonePage';
import { AccountDelOneStepPage } from '../pages/accountDeletion/AccountDelOneStepPage';
import { AccountDelThreeStepPage } from '../pages/accountDeletion/AccountDelThreeStepPage';
import { AccountDelTwoStepPage } from '../pages/accountDeletion/AccountDelTwoStepPage';
import { CoinSpendListPage } from '../pages/coinSpending/CoinSpendListPage';
import { ServiceOptimizationPage } from '../pages/customerService/ServiceOptimizationPage';
import { NetCheckPage } from '../pages/netCheck/NetCheckPage';
import { PaymentDetailPage } from '../pages/payment/PaymentDetailPage';
import { PaymentHistoryPage } from '../pages/payment/PaymentHistoryPage';
import type { PageProps } from './navigationTypes';
import { allPages, Pages, type PageId } from './Pages';

// Each identifier's page, checked against that page's route parameters.
type ScreenMap = { [P in PageId]?: React.ComponentType<PageProps<P>> };

const screenMap: ScreenMap = {
  [Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION]: ServiceOptimizationPage,
  [Pages.PAGE_COINS_SPEND_LIST]: CoinSpendListPage,
  [Pages.PAGE_PAYMENT_HISTORY]: PaymentHistoryPage,
  [Pages.PAGE_PAYMENT_DETAIL]: PaymentDetailPage,
  [Pages.PAGE_CHECK_NET]: NetCheckPage,
  [Pages.PAGE_ACCOUNT_DELETION_ONE_STEP]: AccountDelOneStepPage,
  [Pages.PAGE_ACCOUNT_DELETION_TWO_STEP]: AccountDelTwoStepPage,
  [Pages.PAGE_ACCOUNT_DELETION_THREE_STEP]: AccountDelThreeStepPage,
  [Pages.PAGE_ACCOUNT_DELETION_DONE]: AccountDelDonePage,
};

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
