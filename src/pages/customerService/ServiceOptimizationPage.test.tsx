/*
 * Renders the whole help page against a substitute host and checks what the user sees and what the
 * host is asked to do. Most checks find rows by their accessibility names, so they cover the
 * texts, their order and what a screen reader speaks at once. The host's recorded calls show the
 * logging, the live chat and the closing of the page.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { NO_ANSWER } from '../../host/SubstituteBridge';
import { tables } from '../../i18n/locales';
import { StatusBarHeight } from '../../lib/ScreenMetrics';
import { loggedEvents, renderPage } from '../../test-utils';
import { Images } from '../../views/Images';

const HOME = 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION';
// The answers as the user reads them, top to bottom.
const ANSWERS = [
  'I want to check my Coin spending history.',
  "I didn't receive the Coins I paid for.",
  'I want to delete my account.',
  'Other - Chat live with us',
] as const;

/** Every button but the back arrow, in the order they are drawn. */
const rowButtons = (back = 'Back') =>
  screen
    .getAllByRole('button')
    .filter(button => button.props.accessibilityLabel !== back);
/**
 * Pass the translated name of the back button when the page is not in English, or that button is
 * counted as a row.
 */
const rowNames = (back?: string) =>
  rowButtons(back).map(button => button.props.accessibilityLabel);

test('logs its show event once and offers the four answers in order', async () => {
  const { bridge } = await renderPage(HOME);
  expect(await screen.findByText('How can I help you?')).toBeOnTheScreen();
  expect(rowNames()).toEqual(ANSWERS);
  expect(screen.getByText('Online')).toBeOnTheScreen();
  // The list is compared whole, so a second show event or any other event fails the test.
  expect(loggedEvents(bridge)).toEqual(['event_customer_service_page_show']);
  expect(bridge.callsOf('logEvent')[0][1]).toEqual({});
});

test('the live chat row hands the user to the host and logs nothing', async () => {
  const { bridge, user } = await renderPage(HOME);
  await user.press(
    await screen.findByRole('button', { name: 'Other - Chat live with us' }),
  );
  expect(bridge.callsOf('launchAiHelper')).toEqual([['customer_service', '']]);
  // Only the event of the page's opening is there, so the press itself added none.
  expect(loggedEvents(bridge)).toEqual(['event_customer_service_page_show']);
});

test('back always closes the module', async () => {
  const { bridge, user } = await renderPage(HOME);
  await user.press(await screen.findByRole('button', { name: 'Back' }));
  expect(bridge.callsOf('finishPage')).toHaveLength(1);
});

test('the title bar sits below the status bar and moves down by the host padding', async () => {
  // The padding question is left open, so the margin can be read both before and after the host
  // answers.
  const { bridge } = await renderPage(HOME, {
    host: { answers: { getHeaderPadding: NO_ANSWER } },
  });
  // A function rather than a value, because the style has to be read again once the answer has
  // redrawn the bar.
  const marginTop = () =>
    StyleSheet.flatten(screen.getByTestId('title-bar').props.style).marginTop;
  await screen.findByText('Customer Service');
  // A status bar of no height would hide a bar placed without it.
  expect(StatusBarHeight).toBeGreaterThan(0);
  expect(marginTop()).toBe(StatusBarHeight);
  await act(async () => {
    bridge.respond('getHeaderPadding', 24);
  });
  // The 24 is added to the status bar height and does not replace it.
  expect(marginTop()).toBe(StatusBarHeight + 24);
});

test.each([
  [false, Images.ic_bar_back_pink, Images.ic_questions_more],
  [true, Images.ic_bar_back_pink_rtl, Images.ic_questions_more_rtl],
])(
  'right to left %p mirrors the back arrow and the chevrons',
  async (rtl, back, chevron) => {
    await renderPage(HOME, { rtl });
    const backButton = await screen.findByRole('button', { name: 'Back' });
    expect(within(backButton).UNSAFE_getByType(Image).props.source).toBe(back);
    // getByType throws unless it finds exactly one image, so each row must hold its chevron and no
    // other picture.
    for (const row of rowButtons()) {
      expect(within(row).UNSAFE_getByType(Image).props.source).toBe(chevron);
    }
    // The order of the rows does not change.
    expect(rowNames()).toEqual(ANSWERS);
  },
);

test.each(['de', 'ja', 'ar'] as const)(
  'in %s every text comes from its table',
  async language => {
    await renderPage(HOME, { language });
    // A language without a table of its own is expected to show the English texts.
    const table = tables[language] ?? tables.en;
    expect(
      await screen.findByText(table['How can I help you?']),
    ).toBeOnTheScreen();
    expect(rowNames(table.Back)).toEqual(ANSWERS.map(key => table[key]));
  },
);
