/*
 * Checks what reaches the console and with which parts masked. The first group calls hideSecrets
 * directly; the second goes through log with the console methods replaced by spies, and switches
 * the global __DEV__ flag to act as a release build. Both rely on the session being set again
 * before each test, because hideSecrets reads it at every call.
 */
import { resetSession } from '../test-utils';
import { hideSecrets, log } from './log';

const development = __DEV__;
/**
 * print reads __DEV__ on each call, so changing the global takes effect without loading the module
 * again.
 */
const setDevelopment = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

const SIGNATURE = '0cc175b9c0f1b6a831c399e269772661';

// The token holds "." and "+" on purpose: unescaped in a pattern, "n+1" would no longer match the
// literal text "n+1".
beforeEach(() =>
  resetSession({
    jid: 'user_1001@chat.example',
    hx5: 'hx5-of-host',
    token: 'tok.en+1/=',
  }),
);
afterEach(() => {
  setDevelopment(development);
  jest.restoreAllMocks();
});

describe('hideSecrets', () => {
  // Rows are masked by name, by shape or by session value. "target_jid" stays because the JSON
  // pattern wants a quote right before the name. In the row before last, a 33rd digit and a
  // leading "x" keep both values from standing alone.
  test.each`
    line                                                 | printed
    ${'reply for user_1001@chat.example: ok'}            | ${'reply for [hidden]: ok'}
    ${'token tok.en+1/= refused'}                        | ${'token [hidden] refused'}
    ${'{"hx5":"hx5-of-host","n":1}'}                     | ${'{"hx5":"[hidden]","n":1}'}
    ${'{"jid" : "someone_else","token":"x"}'}            | ${'{"jid" : "[hidden]","token":"[hidden]"}'}
    ${`/pay?jid=a&sign=${SIGNATURE}&day=1`}              | ${'/pay?jid=[hidden]&sign=[hidden]&day=1'}
    ${`signed ${SIGNATURE}.`}                            | ${'signed [hidden].'}
    ${`${SIGNATURE.toUpperCase()}`}                      | ${'[hidden]'}
    ${'{"target_jid":"2002"}'}                           | ${'{"target_jid":"2002"}'}
    ${`order ${SIGNATURE}0 and xuser_1001@chat.example`} | ${`order ${SIGNATURE}0 and xuser_1001@chat.example`}
    ${'languages resource config : ready de'}            | ${'languages resource config : ready de'}
  `('$line', ({ line, printed }) => {
    expect(hideSecrets(line)).toBe(printed);
  });

  test('an empty session hides nothing but what looks like a secret', () => {
    resetSession({});
    // The two spaces matter: a pattern built from an empty value would match the first one, as no
    // word character follows it, and put the marker there.
    expect(hideSecrets('jid  token')).toBe('jid  token');
  });
});

describe('log', () => {
  const spies = () => ({
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  });

  test('in development each level prints its line, secrets hidden', () => {
    const printed = spies();
    log.info('asked for user_1001@chat.example');
    log.warn(() => `host said ${SIGNATURE}`);
    log.error('draw failed:', new Error('token tok.en+1/= expired'));
    expect(printed.log.mock.calls).toEqual([['asked for [hidden]']]);
    expect(printed.warn.mock.calls).toEqual([['host said [hidden]']]);
    expect(printed.error.mock.calls).toHaveLength(1);
    // An Error is printed as its stack, whose frames vary, so only the start is matched.
    const [line, thrown] = printed.error.mock.calls[0];
    expect(line).toBe('draw failed:');
    expect(thrown).toMatch(/^Error: token \[hidden\] expired/);
  });

  test('a release build prints nothing and makes no line', () => {
    setDevelopment(false);
    const printed = spies();
    const line = jest.fn(() => 'made');
    log.info(line);
    log.warn('w');
    log.error('e', new Error('x'));
    // The release check comes before the line is made, so a costly line function costs nothing
    // there.
    expect(line).not.toHaveBeenCalled();
    expect(printed.log).not.toHaveBeenCalled();
    expect(printed.warn).not.toHaveBeenCalled();
    expect(printed.error).not.toHaveBeenCalled();
  });

  test('a fault of the build is said in a release build too, secrets hidden', () => {
    setDevelopment(false);
    const printed = spies();
    log.buildFault('no host for user_1001@chat.example');
    expect(printed.warn.mock.calls).toEqual([['no host for [hidden]']]);
  });

  test('details are printed as texts of their own, secrets hidden', () => {
    const printed = spies();
    // The number goes through String and the object through JSON.stringify before masking, so "x"
    // is hidden for its key, not its value.
    log.info('friends error:', 'for hx5-of-host', 42, { jid: 'x' });
    expect(printed.log.mock.calls).toEqual([
      ['friends error:', 'for [hidden]', '42', '{"jid":"[hidden]"}'],
    ]);
  });

  test('a line that throws while being made is dropped, not thrown', () => {
    const printed = spies();
    expect(() =>
      log.info(() => {
        // This throws inside print's try block, before the write, so the console gets nothing at
        // all.
        throw new Error('no line');
      }),
    ).not.toThrow();
    expect(printed.log).not.toHaveBeenCalled();
  });
});
