/*
 * Checks the label-and-value rows of an order and the height test that tells one line from
 * several. Expected times are computed in the zone of the run, so the same tests hold in any zone.
 */
import { readPayRecord } from '../../../service/replies/payRecords';
import { detailRows, takesSeveralLines } from './detailRows';

/**
 * The completion time is late in the UTC day: one hour ahead of UTC it already falls on 2026/12/24
 * at 00:30:00, so the date has to be converted too.
 */
const record = readPayRecord({
  orderNumber: 'GPA.1-0000-00005',
  status: 1,
  type: 2,
  coins: 300,
  money: 4.99,
  currency: 'USD',
  time: '2026-12-23 09:59:30',
  finish_time: '2026-12-23 23:30:00',
  paymentMethod: 'Google Play',
  is_pay_repair_open: true,
});

describe('the detail rows', () => {
  // TZ is set per run: UTC here, another zone under jest:tz.
  test('in order, with both times in local time and two spaces before the currency', () => {
    // Uses Date's local getters; getMonth counts from 0, hence the + 1.
    const local = (utc: number) => {
      const d = new Date(utc);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(
        d.getDate(),
      )} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
    };
    expect(detailRows(record)).toEqual([
      { label: 'Reference price', value: '4.99  USD' },
      {
        label: 'Order creation time',
        value: local(Date.UTC(2026, 11, 23, 9, 59, 30)),
      },
      {
        label: 'Order completion time',
        value: local(Date.UTC(2026, 11, 23, 23, 30, 0)),
      },
      { label: 'Payment method', value: 'Google Play' },
      { label: 'Order number', value: 'GPA.1-0000-00005' },
    ]);
  });

  test('an empty completion time shows empty, not "undefined"', () => {
    // The cast gets undefined past the type, as when a reply lacks the field.
    const rows = detailRows({
      ...record,
      finish_time: undefined as unknown as string,
    });
    expect(rows[2].value).toBe('');
  });
});

// The limit is one and a half lines of 20, so 30: 24 is still one line, 40 is two.
test.each([
  [20, false],
  [24, false],
  [40, true],
  [60, true],
])('a value %i high takes several lines: %p', (height, several) => {
  expect(takesSeveralLines(height)).toBe(several);
});
