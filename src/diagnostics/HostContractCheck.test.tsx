/*
 * Runs the host contract screen against a substitute host whose answers, delays and faults each
 * test chooses. Opening the screen asks the queries, the fake clock lets the answers or the 5 s
 * limit arrive, and the tests then read the summary, a single row or the text report. Further
 * tests check that secrets stay out of what is shown, that commands wait for a tap and that
 * closing the screen cleans up. The host has to be set up before the render, because the queries
 * go out on opening.
 */
import {
  act,
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Share, StyleSheet } from 'react-native';

import {
  NO_ANSWER,
  type SubstituteBridge,
  type SubstituteOptions,
} from '../host/SubstituteBridge';
import { StatusBarHeight } from '../lib/ScreenMetrics';
import { setUpHost } from '../test-utils';
import { HostContractCheck } from './HostContractCheck';
import { CHECK_EVENT, CHECK_EVENT_PARAMS } from './hostContractCommands';
import { CHECKED_QUERIES } from './hostContractQueries';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Sets up the host, then renders. wait moves the clock and applies the state updates that follow;
 * 10 ms is enough for the substitute's answers where a test sets no delay.
 */
function open(host?: SubstituteOptions) {
  const bridge = setUpHost(host);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = render(<HostContractCheck />);
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { bridge, user, view, wait };
}

/**
 * Joins a row's non-empty texts in drawn order, one per line: the name, the grade, then the
 * details. This lets a test anchor on the first two lines, as in "getChannel\nchecking\n".
 */
const rowText = (name: string) =>
  within(screen.getByTestId(`contract-row-${name}`))
    .getAllByText(/./)
    .map(t => t.props.children)
    .join('\n');
/**
 * The section headings are headers too, so the summary is picked out by words they lack. The match
 * is case-sensitive and needs exactly one hit.
 */
const summary = () =>
  screen.getByRole('header', { name: /kept|problem|Checking/ });
const report = () => screen.getByTestId('contract-report').props.children;

test('a host that keeps the contract is asked each query once and every row says kept', async () => {
  const { bridge, wait } = open();
  await wait(10);
  expect(summary()).toHaveTextContent('All kept');
  for (const query of CHECKED_QUERIES) {
    expect(bridge.callsOf(query)).toHaveLength(1);
    expect(rowText(query)).toMatch(new RegExp(`^${query}\nkept\n`));
  }
  expect(rowText('getChannel')).toContain('selects the non-production server');
  expect(report()).toMatch(/^Summary: All kept$/m);
  expect(report()).toMatch(
    /^Bridge: the module's substitute host, not the app/m,
  );
  // Opening must not send commands: a log entry waits for its tap, and the account deletion has no
  // button at all.
  expect(bridge.callsOf('deleteAccount')).toEqual([]);
  expect(bridge.callsOf('logEvent')).toEqual([]);
});

// Each control of the simulated host shows up as its own problem, on its row.
test.each<[string, SubstituteOptions, string, RegExp]>([
  [
    'answers twice',
    { faults: { isNetWorkAvailable: 'twice' } },
    'isNetWorkAvailable',
    /Problem: answered 2 times; the module hears only the first/,
  ],
  [
    'answers inside the call',
    { faults: { getHx5AndJid: 'atOnce' } },
    'getHx5AndJid',
    /Problem: answered inside the call; the contract says later/,
  ],
  [
    'throws',
    { faults: { getApplicationPackageName: 'throws' } },
    'getApplicationPackageName',
    /Problem: threw: Error: substitute host: getApplicationPackageName failed\nthe module reads: ""/,
  ],
  [
    'answers a wrong type',
    { answers: { getHeaderPadding: '24' } },
    'getHeaderPadding',
    /Problem: type: text \("24"\); the contract says number\nthe module reads: 0/,
  ],
  [
    'answers late',
    { delayMs: { getVersionName: 6000 } },
    'getVersionName',
    /Problem: answered slowly: 6 s after the call \(over 5 s\)/,
  ],
  [
    'answers an implausible value',
    { answers: { getChannel: 'b1' } },
    'getChannel',
    /Problem: "b1" is not exactly "B1"/,
  ],
])('a host that %s shows that problem', async (_, host, query, problem) => {
  const { wait } = open(host);
  // Long enough for the slowest case, the answer delayed by 6000 ms, to arrive after the 5 s limit
  // and be graded as slow rather than missing. The other cases have their answers well before.
  await wait(6000);
  expect(rowText(query)).toMatch(new RegExp(`^${query}\n1 problem\n`));
  expect(rowText(query)).toMatch(problem);
  expect(summary()).toHaveTextContent(`1 problem: ${query}`);
  expect(report()).toMatch(new RegExp(`^Summary: 1 problem: ${query}$`, 'm'));
  expect(report()).toContain(`${query}: 1 problem`);
});

// Secrets can turn up in another query's answer, in an error's message or in a list instead of an
// object. Hiding them by the query's name would not be enough, so both outputs are searched for
// parts of the texts themselves.
describe('a host that answers its secrets where they do not belong', () => {
  const HX5 = 'f3a9c2e8d1b7a6045e3c9d8b2a1f0e7c';
  const TOKEN = 'tok-9ZQ4-session-77aa51';
  // A token any text may hold: only the identity's answer says it is one.
  const WORD = 'banana';
  const identity = { jid: 'user_7@im.videochat.test', hx5: HX5, token: TOKEN };
  // Cuts a text into its overlapping runs of six characters, so a shortened secret is caught as
  // well as a whole one. Six characters give 6 - 5 = 1 piece and 32 give 27; a text under five
  // characters would make the length negative, which Array.from treats as 0.
  const pieces = (secret: string) =>
    Array.from({ length: secret.length - 5 }, (_, i) => secret.slice(i, i + 6));

  // The third entry of a case changes the bridge further, for faults that the options do not
  // express here.
  test.each<[string, SubstituteOptions, (bridge: SubstituteBridge) => void]>([
    [
      'crossed callbacks',
      { answers: { getHx5AndJid: 'dev', getChannel: identity } },
      () => {},
    ],
    [
      'an Error that names the token',
      { answers: { getHx5AndJid: identity } },
      bridge =>
        jest.spyOn(bridge, 'getVersionName').mockImplementation(() => {
          throw new Error(`no version for session ${TOKEN}`);
        }),
    ],
    [
      'the identity as a list of its texts, with a plain-word token',
      {
        answers: {
          getHx5AndJid: [identity.jid, HX5, WORD],
          getVersionName: WORD,
        },
      },
      () => {},
    ],
  ])(
    '%s: neither the screen nor the report shows them',
    async (_, host, spy) => {
      // Done by hand instead of through open, because the spy must sit on the bridge between its
      // set-up and the render that asks the queries.
      const bridge = setUpHost(host);
      spy(bridge);
      render(<HostContractCheck />);
      await act(() => jest.advanceTimersByTimeAsync(10));
      // The whole rendered tree as text, so a secret in a label or another drawn property would be
      // found too, not just one in a visible line.
      const drawn = JSON.stringify(screen.toJSON());
      for (const piece of [HX5, TOKEN, WORD].flatMap(pieces)) {
        expect(drawn).not.toContain(piece);
        expect(report()).not.toContain(piece);
      }
      // The withheld answer must still be described, so the host team can see that a token came
      // where it did not belong.
      expect(report()).toMatch(
        /holding the identity's (hx5 and )?token, not shown/,
      );
    },
  );
});

test('an unanswered query waits, is a problem after 5 s, and still counts its late answer', async () => {
  const { bridge, wait } = open({ answers: { getChannel: NO_ANSWER } });
  // One millisecond short of the limit the query is still waiting; the next wait reaches 5000 ms
  // and turns it into a problem.
  await wait(4999);
  expect(summary()).toHaveTextContent('Checking; 1 still waiting: getChannel');
  expect(rowText('getChannel')).toBe(
    'getChannel\nchecking\nwaiting for the answer',
  );
  await wait(1);
  expect(rowText('getChannel')).toContain(
    'Problem: no answer within 5 s; still listening',
  );
  expect(summary()).toHaveTextContent('1 problem: getChannel');
  await wait(2000);
  // The clock now stands at 4999 + 1 + 2000 = 7000 ms, hence the 7 s in the message. The late
  // answer replaces the missing-answer problem and its value is still read.
  act(() => {
    bridge.respond('getChannel', 'B1');
  });
  expect(rowText('getChannel')).toContain(
    'Problem: answered slowly: 7 s after the call (over 5 s)',
  );
  expect(rowText('getChannel')).toContain('selects the production back end');
});

// The query left unanswered has its 5 s limit pending when the screen closes, so a timer count of
// 0 shows that unmounting cancelled it.
test('closing the check leaves no timer, and a late answer changes nothing', async () => {
  const { bridge, view, wait } = open({ answers: { getChannel: NO_ANSWER } });
  await wait(10);
  view.unmount();
  // The status bar's own clean-up runs on the next tick; the check's limit would not.
  act(() => jest.advanceTimersByTime(0));
  expect(jest.getTimerCount()).toBe(0);
  expect(() => bridge.respond('getChannel', 'B1')).not.toThrow();
});

// The bar gets its padding from the check's own query. A second call would mean that the header
// had asked the host by itself.
test('the title bar takes the padding the check heard, without asking again', async () => {
  const { bridge, wait } = open({ answers: { getHeaderPadding: 24 } });
  await wait(10);
  const bar = StyleSheet.flatten(screen.getByTestId('header-bar').props.style);
  expect(bar.paddingTop).toBe(StatusBarHeight + 24);
  expect(bridge.callsOf('getHeaderPadding')).toHaveLength(1);
});

test('each command goes out only on its tap, as the module sends it; deleteAccount never', async () => {
  const { bridge, user, wait } = open();
  await wait(10);
  // Counts as a command whatever the bridge recorded that is not a checked query. The cast is for
  // the type checker: includes on the narrow list would refuse a plain string.
  const commandCalls = () =>
    bridge.calls.filter(
      c => !(CHECKED_QUERIES as readonly string[]).includes(c.op),
    );
  expect(commandCalls()).toEqual([]);
  expect(rowText('logEvent')).toMatch(/^logEvent\nnot tried\n/);

  for (const label of [
    'Send logEvent',
    'Send launchAiHelper',
    'Send launchAiHelperWithParams',
    'Send launchUserDetailPage',
    'Send launchLoginPage',
    'Send finishPage (closes this screen)',
  ]) {
    await user.press(screen.getByRole('button', { name: label }));
  }
  // Comparing the full list checks the order and the arguments, and that one tap sends one call.
  // finishPage can stay in it because the substitute leaves this screen mounted, so the rows below
  // can still be read.
  expect(commandCalls()).toEqual([
    { op: 'logEvent', args: [CHECK_EVENT, CHECK_EVENT_PARAMS] },
    { op: 'launchAiHelper', args: ['customer_service', ''] },
    {
      op: 'launchAiHelperWithParams',
      args: [{ orderNumber: 'HOST-CHECK-0001' }],
    },
    {
      op: 'launchUserDetailPage',
      args: [
        {
          jid: 'user_100001@im.videochat.test',
          source: 'coin_spending_history',
        },
      ],
    },
    { op: 'launchLoginPage', args: [] },
    { op: 'finishPage', args: [] },
  ]);
  expect(rowText('launchLoginPage')).toMatch(/^launchLoginPage\nkept\n/);
  expect(rowText('deleteAccount')).toMatch(
    /^deleteAccount\nnot called\nnever called here/,
  );
  // The uncalled deleteAccount row does not count against the summary.
  expect(summary()).toHaveTextContent('All kept');
});

// The fault can be put in place after opening, since the command is not called before its tap.
test('a command that throws is a problem on its row', async () => {
  const { bridge, user, wait } = open();
  jest.spyOn(bridge, 'launchLoginPage').mockImplementation(() => {
    throw new Error('no login page');
  });
  await wait(10);
  await user.press(
    screen.getByRole('button', { name: 'Send launchLoginPage' }),
  );
  expect(rowText('launchLoginPage')).toContain(
    'Problem: threw: Error: no login page',
  );
  expect(summary()).toHaveTextContent('1 problem: launchLoginPage');
});

test('the report goes to the share sheet, and says so where there is none', async () => {
  const { user, wait } = open({ faults: { getChannel: 'twice' } });
  await wait(10);
  // The first tap meets a working share sheet and the second a rejection, in that order.
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValueOnce({ action: 'sharedAction' })
    .mockRejectedValueOnce(new Error('not supported'));
  await user.press(screen.getByRole('button', { name: 'Share report' }));
  const [content] = share.mock.calls[0];
  // Share content may hold a url without a message, so the in check narrows the type first. The
  // text shared must be the one on the screen.
  expect('message' in content && content.message).toBe(report());
  expect(report()).toMatch(/^Summary: 1 problem: getChannel$/m);
  expect(report()).toMatch(/^ {2}\[problem\] answered 2 times/m);
  expect(report()).not.toContain('demo-token-100001');

  await user.press(screen.getByRole('button', { name: 'Share report' }));
  expect(
    screen.getByText(/Sharing is not available here: select the report/),
  ).toBeOnTheScreen();
  share.mockRestore();
});
