// The module's colours and spacing, in one place. `palette` holds the colours
// that stay as they are whatever the phone asks; the twins below it change
// when the phone asks for more contrast (views read them through useColors).

/** Colours by their role; the same in both contrasts. */
export const palette = {
  white: '#FFFFFF',
  /** Shadows, and the scrim's base. */
  black: '#000000',
  /** Titles, values and body text. */
  ink: '#222222',
  /** The connection check's texts. */
  inkSoft: '#333333',
  /** The failure line of a load. */
  greyBody: '#444444',
  /** Notes of the diagnostics screens. */
  greyNote: '#555555',
  /** The friends count. */
  greyCount: '#666666',
  /** Labels and second lines, 4.5:1 on white and on the tints. */
  greyText: '#6B6B6B',
  /** Small print of empty views and rows. */
  greyCaption: '#6D6D6D',
  /** A text input's placeholder. */
  placeholder: '#767676',
  /** Row dividers of the diagnostics screens. */
  rowDivider: '#DDDDDD',
  /** Dividers between list rows and above fixed bottoms. */
  divider: '#E5E5E5',
  /** An empty friend picture: the circle's faint tint. */
  circleTint: '#E8ECF2',
  /** The loading view's box. */
  loadingBox: '#EFEFF2',
  /** Footers and row badges. */
  footerGrey: '#F2F2F2',
  /** The grey page behind waiting, failure and empty views. */
  pageGrey: '#F5F6F8',
  /** The faint tint of boxes on white pages. */
  boxTint: '#F5F7FA',
  /** The payment detail's page. */
  detailGrey: '#F6F6F6',
  /** A pressed row. */
  pressedGrey: '#F7F7F7',
  /** A text input's box, and its border. */
  inputTint: '#F7F8FA',
  inputBorder: '#D5D9E0',
  /** The question box of the customer service home. */
  questionTint: '#F2F7FF',
  /** A pressed menu row: the brand blue, faint. */
  pressedBlue: 'rgba(23, 151, 255, 0.08)',
  /** Hairlines under bars and between menu rows. */
  hairline: 'rgba(0, 0, 0, 0.08)',
  /** Behind a sheet. */
  scrim: '#000000B3',
  /** Blues darkened to read at 4.5:1 on white and the tints. */
  retryBlue: '#0A66C2',
  linkBlue: '#0B6BCB',
  checkingBlue: '#0B72D9',
  menuBlue: '#006BC2',
  /** The done screen's day counts. */
  daysRed: '#E02020',
  /** "Online" beside the support agent. */
  onlineText: '#1B7A3C',
  /** The diagnostics screens' own marks. */
  demoBlue: '#2F6FD6',
  diagnosticsBlue: '#1565C0',
  problemRed: '#B3261E',
  keptGreen: '#17692F',
  diagnosticsPage: '#F5FCFF',
} as const;

/** Distances shared by the screens. */
export const spacing = {
  /** From the screen's edges to boxes, buttons and headings. */
  edge: 16,
  /** The corners of tinted boxes. */
  boxRadius: 12,
} as const;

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
  /** The outlined re-check button. */
  recheckOrange: ['#FF7F00', '#A65200'],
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
  /**
   * A disabled button. The rules exempt it from contrast, but who asks for
   * more contrast should still see that it is there.
   */
  disabledGrey: ['#DADADA', '#767676'],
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
