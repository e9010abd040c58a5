import type {
  NavigationProp,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
} from '@react-navigation/native';
import type { PayRecord } from '../service/replies/payRecords';
import { Pages, type PageId } from './Pages';

/** What the payment history hands the detail: the tapped record itself. */
export type PaymentDetailParams = {
  item: PayRecord;
  is_aihelp_open: boolean;
  icon_url: string;
};

// Route parameters of every screen. Only the payment detail receives any.
export type RootStackParamList = {
  [Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION]: undefined;
  [Pages.PAGE_COINS_SPEND_LIST]: undefined;
  [Pages.PAGE_PAYMENT_HISTORY]: undefined;
  [Pages.PAGE_PAYMENT_DETAIL]: PaymentDetailParams;
  [Pages.PAGE_CHECK_NET]: undefined;
  [Pages.PAGE_ACCOUNT_DELETION_ONE_STEP]: undefined;
  [Pages.PAGE_ACCOUNT_DELETION_TWO_STEP]: undefined;
  [Pages.PAGE_ACCOUNT_DELETION_THREE_STEP]: undefined;
  [Pages.PAGE_ACCOUNT_DELETION_DONE]: undefined;
};

// Every identifier has its parameters, and nothing else is a screen.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const everyPageRouted: Exact<keyof RootStackParamList, PageId> = true;

/** The router's stack as a screen sees it. */
export type StackNavigation = NavigationProp<
  RootStackParamList,
  PageId,
  undefined,
  StackNavigationState<RootStackParamList>
> &
  StackActionHelpers<RootStackParamList>;

export type PageProps<P extends PageId> = {
  navigation: StackNavigation;
  route: RouteProp<RootStackParamList, P>;
};

/** The router's operations that screens call. */
export type PageNavigation = Pick<
  StackNavigation,
  'push' | 'goBack' | 'pop' | 'canGoBack' | 'getState'
>;

/** The arguments after the identifier: the parameters, where a screen has any. */
export type ParamsArgs<P extends PageId> =
  undefined extends RootStackParamList[P]
    ? []
    : [params: RootStackParamList[P]];
