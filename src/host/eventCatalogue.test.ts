/*
 * Checks the run-time event catalogue from two sides. `checkEvent` is given good and bad events,
 * and its notes are compared word for word; the catalogue's keys are then compared with the names
 * held by the event classes, so neither can gain or lose an event alone.
 */
import { checkEvent, eventCatalogue, isEventName } from './eventCatalogue';
import {
  CheckNetEvents,
  CoinDetailEvents,
  EVENT_RN_VERSION,
  PaymentHistoryEvents,
} from './events';

/**
 * Fields that both order events share. `type`, `status` and `currency` are left to each case
 * because the events disagree: the details page sends the first two as text and adds a currency,
 * while the refresh result sends them as numbers without one. An empty completion time still
 * counts as text.
 */
const order = {
  price: '4.99',
  order_creation_time: '2026/01/02 10:00:00',
  order_completion_time: '',
  payment_method: 'card',
  order_number: 'A100',
};

describe('checkEvent', () => {
  test.each([
    [EVENT_RN_VERSION, { version: '3.8.2.0' }],
    [CoinDetailEvents.EVENT_CUSTOMER_SERVICE_PAGE_SHOW, {}],
    [
      PaymentHistoryEvents.event_payment_history_pull_result,
      { date: '2026/1/2', time_zone: 5.5, result: 'success' },
    ],
    [
      CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_DATA_PULL_RESULT,
      {
        date: '2026-1-2',
        time_zone: -3,
        result: 'fail',
        reason: 'code error : 500',
      },
    ],
    [
      PaymentHistoryEvents.event_payment_history_order_details_page_show,
      { ...order, type: '1', status: '2', currency: 'USD' },
    ],
    [
      PaymentHistoryEvents.event_payment_history_order_refresh_result,
      { ...order, type: 1, status: 1 },
    ],
    [
      CheckNetEvents.EVENT_CONNECTION_CHECK_DOWNLOAD_RESULT,
      { result: 'failed', download_speed: 120 },
    ],
  ])('accepts a well-formed %s', (name, params) => {
    expect(checkEvent(name, params)).toEqual([]);
  });

  // Where an event has two shapes, the notes depend on which is closer. A pull result of `fail`
  // without a reason has one problem against each: the wrong fixed value for the success shape,
  // the missing reason for the fail shape. A differing fixed value ranks last, so the missing
  // reason is reported.
  test.each([
    ['an unknown name', 'event_payment_history_show', {}, ['unknown event']],
    ['a name of the wrong case', 'EVENT_RN_VERSION', {}, ['unknown event']],
    ['a name that is no text', 42, {}, ['unknown event']],
    [
      'a missing parameter',
      EVENT_RN_VERSION,
      {},
      ['missing parameter version'],
    ],
    [
      'a number where text belongs',
      PaymentHistoryEvents.event_payment_history_order_details_page_show,
      { ...order, type: 1, status: '2', currency: 'USD' },
      ['type should be a string, not a number'],
    ],
    [
      'text where a number belongs',
      PaymentHistoryEvents.event_payment_history_order_refresh_result,
      { ...order, type: 1, status: '1' },
      ['status should be a number, not a string'],
    ],
    [
      'a currency on the refresh result',
      PaymentHistoryEvents.event_payment_history_order_refresh_result,
      { ...order, type: 1, status: 1, currency: 'USD' },
      ['unexpected parameter currency'],
    ],
    [
      'the pull result word on a connection event',
      CheckNetEvents.EVENT_NET_WORK_CONNECTION_RESULT,
      { result: 'fail' },
      ['result should be one of "success", "failed", not "fail"'],
    ],
    [
      'a failed pull without its reason',
      PaymentHistoryEvents.event_payment_history_pull_result,
      { date: '2026/1/2', time_zone: 0, result: 'fail' },
      ['missing parameter reason'],
    ],
    [
      'a parameter on an event that has none',
      CoinDetailEvents.EVENT_ACCOUNT_DELETION_FINISH_SHOW,
      { result: 'success' },
      ['unexpected parameter result'],
    ],
    [
      'no parameter record at all',
      CoinDetailEvents.EVENT_ACCOUNT_DELETION_FINISH_SHOW,
      undefined,
      ['parameters should be a record, not a undefined'],
    ],
    [
      'null for a number',
      CheckNetEvents.EVENT_CONNECTION_CHECK_DOWNLOAD_RESULT,
      { result: 'success', download_speed: null },
      ['download_speed should be a number, not a null'],
    ],
  ])('flags %s', (_label, name, params, problems) => {
    // The full list is compared, so an additional note fails the case as surely as a missing one.
    expect(checkEvent(name, params)).toEqual(problems);
  });
});

describe('eventCatalogue', () => {
  test('holds exactly the event names of the event classes', () => {
    // The filter keeps only text values starting with `event_`, so other values on the classes are
    // ignored.
    const fromClasses = [
      EVENT_RN_VERSION,
      ...[CoinDetailEvents, CheckNetEvents, PaymentHistoryEvents].flatMap(
        group =>
          Object.values(group).filter(
            (value): value is string =>
              typeof value === 'string' && value.startsWith('event_'),
          ),
      ),
    ];
    // Both sides are sorted because order does not matter, and the set drops a name that several
    // constants share.
    expect(Object.keys(eventCatalogue).sort()).toEqual(
      [...new Set(fromClasses)].sort(),
    );
  });

  test('does not take inherited names for events', () => {
    // Every plain object inherits `toString` and `constructor`, so a lookup with `in` would accept
    // them. Only the catalogue's own keys count.
    expect(isEventName('toString')).toBe(false);
    expect(checkEvent('constructor', {})).toEqual(['unknown event']);
  });
});
