// The coin spending history in the browser: reached from the menu, another
// day picked in the browser's date input, a receiver's profile and support
// chat handed to the host, in both directions; its empty view; a big day.

import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { sessionNow } from './clock.mjs';
import { assert, eventually, test } from './harness.mjs';

const HOME = 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION';
const COINS = 'PAGE_COINS_SPEND_LIST';
/**
 * Left open after the event's name, so it matches the line whatever the result or day that
 * follows.
 */
const PULL = 'logEvent ["event_coin_spending_history_data_pull_result"';
// The stand-in's default user: 2,000 expenses five days before today, none
// two days before.
const BIG_DAY = 5;
const EMPTY_DAY = 2;

// The texts each walk needs, as the catalogue writes them.
const TEXTS = {
  en: {
    menuRow: 'I want to check my Coin spending history.',
    title: 'Coin spending history',
    // A function, because the button's accessible name contains the day it shows, and that changes
    // with each pick.
    chooseDay: day => `Choose a day: ${day}`,
    today: 'Today',
    receiver: id => `Receiver ID: ${id}`,
    support: 'Customer Service',
    empty: 'No data yet',
    failed: 'Loading failed. Please try again.',
  },
  ar: {
    menuRow: 'أريد الاطلاع على سجل إنفاق العملات.',
    title: 'سجل إنفاق العملات',
    chooseDay: day => `اختر يومًا: ${day}`,
    today: 'اليوم',
    receiver: id => `معرّف المستلم: ${id}`,
    support: 'خدمة العملاء',
    empty: 'لا توجد بيانات بعد',
  },
};

/** A day `daysBefore` today: the input's form and the request's form. */
function localDay(daysBefore) {
  // `setDate` carries over month and year ends: one day before the first of March is the last of
  // February. `getMonth` counts from 0, hence the 1 added below.
  const d = new Date(sessionNow());
  d.setDate(d.getDate() - daysBefore);
  const [y, m, day] = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  const two = n => String(n).padStart(2, '0');
  // The two forms differ in padding: the fifth of March ends in `03-05` for the input, which
  // accepts only that form, and in `3-5` for the request.
  return { input: `${y}-${two(m)}-${two(day)}`, text: `${y}-${m}-${day}` };
}

const pullLines = async p =>
  (await p.logLines()).filter(line => line.startsWith(PULL));
const rows = p => p.module.getByTestId('spend-coins-row');

/**
 * `shown` is what the button reads now, "Today" or a day's text, and is needed to find it. The
 * picked day is returned so that a caller can look for it on the screen.
 */
async function pickDay(p, texts, shown, daysBefore) {
  const day = localDay(daysBefore);
  await p.module.getByRole('button', { name: texts.chooseDay(shown) }).click();
  const input = p.module.locator('input[data-date-picker]');
  // The input must not offer tomorrow: its `max` has to be today on the tests' clock.
  assert(
    (await input.getAttribute('max')) === localDay(0).input,
    `the latest day offered is ${await input.getAttribute('max')}`,
  );
  await input.fill(day.input);
  // Looks through all pulls, as earlier days stay in the log. The closing quote in the search
  // keeps a day 1 from matching 10 to 19.
  await eventually(
    async () =>
      (await pullLines(p)).some(l => l.includes(`"date":"${day.text}"`)),
    async () => `no pull for ${day.text}:\n${(await pullLines(p)).join('\n')}`,
  );
  // The button's new name shows that the screen has taken the day over, beyond the request having
  // been logged.
  await p.module
    .getByRole('button', { name: texts.chooseDay(day.text) })
    .waitFor();
  return day;
}

for (const [language, dir] of [
  ['en', 'ltr'],
  ['ar', 'rtl'],
]) {
  test(`coin spending history: menu, another day, a receiver's profile and support chat (${language} ${dir})`, async p => {
    const texts = TEXTS[language];
    await p.open({ page_id: HOME, language, dir });
    await p.module.getByText(texts.menuRow, { exact: true }).click();
    await p.waitForCall('logEvent ["event_coin_spending_history_page_show"');
    await p.waitForCall(PULL);
    // The first pull must be for today, before any day is picked.
    assert(
      (await pullLines(p))[0].includes(`"date":"${localDay(0).text}"`),
      `the first pull is ${(await pullLines(p))[0]}`,
    );
    await p.module.getByRole('heading', { name: texts.title }).waitFor();
    await rows(p).first().waitFor();
    await checkScreen(p.page, { name: `coin history, ${language} ${dir}` });

    await pickDay(p, texts, texts.today, 1);
    await rows(p).first().waitFor();

    // The receiver's displayed ID goes to the event, its jid to the host.
    const link = p.module.getByTestId('receiver-link').first();
    const id = (await link.textContent()).trim();
    // The ID is read from the screen and then built into the link's name and the expected calls,
    // so an empty or wrong text is caught here first.
    assert(/^\d+$/.test(id), `the receiver link reads "${id}"`);
    await p.module
      .getByRole('link', { name: texts.receiver(id) })
      .first()
      .click();
    await p.waitForCall(
      `launchUserDetailPage [{"jid":"user_${id}@im.videochat.test","source":"coin_spending_history"}]`,
    );
    await p.waitForCall(
      `logEvent ["event_coin_spending_history_jid_click",{"target_jid":"${id}"}]`,
    );
    await p.page.getByText("Host shows a user's profile").first().waitFor();

    await p.module.getByRole('link', { name: texts.support }).click();
    await p.waitForCall('launchAiHelper ["coin_spending_history",""]');
    await p.waitForCall('logEvent ["event_coin_spending_history_aihelp_click"');
    // Two pulls are expected, today's on opening and the picked day's; a third would mean that a
    // return from the host's screens loaded again.
    assert(
      (await pullLines(p)).length === 2,
      'coming back from the host loaded a day again',
    );

    // Back returns to the menu, the day's screen is gone.
    await p.module.getByRole('button', { name: /./ }).first().waitFor();
    const back = p.module.getByTestId('header-bar').getByRole('button');
    await back.last().click();
    await p.module.getByText(texts.menuRow, { exact: true }).waitFor();
  });
}

test('coin spending history: a refused request says loading failed; an empty day shows the empty view under the day', async p => {
  await p.open({ page_id: COINS, token: 'refused-token' });
  // `waitForCall` returns the matching line, so its result can be checked without reading the log
  // again.
  const pull = await p.waitForCall(PULL);
  assert(pull.includes('"result":"fail"'), pull);
  await p.waitForText(TEXTS.en.failed);
  await checkScreen(p.page, { name: 'coin history, loading failed' });

  await p.open({ page_id: COINS, language: 'ar', dir: 'rtl' });
  await p.waitForCall(PULL);
  await rows(p).first().waitFor();
  const day = await pickDay(p, TEXTS.ar, TEXTS.ar.today, EMPTY_DAY);
  await p.waitForText(TEXTS.ar.empty);
  // Counted after the empty text has shown, when the rows of the day before should be gone.
  assert((await rows(p).count()) === 0, 'rows are still shown');
  await p.module
    .getByRole('button', { name: TEXTS.ar.chooseDay(day.text) })
    .waitFor();
  await checkScreen(p.page, { name: 'coin history, empty day, ar rtl' });
});

test('coin spending history: a day of 2,000 expenses mounts only the rows near the screen', async p => {
  await p.open({ page_id: COINS });
  await p.waitForCall(PULL);
  await pickDay(p, TEXTS.en, TEXTS.en.today, BIG_DAY);
  await rows(p).first().waitFor();
  // The count below is read once, so the list gets half a second to settle first.
  await p.page.waitForTimeout(500);
  const mounted = await rows(p).count();
  // The lower bound rules out a list that has hardly filled, the upper one a list that mounts far
  // more than the screen needs.
  assert(
    mounted > 5 && mounted <= 35,
    `${mounted} rows are mounted for a day of 2,000`,
  );
  await p.module.getByTestId('coin-spend-list').waitFor();
});
