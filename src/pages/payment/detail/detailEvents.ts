import type { EventParams } from '../../../host/events';
import type { PayRecord } from '../../../service/replies/payRecords';

type ShowParams = EventParams['event_payment_history_order_details_page_show'];
type RecheckParams = EventParams['event_payment_history_order_refresh_result'];

// The back end may send a field as a number or leave it out; the host's
// analytics takes these as texts.
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const wholeNumber = (value: unknown): number => Math.floor(Number(value));

function orderFields(record: PayRecord) {
  return {
    price: text(record.money),
    order_creation_time: text(record.time),
    order_completion_time: text(record.finish_time),
    payment_method: text(record.paymentMethod),
    order_number: text(record.orderNumber),
  };
}

/** The detail's show event: `type` and `status` as their wire numbers, written as whole-number texts. */
export function detailShowParams(record: PayRecord): ShowParams {
  return {
    type: wholeNumber(record.typeCode).toFixed(0),
    status: record.statusCode.toFixed(0),
    ...orderFields(record),
    currency: text(record.currency),
  };
}

/** The re-check result: `type` and the new `status` as numbers, no currency. */
export function recheckResultParams(record: PayRecord): RecheckParams {
  return {
    type: wholeNumber(record.typeCode),
    status: record.statusCode,
    ...orderFields(record),
  };
}
