/*
 * Checks, for each name in the twin table, that the high-contrast colour reaches 4.5:1 on white
 * and stands out from white more than the usual colour it replaces.
 */
import { channels, contrastOnWhite } from '../test-helpers/contrast';
import { type ColorName, highContrastColors, usualColors } from './theme';

const names = Object.keys(highContrastColors) as ColorName[];

test.each(names)(
  "%s's high-contrast twin reads at 4.5:1 and more on white",
  name => {
    expect(
      contrastOnWhite(channels(highContrastColors[name]!)),
    ).toBeGreaterThanOrEqual(4.5);
  },
);

test('each twin is darker than the usual colour it replaces', () => {
  for (const name of names) {
    const usual = usualColors[name];
    // Some names, such as quietIcon, have only a twin, which leaves nothing to compare.
    if (usual !== undefined) {
      expect(
        contrastOnWhite(channels(highContrastColors[name]!)),
      ).toBeGreaterThan(contrastOnWhite(channels(usual)));
    }
  }
});
