import type { LayoutDirection } from './types';

// The module's own tsconfig has no DOM library; this is all it reads of it.
type DirectionDocument = { documentElement: { dir: string } };

/** Whether the document the module runs in is laid out right to left. */
export const isRTL: LayoutDirection['isRTL'] = () => {
  const { document } = globalThis as { document?: DirectionDocument };
  return document?.documentElement.dir === 'rtl';
};
