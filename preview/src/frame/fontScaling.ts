// How the phones grow a text with the user's text size: its font size and
// line height are multiplied by the font scale, unless the text refuses
// (`allowFontScaling={false}`) or caps it (`maxFontSizeMultiplier` of 1 or
// more; less means no cap). A nested text inherits both, and its parent's
// size and line height where it sets none of its own.

/** A text's size where its style names none, on both phones. */
export const PHONE_FONT_SIZE = 14;

/** What a text of the phone draws with, before the font scale. */
export type TextScaling = {
  readonly allow: boolean;
  readonly max: number | undefined;
  readonly fontSize: number;
  readonly lineHeight: number | undefined;
};

/** What a text names of its own; missing means inherited. */
export type OwnScaling = {
  readonly allowFontScaling?: boolean | null;
  readonly maxFontSizeMultiplier?: number | null;
  readonly fontSize?: unknown;
  readonly lineHeight?: unknown;
};

const size = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The factor a text's size is drawn with at the phone's font scale. */
export function fontMultiplier(
  scale: number,
  allow: boolean,
  max: number | undefined,
): number {
  if (!allow) {
    return 1;
  }
  return max !== undefined && max >= 1 ? Math.min(scale, max) : scale;
}

/** A text's own settings over its parent's (null for a text in no text). */
export function textScaling(
  own: OwnScaling,
  parent: TextScaling | null,
): TextScaling {
  return {
    allow: own.allowFontScaling ?? parent?.allow ?? true,
    max: own.maxFontSizeMultiplier ?? parent?.max,
    fontSize: size(own.fontSize) ?? parent?.fontSize ?? PHONE_FONT_SIZE,
    lineHeight: size(own.lineHeight) ?? parent?.lineHeight,
  };
}

/** The font size and line height drawn at the phone's font scale. */
export function drawnSize(
  scaling: TextScaling,
  scale: number,
): { fontSize: number; lineHeight?: number } {
  const factor = fontMultiplier(scale, scaling.allow, scaling.max);
  return scaling.lineHeight === undefined
    ? { fontSize: scaling.fontSize * factor }
    : {
        fontSize: scaling.fontSize * factor,
        lineHeight: scaling.lineHeight * factor,
      };
}
