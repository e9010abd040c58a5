import path from 'node:path';

import { decodeWebpFiles } from '../../test-helpers/webpPixels';
import { highContrastColors, usualColors } from '../../views/theme';

// Step one's banner draws white text over its blue picture. With more
// contrast asked for, the veil over the picture must bring even its lightest
// pixel to 4.5:1 against white, wherever the text falls on it.

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) =>
  0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

function veilOpacity(colour: string | undefined): number {
  const found = /^rgba\(0, 0, 0, ([\d.]+)\)$/.exec(colour ?? '');
  if (!found) {
    throw new Error(`no black veil: ${colour}`);
  }
  return Number(found[1]);
}

/** White against the lightest pixel of the picture under a black veil. */
const FILES = [
  'ic_account_top_bg.webp',
  'ic_account_top_bg@2x.webp',
  'ic_account_top_bg@3x.webp',
];
const at = (file: string) => path.join(__dirname, '../../images', file);
const pictures = decodeWebpFiles(FILES.map(at));

function worstContrast(file: string, opacity: number): number {
  const picture = pictures.get(at(file))!;
  const keep = 1 - opacity;
  let lightest = 0;
  for (let i = 0; i < picture.data.length; i += 4) {
    const [r, g, b] = picture.data.subarray(i, i + 3);
    lightest = Math.max(lightest, luminance(r * keep, g * keep, b * keep));
  }
  return 1.05 / (lightest + 0.05);
}

describe("step one's banner picture under white text", () => {
  test.each(FILES)('%s reaches 4.5:1 under the veil of more contrast', file => {
    const opacity = veilOpacity(highContrastColors.pictureVeil);
    expect(worstContrast(file, opacity)).toBeGreaterThanOrEqual(4.5);
  });

  test('the usual look is the picture alone', () => {
    expect(usualColors.pictureVeil).toBeUndefined();
  });
});
