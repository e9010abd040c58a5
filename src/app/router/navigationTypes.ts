import type { StackState } from './pageStack';
import type { PayRecord } from '../../service/replies/payRecords';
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

/** The router's operations, as a screen or a view inside it sees them. */
export type PageNavigation = {
  /** Puts a screen on top; `navigationToPage` is the typed way to call it. */
  push(name: PageId, params?: object): void;
  /** Takes this screen off (with any above it). */
  goBack(): void;
  pop(): void;
  /** Whether this screen has one below it to go back to. */
  canGoBack(): boolean;
  getState(): StackState;
  /** Called just before this screen is taken off the stack. */
  addListener(event: 'beforeRemove', listener: () => void): () => void;
};

export type PageRoute<P extends PageId> = {
  key: string;
  name: P;
  params: RootStackParamList[P];
};

export type PageProps<P extends PageId> = {
  navigation: PageNavigation;
  route: PageRoute<P>;
};

/** The arguments after the identifier: the parameters, where a screen has any. */
export type ParamsArgs<P extends PageId> =
  undefined extends RootStackParamList[P]
    ? []
    : [params: RootStackParamList[P]];
