import type { TextKey } from '../../../i18n/i18n';
import { TimeUtil } from '../../../lib/TimeUtil';
import type { PayRecord } from '../../../service/replies/payRecords';

export type DetailRow = { label: TextKey; value: string };

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The five label-and-value rows of an order, top to bottom. */
export function detailRows(record: PayRecord): DetailRow[] {
  return [
    {
      label: 'Reference price',
      value: `${shown(record.money)}  ${shown(record.currency)}`,
    },
    {
      label: 'Order creation time',
      value: shown(TimeUtil.convertUTCDateToLocalDate(record.time)),
    },
    {
      label: 'Order completion time',
      value: shown(TimeUtil.convertUTCDateToLocalDate(record.finish_time)),
    },
    { label: 'Payment method', value: shown(record.paymentMethod) },
    { label: 'Order number', value: shown(record.orderNumber) },
  ];
}

/** Line height of a row's value, so its laid-out height tells its lines. */
export const VALUE_LINE_HEIGHT = 20;

/** Whether a value laid out this high takes more than one line. */
export function takesSeveralLines(height: number): boolean {
  return height > VALUE_LINE_HEIGHT * 1.5;
}
