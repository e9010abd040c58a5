// The preview draws a phone status bar of this height above the module.
export function readStatusBarHeight(): number {
  return 24;
}
