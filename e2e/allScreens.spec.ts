// Every screen state in every language reads well: a glyph for each
// character and no text cut off, and in English and Arabic, both
// directions, no serious axe violation; on narrow phones every language in
// both directions fits; asked for more contrast, axe excepts no colour; at
// the phones' largest text sizes the longest language, English and Arabic
// still fit, and at those sizes every language, in its own direction, reads
// as a person sees it: every word seen and within reach, every control
// pressable, no sheet under the status bar, no title's word split. The
// longest tests of the run, in the file the runner starts first.

import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import { screenProblems } from '../scripts/lib/pageChecks.mjs';
import { inParallel } from '../scripts/lib/parallel.mjs';
import {
  LARGE_TEXT_SCALES,
  openShown,
  PHONE,
  PHONES,
  readPreviewInfo,
  screenSubjects,
  subjectStates,
  switchStateFaults,
} from '../scripts/lib/screens.mjs';
import { expect, test } from './fixtures';

// The module's sources are CommonJS to these tests: required, not imported.
const { languagesList } = createRequire(import.meta.url)(
  '../src/i18n/languages.ts',
) as typeof import('../src/i18n/languages');

// Glyphs and text lengths change with the language, not with the direction
// (a mirrored line is as long): every language left to right. axe looks at
// colours and roles, which the language does not change: English and Arabic,
// both directions. The gallery adds the rest.
const BOTH_DIRECTIONS: readonly string[] = ['en', 'ar'];

/**
 * One sweep: every screen state in one language and direction, in a window
 * of `viewport`, with the media features of `media` (a reader's setting such
 * as `{ contrast: 'more' }`). Another window size or setting is one more
 * entry of SWEEPS.
 */
type Sweep = {
  language: string;
  dir: 'ltr' | 'rtl';
  viewport?: { width: number; height: number };
  media?: Parameters<Page['emulateMedia']>[0];
  /** The phone's font scale; 1 unless named. */
  textScale?: number;
  axe: boolean;
  /** Judged from the pixels and by taps too (large text only: at 1 it costs). */
  seen?: boolean;
};

const DIRECTIONS = ['ltr', 'rtl'] as const;

// On a narrow phone a text that fits at the usual width may be cut: every
// language, both directions (where the start edge is changes what wraps).
const NARROW_PHONES = PHONES.filter(phone => phone !== PHONE);

// Large text changes lengths, not colours or roles: no axe. German has the
// longest words, English the usual ones, Arabic the other direction; the
// usual phone and the narrowest.
const LARGE_TEXT: readonly { language: string; dir: 'ltr' | 'rtl' }[] = [
  { language: 'en', dir: 'ltr' },
  { language: 'de', dir: 'ltr' },
  { language: 'ar', dir: 'rtl' },
];
const NARROWEST = PHONES[PHONES.length - 1];

// As a person sees it, every language at the first large size: the rest
// beside the three above, each in its own direction. What lies over a
// screen on purpose (the payment tip, the detail's sliding hint, a short
// notice) is named in the checks' COVERING_LAYERS: the words under it are
// not judged, and what a tap on it cannot reach must be out of the Tab order.
const SEEN_AT_TWO = languagesList
  .filter(language => !LARGE_TEXT.some(l => l.language === language))
  .map(language => ({ language, dir: 'ltr' as const }));

const SWEEPS: Sweep[] = [
  ...languagesList.flatMap(language =>
    (BOTH_DIRECTIONS.includes(language) ? DIRECTIONS : (['ltr'] as const)).map(
      dir => ({ language, dir, axe: BOTH_DIRECTIONS.includes(language) }),
    ),
  ),
  ...NARROW_PHONES.flatMap(viewport =>
    languagesList.flatMap(language =>
      DIRECTIONS.map(dir => ({ language, dir, viewport, axe: false })),
    ),
  ),
  // The high-contrast twins are checked by axe with no colour excepted.
  ...BOTH_DIRECTIONS.flatMap(language =>
    DIRECTIONS.map(dir => ({
      language,
      dir,
      media: { contrast: 'more' as const },
      axe: true,
    })),
  ),
  ...LARGE_TEXT_SCALES.flatMap(textScale =>
    [PHONE, NARROWEST].flatMap(viewport =>
      [...LARGE_TEXT, ...(textScale === 2 ? SEEN_AT_TWO : [])].map(
        ({ language, dir }) => ({
          language,
          dir,
          viewport,
          textScale,
          axe: false,
          seen: true,
        }),
      ),
    ),
  ),
];

const sweepName = ({
  language,
  dir,
  viewport,
  media,
  textScale,
  axe,
  seen,
}: Sweep) =>
  [
    `every screen in ${language} ${dir}`,
    viewport && `${viewport.width}×${viewport.height}`,
    media && JSON.stringify(media),
    textScale && `text ×${textScale}`,
  ]
    .filter(Boolean)
    .join(', ') +
  `: glyphs and whole texts${axe ? ', axe too' : ''}${
    seen ? ', as a person sees and taps them' : ''
  }`;

// Pages of one sweep open side by side; the sweeps themselves spread over
// the workers.
const PARALLEL = 3;

for (const sweep of SWEEPS) {
  const {
    language,
    dir,
    viewport = PHONE,
    media,
    textScale = 1,
    axe,
    seen = false,
  } = sweep;
  test(sweepName(sweep), async ({ preview: p }) => {
    test.setTimeout(300_000);
    const context = p.page.context();
    const info = await readPreviewInfo(p.page, p.baseUrl);
    expect(info.languages, 'the languages the frame knows').toContain(language);
    const subjects = screenSubjects(info);
    const states = subjectStates(subjects, info.languages, textScale).filter(
      state => state.language === language && state.dir === dir,
    );
    const failures: string[] = [];
    // The worker's own stand-in, put back before the next test.
    await switchStateFaults(p.baseUrl, subjects);
    await inParallel(states, PARALLEL, async state => {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', error =>
        errors.push(`page error: ${error.message}`),
      );
      try {
        await page.setViewportSize(viewport);
        if (media) {
          await page.emulateMedia(media);
        }
        await openShown(page, p.baseUrl, state);
        const problems = await screenProblems(page, {
          axe,
          moreContrast: media?.contrast === 'more',
          seen,
        });
        problems.push(...errors);
        if (problems.length > 0) {
          failures.push(
            `${state.subject}:\n          ${problems.join('\n          ')}`,
          );
        }
      } catch (error) {
        failures.push(
          `${state.subject}: ${
            String((error as Error).message ?? error).split('\n')[0]
          }`,
        );
      } finally {
        await page.close();
      }
    });
    expect(
      failures,
      `${failures.length} of ${states.length} screen states do not read well`,
    ).toEqual([]);
  });
}
