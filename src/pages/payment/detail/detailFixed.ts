import { translate, translateCount } from '../../../i18n/i18n';
import type { PaymentDetailParams } from '../../../navigation/navigationTypes';
import { cutAtPlaceholder } from '../../../views/placeholderText';

/** What the payment detail reads once, when it is created. */
export function readDetailFixed(params: PaymentDetailParams) {
  const received = translateCount("You've received @ Coins", params.item.coins);
  return {
    is_aihelp_open: params.is_aihelp_open === true,
    icon_url: typeof params.icon_url === 'string' ? params.icon_url : '',
    pay_tip_array: cutAtPlaceholder(
      translate('Payment will be confirmed in @s'),
    ),
    receive_tip_array: cutAtPlaceholder(received),
    // Arabic writes one and two coins in words, with no number to draw.
    receivedCountDrawn: received.includes('@'),
  };
}
