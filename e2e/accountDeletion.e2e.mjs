// The account deletion flow in the browser: from the home menu through the
// three steps to the done screen and its Exit, the no-network notice, a
// reason of the user's own, right to left, and a long friends list.

import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { HOME } from '../scripts/lib/screens.mjs';
import { assert, eventually, test } from './harness.mjs';

const ONE = 'PAGE_ACCOUNT_DELETION_ONE_STEP';
const THREE = 'PAGE_ACCOUNT_DELETION_THREE_STEP';
const CONFIRM = 'Confirm & Delete Account';
const REASONS_HEADING = "Before you go, please let us know why you're leaving.";
const DONE_TITLE = 'Account Deletion Request Submitted!';
const NOTICE = 'Unstable network connection, please try again later.';
/**
 * Identity handed to the page as open parameters; the tests expect exactly six friends for it.
 */
const SIX_FRIENDS = {
  jid: 'user_100003@im.videochat.test',
  token: 'demo-token-100003',
};
/**
 * The account with 5,000 friends. Its domain and token hold accented and Cyrillic letters, so
 * opening it also passes non-ASCII parameters.
 */
const MANY_FRIENDS = {
  jid: 'user_100004@chat.vidéo.test',
  token: 'jeton-déjà-100004-ключ',
};

/**
 * The locator is looked up afresh at each use, so one helper serves all three steps, whose buttons
 * share this name.
 */
const confirm = p => p.module.getByRole('button', { name: CONFIRM });
const pictures = p => p.module.locator('[data-testid="friend-picture"]');
/**
 * Filters the logged host calls by method name, so a test can also show that none was made.
 */
const deletionCalls = async p =>
  (await p.logLines()).filter(line => line.startsWith('deleteAccount'));

/**
 * For steps one and two, which have a check box. The ticked state is read before the button is
 * pressed, so a box that ignores the click fails here and not as a missing next screen.
 */
async function tickAndConfirm(p) {
  const box = p.module.getByRole('checkbox');
  await box.click();
  assert(
    (await box.getAttribute('aria-checked')) === 'true',
    'the check box did not tick',
  );
  await confirm(p).click();
}

/**
 * `nth` counts from 0, so this waits for the sixth radio button. Counting instead of matching
 * labels lets the Arabic test use it too.
 */
async function openReasons(p, params = {}) {
  await p.open({ page_id: THREE, ...params });
  // The six reasons, in whatever language.
  await p.module.getByRole('radio').nth(5).waitFor();
}

test('deletion: from the menu through the three steps to the done screen, and Exit', async p => {
  await p.open({ page_id: HOME, ...SIX_FRIENDS });
  await p.module
    .getByRole('button', { name: 'I want to delete my account.' })
    .click();
  await p.waitForText('Number of friends: 6');
  // The count in the text can appear before the pictures do, so the pictures are polled for.
  await eventually(
    async () => (await pictures(p).count()) === 6,
    'six friends do not show six pictures',
  );
  // Unticked, the button is no control.
  assert(
    (await confirm(p).getAttribute('aria-disabled')) === 'true',
    'the button works before the box is ticked',
  );
  // Checked before ticking, so this covers the screen with its button still disabled.
  await checkScreen(p.page, { name: 'deletion step one, six friends' });
  await tickAndConfirm(p);

  // Waiting for text of the next step matters here: both steps have a check box and a button of
  // the same names, and ticking too early could hit step one again.
  await p.waitForText('Account information');
  await p.waitForText('250');
  await checkScreen(p.page, { name: 'deletion step two' });
  await tickAndConfirm(p);

  await p.waitForText(REASONS_HEADING);
  await checkScreen(p.page, { name: 'deletion step three' });
  await p.module
    .getByRole('radio', { name: "Reason: I'm worried about my privacy." })
    .click();
  // Step three has no box to tick; choosing a reason comes before the button instead.
  await confirm(p).click();

  await p.waitForText(DONE_TITLE);
  // The expected text is the method name followed by its arguments as JSON. The reason goes out
  // without the "Reason: " that its radio button's name carries.
  await p.waitForCall('deleteAccount [false,"I\'m worried about my privacy."]');
  await p.waitForCall(
    'logEvent ["event_account_deletion_report_result",{"result":"success","delete_reason":"I\'m worried about my privacy."}]',
  );
  await p.waitForCall('logEvent ["event_account_deletion_finish_show",{}]');
  // Runs after the done title has shown, since a count of 0 on a screen not yet drawn would prove
  // nothing.
  assert(
    (await p.module.getByRole('button', { name: 'Back' }).count()) === 0,
    'the done screen offers a way back',
  );
  await checkScreen(p.page, { name: 'deletion done' });
  await p.module.getByRole('button', { name: 'Exit' }).click();
  await p.waitForCall('launchLoginPage []');
  // Searched on the whole page and not within the module, because this message comes from the
  // host's side.
  await p.page.getByText('The host shows its login page').waitFor();
});

test('deletion: "Exit" on the done screen hands the user to the host\'s login page', async p => {
  // Opens the done screen directly, so Exit is tested without any state left by the earlier steps.
  await p.open({ page_id: 'PAGE_ACCOUNT_DELETION_DONE' });
  await p.waitForText(DONE_TITLE);
  await p.module.getByRole('button', { name: 'Exit' }).click();
  await p.waitForCall('launchLoginPage []');
  await p.page.getByText('The host shows its login page').waitFor();
});

test('deletion: without a network the notice shows and nothing is asked of the host', async p => {
  await openReasons(p, { net: 'no' });
  await p.module.getByRole('radio').first().click();
  await confirm(p).click();
  await p.module.getByRole('alert').getByText(NOTICE).waitFor();
  // Shows that the press did reach the network check. Only after this and the notice does the
  // count of zero deletions below mean something.
  await p.waitForCall('isNetWorkAvailable []');
  await checkScreen(p.page, { name: 'deletion step three, no network' });
  assert((await deletionCalls(p)).length === 0, 'a deletion was asked for');
});

test('deletion: "Other" with a typed text sends it, and a long paste stops at 150', async p => {
  await openReasons(p);
  await p.module.getByRole('radio', { name: 'Reason: Other' }).click();
  const input = p.module.getByPlaceholder('Please specify here…');
  await p.waitForText('0/150');
  // `fill` sets all 400 characters at once, as a paste would; the counter must then read 150.
  await input.fill('x'.repeat(400));
  await p.waitForText('150/150');
  await input.fill('');
  // Typed key by key, unlike the fill above, so the field is tried with separate input events.
  // "Too many ads" is 12 characters, spaces included, hence 12/150.
  await input.pressSequentially('Too many ads');
  await p.waitForText('12/150');
  await checkScreen(p.page, { name: 'deletion step three, "Other" typed' });
  // Another reason hides the box; "Other" again shows the text as left.
  await p.module.getByRole('radio').first().click();
  await p.module.getByRole('radio', { name: 'Reason: Other' }).click();
  assert((await input.inputValue()) === 'Too many ads', 'the text was lost');
  await confirm(p).click();
  // Free text is sent with "other:" in front, unlike the listed reasons, which are sent as they
  // read.
  await p.waitForCall('deleteAccount [false,"other:Too many ads"]');
  await p.waitForText(DONE_TITLE);
});

test('deletion: right to left, the free text aligns right and the screens read well', async p => {
  await p.open({ page_id: ONE, language: 'ar', dir: 'rtl', ...SIX_FRIENDS });
  await eventually(
    async () => (await pictures(p).count()) === 6,
    'six friends do not show six pictures',
  );
  await checkScreen(p.page, { name: 'deletion step one, ar rtl' });

  await openReasons(p, { language: 'ar', dir: 'rtl' });
  // The labels are Arabic here, so "Other" is picked by its place as the last reason and its box
  // by tag name.
  await p.module.getByRole('radio').last().click();
  const input = p.module.locator('textarea');
  await input.fill('نص');
  // The computed value must be literally "right"; an alignment of "start" would be reported as
  // "start" and fail, even where it looks the same.
  const align = await input.evaluate(el => getComputedStyle(el).textAlign);
  assert(align === 'right', `the free text is aligned ${align}`);
  await checkScreen(p.page, { name: 'deletion step three, ar rtl, "Other"' });

  await p.open({
    page_id: 'PAGE_ACCOUNT_DELETION_DONE',
    language: 'ar',
    dir: 'rtl',
  });
  await p.module.getByRole('button', { name: 'خروج' }).waitFor();
  await checkScreen(p.page, { name: 'deletion done, ar rtl' });
});

test('deletion: 5,000 friends are counted in full but mounted only near the screen', async p => {
  await p.open({ page_id: ONE, ...MANY_FRIENDS });
  await p.waitForText('Number of friends: 5000');
  // A count of 0 is falsy, so polling goes on until pictures are mounted, and the count then found
  // is the one held against the limit.
  const mounted = await eventually(
    async () => pictures(p).count(),
    'no pictures',
  );
  assert(mounted < 500, `${mounted} pictures are mounted at once`);
  // Jumps to the middle of the list in one go, far beyond the rows mounted at the top.
  await p.module.getByTestId('friends-list').evaluate(el => {
    el.scrollTop = el.scrollHeight / 2;
  });
  await eventually(
    async () => (await pictures(p).count()) > 0,
    'scrolling into the list shows no pictures',
  );
  await checkScreen(p.page, {
    name: 'deletion step one, 5,000 friends',
    axe: false,
  });

  // The list holds no control: a keyboard reaches it in the tab order and
  // scrolls it with the page keys.
  const list = p.module.getByTestId('friends-list');
  // Goes back to the top first, so that a scroll position above 0 later can only come from the key
  // press. A `tabIndex` of -1 would mean the Tab key skips the list.
  const before = await list.evaluate(el => {
    el.scrollTop = 0;
    return el.tabIndex;
  });
  assert(before >= 0, 'the friends list is not in the tab order');
  await list.focus();
  await p.page.keyboard.press('PageDown');
  // Polled because the browser may scroll a moment after the key press, or do so gradually.
  await eventually(
    async () => (await list.evaluate(el => el.scrollTop)) > 0,
    'PageDown on the focused list does not scroll it',
  );
});
