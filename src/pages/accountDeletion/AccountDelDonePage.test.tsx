/*
 * Renders the last deletion step by its identifier and checks both what it says and that it cannot
 * be left backwards. Host calls are read from the bridge that `renderPage` returns, and system
 * back presses go through a simulation set up anew before each test. The screen is tried both as
 * the first one and on top of the reasons step, because an unblocked press would end differently
 * in the two cases.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tables } from '../../i18n/locales';
import { loggedEvents, renderPage, simulateSystemBack } from '../../test-utils';

const DONE = 'PAGE_ACCOUNT_DELETION_DONE';
const THREE = 'PAGE_ACCOUNT_DELETION_THREE_STEP';
/**
 * The English sentence is also the key into each language's table; `@` and `#` mark where the two
 * day counts go.
 */
const PARAGRAPH =
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.';

let systemBack: ReturnType<typeof simulateSystemBack>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  systemBack = simulateSystemBack();
});
afterEach(() => jest.restoreAllMocks());

const pressSystemBack = () => systemBack.press();

describe('the done paragraph', () => {
  test.each(['en', 'ar', 'ja', 'fr'] as const)(
    '%s: the wording around two large red 3s',
    async language => {
      await renderPage(DONE, { language });
      const paragraph = await screen.findByTestId('done-paragraph');
      const text = tables[language][PARAGRAPH];
      // The match must be the paragraph itself, so the large digits have to be nested in its text
      // and not set beside it.
      expect(
        within(paragraph).getByText(text.replace('@', '3').replace('#', '3')),
      ).toBe(paragraph);
      const threes = within(paragraph).getAllByText('3');
      expect(threes).toHaveLength(2);
      const body = StyleSheet.flatten(paragraph.props.style);
      for (const three of threes) {
        const style = StyleSheet.flatten(three.props.style);
        expect(style.color).toBe('#E02020');
        expect(style.fontSize).toBeGreaterThan(body.fontSize);
      }
    },
  );
});

describe('leaving the done screen', () => {
  test('"Exit" hands over to the login page on every press and does nothing else', async () => {
    const { bridge, user } = await renderPage(DONE);
    const exit = await screen.findByRole('button', { name: 'Exit' });
    await user.press(exit);
    await user.press(exit);
    // The page stays after a press, so the second one reaches the host as well.
    expect(bridge.callsOf('launchLoginPage')).toHaveLength(2);
    expect(bridge.callsOf('finishPage')).toHaveLength(0);
    expect(loggedEvents(bridge)).toEqual([
      'event_account_deletion_finish_show',
    ]);
    expect(
      screen.getByText('Account Deletion Request Submitted!'),
    ).toBeOnTheScreen();
    // No back arrow, and the title is the one heading.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
      'Account deletion',
    ]);
  });

  test('as the first screen, system back neither closes the module nor leaves', async () => {
    const { bridge, unmount } = await renderPage(DONE);
    await screen.findByText('Account Deletion Request Submitted!');
    // True means that a handler dealt with the press; an unblocked first screen would answer
    // false.
    expect(pressSystemBack()).toBe(true);
    expect(bridge.callsOf('finishPage')).toHaveLength(0);
    expect(
      screen.getByText('Account Deletion Request Submitted!'),
    ).toBeOnTheScreen();

    // Unmounting has to end the subscription to the system back button, or it would outlive the
    // module.
    unmount();
    expect(systemBack.listeners()).toBe(0);
  });

  test('above the reasons step, system back does not go back to it', async () => {
    const { bridge, user } = await renderPage(THREE);
    await user.press((await screen.findAllByRole('radio'))[0]);
    await user.press(
      screen.getByRole('button', { name: 'Confirm & Delete Account' }),
    );
    await screen.findByText('Account Deletion Request Submitted!');
    // With a screen beneath, an unblocked press would also answer true, so the "Exit" button still
    // being there is the real proof.
    expect(pressSystemBack()).toBe(true);
    expect(bridge.callsOf('finishPage')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Exit' })).toBeOnTheScreen();
  });
});
