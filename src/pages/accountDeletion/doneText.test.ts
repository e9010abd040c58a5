/*
 * Checks how the done paragraph is split around its "@" and "#" marks, first on the English text,
 * then on the text of each language table, then on texts whose marks are missing or repeated.
 */
import { tables } from '../../i18n/locales';
import { doneTextPieces } from './doneText';

/**
 * The English sentence is also the lookup key in each table, so it must match the tables' key
 * character for character.
 */
const KEY =
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.';

describe('the done paragraph around its two numbers', () => {
  test('English pieces, written out', () => {
    expect(doneTextPieces(tables.en[KEY])).toEqual({
      firstPartDesc:
        'We will process your request and delete all your data within ',
      secondPartDesc: ' days. If you sign in within the next ',
      thirdPartDesc:
        ' days, your account deletion request will be canceled automatically.',
    });
  });

  test.each(Object.keys(tables))(
    '%s: the pieces hold no mark and read as the text with 3 and 3',
    code => {
      const text = tables[code][KEY];
      const { firstPartDesc, secondPartDesc, thirdPartDesc } =
        doneTextPieces(text);
      for (const piece of [firstPartDesc, secondPartDesc, thirdPartDesc]) {
        expect(piece).not.toMatch(/[@#]/);
      }
      // With a string pattern, replace changes the first match only, so a translation with a
      // second "@" or "#" would keep it here and fail.
      expect(`${firstPartDesc}3${secondPartDesc}3${thirdPartDesc}`).toBe(
        text.replace('@', '3').replace('#', '3'),
      );
    },
  );

  // In 'a@b#c#d' the split at "@" leaves 'b#c#d', the split at "#" gives 'b', 'c' and 'd', and the
  // last two are joined to 'cd'.
  test.each<[string, [string, string, string]]>([
    ['no marks', ['no marks', '', '']],
    ['@ only', ['', ' only', '']],
    ['a@b#c#d', ['a', 'b', 'cd']],
  ])(
    'an odd text %j still gives three pieces without marks',
    (text, pieces) => {
      const { firstPartDesc, secondPartDesc, thirdPartDesc } =
        doneTextPieces(text);
      expect([firstPartDesc, secondPartDesc, thirdPartDesc]).toEqual(pieces);
    },
  );
});
