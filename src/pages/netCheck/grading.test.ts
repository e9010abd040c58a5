/*
 * Pins down how a speed is graded, which verdict each end of a check shows, and how the state
 * steps build on one another. The tables compare whole objects, so a field added to a grade or a
 * verdict fails here until the tables have it too. The state steps are run in the order a real
 * check takes them.
 */
import {
  connected,
  INITIAL_CHECK_STATE,
  noConnection,
  speedMeasured,
} from './checkState';
import { gradeSpeed, verdictOf } from './grading';

/**
 * Written out instead of imported from itemStates, so that a changed constant shows up as a
 * failing test.
 */
const FAILED = 'failed';
const AVERAGE = 'average';
const GOOD = 'good';
const CHECKING = 'checking';

describe('gradeSpeed', () => {
  // The columns after speed must be named like the fields of SpeedGrade. The rows sit on both
  // sides of each limit: 199.9 fails and 200 is average, 1023.99 is average and 1024 is good. NaN
  // has its own row because NaN < 200 and NaN < 1024 are both false: without its own test in
  // gradeSpeed it would come out as good.
  test.each`
    speed       | items      | netState     | result
    ${0}        | ${FAILED}  | ${'average'} | ${'failed'}
    ${-5}       | ${FAILED}  | ${'average'} | ${'failed'}
    ${150}      | ${FAILED}  | ${'average'} | ${'failed'}
    ${199.9}    | ${FAILED}  | ${'average'} | ${'failed'}
    ${200}      | ${AVERAGE} | ${'average'} | ${'failed'}
    ${1023}     | ${AVERAGE} | ${'average'} | ${'failed'}
    ${1023.99}  | ${AVERAGE} | ${'average'} | ${'failed'}
    ${1024}     | ${GOOD}    | ${'good'}    | ${'success'}
    ${1025}     | ${GOOD}    | ${'good'}    | ${'success'}
    ${Infinity} | ${GOOD}    | ${'good'}    | ${'success'}
    ${NaN}      | ${FAILED}  | ${'average'} | ${'failed'}
  `(
    '$speed grades $items, verdict $netState, $result',
    ({ speed, ...grade }) => {
      expect(gradeSpeed(speed)).toEqual(grade);
    },
  );
});

describe('verdictOf', () => {
  test.each`
    netState          | image                      | text                            | color
    ${'noConnection'} | ${'ic_payment_failed'}     | ${'Network connection failed'}  | ${'verdictAmber'}
    ${'average'}      | ${'ic_checking_Average'}   | ${'Your connection is average'} | ${'verdictAmber'}
    ${'good'}         | ${'ic_payment_successful'} | ${'Your connection is good'}    | ${'verdictGreen'}
  `('$netState shows $text', ({ netState, ...verdict }) => {
    expect(verdictOf(netState)).toEqual(verdict);
  });

  // This null keeps the checking header on the screen.
  test('no verdict before a check has finished', () => {
    expect(verdictOf('none')).toBeNull();
  });
});

describe('check state steps', () => {
  // Lists the items in the order of CHECK_ITEMS, so the arrays expected below read like the rows
  // on the screen.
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
    expect(INITIAL_CHECK_STATE.netState).toBe('none');
    expect(items(INITIAL_CHECK_STATE)).toEqual(Array(6).fill(CHECKING));
  });

  test('no connection fails all six and ends the check', () => {
    const state = noConnection();
    expect(items(state)).toEqual(Array(6).fill(FAILED));
    expect(state).toMatchObject({
      isChecking: false,
      netState: 'noConnection',
    });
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
    ${150}  | ${FAILED}  | ${'average'}
    ${200}  | ${AVERAGE} | ${'average'}
    ${1025} | ${GOOD}    | ${'good'}
  `(
    'speed $speed sets the other four to $four and ends the check',
    ({ speed, four, netState }) => {
      // connected() comes first, as in a real run. The first two items then stay good even at a
      // speed of 150, because speedMeasured does not touch them.
      const state = speedMeasured(connected(INITIAL_CHECK_STATE), speed);
      expect(items(state)).toEqual([GOOD, GOOD, four, four, four, four]);
      expect(state).toMatchObject({ isChecking: false, netState });
    },
  );
});
