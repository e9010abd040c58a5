/* eslint-env node, es2022 */
// The connection check in the browser: the start view, a check against the
// preview's network and speed answers, the checking animation playing while
// the host is asked and gone once the verdict shows, right to left.

import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { assert, eventually, test } from './harness.mjs';

const PAGE = 'PAGE_CHECK_NET';
/**
 * Beginnings of log lines, cut after the event name so that one prefix finds the event whatever
 * its parameters are.
 */
const NET = 'logEvent ["event_network_connection_result"';
const DOWNLOAD = 'logEvent ["event_connection_check_download_result"';
/**
 * A locator looks the element up anew on each use, so the same function can show the animation
 * present, then gone.
 */
const animation = p => p.module.locator('[data-testid="checking-animation"]');

/**
 * Returns as soon as the button is pressed, not when a verdict shows. The label is a parameter
 * because it changes with the language, and it must match the language in params.
 */
async function startCheck(p, params, checkNow = 'Check now') {
  await p.open({ page_id: PAGE, ...params });
  await p.waitForText(checkNow);
  await p.module.getByRole('button', { name: checkNow }).click();
}

/** The animation's picture, to tell one frame from another. */
const frameImage = p =>
  animation(p)
    .locator('canvas')
    .evaluate(canvas => canvas.toDataURL());

test('connection check: the start view, then a good connection with the animation playing until the verdict', async p => {
  // The 3 s host delay holds the verdict back long enough to compare frames and check the screen
  // while the check is running.
  await p.open({ page_id: PAGE, speed: '1500', hostDelay: '3000' });
  await p.waitForText('Check now');
  await checkScreen(p.page, { name: 'connection check, start view' });
  await p.module.getByRole('button', { name: 'Check now' }).click();
  await p.waitForText('Checking internet connection…');
  await animation(p).locator('canvas').waitFor();
  // Frames advance: the picture changes while the host has not answered.
  const first = await eventually(async () => {
    // A picture whose data URL is 2,000 characters or shorter counts as not drawn yet; returning
    // undefined makes eventually ask again, so first holds a real frame.
    const image = await frameImage(p);
    return image.length > 2000 ? image : undefined;
  }, 'the animation never drew a picture');
  // A different picture must appear within 2.5 s, well under the default 15 s, so a frozen
  // animation fails quickly.
  await eventually(
    async () => (await frameImage(p)) !== first,
    'the animation shows the same frame',
    2500,
  );
  await checkScreen(p.page, { name: 'connection check, checking' });
  await p.waitForText('Your connection is good');
  await p.waitForText('Check complete');
  // Counted once, without polling: by the time both verdict texts show, the animation must already
  // be gone.
  assert(
    (await animation(p).count()) === 0,
    'the animation stays after the verdict',
  );
  // One check logs one download result, and the speed given to the preview, 1500, must arrive in
  // it unchanged.
  const logged = (await p.logLines()).filter(l => l.startsWith(DOWNLOAD));
  assert(
    logged.length === 1 && logged[0].includes('"download_speed":1500'),
    logged.join('\n'),
  );
  await checkScreen(p.page, { name: 'connection check, good' });
});

test('connection check: no network fails every item and never asks the speed', async p => {
  await startCheck(p, { net: 'no' });
  await p.waitForText('Network connection failed');
  // waitForCall hands back the matching log line, so its parameters can be read from the same call
  // that was awaited.
  const net = await p.waitForCall(NET);
  assert(net.includes('"result":"failed"'), net);
  const lines = await p.logLines();
  // Read after the verdict and the network result, when a speed question would already be in the
  // log.
  assert(
    !lines.some(l => l.startsWith('getNetWorkDownloadSpeed')),
    'the speed was asked without a network',
  );
  await checkScreen(p.page, { name: 'connection check, no network' });
});

test('connection check: an average speed, and "Check again" brings the animation back', async p => {
  // Speed 500 reads as average where 1500 reads as good, and an average speed still logs its
  // download result as "failed".
  await startCheck(p, { speed: '500', hostDelay: '1500' });
  await p.waitForText('Your connection is average');
  const download = await p.waitForCall(DOWNLOAD);
  assert(download.includes('"result":"failed"'), download);
  await checkScreen(p.page, { name: 'connection check, average' });
  await p.module.getByRole('button', { name: 'Check again' }).click();
  // Seeing the animation again proves the second check has begun before the same verdict text is
  // awaited a second time.
  await animation(p).waitFor();
  await p.waitForText('Your connection is average');
  assert((await animation(p).count()) === 0, 'the animation stays');
});

test('connection check: a slow host keeps the check running until it answers', async p => {
  await startCheck(p, { speed: '150', hostDelay: '4000' });
  await p.waitForText('Checking internet connection…');
  // 1.5 s into a 4 s host delay the animation must still be there, which shows that the answer
  // ends the check, not a shorter timer.
  await p.page.waitForTimeout(1500);
  assert(
    (await animation(p).count()) === 1,
    'the check ended before the host answered',
  );
  // Pressing during the check changes nothing.
  await p.module.getByRole('button', { name: 'Check again' }).click();
  await p.waitForText('Your connection is average', 15000);
  const asked = (await p.logLines()).filter(l =>
    l.startsWith('isNetWorkAvailable'),
  );
  // Two presses but one question: the press during the check did not start a second one.
  assert(asked.length === 1, `connectivity asked ${asked.length} times`);
});

test('connection check: right to left in Arabic, labels at the start edge', async p => {
  // The start button is found by its Arabic label, so the default "Check now" has to be replaced
  // here.
  await startCheck(
    p,
    { speed: '1500', language: 'ar', dir: 'rtl' },
    'افحص الآن',
  );
  await p.waitForText('اكتمل الفحص');
  await p.waitForText('اتصالك جيد');
  const row = p.module.locator('[data-testid="item-networkConnectivityState"]');
  // Positions are measured only after the row has its icon or state, since the layout can still
  // move before that.
  await row.locator('img, [data-testid^="item-state"]').first().waitFor();
  const label = await row.locator('[dir="auto"]').first().boundingBox();
  const icon = await row
    .locator('[data-testid^="item-state"]')
    .first()
    .boundingBox();
  // From right to left the line starts at the right, so the label needs the larger x: label 200
  // and icon 40 pass, the reverse fails. An element without a box gives null and fails too.
  assert(
    label && icon && label.x > icon.x,
    `label at ${label?.x}, icon at ${icon?.x}: not right to left`,
  );
  await checkScreen(p.page, {
    name: 'connection check, Arabic, right to left',
  });
});
