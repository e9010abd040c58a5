import type { AnimationObject } from 'lottie-react-native';
import type { ReactElement, RefObject } from 'react';
import type { PressableProps, TextStyle, View } from 'react-native';

// What each concern of the platform layer offers. Every platform's file of a
// concern types its exports with these, so a file that drifts from the rest
// fails to compile: the callers only ever see the default file.

/** Whether animations may run on the native driver. */
export type AnimationDriver = {
  useNativeDriver: boolean;
};

/** Where the screen reader's focus goes as screens come and go. */
export type AccessibilityFocus = {
  /** Moves focus to `target` (a drawn element); false when it cannot. */
  moveAccessibilityFocus(target: unknown): boolean;
  /** The control that has focus now, to be given it back later. */
  focusedControl(): unknown;
  /** Makes an element that is no control a target of `moveAccessibilityFocus`. */
  focusTargetProps: object;
};

/** The phone's wish for more contrast. */
export type ContrastPreference = {
  /**
   * Calls `listener` with whether more contrast is asked for: once when
   * known, then at each change. Returns the way to stop listening.
   */
  watchContrastPreference(listener: (more: boolean) => void): () => void;
};

/** Props a control spreads to answer keys where the platform leaves them to it. */
export type KeyProps = Pick<PressableProps, 'tabIndex'>;

/** Keys of check boxes and radio groups. */
export type ControlKeys = {
  checkBoxKeys(onToggle: () => void): KeyProps;
  /**
   * `tabStop`: whether this radio is the group's one Tab stop. `onKey` is
   * told each key and answers whether it used it.
   */
  radioKeys(tabStop: boolean, onKey: (key: string) => boolean): KeyProps;
  /** `onOpen` is what a tap on the link does. */
  linkKeys(onOpen: () => void): KeyProps;
};

export type DatePickerRequest = {
  /** The day the dialog opens on. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate: Date;
  /** Called with the moment picked; a dismissed dialog reports nothing. */
  onPick: (moment: Date) => void;
};

/** The day picker dialog. */
export type DatePicker = {
  canPickDate: boolean;
  openDatePicker(request: DatePickerRequest): void;
};

export type DialogOpener = {
  /** For the control that opens the dialog. */
  ref: RefObject<View | null> | undefined;
  /** Called once the dialog has gone. */
  returnFocus: () => void;
};

/** Focus going back to the control that opened a dialog. */
export type DialogOpening = {
  useDialogOpener(disabled: boolean): DialogOpener;
};

/** Text lined up against the end edge of its box, in both directions. */
export type EndAlignedText = {
  endAlignedText: TextStyle;
};

/** The layout direction. */
export type LayoutDirection = {
  isRTL(): boolean;
};

export type LottiePlayerProps = {
  /** A Lottie JSON document, imported as an object. */
  source: AnimationObject;
  width: number;
  height: number;
  testID?: string;
};

/** A player of Lottie documents. */
export type LottiePlaying = {
  LottiePlayer(props: LottiePlayerProps): ReactElement;
};

/** A brief notice that goes by itself. */
export type ShortNotice = {
  SHORT_NOTICE_MS: number;
  showShortNotice(text: string): void;
  /** Where the notice is drawn, where the platform does not draw it itself. */
  ShortNoticeHost(): ReactElement | null;
};

/** The system status bar. */
export type StatusBarSize = {
  readStatusBarHeight(): number;
};

/** The system back button. */
export type SystemBack = {
  /**
   * Listens to the system back button; the handler returns true when it
   * dealt with the press. Returns the way to stop listening.
   */
  onSystemBack(handler: () => boolean): () => void;
};

/** What a view spreads to be out of the keyboard's reach while covered. */
export type CoverageProps = { ref?: RefObject<View | null> };

/**
 * A view covered by a layer that takes every touch (a tip over the screen):
 * while `covered`, the Tab key reaches nothing in it.
 */
export type Coverage = {
  useCoverage(covered: boolean): CoverageProps;
};
