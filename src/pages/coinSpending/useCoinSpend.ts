/*
 * Loads the coin expenses of a day and keeps the list the screen shows. COIN_SPEND tells the
 * shared useDayRequest hook how to send a day's request, what to log of its outcome and how to
 * turn that outcome into the next list, starting from an empty one.
 */
import {
  type DayRead,
  type DayRequestSpec,
  useDayRequest,
} from '../../data/useDayRequest';
import { CoinDetailEvents } from '../../host/events';
import { logEvent } from '../../host/HostBridge';
import { coinSpendDayText } from '../../lib/dateTexts';
import { loadCoinSpend } from '../../service';
import type { ExpenseReply } from '../../service/replies/expenseRecords';
import { EMPTY_SPEND_LIST, listAfterLoad, type SpendList } from './spendList';

const PULL_RESULT =
  CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_DATA_PULL_RESULT;

const COIN_SPEND: DayRequestSpec<ExpenseReply, SpendList> = {
  name: 'API_COINS_SPEND_RECORD',
  dayText: coinSpendDayText,
  // The request and logEvents share these arguments, so the event names the day and offset that
  // were sent, even if another day has been chosen since.
  send(date, time_zone, signal) {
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
export function useCoinSpend(): DayRead<SpendList> {
  return useDayRequest(COIN_SPEND);
}
