import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { USERS } from '../../backend/data';
import type { EndpointName } from '../../backend/server';
import { PresenceContext, type Presence } from '../data/presence';
import { NO_ANSWER, type SubstituteBridge } from '../host/SubstituteBridge';
import { HOST_ANSWER_TIMEOUT_MS } from '../host/askWithin';
import { signInAs, useStandIn, type StandIn } from '../test-helpers/backend';
import { failureLines } from '../test-helpers/failureKinds';
import { eventParams, setUpHost, setUpLanguage } from '../test-utils';
import { useDeletionRequest } from './accountDeletion/useDeletionRequest';
import { useFriends } from './accountDeletion/useFriends';
import { useRemainingCoins } from './accountDeletion/useRemainingCoins';

// The rules every data hook obeys, one table of hooks per rule: one request
// in flight, leaving withdraws it (at the transport, with no timer left),
// and the hook alone logs the outcome.

let backend: StandIn;
beforeAll(async () => {
  backend = await useStandIn();
  await setUpLanguage('en');
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  signInAs(USERS[0]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  backend.releaseHeld();
  jest.restoreAllMocks();
});

// A screen's stand-in that can be taken away by hand, as the router does.
function screenStandIn() {
  const leaving = new Set<() => void>();
  const presence: Presence = {
    onLeaving: listener => {
      leaving.add(listener);
      return () => leaving.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PresenceContext.Provider value={presence}>
      {children}
    </PresenceContext.Provider>
  );
  return { wrapper, leave: () => act(() => leaving.forEach(l => l())) };
}

type Mounted = {
  /** The control that asks (again): "Try again", "Confirm & Delete Account". */
  press(): void;
  /** The screen is taken away. */
  leave(): void;
  /** What the hook gives the screen now. */
  shown(): unknown;
};

type Row = {
  name: string;
  /** Draws the hook, ready for a press to ask, with the outside holding its answers. */
  mount(): Promise<Mounted>;
  /** Requests that reached the outside. */
  sent(bridge: SubstituteBridge): number;
  /** Whether its requests go through the service client's transport. */
  viaTransport: boolean;
  /** Answers the held request; says whether it went any further. */
  wentOn(bridge: SubstituteBridge, mounted: Mounted): Promise<boolean>;
  /** Makes the outside fail the next request, then the hook's logs of it. */
  failOnce(bridge: SubstituteBridge): Promise<unknown[]>;
};

const log = () => console.log as jest.Mock;

const wire = (path: string) => () =>
  backend.requests.filter(r => r.url.includes(path)).length;

// A service hook with nothing to choose: its first request fails, so "Try
// again" is there to press, and the next ones are held.
function serviceRow(
  name: string,
  endpoint: EndpointName,
  path: string,
  use: () => { retry(): void },
  failurePrefix: string,
): Row {
  const sent = wire(path);
  const render = () => {
    const stack = screenStandIn();
    const { result } = renderHook(use, { wrapper: stack.wrapper });
    return {
      press: () => result.current.retry(),
      leave: stack.leave,
      shown: () => result.current,
    };
  };
  return {
    name,
    async mount() {
      backend.setFaults({ [endpoint]: { kind: 'http', status: 500 } });
      const mounted = render();
      await waitFor(() =>
        expect(failureLines(log(), failurePrefix)).toHaveLength(1),
      );
      backend.setFaults({ [endpoint]: { kind: 'hold' } });
      return mounted;
    },
    sent,
    viaTransport: true,
    // The held request is answered with data: a hook that still heard it
    // would show the data.
    async wentOn(_, mounted) {
      const before = mounted.shown();
      backend.releaseHeld();
      await backend.idle();
      await act(async () => {});
      return mounted.shown() !== before;
    },
    async failOnce() {
      backend.setFaults({ [endpoint]: { kind: 'status', status: 7 } });
      render();
      await waitFor(() => expect(sent()).toBe(1));
      await backend.idle();
      await act(async () => {});
      return failureLines(log(), failurePrefix);
    },
  };
}

const RESULT = 'event_account_deletion_report_result';

const deletionRow: Row = {
  name: 'the deletion request',
  async mount() {
    const stack = screenStandIn();
    const { result } = renderHook(
      () => useDeletionRequest({ reason: 'why', onAccepted: () => {} }),
      { wrapper: stack.wrapper },
    );
    return {
      press: () => {
        result.current.confirm().catch(() => {});
      },
      leave: stack.leave,
      shown: () => result.current,
    };
  },
  sent: bridge => bridge.callsOf('isNetWorkAvailable').length,
  viaTransport: false,
  async wentOn(bridge) {
    await act(async () => {
      bridge.respond('isNetWorkAvailable', true);
    });
    return bridge.callsOf('deleteAccount').length > 0;
  },
  async failOnce(bridge) {
    const { press } = await deletionRow.mount();
    act(press);
    await act(async () => {
      bridge.respond('isNetWorkAvailable', true);
    });
    await act(async () => {
      bridge.respond('deleteAccount', 0);
    });
    return eventParams(bridge, RESULT);
  },
};

const ROWS: Row[] = [
  serviceRow(
    'the friends',
    'API_FRIENDS',
    '/get_friends',
    useFriends,
    'requestFriendsLList error: ',
  ),
  serviceRow(
    'the remaining coins',
    'API_REMAINING_COINS',
    '/get_remaining_coins',
    useRemainingCoins,
    'requestRemainingCoins error: ',
  ),
  deletionRow,
];

const heldHost = () =>
  setUpHost({
    answers: { isNetWorkAvailable: NO_ANSWER, deleteAccount: NO_ANSWER },
  });

describe.each(ROWS.map(row => [row.name, row] as const))('%s', (_, row) => {
  test('three presses in one frame send one request', async () => {
    const bridge = heldHost();
    const { press } = await row.mount();
    const before = row.sent(bridge);
    act(() => {
      press();
      press();
      press();
    });
    await waitFor(() => expect(row.sent(bridge)).toBe(before + 1));
    await act(async () => {});
    expect(row.sent(bridge)).toBe(before + 1);
  });

  test('leaving withdraws the request at the transport and leaves no timer', async () => {
    const fetching = jest.spyOn(globalThis, 'fetch');
    const bridge = heldHost();
    const mounted = await row.mount();
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const before = row.sent(bridge);
      act(mounted.press);
      await waitFor(() => expect(row.sent(bridge)).toBe(before + 1));
      expect(jest.getTimerCount()).toBe(1);
      mounted.leave();
      expect(jest.getTimerCount()).toBe(0);
      if (row.viaTransport) {
        expect(fetching.mock.calls.at(-1)?.[1]?.signal?.aborted).toBe(true);
      } else {
        expect(fetching).not.toHaveBeenCalled();
      }
      await act(async () => {
        await jest.advanceTimersByTimeAsync(HOST_ANSWER_TIMEOUT_MS);
      });
      expect(await row.wentOn(bridge, mounted)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failure is logged once, by the hook', async () => {
    const bridge = setUpHost({
      answers: { isNetWorkAvailable: NO_ANSWER, deleteAccount: NO_ANSWER },
    });
    expect(await row.failOnce(bridge)).toHaveLength(1);
  });
});
