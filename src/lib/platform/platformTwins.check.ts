import type {
  AccessibilityFocus,
  AnimationDriver,
  ContrastPreference,
  ControlKeys,
  Coverage,
  DatePicker,
  DialogOpening,
  EndAlignedText,
  LayoutDirection,
  LottiePlaying,
  ShortNotice,
  StatusBarSize,
  SystemBack,
} from './types';

// Every platform's file of a concern, held whole against its interface: a
// file that lacks an export fails the type check here, where it is named,
// and not only in a caller that the bundle for that platform happens to
// reach. The bundlers never load this file; tsc reads it with the rest.

/** The module `M` as a whole offers the concern `I`. */
type Offers<I, M extends I> = M;

export type PlatformTwins = [
  Offers<AccessibilityFocus, typeof import('./accessibilityFocus')>,
  Offers<AccessibilityFocus, typeof import('./accessibilityFocus.web')>,
  Offers<AnimationDriver, typeof import('./animationDriver')>,
  Offers<AnimationDriver, typeof import('./animationDriver.web')>,
  Offers<ContrastPreference, typeof import('./contrastPreference')>,
  Offers<ContrastPreference, typeof import('./contrastPreference.android')>,
  Offers<ContrastPreference, typeof import('./contrastPreference.ios')>,
  Offers<ContrastPreference, typeof import('./contrastPreference.web')>,
  Offers<ControlKeys, typeof import('./controlKeys')>,
  Offers<ControlKeys, typeof import('./controlKeys.web')>,
  Offers<Coverage, typeof import('./coverage')>,
  Offers<Coverage, typeof import('./coverage.web')>,
  Offers<DatePicker, typeof import('./datePicker')>,
  Offers<DatePicker, typeof import('./datePicker.android')>,
  Offers<DatePicker, typeof import('./datePicker.web')>,
  Offers<DialogOpening, typeof import('./dialogOpener')>,
  Offers<DialogOpening, typeof import('./dialogOpener.web')>,
  Offers<EndAlignedText, typeof import('./endAlignedText')>,
  Offers<EndAlignedText, typeof import('./endAlignedText.web')>,
  Offers<LayoutDirection, typeof import('./layoutDirection')>,
  Offers<LayoutDirection, typeof import('./layoutDirection.web')>,
  Offers<LottiePlaying, typeof import('./LottiePlayer')>,
  Offers<LottiePlaying, typeof import('./LottiePlayer.web')>,
  Offers<ShortNotice, typeof import('./shortNotice')>,
  Offers<ShortNotice, typeof import('./shortNotice.android')>,
  Offers<StatusBarSize, typeof import('./statusBar')>,
  Offers<StatusBarSize, typeof import('./statusBar.ios')>,
  Offers<StatusBarSize, typeof import('./statusBar.web')>,
  Offers<SystemBack, typeof import('./systemBack')>,
  Offers<SystemBack, typeof import('./systemBack.web')>,
];
