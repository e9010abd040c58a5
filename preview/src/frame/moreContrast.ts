/// <reference lib="dom" />

const MORE_CONTRAST = /\(\s*prefers-contrast\s*:\s*more\s*\)/;

/**
 * Makes `prefers-contrast: more` match in the frame, as it does on a phone
 * whose user asks for more contrast; every other query is the browser's.
 */
export function askForMoreContrast(win: Window): void {
  const own = win.matchMedia.bind(win);
  win.matchMedia = (query: string) => {
    if (!MORE_CONTRAST.test(query)) {
      return own(query);
    }
    const list: MediaQueryList = {
      matches: true,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    };
    return list;
  };
}
