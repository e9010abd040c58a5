// The account deletion flow in the browser: from the home menu through the
// three steps to the done screen and its Exit, the no-network notice, a
// reason of the user's own, right to left, and a long friends list.

import { STATUS_BAR_HEIGHT } from '../preview/src/statusBar';
import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { HOME, PHONE } from '../scripts/lib/screens.mjs';
import { expect, test } from './fixtures';
import { boxOf } from './measured';
import type { PreviewPage } from './previewPage';

const ONE = 'PAGE_ACCOUNT_DELETION_ONE_STEP';
const THREE = 'PAGE_ACCOUNT_DELETION_THREE_STEP';
/**
 * The English label, so confirm() finds the button only while the module speaks English; the
 * Arabic walks below do without it.
 */
const CONFIRM = 'Confirm & Delete Account';
const REASONS_HEADING = "Before you go, please let us know why you're leaving.";
const DONE_TITLE = 'Account Deletion Request Submitted!';
const NOTICE = 'Unstable network connection, please try again later.';
/**
 * Spread into the page's parameters by the tests that expect exactly six friends and six pictures.
 */
const SIX_FRIENDS = {
  jid: 'user_100003@im.videochat.test',
  token: 'demo-token-100003',
};
/**
 * Letters outside ASCII in both values: the count of 5,000 shows up only if they come through the
 * page's address unharmed.
 */
const MANY_FRIENDS = {
  jid: 'user_100004@chat.vidéo.test',
  token: 'jeton-déjà-100004-ключ',
};

/**
 * A locator is looked up afresh at each use, so this one serves every step in turn, whichever
 * screen is showing.
 */
const confirm = (p: PreviewPage) =>
  p.module.getByRole('button', { name: CONFIRM });
/**
 * Counts what is in the document, seen or not, which is what the long-list test needs to measure
 * mounting.
 */
const pictures = (p: PreviewPage) =>
  p.module.locator('[data-testid="friend-picture"]');
/**
 * Reads the log as it stands, without waiting. An empty answer means something only after the
 * caller has waited for a sign that the press was handled.
 */
const deletionCalls = async (p: PreviewPage) =>
  (await p.logLines()).filter(line => line.startsWith('deleteAccount'));

/**
 * Expects a screen with a single, still unticked box: the click toggles, so a box already ticked
 * would be unticked and the check after it would fail.
 */
async function tickAndConfirm(p: PreviewPage) {
  const box = p.module.getByRole('checkbox');
  await box.click();
  await expect(box, 'the check box ticks').toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Pressed only after the tick has shown, because the button stays disabled until then.
  await confirm(p).click();
}

/**
 * Goes straight to step three without walking the first two. The given parameters are spread last,
 * so a page_id among them would replace this one.
 */
async function openReasons(
  p: PreviewPage,
  params: Record<string, string> = {},
) {
  await p.open({ page_id: THREE, ...params });
  // The six reasons, in whatever language.
  await p.module.getByRole('radio').nth(5).waitFor();
}

test('deletion: from the menu through the three steps to the done screen, and Exit', async ({
  preview: p,
}) => {
  await p.open({ page_id: HOME, ...SIX_FRIENDS });
  await p.module
    .getByRole('button', { name: 'I want to delete my account.' })
    .click();
  // The screen is known by its text before anything is counted or ticked, since loading the
  // friends takes its own time.
  await p.waitForText('Number of friends: 6');
  await expect(pictures(p), 'six friends show six pictures').toHaveCount(6);
  // Unticked, the button is no control.
  await expect(
    confirm(p),
    'the button works only once the box is ticked',
  ).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(p.page, { name: 'deletion step one, six friends' });
  await tickAndConfirm(p);

  // Step two's own texts are awaited before its box is touched. tickAndConfirm takes whatever
  // check box it finds, and on step one's box, still ticked, its click would untick it.
  await p.waitForText('Account information');
  await p.waitForText('250');
  await checkScreen(p.page, { name: 'deletion step two' });
  await tickAndConfirm(p);

  await p.waitForText(REASONS_HEADING);
  await checkScreen(p.page, { name: 'deletion step three' });
  await p.module
    .getByRole('radio', { name: "Reason: I'm worried about my privacy." })
    .click();
  await confirm(p).click();

  await p.waitForText(DONE_TITLE);
  // One of the listed reasons goes to the host as its bare text; a typed one carries the prefix
  // "other:", as the test of "Other" shows.
  await p.waitForCall('deleteAccount [false,"I\'m worried about my privacy."]');
  await p.waitForCall(
    'logEvent ["event_account_deletion_report_result",{"result":"success","delete_reason":"I\'m worried about my privacy."}]',
  );
  await p.waitForCall('logEvent ["event_account_deletion_finish_show",{}]');
  // A count of zero passes at once on a screen that has not been drawn yet, so this check relies
  // on the wait for the done title above.
  await expect(
    p.module.getByRole('button', { name: 'Back' }),
    'the done screen offers no way back',
  ).toHaveCount(0);
  await checkScreen(p.page, { name: 'deletion done' });
  await p.module.getByRole('button', { name: 'Exit' }).click();
  await p.waitForCall('launchLoginPage []');
  // Looked for in the whole page and not in the module, because the preview around the frame draws
  // the host's side.
  await expect(p.page.getByText('The host shows its login page')).toBeVisible();
});

test('deletion: "Exit" on the done screen hands the user to the host\'s login page', async ({
  preview: p,
}) => {
  // Opened directly, with no request made before it: Exit has to work from the screen alone, not
  // from anything the earlier steps left behind.
  await p.open({ page_id: 'PAGE_ACCOUNT_DELETION_DONE' });
  await p.waitForText(DONE_TITLE);
  await p.module.getByRole('button', { name: 'Exit' }).click();
  await p.waitForCall('launchLoginPage []');
  await expect(p.page.getByText('The host shows its login page')).toBeVisible();
});

test("deletion: the host's notice of the request covers nothing, and Exit takes the tap while it shows", async ({
  preview: p,
}) => {
  await openReasons(p);
  await p.module.getByRole('radio').first().click();
  await confirm(p).click();
  await p.waitForText(DONE_TITLE);
  // The module's screens have their own texts, so the notice is sought in the outer page, by its
  // role and its words together.
  const notice = p.page
    .getByRole('status')
    .filter({ hasText: 'Host asked to delete the account' });
  await expect(notice).toBeVisible();
  // Within the status bar the preview draws over the frame's top.
  const frame = await boxOf(
    p.page.locator('iframe[title="Module"]'),
    'the phone',
  );
  const box = await boxOf(notice, 'the notice');
  // The bar's height is in the phone's own pixels while the boxes are measured as drawn, so it is
  // scaled by the frame's drawn height. A frame drawn at half of PHONE.height gives a bar half as
  // high, counted from the frame's top.
  const statusBarBottom =
    frame.y + STATUS_BAR_HEIGHT * (frame.height / PHONE.height);
  expect(box.y, 'the notice starts within the phone').toBeGreaterThanOrEqual(
    frame.y,
  );
  // Half a pixel is allowed for the fractions that scaling leaves.
  expect(
    box.y + box.height,
    'the notice ends within the status bar',
  ).toBeLessThanOrEqual(statusBarBottom + 0.5);
  // A click fails when another element would take it.
  await p.module.getByRole('button', { name: 'Exit' }).click();
  await p.waitForCall('launchLoginPage []');
});

test('deletion: without a network the notice shows and nothing is asked of the host', async ({
  preview: p,
}) => {
  // Everything but the network is as in the successful walk, so a missing request can be put down
  // to net alone.
  await openReasons(p, { net: 'no' });
  await p.module.getByRole('radio').first().click();
  await confirm(p).click();
  await expect(p.module.getByRole('alert').getByText(NOTICE)).toBeVisible();
  // The logged question and the visible notice prove that the press was dealt with. Without them
  // the empty list below could just mean that the log was read too early.
  await p.waitForCall('isNetWorkAvailable []');
  await checkScreen(p.page, { name: 'deletion step three, no network' });
  expect(await deletionCalls(p), 'no deletion is asked for').toEqual([]);
});

test('deletion: "Other" with a typed text sends it, and a long paste stops at 150', async ({
  preview: p,
}) => {
  await openReasons(p);
  await p.module.getByRole('radio', { name: 'Reason: Other' }).click();
  const input = p.module.getByPlaceholder('Please specify here…');
  await p.waitForText('0/150');
  // fill puts in all 400 characters at once, as a paste does, so the limit is tested on a whole
  // text and not key by key.
  await input.fill('x'.repeat(400));
  await p.waitForText('150/150');
  await input.fill('');
  // Typed key by key this time, into an emptied box. "Too many ads" is 12 characters with its two
  // spaces, hence 12/150.
  await input.pressSequentially('Too many ads');
  await p.waitForText('12/150');
  await checkScreen(p.page, { name: 'deletion step three, "Other" typed' });
  // Another reason hides the box; "Other" again shows the text as left.
  await p.module.getByRole('radio').first().click();
  await p.module.getByRole('radio', { name: 'Reason: Other' }).click();
  await expect(input, 'the text is kept').toHaveValue('Too many ads');
  await confirm(p).click();
  // The prefix tells a typed reason from a listed one, and the text is the one kept while another
  // reason was chosen.
  await p.waitForCall('deleteAccount [false,"other:Too many ads"]');
  await p.waitForText(DONE_TITLE);
});

test('deletion: right to left, the free text aligns right and the screens read well', async ({
  preview: p,
}) => {
  await p.open({ page_id: ONE, language: 'ar', dir: 'rtl', ...SIX_FRIENDS });
  // Counted by test id, since the line with the number of friends is in Arabic here.
  await expect(pictures(p), 'six friends show six pictures').toHaveCount(6);
  await checkScreen(p.page, { name: 'deletion step one, ar rtl' });

  await openReasons(p, { language: 'ar', dir: 'rtl' });
  // Picked by place, as its label is translated: "Other" is the last reason, and choosing it
  // brings up the text box.
  await p.module.getByRole('radio').last().click();
  const input = p.module.locator('textarea');
  await input.fill('نص');
  // This reads the computed style, where "start" stays "start" even in a right-to-left layout, so
  // the alignment has to be set to right outright.
  await expect(input, 'the free text aligns right').toHaveCSS(
    'text-align',
    'right',
  );
  await checkScreen(p.page, { name: 'deletion step three, ar rtl, "Other"' });

  await p.open({
    page_id: 'PAGE_ACCOUNT_DELETION_DONE',
    language: 'ar',
    dir: 'rtl',
  });
  await p.module.getByRole('button', { name: 'خروج' }).waitFor();
  await checkScreen(p.page, { name: 'deletion done, ar rtl' });
});

test('deletion: 5,000 friends are counted in full but mounted only near the screen', async ({
  preview: p,
}) => {
  await p.open({ page_id: ONE, ...MANY_FRIENDS });
  await p.waitForText('Number of friends: 5000');
  // Attached is enough: a picture needs to be in the document, not in view, before the count is
  // taken.
  await pictures(p).first().waitFor({ state: 'attached' });
  const mounted = await pictures(p).count();
  // count() does not wait or retry. The bound is loose, a tenth of the 5,000, and fails if the
  // list mounts everyone.
  expect(mounted, 'pictures mounted at once').toBeLessThan(500);
  await p.module.getByTestId('friends-list').evaluate(el => {
    el.scrollTop = el.scrollHeight / 2;
  });
  // Polled because the rows for the new position are mounted some time after the scroll; a single
  // count could fall in between.
  await expect
    .poll(() => pictures(p).count(), {
      message: 'scrolling into the list shows pictures',
    })
    .toBeGreaterThan(0);
  await checkScreen(p.page, {
    name: 'deletion step one, 5,000 friends',
    axe: false,
  });

  // The list holds no control: a keyboard reaches it in the tab order and
  // scrolls it with the page keys.
  const list = p.module.getByTestId('friends-list');
  // Back to the top first, so that a position above zero later on can only come from the key.
  const tabIndex = await list.evaluate(el => {
    el.scrollTop = 0;
    return el.tabIndex;
  });
  // An element that scripts can focus but Tab skips has -1. The focus() below would work on it
  // too, so the tab order is checked apart.
  expect(tabIndex, 'the friends list in the tab order').toBeGreaterThanOrEqual(
    0,
  );
  await list.focus();
  await p.page.keyboard.press('PageDown');
  // The browser may scroll smoothly after the key, so the position is polled instead of read once.
  await expect
    .poll(() => list.evaluate(el => el.scrollTop), {
      message: 'PageDown on the focused list scrolls it',
    })
    .toBeGreaterThan(0);
});

// ── keyboard ───────────────────────────────────────────────────────────────

test('deletion: Space ticks and unticks "I understand" on steps one and two, as Enter does', async ({
  preview: p,
}) => {
  for (const page_id of [ONE, 'PAGE_ACCOUNT_DELETION_TWO_STEP']) {
    await p.open({ page_id });
    const box = p.module.getByRole('checkbox', { name: 'I understand' });
    // Each key starts from the state the one before left: unticked, ticked, unticked, ticked. The
    // row ends ticked, which the check of the button below depends on.
    for (const [key, ticked] of [
      ['Space', 'true'],
      ['Space', 'false'],
      ['Enter', 'true'],
    ]) {
      await box.press(key);
      await expect(box, `${page_id}: ${key}`).toHaveAttribute(
        'aria-checked',
        ticked,
      );
    }
    // press() focuses the box itself, so this fails if a change of state replaces the element or
    // moves the focus away.
    await expect(box, `${page_id}: the box keeps the focus`).toBeFocused();
    await expect(
      confirm(p),
      `${page_id}: ticked, the button works`,
    ).not.toHaveAttribute('aria-disabled', 'true');
  }
});

test('deletion: the six reasons are one Tab stop whose arrows move the choice, in both directions', async ({
  preview: p,
}) => {
  // Only the direction changes, not the language, so the English heading still names the group in
  // both rounds.
  for (const dir of ['ltr', 'rtl']) {
    await openReasons(p, { dir });
    const group = p.module.getByRole('radiogroup', { name: REASONS_HEADING });
    const radio = (n: number) => group.getByRole('radio').nth(n);
    // The place of the first checked reason, or -1 when none is. It is read once without retrying,
    // so each call follows a check that waits for the focus to arrive.
    const chosen = async () =>
      (
        await group
          .getByRole('radio')
          .evaluateAll(radios =>
            radios.map(r => r.getAttribute('aria-checked')),
          )
      ).indexOf('true');
    await expect(group.getByRole('radio'), dir).toHaveCount(6);

    // From the back arrow, Tab enters the group at its first reason.
    await p.module.getByRole('button', { name: 'Back' }).focus();
    await p.page.keyboard.press('Tab');
    await expect(
      radio(0),
      `${dir}: Tab reaches the first reason`,
    ).toBeFocused();
    expect(await chosen(), `${dir}: reaching it chooses nothing`).toBe(-1);

    // Reading forward is right, or left in a right-to-left layout.
    const forward = dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const back = dir === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    // Each row goes on from the last: 0, 1, 2, back to 1, then 0, where ArrowUp wraps round to 5
    // and ArrowDown wraps to 0 again.
    for (const [key, picked] of [
      ['Space', 0],
      ['ArrowDown', 1],
      [forward, 2],
      [back, 1],
      ['ArrowUp', 0],
      ['ArrowUp', 5],
      ['ArrowDown', 0],
    ] as const) {
      // Sent to whatever holds the focus, so the focus check after each key also sets up the next
      // one.
      await p.page.keyboard.press(key);
      await expect(
        radio(picked),
        `${dir}: ${key} moves to ${picked}`,
      ).toBeFocused();
      expect(await chosen(), `${dir}: ${key} chooses ${picked}`).toBe(picked);
    }

    // One stop: Tab leaves the group for the button, Shift+Tab comes back
    // to the chosen reason.
    await p.module.getByRole('radio').nth(3).press('Space');
    await p.page.keyboard.press('Tab');
    await expect(confirm(p), `${dir}: Tab leaves the group`).toBeFocused();
    await p.page.keyboard.press('Shift+Tab');
    await expect(radio(3), `${dir}: back to the chosen reason`).toBeFocused();
    // The focus is on the chosen reason here, so Enter must neither clear the choice nor move it.
    await p.page.keyboard.press('Enter');
    expect(await chosen(), `${dir}: Enter keeps the choice`).toBe(3);
  }
});
