// Screen identifiers the host passes as `page_id`, compared exactly. The two
// payment screens are named by their class names, the rest by constant name.
export const Pages = {
  PAGE_CUSTOMER_SERVICE_OPTIMIZATION: 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION',
  PAGE_COINS_SPEND_LIST: 'PAGE_COINS_SPEND_LIST',
  PAGE_PAYMENT_HISTORY: 'PaymentHistoryPage',
  PAGE_PAYMENT_DETAIL: 'PaymentDetailPage',
  PAGE_CHECK_NET: 'PAGE_CHECK_NET',
  PAGE_ACCOUNT_DELETION_ONE_STEP: 'PAGE_ACCOUNT_DELETION_ONE_STEP',
  PAGE_ACCOUNT_DELETION_TWO_STEP: 'PAGE_ACCOUNT_DELETION_TWO_STEP',
  PAGE_ACCOUNT_DELETION_THREE_STEP: 'PAGE_ACCOUNT_DELETION_THREE_STEP',
  PAGE_ACCOUNT_DELETION_DONE: 'PAGE_ACCOUNT_DELETION_DONE',
} as const;

export type PageId = (typeof Pages)[keyof typeof Pages];

/** Every identifier, in the order the screens are registered. */
export const allPages: readonly PageId[] = Object.values(Pages);
