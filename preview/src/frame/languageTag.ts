import { chooseLanguage } from '../../../src/i18n/languages';
import type { PreviewState } from '../previewState';

// The frame's `lang` attribute: the language the module draws its texts in,
// as a BCP 47 tag, so screen readers speak it and the fonts pick their forms.
// The catalogue names Indonesian "in" (a withdrawn code) and Chinese "zh",
// whose table is written in traditional characters.
const TAGS: { readonly [code: string]: string } = { in: 'id', zh: 'zh-Hant' };

export function frameLanguageTag(state: PreviewState): string {
  // The developer entries draw fixed English texts.
  if (state.entry !== 'App') {
    return 'en';
  }
  const code = chooseLanguage(state.language);
  return TAGS[code] ?? code;
}
