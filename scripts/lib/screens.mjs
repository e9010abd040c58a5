// What each screen of the router logs and shows first: its show event and
// the title it draws in English. Shared by the browser tests and the gallery.

export const HOME = 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION';

export const SCREENS = {
  PAGE_CUSTOMER_SERVICE_OPTIMIZATION: {
    event: 'event_customer_service_page_show',
    text: 'How can I help you?',
  },
  PAGE_COINS_SPEND_LIST: {
    event: 'event_coin_spending_history_page_show',
    text: 'Coin spending history',
  },
  PaymentHistoryPage: {
    event: 'event_payment_history_page_show',
    text: 'Payment history',
  },
  PaymentDetailPage: {
    event: 'event_payment_history_order_details_page_show',
    text: 'Details',
  },
  PAGE_CHECK_NET: {
    event: 'event_connection_check_page_show',
    text: 'Connection check',
  },
  PAGE_ACCOUNT_DELETION_ONE_STEP: {
    event: 'event_account_deletion_friend_show',
    text: 'Account deletion',
  },
  PAGE_ACCOUNT_DELETION_TWO_STEP: {
    event: 'event_account_deletion_information_show',
    text: 'Account deletion',
  },
  PAGE_ACCOUNT_DELETION_THREE_STEP: {
    event: 'event_account_deletion_reason_show',
    text: 'Account deletion',
  },
  PAGE_ACCOUNT_DELETION_DONE: {
    event: 'event_account_deletion_finish_show',
    text: 'Account deletion',
  },
};

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
