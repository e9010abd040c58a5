// WCAG's contrast ratio, for tests that weigh the colours the module draws.

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: readonly number[]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** An sRGB colour's contrast against white. */
export function contrastOnWhite(rgb: readonly number[]): number {
  return 1.05 / (luminance(rgb) + 0.05);
}

/** `#RRGGBB` or `rgba(r,g,b,1)` as its three channels. */
export function channels(colour: string): number[] {
  const hex = colour.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i);
  if (hex) {
    return hex.slice(1).map(part => parseInt(part, 16));
  }
  return colour
    .match(/[\d.]+/g)!
    .slice(0, 3)
    .map(Number);
}
