// A keyboard user walks the router's screens: each pushed screen takes the
// focus on its title once it has slid in, its header's back gives the focus
// back to the control that opened it, and no Tab stop is ever inside a
// screen that lies beneath (or one sliding away).

import { HOME } from '../scripts/lib/screens.mjs';
import { expect, test } from './fixtures';
import type { PreviewPage } from './previewPage';

const TIP =
  'If any questions, please tap the order to check payment details and contact us.';
const MOST_STOPS = 48;

type Focused = { name: string; hidden: boolean; inFrame: boolean };

/** What has the focus in the module's document: its name, and whether it is hidden. */
function focused(p: PreviewPage): Promise<Focused> {
  return p.frame().evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) {
      return { name: '', hidden: false, inFrame: false };
    }
    return {
      name: (
        active.getAttribute('aria-label') ??
        active.textContent ??
        ''
      ).trim(),
      hidden: active.closest('[aria-hidden="true"], [inert]') !== null,
      inFrame: true,
    };
  });
}

/** Presses Tab until the control named `name` has the focus; no stop may be hidden. */
async function tabTo(p: PreviewPage, name: string): Promise<void> {
  const seen: string[] = [];
  for (let stop = 0; stop < MOST_STOPS; stop++) {
    await p.page.keyboard.press('Tab');
    const now = await focused(p);
    expect(now.hidden, `Tab stop "${now.name}" lies in a hidden screen`).toBe(
      false,
    );
    if (now.name === name) {
      return;
    }
    seen.push(now.name);
  }
  throw new Error(`no Tab stop "${name}" among: ${seen.join(' | ')}`);
}

async function expectFocusOn(p: PreviewPage, name: string): Promise<void> {
  await expect
    .poll(async () => (await focused(p)).name, { message: `focus on ${name}` })
    .toBe(name);
  expect((await focused(p)).hidden).toBe(false);
}

/** Opens with Enter the control named `opener`; the screen titled `title` gets the focus. */
async function openWithKeyboard(p: PreviewPage, opener: string, title: string) {
  await tabTo(p, opener);
  await p.page.keyboard.press('Enter');
  await expectFocusOn(p, title);
}

/** Leaves with the header's back; the focus goes back to `opener`. */
async function backWithKeyboard(p: PreviewPage, opener: string) {
  await tabTo(p, 'Back');
  await p.page.keyboard.press('Enter');
  await expectFocusOn(p, opener);
}

test('a keyboard user opens every screen from the menu and comes back to the control that opened it', async ({
  preview: p,
}) => {
  await p.open({ page_id: HOME });
  await p.waitForText('How can I help you?');
  // Into the module's document, as a Tab from the page around it would.
  await p.module.locator('body').focus();

  const coins = 'I want to check my Coin spending history.';
  await openWithKeyboard(p, coins, 'Coin spending history');
  await backWithKeyboard(p, coins);

  const payments = "I didn't receive the Coins I paid for.";
  await openWithKeyboard(p, payments, 'Payment history');
  await tabTo(p, TIP);
  await p.page.keyboard.press('Enter');
  const row = p.module.getByTestId('pay-record-row').first();
  // Named by its drawn texts, as `focused` reads it.
  const rowName = ((await row.textContent()) ?? '').trim();
  await openWithKeyboard(p, rowName, 'Details');
  await backWithKeyboard(p, rowName);
  await backWithKeyboard(p, payments);

  // The deletion steps, each confirmed by ticking its box with the keyboard.
  const deletion = 'I want to delete my account.';
  const confirm = 'Confirm & Delete Account';
  await openWithKeyboard(p, deletion, 'Account deletion');
  for (let step = 1; step <= 2; step++) {
    await tabTo(p, 'I understand');
    await p.page.keyboard.press('Space');
    await openWithKeyboard(p, confirm, 'Account deletion');
  }
  await expect(
    p.module.getByText("Before you go, please let us know why you're leaving."),
  ).toBeVisible();
  await backWithKeyboard(p, confirm);
  await backWithKeyboard(p, confirm);
  await backWithKeyboard(p, deletion);
});

test('the deletion done screen, reached by keyboard, keeps every Tab stop on itself', async ({
  preview: p,
}) => {
  await p.open({ page_id: 'PAGE_ACCOUNT_DELETION_THREE_STEP' });
  await p.waitForText("Before you go, please let us know why you're leaving.");
  await p.module.locator('body').focus();
  await tabTo(p, "Reason: I don't know how to use the app.");
  await p.page.keyboard.press('Space');
  await openWithKeyboard(p, 'Confirm & Delete Account', 'Account deletion');
  await expect(
    p.module.getByText('Account Deletion Request Submitted!'),
  ).toBeVisible();
  // Round the whole document twice: only the done screen's controls.
  const stops = new Set<string>();
  for (let stop = 0; stop < 8; stop++) {
    await p.page.keyboard.press('Tab');
    const now = await focused(p);
    expect(now.hidden, `Tab stop "${now.name}"`).toBe(false);
    if (now.inFrame) {
      stops.add(now.name);
    }
  }
  expect([...stops]).toEqual(['Exit']);
});

// A link opens on Enter, as a tap opens it; Space is the page's own (it
// scrolls), as for any link of the web.
for (const [where, page_id, link, call, reach] of [
  [
    'coin spending, "Customer Service"',
    'PAGE_COINS_SPEND_LIST',
    'Customer Service',
    'launchAiHelper ["coin_spending_history",""]',
    undefined,
  ],
  [
    'coin spending, a receiver',
    'PAGE_COINS_SPEND_LIST',
    /^Receiver ID: \d+$/,
    'launchUserDetailPage [',
    undefined,
  ],
  [
    'the connection check, "Customer Service"',
    'PAGE_CHECK_NET',
    'Customer Service',
    'launchAiHelper [',
    undefined,
  ],
  [
    'the payment detail, "Customer Service"',
    'PaymentHistoryPage',
    'Customer Service',
    'launchAiHelperWithParams [',
    async (p: PreviewPage) => {
      await p.module.getByTestId('payment-tip').click();
      // A failed order: a pending one shows no support link.
      await p.module.locator('[id="pay-record-GPA.1-0000-00003"]').click();
      // Slid in: the router has moved the focus to its title.
      await expect(
        p.module.getByRole('heading', { name: 'Details' }),
      ).toBeFocused();
    },
  ],
] as const) {
  test(`a link opens on Enter: ${where}`, async ({ preview: p }) => {
    await p.open({ page_id });
    await p.waitForCall('logEvent ["event_');
    await reach?.(p);
    const target = p.module.getByRole('link', { name: link }).first();
    await target.focus();
    const opened = async () =>
      (await p.logLines()).filter(line => line.startsWith(call)).length;
    const before = await opened();
    await p.page.keyboard.press('Space');
    await p.page.waitForTimeout(300);
    expect(await opened(), 'Space leaves a link to the page').toBe(before);
    await p.page.keyboard.press('Enter');
    await expect
      .poll(opened, { message: `${call} after Enter` })
      .toBe(before + 1);
  });
}

/**
 * Holds every slide the module's document starts from now on at its first
 * frame, until `releaseSlides`: a Tab press then lands during the slide
 * however slow the machine.
 */
function holdSlides(p: PreviewPage): Promise<void> {
  return p.frame().evaluate(() => {
    const held: Animation[] = [];
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (...args) {
      const animation = animate.apply(this, args);
      animation.pause();
      held.push(animation);
      return animation;
    };
    (window as unknown as { releaseSlides: () => void }).releaseSlides = () => {
      Element.prototype.animate = animate;
      held.forEach(animation => animation.play());
    };
  });
}

const releaseSlides = (p: PreviewPage) =>
  p
    .frame()
    .evaluate(() =>
      (window as unknown as { releaseSlides: () => void }).releaseSlides(),
    );

/**
 * Which router card holds the focus, counted from the bottom of the stack,
 * and how many cards there are (`card` is -1 when the focus is elsewhere).
 */
function focusedCard(p: PreviewPage): Promise<{ card: number; cards: number }> {
  return p.frame().evaluate(() => {
    const cards = Array.from(
      document.querySelectorAll('[data-testid="page-card"]'),
    );
    const active = document.activeElement;
    return {
      card: cards.findIndex(card => active !== null && card.contains(active)),
      cards: cards.length,
    };
  });
}

/** Presses Tab `times` times; no stop may land in the card at `shut`. */
async function tabAround(p: PreviewPage, shut: number, times = 12) {
  for (let stop = 0; stop < times; stop++) {
    await p.page.keyboard.press('Tab');
    const { card, cards } = await focusedCard(p);
    expect(cards, 'both cards are drawn while the slide is held').toBe(2);
    expect(card, `Tab stop ${stop + 1} of a slide`).not.toBe(shut);
  }
}

test('while a screen slides in or away, Tab never stops on the screen it covers or on the one leaving', async ({
  preview: p,
}) => {
  await p.open({ page_id: HOME });
  await p.waitForText('How can I help you?');
  await p.module.locator('body').focus();
  const coins = 'I want to check my Coin spending history.';
  await tabTo(p, coins);

  // Sliding in: the menu beneath takes no stop, not even the row that opened it.
  await holdSlides(p);
  await p.page.keyboard.press('Enter');
  await tabAround(p, 0);
  await releaseSlides(p);
  await expectFocusOn(p, 'Coin spending history');

  // Sliding away: the screen leaving takes no stop while it is still drawn.
  await tabTo(p, 'Back');
  await holdSlides(p);
  await p.page.keyboard.press('Enter');
  await tabAround(p, 1);
  await releaseSlides(p);
  await expectFocusOn(p, coins);
});

test("while the payment tip covers the screen, Tab reaches none of the day's controls nor Back; once it goes, the screen again", async ({
  preview: p,
}) => {
  await p.open({ page_id: 'PaymentHistoryPage' });
  await p.module.getByTestId('payment-tip').waitFor();
  await p.module.locator('body').focus();
  // Round the whole page, the preview's panel too, once at least.
  const stops = new Set<string>();
  for (let stop = 0; stop < 2 * MOST_STOPS; stop++) {
    await p.page.keyboard.press('Tab');
    const now = await focused(p);
    if (now.inFrame) {
      stops.add(now.name);
    }
  }
  // The header's way back lies under the tip too, out of a finger's
  // reach: out of the keyboard's as well. The system back still goes back.
  expect([...stops], 'the Tab stops under the tip').toEqual([TIP]);
  await tabTo(p, TIP);
  await p.page.keyboard.press('Enter');
  await expect(p.module.getByTestId('payment-tip')).toHaveCount(0);
  const row = p.module.getByTestId('pay-record-row').first();
  await tabTo(p, ((await row.textContent()) ?? '').trim());
});
