// A word split over two lines reads as two words. A title wraps between
// words; where one word is too long for its line, or the title for its
// lines, it shrinks (the phones' `adjustsFontSizeToFit`) rather than break it.

/** How far a bar's title grows with the phone's text size. */
export const TITLE_MAX_SCALE = 1.5;
/** A bar's title shrinks down to this much of its size. */
export const TITLE_MIN_FONT_SCALE = 0.5;
export const TITLE_LINES = 2;

/**
 * A title's Text props: at most `lines` lines, shrinking down to
 * `minimumFontScale` of its size where its words would not fit them whole.
 */
export function wordFit(lines: number, minimumFontScale: number) {
  return {
    numberOfLines: lines,
    adjustsFontSizeToFit: true,
    minimumFontScale,
  } as const;
}

/**
 * A bar's title: it grows with the text size only up to TITLE_MAX_SCALE (a
 * bar that grew further would push the screen down a quarter of the phone),
 * then fits its two lines. Spread onto the title's Text.
 */
export const barTitleFit = {
  maxFontSizeMultiplier: TITLE_MAX_SCALE,
  ...wordFit(TITLE_LINES, TITLE_MIN_FONT_SCALE),
} as const;
