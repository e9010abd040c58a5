import { chooseLanguage, languageTag } from '../../../src/i18n/languages';
import type { PreviewState } from '../previewState';

// The frame's `lang` attribute: the language the module draws its texts in,
// as a BCP 47 tag, so screen readers speak it and the fonts pick their forms.
export function frameLanguageTag(state: PreviewState): string {
  // The developer entries draw fixed English texts.
  if (state.entry !== 'App') {
    return 'en';
  }
  return languageTag(chooseLanguage(state.language));
}
