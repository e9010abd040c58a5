import { createContext, useContext } from 'react';

/**
 * Where a screen's title hangs its element, so that focus can land on it once
 * the screen has slid in. The router fills it for each screen; outside the
 * router there is none.
 */
export const PageTitleContext = createContext<{ current: unknown } | undefined>(
  undefined,
);

export function usePageTitleRef(): { current: unknown } | undefined {
  return useContext(PageTitleContext);
}
