// The payments group in the browser: the payment history with its day bar
// and tip, and the payment detail with its dialogs. Each screen keeps its own
// section; a test's name starts with its screen so a filter can pick one.

import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { sessionNow } from './clock.mjs';
import { assert, eventually, test } from './harness.mjs';

// ── history ────────────────────────────────────────────────────────────────

const HISTORY = 'PaymentHistoryPage';
/**
 * Start of the line logged when a day's orders have been loaded or have failed to load; counting
 * these lines counts the loads.
 */
const PULL = 'logEvent ["event_payment_history_pull_result"';
/**
 * The tip is a button whose accessible name is this English sentence, so it must equal the text on
 * screen. Tests in Arabic find the tip by its test id.
 */
const TIP =
  'If any questions, please tap the order to check payment details and contact us.';

/** A day `daysBefore` today on the local calendar: the input's and the request's form. */
function localDay(daysBefore) {
  const d = new Date(sessionNow());
  // setDate carries over month ends: one day before the 1st is the last day of the previous month.
  // A negative count gives a day to come, so localDay(-1) is tomorrow.
  d.setDate(d.getDate() - daysBefore);
  const [y, m, day] = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  const two = n => String(n).padStart(2, '0');
  // The date input wants padded parts and the request plain ones: the 5th of March ends in
  // "-03-05" for the input and "/3/5" for the request and the button's label.
  return { input: `${y}-${two(m)}-${two(day)}`, text: `${y}/${m}/${day}` };
}

/**
 * The log grows during a visit, so tests compare the number of these lines before and after an
 * action.
 */
const pullLines = async p =>
  (await p.logLines()).filter(line => line.startsWith(PULL));
/**
 * Finds the rows that are mounted, which on a long day is fewer than the day's orders.
 */
const rows = p => p.module.getByTestId('pay-record-row');

/**
 * Returns once the first load is logged, which can be before its rows are drawn; callers that
 * touch rows wait for one first.
 */
async function openHistory(p, params = {}) {
  await p.open({ page_id: HISTORY, ...params });
  await p.waitForCall(PULL);
}

test('payment history: a back-end fault says loading failed and logs a "fail" result', async p => {
  // The fault travels in the page's parameters as endpoint:fault, so it is in place before the
  // first load.
  await p.open({ page_id: HISTORY, faults: 'API_PAY_RECORD:http-500' });
  const pull = await p.waitForCall(PULL);
  // A failed load is logged as well, with the HTTP status in its message.
  assert(
    pull.includes('"result":"fail"') && pull.includes('code error : 500'),
    pull,
  );
  await p.waitForText('Loading failed. Please try again.');
  await checkScreen(p.page, { name: 'payment history, back-end fault' });
});

test("payment history: another day picked in the browser's date input is loaded and named", async p => {
  await openHistory(p);
  await rows(p).first().waitFor();
  await checkScreen(p.page, { name: 'payment history with its tip' });
  // The tip takes the first touch; the day bar is reachable after it.
  await p.module.getByRole('button', { name: TIP }).click();

  // Its two forms are used apart: input to fill the date field, text to recognise the request and
  // the button.
  const yesterday = localDay(1);
  // The button's name carries the chosen day, so after a choice it has to be looked up by the new
  // date instead of "Today".
  await p.module.getByRole('button', { name: 'Choose a day: Today' }).click();
  const input = p.module.locator('input[data-date-picker]');
  // Today is the input's upper limit, written in the padded form.
  assert(
    (await input.getAttribute('max')) === localDay(0).input,
    `the latest day offered is ${await input.getAttribute('max')}`,
  );
  // Filling the field sets its value directly, without going through the browser's own calendar
  // popup.
  await input.fill(yesterday.input);
  // Looks for the requested date in any load so far, because the load of today is already in the
  // log.
  await eventually(
    async () =>
      (await pullLines(p)).some(l => l.includes(`"date":"${yesterday.text}"`)),
    async () =>
      `no pull for ${yesterday.text}:\n${(await pullLines(p)).join('\n')}`,
  );
  await p.module
    .getByRole('button', { name: `Choose a day: ${yesterday.text}` })
    .waitFor();

  // A typed day after today is refused, as the dialog would refuse it.
  const before = (await pullLines(p)).length;
  await p.module
    .getByRole('button', { name: `Choose a day: ${yesterday.text}` })
    .click();
  // fill can set a date beyond max, which the popup would not offer, so the refusal has to come
  // from the page.
  await p.module.locator('input[data-date-picker]').fill(localDay(-1).input);
  // A load that must not happen cannot be awaited; half a second gives a wrong one time to reach
  // the log.
  await p.page.waitForTimeout(500);
  assert(
    (await pullLines(p)).length === before,
    'a day after today was loaded',
  );
});

test("payment history: the tip's first touch only dismisses it, and it stays away", async p => {
  await openHistory(p);
  await rows(p).first().waitFor();
  const tip = p.module.getByTestId('payment-tip');
  await tip.waitFor();
  // Touch where the first row lies, under the tip's layer.
  const row = await rows(p).first().boundingBox();
  // A raw click at page coordinates lands on whatever is on top. A locator's click would wait for
  // the row itself to be uncovered and could not show that the tip takes the touch.
  await p.page.mouse.click(row.x + 30, row.y + row.height / 2);
  await eventually(
    async () => (await tip.count()) === 0,
    'the tip is still shown',
  );
  const lines = await p.logLines();
  // Opening an order logs its page-show event, so its absence means the row did not get the touch.
  assert(
    !lines.some(l => l.includes('order_details_page_show')),
    'the touch reached the row under the tip',
  );

  // Another day with orders places no tip again.
  await p.module.getByRole('button', { name: 'Choose a day: Today' }).click();
  await p.module.locator('input[data-date-picker]').fill(localDay(1).input);
  // Exactly two: the load on opening and the one for yesterday.
  await eventually(
    async () => (await pullLines(p)).length === 2,
    'no second pull',
  );
  // A short pause after the load, so a tip that is placed late would be caught by the count below.
  await p.page.waitForTimeout(300);
  assert((await tip.count()) === 0, 'the tip came back');
});

test('payment history: Arabic right to left mirrors the chevrons and puts the tip at the left edge', async p => {
  // Reads the computed transform of every mounted chevron inside the page; a horizontal flip
  // computes to a matrix starting with -1, and no transform to "none".
  const transforms = async () =>
    p.module
      .getByTestId('row-chevron')
      .evaluateAll(nodes => nodes.map(n => getComputedStyle(n).transform));

  await openHistory(p, { language: 'ar', dir: 'rtl' });
  await rows(p).first().waitFor();
  const rtl = await transforms();
  // The length is checked first because every() is true for an empty list and would pass with no
  // chevrons drawn.
  assert(
    rtl.length > 0 && rtl.every(t => t.startsWith('matrix(-1')),
    `right to left the chevrons are drawn ${rtl.join(', ')}`,
  );
  const box = await p.module.getByTestId('payment-tip-box').boundingBox();
  const frame = await p.page.locator('iframe[title="Module"]').boundingBox();
  // Both boxes are measured from the page's corner, so the frame's own x is subtracted; less than
  // 2 px allows for rounding.
  assert(
    Math.abs(box.x - frame.x) < 2,
    `the tip box is ${box.x - frame.x}px from the left edge`,
  );
  const status = await rows(p).first().getAttribute('aria-label');
  // One character from the Arabic Unicode block is enough to show that the row's label is
  // translated.
  assert(/[\u0600-\u06FF]/.test(status ?? ''), `the row reads "${status}"`);
  await checkScreen(p.page, { name: 'payment history, ar rtl' });

  // Same language, other direction: the chevrons must follow the direction and not the language.
  await openHistory(p, { language: 'ar', dir: 'ltr' });
  await rows(p).first().waitFor();
  const ltr = await transforms();
  assert(
    ltr.every(t => t === 'none'),
    `left to right the chevrons are drawn ${ltr.join(', ')}`,
  );
});

test('payment history: a day without orders shows the empty view', async p => {
  // The stand-in keeps two days before today free of orders.
  await openHistory(p);
  // The tip is dismissed first because its layer would take the touch meant for the day bar.
  await p.module.getByTestId('payment-tip').click();
  await p.module.getByRole('button', { name: 'Choose a day: Today' }).click();
  await p.module.locator('input[data-date-picker]').fill(localDay(2).input);
  await p.waitForText('No data yet');
  // The empty view has to replace the rows of the day shown before, not appear beside them.
  assert((await rows(p).count()) === 0, 'rows are still shown');
  await checkScreen(p.page, { name: 'payment history, empty day' });
});

test('payment history: a day of 2,000 orders mounts a window of rows, and scrolling fills it', async p => {
  await openHistory(p);
  await p.module.getByTestId('payment-tip').click();
  await p.module.getByRole('button', { name: 'Choose a day: Today' }).click();
  // The stand-in's big day lies five days before today.
  await p.module.locator('input[data-date-picker]').fill(localDay(5).input);
  const list = p.module.getByTestId('pay-record-list');
  // 2,000 rows at 60 px are 120,000 px; a taller scroll height shows that the list reserves room
  // for the whole day while few rows are mounted.
  await eventually(
    async () => (await list.evaluate(l => l.scrollHeight)) > 2000 * 60,
    'the big day was not drawn',
  );
  // At least one row, so that an empty list does not pass, and at most 30 of the 2,000.
  const mounted = await rows(p).count();
  assert(mounted > 0 && mounted <= 30, `${mounted} rows mounted`);

  // The browser limits scrollTop to the furthest position possible, so the full height means the
  // very end.
  await list.evaluate(l => {
    l.scrollTop = l.scrollHeight;
  });
  // Polled because rows are mounted after the scroll. Row tops are measured inside the module's
  // frame, so only the list's height is taken from its box: with a height of 600, a top at 540
  // counts and one at -20 does not.
  await eventually(async () => {
    const box = await list.boundingBox();
    const boxes = await rows(p).evaluateAll(nodes =>
      nodes.map(n => n.getBoundingClientRect().top),
    );
    return boxes.some(top => top >= 0 && top < box.height);
  }, 'no row is drawn at the end of the list');
  // Scrolled, the window reaches a screen above too; the day stays unmounted.
  const after = await rows(p).count();
  // The limit is double the one before scrolling, since rows above the view are now kept as well.
  assert(after <= 60, `${after} rows mounted after scrolling`);
});

// ── detail ─────────────────────────────────────────────────────────────────

const REFRESH_RESULT = 'logEvent ["event_payment_history_order_refresh_result"';
/**
 * Logged when the detail screen shows; its parameters include the order's number, which the fault
 * control needs.
 */
const DETAIL_SHOW = 'logEvent ["event_payment_history_order_details_page_show"';
// Today's rows of the default user, newest first: 0 a membership pending for
// 25 s whose re-check answers "TXN_SUCCESS", 2 a coin purchase pending for
// 3 minutes (the hint), 3 one pending for 4 minutes.
const ROW_VERIFIED = 0;
const ROW_HINT = 2;
const ROW_CHOSEN = 3;

/** Sets or clears the stand-in's re-check answer for one order. */
async function orderFault(p, order, fault) {
  const reply = await p.page.request.post(
    `${p.baseUrl}__backend/__control/faults`,
    { data: { endpoint: 'API_REFRESH_PAY', order, fault } },
  );
  // A refused fault fails here, rather than later as a puzzling result on a sheet.
  assert(reply.ok(), `the stand-in refused the fault: ${reply.status()}`);
}

/** A re-check settles its order for good: put the day back for later tests. */
async function resetStandIn(p) {
  await p.page.request.post(`${p.baseUrl}__backend/__control/reset`);
}

/** Opens today's history, dismisses its tip and opens row `index`. */
async function openDetailRow(p, index, params = {}) {
  // The history is opened afresh each time, which is why the tip has to be dismissed again below.
  await openHistory(p, params);
  await rows(p).first().waitFor();
  await p.module.getByTestId('payment-tip').click();
  // The index counts rows from the top, so it picks the intended order only on today's list with
  // its newest order first.
  await rows(p).nth(index).click();
  const shown = await p.waitForCall(DETAIL_SHOW);
  // Cuts the JSON object out of the log line, from the first "{" to the last "}": logEvent
  // ["name",{"a":1}] gives {"a":1}. Callers read order_number from the result.
  return JSON.parse(
    shown.slice(shown.indexOf('{'), shown.lastIndexOf('}') + 1),
  );
}

/**
 * Gives null while the element is not visible, so a caller that follows something leaving the
 * screen must allow for that.
 */
const box = async (p, testId) => p.module.getByTestId(testId).boundingBox();
/**
 * Element boxes count from the page's corner, not the module's; subtracting this frame's x gives a
 * position within the module.
 */
const frameBox = p => p.page.locator('iframe[title="Module"]').boundingBox();

test('payment detail: a walk from the menu through the tip, a re-check and its sheet, back to the history showing the new status', async p => {
  try {
    await p.open({ page_id: 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION' });
    await p.module
      .getByRole('button', { name: "I didn't receive the Coins I paid for." })
      .click();
    await p.waitForCall(PULL);
    await rows(p).first().waitFor();
    await p.module.getByRole('button', { name: TIP }).click();
    // The row's label ends with its status word, so the same label read before and after shows the
    // change.
    const before = await rows(p).nth(ROW_VERIFIED).getAttribute('aria-label');
    assert(before.endsWith('Pending'), `the row reads "${before}"`);
    await rows(p).nth(ROW_VERIFIED).click();
    await p.waitForCall(DETAIL_SHOW);
    // The order is recent enough to show a countdown; the screen is checked before the re-check
    // replaces that view with a sheet.
    await p.module.getByTestId('payment-countdown').waitFor();
    await checkScreen(p.page, { name: 'payment detail counting down' });

    await p.module
      .getByRole('button', { name: 'Refresh purchase status' })
      .click();
    const ok = p.module.getByRole('button', { name: 'OK' });
    await ok.waitFor();
    const result = await p.waitForCall(REFRESH_RESULT);
    await checkScreen(p.page, { name: 'payment detail, success sheet' });
    // Status 1 is the logged form of success; the outcomes below log 2 for pending and 0 for
    // failed.
    assert(result.includes('"status":1'), result);
    await ok.click();
    await eventually(
      async () => (await ok.count()) === 0,
      'the success sheet is still shown',
    );
    // Takes the last matching button in document order, as a click on a locator that matches
    // several elements would be an error.
    await p.module.getByRole('button', { name: 'Back' }).last().click();
    // The history is not reopened, so its existing row must take on the status found by the
    // re-check.
    await eventually(
      async () =>
        (
          await rows(p).nth(ROW_VERIFIED).getAttribute('aria-label')
        )?.endsWith('Successful'),
      async () =>
        `the row reads "${await rows(p)
          .nth(ROW_VERIFIED)
          .getAttribute('aria-label')}"`,
    );
  } finally {
    // The successful re-check settled this order; without the reset a later test would not find it
    // pending.
    await resetStandIn(p);
  }
});

test('payment detail: every re-check outcome the stand-in is told to give reaches its sheet', async p => {
  // Each entry holds the fault, the words on the sheet and the status expected in the log, with
  // null where no result may be logged. An HTTP 500 ends like a refused payment: "Failed" and 0.
  const outcomes = [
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
  // This first visit only serves to learn the order's number; the faults below cannot be set
  // without it.
  const { order_number } = await openDetailRow(p, ROW_CHOSEN);
  try {
    for (const [fault, word, status] of outcomes) {
      // Set before the screen is reopened, so the re-check that follows meets this outcome and not
      // the previous one.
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
        // Pressing Close must have no effect yet, so the same sheet is awaited again right after
        // the press.
        await close.click();
        await verifying.waitFor();
      }
      if (status !== null) {
        // The 40 s limit is for slow re-checks; the result is read before the sheet so a wrong
        // status is reported with its fault.
        const result = await p.waitForCall(REFRESH_RESULT, 40000);
        assert(
          result.includes(`"status":${status}`),
          `${JSON.stringify(fault)}: ${result}`,
        );
      }
      // The dialog is found by its name and then by the exact words inside it, so the same word
      // elsewhere, such as a row's "Pending", does not count.
      await p.module
        .getByRole('dialog', { name: word })
        .getByText(word, { exact: true })
        .waitFor({ timeout: 40000 });
      if (status === null) {
        // Read once the final sheet shows, when the re-check is over. The whole log is searched,
        // so this relies on the reopened page starting without the results of earlier outcomes.
        const lines = await p.logLines();
        assert(
          !lines.some(line => line.includes(REFRESH_RESULT)),
          'a re-check without a reply logged a result',
        );
      }
      await checkScreen(p.page, {
        name: `payment detail, ${JSON.stringify(fault)} sheet`,
      });
      await close.click();
      // Closed means that both the verifying text and the Close button are gone; a sheet falling
      // back to verifying would not pass.
      await eventually(
        async () =>
          (await p.module.getByText('Verification in progress…').count()) ===
            0 && (await close.count()) === 0,
        `${JSON.stringify(fault)}: the sheet did not close`,
      );
    }
  } finally {
    await resetStandIn(p);
  }
});

test('payment detail: Arabic right to left puts the hint at the left edge, mirrors its chevron and sends it off to the left', async p => {
  await openDetailRow(p, ROW_HINT, { language: 'ar', dir: 'rtl' });
  const hint = p.module.getByTestId('aihelp-hint');
  await hint.waitFor();
  const frame = await frameBox(p);
  // Measured while the hint is at rest. In a frame 390 wide, a hint from 0 to 200 leaves 0 on the
  // left and 190 on the right, so it counts as left.
  const start = await box(p, 'aihelp-hint');
  // Against the left edge: nearer it than the right one.
  assert(
    start.x - frame.x < frame.x + frame.width - (start.x + start.width),
    `the hint spans ${start.x - frame.x} to ${
      start.x + start.width - frame.x
    } of ${frame.width}`,
  );
  const chevron = await p.module
    .getByTestId('hint-chevron')
    .evaluate(n => getComputedStyle(n).transform);
  // A flip computes to a matrix that starts with -1, here on the hint's own chevron.
  assert(chevron.startsWith('matrix(-1'), `the chevron is drawn ${chevron}`);
  await checkScreen(p.page, { name: 'payment detail with the hint, ar rtl' });
  // It leaves about 16 s after the screen opened, past the left edge.
  await eventually(
    async () => {
      // Gone means no box, or a right edge at most 1 px inside the frame's left one: with the
      // frame at 100 and a hint 200 wide, x must fall to -99. Leaving to the right would never
      // meet this.
      const now = await box(p, 'aihelp-hint');
      return now === null || now.x + now.width <= frame.x + 1;
    },
    async () => `the hint is still at ${(await box(p, 'aihelp-hint'))?.x}`,
    25000,
  );
});

test('payment detail: the verifying and success sheets read well right to left and in Arabic', async p => {
  try {
    // Direction and language are varied apart, so a layout fault can be told from a text that does
    // not fit.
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
      // Found by test id, because the button's words change with the language.
      await p.module.getByTestId('refresh-purchase').click();
      await p.module.getByTestId('repay-dialog').waitFor();
      await checkScreen(p.page, { name: `payment detail, verifying, ${name}` });
      // Waits for the held answer, 6 s later, so the first re-check is finished before its fault
      // is replaced.
      await p.waitForCall(REFRESH_RESULT, 20000);

      // Replaces the delay with a success for the same order, whose number stays valid when the
      // screen is opened again.
      await orderFault(p, order_number, {
        kind: 'answer',
        text: 'TXN_SUCCESS',
      });
      await openDetailRow(p, ROW_CHOSEN, { language, dir });
      await p.module.getByTestId('refresh-purchase').click();
      await p.module.getByTestId('result-ok').waitFor();
      await checkScreen(p.page, { name: `payment detail, success, ${name}` });
      // Success settles the order, so it is put back here for the next language and direction to
      // find it pending.
      await resetStandIn(p);
    }
  } finally {
    // Covers a failure in the middle of a round, before the loop's own reset was reached.
    await resetStandIn(p);
  }
});
