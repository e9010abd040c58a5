import { type RefObject, useEffect, useState } from 'react';

import type { OrderStatus } from '../../../service/replies/payRecords';
import { useRepeatingTimer } from '../../../views/useRepeatingTimer';
import type { AiHelpAnimHandle } from './AiHelpAnimView';
import {
  countDownTick,
  HINT_STEP_MS,
  pendingAIHelpDismissTimeout,
  pendingStart,
} from './detailTimers';

/**
 * What a pending order's detail starts when it opens: the countdown to its
 * confirmation (its seconds left are returned; 0 hides it), or, for an
 * older order with support chat offered, the sliding hint, sent away about
 * sixteen seconds later. Both timers stop when the screen goes.
 */
export function usePendingNotice(
  record: { status: OrderStatus; time: string },
  is_aihelp_open: boolean,
  hint: RefObject<AiHelpAnimHandle | null>,
): number {
  const [pendingTimeout, setPendingTimeout] = useState(0);
  const countdownTimer = useRepeatingTimer();
  const hintTimer = useRepeatingTimer();

  useEffect(() => {
    const start = pendingStart(record, is_aihelp_open, Date.now());
    if (start.kind === 'countdown') {
      let left = start.seconds;
      setPendingTimeout(left);
      countdownTimer.start(() => {
        const { ends, next } = countDownTick(left);
        left = next;
        setPendingTimeout(left);
        return ends ? 'stop' : undefined;
      });
    } else if (start.kind === 'hint') {
      hint.current?.show();
      let counter = pendingAIHelpDismissTimeout;
      hintTimer.start(() => {
        const { ends, next } = countDownTick(counter, HINT_STEP_MS);
        counter = next;
        if (ends) {
          hint.current?.startAnimate();
          return 'stop';
        }
        return undefined;
      });
    }
    // Read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return pendingTimeout;
}
