import type { TextKey } from '../../i18n/i18n';
import type { ImageName } from '../../views/Images';
import type { ColorName } from '../../views/theme';
import {
  CheckNetLoadingView_errorCheck,
  CheckNetLoadingView_isOk,
  CheckNetLoadingView_someError,
  type ItemState,
} from './itemStates';

export const NET_STATE_NONE = 'none';
export const NET_STATE_NO_CONNECTION = 'noConnection';
export const NET_STATE_AVERAGE = 'average';
export const NET_STATE_GOOD = 'good';

/** The verdict of a check: none yet, no connection, average or good. */
export type NetState =
  | typeof NET_STATE_NONE
  | typeof NET_STATE_NO_CONNECTION
  | typeof NET_STATE_AVERAGE
  | typeof NET_STATE_GOOD;

const SLOW_BELOW = 200;
const GOOD_FROM = 1024;

export type SpeedGrade = {
  /** The state of the four video and message items. */
  items: ItemState;
  netState: NetState;
  result: 'success' | 'failed';
};

/**
 * Grades the host's download speed. 1024 itself counts as good ("from 1024
 * on"); anything that is not a number grades as the slowest speeds do.
 */
export function gradeSpeed(speed: number): SpeedGrade {
  if (Number.isNaN(speed) || speed < SLOW_BELOW) {
    return {
      items: CheckNetLoadingView_errorCheck,
      netState: NET_STATE_AVERAGE,
      result: 'failed',
    };
  }
  if (speed < GOOD_FROM) {
    return {
      items: CheckNetLoadingView_someError,
      netState: NET_STATE_AVERAGE,
      result: 'failed',
    };
  }
  return {
    items: CheckNetLoadingView_isOk,
    netState: NET_STATE_GOOD,
    result: 'success',
  };
}

export type Verdict = {
  image: ImageName;
  text: TextKey;
  color: ColorName;
};

/** The result header of a finished check; none before one has finished. */
export function verdictOf(netState: NetState): Verdict | null {
  switch (netState) {
    case NET_STATE_NO_CONNECTION:
      return {
        image: 'ic_payment_failed',
        text: 'Network connection failed',
        color: 'verdictAmber',
      };
    case NET_STATE_AVERAGE:
      return {
        image: 'ic_checking_Average',
        text: 'Your connection is average',
        color: 'verdictAmber',
      };
    case NET_STATE_GOOD:
      return {
        image: 'ic_payment_successful',
        text: 'Your connection is good',
        color: 'verdictGreen',
      };
    case NET_STATE_NONE:
      return null;
  }
}
