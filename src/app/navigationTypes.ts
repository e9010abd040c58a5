import type { StackScreenProps } from '@react-navigation/stack';
import type { PayRecord } from '../pages/payment/PayRecord';
import { Pages } from './Pages';

// Route parameters of every screen. Only the payment detail receives any.
export type RootStackParamList = {
  [Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION]: undefined;
  [Pages.PAGE_COINS_SPEND_LIST]: undefined;
  [Pages.PAGE_PAYMENT_HISTORY]: undefined;
  [Pages.PAGE_PAYMENT_DETAIL]:
    | { item: PayRecord; is_aihelp_open: boolean; icon_url: string }
    | undefined;
  [Pages.PAGE_CHECK_NET]: undefined;
  [Pages.PAGE_ACCOUNT_DELETION_ONE_STEP]: undefined;
  [Pages.PAGE_ACCOUNT_DELETION_TWO_STEP]: undefined;
  [Pages.PAGE_ACCOUNT_DELETION_THREE_STEP]: undefined;
  [Pages.PAGE_ACCOUNT_DELETION_DONE]: undefined;
};

export type PageProps<P extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  P
>;
