import type { ImageSourcePropType } from 'react-native';

import ic_account_top_bg from '../images/ic_account_top_bg.webp';
import ic_bar_back from '../images/ic_bar_back.webp';
import ic_bar_back_pink from '../images/ic_bar_back_pink.webp';
import ic_bar_back_pink_rtl from '../images/ic_bar_back_pink_rtl.webp';
import ic_bar_back_rtl from '../images/ic_bar_back_rtl.webp';
import ic_bar_customer_service from '../images/ic_bar_customer_service.webp';
import ic_checking_circle from '../images/ic_checking_circle.webp';
import ic_coin from '../images/ic_coin.webp';
import ic_customer_service from '../images/ic_customer_service.webp';
import ic_date_arrow from '../images/ic_date_arrow.webp';
import ic_deleteaccount from '../images/ic_deleteaccount.webp';
import ic_detial_more_white from '../images/ic_detial_more_white.webp';
import ic_network_check from '../images/ic_network_check.webp';
import ic_payment_loading from '../images/ic_payment_loading.webp';
import ic_PaymentHistory_empty from '../images/ic_PaymentHistory_empty.webp';
import ic_pop_close_black from '../images/ic_pop_close_black.webp';
import ic_questions_more from '../images/ic_questions_more.webp';
import ic_questions_more_rtl from '../images/ic_questions_more_rtl.webp';
import ic_reason_choose_off from '../images/ic_reason_choose_off.webp';
import ic_reason_choose_on from '../images/ic_reason_choose_on.webp';
import ic_seleted from '../images/ic_seleted.webp';
import ic_tips_arrow from '../images/ic_tips_arrow.webp';
import ic_unselected from '../images/ic_unselected.webp';
import img_loading_purple from '../images/img_loading_purple.webp';
import pic_bar_shadow from '../images/pic_bar_shadow.webp';
import pic_bottom_shadow from '../images/pic_bottom_shadow.webp';
import type { Drawing } from './shapes/drawing';
import { STATUS_BADGES } from './shapes/statusBadges';
import { STATUS_TRACKS } from './shapes/statusTracks';

/** A picture file, or a plain picture drawn with views (`DrawnPicture`). */
export type Picture = ImageSourcePropType | Drawing;

export function isDrawing(picture: unknown): picture is Drawing {
  return typeof picture === 'object' && picture !== null && 'shapes' in picture;
}

// Every picture of the module's screens, named after its file (the
// developers' screens keep their own in src/diagnostics). Sizes are the 1x layout
// units the art is drawn for; the sources and the render script are in art/.
// The status badges (64: order status, dialogs and verdicts; 18: check
// items) and the payment detail's 240 x 30 status tracks (their two end marks
// centred 15 units inside each end) are drawn with views in the theme's
// status colours, which follow the phone's contrast themselves.
export const Images = {
  ...STATUS_BADGES,
  ...STATUS_TRACKS,
  // Header back arrows, 24.
  ic_bar_back,
  ic_bar_back_rtl,
  ic_bar_back_pink,
  ic_bar_back_pink_rtl,
  // Row-end chevron, 16: the help menu's rows (with its twin) and the payment
  // history's (flipped right to left) draw the same picture.
  ic_questions_more,
  ic_questions_more_rtl,
  // 375 x 6, darkest at its top edge: stretch it across the width under a bar.
  pic_bar_shadow,
  // Support agent, 32; also drawn at 18 beside the support links.
  ic_customer_service,
  ic_date_arrow,
  ic_PaymentHistory_empty,
  img_loading_purple,
  // 16 x 10, pointing up at the row above the tip bubble.
  ic_tips_arrow,
  ic_detial_more_white,
  ic_payment_loading,
  ic_pop_close_black,
  ic_checking_circle,
  ic_network_check,
  // 375 x 104 banner; lay it out to cover the banner, which may grow taller.
  ic_account_top_bg,
  ic_seleted,
  ic_unselected,
  ic_coin,
  ic_reason_choose_on,
  ic_reason_choose_off,
  ic_deleteaccount,
  // 375 x 8, darkest at its bottom edge: sits along the top of a bottom bar.
  pic_bottom_shadow,
  ic_bar_customer_service,
} satisfies Record<string, Picture>;

export type ImageName = keyof typeof Images;

// Pictures with a drawn right-to-left twin; other direction-bound pictures are
// flipped by the views that show them.
export const MIRRORED_IMAGES = [
  'ic_bar_back',
  'ic_bar_back_pink',
  'ic_questions_more',
] as const;

export type MirroredImageName = (typeof MIRRORED_IMAGES)[number];

const RTL_TWINS: Record<MirroredImageName, ImageSourcePropType> = {
  ic_bar_back: Images.ic_bar_back_rtl,
  ic_bar_back_pink: Images.ic_bar_back_pink_rtl,
  ic_questions_more: Images.ic_questions_more_rtl,
};

export function mirroredImage(
  name: MirroredImageName,
  rtl: boolean,
): ImageSourcePropType {
  return rtl ? RTL_TWINS[name] : Images[name];
}
