/** Whether the document the module runs in is laid out right to left. */
export function isRTL(): boolean {
  if (typeof document === 'undefined') {
    return false;
  }
  return document.documentElement.dir === 'rtl';
}
