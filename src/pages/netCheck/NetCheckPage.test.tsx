/*
 * Runs the connection check page as a whole against a substitute host, on a fake clock. A test
 * opens the page or starts a check, lets the host's answers arrive by moving the clock, then reads
 * the item icons, the texts and the logged events. A question set to NO_ANSWER stays open until
 * the test responds by hand or the time limit passes. The list of mounted animation players is
 * shared between the tests and emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HOST_ANSWER_TIMEOUT_MS } from '../../host/askWithin';
import { NO_ANSWER, type SubstituteOptions } from '../../host/SubstituteBridge';
import type { LanguageCode } from '../../i18n/i18n';
import { tables } from '../../i18n/locales';
import { picturesShowing } from '../../test-helpers/drawn';
import { eventParams, loggedEvents, renderPage } from '../../test-utils';
import { Images } from '../../views/Images';

// The native player stands at the edge of the module: only it is replaced.
jest.mock('lottie-react-native', () => {
  // Jest lifts this factory above the imports, so what it needs has to be required inside it.
  const React = require('react');
  const { View } = require('react-native');
  const mounts: object[] = [];
  function LottieView(props: object) {
    // Once per player element: a new element is a player starting afresh.
    const [first] = React.useState(props);
    // `first` is state that is never set again, so the effect records a player once per mount, and
    // a mere redraw adds nothing.
    React.useEffect(() => {
      mounts.push(first);
    }, [first]);
    return React.createElement(View, { testID: 'lottie-view' });
  }
  // `mounts` travels with the module so that the tests can reach it; __esModule makes a default
  // import resolve to the component.
  return { __esModule: true, default: LottieView, mounts };
});
const { mounts } = jest.requireMock('lottie-react-native') as {
  mounts: { autoPlay?: boolean; loop?: boolean; style?: object }[];
};

const PAGE = 'PAGE_CHECK_NET';
const SHOW = 'event_connection_check_page_show';
const NET = 'event_network_connection_result';
const DOWNLOAD = 'event_connection_check_download_result';
/**
 * The two colours are compared with the drawn style as strings, so their spelling counts: the same
 * amber written with spaces after the commas would not match.
 */
const AMBER = 'rgba(255,194,81,1)';
const GREEN = 'rgba(30,179,0,1)';

// What each item's icon shows, by test id.
const CHECKING = 'item-checking';
const GOOD = 'item-state-good';
const AVERAGE = 'item-state-average';
const FAILED = 'item-state-failed';
/**
 * icons() answers in this order. The first two items are settled by the connectivity answer, the
 * last four by the measured speed, and the expected lists below rely on that.
 */
const ITEMS = [
  'networkConnectivityState',
  'networkDelay',
  'videoDataReception',
  'videoDataTransmission',
  'messageReception',
  'messageTransmission',
];

beforeEach(() => {
  // Set before the page is rendered, so that the timers it starts are on the clock the tests move.
  jest.useFakeTimers();
  // Emptied in place, because the mocked player pushes to this same array; a new array would never
  // be filled.
  mounts.length = 0;
});
afterEach(() => jest.useRealTimers());

function icons(): string[] {
  // A missing row throws here, while a row without an icon gives 'none', so the two cases cannot
  // be confused.
  return ITEMS.map(field => {
    const row = screen.getByTestId(`item-${field}`);
    const found = [CHECKING, GOOD, AVERAGE, FAILED].filter(
      id => within(row).queryByTestId(id) !== null,
    );
    expect(found.length).toBeLessThanOrEqual(1);
    return found[0] ?? 'none';
  });
}

/** Lets the host's answers arrive; an answer may ask the next question. */
const answer = () =>
  act(() => {
    // A timer set while the clock runs fires a millisecond later at the soonest.
    for (let round = 0; round < 3; round++) {
      // A whole check takes two answers in turn, connectivity and then speed, and the second
      // question is asked only when the first answer fires. The three steps move the clock by 3 ms
      // in all, which tests near the time limit have to allow for.
      jest.advanceTimersByTime(1);
    }
  });

/**
 * Inside act, so that state changes made by the timers are drawn before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function open(host?: SubstituteOptions, language: LanguageCode = 'en') {
  const view = await renderPage(PAGE, { host, language });
  // Lets promise work left over from the first drawing settle, so that it does not land in the
  // middle of a test.
  await act(async () => {});
  return view;
}

async function startCheck(host?: SubstituteOptions, language?: LanguageCode) {
  const view = await open(host, language);
  // The button is found by its translated name, so the table has to be the one for the language
  // the page was opened in.
  const t = tables[language ?? 'en'];
  // The press does not move the clock: on return the check has begun, and answers that come by
  // timer are still to arrive.
  fireEvent.press(screen.getByRole('button', { name: t['Check now'] }));
  return view;
}

describe('opening the screen', () => {
  test.each(['en', 'de'] as const)(
    'in %s: the title, the start view and the footer; one show event; nothing asked yet',
    async language => {
      const t = tables[language];
      const { bridge } = await open(undefined, language);
      expect(
        screen.getByRole('header', { name: t['Connection check'] }),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(
          t[
            'Please check your connection to ensure a smooth video chat experience.'
          ],
        ),
      ).toBeOnTheScreen();
      expect(
        screen.getByRole('button', { name: t['Check now'] }),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(t['If you have any questions, please contact us.']),
      ).toBeOnTheScreen();
      expect(
        screen.getByRole('link', { name: t['Customer Service'] }),
      ).toBeOnTheScreen();
      expect(loggedEvents(bridge)).toEqual([SHOW]);
      expect(eventParams(bridge, SHOW)).toEqual([{ result: 'success' }]);
      // Opening the page must not start a check by itself; the first question waits for the
      // button.
      expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(0);
      expect(screen.queryByTestId('check-items')).toBeNull();
    },
  );

  test('the show event is logged before anything else reaches the host', async () => {
    const { bridge } = await open();
    const logs = bridge.calls.filter(c => c.op === 'logEvent');
    expect(logs[0].args[0]).toBe(SHOW);
  });

  test('a tap on the support icon or on its words opens the host chat with the screen source and logs nothing', async () => {
    const { bridge, user } = await open();
    // The icon is found by its picture, so the tap lands on the image itself and not on the words
    // beside it.
    const [icon] = picturesShowing(Images.ic_bar_customer_service);
    await user.press(icon);
    expect(bridge.callsOf('launchAiHelper')).toEqual([
      ['connection_check', ''],
    ]);
    await user.press(screen.getByText('Customer Service'));
    // The recorded calls add up over the test: one from the icon, one from the words.
    expect(bridge.callsOf('launchAiHelper')).toHaveLength(2);
    expect(loggedEvents(bridge)).toEqual([SHOW]);
  });

  test('the back arrow closes the module: no screen lies below', async () => {
    const { bridge } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(bridge.callsOf('finishPage')).toHaveLength(1);
  });
});

describe('"Check now"', () => {
  test("puts the checking view in the start view's place for good, keeping the footer", async () => {
    const { bridge } = await startCheck({
      answers: { isNetWorkAvailable: NO_ANSWER },
    });
    expect(screen.queryByRole('button', { name: 'Check now' })).toBeNull();
    expect(screen.getByText('Checking internet connection…')).toBeOnTheScreen();
    expect(icons()).toEqual(Array(6).fill(CHECKING));
    expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(1);
    // The speed is asked only once a connection is confirmed, and here that answer never comes.
    expect(bridge.callsOf('getNetWorkDownloadSpeed')).toHaveLength(0);
    expect(screen.getByTestId('net-check-footer')).toBeOnTheScreen();
    // The animation plays at half its size, from the start, looping.
    expect(mounts).toHaveLength(1);
    expect(mounts[0]).toMatchObject({ autoPlay: true, loop: true });
    expect(StyleSheet.flatten(mounts[0].style)).toMatchObject({
      width: 150,
      height: 120,
    });
    expect(loggedEvents(bridge)).toEqual([SHOW]);
  });
});

describe("a check, by the host's answers", () => {
  test('no network: six failed items, amber "Network connection failed", no speed asked', async () => {
    const { bridge } = await startCheck({
      answers: { isNetWorkAvailable: false },
    });
    answer();
    expect(icons()).toEqual(Array(6).fill(FAILED));
    const verdict = screen.getByText('Network connection failed');
    expect(StyleSheet.flatten(verdict.props.style).color).toBe(AMBER);
    expect(screen.getByText('Check complete')).toBeOnTheScreen();
    expect(screen.queryByTestId('checking-header')).toBeNull();
    // A false answer ends the check at once, which is why the log below has a connectivity event
    // and no download event.
    expect(bridge.callsOf('getNetWorkDownloadSpeed')).toHaveLength(0);
    expect(loggedEvents(bridge)).toEqual([SHOW, NET]);
    expect(eventParams(bridge, NET)).toEqual([{ result: 'failed' }]);
  });

  test('a connection: connectivity and delay good while the speed is still measured', async () => {
    // Holding back the speed alone stops the check between its two answers, the one moment when
    // settled and turning icons stand together.
    const { bridge } = await startCheck({
      answers: { getNetWorkDownloadSpeed: NO_ANSWER },
    });
    answer();
    expect(icons()).toEqual([
      GOOD,
      GOOD,
      CHECKING,
      CHECKING,
      CHECKING,
      CHECKING,
    ]);
    expect(screen.getByText('Checking internet connection…')).toBeOnTheScreen();
    expect(eventParams(bridge, NET)).toEqual([{ result: 'success' }]);
    expect(bridge.callsOf('getNetWorkDownloadSpeed')).toHaveLength(1);
  });

  // One speed per grade the screen draws; where each grade begins and ends
  // is the grading's own test.
  test.each`
    speed                       | four       | text                            | color    | result       | logged
    ${150}                      | ${FAILED}  | ${'Your connection is average'} | ${AMBER} | ${'failed'}  | ${150}
    ${500}                      | ${AVERAGE} | ${'Your connection is average'} | ${AMBER} | ${'failed'}  | ${500}
    ${1500}                     | ${GOOD}    | ${'Your connection is good'}    | ${GREEN} | ${'success'} | ${1500}
    ${'fast'}                   | ${FAILED}  | ${'Your connection is average'} | ${AMBER} | ${'failed'}  | ${0}
    ${Number.POSITIVE_INFINITY} | ${FAILED}  | ${'Your connection is average'} | ${AMBER} | ${'failed'}  | ${0}
  `(
    'speed $speed: four items $four, "$text", download event $result with $logged',
    async ({ speed, four, text, color, result, logged }) => {
      // What is logged can differ from what was answered: 150 and 500 are logged as they came,
      // while 'fast' and infinity, not being finite numbers, are graded as the slowest and logged
      // as 0. The event knows two results, so 500 counts as failed although its four items show
      // the average icon.
      const { bridge } = await startCheck({
        answers: { getNetWorkDownloadSpeed: speed },
      });
      answer();
      expect(icons()).toEqual([GOOD, GOOD, four, four, four, four]);
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(
        color,
      );
      expect(screen.queryByTestId('checking-header')).toBeNull();
      expect(loggedEvents(bridge)).toEqual([SHOW, NET, DOWNLOAD]);
      expect(eventParams(bridge, DOWNLOAD)).toEqual([
        { result, download_speed: logged },
      ]);
    },
  );

  test('in Arabic the verdict and labels come from the Arabic table', async () => {
    const ar = tables.ar;
    await startCheck({ answers: { getNetWorkDownloadSpeed: 1500 } }, 'ar');
    answer();
    expect(screen.getByText(ar['Your connection is good'])).toBeOnTheScreen();
    expect(screen.getByText(ar['Check complete'])).toBeOnTheScreen();
    expect(screen.getByText(ar['Network delay'])).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: ar['Check again'] }),
    ).toBeOnTheScreen();
  });

  test('a host that answers twice is heard once', async () => {
    const { bridge } = await open();
    // Replaced after the page is open but before the press, which is why this test does not use
    // startCheck. Both calls come from one timer, so no redraw can separate them.
    bridge.isNetWorkAvailable = callback => {
      setTimeout(() => {
        callback(true);
        callback(false);
      }, 0);
    };
    fireEvent.press(screen.getByRole('button', { name: 'Check now' }));
    answer();
    // Had the second call been heard, a 'failed' event would follow this one.
    expect(eventParams(bridge, NET)).toEqual([{ result: 'success' }]);
    expect(screen.getByText('Your connection is good')).toBeOnTheScreen();
  });
});

describe('a host that does not answer', () => {
  test('connectivity unanswered: no connection after the time limit; the late answer changes and logs nothing', async () => {
    const { bridge } = await startCheck({
      answers: { isNetWorkAvailable: NO_ANSWER },
    });
    // One millisecond short of the limit nothing may have changed; the next one ends the check.
    wait(HOST_ANSWER_TIMEOUT_MS - 1);
    expect(icons()).toEqual(Array(6).fill(CHECKING));
    wait(1);
    expect(icons()).toEqual(Array(6).fill(FAILED));
    expect(screen.getByText('Network connection failed')).toBeOnTheScreen();
    expect(eventParams(bridge, NET)).toEqual([{ result: 'failed' }]);
    act(() => {
      bridge.respond('isNetWorkAvailable', true);
    });
    // Gives a wrongly accepted late answer the time to ask for the speed, so that the checks below
    // would notice it.
    answer();
    expect(eventParams(bridge, NET)).toEqual([{ result: 'failed' }]);
    expect(bridge.callsOf('getNetWorkDownloadSpeed')).toHaveLength(0);
    expect(icons()).toEqual(Array(6).fill(FAILED));
  });

  test('speed unanswered: graded as the slowest after the time limit; the late answer is ignored', async () => {
    const { bridge } = await startCheck({
      answers: { getNetWorkDownloadSpeed: NO_ANSWER },
    });
    answer();
    // The speed's own limit starts when it is asked, within the 3 ms that answer() has used. This
    // wait ends 7 ms before a full limit has passed since the press, and the next 10 ms go 3 ms
    // beyond it, which covers the late start.
    wait(HOST_ANSWER_TIMEOUT_MS - 10);
    expect(screen.getByTestId('checking-header')).toBeOnTheScreen();
    wait(10);
    expect(icons()).toEqual([GOOD, GOOD, FAILED, FAILED, FAILED, FAILED]);
    expect(screen.getByText('Your connection is average')).toBeOnTheScreen();
    expect(eventParams(bridge, DOWNLOAD)).toEqual([
      { result: 'failed', download_speed: 0 },
    ]);
    // 5000 lies above the 1500 that draws a good connection, so the verdict would visibly change
    // if this answer were taken.
    act(() => {
      bridge.respond('getNetWorkDownloadSpeed', 5000);
    });
    expect(eventParams(bridge, DOWNLOAD)).toHaveLength(1);
    expect(screen.queryByText('Your connection is good')).toBeNull();
  });

  test('after a time limit the user can check again', async () => {
    const { bridge } = await startCheck({
      answers: { isNetWorkAvailable: NO_ANSWER },
    });
    wait(HOST_ANSWER_TIMEOUT_MS);
    // Changes the answers to questions asked from now on; the one that timed out stays unanswered.
    bridge.configure({ answers: { isNetWorkAvailable: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    answer();
    expect(screen.getByText('Your connection is good')).toBeOnTheScreen();
  });
});

describe('"Check again"', () => {
  test.each([2, 3])(
    '%p presses before the next drawing start one check',
    async presses => {
      const { bridge } = await startCheck();
      answer();
      expect(screen.getByText('Your connection is good')).toBeOnTheScreen();
      // Keeps the second check open at its first question, so it cannot finish and make room for a
      // further one.
      bridge.configure({ answers: { isNetWorkAvailable: NO_ANSWER } });
      const again = screen.getByRole('button', { name: 'Check again' });
      // One act around all the presses puts off the redraw until the last, so each press meets the
      // same button as the first.
      act(() => {
        for (let i = 0; i < presses; i++) {
          fireEvent.press(again);
        }
      });
      // Two in all: the check that startCheck ran and the single one these presses may start. The
      // count of players follows the same sum.
      expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(2);
      expect(mounts).toHaveLength(2);
    },
  );

  test('does nothing while a check runs', async () => {
    const { bridge } = await startCheck({
      answers: { getNetWorkDownloadSpeed: NO_ANSWER },
    });
    answer();
    // The button can be found while the check runs, but pressing it must neither ask the host
    // again nor restart the animation.
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    answer();
    expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(1);
    expect(bridge.callsOf('getNetWorkDownloadSpeed')).toHaveLength(1);
    expect(icons()).toEqual([
      GOOD,
      GOOD,
      CHECKING,
      CHECKING,
      CHECKING,
      CHECKING,
    ]);
    expect(mounts).toHaveLength(1);
  });

  test('after a check: six turning icons, the animation from its start, both questions asked again', async () => {
    const { bridge } = await startCheck({
      answers: { getNetWorkDownloadSpeed: 150 },
    });
    answer();
    expect(screen.getByText('Your connection is average')).toBeOnTheScreen();
    // Connectivity is held back so that the restarted view can be looked at before any item
    // settles; the speed of 1500 then gives the second check a different verdict from the first.
    bridge.configure({
      answers: { isNetWorkAvailable: NO_ANSWER, getNetWorkDownloadSpeed: 1500 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(icons()).toEqual(Array(6).fill(CHECKING));
    expect(screen.getByText('Checking internet connection…')).toBeOnTheScreen();
    // The old verdict has to go at the press, not when the new one arrives.
    expect(screen.queryByText('Your connection is average')).toBeNull();
    // A new player: it starts from frame 0, not where the last one stopped.
    expect(mounts).toHaveLength(2);
    act(() => {
      bridge.respond('isNetWorkAvailable', true);
    });
    answer();
    expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(2);
    expect(bridge.callsOf('getNetWorkDownloadSpeed')).toHaveLength(2);
    expect(screen.getByText('Your connection is good')).toBeOnTheScreen();
    // One download event per check, in order: 150 logged as failed, then 1500 as success.
    expect(
      eventParams(bridge, DOWNLOAD).map(p => (p as { result: string }).result),
    ).toEqual(['failed', 'success']);
  });
});

describe('closing the screen mid-check', () => {
  test("leaves no timer; the host's later answers still log and still ask the speed", async () => {
    const { bridge, unmount } = await startCheck({
      answers: {
        isNetWorkAvailable: NO_ANSWER,
        getNetWorkDownloadSpeed: NO_ANSWER,
      },
    });
    // Closed while the connectivity question is open, so its time limit is still running at this
    // moment.
    unmount();
    // The navigator's own clean-up settles within a second; the time limit
    // (far longer) would still be waiting if it were left behind.
    wait(1000);
    // Zero pending timers proves that closing the screen cancelled the time limit and did not just
    // ignore its result.
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      bridge.respond('isNetWorkAvailable', true);
    });
    // Closing stops the drawing and the time limit, not the check itself: the late answer is
    // logged and leads on to the speed question.
    expect(eventParams(bridge, NET)).toEqual([{ result: 'success' }]);
    expect(bridge.callsOf('getNetWorkDownloadSpeed')).toHaveLength(1);
    // Still zero after the speed was asked: once the screen is closed, a new question starts no
    // time limit, so it may stay open indefinitely.
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      bridge.respond('getNetWorkDownloadSpeed', 300);
    });
    // The late speed is graded and logged as usual: 300 counts as failed and is logged unchanged.
    expect(eventParams(bridge, DOWNLOAD)).toEqual([
      { result: 'failed', download_speed: 300 },
    ]);
  });
});
