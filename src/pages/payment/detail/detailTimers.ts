import { TimeUtil } from '../../../lib/TimeUtil';
import type { OrderStatus } from '../../../service/replies/payRecords';

// The payment detail's three one-second timers count down the same way: a
// firing that finds the counter at 0 or below ends the timer, and every
// firing then lowers the counter by its step.

/** Seconds within which a pending order is still expected to be confirmed. */
export const CONFIRM_SECONDS = 120;
/** Start of the counter that enables the re-check button again. */
export const recheckClickTimeout = 10;
/** Milliseconds the sliding hint stays before it leaves. */
export const pendingAIHelpDismissTimeout = 15000;
export const HINT_STEP_MS = 1000;

/** One firing: whether the timer ends now, and the counter afterwards. */
export function countDownTick(
  counter: number,
  step = 1,
): { ends: boolean; next: number } {
  return { ends: counter <= 0, next: counter - step };
}

/** What a freshly opened detail starts. */
export type PendingStart =
  | { kind: 'countdown'; seconds: number }
  | { kind: 'hint' }
  | { kind: 'none' };

/**
 * A pending order at most two minutes old counts down to its confirmation;
 * an older one, or one whose creation time cannot be read, offers the hint
 * when support chat is offered. Other statuses start nothing.
 */
export function pendingStart(
  record: { status: OrderStatus; time: string },
  aihelpOpen: boolean,
  now: number,
): PendingStart {
  if (record.status !== 'pending') {
    return { kind: 'none' };
  }
  const age = Math.round(
    (now - TimeUtil.toLocalTimeNumber(record.time)) / 1000,
  );
  // An unreadable time gives NaN, which is not "at most 120".
  if (age <= CONFIRM_SECONDS) {
    return { kind: 'countdown', seconds: CONFIRM_SECONDS - age };
  }
  return aihelpOpen ? { kind: 'hint' } : { kind: 'none' };
}
