/*
 * Models one connection check as plain data, with pure functions that move it from step to step. A
 * check starts from the initial state and either ends at once without a connection, or passes
 * through the connected state and ends when a speed is graded. Each step returns a new object and
 * leaves the one it was given unchanged.
 */
import type { TextKey } from '../../i18n/i18n';
import {
  gradeSpeed,
  NET_STATE_NO_CONNECTION,
  NET_STATE_NONE,
  type NetState,
} from './grading';
import {
  CheckNetLoadingView_checking,
  CheckNetLoadingView_errorCheck,
  CheckNetLoadingView_isOk,
  type ItemState,
} from './itemStates';

/**
 * These names are also fields of CheckState. The compiler does not notice a name left out of
 * CHECK_ITEMS, and such an item would get neither a row nor a failed state from allItems.
 */
export type CheckItem =
  | 'networkConnectivityState'
  | 'networkDelay'
  | 'videoDataReception'
  | 'videoDataTransmission'
  | 'messageReception'
  | 'messageTransmission';

/** The six items in the order they are listed, with their labels. */
export const CHECK_ITEMS: readonly { field: CheckItem; label: TextKey }[] = [
  { field: 'networkConnectivityState', label: 'Network connectivity' },
  { field: 'networkDelay', label: 'Network delay' },
  { field: 'videoDataReception', label: 'Video data reception' },
  { field: 'videoDataTransmission', label: 'Video data transmission' },
  { field: 'messageReception', label: 'Message reception' },
  { field: 'messageTransmission', label: 'Message transmission' },
];

export type CheckState = { isChecking: boolean; netState: NetState } & Record<
  CheckItem,
  ItemState
>;

/**
 * Readonly holds only at compile time, and every run starts from this same object: a change made
 * in place would carry over into later checks.
 */
export const INITIAL_CHECK_STATE: Readonly<CheckState> = {
  isChecking: true,
  netState: NET_STATE_NONE,
  networkConnectivityState: CheckNetLoadingView_checking,
  networkDelay: CheckNetLoadingView_checking,
  videoDataReception: CheckNetLoadingView_checking,
  videoDataTransmission: CheckNetLoadingView_checking,
  messageReception: CheckNetLoadingView_checking,
  messageTransmission: CheckNetLoadingView_checking,
};

/**
 * The cast is needed because Object.fromEntries loses the key names. It holds as long as
 * CHECK_ITEMS lists every CheckItem.
 */
const allItems = (state: ItemState) =>
  Object.fromEntries(CHECK_ITEMS.map(({ field }) => [field, state])) as Record<
    CheckItem,
    ItemState
  >;

/** No connection ends the check with every item failed. */
export function noConnection(): CheckState {
  // Takes no earlier state, since every field is set here.
  return {
    ...allItems(CheckNetLoadingView_errorCheck),
    isChecking: false,
    netState: NET_STATE_NO_CONNECTION,
  };
}

/** A connection: no delay is measured, so the delay follows connectivity. */
export function connected(state: CheckState): CheckState {
  // The spread keeps isChecking true and netState 'none', so the check goes on.
  return {
    ...state,
    networkConnectivityState: CheckNetLoadingView_isOk,
    networkDelay: CheckNetLoadingView_isOk,
  };
}

/** The speed's grade sets the four video and message items and the verdict. */
export function speedMeasured(state: CheckState, speed: number): CheckState {
  // A speed of 150 gives four 'failed' items but still the 'average' netState; 'noConnection'
  // comes only from noConnection().
  const grade = gradeSpeed(speed);
  return {
    ...state,
    videoDataReception: grade.items,
    videoDataTransmission: grade.items,
    messageReception: grade.items,
    messageTransmission: grade.items,
    netState: grade.netState,
    isChecking: false,
  };
}
