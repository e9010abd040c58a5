// A phone's `adjustsFontSizeToFit`, which react-native-web ignores: the text
// shrinks, down to `minimumFontScale` of its size, until each word fits its
// line and the text its `numberOfLines`. Words are never broken while a
// smaller size still fits them; at the smallest, a word too long for its
// line breaks wherever it must, as on a phone.

const STEP = 0.05;

// A text of a few lines is clipped (`overflow: clip`), and a clipped box
// reports no scroll size past its own: measured as a scroll box, a word
// past its line's end, or a line past the last, shows.
const overflows = (node: HTMLElement) => {
  const own = node.style.overflow;
  node.style.overflow = 'hidden';
  const over =
    node.scrollWidth > node.clientWidth + 0.5 ||
    node.scrollHeight > node.clientHeight + 0.5;
  node.style.overflow = own;
  return over;
};

/**
 * Draws `node` at the largest factor of `fontSize` and `lineHeight` (the
 * sizes its style gives) from 1 down to `minimumScale` at which it fits.
 */
export function shrinkToFit(
  node: HTMLElement,
  size: { fontSize: number; lineHeight?: number },
  minimumScale: number,
): void {
  const draw = (factor: number) => {
    node.style.fontSize = `${size.fontSize * factor}px`;
    if (size.lineHeight !== undefined) {
      node.style.lineHeight = `${size.lineHeight * factor}px`;
    }
  };
  node.style.overflowWrap = 'normal';
  let factor = 1;
  draw(factor);
  while (overflows(node) && factor - STEP >= minimumScale - 1e-9) {
    factor -= STEP;
    draw(factor);
  }
  if (overflows(node)) {
    node.style.overflowWrap = 'anywhere';
  }
}
