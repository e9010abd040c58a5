// The coin spending history in the browser: reached from the menu, another
// day picked in the browser's date input, a receiver's profile and support
// chat handed to the host, in both directions; its empty view; a big day.

import { checkScreen } from '../scripts/lib/pageChecks.mjs';
import { localDay } from './clock';
import { expect, test } from './fixtures';
import type { PreviewPage } from './previewPage';

const HOME = 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION';
const COINS = 'PAGE_COINS_SPEND_LIST';
/**
 * Left open after the event's name, so it matches a pull whatever its result or date.
 */
const PULL = 'logEvent ["event_coin_spending_history_data_pull_result"';
// The stand-in's default user: 2,000 expenses five days before today, none
// two days before.
const BIG_DAY = 5;
const EMPTY_DAY = 2;

/**
 * Labels that carry a day or an ID are functions, because the tests find controls by their full
 * accessible name.
 */
type Texts = {
  menuRow: string;
  title: string;
  chooseDay: (day: string) => string;
  today: string;
  receiver: (id: string) => string;
  support: string;
  empty: string;
  failed: string;
};

// The texts each walk needs, as the catalogue writes them.
const TEXTS: Record<'en' | 'ar', Texts> = {
  en: {
    menuRow: 'I want to check my Coin spending history.',
    title: 'Coin spending history',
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
    failed: 'تعذّر التحميل. يرجى المحاولة مرة أخرى.',
  },
};

/** A day before today: the date input's form and the request's year-month-day. */
function coinDay(daysBefore: number) {
  // The two forms differ in padding: 5 March 2024 is 2024-03-05 for the date input but 2024-3-5 in
  // the request and in the button's label.
  const { input, year, month, day } = localDay(daysBefore);
  return { input, text: `${year}-${month}-${day}` };
}

/**
 * A snapshot of the log in the order it was written, so the first entry is the first pull; callers
 * poll it or wait beforehand.
 */
const pullLines = async (p: PreviewPage) =>
  (await p.logLines()).filter(line => line.startsWith(PULL));
const rows = (p: PreviewPage) => p.module.getByTestId('spend-coins-row');

/**
 * Takes the day the button shows now, since that is part of its name: "Today" on a fresh screen, a
 * date after a pick. The picked day is returned so that the caller can find the button again.
 */
async function pickDay(
  p: PreviewPage,
  texts: Texts,
  shown: string,
  daysBefore: number,
) {
  const day = coinDay(daysBefore);
  await p.module.getByRole('button', { name: texts.chooseDay(shown) }).click();
  const input = p.module.locator('input[data-date-picker]');
  // Today is the last day that may be chosen, so the input's limit must equal today in its padded
  // form.
  await expect(input, 'the latest day offered').toHaveAttribute(
    'max',
    coinDay(0).input,
  );
  await input.fill(day.input);
  // The closing quote is part of the match: without it 2024-3-1 would also be found in 2024-3-12.
  await expect
    .poll(() => pullLines(p), { message: `a pull for ${day.text}` })
    .toContainEqual(expect.stringContaining(`"date":"${day.text}"`));
  // The request alone does not show that the screen has followed; the button's new name does.
  await p.module
    .getByRole('button', { name: texts.chooseDay(day.text) })
    .waitFor();
  return day;
}

for (const [language, dir] of [
  ['en', 'ltr'],
  ['ar', 'rtl'],
] as const) {
  test(`coin spending history: menu, another day, a receiver's profile and support chat (${language} ${dir})`, async ({
    preview: p,
  }) => {
    const texts = TEXTS[language];
    await p.open({ page_id: HOME, language, dir });
    await p.module.getByText(texts.menuRow, { exact: true }).click();
    await p.waitForCall('logEvent ["event_coin_spending_history_page_show"');
    await p.waitForCall(PULL);
    // Opening the screen must ask for today without anyone picking a day.
    expect((await pullLines(p))[0], 'the first pull').toContain(
      `"date":"${coinDay(0).text}"`,
    );
    await expect(
      p.module.getByRole('heading', { name: texts.title }),
    ).toBeVisible();
    await rows(p).first().waitFor();
    await checkScreen(p.page, { name: `coin history, ${language} ${dir}` });

    // Yesterday makes the second pull, which the count of two further down relies on.
    await pickDay(p, texts, texts.today, 1);
    await rows(p).first().waitFor();

    // The receiver's displayed ID goes to the event, its jid to the host.
    const link = p.module.getByTestId('receiver-link').first();
    // textContent may be null, which becomes an empty string and then fails the digits check with
    // a clear message.
    const id = ((await link.textContent()) ?? '').trim();
    expect(id, 'the receiver link').toMatch(/^\d+$/);
    // One receiver may have several rows with the same name, so the first is taken.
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
    await expect(
      p.page.getByText("Host shows a user's profile").first(),
    ).toBeVisible();

    await p.module.getByRole('link', { name: texts.support }).click();
    await p.waitForCall('launchAiHelper ["coin_spending_history",""]');
    await p.waitForCall('logEvent ["event_coin_spending_history_aihelp_click"');
    // Today's pull and yesterday's make two; a third would mean that the visits to the host's
    // screens had reloaded the list.
    expect(
      await pullLines(p),
      'coming back from the host loads no day again',
    ).toHaveLength(2);

    // Back returns to the menu, the day's screen is gone.
    await p.module.getByRole('button', { name: /./ }).first().waitFor();
    const back = p.module.getByTestId('header-bar').getByRole('button');
    // Chosen by its place in the header bar, so the same line works in both languages.
    await back.last().click();
    await expect(
      p.module.getByText(texts.menuRow, { exact: true }),
    ).toBeVisible();
  });
}

test('coin spending history: a refused request says loading failed; an empty day shows the empty view under the day', async ({
  preview: p,
}) => {
  await p.open({ page_id: COINS, token: 'refused-token' });
  // waitForCall gives back the line it found, so the result is read from that very pull.
  const pull = await p.waitForCall(PULL);
  expect(pull).toContain('"result":"fail"');
  await p.waitForText(TEXTS.en.failed);
  await checkScreen(p.page, { name: 'coin history, loading failed' });

  // Opened again without the refused token, and in Arabic, so the failure above does not carry
  // over.
  await p.open({ page_id: COINS, language: 'ar', dir: 'rtl' });
  await p.waitForCall(PULL);
  await rows(p).first().waitFor();
  // Today's rows were awaited first, so the empty view has to replace a list that was really
  // there.
  const day = await pickDay(p, TEXTS.ar, TEXTS.ar.today, EMPTY_DAY);
  await p.waitForText(TEXTS.ar.empty);
  await expect(rows(p), 'no rows are shown').toHaveCount(0);
  // The day button must outlive the empty view, or the user could not pick another day.
  await p.module
    .getByRole('button', { name: TEXTS.ar.chooseDay(day.text) })
    .waitFor();
  await checkScreen(p.page, { name: 'coin history, empty day, ar rtl' });
});

test('coin spending history: a day of 2,000 expenses mounts only the rows near the screen', async ({
  preview: p,
}) => {
  await p.open({ page_id: COINS });
  await p.waitForCall(PULL);
  await pickDay(p, TEXTS.en, TEXTS.en.today, BIG_DAY);
  await rows(p).first().waitFor();
  // count() takes the number at once, so the list gets half a second to finish mounting; an early
  // count could miss rows still to come.
  await p.page.waitForTimeout(500);
  const mounted = await rows(p).count();
  // More than five shows that the list really filled the screen, and the upper bound of 35 that it
  // did not mount all 2,000.
  expect(mounted, 'rows mounted for a day of 2,000').toBeGreaterThan(5);
  expect(mounted, 'rows mounted for a day of 2,000').toBeLessThanOrEqual(35);
  await p.module.getByTestId('coin-spend-list').waitFor();
});
