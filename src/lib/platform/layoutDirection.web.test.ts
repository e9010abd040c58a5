/*
 * Puts a fake document on the global object and checks that 'rtl' alone, not 'ltr' or an empty
 * direction, counts as right to left.
 */
import { isRTL } from './layoutDirection';

const global = globalThis as { document?: unknown };
afterEach(() => {
  delete global.document;
});

test.each([
  ['rtl', true],
  ['ltr', false],
  ['', false],
])(
  "in the browser a page whose direction is '%s' lays out right to left: %s",
  (dir, rtl) => {
    global.document = { documentElement: { dir } };
    expect(isRTL()).toBe(rtl);
  },
);

test('without a page the layout runs left to right', () => {
  expect(isRTL()).toBe(false);
});
