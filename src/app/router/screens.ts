import type { ScreenMap } from '../../navigation/navigationTypes';
import { Pages } from '../../navigation/Pages';
import { AccountDelDonePage } from '../../pages/accountDeletion/AccountDelDonePage';
import { AccountDelOneStepPage } from '../../pages/accountDeletion/AccountDelOneStepPage';
import { AccountDelThreeStepPage } from '../../pages/accountDeletion/AccountDelThreeStepPage';
import { AccountDelTwoStepPage } from '../../pages/accountDeletion/AccountDelTwoStepPage';
import { CoinSpendListPage } from '../../pages/coinSpending/CoinSpendListPage';
import { ServiceOptimizationPage } from '../../pages/customerService/ServiceOptimizationPage';
import { NetCheckPage } from '../../pages/netCheck/NetCheckPage';
import { PaymentDetailPage } from '../../pages/payment/detail/PaymentDetailPage';
import { PaymentHistoryPage } from '../../pages/payment/history/PaymentHistoryPage';

/**
 * The one list of screens: every identifier of `Pages` must have its page
 * here. The browser's lazy map, the preview and the browser tests derive
 * their lists from it.
 */
export const screens: ScreenMap = {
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
