/*
 * Pins the status bar height that ScreenMetrics exports for the browser.
 */
import { StatusBarHeight } from '../ScreenMetrics';

test("in the browser the module sits under the preview's drawn status bar", () => {
  expect(StatusBarHeight).toBe(24);
});
