import { useState } from 'react';
import {
  chooseDay,
  coinSpendDayText,
  type ChosenDay,
} from '../../lib/dateTexts';
import { TimeUtil } from '../../lib/TimeUtil';
import { useRequest, type RequestSpec } from '../../data/useRequest';
import { logEvent } from '../../host/HostBridge';
import { CoinDetailEvents } from '../../host/events';
import { loadCoinSpend } from '../../service';
import type { ExpenseReply } from '../../service/replies/expenseRecords';
import { EMPTY_SPEND_LIST, listAfterLoad, type SpendList } from './spendList';

const PULL_RESULT =
  CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_DATA_PULL_RESULT;

const COIN_SPEND: RequestSpec<ChosenDay, ExpenseReply, SpendList> = {
  name: 'API_COINS_SPEND_RECORD',
  keyText: day => day.text,
  send(day, signal) {
    const date = day.text;
    // Read once: the event names the offset that the request sent.
    const time_zone = TimeUtil.getUtcOffsetHours();
    return {
      loaded: loadCoinSpend(date, { signal, timezone: time_zone }),
      logEvents(loaded) {
        // The request succeeded once its reply was accepted, whatever it held.
        logEvent(
          PULL_RESULT,
          loaded.kind === 'failed'
            ? { date, time_zone, result: 'fail', reason: loaded.reason }
            : { date, time_zone, result: 'success' },
        );
      },
    };
  },
  initial: EMPTY_SPEND_LIST,
  settle: listAfterLoad,
};

/** The coin expenses of the chosen day, today's first. */
export function useCoinSpend() {
  const [today] = useState(() => chooseDay(new Date(), coinSpendDayText));
  const request = useRequest(COIN_SPEND, today);
  return {
    ...request,
    /** The day the date button names, and the one that loads. */
    day: request.chosen ?? today,
    /** Loads the day of a moment picked on the date button. */
    pick: (moment: Date) => request.load(chooseDay(moment, coinSpendDayText)),
  };
}
