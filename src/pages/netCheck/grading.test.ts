import { gradeSpeed, verdictOf } from './grading';
import {
  connected,
  INITIAL_CHECK_STATE,
  noConnection,
  speedMeasured,
} from './checkState';

const FAILED = -1;
const AVERAGE = 0;
const GOOD = 1;
const CHECKING = 100;

describe('gradeSpeed', () => {
  test.each`
    speed       | items      | netState | result
    ${0}        | ${FAILED}  | ${-2}    | ${'failed'}
    ${-5}       | ${FAILED}  | ${-2}    | ${'failed'}
    ${150}      | ${FAILED}  | ${-2}    | ${'failed'}
    ${199.9}    | ${FAILED}  | ${-2}    | ${'failed'}
    ${200}      | ${AVERAGE} | ${-2}    | ${'failed'}
    ${1023}     | ${AVERAGE} | ${-2}    | ${'failed'}
    ${1023.99}  | ${AVERAGE} | ${-2}    | ${'failed'}
    ${1024}     | ${GOOD}    | ${1000}  | ${'success'}
    ${1025}     | ${GOOD}    | ${1000}  | ${'success'}
    ${Infinity} | ${GOOD}    | ${1000}  | ${'success'}
    ${NaN}      | ${FAILED}  | ${-2}    | ${'failed'}
  `(
    '$speed grades $items, verdict $netState, $result',
    ({ speed, ...grade }) => {
      expect(gradeSpeed(speed)).toEqual(grade);
    },
  );
});

describe('verdictOf', () => {
  test.each`
    netState | image                      | text                            | color
    ${-1}    | ${'ic_payment_failed'}     | ${'Network connection failed'}  | ${'verdictAmber'}
    ${-2}    | ${'ic_checking_Average'}   | ${'Your connection is average'} | ${'verdictAmber'}
    ${1000}  | ${'ic_payment_successful'} | ${'Your connection is good'}    | ${'verdictGreen'}
  `('$netState shows $text', ({ netState, ...verdict }) => {
    expect(verdictOf(netState)).toEqual(verdict);
  });

  test('no verdict before a check has finished', () => {
    expect(verdictOf(1)).toBeNull();
  });
});

describe('check state steps', () => {
  const items = (state: typeof INITIAL_CHECK_STATE) => [
    state.networkConnectivityState,
    state.networkDelay,
    state.videoDataReception,
    state.videoDataTransmission,
    state.messageReception,
    state.messageTransmission,
  ];

  test('a new check turns all six items and has no verdict', () => {
    expect(INITIAL_CHECK_STATE.isChecking).toBe(true);
    expect(INITIAL_CHECK_STATE.netState).toBe(1);
    expect(items(INITIAL_CHECK_STATE)).toEqual(Array(6).fill(CHECKING));
  });

  test('no connection fails all six and ends the check', () => {
    const state = noConnection();
    expect(items(state)).toEqual(Array(6).fill(FAILED));
    expect(state).toMatchObject({ isChecking: false, netState: -1 });
  });

  test('a connection makes connectivity and delay good and keeps checking the rest', () => {
    const state = connected(INITIAL_CHECK_STATE);
    expect(items(state)).toEqual([
      GOOD,
      GOOD,
      CHECKING,
      CHECKING,
      CHECKING,
      CHECKING,
    ]);
    expect(state.isChecking).toBe(true);
  });

  test.each`
    speed   | four       | netState
    ${150}  | ${FAILED}  | ${-2}
    ${200}  | ${AVERAGE} | ${-2}
    ${1025} | ${GOOD}    | ${1000}
  `(
    'speed $speed sets the other four to $four and ends the check',
    ({ speed, four, netState }) => {
      const state = speedMeasured(connected(INITIAL_CHECK_STATE), speed);
      expect(items(state)).toEqual([GOOD, GOOD, four, four, four, four]);
      expect(state).toMatchObject({ isChecking: false, netState });
    },
  );
});
