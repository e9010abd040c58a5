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
  verdictAmber: ['rgba(255,194,81,1)', '#8A5A00'],
  verdictGreen: ['rgba(30,179,0,1)', '#1B7A1B'],
  /** The support agent's online dot. */
  onlineGreen: ['#2DBE60', '#1B7A3C'],
  // Light pictures: the usual look is the picture's own, more contrast tints
  // or rings them in a darker colour (3:1 and more).
  /** Row chevrons. */
  quietIcon: [undefined, '#595959'],
  /** The ring of an unticked check box or unchosen reason. */
  uncheckedRing: [undefined, '#595959'],
  /** The help menu's pink close arrow (2.9:1), tinted a darker pink. */
  closeArrow: [undefined, '#C2185B'],
  /** A veil over a picture that white text lies on: the banner's blue to 4.5:1. */
  pictureVeil: [undefined, 'rgba(0, 0, 0, 0.35)'],
} as const satisfies Record<
  string,
  readonly [usual: string | undefined, more: string]
>;

export type ColorName = keyof typeof TWINS;
export type Palette = { readonly [K in ColorName]: (typeof TWINS)[K][number] };

const paletteOf = (twin: 0 | 1): Palette =>
  Object.fromEntries(
    Object.entries(TWINS).map(([name, colours]) => [name, colours[twin]]),
  ) as Palette;

export const usualColors = paletteOf(0);
export const highContrastColors = paletteOf(1);

/** A dark ring around an unticked box's light picture, with more contrast only. */
export const uncheckedRing = ({ uncheckedRing: ring }: Palette) =>
  ring && { borderWidth: 1.5, borderColor: ring, borderRadius: 999 };
