// iOS has no status bar height of its own: the top safe-area inset is it.
const metrics = (top: number | null) => {
  jest.doMock('react-native-safe-area-context', () => ({
    initialWindowMetrics:
      top === null
        ? null
        : {
            insets: { top, bottom: 34, left: 0, right: 0 },
            frame: { x: 0, y: 0, width: 390, height: 844 },
          },
  }));
  let height = 0;
  jest.isolateModules(() => {
    height = require('./statusBar').readStatusBarHeight();
  });
  return height;
};

test.each([
  ['a notched phone', 47, 47],
  ['a phone without a notch', 20, 20],
  ['a host that reports no window yet', null, 20],
])('on iOS the status bar of %s is %s high', (_, top, height) => {
  expect(metrics(top)).toBe(height);
});
