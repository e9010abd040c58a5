/*
 * Draws a single expense row at a time and reads back what it shows: its lines, icon, separator
 * and receiver link. `draw` sets the language, renders the row and returns the mock that receives
 * presses, while `lines` turns each drawn line into one text of label and value. The last test
 * needs no rendering and checks the arithmetic of `linkReach` alone.
 */
import {
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../../i18n/i18n';
import type { ExpenseRecord } from '../../service/replies/expenseRecords';
import { setUpLanguage } from '../../test-utils';
import { linkReach, SpendCoinsItem } from './SpendCoinsItem';

/**
 * The shown ID and the `receiver_jid` differ, so a mix-up of the two would show in the texts.
 */
const WITH_RECEIVER: ExpenseRecord = {
  time: '2026-12-20 10:15:02',
  expense: '99',
  receiver: '100245',
  receiver_jid: 'user_100245@im.videochat.test',
  detail: 'Gift',
  order_id: '880000123',
};
/**
 * The `receiver` key is left out, not empty: the row checks for undefined, and an empty text would
 * still draw the line.
 */
const WITHOUT_RECEIVER: ExpenseRecord = {
  time: '2026-12-20 11:00:00',
  expense: '20',
  receiver_jid: '',
  detail: 'Match',
  order_id: 'E880000124',
};
const ICON = 'http://x/coin.png';

/**
 * Every option has its own default. Defaults replace only undefined, so an `iconUrl` of '' is
 * passed on as it is, which the test without an icon needs.
 */
async function draw(
  record: ExpenseRecord,
  { language = 'en', index = 0, iconUrl = ICON } = {} as {
    language?: LanguageCode;
    index?: number;
    iconUrl?: string;
  },
) {
  // Set before rendering, as the row looks its texts up while it draws.
  await setUpLanguage(language);
  const onReceiverPress = jest.fn();
  render(
    <SpendCoinsItem
      record={record}
      index={index}
      iconUrl={iconUrl}
      onReceiverPress={onReceiverPress}
    />,
  );
  return onReceiverPress;
}

// Each line as read: its label and its value.
const lines = () =>
  screen.getAllByTestId('spend-line').map(line =>
    within(line)
      .queryAllByText(/.*/)
      .map(text => text.props.children)
      .join(''),
  );

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a row', () => {
  test.each<[LanguageCode, ExpenseRecord, string[]]>([
    [
      'en',
      WITH_RECEIVER,
      [
        'Time: 2026-12-20 10:15:02',
        'Expense: 99',
        'Receiver ID: 100245',
        'Expense details: Gift',
        'Order ID: 880000123',
      ],
    ],
    [
      'en',
      WITHOUT_RECEIVER,
      [
        'Time: 2026-12-20 11:00:00',
        'Expense: 20',
        'Expense details: Match',
        'Order ID: E880000124',
      ],
    ],
    [
      'de',
      WITH_RECEIVER,
      [
        'Zeitpunkt: 2026-12-20 10:15:02',
        'Ausgabe: 99',
        'Empfänger-ID: 100245',
        'Ausgabendetails: Geschenk',
        'Bestell-ID: 880000123',
      ],
    ],
  ])(
    'in %s, five lines with a receiver, four without',
    async (language, record, expected) => {
      await draw(record, { language });
      // Compares the whole list, so a missing, extra or misplaced line fails too.
      expect(lines()).toEqual(expected);
    },
  );

  test.each<[string, LanguageCode, string, string]>([
    ['a catalogue kind', 'ar', 'Private video', 'فيديو خاص'],
    [
      'a kind written with an underscore',
      'en',
      'Friend_adding',
      'Friend adding',
    ],
    [
      'a kind that is no key: the lookup’s own answer',
      'fr',
      'Lucky wheel',
      'Lucky wheel',
    ],
    ['a kind that names an object member', 'en', 'constructor', 'constructor'],
  ])('%s', async (_, language, detail, shown) => {
    // "constructor" is the telling case: a bare property lookup on a plain object would find the
    // inherited function instead of reporting a missing key.
    await draw({ ...WITHOUT_RECEIVER, detail }, { language });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('the coin icon comes from the reply, 16 by 16; without an address none is drawn', async () => {
    await draw(WITH_RECEIVER);
    const icon = screen.getByTestId('coin-icon');
    expect(icon.props.source).toEqual({ uri: ICON });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: 16,
      height: 16,
    });
    // The first row must go before the second is drawn, so that the search for an icon sees only
    // the new one.
    screen.unmount();
    await draw(WITH_RECEIVER, { iconUrl: '' });
    expect(screen.queryByTestId('coin-icon')).toBeNull();
    expect(screen.getByText('99')).toBeOnTheScreen();
  });

  test('the first row has a gap above, later rows a separator line', async () => {
    const heights = [];
    for (const index of [0, 1, 7]) {
      await draw(WITH_RECEIVER, { index });
      // The first child of a row is its separator or its gap. Only the separator's style has a
      // background colour, so that key tells the two apart.
      const first = screen.getByTestId('spend-coins-row').children[0] as never;
      const style = StyleSheet.flatten(
        (first as { props: { style: object } }).props.style,
      );
      heights.push({ index, line: 'backgroundColor' in style });
      screen.unmount();
    }
    expect(heights).toEqual([
      { index: 0, line: false },
      { index: 1, line: true },
      { index: 7, line: true },
    ]);
  });

  test('the receiver ID is a link named for a screen reader, handing over its record', async () => {
    const onReceiverPress = await draw(WITH_RECEIVER, { language: 'es' });
    const link = screen.getByRole('link', {
      name: 'ID del destinatario: 100245',
    });
    await userEvent.setup().press(link);
    // The whole record comes back, not just the ID on screen, so the page can take the
    // `receiver_jid` from it.
    expect(onReceiverPress).toHaveBeenCalledWith(WITH_RECEIVER);
    const target = StyleSheet.flatten(link.props.style);
    expect(target).toMatchObject({ minHeight: 44, minWidth: 44 });
    // The target reaches past its line, which stands no taller than the rest.
    const lineStyles = screen
      .getAllByTestId('spend-line')
      .map(line => StyleSheet.flatten(line.props.style));
    // Index 2 because the time and expense lines come before the receiver's.
    const receiverLine = lineStyles[2];
    expect(receiverLine.minHeight).toBe(lineStyles[0].minHeight);
    // The margin is negative, so subtracting it twice adds the reach above and below: 24 - 2 *
    // (-10) = 44.
    expect(
      (receiverLine.minHeight as number) -
        2 * (target.marginVertical as number),
    ).toBe(44);
    // Raised over the following line, which is drawn later and would otherwise take touches where
    // the target overlaps it.
    expect(receiverLine.zIndex).toBeGreaterThan(0);
  });

  test('a row without receiver offers no link', async () => {
    await draw(WITHOUT_RECEIVER);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

// The line is the larger of 24 and 20 times the scale, and the reach is half of what it lacks to
// 44. Scale 1 gives 24 and (44 - 24) / 2 = 10; 1.3 gives 26 and 9; 2 gives 40 and 2. At 3.571 the
// line is about 71, the difference turns negative and is held at 0.
test.each<[number, number]>([
  [1, 10],
  [1.3, 9],
  [2, 2],
  [3.571, 0],
])(
  "at a font scale of %p the receiver's target reaches %p past its line: never over the next line's words",
  (fontScale, reach) => {
    // `toBeCloseTo`, because products such as 20 * 1.3 are floating-point numbers and need not be
    // exact.
    expect(linkReach(fontScale)).toBeCloseTo(reach);
  },
);
