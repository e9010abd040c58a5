// Screen identifiers the host passes as `page_id`, compared exactly. The two
// payment screens are named by their class names, the rest by constant name.
export class Pages {
  static readonly PAGE_CUSTOMER_SERVICE_OPTIMIZATION =
    'PAGE_CUSTOMER_SERVICE_OPTIMIZATION';
  static readonly PAGE_COINS_SPEND_LIST = 'PAGE_COINS_SPEND_LIST';
  static readonly PAGE_PAYMENT_HISTORY = 'PaymentHistoryPage';
  static readonly PAGE_PAYMENT_DETAIL = 'PaymentDetailPage';
  static readonly PAGE_CHECK_NET = 'PAGE_CHECK_NET';
  static readonly PAGE_ACCOUNT_DELETION_ONE_STEP =
    'PAGE_ACCOUNT_DELETION_ONE_STEP';
  static readonly PAGE_ACCOUNT_DELETION_TWO_STEP =
    'PAGE_ACCOUNT_DELETION_TWO_STEP';
  static readonly PAGE_ACCOUNT_DELETION_THREE_STEP =
    'PAGE_ACCOUNT_DELETION_THREE_STEP';
  static readonly PAGE_ACCOUNT_DELETION_DONE = 'PAGE_ACCOUNT_DELETION_DONE';
}

export type PageId = (typeof Pages)[Exclude<keyof typeof Pages, 'prototype'>];

/** Every identifier, in the order the screens are registered. */
export const allPages = Object.values(Pages) as readonly PageId[];
