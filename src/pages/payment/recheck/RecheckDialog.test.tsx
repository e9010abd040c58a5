/*
 * Draws the re-check sheet in each state and compares everything it shows, in order, with a
 * written list; then presses its controls and watches which callback runs. The dialog gets its
 * state as a prop and the callbacks are mocks, so a press never moves it to another sheet. The
 * language is set before each render, because both the drawn texts and the names that controls are
 * found by depend on it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { accessibilityNameTables } from '../../../i18n/accessibilityNames';
import { type LanguageCode, translate } from '../../../i18n/i18n';
import { tables } from '../../../i18n/locales';
import { drawnOutline } from '../../../test-helpers/drawn';
import { setUpLanguage } from '../../../test-utils';
import { RecheckDialog } from './RecheckDialog';
import type { RecheckState } from './recheckStates';

/**
 * Draws the sheet with new mocks on each call, so call counts start from zero in every case. Retry
 * is enabled unless a test says otherwise.
 */
function renderSheet(
  recheckState: RecheckState,
  aihelp: boolean,
  retryDisabled = false,
) {
  const onClose = jest.fn();
  const onAiHelp = jest.fn();
  const onRetry = jest.fn();
  render(
    <RecheckDialog
      recheckState={recheckState}
      is_aihelp_open={aihelp}
      onClose={onClose}
      onAiHelp={onAiHelp}
      onRetry={onRetry}
      retryDisabled={retryDisabled}
    />,
  );
  return { onClose, onAiHelp, onRetry };
}

/**
 * A function, because there is a sheet to find only after a render. getByTestId throws when the
 * sheet is absent, so a missing sheet fails here and not in the comparison.
 */
const sheet = () => screen.getByTestId('repay-dialog');
/**
 * Serves both as the English text and as the key into the language tables further down, so it must
 * match the key character for character.
 */
const UNCHECKED = "Couldn't check the purchase status. Please try again later.";
const CLOSE = ['button Close', 'picture ic_pop_close_black'];
/**
 * A button with a visible title gives two entries, its role with its name and then the text inside
 * it; the cross has a picture in place of the text.
 */
const TRY_AGAIN = ['button Try again', 'Try again'];
const CONTACT = [
  'Please contact us if you have any questions.',
  'picture ic_customer_service',
  'link Customer Service',
  'Customer Service',
];

// The rows pair each outcome with support chat on and off. Verifying is drawn with chat on, which
// shows that the prompt stays away while a request is in flight even when chat is offered.
describe('each re-check sheet, whole', () => {
  beforeAll(() => setUpLanguage('en'));

  test.each<[string, RecheckState, boolean, string[]]>([
    [
      'verifying',
      'verifying',
      true,
      [
        ...CLOSE,
        'picture ic_payment_loading',
        'Verification in progress…',
        'Please wait...',
      ],
    ],
    [
      'successful',
      'successful',
      true,
      ['picture ic_payment_successful', 'Successful', 'button OK', 'OK'],
    ],
    [
      'successful, support chat not offered',
      'successful',
      false,
      ['picture ic_payment_successful', 'Successful', 'button OK', 'OK'],
    ],
    [
      'failed, support chat offered',
      'failed',
      true,
      [...CLOSE, 'picture ic_payment_failed', 'Failed', ...CONTACT],
    ],
    [
      'failed, support chat not offered',
      'failed',
      false,
      [...CLOSE, 'picture ic_payment_failed', 'Failed'],
    ],
    [
      'pending, support chat offered',
      'pending',
      true,
      [...CLOSE, 'picture ic_payment_pending', 'Pending', ...CONTACT],
    ],
    [
      'pending, support chat not offered',
      'pending',
      false,
      [...CLOSE, 'picture ic_payment_pending', 'Pending'],
    ],
    [
      'no reply, support chat offered',
      'unchecked',
      true,
      [
        ...CLOSE,
        'picture ic_payment_pending',
        UNCHECKED,
        ...TRY_AGAIN,
        ...CONTACT,
      ],
    ],
    [
      'no reply, support chat not offered',
      'unchecked',
      false,
      [...CLOSE, 'picture ic_payment_pending', UNCHECKED, ...TRY_AGAIN],
    ],
  ])('%s', (_, state, aihelp, drawn) => {
    renderSheet(state, aihelp);
    // toEqual compares order and length too, so an extra line, such as a cross on the successful
    // sheet, fails as surely as a missing one.
    expect(drawnOutline(sheet())).toEqual(drawn);
  });

  test('no state, no sheet', () => {
    renderSheet('none', true);
    // queryByTestId gives null for an absent element, where the getByTestId of sheet() would throw
    // before anything could be compared.
    expect(screen.queryByTestId('repay-dialog')).toBeNull();
  });
});

describe('in the language of the module', () => {
  // Every text of a sheet is looked up: none is left in English.
  test.each<[LanguageCode, RecheckState]>([
    ['de', 'verifying'],
    ['de', 'pending'],
    ['ar', 'failed'],
    ['ko', 'successful'],
    ['fr', 'unchecked'],
  ])('%s: state %s', async (language, state) => {
    // Must finish before the render and before the expected lists are built: translate('ok') is
    // given no language and goes by the current one.
    await setUpLanguage(language);
    const t = tables[language];
    renderSheet(state, true);
    // The cross shows no words. Its spoken name comes from a table of its own, apart from the one
    // for visible texts.
    const close = [
      `button ${accessibilityNameTables[language].close}`,
      'picture ic_pop_close_black',
    ];
    const contact = [
      t['Please contact us if you have any questions.'],
      'picture ic_customer_service',
      `link ${t['Customer Service']}`,
      t['Customer Service'],
    ];
    // Lists for all five states are built on each run and the tested state picks one. The key
    // `pending` is lower case although the English sheet reads "Pending".
    const drawn: Record<string, string[]> = {
      verifying: [
        ...close,
        'picture ic_payment_loading',
        t['Verification in progress…'],
        t['Please wait...'],
      ],
      successful: [
        'picture ic_payment_successful',
        t.Successful,
        `button ${translate('ok')}`,
        translate('ok'),
      ],
      failed: [...close, 'picture ic_payment_failed', t.Failed, ...contact],
      pending: [...close, 'picture ic_payment_pending', t.pending, ...contact],
      unchecked: [
        ...close,
        'picture ic_payment_pending',
        t[UNCHECKED],
        `button ${t['Try again']}`,
        t['Try again'],
        ...contact,
      ],
    };
    expect(drawnOutline(sheet())).toEqual(drawn[state]);
  });
});

describe('what each control does', () => {
  // The language table above ends in French, while the controls below are looked for by English
  // names, so English has to be set again.
  beforeAll(() => setUpLanguage('en'));

  test.each<[string, RecheckState, string]>([
    ['the verifying cross', 'verifying', 'Close'],
    ['the failed cross', 'failed', 'Close'],
    ['the pending cross', 'pending', 'Close'],
    ['the no-reply cross', 'unchecked', 'Close'],
    ['the success button', 'successful', 'OK'],
  ])('%s asks the owner to close, and only that', async (_, state, name) => {
    // Support chat is on, so the failed, pending and no-reply sheets also hold a link that a press
    // on the cross must not set off.
    const { onClose, onAiHelp } = renderSheet(state, true);
    await userEvent.setup().press(screen.getByRole('button', { name }));
    // The verifying cross calls onClose as well: the dialog only passes the wish on, and
    // closeRecheckDialog is the rule that keeps that sheet open.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAiHelp).not.toHaveBeenCalled();
  });

  test.each<[string, RecheckState]>([
    ['failed', 'failed'],
    ['pending', 'pending'],
    ['no-reply', 'unchecked'],
  ])(
    "the %s sheet's link asks for support chat, not to close",
    async (_, state) => {
      const { onClose, onAiHelp } = renderSheet(state, true);
      await userEvent
        .setup()
        .press(screen.getByRole('link', { name: 'Customer Service' }));
      expect(onAiHelp).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['asks for another re-check', false, 1],
    ['while the re-check rests, is disabled and asks nothing', true, 0],
  ])('"Try again" of the no-reply sheet %s', async (_, resting, asked) => {
    const { onClose, onRetry } = renderSheet('unchecked', true, resting);
    const button = screen.getByRole('button', { name: 'Try again' });
    // toBe takes the exact boolean, so a button that leaves `disabled` undefined fails even in the
    // enabled case.
    expect(button.props.accessibilityState.disabled).toBe(resting);
    await userEvent.setup().press(button);
    // One press gives one call when enabled and none while resting. In both cases the sheet is not
    // asked to close, since the retry starts from the open sheet.
    expect(onRetry).toHaveBeenCalledTimes(asked);
    expect(onClose).not.toHaveBeenCalled();
  });
});
