import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { USERS } from '../../../backend/data';
import { signInAs, type StandIn, useStandIn } from '../../test-helpers/backend';
import { runFromNoon } from '../../test-helpers/clock';
import { loggedEvents, renderPage } from '../../test-utils';

// The controls that open a screen. A busy phone delivers several presses
// before it draws again: each opens its screen once, and that screen asks the
// back end once. A phone's screen reader does not say where it is: each hands
// itself over, so that focus comes back to it when its screen leaves.

let backend: StandIn;
beforeAll(async () => {
  backend = await useStandIn();
});
afterAll(() => backend.stop());
beforeEach(() => {
  runFromNoon();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.reset();
  signInAs(USERS[0]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Bridge = Awaited<ReturnType<typeof renderPage>>['bridge'];

/** A deletion step's confirm button, once its box is ticked. */
async function confirmOf(shown: string) {
  await screen.findByText(shown);
  fireEvent.press(screen.getByRole('checkbox'));
  return screen.getByRole('button', { name: 'Confirm & Delete Account' });
}

const CASES: {
  control: string;
  page: string;
  /** Brings the control to where a press counts; returns it. */
  reach: (bridge: Bridge) => Promise<unknown>;
  opens: string;
  /** The path of the one request the opened screen makes, if any. */
  asks?: string;
}[] = [
  {
    control: 'a help menu row',
    page: 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION',
    reach: () =>
      screen.findByRole('button', {
        name: 'I want to check my Coin spending history.',
      }),
    opens: 'event_coin_spending_history_page_show',
    asks: 'get_expense_history',
  },
  {
    control: 'a payment history row',
    page: 'PaymentHistoryPage',
    reach: async () => {
      fireEvent.press(await screen.findByTestId('payment-tip'));
      return screen.getAllByTestId('pay-record-row')[0];
    },
    opens: 'event_payment_history_order_details_page_show',
  },
  {
    control: 'the confirm button of deletion step one',
    page: 'PAGE_ACCOUNT_DELETION_ONE_STEP',
    reach: () => confirmOf('Are you sure?'),
    opens: 'event_account_deletion_information_show',
    asks: 'get_remaining_coins',
  },
  {
    control: 'the confirm button of deletion step two',
    page: 'PAGE_ACCOUNT_DELETION_TWO_STEP',
    reach: () => confirmOf('Account information'),
    opens: 'event_account_deletion_reason_show',
  },
];

describe.each(CASES)('$control', ({ page, reach, opens, asks }) => {
  test.each([2, 3])(
    '%p presses before the next drawing open one screen',
    async presses => {
      const { bridge } = await renderPage(page);
      const control = await reach(bridge);
      await waitFor(() => expect(bridge.callsOf('logEvent')).not.toEqual([]));
      await backend.idle();
      const before = backend.requests.length;
      act(() => {
        for (let i = 0; i < presses; i++) {
          fireEvent.press(control as Parameters<typeof fireEvent.press>[0]);
        }
      });
      await waitFor(() => expect(loggedEvents(bridge)).toContain(opens));
      await backend.idle();
      expect(loggedEvents(bridge).filter(name => name === opens)).toHaveLength(
        1,
      );
      const asked = () =>
        backend.requests
          .slice(before)
          .filter(request => asks && request.url.includes(asks));
      if (asks) {
        await waitFor(() => expect(asked()).not.toEqual([]));
        await backend.idle();
      }
      expect(asked()).toHaveLength(asks ? 1 : 0);
    },
  );
});

/** What a focus event went to, by the props that tell elements apart. */
const nameOf = (node: unknown) => {
  const { accessibilityLabel, nativeID, testID, children } = (
    node as { props: Record<string, unknown> }
  ).props;
  return accessibilityLabel ?? nativeID ?? testID ?? children;
};

describe.each(CASES)('$control', ({ page, reach, opens }) => {
  test('has focus again once the screen it opened has left', async () => {
    const focusEvents = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    // Jest's platform has it as a mock already, which a spy does not reset.
    focusEvents.mockClear();
    const focused = () =>
      focusEvents.mock.calls
        .filter(([, kind]) => kind === 'focus')
        .map(([node]) => nameOf(node));
    const { bridge } = await renderPage(page);
    const control = (await reach(bridge)) as Parameters<
      typeof fireEvent.press
    >[0];
    fireEvent.press(control);
    await waitFor(() => expect(loggedEvents(bridge)).toContain(opens));
    // The opened screen's title, once it has slid in.
    await waitFor(() => expect(focused()).toHaveLength(1));
    expect(focused()[0]).not.toEqual(nameOf(control));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(focused()).toHaveLength(2));
    expect(focused()[1]).toEqual(nameOf(control));
    await backend.idle();
  });
});
