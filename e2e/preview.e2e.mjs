// What a person sees in the preview: the module's screens, its startup
// answers, its layout direction, and what it hands to the host.

import { assert, eventually, test } from './harness.mjs';
import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { HOME, SCREENS } from '../scripts/lib/screens.mjs';

const FAILURE_TEXT = 'Unstable network connection, please try again later.';
/**
 * This is the English wording, so finding it shows both that the home menu is open and that the
 * module runs in English.
 */
const HOME_QUESTION = SCREENS[HOME].text;

/**
 * The closing bracket is left off, so the prefix matches whatever parameters the event carries.
 * The screen must have an entry in `SCREENS`, or the lookup throws.
 */
const showEvent = page_id => `logEvent ["${SCREENS[page_id].event}"`;

test('startup shows the requested screen once the host has answered', async p => {
  await p.open({ page_id: HOME });
  await p.waitForText(HOME_QUESTION);
  await checkScreen(p.page, { name: 'home menu' });
  const built = await p.builtScreens();
  const lines = await p.logLines();
  // The order matters here: asking for the version must be the first call in the log, whereas the
  // checks below accept their calls at any position.
  assert(lines[0] === 'getVersionName []', `the first call was ${lines[0]}`);
  await p.waitForCall('logEvent ["event_rn_version",{"version":"3.8.2.0"}]');
  await p.waitForCall(showEvent(HOME));

  // The payment detail needs the record its list hands over; it is reached
  // from the payment history, never opened first.
  for (const page_id of built.filter(
    id => id !== HOME && id !== 'PaymentDetailPage',
  )) {
    await p.open({ page_id });
    // The event shows that the screen reported itself and the text that it was drawn; either could
    // happen without the other.
    await p.waitForCall(showEvent(page_id));
    await p.waitForText(SCREENS[page_id].text);
  }

  // The constant's name is no screen identifier: the home menu opens.
  await p.open({ page_id: 'PAGE_PAYMENT_HISTORY' });
  await p.waitForText(HOME_QUESTION);
});

test('a refused identity shows the failure view at once; its back closes the module', async p => {
  // The channel never comes, so the language set-up never finishes either.
  await p.open({ jid: '', channel: 'none' });
  await p.waitForText(FAILURE_TEXT);
  await checkScreen(p.page, {
    name: 'failure view before the language set-up',
  });
  await p.module.getByRole('button', { name: 'Back' }).click();
  await p.waitForCall('finishPage []');
  await p.page.getByText('The module was closed').waitFor();
  assert(
    (await p.page.locator('iframe[title="Module"]').count()) === 0,
    'the module is still shown',
  );

  await p.page
    .getByRole('status')
    .getByRole('button', { name: 'Reopen' })
    .click();
  // Reopening keeps the same settings, so the identity is refused again and the failure view
  // returns.
  await p.waitForText(FAILURE_TEXT);
  const lines = await p.logLines();
  // The earlier Back logged `finishPage`, so its absence shows that the log was started again.
  assert(
    !lines.some(l => l.startsWith('finishPage')),
    'the reopened module starts with a fresh log',
  );
});

test('the failure view stays when the language set-up ends after the refusal', async p => {
  // An empty `hx5` is refused just as an empty `jid` is, but here the channel does answer, so the
  // language set-up can finish after the refusal.
  await p.open({ hx5: '', hostDelay: '150' });
  await p.waitForCall('getChannel []');
  // The channel answer starts the set-up; after it the view is drawn again.
  await p.page.waitForTimeout(1000);
  await p.waitForText(FAILURE_TEXT);
  // The button is taken by position; the `finishPage` call that follows confirms that it was the
  // one that closes the module.
  await p.module.getByRole('button').first().click();
  await p.waitForCall('finishPage []');
});

test('an identity that never comes keeps the waiting view, until the host answers', async p => {
  // Just the identity is held back, which separates waiting for an answer from being refused: the
  // first shows progress, the second the failure view.
  await p.open({ identity: 'none' });
  await p.waitForCall('getChannel []');
  // Everything else has been answered; give the language set-up time to end.
  await p.page.waitForTimeout(1000);
  await p.module.getByRole('progressbar').waitFor();
  await checkScreen(p.page, { name: 'waiting view' });
  assert(
    (await p.module.getByText(HOME_QUESTION).count()) === 0,
    'the home menu is shown',
  );
  assert(
    (await p.module.getByText(FAILURE_TEXT).count()) === 0,
    'the failure view is shown',
  );

  // The identity arriving after the language set-up opens the screen.
  await p.page.getByRole('button', { name: 'Answer getHx5AndJid' }).click();
  await p.waitForText(HOME_QUESTION);
  await p.waitForCall(showEvent(HOME));
});

test('a language code that is not exactly supported runs in English', async p => {
  // The codes miss in different ways: `EN` by its case, `zh-TW` by its region and `id` as a plain
  // two-letter code. Each must fall back to English and not to a near match.
  for (const language of ['EN', 'zh-TW', 'id']) {
    await p.open({ language });
    await p.waitForText(HOME_QUESTION);
  }
  // A supported code is not English, or the check above proves nothing.
  await p.open({ language: 'de' });
  // The English text is what must be missing, so the wait uses the event and a drawn button
  // instead. Counting on a page still blank would pass for the wrong reason.
  await p.waitForCall(showEvent(HOME));
  await p.module.getByRole('button').first().waitFor();
  assert(
    (await p.module.getByText(HOME_QUESTION).count()) === 0,
    '"de" shows the English text',
  );
});

/**
 * Both boxes are in the main page's coordinates, so the results are distances inside the frame.
 * With a frame at 100 that is 375 wide and an arrow at 430 that is 24 wide, `left` is 330 and
 * `right` is 475 - 454 = 21.
 */
async function backArrow(p, image) {
  const frameBox = await p.page.locator('iframe[title="Module"]').boundingBox();
  // The match is on part of the address, so `ic_bar_back_pink` also finds the `_rtl` image.
  // Callers check the returned `src` to tell the two apart.
  const arrow = p.module.locator(`img[src*="${image}"]`).first();
  await arrow.waitFor();
  const box = await arrow.boundingBox();
  return {
    src: await arrow.getAttribute('src'),
    left: box.x - frameBox.x,
    right: frameBox.x + frameBox.width - (box.x + box.width),
  };
}

test('Arabic right to left mirrors the back arrow and the chevrons', async p => {
  await p.open({ language: 'ar', dir: 'rtl' });
  await p.waitForCall(showEvent(HOME));
  const rtl = await backArrow(p, 'ic_bar_back_pink');
  assert(
    rtl.src.includes('ic_bar_back_pink_rtl'),
    `the back arrow is ${rtl.src}`,
  );
  assert(
    rtl.right < 40,
    `the back arrow is ${rtl.right}px from the right edge`,
  );
  const chevrons = await p.module
    .locator('img[src*="ic_questions_more_rtl"]')
    .count();
  assert(chevrons === 4, `${chevrons} mirrored chevrons`);
  await checkScreen(p.page, { name: 'home menu, ar rtl' });

  // The same language left to right must bring back the plain image at the left edge, so neither
  // may depend on Arabic alone.
  await p.open({ language: 'ar', dir: 'ltr' });
  await p.waitForCall(showEvent(HOME));
  const ltr = await backArrow(p, 'ic_bar_back_pink');
  assert(
    !ltr.src.includes('_rtl'),
    `left to right, the back arrow is ${ltr.src}`,
  );
  assert(
    ltr.left < 40,
    `left to right, the back arrow is ${ltr.left}px from the left edge`,
  );
  await checkScreen(p.page, { name: 'home menu, ar ltr' });

  // The shared header bar (here on the failure view) mirrors its arrow too.
  await p.open({ language: 'ar', dir: 'rtl', jid: '', channel: 'none' });
  await p.waitForText(FAILURE_TEXT);
  const header = await backArrow(p, 'ic_bar_back');
  assert(
    header.src.includes('ic_bar_back_rtl'),
    `the header's back arrow is ${header.src}`,
  );
  assert(
    header.right < 40,
    `the header's back arrow is ${header.right}px from the right edge`,
  );
  await checkScreen(p.page, { name: 'failure view, ar rtl' });
});

/**
 * `text` finds the row in the menu, and `opens` is the key under which `SCREENS` holds the event
 * and text expected afterwards.
 */
const MENU = [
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

test('the home menu opens its screens and hands "Other" to the host\'s support chat', async p => {
  await p.open({ page_id: HOME });
  await p.waitForText(HOME_QUESTION);
  const built = await p.builtScreens();
  // Rows whose screen is not among the built ones are skipped, so the loop needs no change as
  // screens are added.
  for (const row of MENU.filter(r => built.includes(r.opens))) {
    await p.module.getByText(row.text, { exact: true }).click();
    await p.waitForCall(showEvent(row.opens));
    await p.waitForText(SCREENS[row.opens].text);
    if (row.tip) {
      const tip = p.module.getByText(row.tip, { exact: true });
      await tip.click();
      // The tip has to be gone before Back is pressed, or it could take that click for itself.
      await tip.waitFor({ state: 'hidden' });
    }
    await p.module.getByRole('button', { name: 'Back' }).last().click();
    // Leaving a screen may take a moment, so its text is counted repeatedly until none is left in
    // the document.
    await eventually(
      async () =>
        (await p.module
          .getByText(SCREENS[row.opens].text, { exact: true })
          .count()) === 0,
      `back from ${row.opens} did not return to the menu`,
    );
  }
  // The log already holds the events of the screens visited above; remembering its length lets the
  // check look at what "Other" added.
  const before = (await p.logLines()).length;
  await p.module
    .getByText('Other - Chat live with us', { exact: true })
    .click();
  await p.waitForCall('launchAiHelper ["customer_service",""]');
  await p.page.getByText('Host opens its support chat').waitFor();
  const after = (await p.logLines()).slice(before);
  assert(
    !after.some(l => l.startsWith('logEvent')),
    `the row logged an event: ${after.join(' | ')}`,
  );
});

test('the entry control opens the update diagnostics and the greeting demo', async p => {
  await p.open();
  const entry = p.page.getByLabel('Entry component');
  // Waiting for the first host call makes sure that the default entry has started before another
  // is chosen.
  await p.waitForCall('getVersionName');
  const names = await entry.locator('option').allTextContents();
  assert(names.includes('CodePushTest'), `entries: ${names.join(', ')}`);
  await entry.selectOption('CodePushTest');
  await p.waitForText('Press for background sync');
  await checkScreen(p.page, { name: 'update diagnostics' });
  assert(
    p.page.url().includes('entry=CodePushTest'),
    'the entry is not in the address',
  );

  // The greeting demo is found by ruling out the two known entries, so its own name need not be
  // written here.
  const greeting = names.find(n => n !== 'App' && n !== 'CodePushTest');
  assert(greeting, `no greeting demo among ${names.join(', ')}`);
  await entry.selectOption(greeting);
  await p.waitForText('Hello Ana');
  await p.module.getByRole('button', { name: 'Increase enthusiasm' }).click();
  await p.waitForText('Hello Ana!');
  await checkScreen(p.page, { name: 'greeting demo' });
});

test('every control is mirrored in the address, and the address restores it', async p => {
  await p.open();
  await p.page.getByLabel('language', { exact: true }).selectOption('ar');
  await p.page.getByLabel('Layout direction').selectOption('rtl');
  // The blank identity is expected in the address as `hx5` with an empty value.
  await p.page.getByLabel('Identity (getHx5AndJid)').selectOption('blankHx5');
  await p.page.getByLabel('API_FRIENDS').selectOption('noAnswer');
  const padding = p.page.getByLabel('Header padding (getHeaderPadding)');
  await padding.fill('16');
  await padding.press('Enter');

  const query = new URL(p.page.url()).searchParams;
  const expected = {
    language: 'ar',
    dir: 'rtl',
    hx5: '',
    faults: 'API_FRIENDS:noAnswer',
    padding: '16',
  };
  for (const [key, value] of Object.entries(expected)) {
    // `get` returns an empty string for a key without a value and null for a missing key, so the
    // strict comparison also proves that `hx5` is present.
    assert(
      query.get(key) === value,
      `${key} is ${query.get(key)} in the address`,
    );
  }
  const frameSrc = await p.page
    .locator('iframe[title="Module"]')
    .getAttribute('src');
  // The frame's address may be relative, so it is resolved against the page's before the two
  // queries are compared.
  assert(
    new URL(frameSrc, p.page.url()).search === new URL(p.page.url()).search,
    'the frame has another state',
  );

  const link = p.page.url();
  // Leaving the page first discards its state in memory, so the values found afterwards were not
  // simply still there.
  await p.page.goto('about:blank');
  await p.page.goto(link);
  assert(
    (await p.page.getByLabel('Layout direction').inputValue()) === 'rtl',
    'direction lost',
  );
  assert(
    (await p.page.getByLabel('Identity (getHx5AndJid)').inputValue()) ===
      'blankHx5',
    'identity lost',
  );
  assert(
    (await p.page.getByLabel('API_FRIENDS').inputValue()) === 'noAnswer',
    'fault lost',
  );
  const faults = await p.page.evaluate(() =>
    fetch('/__backend/__control/faults').then(r => r.json()),
  );
  assert(
    faults.faults.API_FRIENDS?.kind === 'noAnswer',
    `the stand-in has ${JSON.stringify(faults)}`,
  );
});

test('the log flags analytics events the catalogue does not describe', async p => {
  await p.open();
  await p.waitForCall(showEvent(HOME));
  // `previewHost` belongs to the window of the module's frame, so the calls have to be made there
  // and not in the outer page.
  const frame = p.page.frames().find(f => f.url().includes('frame.html'));
  await frame.evaluate(() => {
    window.previewHost.logEvent('event_made_up', {});
    window.previewHost.logEvent('event_rn_version', { version: 3 });
  });
  const unknown = await p.waitForCall('logEvent ["event_made_up",{}]');
  assert(unknown.includes('⚠ unknown event'), unknown);
  const wrongType = await p.waitForCall(
    'logEvent ["event_rn_version",{"version":3}]',
  );
  assert(wrongType.includes('⚠ version should be a string'), wrongType);
  // Exactly two flags means that the events logged during startup, the properly typed
  // `event_rn_version` among them, carry none.
  assert(
    (await p.log.locator('li.flagged').count()) === 2,
    'good events were flagged too',
  );
});
