// Readable by everyone: every screen in every language and direction has a
// glyph for each character, no text cut off, and no serious axe violation;
// and the preview itself stays usable in a narrow window.

import { createRequire } from 'node:module';
import { checkScreen, screenProblems } from '../scripts/lib/pageChecks.mjs';
import { inParallel } from '../scripts/lib/parallel.mjs';
import {
  HOME,
  PHONE,
  readPreviewInfo,
  screenSubjects,
  SCREENS,
  openShown,
  subjectStates,
  switchStateFaults,
} from '../scripts/lib/screens.mjs';
import { expect, test } from './fixtures';
import type { PreviewPage } from './previewPage';
import type { Page } from '@playwright/test';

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
  axe: boolean;
};

const SWEEPS: Sweep[] = languagesList.flatMap(language =>
  (BOTH_DIRECTIONS.includes(language)
    ? (['ltr', 'rtl'] as const)
    : (['ltr'] as const)
  ).map(dir => ({ language, dir, axe: BOTH_DIRECTIONS.includes(language) })),
);

const sweepName = ({ language, dir, viewport, media, axe }: Sweep) =>
  [
    `every screen in ${language} ${dir}`,
    viewport && `${viewport.width}×${viewport.height}`,
    media && JSON.stringify(media),
  ]
    .filter(Boolean)
    .join(', ') + `: glyphs and whole texts${axe ? ', axe too' : ''}`;

// Pages of one sweep open side by side; the sweeps themselves spread over
// the workers.
const PARALLEL = 3;

for (const sweep of SWEEPS) {
  const { language, dir, viewport = PHONE, media, axe } = sweep;
  test(sweepName(sweep), async ({ preview: p }) => {
    test.setTimeout(300_000);
    const context = p.page.context();
    const info = await readPreviewInfo(p.page, p.baseUrl);
    expect(info.languages, 'the languages the frame knows').toContain(language);
    const subjects = screenSubjects(info);
    const states = subjectStates(subjects, info.languages).filter(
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
        const problems = await screenProblems(page, { axe });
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

test('the greeting demo breaks a long unbroken name within the screen', async ({
  preview: p,
}) => {
  const name = 'Wolfeschlegelsteinhausenbergerdorff'.repeat(3);
  await p.open({ entry: 'GreetingDemo', name });
  await p.waitForText(`Hello ${name}`);
  await checkScreen(p.page, { name: 'greeting demo with a long name' });
});

test("the frame's lang is the language the module draws in, as a BCP 47 tag", async ({
  preview: p,
}) => {
  const cases: [Record<string, string>, string][] = [
    [{ language: 'ar' }, 'ar'],
    [{ language: 'in' }, 'id'],
    [{ language: 'zh' }, 'zh-Hant'],
    [{ language: 'zh-TW' }, 'en'],
    [{ language: 'id' }, 'en'],
    [{ language: 'ar', entry: 'CodePushTest' }, 'en'],
  ];
  for (const [params, tag] of cases) {
    await p.open(params);
    // The frame's script sets it as it starts, after the page has loaded.
    await expect(
      p.module.locator('html'),
      JSON.stringify(params),
    ).toHaveAttribute('lang', tag, { timeout: 5000 });
  }
});

// The phone's drawn width, and how far the page and the log have scrolled.
async function layoutOf(p: PreviewPage) {
  return p.page.evaluate(() => {
    const list = document.querySelector(
      '[data-testid="host-log"]',
    ) as HTMLElement;
    return {
      phoneWidth: (
        document.querySelector('iframe[title="Module"]') as HTMLElement
      ).getBoundingClientRect().width,
      pageScroll: window.scrollY,
      logOverflows: list.scrollHeight > list.clientHeight + 1,
      logAtEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    };
  });
}

test('in a narrow window the phone stays readable, the page opens at the top and the log scrolls itself', async ({
  preview: p,
}) => {
  for (const viewport of [
    { width: 1024, height: 768 },
    { width: 800, height: 900 },
    { width: 420, height: 800 },
  ]) {
    const size = `${viewport.width}×${viewport.height}`;
    await p.page.setViewportSize(viewport);
    await p.open({ page_id: HOME });
    await p.waitForCall(`logEvent ["${SCREENS[HOME].event}"`);
    // Enough lines that the log must scroll.
    await p.frame().evaluate(() => {
      const host = (
        window as unknown as {
          previewHost: { logEvent(name: string, params: object): void };
        }
      ).previewHost;
      for (let i = 0; i < 60; i++) {
        host.logEvent('event_customer_service_page_show', {});
      }
    });
    await expect
      .poll(() => layoutOf(p), {
        message: `${size}: the log scrolls to its last line by itself`,
      })
      .toMatchObject({ logOverflows: true, logAtEnd: true });
    const layout = await layoutOf(p);
    expect(
      layout.phoneWidth,
      `${size}: the phone's width`,
    ).toBeGreaterThanOrEqual(0.7 * PHONE.width);
    expect(layout.pageScroll, `${size}: the page's scroll`).toBe(0);
  }
});
