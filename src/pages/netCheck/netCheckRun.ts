import {
  askWithin,
  HOST_ANSWER_TIMEOUT_MS,
  type Waiting,
} from '../../host/askWithin';
import { CheckNetEvents } from '../../host/events';
import {
  getNetWorkDownloadSpeed,
  isNetWorkAvailable,
  logEvent,
} from '../../host/HostBridge';
import {
  type CheckState,
  connected,
  INITIAL_CHECK_STATE,
  noConnection,
  speedMeasured,
} from './checkState';
import { gradeSpeed } from './grading';

/** A speed that stands for an unanswered speed question: graded as the slowest. */
const NO_SPEED = 0;

export type CheckRun = {
  /**
   * The screen is gone: no more updates and no timer left. Host answers
   * still arriving log their events, and a connection still asks the speed.
   */
  detach(): void;
};

/**
 * One check: connectivity first, the speed only after a connection. Each
 * question is answered once, by the host or by its time limit, whichever
 * comes first; what comes second is ignored.
 */
export function runCheck(show: (state: CheckState) => void): CheckRun {
  let attached = true;
  let state: CheckState = INITIAL_CHECK_STATE;
  let waiting: Waiting | undefined;

  const update = (next: CheckState) => {
    state = next;
    if (attached) {
      show(next);
    }
  };

  // A detached check still hears the host, but waits for it without a clock.
  function ask<T>(
    question: (callback: (value: T) => void) => void,
    fallback: T,
    answer: (value: T) => void,
  ) {
    waiting = askWithin(
      question,
      fallback,
      answer,
      attached ? HOST_ANSWER_TIMEOUT_MS : null,
    );
  }

  const onSpeed = (speed: number) => {
    const grade = gradeSpeed(speed);
    update(speedMeasured(state, speed));
    logEvent(CheckNetEvents.EVENT_CONNECTION_CHECK_DOWNLOAD_RESULT, {
      result: grade.result,
      // The bridge carries no NaN or Infinity; such an answer is logged as 0.
      download_speed: Number.isFinite(speed) ? speed : NO_SPEED,
    });
  };

  const onConnectivity = (available: boolean) => {
    if (!available) {
      update(noConnection());
      logEvent(CheckNetEvents.EVENT_NET_WORK_CONNECTION_RESULT, {
        result: 'failed',
      });
      return;
    }
    update(connected(state));
    logEvent(CheckNetEvents.EVENT_NET_WORK_CONNECTION_RESULT, {
      result: 'success',
    });
    ask(getNetWorkDownloadSpeed, NO_SPEED, onSpeed);
  };

  show(state);
  ask(isNetWorkAvailable, false, onConnectivity);

  return {
    detach() {
      attached = false;
      waiting?.stopWaiting();
    },
  };
}
