/*
 * Confirms a deletion on step three with a host that reports no network, and checks that the
 * notice goes to Android's native toast module instead of being drawn on the screen. It runs in
 * two languages, taking every label from that language's table.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { tables } from '../../i18n/locales';
import { renderPage } from '../../test-utils';

const toast = jest.requireMock<{
  default: { show: jest.Mock; getConstants: () => { SHORT: number } };
}>(
  'react-native/src/private/specs_DEPRECATED/modules/NativeToastAndroid',
).default;

beforeEach(() => {
  // Both language cases share this mock, and the test compares its whole call list.
  toast.show.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("Android's short notice", () => {
  test.each(['en', 'fr'] as const)(
    'is the system toast, shown briefly, and nothing the module draws (%s)',
    async language => {
      const table = tables[language];
      const { user } = await renderPage('PAGE_ACCOUNT_DELETION_THREE_STEP', {
        language,
        host: { answers: { isNetWorkAvailable: false } },
      });
      // A reason has to be chosen first, since confirming without one does nothing. A `?` in the
      // wording is escaped because a regular expression would read it as "the character before is
      // optional".
      await user.press(
        await screen.findByRole('radio', {
          name: new RegExp(
            table["I'm worried about my privacy."].replace('?', '\\?'),
          ),
        }),
      );
      await user.press(
        screen.getByRole('button', { name: table['Confirm & Delete Account'] }),
      );
      const notice =
        table['Unstable network connection, please try again later.'];
      await waitFor(() =>
        expect(toast.show.mock.calls).toEqual([
          [notice, toast.getConstants().SHORT],
        ]),
      );
      // Checked after the toast has been seen, so the absence is not merely that of a notice still
      // to come.
      expect(screen.queryByText(notice)).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
