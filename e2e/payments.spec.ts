// The payments group in the browser: the payment history with its day bar
// and tip, and the payment detail with its dialogs. Each screen keeps its own
// section; a test's name starts with its screen so `--grep` can pick one.

import type { Fault } from '../backend/types';
import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { inParallel } from '../scripts/lib/parallel.mjs';
import {
  openShown,
  PHONE,
  readPreviewInfo,
  screenSubjects,
  subjectStates,
  switchStateFaults,
} from '../scripts/lib/screens.mjs';
import { localDay } from './clock';
import { expect, test } from './fixtures';
import { boxOf, fontSizeOf } from './measured';
import type { PreviewPage } from './previewPage';

// ── history ────────────────────────────────────────────────────────────────

const HISTORY = 'PaymentHistoryPage';
/**
 * The prefix stops before the event's parameters, so it matches a pull that failed as well as one
 * that succeeded; tests read the result and the date from the rest of the line.
 */
const PULL = 'logEvent ["event_payment_history_pull_result"';
const TIP =
  'If any questions, please tap the order to check payment details and contact us.';

/** A day before today: the date input's form and the request's year/month/day. */
function historyDay(daysBefore: number) {
  // Counts backwards from today: 0 is today, 2 is two days ago and -1 is tomorrow. `input` suits
  // the date input's value and `max`, while `text` is the form seen in the logged pull and in the
  // day button's name.
  const { input, year, month, day } = localDay(daysBefore);
  return { input, text: `${year}/${month}/${day}` };
}

/**
 * Reads the log again on each call, so it can be polled until a new pull appears.
 */
const pullLines = async (p: PreviewPage) =>
  (await p.logLines()).filter(line => line.startsWith(PULL));
/**
 * A locator is looked up again at each use, so after a day change the same expression finds the
 * new day's rows.
 */
const rows = (p: PreviewPage) => p.module.getByTestId('pay-record-row');

async function openHistory(
  p: PreviewPage,
  params: Record<string, string> = {},
) {
  // `params` is spread last, so an entry there would win over the default `page_id`.
  await p.open({ page_id: HISTORY, ...params });
  // A failed pull ends this wait too, and the logged result does not prove that rows are drawn.
  // Tests that touch rows therefore wait for the first one themselves.
  await p.waitForCall(PULL);
}

test('payment history: a back-end fault says loading failed and logs a "fail" result', async ({
  preview: p,
}) => {
  // Opened directly rather than through `openHistory`, because the pull's log line is needed here
  // and that helper does not return it.
  await p.open({ page_id: HISTORY, faults: 'API_PAY_RECORD:http-500' });
  const pull = await p.waitForCall(PULL);
  expect(pull).toContain('"result":"fail"');
  expect(pull).toContain('code error : 500');
  await p.waitForText('Loading failed. Please try again.');
  await checkScreen(p.page, { name: 'payment history, back-end fault' });
});

test("payment history: another day picked in the browser's date input is loaded and named", async ({
  preview: p,
}) => {
  await openHistory(p);
  await rows(p).first().waitFor();
  await checkScreen(p.page, { name: 'payment history with its tip' });
  // The tip takes the first touch; the day bar is reachable after it.
  await p.module.getByRole('button', { name: TIP }).click();

  const yesterday = historyDay(1);
  // The button's name carries the chosen day, "Today" at first and then the year/month/day text,
  // so finding it by name also checks what it shows.
  await p.module.getByRole('button', { name: 'Choose a day: Today' }).click();
  const input = p.module.locator('input[data-date-picker]');
  // `max` limits what the browser's picker offers, but `fill` can still set a later value, which
  // is why the refusal is tested separately below.
  await expect(input, 'the latest day offered').toHaveAttribute(
    'max',
    historyDay(0).input,
  );
  await input.fill(yesterday.input);
  // `fill` returns before the pull is logged, hence the poll. The day's text is part of the match
  // because the log already holds the pull for today.
  await expect
    .poll(() => pullLines(p), { message: `a pull for ${yesterday.text}` })
    .toContainEqual(expect.stringContaining(`"date":"${yesterday.text}"`));
  await p.module
    .getByRole('button', { name: `Choose a day: ${yesterday.text}` })
    .waitFor();

  // A typed day after today is refused, as the dialog would refuse it.
  const before = (await pullLines(p)).length;
  await p.module
    .getByRole('button', { name: `Choose a day: ${yesterday.text}` })
    .click();
  await p.module.locator('input[data-date-picker]').fill(historyDay(-1).input);
  // Nothing signals that a pull did not happen, so a wrongly started one gets half a second to
  // reach the log before the count is compared.
  await p.page.waitForTimeout(500);
  expect(await pullLines(p), 'a day after today is not loaded').toHaveLength(
    before,
  );
});

test("payment history: the tip's first touch only dismisses it, and it stays away", async ({
  preview: p,
}) => {
  await openHistory(p);
  await rows(p).first().waitFor();
  const tip = p.module.getByTestId('payment-tip');
  await tip.waitFor();
  // Touch where the first row lies, under the tip's layer.
  const row = await boxOf(rows(p).first(), 'the first row');
  await p.page.mouse.click(row.x + 30, row.y + row.height / 2);
  await expect(tip, 'the tip is gone').toHaveCount(0);
  expect(
    (await p.logLines()).filter(l => l.includes('order_details_page_show')),
    'the touch does not reach the row under the tip',
  ).toEqual([]);

  // Another day with orders places no tip again.
  await p.module.getByRole('button', { name: 'Choose a day: Today' }).click();
  await p.module.locator('input[data-date-picker]').fill(historyDay(1).input);
  await expect
    .poll(() => pullLines(p), { message: 'a second pull' })
    .toHaveLength(2);
  await p.page.waitForTimeout(300);
  await expect(tip, 'the tip stays away').toHaveCount(0);
});

test('payment history: Arabic right to left mirrors the chevrons and puts the tip at the left edge', async ({
  preview: p,
}) => {
  const transforms = async () =>
    p.module
      .getByTestId('row-chevron')
      .evaluateAll(nodes => nodes.map(n => getComputedStyle(n).transform));

  await openHistory(p, { language: 'ar', dir: 'rtl' });
  await rows(p).first().waitFor();
  const rtl = await transforms();
  expect(rtl.length, 'chevrons drawn').toBeGreaterThan(0);
  for (const t of rtl) {
    expect(t, 'a chevron right to left').toMatch(/^matrix\(-1/);
  }
  const box = await boxOf(p.module.getByTestId('payment-tip-box'), 'the tip');
  const frame = await boxOf(
    p.page.locator('iframe[title="Module"]'),
    'the phone',
  );
  expect(
    Math.abs(box.x - frame.x),
    'the tip box from the left edge',
  ).toBeLessThan(2);
  await expect(rows(p).first(), 'the row reads Arabic').toHaveAccessibleName(
    /[\u0600-\u06FF]/,
  );
  await checkScreen(p.page, { name: 'payment history, ar rtl' });

  await openHistory(p, { language: 'ar', dir: 'ltr' });
  await rows(p).first().waitFor();
  const ltr = await transforms();
  for (const t of ltr) {
    expect(t, 'a chevron left to right').toBe('none');
  }
});

test('payment history: a day without orders shows the empty view', async ({
  preview: p,
}) => {
  // The stand-in keeps two days before today free of orders.
  await openHistory(p);
  // The tip takes the first touch, so it must go before the day button can be pressed.
  await p.module.getByTestId('payment-tip').click();
  await p.module.getByRole('button', { name: 'Choose a day: Today' }).click();
  await p.module.locator('input[data-date-picker]').fill(historyDay(2).input);
  await p.waitForText('No data yet');
  await expect(rows(p), 'no rows are shown').toHaveCount(0);
  await checkScreen(p.page, { name: 'payment history, empty day' });
});

test('payment history: a day of 2,000 orders mounts a window of rows, and scrolling fills it', async ({
  preview: p,
}) => {
  await openHistory(p);
  await p.module.getByTestId('payment-tip').click();
  await p.module.getByRole('button', { name: 'Choose a day: Today' }).click();
  // The stand-in's big day lies five days before today.
  await p.module.locator('input[data-date-picker]').fill(historyDay(5).input);
  const list = p.module.getByTestId('pay-record-list');
  // 2000 rows at 60 px make 120,000 px. A scroll height above that shows that the list reserves
  // room for the whole day, although few rows are mounted.
  await expect
    .poll(() => list.evaluate(l => l.scrollHeight), {
      message: 'the big day is drawn',
    })
    .toBeGreaterThan(2000 * 60);
  const mounted = await rows(p).count();
  expect(mounted, 'rows mounted').toBeGreaterThan(0);
  expect(mounted, 'rows mounted').toBeLessThanOrEqual(30);

  // The browser limits `scrollTop` to the furthest position it can reach, so assigning the full
  // height lands at the end.
  await list.evaluate(l => {
    l.scrollTop = l.scrollHeight;
  });
  await expect
    .poll(
      async () => {
        const box = await list.boundingBox();
        // Row tops are measured in the frame's own viewport and the list's box in the main page's,
        // so the box supplies just its height. A missing box counts as height 0, which no row
        // satisfies, and the poll goes on.
        const tops = await rows(p).evaluateAll(nodes =>
          nodes.map(n => n.getBoundingClientRect().top),
        );
        return tops.some(top => top >= 0 && top < (box?.height ?? 0));
      },
      { message: 'a row is drawn at the end of the list' },
    )
    .toBe(true);
  // Scrolled, the window reaches a screen above too; the day stays unmounted.
  expect(
    await rows(p).count(),
    'rows mounted after scrolling',
  ).toBeLessThanOrEqual(60);
});

// ── detail ─────────────────────────────────────────────────────────────────

const RECHECK_RESULT = 'logEvent ["event_payment_history_order_refresh_result"';
const DETAIL_SHOW = 'logEvent ["event_payment_history_order_details_page_show"';
// Today's rows of the default user, newest first: 0 a membership pending for
// 25 s whose re-check answers "TXN_SUCCESS", 2 a coin purchase pending for
// 3 minutes (the hint), 3 one pending for 4 minutes.
/** How long a back-end request may take, as the preview builds the module. */
const REQUEST_LIMIT_MS = 20_000;
// Today's rows of the default user, newest first: 0 a membership pending for
// 25 s whose re-check answers "TXN_SUCCESS", 2 a coin purchase pending for
// 3 minutes (the hint), 3 one pending for 4 minutes.
const ROW_VERIFIED = 0;
const ROW_HINT = 2;
const ROW_CHOSEN = 3;

/** Sets the worker's stand-in's re-check answer for one order. */
async function orderFault(p: PreviewPage, order: string, fault: Fault) {
  // The fault is keyed by endpoint and order, and setting another for the same order is how a test
  // moves from one answer to the next.
  const reply = await p.page.request.post(
    `${p.baseUrl}__backend/__control/faults`,
    { data: { endpoint: 'API_REFRESH_PAY', order, fault } },
  );
  // A refused fault stops the test here, instead of showing up later as an unexpected sheet.
  expect(reply.ok(), `the stand-in takes the fault: ${reply.status()}`).toBe(
    true,
  );
}

/** A re-check settles its order for good: put the day back. */
async function resetStandIn(p: PreviewPage) {
  await p.page.request.post(`${p.baseUrl}__backend/__control/reset`);
}

/** Opens today's history, dismisses its tip and opens row `index`. */
async function openDetailRow(
  p: PreviewPage,
  index: number,
  params: Record<string, string> = {},
): Promise<{ order_number: string }> {
  // Each call opens the module anew, so a test can call this repeatedly, and the tip has to be
  // dismissed each time before a row can be touched.
  await openHistory(p, params);
  await rows(p).first().waitFor();
  await p.module.getByTestId('payment-tip').click();
  await rows(p).nth(index).click();
  // The log line holds the event's parameters as JSON. Cutting from the first `{` to the last `}`
  // turns `logEvent ["…",{"order_number":"A1"}]` into `{"order_number":"A1"}`, and using the last
  // brace keeps nested objects whole.
  const shown = await p.waitForCall(DETAIL_SHOW);
  return JSON.parse(
    shown.slice(shown.indexOf('{'), shown.lastIndexOf('}') + 1),
  );
}

test('payment detail: a walk from the menu through the tip, a re-check and its sheet, back to the history showing the new status', async ({
  preview: p,
}) => {
  await p.open({ page_id: 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION' });
  await p.module
    .getByRole('button', { name: "I didn't receive the Coins I paid for." })
    .click();
  await p.waitForCall(PULL);
  await rows(p).first().waitFor();
  await p.module.getByRole('button', { name: TIP }).click();
  await expect(rows(p).nth(ROW_VERIFIED)).toHaveAccessibleName(/Pending$/);
  await rows(p).nth(ROW_VERIFIED).click();
  await p.waitForCall(DETAIL_SHOW);
  await p.module.getByTestId('payment-countdown').waitFor();
  await checkScreen(p.page, { name: 'payment detail counting down' });

  await p.module
    .getByRole('button', { name: 'Refresh purchase status' })
    .click();
  const ok = p.module.getByRole('button', { name: 'OK' });
  await ok.waitFor();
  const result = await p.waitForCall(RECHECK_RESULT);
  await checkScreen(p.page, { name: 'payment detail, success sheet' });
  expect(result).toContain('"status":1');
  await ok.click();
  await expect(ok, 'the success sheet closes').toHaveCount(0);
  await p.module.getByRole('button', { name: 'Back' }).last().click();
  await expect(rows(p).nth(ROW_VERIFIED)).toHaveAccessibleName(/Successful$/);
});

test("payment detail: at large text the countdown's seconds, a text inside its sentence, grow as the sentence does", async ({
  preview: p,
}) => {
  // The seconds name no size of their own: a phone draws them at the
  // sentence's, grown by the same scale.
  const sizes = async () => {
    const sentence = p.module.getByTestId('payment-countdown');
    return {
      sentence: await fontSizeOf(sentence, 'the countdown'),
      seconds: await fontSizeOf(
        sentence.locator('span').first(),
        "the countdown's seconds",
      ),
    };
  };
  await openDetailRow(p, ROW_VERIFIED);
  const usual = await sizes();
  expect(usual.seconds, 'the seconds at the usual size').toBe(usual.sentence);
  for (const scale of [2, 3.571]) {
    await openDetailRow(p, ROW_VERIFIED, { textScale: String(scale) });
    const large = await sizes();
    expect(large.sentence, `the countdown at ×${scale}`).toBeCloseTo(
      usual.sentence * scale,
      2,
    );
    expect(large.seconds, `its seconds at ×${scale}`).toBe(large.sentence);
  }
});

test('payment detail: every re-check outcome the stand-in is told to give reaches its sheet', async ({
  preview: p,
}) => {
  test.setTimeout(240_000);
  const outcomes: [Fault, string, number | null][] = [
    [{ kind: 'answer', text: 'PENDING' }, 'Pending', 2],
    [{ kind: 'answer', text: 'TXN_FAILURE' }, 'Failed', 0],
    [{ kind: 'http', status: 500 }, 'Failed', 0],
    // No answer at all ends at the request's time limit: nothing is known,
    // so no result is logged and the order keeps its status.
    [
      { kind: 'noAnswer' },
      "Couldn't check the purchase status. Please try again later.",
      null,
    ],
  ];
  const { order_number } = await openDetailRow(p, ROW_CHOSEN);
  for (const [fault, word, status] of outcomes) {
    const name = JSON.stringify(fault);
    await orderFault(p, order_number, fault);
    await openDetailRow(p, ROW_CHOSEN);
    await p.module
      .getByRole('button', { name: 'Refresh purchase status' })
      .click();
    const close = p.module.getByRole('button', { name: 'Close' });
    if (fault.kind === 'noAnswer') {
      // Until the time limit the verifying sheet shows, and cannot close.
      const verifying = p.module.getByText('Verification in progress…');
      await verifying.waitFor();
      await checkScreen(p.page, { name: 'payment detail, verifying sheet' });
      await close.click();
      await verifying.waitFor();
      // The request's time limit (20 s unless the build sets another)
      // passes on the page's clock.
      await p.page.clock.fastForward(REQUEST_LIMIT_MS);
    }
    if (status !== null) {
      const result = await p.waitForCall(RECHECK_RESULT, 40000);
      expect(result, name).toContain(`"status":${status}`);
    }
    await expect(
      p.module
        .getByRole('dialog', { name: word })
        .getByText(word, { exact: true }),
    ).toBeVisible({ timeout: 40000 });
    if (status === null) {
      const lines = await p.logLines();
      expect(
        lines.filter(line => line.includes(RECHECK_RESULT)),
        `${name}: no result is logged`,
      ).toEqual([]);
    }
    await checkScreen(p.page, { name: `payment detail, ${name} sheet` });
    await close.click();
    await expect(
      p.module.getByText('Verification in progress…'),
      `${name}: the sheet closes`,
    ).toHaveCount(0);
    await expect(close, `${name}: the sheet closes`).toHaveCount(0);
  }
});

test('payment detail: Arabic right to left puts the hint at the left edge, mirrors its chevron and sends it off to the left', async ({
  preview: p,
}) => {
  await openDetailRow(p, ROW_HINT, { language: 'ar', dir: 'rtl' });
  const hint = p.module.getByTestId('aihelp-hint');
  await hint.waitFor();
  const frame = await boxOf(
    p.page.locator('iframe[title="Module"]'),
    'the phone',
  );
  let start = await boxOf(hint, 'the hint');
  // Against the left edge: nearer it than the right one, once the screen
  // has slid in (a loaded machine may still be sliding it).
  await expect
    .poll(
      async () => {
        // Between two drawings a sliding hint may have no box for a moment.
        start = (await hint.boundingBox()) ?? start;
        const box = start;
        return box.x - frame.x < frame.x + frame.width - (box.x + box.width);
      },
      {
        message: `the hint spans ${start.x - frame.x} to ${
          start.x + start.width - frame.x
        } of ${frame.width}`,
      },
    )
    .toBe(true);
  const chevron = await p.module
    .getByTestId('hint-chevron')
    .evaluate(n => getComputedStyle(n).transform);
  expect(chevron, 'the chevron').toMatch(/^matrix\(-1/);
  await checkScreen(p.page, { name: 'payment detail with the hint, ar rtl' });
  // It leaves about 16 s after the screen opened, past the left edge, and
  // is gone once out: on the page's clock.
  await p.runClockUntil(
    async () => {
      if ((await hint.count()) === 0) {
        return true;
      }
      const now = await hint.boundingBox({ timeout: 1000 }).catch(() => null);
      return now === null || now.x + now.width <= frame.x + 1;
    },
    'the hint leaves past the left edge',
    2000,
  );
});

test('payment detail: the verifying and success sheets read well right to left and in Arabic', async ({
  preview: p,
}) => {
  test.setTimeout(180_000);
  for (const [language, dir] of [
    ['en', 'rtl'],
    ['ar', 'ltr'],
    ['ar', 'rtl'],
  ]) {
    const name = `${language} ${dir}`;
    const { order_number } = await openDetailRow(p, ROW_CHOSEN, {
      language,
      dir,
    });
    // The verifying sheet shows while the stand-in holds the answer back.
    await orderFault(p, order_number, { kind: 'delay', ms: 6000 });
    await p.module.getByTestId('refresh-purchase').click();
    await p.module.getByTestId('repay-dialog').waitFor();
    await checkScreen(p.page, { name: `payment detail, verifying, ${name}` });
    await p.waitForCall(RECHECK_RESULT, 20000);

    await orderFault(p, order_number, {
      kind: 'answer',
      text: 'TXN_SUCCESS',
    });
    await openDetailRow(p, ROW_CHOSEN, { language, dir });
    await p.module.getByTestId('refresh-purchase').click();
    await p.module.getByTestId('result-ok').waitFor();
    await checkScreen(p.page, { name: `payment detail, success, ${name}` });
    await resetStandIn(p);
  }
});

test('payment detail: closing the re-check sheet by keyboard gives the focus back to "Refresh purchase status"', async ({
  preview: p,
}) => {
  // A failed answer's sheet closes by Escape or its cross; the success
  // sheet by its button.
  const { order_number } = await openDetailRow(p, ROW_CHOSEN);
  const cases: [number, Fault | undefined, string, string][] = [
    [ROW_CHOSEN, { kind: 'answer', text: 'TXN_FAILURE' }, 'Failed', 'Escape'],
    [ROW_CHOSEN, undefined, 'Failed', 'Close'],
    [ROW_VERIFIED, undefined, 'Successful', 'OK'],
  ];
  for (const [row, fault, word, how] of cases) {
    if (fault) {
      await orderFault(p, order_number, fault);
    }
    await openDetailRow(p, row);
    const recheck = p.module.getByRole('button', {
      name: 'Refresh purchase status',
    });
    // The sheet's slides and the button's rest run on the page's clock,
    // held still here: a slow machine neither stalls a slide nor ends the
    // rest before the test looks.
    const now = await p.page.evaluate(() => Date.now());
    await p.page.clock.pauseAt(now + 100);
    // The screen's own slide in ends first, and its title takes the focus
    // as it lands: a key pressed before that would reach the title.
    await p.page.clock.runFor(1000);
    await expect(
      p.module.getByRole('heading', { name: 'Details' }),
      `${how}: the screen has landed`,
    ).toBeFocused();
    await recheck.press('Enter');
    // Named by its word once it has slid up.
    const sheet = p.module.getByRole('dialog', { name: word });
    await p.runClockUntil(
      () => sheet.isVisible(),
      `${how}: the sheet slides up`,
      100,
    );
    if (how === 'Escape') {
      await p.page.keyboard.press('Escape');
    } else {
      await p.module.getByRole('button', { name: how }).press('Enter');
    }
    await p.runClockUntil(
      async () => (await sheet.count()) === 0,
      `${how}: the sheet closes`,
      100,
    );
    await expect(recheck, `${how}: the focus is back`).toBeFocused();
    // Disabled a while after the answer: it holds the focus, but is still
    // no control.
    await expect(recheck, `${how}: still disabled`).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await recheck.press('Enter');
    await expect(
      p.module.getByTestId('repay-dialog'),
      `${how}: a disabled button opens nothing`,
    ).toHaveCount(0);
    await p.page.clock.resume();
  }
});

// Each line of every detail value against the row's end edge: the right in
// a left-to-right layout, the left in a right-to-left one. A line's extent is
// that of its visible characters (a space at a break hangs past the edge).
function valuesOffEndEdge(dir: string) {
  const off: string[] = [];
  let values = 0;
  for (const row of Array.from(
    document.querySelectorAll('[data-testid="detail-row"]'),
  )) {
    const value = row.querySelector('[data-testid="detail-row-value"]');
    if (!value?.textContent) {
      continue;
    }
    values++;
    const box = row.getBoundingClientRect();
    const style = getComputedStyle(row);
    const end =
      dir === 'rtl'
        ? box.left + parseFloat(style.paddingLeft)
        : box.right - parseFloat(style.paddingRight);
    const lines = new Map<number, { left: number; right: number }>();
    const texts = document.createTreeWalker(value, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (/\s/.test(text[i])) {
          continue;
        }
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const glyph = range.getBoundingClientRect();
        const top = Math.round(glyph.top);
        const line = lines.get(top) ?? { left: Infinity, right: -Infinity };
        line.left = Math.min(line.left, glyph.left);
        line.right = Math.max(line.right, glyph.right);
        lines.set(top, line);
      }
    }
    for (const line of Array.from(lines.values())) {
      const edge = dir === 'rtl' ? line.left : line.right;
      // Written so that a measurement that is no number counts as off.
      if (!(Math.abs(edge - end) <= 1)) {
        off.push(`“${value.textContent}” ends at ${edge}, the row at ${end}`);
      }
    }
  }
  return { values, off };
}

test('payment detail: in every state the values sit at the row’s end edge, in both directions', async ({
  preview: p,
}) => {
  test.setTimeout(240_000);
  const info = await readPreviewInfo(p.page, p.baseUrl);
  const subjects = screenSubjects(info).filter(s =>
    s.id.startsWith('PaymentDetailPage'),
  );
  expect(subjects.length, 'the detail states').toBeGreaterThan(0);
  await switchStateFaults(p.baseUrl, subjects);
  // Keeps the pairs where both comparisons agree: `en ltr` (true, true) and `ar rtl` (false,
  // false). `en rtl` and `ar ltr` drop out.
  const states = subjectStates(subjects, ['en', 'ar']).filter(
    s => (s.language === 'en') === (s.dir === 'ltr'),
  );
  // Problems are gathered and compared once at the end, so one run reports the misplaced values of
  // several states together.
  const failures: string[] = [];
  // Three phone-sized pages side by side.
  await inParallel(states, 3, async state => {
    const page = await p.page.context().newPage();
    try {
      await page.setViewportSize(PHONE);
      await openShown(page, p.baseUrl, state);
      const { values, off } = await page.evaluate(valuesOffEndEdge, state.dir);
      const name = `${state.subject} ${state.language} ${state.dir}`;
      // Without this, a state that drew no values would have nothing off the edge and would pass.
      if (values === 0) {
        failures.push(`${name}: no detail values`);
      }
      failures.push(...off.map(line => `${name}: ${line}`));
    } finally {
      // Closed in `finally`, so a state that fails to open does not leave its page behind while
      // others are still running.
      await page.close();
    }
  });
  expect(failures).toEqual([]);
});
