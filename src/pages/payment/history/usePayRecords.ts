import {
  type DayRead,
  type DayRequestSpec,
  useDayRequest,
} from '../../../data/useDayRequest';
import { PaymentHistoryEvents } from '../../../host/events';
import { logEvent } from '../../../host/HostBridge';
import { payRecordDateText } from '../../../lib/dateTexts';
import { type Loaded, loadPayRecords } from '../../../service';
import type {
  PayRecord,
  PayRecordReply,
} from '../../../service/replies/payRecords';

/** What the payment history keeps of its loads. */
export type PayRecordsShown = {
  is_aihelp_open: boolean;
  icon_url: string;
  /** The reply's orders reversed: the records themselves, newest first. */
  paymentData: PayRecord[];
  show_empty: boolean;
};

const PULL_RESULT = PaymentHistoryEvents.event_payment_history_pull_result;

/** A load keeps the rows and the reply's flags when it fails. */
export function shownAfterLoad(
  before: PayRecordsShown,
  loaded: Loaded<PayRecordReply>,
): PayRecordsShown {
  if (loaded.kind !== 'loaded') {
    return before;
  }
  const paymentData = [...loaded.value.list].reverse();
  return {
    is_aihelp_open: loaded.value.is_aihelp_open,
    icon_url: loaded.value.icon_url,
    paymentData,
    show_empty: paymentData.length === 0,
  };
}

const PAY_RECORDS: DayRequestSpec<PayRecordReply, PayRecordsShown> = {
  name: 'API_PAY_RECORD',
  dayText: payRecordDateText,
  send(date, time_zone, signal) {
    return {
      loaded: loadPayRecords(date, { signal, timezone: time_zone }),
      logEvents(loaded) {
        // An accepted reply is a success of the request, even when it lacks the list.
        if (loaded.kind !== 'failed') {
          logEvent(PULL_RESULT, { date, time_zone, result: 'success' });
        }
        if (loaded.kind !== 'loaded') {
          logEvent(PULL_RESULT, {
            date,
            time_zone,
            result: 'fail',
            reason: loaded.reason,
          });
        }
      },
    };
  },
  initial: {
    is_aihelp_open: false,
    icon_url: '',
    paymentData: [],
    show_empty: false,
  },
  settle: shownAfterLoad,
};

/** The payment orders of the chosen day, today's first. */
export function usePayRecords(): DayRead<PayRecordsShown> {
  return useDayRequest(PAY_RECORDS);
}
