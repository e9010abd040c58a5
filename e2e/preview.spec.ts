// What a person sees in the preview: the module's screens, its startup
// answers, its layout direction, and what it hands to the host.

import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { HOME, SCREENS } from '../scripts/lib/screens.mjs';
import { expect, test } from './fixtures';
import { fontSizeOf, laidOut } from './measured';
import type { PreviewPage } from './previewPage';

const FAILURE_TEXT = 'Unstable network connection, please try again later.';
const HOME_QUESTION = SCREENS[HOME].text;
/** How far the header bar's title grows with the text size. */
const TITLE_CAP = 1.5;

/**
 * The closing bracket is left off on purpose: the wait then matches the event by name, whatever
 * parameters follow it in the log. The cast lets plain strings in, so an id that is not in SCREENS
 * throws here on reading its event.
 */
const showEvent = (page_id: string) =>
  `logEvent ["${SCREENS[page_id as keyof typeof SCREENS].event}"`;
const screenText = (page_id: string) =>
  SCREENS[page_id as keyof typeof SCREENS].text;

test('startup shows the requested screen once the host has answered', async ({
  preview: p,
}) => {
  await p.open({ page_id: HOME });
  await p.waitForText(HOME_QUESTION);
  await checkScreen(p.page, { name: 'home menu' });
  const screens = await p.screenIds();
  const lines = await p.logLines();
  // The log is read only after the home question has appeared, so the start-up calls are in it and
  // its first line is truly the first call.
  expect(lines[0], 'the first call').toBe('getVersionName []');
  await p.waitForCall('logEvent ["event_rn_version",{"version":"3.8.2.0"}]');
  await p.waitForCall(showEvent(HOME));

  // The payment detail needs the record its list hands over; it is reached
  // from the payment history, never opened first.
  for (const page_id of screens.filter(
    id => id !== HOME && id !== 'PaymentDetailPage',
  )) {
    // Each screen has to pass both waits: the event shows that the right screen was opened, the
    // text that it was also drawn.
    await p.open({ page_id });
    await p.waitForCall(showEvent(page_id));
    await p.waitForText(screenText(page_id));
  }

  // The constant's name is no screen identifier: the home menu opens.
  await p.open({ page_id: 'PAGE_PAYMENT_HISTORY' });
  await p.waitForText(HOME_QUESTION);
});

test('a refused identity shows the failure view at once; its back closes the module', async ({
  preview: p,
}) => {
  // The channel never comes, so the language set-up never finishes either.
  await p.open({ jid: '', channel: 'none' });
  await p.waitForText(FAILURE_TEXT);
  await checkScreen(p.page, {
    name: 'failure view before the language set-up',
  });
  await p.module.getByRole('button', { name: 'Back' }).click();
  await p.waitForCall('finishPage []');
  await expect(p.page.getByText('The module was closed')).toBeVisible();
  // A count of zero asks for the frame to be gone from the page; one that was merely hidden would
  // still be counted.
  await expect(
    p.page.locator('iframe[title="Module"]'),
    'the module is still shown',
  ).toHaveCount(0);

  await p.page
    .getByRole('status')
    .getByRole('button', { name: 'Reopen' })
    .click();
  await p.waitForText(FAILURE_TEXT);
  // Read after the failure text is back, when the reopened module has already run. The finishPage
  // line of the click above would still be here if the log were carried over.
  const lines = await p.logLines();
  expect(
    lines.filter(l => l.startsWith('finishPage')),
    'the reopened module starts with a fresh log',
  ).toEqual([]);
});

test('the failure view stays when the language set-up ends after the refusal', async ({
  preview: p,
}) => {
  await p.open({ hx5: '', hostDelay: '150' });
  // This sees the call go out, not its answer, which the host holds back for a while; hence the
  // fixed pause that follows.
  await p.waitForCall('getChannel []');
  // The channel answer starts the set-up; after it the view is drawn again.
  await p.page.waitForTimeout(1000);
  await p.waitForText(FAILURE_TEXT);
  await p.module.getByRole('button').first().click();
  await p.waitForCall('finishPage []');
});

test('an identity that never comes keeps the waiting view, until the host answers', async ({
  preview: p,
}) => {
  await p.open({ identity: 'none' });
  await p.waitForCall('getChannel []');
  // Everything else has been answered; give the language set-up time to end.
  await p.page.waitForTimeout(1000);
  await expect(p.module.getByRole('progressbar')).toBeVisible();
  await checkScreen(p.page, { name: 'waiting view' });
  // A count of zero is met at once on an empty page, so these two checks mean something only after
  // the pause and the visible progress bar above.
  await expect(
    p.module.getByText(HOME_QUESTION),
    'the home menu is shown',
  ).toHaveCount(0);
  await expect(
    p.module.getByText(FAILURE_TEXT),
    'the failure view is shown',
  ).toHaveCount(0);

  // The identity arriving after the language set-up opens the screen.
  await p.page.getByRole('button', { name: 'Answer getHx5AndJid' }).click();
  await p.waitForText(HOME_QUESTION);
  await p.waitForCall(showEvent(HOME));
});

test('a language code that is not exactly supported runs in English', async ({
  preview: p,
}) => {
  // "EN" differs from the English code in letter case alone and "zh-TW" carries a region, so
  // neither a loose match on case nor one on the first part goes unnoticed for them.
  for (const language of ['EN', 'zh-TW', 'id']) {
    await p.open({ language });
    await p.waitForText(HOME_QUESTION);
  }
  // A supported code is not English, or the check above proves nothing.
  await p.open({ language: 'de' });
  // The event and a first button are awaited before the text is counted; otherwise a screen not
  // yet drawn would pass for one that is not in English.
  await p.waitForCall(showEvent(HOME));
  await p.module.getByRole('button').first().waitFor();
  await expect(
    p.module.getByText(HOME_QUESTION),
    '"de" shows the English text',
  ).toHaveCount(0);
});

/**
 * Finds the arrow by part of its file name and gives its distance from both edges of the phone.
 * Playwright measures boxes from the browser page, even inside a frame, so the frame's own place
 * is taken off: with the frame at 100 and 360 wide, an arrow at 420 and 24 wide is 320 from the
 * left and 460 - 444 = 16 from the right.
 */
async function backArrow(p: PreviewPage, image: string) {
  const frameBox = laidOut(
    await p.page.locator('iframe[title="Module"]').boundingBox(),
    'the phone',
  );
  // The part of the name matches the plain and the "_rtl" picture alike, so the helper finds
  // whichever is drawn and the caller judges which one it should be.
  const arrow = p.module.locator(`img[src*="${image}"]`).first();
  await arrow.waitFor();
  const box = laidOut(await arrow.boundingBox(), image);
  return {
    src: (await arrow.getAttribute('src')) ?? '',
    left: box.x - frameBox.x,
    right: frameBox.x + frameBox.width - (box.x + box.width),
  };
}

test('Arabic right to left mirrors the back arrow and the chevrons', async ({
  preview: p,
}) => {
  await p.open({ language: 'ar', dir: 'rtl' });
  await p.waitForCall(showEvent(HOME));
  const rtl = await backArrow(p, 'ic_bar_back_pink');
  expect(rtl.src, 'the back arrow').toContain('ic_bar_back_pink_rtl');
  expect(rtl.right, 'the back arrow from the right edge').toBeLessThan(40);
  // All four chevrons have to be mirrored; one left in its plain form brings the count to three.
  await expect(
    p.module.locator('img[src*="ic_questions_more_rtl"]'),
  ).toHaveCount(4);
  await checkScreen(p.page, { name: 'home menu, ar rtl' });

  // The same language with the other direction: the mirroring has to follow the direction asked
  // for, not the language.
  await p.open({ language: 'ar', dir: 'ltr' });
  await p.waitForCall(showEvent(HOME));
  const ltr = await backArrow(p, 'ic_bar_back_pink');
  expect(ltr.src, 'left to right, the back arrow').not.toContain('_rtl');
  expect(ltr.left, 'left to right, the arrow from the left edge').toBeLessThan(
    40,
  );
  await checkScreen(p.page, { name: 'home menu, ar ltr' });

  // The shared header bar (here on the failure view) mirrors its arrow too.
  await p.open({ language: 'ar', dir: 'rtl', jid: '', channel: 'none' });
  await p.waitForText(FAILURE_TEXT);
  const header = await backArrow(p, 'ic_bar_back');
  // "ic_bar_back" is also the start of the pink arrow's name, but "ic_bar_back_pink_rtl" does not
  // contain "ic_bar_back_rtl", so the home menu's arrow would fail here.
  expect(header.src, "the header's back arrow").toContain('ic_bar_back_rtl');
  expect(header.right, "the header's arrow from the right edge").toBeLessThan(
    40,
  );
  await checkScreen(p.page, { name: 'failure view, ar rtl' });
});

/**
 * The rows are pressed in this order within one session. What a row opens is a key of SCREENS,
 * from which both the expected event and the expected text are taken.
 */
const MENU: { text: string; opens: string; tip?: string }[] = [
  {
    text: 'I want to check my Coin spending history.',
    opens: 'PAGE_COINS_SPEND_LIST',
  },
  {
    text: "I didn't receive the Coins I paid for.",
    opens: 'PaymentHistoryPage',
    // Its tip bubble takes the first touch anywhere, once per session.
    tip: 'If any questions, please tap the order to check payment details and contact us.',
  },
  {
    text: 'I want to delete my account.',
    opens: 'PAGE_ACCOUNT_DELETION_ONE_STEP',
  },
];

test('the home menu opens its screens and hands "Other" to the host\'s support chat', async ({
  preview: p,
}) => {
  await p.open({ page_id: HOME });
  await p.waitForText(HOME_QUESTION);
  // The module is not opened anew between rows: each round starts from the menu that the round
  // before went back to.
  for (const row of MENU) {
    await p.module.getByText(row.text, { exact: true }).click();
    await p.waitForCall(showEvent(row.opens));
    await p.waitForText(screenText(row.opens));
    if (row.tip) {
      const tip = p.module.getByText(row.tip, { exact: true });
      // The bubble has to be gone before Back is pressed, or it would take that click and the
      // screen would stay open.
      await tip.click();
      await expect(tip).toBeHidden();
    }
    await p.module.getByRole('button', { name: 'Back' }).last().click();
    await expect(
      p.module.getByText(screenText(row.opens), { exact: true }),
      `back from ${row.opens} returns to the menu`,
    ).toHaveCount(0);
  }
  // The log still holds the events of the rows above, so its length marks where this click begins:
  // with 12 lines so far, slice(12) starts at the first new one.
  const before = (await p.logLines()).length;
  await p.module
    .getByText('Other - Chat live with us', { exact: true })
    .click();
  await p.waitForCall('launchAiHelper ["customer_service",""]');
  await expect(p.page.getByText('Host opens its support chat')).toBeVisible();
  const after = (await p.logLines()).slice(before);
  expect(
    after.filter(l => l.startsWith('logEvent')),
    'the row logs no event',
  ).toEqual([]);
});

test('the entry control opens the update diagnostics and the greeting demo', async ({
  preview: p,
}) => {
  await p.open();
  const entry = p.page.getByLabel('Entry component');
  await p.waitForCall('getVersionName');
  const names = await entry.locator('option').allTextContents();
  expect(names).toContain('CodePushTest');
  await entry.selectOption('CodePushTest');
  await p.waitForText('Press for background sync');
  await checkScreen(p.page, { name: 'update diagnostics' });
  expect(p.page.url(), 'the entry is in the address').toContain(
    'entry=CodePushTest',
  );

  // The greeting demo is found by elimination, so its name is not fixed here. A further entry in
  // the list could be picked in its place.
  const greeting = names.find(n => n !== 'App' && n !== 'CodePushTest');
  expect(greeting, `a greeting demo among ${names.join(', ')}`).toBeTruthy();
  // The check above has already stopped the test if nothing was found, but it does not narrow the
  // type, hence the cast.
  await entry.selectOption(greeting as string);
  await p.waitForText('Hello Ana');
  await p.module.getByRole('button', { name: 'Increase enthusiasm' }).click();
  await p.waitForText('Hello Ana!');
  await checkScreen(p.page, { name: 'greeting demo' });
});

test('the contrast control asks the module for more contrast', async ({
  preview: p,
}) => {
  // The first pending status: grey #999999, its darker twin #595959.
  const pendingColour = () =>
    p.module
      .locator('[data-testid="order-status"]')
      .first()
      .evaluate(el => window.getComputedStyle(el).color);
  await p.open({ page_id: 'PaymentHistoryPage' });
  // The usual colour has to be seen first, so that the change below is known to come from the
  // control. Computed colours are decimal: 0x99 is 153 and 0x59 is 89.
  await expect.poll(pendingColour).toBe('rgb(153, 153, 153)');
  await p.page.getByLabel('Contrast').selectOption('more');
  await expect
    .poll(pendingColour, { message: 'asked for more contrast' })
    .toBe('rgb(89, 89, 89)');
  expect(p.page.url(), 'the contrast is in the address').toContain(
    'contrast=more',
  );
});

test('the text size control grows every text by the font scale, as a phone does', async ({
  preview: p,
}) => {
  // The question grows by the whole scale; the title of the header bar,
  // which would push the screen down, by at most its cap.
  const sizes = async () => ({
    question: await fontSizeOf(
      p.module.getByText(HOME_QUESTION, { exact: true }),
      'the question',
    ),
    title: await fontSizeOf(
      p.module.getByRole('heading', { name: 'Customer Service' }),
      'the title',
    ),
  });
  await p.open();
  await p.waitForText(HOME_QUESTION);
  // Both rounds are measured against this first reading, not against each other. With a question
  // of 16 and a title of 20, a scale of 2 gives 32 and 30; 3.571 gives 57.136, and the title stays
  // at 30 because of its cap.
  const usual = await sizes();

  // Each choice is the option's value and appears in the address as written; the number beside it
  // is for the sums.
  for (const [choice, scale] of [
    ['2', 2],
    ['3.571', 3.571],
  ] as const) {
    await p.page.getByLabel('Text size').selectOption(choice);
    await p.waitForText(HOME_QUESTION);
    await expect.poll(sizes, { message: `texts at ×${scale}` }).toEqual({
      question: usual.question * scale,
      title: usual.title * Math.min(scale, TITLE_CAP),
    });
    expect(p.page.url(), 'the text size is in the address').toContain(
      `textScale=${choice}`,
    );
  }
});

test('every control is mirrored in the address, and the address restores it', async ({
  preview: p,
}) => {
  await p.open();
  await p.page.getByLabel('language', { exact: true }).selectOption('ar');
  await p.page.getByLabel('Layout direction').selectOption('rtl');
  await p.page.getByLabel('Identity (getHx5AndJid)').selectOption('blankHx5');
  await p.page.getByLabel('API_FRIENDS').selectOption('noAnswer');
  const padding = p.page.getByLabel('Header padding (getHeaderPadding)');
  await padding.fill('16');
  await padding.press('Enter');

  const query = Object.fromEntries(new URL(p.page.url()).searchParams);
  // An empty hx5 must be present in the address, not left out: a missing key would read as
  // undefined and fail. Parameters not named here are allowed.
  expect(query).toMatchObject({
    language: 'ar',
    dir: 'rtl',
    hx5: '',
    faults: 'API_FRIENDS:noAnswer',
    padding: '16',
  });
  const frameSrc = await p.page
    .locator('iframe[title="Module"]')
    .getAttribute('src');
  // The two queries are compared as text, so the order of the parameters and their encoding must
  // agree too.
  expect(
    new URL(frameSrc ?? '', p.page.url()).search,
    'the frame has the same state',
  ).toBe(new URL(p.page.url()).search);

  const link = p.page.url();
  // Leaving for a blank page drops all that the preview held in memory, so what the controls show
  // afterwards has been loaded afresh.
  await p.page.goto('about:blank');
  await p.page.goto(link);
  await expect(p.page.getByLabel('Layout direction')).toHaveValue('rtl');
  await expect(p.page.getByLabel('Identity (getHx5AndJid)')).toHaveValue(
    'blankHx5',
  );
  await expect(p.page.getByLabel('API_FRIENDS')).toHaveValue('noAnswer');
  // This asks the backend itself which faults are set, since a control could show the choice
  // without its having been passed on.
  const faults = await p.page.evaluate(() =>
    fetch('/__backend/__control/faults').then(r => r.json()),
  );
  expect(faults.faults.API_FRIENDS?.kind, "the stand-in's fault").toBe(
    'noAnswer',
  );
});

test('the log flags analytics events the catalogue does not describe', async ({
  preview: p,
}) => {
  await p.open();
  // The module's own start-up events are logged before the two below are sent, so the final count
  // also shows that none of those was flagged.
  await p.waitForCall(showEvent(HOME));
  await p.frame().evaluate(() => {
    const host = (
      window as unknown as {
        previewHost: { logEvent(name: string, params: object): void };
      }
    ).previewHost;
    host.logEvent('event_made_up', {});
    // A known name with a wrong value: the version is a number here, while at start-up it is sent
    // as text.
    host.logEvent('event_rn_version', { version: 3 });
  });
  // The wait hands back the whole log line, which carries the warning as well as the call.
  const unknown = await p.waitForCall('logEvent ["event_made_up",{}]');
  expect(unknown).toContain('⚠ unknown event');
  const wrongType = await p.waitForCall(
    'logEvent ["event_rn_version",{"version":3}]',
  );
  expect(wrongType).toContain('⚠ version should be a string');
  await expect(
    p.log.locator('li.flagged'),
    'only the two are flagged',
  ).toHaveCount(2);
});
