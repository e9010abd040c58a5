import { useCallback, useMemo, useState } from 'react';

import { type ActionSpec, useAction } from '../../../data/useAction';
import { PaymentHistoryEvents } from '../../../host/events';
import { logEvent } from '../../../host/HostBridge';
import { recheckPurchase } from '../../../service';
import {
  type PayRecord,
  withStatus,
} from '../../../service/replies/payRecords';
import { useRepeatingTimer } from '../../../views/useRepeatingTimer';
import { recheckResultParams } from '../detail/detailEvents';
import { countDownTick, recheckClickTimeout } from '../detail/detailTimers';
import { beginRecheck, currentRecord } from './recheckedOrders';
import {
  closeRecheckDialog,
  recheckOutcome,
  type RecheckState,
} from './recheckStates';

const RECHECK_RESULT =
  PaymentHistoryEvents.event_payment_history_order_refresh_result;

/**
 * The re-check of an order and its sheet: verifying while the request is in
 * flight, then the outcome. After each reply (or none) the button rests for
 * about eleven seconds; a press while verifying or resting does nothing.
 * The re-check goes on after the detail has left: its reply still changes
 * the order wherever it is drawn, and logs its event.
 */
export function useRecheck(order: PayRecord) {
  const timer = useRepeatingTimer();
  const [recheckState, setRecheckState] = useState<RecheckState>('none');
  const spec = useMemo(
    (): ActionSpec<PayRecord> => ({
      name: 'API_REFRESH_PAY',
      keyText: asked => asked.orderNumber,
      async perform(asked) {
        setRecheckState('verifying');
        const write = beginRecheck(asked);
        const result = await recheckPurchase(asked.orderNumber);
        // Without a reply nothing is known: no status, no result event.
        if (result.kind !== 'loaded') {
          setRecheckState('unchecked');
          return result.reason;
        }
        const outcome = recheckOutcome(result.value);
        // The history shows the re-checked order too.
        const wrote = write(outcome.status);
        logEvent(
          RECHECK_RESULT,
          recheckResultParams(withStatus(currentRecord(asked), outcome.status)),
        );
        // A reply written over by a later re-check of the order shows no sheet.
        setRecheckState(wrote ? outcome.recheckState : 'none');
        return null;
      },
      // Stops with the screen: a re-check left behind rests on no button.
      rest: () =>
        new Promise<void>(rested => {
          let counter = recheckClickTimeout;
          timer.start(() => {
            const { ends, next } = countDownTick(counter);
            counter = next;
            if (!ends) {
              return undefined;
            }
            rested();
            return 'stop';
          });
        }),
    }),
    [timer],
  );
  const action = useAction(spec);
  const { run } = action;
  return {
    recheckState,
    /** The re-check button (and the sheet's "Try again") cannot be pressed. */
    recheckDisabled: action.busy,
    recheck: useCallback(() => run(order), [run, order]),
    /** The close rule: every sheet but the verifying one closes. */
    close: useCallback(() => setRecheckState(closeRecheckDialog), []),
  };
}
