import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { drawnOutline } from '../../test-helpers/drawn';
import { setUpLanguage } from '../../test-utils';
import { translate, type LanguageCode } from '../../i18n/i18n';
import { tables } from '../../i18n/locales';
import { accessibilityNameTables } from '../../i18n/accessibilityNames';
import { RepayDialog } from './RepayDialog';
import {
  REPAY_FAIL,
  REPAY_ING,
  REPAY_NONE,
  REPAY_PENDING,
  REPAY_SUCC,
  REPAY_UNCHECKED,
  type RepayState,
} from './repayStates';

function renderSheet(
  repayState: RepayState,
  aihelp: boolean,
  retryDisabled = false,
) {
  const onClose = jest.fn();
  const onAiHelp = jest.fn();
  const onRetry = jest.fn();
  render(
    <RepayDialog
      repayState={repayState}
      is_aihelp_open={aihelp}
      onClose={onClose}
      onAiHelp={onAiHelp}
      onRetry={onRetry}
      retryDisabled={retryDisabled}
    />,
  );
  return { onClose, onAiHelp, onRetry };
}

const sheet = () => screen.getByTestId('repay-dialog');
const UNCHECKED = "Couldn't check the purchase status. Please try again later.";
const CLOSE = ['button Close', 'picture ic_pop_close_black'];
const TRY_AGAIN = ['button Try again', 'Try again'];
const CONTACT = [
  'Please contact us if you have any questions.',
  'picture ic_customer_service',
  'link Customer Service',
  'Customer Service',
];

describe('each re-check sheet, whole', () => {
  beforeAll(() => setUpLanguage('en'));

  test.each<[string, RepayState, boolean, string[]]>([
    [
      'verifying',
      REPAY_ING,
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
      REPAY_SUCC,
      true,
      ['picture ic_payment_successful', 'Successful', 'button OK', 'OK'],
    ],
    [
      'successful, support chat not offered',
      REPAY_SUCC,
      false,
      ['picture ic_payment_successful', 'Successful', 'button OK', 'OK'],
    ],
    [
      'failed, support chat offered',
      REPAY_FAIL,
      true,
      [...CLOSE, 'picture ic_payment_failed', 'Failed', ...CONTACT],
    ],
    [
      'failed, support chat not offered',
      REPAY_FAIL,
      false,
      [...CLOSE, 'picture ic_payment_failed', 'Failed'],
    ],
    [
      'pending, support chat offered',
      REPAY_PENDING,
      true,
      [...CLOSE, 'picture ic_payment_pending', 'Pending', ...CONTACT],
    ],
    [
      'pending, support chat not offered',
      REPAY_PENDING,
      false,
      [...CLOSE, 'picture ic_payment_pending', 'Pending'],
    ],
    [
      'no reply, support chat offered',
      REPAY_UNCHECKED,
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
      REPAY_UNCHECKED,
      false,
      [...CLOSE, 'picture ic_payment_pending', UNCHECKED, ...TRY_AGAIN],
    ],
  ])('%s', (_, state, aihelp, drawn) => {
    renderSheet(state, aihelp);
    expect(drawnOutline(sheet())).toEqual(drawn);
  });

  test('no state, no sheet', () => {
    renderSheet(REPAY_NONE, true);
    expect(screen.queryByTestId('repay-dialog')).toBeNull();
  });
});

describe('in the language of the module', () => {
  // Every text of a sheet is looked up: none is left in English.
  test.each<[LanguageCode, RepayState]>([
    ['de', REPAY_ING],
    ['de', REPAY_PENDING],
    ['ar', REPAY_FAIL],
    ['ko', REPAY_SUCC],
    ['fr', REPAY_UNCHECKED],
  ])('%s: state %s', async (language, state) => {
    await setUpLanguage(language);
    const t = tables[language];
    renderSheet(state, true);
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
    const drawn: Record<string, string[]> = {
      [REPAY_ING]: [
        ...close,
        'picture ic_payment_loading',
        t['Verification in progress…'],
        t['Please wait...'],
      ],
      [REPAY_SUCC]: [
        'picture ic_payment_successful',
        t.Successful,
        `button ${translate('ok')}`,
        translate('ok'),
      ],
      [REPAY_FAIL]: [
        ...close,
        'picture ic_payment_failed',
        t.Failed,
        ...contact,
      ],
      [REPAY_PENDING]: [
        ...close,
        'picture ic_payment_pending',
        t.pending,
        ...contact,
      ],
      [REPAY_UNCHECKED]: [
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
  beforeAll(() => setUpLanguage('en'));

  test.each<[string, RepayState, string]>([
    ['the verifying cross', REPAY_ING, 'Close'],
    ['the failed cross', REPAY_FAIL, 'Close'],
    ['the pending cross', REPAY_PENDING, 'Close'],
    ['the no-reply cross', REPAY_UNCHECKED, 'Close'],
    ['the success button', REPAY_SUCC, 'OK'],
  ])('%s asks the owner to close, and only that', async (_, state, name) => {
    const { onClose, onAiHelp } = renderSheet(state, true);
    await userEvent.setup().press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAiHelp).not.toHaveBeenCalled();
  });

  test.each<[string, RepayState]>([
    ['failed', REPAY_FAIL],
    ['pending', REPAY_PENDING],
    ['no-reply', REPAY_UNCHECKED],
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
    const { onClose, onRetry } = renderSheet(REPAY_UNCHECKED, true, resting);
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button.props.accessibilityState.disabled).toBe(resting);
    await userEvent.setup().press(button);
    expect(onRetry).toHaveBeenCalledTimes(asked);
    expect(onClose).not.toHaveBeenCalled();
  });
});
