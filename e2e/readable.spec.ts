// Readable by everyone beyond the sweep of every screen (allScreens.spec.ts):
// a long name, the frame's language tag, and the preview itself usable in a
// narrow window.

import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { HOME, PHONE, SCREENS } from '../scripts/lib/screens.mjs';
import { expect, test } from './fixtures';
import type { PreviewPage } from './previewPage';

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
