// Readable by everyone beyond the sweep of every screen (allScreens.spec.ts):
// a long name and long IDs, the frame's language tag, and the preview itself
// usable in a narrow window.

import type { Page } from '@playwright/test';

import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { HOME, PHONE, SCREENS } from '../scripts/lib/screens.mjs';
import { expect, test } from './fixtures';
import { boxOf } from './measured';
import type { PreviewPage } from './previewPage';

test('the greeting demo breaks a long unbroken name within the screen', async ({
  preview: p,
}) => {
  // Thirty-five letters three times over make 105 characters with no space, so the line can wrap
  // only inside the word.
  const name = 'Wolfeschlegelsteinhausenbergerdorff'.repeat(3);
  await p.open({ entry: 'GreetingDemo', name });
  // The match is exact, so the greeting has to be on screen with the whole name in it before the
  // layout is checked.
  await p.waitForText(`Hello ${name}`);
  await checkScreen(p.page, { name: 'greeting demo with a long name' });
});

test("the frame's lang is the language the module draws in, as a BCP 47 tag", async ({
  preview: p,
}) => {
  // Each pair is the query and the tag expected from it. The module's own codes count here, not
  // BCP 47 ones: "in" gives "id", while "id" and "zh-TW" are not taken as languages and end at
  // "en". The last pair shows that the entry matters too: with CodePushTest even "ar" gives "en".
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
  // The callback runs in the browser, so it can use nothing from the test's scope and hands back
  // plain values only.
  return p.page.evaluate(() => {
    const list = document.querySelector(
      '[data-testid="host-log"]',
    ) as HTMLElement;
    // The width is measured as drawn, after any CSS scaling. The 1 px of slack is for rounding:
    // scrollTop can be fractional while the two heights are whole numbers. With a scrollHeight of
    // 1200 and a clientHeight of 300, a scrollTop of 899.5 still counts as the end.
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
    // This call shows that the module is running in its frame, which the script below needs.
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
    // The scrolling may follow the new lines a little later, so the layout is polled. Only the two
    // log flags are compared here; width and page scroll are checked once these hold.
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
    // Following the last line must move the log's own list only, never the page around it.
    expect(layout.pageScroll, `${size}: the page's scroll`).toBe(0);
  }
});

test('in a phone-sized window the module fills it at its own size, the controls below; wider, the phone sits beside them', async ({
  preview: p,
}) => {
  // 777 and 778 are the two sides of the layout's switch: the last width with the controls below
  // and the first with them beside the phone.
  const cases: [{ width: number; height: number }, boolean][] = [
    [PHONE, true],
    [{ width: 777, height: 900 }, true],
    [{ width: 778, height: 900 }, false],
  ];
  for (const [viewport, phoneSized] of cases) {
    const size = `${viewport.width}×${viewport.height}`;
    await p.page.setViewportSize(viewport);
    await p.open({ page_id: HOME });
    await p.waitForCall(`logEvent ["${SCREENS[HOME].event}"`);
    const frame = await boxOf(
      p.page.locator('iframe[title="Module"]'),
      `${size}: the phone`,
    );
    const controls = await boxOf(
      p.page.getByRole('complementary'),
      `${size}: the controls`,
    );
    // scrollWidth grows past the window's width as soon as something sticks out sideways. A
    // computed transform reads "none" only when no scaling is applied.
    const drawn = await p.page.evaluate(() => ({
      pageWidth: document.documentElement.scrollWidth,
      phone: getComputedStyle(document.querySelector('.phone') as Element)
        .transform,
    }));
    // Read inside the frame, this is the width the module lays itself out at; a transform on the
    // page around it does not change it.
    const moduleWidth = await p.frame().evaluate(() => window.innerWidth);
    expect(drawn.pageWidth, `${size}: nothing wider than the window`).toBe(
      viewport.width,
    );
    if (phoneSized) {
      expect(
        [frame.x, frame.y, frame.width, frame.height].map(Math.round),
        `${size}: the module across the window`,
      ).toEqual([0, 0, viewport.width, viewport.height]);
      expect(moduleWidth, `${size}: laid out at the window's width`).toBe(
        viewport.width,
      );
      expect(drawn.phone, `${size}: unscaled`).toBe('none');
      expect(controls.y, `${size}: the controls below`).toBeGreaterThanOrEqual(
        frame.y + frame.height,
      );
    } else {
      expect(moduleWidth, `${size}: the phone's own width`).toBe(PHONE.width);
      expect(
        controls.x,
        `${size}: the controls beside the phone`,
      ).toBeGreaterThanOrEqual(frame.x + frame.width);
    }
  }
});

// ── long values ─────────────────────────────────────────────────────────────

const DIGITS_46 = '1234567890'.repeat(4) + '123456';
// What the back end sends that names a user or an order.
const ID_FIELDS = ['orderNumber', 'order_id', 'receiver'];

/** The stand-in's IDs, order numbers and receivers, each 46 digits longer. */
async function lengthenIds(page: Page) {
  // Walks the reply to any depth and changes it in place. In { order_id: "7", rows: [{ receiver:
  // "9" }] } both the 7 and the 9 get the 46 digits appended.
  const lengthen = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(lengthen);
    } else if (value !== null && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      for (const [key, field] of Object.entries(record)) {
        // An empty string stays empty, and an ID sent as a number is left as it is, since the
        // recursive call does nothing to a plain value.
        if (ID_FIELDS.includes(key) && typeof field === 'string' && field) {
          record[key] = field + DIGITS_46;
        } else {
          lengthen(field);
        }
      }
    }
  };
  await page.route('**/__backend/**', async route => {
    const response = await route.fetch();
    // No JSON text parses to undefined, so that value can only mean a body that is not JSON; such
    // a reply is passed on untouched.
    const reply: unknown = await response.json().catch(() => undefined);
    if (reply === undefined) {
      await route.fulfill({ response });
      return;
    }
    lengthen(reply);
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, json: reply });
  });
}

test('IDs, order numbers and receivers of 46 digits break within the screen, in both directions', async ({
  preview: p,
}) => {
  // The route must be in place before the first open, or the screen could load short IDs. It stays
  // on the page through every later open.
  await lengthenIds(p.page);
  // Anchored at the end because the digits are appended. A locator is looked up anew at each use,
  // so this one serves every screen below.
  const long = p.module.getByText(new RegExp(`${DIGITS_46}$`));
  for (const dir of ['ltr', 'rtl']) {
    await p.open({
      page_id: 'PAGE_ACCOUNT_DELETION_TWO_STEP',
      jid: `user_${DIGITS_46}@im.videochat.test`,
      dir,
    });
    await p.waitForText(`ID: ${DIGITS_46}`);
    await checkScreen(p.page, {
      name: `deletion step two, ${dir}`,
      axe: false,
    });

    await p.open({ page_id: 'PAGE_COINS_SPEND_LIST', dir });
    await p.module.getByTestId('receiver-link').first().waitFor();
    await expect(long.first(), `coin spending, ${dir}`).toBeVisible();
    await checkScreen(p.page, { name: `coin spending, ${dir}`, axe: false });

    await p.open({ page_id: 'PaymentHistoryPage', dir });
    // The tip covers the list and goes away when tapped; only then can a row be clicked.
    await p.module.getByTestId('payment-tip').click();
    await p.module.getByTestId('pay-record-row').first().click();
    await expect(long.first(), `payment detail, ${dir}`).toBeVisible();
    await checkScreen(p.page, { name: `payment detail, ${dir}`, axe: false });
  }
});
