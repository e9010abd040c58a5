// Every colour that changes when the phone asks for more contrast, by its
// role, with its twin. The usual colours are the design's; each twin keeps
// its hue (status green, red and grey stay apart) and reaches 4.5:1 on white
// and on the light tints it is drawn on, and white text reaches 4.5:1 on the
// filled ones.

const TWINS = {
  /** Order status colours. */
  successful: ['#7ED321', '#2E7D32'],
  failed: ['#FE6555', '#C62828'],
  pending: ['#999999', '#595959'],
  /** Filled buttons, the payment tip, the countdown's seconds, bullets. */
  brandBlue: ['#1797FF', '#0061C2'],
  /** The outlined refresh button. */
  refreshOrange: ['#FF7F00', '#A65200'],
  /** The pill of the successful re-check. */
  resultGreen: ['#1EB300', '#1B7A1B'],
  /** The connection verdicts. */
  verdictAmber: ['#FFC251', '#8A5A00'],
  verdictGreen: ['#1EB300', '#1B7A1B'],
  /** The support agent's online dot. */
  onlineGreen: ['#2DBE60', '#1B7A3C'],
  /** Secondary texts: hints, labels, counts. */
  secondaryText: ['#6B6B6B', '#4A4A4A'],
} as const satisfies Record<string, readonly [usual: string, more: string]>;

export type ColorName = keyof typeof TWINS;
export type Palette = { readonly [K in ColorName]: string };

const paletteOf = (twin: 0 | 1): Palette =>
  Object.fromEntries(
    Object.entries(TWINS).map(([name, colours]) => [name, colours[twin]]),
  ) as Palette;

export const usualColors = paletteOf(0);
export const highContrastColors = paletteOf(1);
