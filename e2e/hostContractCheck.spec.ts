// The host contract check in the preview: a simulated host that keeps the
// contract is all kept in both directions; each host fault of the panel shows
// up as its own problem; commands go out on a tap only.

import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { expect, test } from './fixtures';
import type { PreviewPage } from './previewPage';

const ENTRY = 'HostContractCheck';
/**
 * Commands have rows as well as queries, so this serves `logEvent` as it does `getChannel`. It
 * returns a locator, looked up afresh at each use, so a row that is redrawn with a new verdict is
 * still found.
 */
const row = (p: PreviewPage, name: string) =>
  p.module.getByTestId(`contract-row-${name}`);
/**
 * The pattern covers the heading in each of its states, "Checking", "All kept" and "6 problems:
 * …". A check that expects one state and meets another therefore fails showing the heading's real
 * text, not a missing element.
 */
const summary = (p: PreviewPage) =>
  p.module.getByRole('heading', { name: /kept|problem|Checking/ });

for (const dir of ['ltr', 'rtl']) {
  test(`contract check, ${dir}: a host that keeps the contract is all kept, asked each query once`, async ({
    preview: p,
  }) => {
    await p.open({ entry: ENTRY, dir });
    // Waiting for the final verdict first matters for the log counts below: read while the check
    // was still running, they could miss a question asked twice.
    await expect(summary(p)).toHaveText('All kept');
    for (const query of ['getHx5AndJid', 'getChannel', 'getHeaderPadding']) {
      // The row's text is its name directly followed by its verdict, so "getChannelkept" has no
      // space.
      await expect(row(p, query)).toContainText(`${query}kept`);
    }
    const asked = (await p.logLines()).filter(l => l.startsWith('getChannel'));
    expect(asked, 'getChannel asked once').toHaveLength(1);
    expect(
      (await p.logLines()).filter(l => /^(deleteAccount|logEvent)/.test(l)),
      'no deletion request and no event without a tap',
    ).toEqual([]);
    await checkScreen(p.page, { name: `contract check, all kept, ${dir}` });
  });
}

test('contract check: each host fault of the panel is its own problem', async ({
  preview: p,
}) => {
  await p.open({ entry: ENTRY });
  // Chosen in the panel, as a developer would.
  const faults: [string, string][] = [
    ['getHx5AndJid', 'atOnce'],
    ['getApplicationPackageName', 'throws'],
    ['getChannel', 'twice'],
    ['getVersionName', 'late'],
    ['getHeaderPadding', 'wrongType'],
  ];
  // The order of this loop counts: the address lists the faults in the order they were chosen,
  // beginning "getHx5AndJid:atOnce,getApplicationPackageName:throws".
  for (const [query, fault] of faults) {
    await p.page.getByLabel(`${query} fault`).selectOption(fault);
  }
  // This is the network answer's own control, not a fault, so it stays out of `hostFaults`. With
  // "none" the question is held unanswered until the check's limit passes, which makes the sixth
  // problem.
  await p.page
    .getByLabel('Network available (isNetWorkAvailable)')
    .selectOption('none');
  expect(new URL(p.page.url()).searchParams.get('hostFaults')).toBe(
    faults.map(([query, fault]) => `${query}:${fault}`).join(','),
  );

  const problems: [string, string][] = [
    [
      'getHx5AndJid',
      'Problem: answered inside the call; the contract says later',
    ],
    [
      'getApplicationPackageName',
      'Problem: threw: Error: substitute host: getApplicationPackageName failed',
    ],
    [
      'getChannel',
      'Problem: answered 2 times; the module hears only the first',
    ],
    ['getHeaderPadding', 'Problem: type: text ("0"); the contract says number'],
    ['isNetWorkAvailable', 'Problem: no answer within 5 s; still listening'],
    ['getVersionName', 'Problem: answered slowly: 6'],
  ];
  // The 5 s limit and the late answer pass on the page's clock.
  for (const [query, problem] of problems) {
    // Matches by inclusion, so "answered slowly: 6" accepts whatever digits follow the 6. A row
    // without text yet counts as empty and the clock keeps moving.
    await p.runClockUntil(
      async () => ((await row(p, query).textContent()) ?? '').includes(problem),
      `${query}: ${problem}`,
    );
  }
  // The names stand in a fixed order, not the order in which the problems came up:
  // `getVersionName` is fourth here although its late answer is waited for last above.
  await expect(summary(p)).toHaveText(
    '6 problems: getHx5AndJid, getApplicationPackageName, getChannel, getVersionName, getHeaderPadding, isNetWorkAvailable',
  );
  // A query given no fault stays kept, so the faults of the others do not spill over to it.
  await expect(row(p, 'getNetWorkDownloadSpeed')).toContainText('kept');
  await checkScreen(p.page, { name: 'contract check, six problems' });

  // The held question answered late from the panel still counts, as slow.
  await p.page
    .getByRole('button', { name: 'Answer isNetWorkAvailable' })
    .click();
  await expect(row(p, 'isNetWorkAvailable')).toContainText(
    'Problem: answered slowly',
  );
});

test('contract check: commands go out on their tap only, finishPage closes the check', async ({
  preview: p,
}) => {
  await p.open({ entry: ENTRY });
  await expect(summary(p)).toHaveText('All kept');
  await p.module.getByRole('button', { name: 'Send logEvent' }).click();
  // The text stops before the closing bracket, so it matches whatever parameters follow the
  // event's name.
  const event = await p.waitForCall('logEvent ["host_contract_check_test"');
  expect(event, 'no catalogue event has this name').toContain('⚠');
  await expect(row(p, 'logEvent')).toContainText('logEventkept');
  await p.module.getByRole('button', { name: 'Share report' }).click();
  // A desktop browser has no share sheet.
  await expect(
    p.module.getByText(/^Sharing is not available here: select the report/),
  ).toBeVisible();
  expect(
    (await p.logLines()).filter(l => l.startsWith('deleteAccount')),
  ).toEqual([]);
  // Sent last because it closes the screen, and the rows and buttons used above go with it.
  await p.module
    .getByRole('button', { name: 'Send finishPage (closes this screen)' })
    .click();
  await p.waitForCall('finishPage');
});
