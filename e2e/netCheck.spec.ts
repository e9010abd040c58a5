// The connection check in the browser: the start view, a check against the
// preview's network and speed answers, the checking animation playing while
// the host is asked and gone once the verdict shows, right to left.

import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { expect, test } from './fixtures';
import { boxOf } from './measured';
import type { PreviewPage } from './previewPage';

const PAGE = 'PAGE_CHECK_NET';
/**
 * Both constants are the opening of a log line up to the event's name, left unclosed so that they
 * match any parameters after it.
 */
const NET = 'logEvent ["event_network_connection_result"';
const DOWNLOAD = 'logEvent ["event_connection_check_download_result"';
const animation = (p: PreviewPage) =>
  p.module.locator('[data-testid="checking-animation"]');

/**
 * Opens the page and presses the start button, but does not wait for a verdict. `checkNow` has to
 * be the button's label in the language that `params` asks for, or the wait for it runs out. With
 * `net` or `speed` set to "none", the caller must give that answer itself through `answerHeld`.
 */
async function startCheck(
  p: PreviewPage,
  params: Record<string, string>,
  checkNow = 'Check now',
) {
  await p.open({ page_id: PAGE, ...params });
  await p.waitForText(checkNow);
  await p.module.getByRole('button', { name: checkNow }).click();
}

/** The animation's picture, to tell one frame from another. */
const frameImage = (p: PreviewPage) =>
  animation(p)
    .locator('canvas')
    .evaluate(canvas => (canvas as HTMLCanvasElement).toDataURL());

test('connection check: the start view, then a good connection with the animation playing until the verdict', async ({
  preview: p,
}) => {
  // The host holds both answers until the test gives them: the check is
  // seen running however slow the machine.
  await p.open({ page_id: PAGE, net: 'none', speed: 'none' });
  await p.waitForText('Check now');
  await checkScreen(p.page, { name: 'connection check, start view' });
  await p.module.getByRole('button', { name: 'Check now' }).click();
  await p.waitForText('Checking internet connection…');
  await animation(p).locator('canvas').waitFor();
  // Frames advance: the picture changes while the host has not answered.
  await expect
    .poll(async () => (await frameImage(p)).length, {
      message: 'the animation draws a picture',
    })
    .toBeGreaterThan(2000);
  // Taken only after the poll has seen a sizeable picture, so the change awaited next is not
  // merely an empty canvas receiving its first drawing.
  const first = await frameImage(p);
  await p.runClockUntil(
    async () => (await frameImage(p)) !== first,
    'the animation moves on to another frame',
    100,
  );
  await checkScreen(p.page, { name: 'connection check, checking' });
  // Connectivity is answered first because the speed is asked only when there is a network.
  // Answered true and then 1500, the check ends as good.
  await p.answerHeld('isNetWorkAvailable', true);
  await p.answerHeld('getNetWorkDownloadSpeed', 1500);
  await p.waitForText('Your connection is good');
  await p.waitForText('Check complete');
  await expect(
    animation(p),
    'the animation leaves with the verdict',
  ).toHaveCount(0);
  // One check logs one download result, and it carries the host's figure unchanged: 1500 in, 1500
  // logged.
  const logged = (await p.logLines()).filter(l => l.startsWith(DOWNLOAD));
  expect(logged).toHaveLength(1);
  expect(logged[0]).toContain('"download_speed":1500');
  await checkScreen(p.page, { name: 'connection check, good' });
});

test('connection check: no network fails every item and never asks the speed', async ({
  preview: p,
}) => {
  // No `speed` is given, as this run should end before that question.
  await startCheck(p, { net: 'no' });
  await p.waitForText('Network connection failed');
  const net = await p.waitForCall(NET);
  expect(net).toContain('"result":"failed"');
  // Read after the verdict and its event, when a speed question would already have been logged.
  expect(
    (await p.logLines()).filter(l => l.startsWith('getNetWorkDownloadSpeed')),
    'the speed is not asked without a network',
  ).toEqual([]);
  await checkScreen(p.page, { name: 'connection check, no network' });
});

test('connection check: an average speed, and "Check again" brings the animation back', async ({
  preview: p,
}) => {
  await startCheck(p, { net: 'none', speed: 'none' });
  await p.answerHeld('isNetWorkAvailable', true);
  await p.answerHeld('getNetWorkDownloadSpeed', 500);
  await p.waitForText('Your connection is average');
  const download = await p.waitForCall(DOWNLOAD);
  // The event is stricter than the screen: a speed of 500 reads as average to the user but is
  // logged as failed.
  expect(download).toContain('"result":"failed"');
  await checkScreen(p.page, { name: 'connection check, average' });
  await p.module.getByRole('button', { name: 'Check again' }).click();
  // The animation left with the first verdict, so its return shows that a second run has begun.
  // That run asks the host both questions again, and each needs its own answer below.
  await animation(p).waitFor();
  await p.answerHeld('isNetWorkAvailable', true);
  await p.answerHeld('getNetWorkDownloadSpeed', 500);
  await p.waitForText('Your connection is average');
  await expect(animation(p), 'the animation leaves').toHaveCount(0);
});

test('connection check: a slow host keeps the check running until it answers', async ({
  preview: p,
}) => {
  await startCheck(p, { net: 'none', speed: 'none' });
  await p.waitForText('Checking internet connection…');
  // Ten seconds on the page's clock, within the host's time limit.
  await p.page.clock.runFor(10_000);
  await expect(
    animation(p),
    'the check runs until the host answers',
  ).toHaveCount(1);
  // Pressing during the check changes nothing.
  await p.module.getByRole('button', { name: 'Check again' }).click();
  // The first question is still the one being held, so a single answer lets the check go on to the
  // speed. 150 reads as average, just as 500 does in the test above.
  await p.answerHeld('isNetWorkAvailable', true);
  await p.answerHeld('getNetWorkDownloadSpeed', 150);
  await p.waitForText('Your connection is average');
  const asked = (await p.logLines()).filter(l =>
    l.startsWith('isNetWorkAvailable'),
  );
  // Counted after the verdict: had the press during the check started another run, a second
  // `isNetWorkAvailable` line would be here.
  expect(asked, 'connectivity is asked once').toHaveLength(1);
});

test('connection check: right to left in Arabic, labels at the start edge', async ({
  preview: p,
}) => {
  // Only the speed is set, so the network answer is left to the preview's default, and 1500 leads
  // to the good verdict as it does in English.
  await startCheck(
    p,
    { speed: '1500', language: 'ar', dir: 'rtl' },
    'افحص الآن',
  );
  await p.waitForText('اكتمل الفحص');
  await p.waitForText('اتصالك جيد');
  const row = p.module.locator('[data-testid="item-networkConnectivityState"]');
  // The row's picture has to be there before anything is measured, since its arrival could still
  // move the label.
  await row.locator('img, [data-testid^="item-state"]').first().waitFor();
  const label = await boxOf(row.locator('[dir="auto"]').first(), 'the label');
  const icon = await boxOf(
    row.locator('[data-testid^="item-state"]').first(),
    'the icon',
  );
  // `x` is a box's left edge counted from the left of the page, so the larger one lies further
  // right. A label at 200 and an icon at 40 would pass, while a left-to-right layout would reverse
  // them.
  expect(label.x, 'the label right of the icon').toBeGreaterThan(icon.x);
  await checkScreen(p.page, {
    name: 'connection check, Arabic, right to left',
  });
});
