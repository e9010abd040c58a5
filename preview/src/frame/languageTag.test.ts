/*
 * Checks the frame's `lang` tag for the module's own language codes, for codes that fall back to
 * English, and for developer entries that ignore the language.
 */
import { DEFAULT_STATE, type PreviewState } from '../previewState';
import { frameLanguageTag } from './languageTag';

const app = (language: string): PreviewState => ({
  ...DEFAULT_STATE,
  entry: 'App',
  language,
});

describe("the frame's language tag", () => {
  // Two codes differ from their tags: `in` gives `id`, and `zh` gains its script, `zh-Hant`.
  test.each([
    ['ar', 'ar'],
    ['bn', 'bn'],
    ['de', 'de'],
    ['hi', 'hi'],
    ['ja', 'ja'],
    ['ko', 'ko'],
    ['tr', 'tr'],
    ['in', 'id'],
    ['zh', 'zh-Hant'],
  ])('the table "%s" is tagged %s', (language, tag) => {
    expect(frameLanguageTag(app(language))).toBe(tag);
  });

  // `id` is a tag the frame gives out, yet as an input code it falls back; so do upper-case codes.
  test.each(['id', 'zh-TW', 'EN', 'AR', '', 'xx'])(
    'a code the module does not take ("%s") is English, as the module draws it',
    language => {
      expect(frameLanguageTag(app(language))).toBe('en');
    },
  );

  test.each(['CodePushTest', 'GreetingDemo'])(
    'the developer entry %s is English whatever the language input says',
    entry => {
      // `ar` would give the tag `ar` under App, so `en` here shows that the entry decides.
      expect(frameLanguageTag({ ...app('ar'), entry })).toBe('en');
    },
  );
});
