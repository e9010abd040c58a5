import type { TextKey } from '../../i18n/i18n';
import type { PlainPageId } from '../../navigation/navigationTypes';
import { Pages } from '../../navigation/Pages';

// The four answers of the home menu, always in this order. A row without a
// page hands the user to the host's live support chat.
export const menuRows: readonly { text: TextKey; page?: PlainPageId }[] = [
  {
    text: 'I want to check my Coin spending history.',
    page: Pages.PAGE_COINS_SPEND_LIST,
  },
  {
    text: "I didn't receive the Coins I paid for.",
    page: Pages.PAGE_PAYMENT_HISTORY,
  },
  {
    text: 'I want to delete my account.',
    page: Pages.PAGE_ACCOUNT_DELETION_ONE_STEP,
  },
  { text: 'Other - Chat live with us' },
];
