import type React from 'react';

import type { PayRecord } from '../service/replies/payRecords';
import type { PageId, Pages } from './Pages';
import type { StackState } from './PageStackStore';

/** What the payment history hands the detail: the tapped record itself. */
export type PaymentDetailParams = {
  item: PayRecord;
  is_aihelp_open: boolean;
  icon_url: string;
};

// Route parameters of the screens that take any; every other screen takes none.
type ScreenParams = {
  [Pages.PAGE_PAYMENT_DETAIL]: PaymentDetailParams;
};

export type RouteParams<P extends PageId> = P extends keyof ScreenParams
  ? ScreenParams[P]
  : undefined;

/** The router's operations, as a screen or a view inside it sees them. */
export type PageNavigation = {
  /**
   * Takes this screen off (with any above it). The deletion steps' "pop" is
   * this same operation: the stack has no other way to take a screen off.
   */
  goBack(): void;
  /** Whether this screen has one below it to go back to. */
  canGoBack(): boolean;
  getState(): StackState;
  /**
   * Called once, as this screen is taken off the stack. It cannot stop that;
   * a screen that keeps back from leaving says so with `useSystemBack`.
   */
  onRemoved(listener: () => void): () => void;
};

export type PageRoute<P extends PageId> = {
  key: string;
  name: P;
  params: RouteParams<P>;
};

export type PageProps<P extends PageId> = {
  navigation: PageNavigation;
  route: PageRoute<P>;
};

/** The screens: each identifier's page, checked against its parameters. */
export type ScreenMap = {
  [P in PageId]: React.ComponentType<PageProps<P>>;
};

/**
 * The arguments after the identifier: the parameters, where a screen has any
 * (and where any of several screens named at once has).
 */
export type ParamsArgs<P extends PageId> = [RouteParams<P>] extends [undefined]
  ? []
  : [params: RouteParams<P>];

/** The screens opened without parameters. */
export type PlainPageId = {
  [P in PageId]: [RouteParams<P>] extends [undefined] ? P : never;
}[PageId];
