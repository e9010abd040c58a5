/*
 * Checks how one host-bridge call is read: `logLine` writes it down for the log, `endingOf` tells
 * whether it ends the module, and `noticeOf` tells what the host would show. The last group covers
 * `isHeld` and `lateAnswer`, which take a preview state and decide whether a query waits and what
 * it is then answered. Each check is a plain call on values, with no bridge or rendering involved.
 */
import { isHeld, lateAnswer } from '../frame/hostAnswers';
import { DEFAULT_STATE } from '../previewState';
import { endingOf, logLine, noticeOf } from './hostActions';

describe('log lines', () => {
  test('name the operation, then its arguments as JSON', () => {
    expect(logLine(0, 5, 'launchAiHelper', ['customer_service', '']).text).toBe(
      'launchAiHelper ["customer_service",""]',
    );
  });

  test.each([
    ['a good event', ['event_rn_version', { version: '3.8.2.0' }], []],
    ['an unknown event', ['event_bogus', {}], ['unknown event']],
    [
      'a wrong value type',
      ['event_rn_version', { version: 3 }],
      ['version should be a string, not a number'],
    ],
  ])('check analytics events: %s', (_label, args, problems) => {
    // The whole list is compared, so an extra problem fails as surely as a missing one.
    expect(logLine(0, 0, 'logEvent', args).problems).toEqual(problems);
  });

  test('other calls are never flagged', () => {
    // The same name under `logEvent` gives 'unknown event'; here `checkEvent` is not run at all.
    expect(logLine(0, 0, 'finishPage', ['event_bogus']).problems).toEqual([]);
  });
});

describe('what the host does', () => {
  test.each(['finishPage', 'launchLoginPage'])('%s ends the module', op => {
    expect(endingOf(op)).toBeDefined();
  });

  test.each([
    ['launchAiHelper', ['customer_service', '']],
    ['launchAiHelperWithParams', [{ orderNumber: 'A1' }]],
    ['launchUserDetailPage', [{ jid: 'u@x', source: 'coin_spending_history' }]],
    ['deleteAccount', [false, 'Too many ads']],
  ])(
    '%s is shown with its arguments, and leaves the module open',
    (op, args) => {
      expect(endingOf(op)).toBeUndefined();
      // Each argument is stringified by itself and joined with ", ", giving
      // `launchAiHelper("customer_service", "")`, whereas the log line stringifies the whole
      // array.
      expect(noticeOf(1, op, args, DEFAULT_STATE)?.call).toBe(
        `${op}(${args.map(a => JSON.stringify(a)).join(', ')})`,
      );
    },
  );

  test('queries and events are not shown over the module', () => {
    expect(noticeOf(1, 'getChannel', [], DEFAULT_STATE)).toBeUndefined();
    expect(noticeOf(1, 'logEvent', ['x', {}], DEFAULT_STATE)).toBeUndefined();
  });
});

describe('held queries', () => {
  // `as const` keeps 'none' a literal type; widened to string it would not fit `PreviewState`.
  const state = {
    ...DEFAULT_STATE,
    identity: 'none' as const,
    jid: 'someone@x',
    padding: 'none' as const,
  };

  test('are the ones the state leaves unanswered', () => {
    expect(isHeld(state, 'getHx5AndJid')).toBe(true);
    expect(isHeld(state, 'getHeaderPadding')).toBe(true);
    expect(isHeld(state, 'getChannel')).toBe(false);
    expect(isHeld(state, 'finishPage')).toBe(false);
  });

  test('are answered late with the state identity, or the default value', () => {
    expect(lateAnswer(state, 'getHx5AndJid')).toEqual({
      jid: 'someone@x',
      hx5: DEFAULT_STATE.hx5,
      token: DEFAULT_STATE.token,
    });
    // The state's padding is 'none', which is no usable answer, so the default 0 is given instead.
    expect(lateAnswer(state, 'getHeaderPadding')).toBe(DEFAULT_STATE.padding);
  });
});
