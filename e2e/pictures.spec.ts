// Every screen state looks as it did when its shapes were picture files:
// each is photographed in English, both directions, at the usual and at more
// contrast, with its texts made clear (they show the run's own clock; other
// tests read them), and compared with its reference, taken while the shapes
// were still files (e2e/pictures.spec.ts-snapshots). Views and raster files
// smooth their edges a little differently; a shape out of place, of another
// colour or size, or left unmirrored is far more than the tolerance. New
// references: `npm run test:e2e -- e2e/pictures.spec --update-snapshots`,
// then look at every one.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { inParallel } from '../scripts/lib/parallel.mjs';
import {
  openShown,
  PHONE,
  readPreviewInfo,
  screenSubjects,
  subjectStates,
  switchStateFaults,
} from '../scripts/lib/screens.mjs';
import { expect, test } from './fixtures';

// Per pixel, a colour distance under this counts as the same (0 to 1, as
// Playwright measures it); per screen, at most so many pixels (at 2x) may
// differ beyond it. Drawn with views, the badges differed in 31 at most, and
// with the payment detail's status track beside them in 112 (its dots and
// faded slices fall a little differently on the pixels); one 18-unit badge
// with a cross for its tick adds about 80, a track with a wrong end mark 120.
const THRESHOLD = 0.1;
const maxDiffPixels = (subject: string) =>
  subject.startsWith('PaymentDetailPage-') && !subject.includes('-sheet-')
    ? 150
    : 40;

// States drawn while something turns or counts down: no two shots of them
// are alike. What they show standing still, the states beside them show.
const MOVING = new Set([
  'PAGE_CHECK_NET-checking',
  'PaymentDetailPage-sheet-verifying',
  'PaymentDetailPage-countdown',
  'startup-waiting',
]);

const PARALLEL = 3;

/**
 * Under a sheet the dimmed detail may sit a pixel or two higher as the
 * focus moves, and its pictures are the detail states' own: a sheet's shot
 * is of the sheet, from its top edge down.
 */
async function sheetArea(page: Page) {
  const top = await page
    .getByTestId('repay-result-picture')
    .evaluate(picture => {
      let box: Element | null = picture;
      while (
        box &&
        getComputedStyle(box).backgroundColor !== 'rgb(255, 255, 255)'
      ) {
        box = box.parentElement;
      }
      return box ? box.getBoundingClientRect().top : 0;
    });
  return { x: 0, y: top, width: PHONE.width, height: PHONE.height - top };
}
const WITHOUT_TEXT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'withoutText.css',
);

for (const dir of ['ltr', 'rtl'] as const) {
  for (const contrast of ['no-preference', 'more'] as const) {
    test(`every screen in ${dir}, contrast ${contrast}: as it looked with picture files`, async ({
      browser,
      preview: p,
    }) => {
      test.setTimeout(300_000);
      // A phone's density: at one pixel a unit the browser snaps small
      // boxes to whole pixels, which a 2x screen all but hides.
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 2,
      });
      const info = await readPreviewInfo(p.page, p.baseUrl);
      const subjects = screenSubjects(info);
      const states = subjectStates(subjects, ['en']).filter(
        state => state.dir === dir && !MOVING.has(state.subject),
      );
      await switchStateFaults(p.baseUrl, subjects);
      await inParallel(states, PARALLEL, async state => {
        const page = await context.newPage();
        try {
          await page.emulateMedia({ contrast });
          await openShown(page, p.baseUrl, state);
          await expect
            .soft(page, state.subject)
            .toHaveScreenshot(`${state.subject}-${dir}-${contrast}.png`, {
              threshold: THRESHOLD,
              maxDiffPixels: maxDiffPixels(state.subject),
              ...(state.subject.includes('-sheet-') && {
                clip: await sheetArea(page),
              }),
              animations: 'disabled',
              scale: 'device',
              caret: 'hide',
              stylePath: WITHOUT_TEXT,
            });
        } finally {
          await page.close();
        }
      });
      await context.close();
    });
  }
}
