// The payments group in the browser: the payment history with its day bar
// and tip, and the payment detail with its dialogs. Each screen keeps its own
// section; a test's name starts with its screen so a filter can pick one.

import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { assert, eventually, test } from './harness.mjs';

// ── history ────────────────────────────────────────────────────────────────

const HISTORY = 'PaymentHistoryPage';
const PULL = 'logEvent ["event_payment_history_pull_result"';
const TIP =
  'If any questions, please tap the order to check payment details and contact us.';

/** A day `daysBefore` today on the local calendar: the input's and the request's form. */
function localDay(daysBefore) {
  const d = new Date();
  d.setDate(d.getDate() - daysBefore);
  const [y, m, day] = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  const two = n => String(n).padStart(2, '0');
  return { input: `${y}-${two(m)}-${two(day)}`, text: `${y}/${m}/${day}` };
}

const pullLines = async p =>
  (await p.logLines()).filter(line => line.startsWith(PULL));
const rows = p => p.module.getByTestId('pay-record-row');

async function openHistory(p, params = {}) {
  await p.open({ page_id: HISTORY, ...params });
  await p.waitForCall(PULL);
}

test('payment history: a back-end fault reaches it as the empty view and a "fail" result', async p => {
  await p.open({ page_id: HISTORY, faults: 'API_PAY_RECORD:http-500' });
  const pull = await p.waitForCall(PULL);
  assert(
    pull.includes('"result":"fail"') && pull.includes('code error : 500'),
    pull,
  );
  await p.waitForText('No data yet');
  await checkScreen(p.page, { name: 'payment history, back-end fault' });
});

test("payment history: another day picked in the browser's date input is loaded and named", async p => {
  await openHistory(p);
  await rows(p).first().waitFor();
  await checkScreen(p.page, { name: 'payment history with its tip' });
  // The tip takes the first touch; the day bar is reachable after it.
  await p.module.getByRole('button', { name: TIP }).click();

  const yesterday = localDay(1);
  await p.module.getByRole('button', { name: 'Choose a day: Today' }).click();
  const input = p.module.locator('input[data-date-picker]');
  assert(
    (await input.getAttribute('max')) === localDay(0).input,
    `the latest day offered is ${await input.getAttribute('max')}`,
  );
  await input.fill(yesterday.input);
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
  await p.module.locator('input[data-date-picker]').fill(localDay(-1).input);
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
  await p.page.mouse.click(row.x + 30, row.y + row.height / 2);
  await eventually(
    async () => (await tip.count()) === 0,
    'the tip is still shown',
  );
  const lines = await p.logLines();
  assert(
    !lines.some(l => l.includes('order_details_page_show')),
    'the touch reached the row under the tip',
  );

  // Another day with orders places no tip again.
  await p.module.getByRole('button', { name: 'Choose a day: Today' }).click();
  await p.module.locator('input[data-date-picker]').fill(localDay(1).input);
  await eventually(
    async () => (await pullLines(p)).length === 2,
    'no second pull',
  );
  await p.page.waitForTimeout(300);
  assert((await tip.count()) === 0, 'the tip came back');
});

test('payment history: Arabic right to left mirrors the chevrons and puts the tip at the left edge', async p => {
  const transforms = async () =>
    p.module
      .getByTestId('row-chevron')
      .evaluateAll(nodes => nodes.map(n => getComputedStyle(n).transform));

  await openHistory(p, { language: 'ar', dir: 'rtl' });
  await rows(p).first().waitFor();
  const rtl = await transforms();
  assert(
    rtl.length > 0 && rtl.every(t => t.startsWith('matrix(-1')),
    `right to left the chevrons are drawn ${rtl.join(', ')}`,
  );
  const box = await p.module.getByTestId('payment-tip-box').boundingBox();
  const frame = await p.page.locator('iframe[title="Module"]').boundingBox();
  assert(
    Math.abs(box.x - frame.x) < 2,
    `the tip box is ${box.x - frame.x}px from the left edge`,
  );
  const status = await rows(p).first().getAttribute('aria-label');
  assert(/[\u0600-\u06FF]/.test(status ?? ''), `the row reads "${status}"`);
  await checkScreen(p.page, { name: 'payment history, ar rtl' });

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
  await p.module.getByTestId('payment-tip').click();
  await p.module.getByRole('button', { name: 'Choose a day: Today' }).click();
  await p.module.locator('input[data-date-picker]').fill(localDay(2).input);
  await p.waitForText('No data yet');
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
  await eventually(
    async () => (await list.evaluate(l => l.scrollHeight)) > 2000 * 60,
    'the big day was not drawn',
  );
  const mounted = await rows(p).count();
  assert(mounted > 0 && mounted <= 30, `${mounted} rows mounted`);

  await list.evaluate(l => {
    l.scrollTop = l.scrollHeight;
  });
  await eventually(async () => {
    const box = await list.boundingBox();
    const boxes = await rows(p).evaluateAll(nodes =>
      nodes.map(n => n.getBoundingClientRect().top),
    );
    return boxes.some(top => top >= 0 && top < box.height);
  }, 'no row is drawn at the end of the list');
  // Scrolled, the window reaches a screen above too; the day stays unmounted.
  const after = await rows(p).count();
  assert(after <= 60, `${after} rows mounted after scrolling`);
});
