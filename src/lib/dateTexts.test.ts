/*
 * Pins the two day forms and the button label built from them, on a clock frozen at 23 December
 * 2026, 10:30 local time. A label case sends its moment through chooseDay, which settles whether
 * it is today, then through dayLabel.
 */
import {
  chooseDay,
  coinSpendDayText,
  dayLabel,
  payRecordDateText,
} from './dateTexts';

jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 30) });

// Months count from 0, so month 2 is March and prints as 3.
test.each([
  [new Date(2026, 2, 7, 0, 0), '2026/3/7', '2026-3-7'],
  [new Date(2026, 8, 5, 23, 59), '2026/9/5', '2026-9-5'],
  [new Date(2026, 10, 12, 12), '2026/11/12', '2026-11-12'],
  [new Date(1999, 0, 31), '1999/1/31', '1999-1-31'],
])('%p is written %p and %p', (moment, pay, coin) => {
  expect(payRecordDateText(moment)).toBe(pay);
  expect(coinSpendDayText(moment)).toBe(coin);
});

test.each([
  [new Date(2026, 11, 23, 0, 1), 'Today', 'Today'],
  [new Date(2026, 11, 23, 23, 59), 'Today', 'Today'],
  [new Date(2026, 11, 22, 23, 59), '2026/12/22', '2026-12-22'],
  [new Date(2026, 10, 23), '2026/11/23', '2026-11-23'],
  [new Date(2025, 11, 23), '2025/12/23', '2025-12-23'],
])('the label of %p is %p, or %p on coin spending', (moment, pay, coin) => {
  expect(dayLabel(chooseDay(moment, payRecordDateText), 'Today')).toBe(pay);
  expect(dayLabel(chooseDay(moment, coinSpendDayText), 'Today')).toBe(coin);
});
