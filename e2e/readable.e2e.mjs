// Readable by everyone: every screen in every language and direction has a
// glyph for each character, no text cut off, and no serious axe violation;
// and the preview itself stays usable in a narrow window.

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
import { assert, eventually, test } from './harness.mjs';

// Glyphs and text lengths change with the language, not with the direction
// (a mirrored line is as long): every language left to right. axe looks at
// colours and roles, which the language does not change: English and Arabic,
// both directions. The gallery adds the rest.
const BOTH_DIRECTIONS = ['en', 'ar'];
const PARALLEL = 6;

test('every screen in all twelve languages: glyphs and whole texts; in English and Arabic, both directions, axe too', async p => {
  const context = p.page.context();
  const info = await readPreviewInfo(p.page, p.baseUrl);
  const subjects = screenSubjects(info);
  const states = subjectStates(subjects, info.languages).filter(
    state => state.dir === 'ltr' || BOTH_DIRECTIONS.includes(state.language),
  );
  const failures = [];
  const clearFaults = await switchStateFaults(p.baseUrl, subjects);
  await inParallel(states, PARALLEL, async state => {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(`page error: ${error.message}`));
    try {
      await page.setViewportSize(PHONE);
      await openShown(page, p.baseUrl, state);
      const problems = await screenProblems(page, {
        axe: BOTH_DIRECTIONS.includes(state.language),
      });
      problems.push(...errors);
      if (problems.length > 0) {
        failures.push(
          `${state.subject} ${state.language} ${
            state.dir
          }:\n          ${problems.join('\n          ')}`,
        );
      }
    } catch (error) {
      failures.push(
        `${state.subject} ${state.language} ${state.dir}: ${
          error.message.split('\n')[0]
        }`,
      );
    } finally {
      await page.close();
    }
  }).finally(clearFaults);
  assert(
    failures.length === 0,
    `${failures.length} of ${
      states.length
    } screen states do not read well:\n        ${failures.join('\n        ')}`,
  );
});

test('the greeting demo breaks a long unbroken name within the screen', async p => {
  const name = 'Wolfeschlegelsteinhausenbergerdorff'.repeat(3);
  await p.open({ entry: 'GreetingDemo', name });
  await p.waitForText(`Hello ${name}`);
  await checkScreen(p.page, { name: 'greeting demo with a long name' });
});

test("the frame's lang is the language the module draws in, as a BCP 47 tag", async p => {
  const cases = [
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
    const lang = () => p.module.locator('html').getAttribute('lang');
    await eventually(
      async () => (await lang()) === tag,
      async () => `${JSON.stringify(params)}: lang is "${await lang()}"`,
      5000,
    );
  }
});

// The phone's drawn width, and how far the page and the log have scrolled.
async function layoutOf(p) {
  return p.page.evaluate(() => {
    const list = document.querySelector('[data-testid="host-log"]');
    return {
      phoneWidth: document
        .querySelector('iframe[title="Module"]')
        .getBoundingClientRect().width,
      pageScroll: window.scrollY,
      logOverflows: list.scrollHeight > list.clientHeight + 1,
      logAtEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    };
  });
}

test('in a narrow window the phone stays readable, the page opens at the top and the log scrolls itself', async p => {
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
    const frame = p.page.frames().find(f => f.url().includes('/frame.html'));
    await frame.evaluate(() => {
      for (let i = 0; i < 60; i++) {
        window.previewHost.logEvent('event_customer_service_page_show', {});
      }
    });
    const layout = await eventually(async () => {
      const now = await layoutOf(p);
      return now.logOverflows && now.logAtEnd ? now : null;
    }, `${size}: the log does not scroll to its last line by itself`);
    assert(
      layout.phoneWidth >= 0.7 * PHONE.width,
      `${size}: the phone is ${Math.round(layout.phoneWidth)} px wide`,
    );
    assert(
      layout.pageScroll === 0,
      `${size}: the page scrolled ${layout.pageScroll} px`,
    );
  }
});
