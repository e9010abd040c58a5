import { useMemo, useRef, useState } from 'react';
import { useRequest, type RequestSpec } from '../../data/useRequest';
import { logEvent } from '../../host/HostBridge';
import { PaymentHistoryEvents } from '../../host/events';
import { recheckPurchase, type Loaded } from '../../service';
import { withStatus, type PayRecord } from '../../service/replies/payRecords';
import { useRepeatingTimer } from '../../views/useRepeatingTimer';
import { refreshResultParams } from './detailEvents';
import { countDownTick, refreshClickTimeout } from './detailTimers';
import { beginRecheck, currentRecord } from './recheckedOrders';
import {
  closeRepayDialog,
  refreshOutcome,
  REPAY_ING,
  REPAY_NONE,
  REPAY_UNCHECKED,
  type RefreshOutcome,
  type RepayState,
} from './repayStates';

/** A re-check that got a reply: what it means, and whether it was written. */
type Rechecked = { outcome: RefreshOutcome; wrote: boolean };

const REFRESH_RESULT =
  PaymentHistoryEvents.event_payment_history_order_refresh_result;

function recheckSpec(
  coolDown: () => void,
): RequestSpec<PayRecord, Rechecked, RepayState> {
  return {
    name: 'API_REFRESH_PAY',
    keyText: order => order.orderNumber,
    send(order, signal) {
      const write = beginRecheck(order);
      const loaded = recheckPurchase(order.orderNumber, { signal }).then(
        (result): Loaded<Rechecked> => {
          if (signal.aborted) {
            return result.kind === 'loaded'
              ? { kind: 'failed', reason: 'withdrawn' }
              : result;
          }
          coolDown();
          if (result.kind !== 'loaded') {
            return result;
          }
          const outcome = refreshOutcome(result.value);
          // The history shows the re-checked order too.
          return {
            kind: 'loaded',
            value: { outcome, wrote: write(outcome.status) },
          };
        },
      );
      return {
        loaded,
        // Without a reply nothing is known: no result is logged.
        logEvents(ended) {
          if (ended.kind === 'loaded') {
            logEvent(
              REFRESH_RESULT,
              refreshResultParams(
                withStatus(currentRecord(order), ended.value.outcome.status),
              ),
            );
          }
        },
      };
    },
    initial: REPAY_NONE,
    begin: () => REPAY_ING,
    // A reply written over by a later re-check of the order shows no sheet.
    settle: (_, ended) =>
      ended.kind !== 'loaded'
        ? REPAY_UNCHECKED
        : ended.value.wrote
        ? ended.value.outcome.repayState
        : REPAY_NONE,
  };
}

/**
 * The re-check of an order and its sheet: verifying while the request is in
 * flight, then the outcome. After each reply (or none) the button rests for
 * about eleven seconds; a press while verifying or resting does nothing.
 */
export function useRecheck(order: PayRecord) {
  const timer = useRepeatingTimer();
  const resting = useRef(false);
  const [rest, setRest] = useState(false);
  const spec = useMemo(
    () =>
      recheckSpec(() => {
        resting.current = true;
        setRest(true);
        let counter = refreshClickTimeout;
        timer.start(() => {
          const { ends, next } = countDownTick(counter);
          counter = next;
          if (!ends) {
            return undefined;
          }
          resting.current = false;
          setRest(false);
          return 'stop';
        });
      }),
    [timer],
  );
  const request = useRequest(spec);
  return {
    repayState: request.value,
    /** The refresh button (and the sheet's "Try again") cannot be pressed. */
    refreshBtnDisable: request.loading || rest,
    recheck: () => {
      if (!resting.current) {
        request.load(order);
      }
    },
    /** The close rule: every sheet but the verifying one closes. */
    close: () => request.update(closeRepayDialog),
  };
}
