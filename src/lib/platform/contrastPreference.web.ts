import type { ContrastPreference } from './types';

// The module's own tsconfig has no DOM library; this is all it reads of it.
type Query = {
  matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
};
type MediaWindow = { matchMedia?: (query: string) => Query };

/** The browser's `prefers-contrast: more`. */
export const watchContrastPreference: ContrastPreference['watchContrastPreference'] =
  listener => {
    const query = (globalThis as MediaWindow).matchMedia?.(
      '(prefers-contrast: more)',
    );
    if (!query) {
      return () => {};
    }
    const changed = () => listener(query.matches);
    changed();
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  };
