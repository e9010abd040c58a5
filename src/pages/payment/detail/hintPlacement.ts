// Where the payment detail's sliding hint sits on the screen.

export const HINT_TOP = 533;
export const HINT_HEIGHT = 48;
/** Room kept below the tab: the phone's home indicator and rounded corners. */
const HINT_BOTTOM_ROOM = 24;

/**
 * The tab's distance from the top of the screen: 533, or less where a short
 * phone (or a tab grown by large text) would put its bottom past the screen.
 */
export function hintTop(screenHeight: number, tabHeight: number): number {
  return Math.max(
    0,
    Math.min(HINT_TOP, screenHeight - tabHeight - HINT_BOTTOM_ROOM),
  );
}
