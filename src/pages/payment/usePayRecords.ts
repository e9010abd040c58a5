import { useState } from 'react';
import {
  chooseDay,
  payRecordDateText,
  type ChosenDay,
} from '../../lib/dateTexts';
import { TimeUtil } from '../../lib/TimeUtil';
import { useRequest, type RequestSpec } from '../../data/useRequest';
import { logEvent } from '../../host/HostBridge';
import { PaymentHistoryEvents } from '../../host/events';
import { loadPayRecords, type Loaded } from '../../service';
import type {
  PayRecord,
  PayRecordReply,
} from '../../service/replies/payRecords';
import { paymentTip } from './paymentTip';
import { chooseTipRow, tipTopMargin } from './tipPlacement';

/** What the payment history keeps of its loads. */
export type PayRecordsShown = {
  is_aihelp_open: boolean;
  icon_url: string;
  /** The reply's orders reversed: the records themselves, newest first. */
  paymentData: PayRecord[];
  show_empty: boolean;
  /** The tip's arrow from the top of the screen; 0: no tip. */
  tipTopMargin: number;
};

const PULL_RESULT = PaymentHistoryEvents.event_payment_history_pull_result;

/**
 * A load keeps the rows, the tip and the reply's flags when it fails; a reply
 * with rows places the tip at its row while the tip may still be shown.
 */
export function shownAfterLoad(
  before: PayRecordsShown,
  loaded: Loaded<PayRecordReply>,
): PayRecordsShown {
  if (loaded.kind !== 'loaded') {
    return before;
  }
  const paymentData = [...loaded.value.list].reverse();
  const tipRow = chooseTipRow(paymentData);
  return {
    is_aihelp_open: loaded.value.is_aihelp_open,
    icon_url: loaded.value.icon_url,
    paymentData,
    show_empty: paymentData.length === 0,
    tipTopMargin:
      tipRow !== undefined && paymentTip.showPaymentTip
        ? tipTopMargin(tipRow)
        : before.tipTopMargin,
  };
}

const PAY_RECORDS: RequestSpec<ChosenDay, PayRecordReply, PayRecordsShown> = {
  name: 'API_PAY_RECORD',
  keyText: day => day.text,
  send(day, signal) {
    const date = day.text;
    // Read once: the event names the offset that the request sent.
    const time_zone = TimeUtil.getUtcOffsetHours();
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
    tipTopMargin: 0,
  },
  settle: shownAfterLoad,
};

/** The payment orders of the chosen day, today's first; the tip rides along. */
export function usePayRecords() {
  const [today] = useState(() => chooseDay(new Date(), payRecordDateText));
  const request = useRequest(PAY_RECORDS, today);
  const dismissTip = () => {
    paymentTip.dismiss();
    request.update(shown => ({ ...shown, tipTopMargin: 0 }));
  };
  return {
    ...request,
    /** The day the date button names, and the one that loads. */
    day: request.chosen ?? today,
    /** Loads the day of a moment picked on the date button. */
    pick: (moment: Date) => request.load(chooseDay(moment, payRecordDateText)),
    dismissTip,
  };
}
