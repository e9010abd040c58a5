/*
 * Checks what the two payment events send for an order. The records go through readPayRecord from
 * fields shaped like the reply, so reading and mapping are tested together.
 */
import { readPayRecord } from '../../../service/replies/payRecords';
import { detailShowParams, recheckResultParams } from './detailEvents';

// As the back end sends it: the events send its numbers back.
const record = (fields: Record<string, unknown> = {}) =>
  readPayRecord({
    orderNumber: 'GPA.1-0000-00005',
    status: 2,
    type: 2,
    coins: 300,
    money: 4.99,
    currency: 'USD',
    time: '2026-12-23 09:59:30',
    finish_time: '2026-12-23 10:00:10',
    paymentMethod: 'Google Play',
    is_pay_repair_open: true,
    ...fields,
  });

/**
 * The part both events share; each test adds its own type, status and, for the show event,
 * currency.
 */
const fields = {
  price: '4.99',
  order_creation_time: '2026-12-23 09:59:30',
  order_completion_time: '2026-12-23 10:00:10',
  payment_method: 'Google Play',
  order_number: 'GPA.1-0000-00005',
};

describe('the detail show event', () => {
  test('writes type and status as texts and carries the currency', () => {
    expect(detailShowParams(record())).toEqual({
      ...fields,
      type: '2',
      status: '2',
      currency: 'USD',
    });
  });

  // -0.5 tells rounding down from cutting: cutting would give zero, not -1.
  test.each([
    [1.9, '1'],
    [2.0, '2'],
    [-0.5, '-1'],
  ])('type %p is rounded down to %j', (type, text) => {
    expect(detailShowParams(record({ type })).type).toBe(text);
  });

  test('a price sent as text stays as written', () => {
    // As a number this would print as "89", so the zeros prove the text is not converted.
    expect(detailShowParams(record({ money: '89.00' })).price).toBe('89.00');
  });
});

describe('the re-check result event', () => {
  test('sends type and status as numbers, without the currency', () => {
    const params = recheckResultParams(record({ status: 1, type: 2.7 }));
    expect(params).toEqual({ ...fields, type: 2, status: 1 });
    // toEqual overlooks keys whose value is undefined; this line also rules out a currency key
    // left empty.
    expect(params).not.toHaveProperty('currency');
  });
});
