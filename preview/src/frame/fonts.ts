// The phone's fonts, carried by the preview so that no text depends on what
// the computer has: Noto for each script of the twelve languages (Noto Sans
// itself covers Latin and Devanagari), in the two weights the screens draw,
// regular and bold. Only the frame loads them; the module's bundles never do,
// as the phone has its own. Each face names the characters it covers, so a
// page downloads only the faces its texts need.
//
// The rules of the Chinese, Japanese and Korean faces run to half a megabyte,
// which the browser reads before it draws anything: the Latin faces are in
// the page, the language's own script follows at once, and the rest once
// the first screen is drawn. Checks of drawn texts wait for
// `previewFontsReady`.

import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/700.css';
import './fonts.css';

const scripts = {
  arabic: () => import('./faces/arabic'),
  bengali: () => import('./faces/bengali'),
  jp: () => import('./faces/jp'),
  kr: () => import('./faces/kr'),
  tc: () => import('./faces/tc'),
};
type Script = keyof typeof scripts;

const languageScript: { [language: string]: Script } = {
  ar: 'arabic',
  bn: 'bengali',
  ja: 'jp',
  ko: 'kr',
  zh: 'tc',
};

/**
 * Loads every face: the language's own at once, the rest once `shown` has
 * settled and the browser is idle; then sets `previewFontsReady`.
 */
export async function loadFonts(
  language: string,
  shown: Promise<void>,
): Promise<void> {
  const own = languageScript[language];
  const first = own ? scripts[own]() : Promise.resolve();
  await shown;
  await new Promise<void>(resolve =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(() => resolve(), { timeout: 2000 })
      : setTimeout(resolve, 500),
  );
  await Promise.all([first, ...Object.values(scripts).map(load => load())]);
  await document.fonts.ready;
  (window as unknown as { previewFontsReady: boolean }).previewFontsReady =
    true;
}
