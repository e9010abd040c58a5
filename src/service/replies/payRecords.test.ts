/*
 * Checks how a pay record reply becomes the list of orders the screens use. Sample orders are
 * built in the back end's form and paired with their expected reading, in which status and type
 * become names and their numbers move to `statusCode` and `typeCode`. The first two tables cover
 * the reply around the orders: what is accepted, and which member a failure names. The later ones
 * replace single fields of one valid order, so each shows the effect of that field alone.
 */
import { replyLacksText } from '../failures';
import type { JsonReply } from '../replyChecks';
import { readPayRecordReply } from './payRecords';

/**
 * A complete, valid order as the back end sends it, with `status` and `type` still numbers. Cases
 * override only the fields they are about.
 */
const order = (orderNumber: string, status = 1) => ({
  orderNumber,
  status,
  type: 2,
  coins: 600,
  money: 4.99,
  currency: 'USD',
  time: '2026-03-07 10:00:00',
  finish_time: '2026-03-07 10:00:40',
  paymentMethod: 'Google Play',
  is_pay_repair_open: false,
});
const A = order('A');
const B = order('B', 2);
// As the screens get them: the numbers named, and kept for the events.
const named = { type: 'coinPurchase', statusCode: 1, typeCode: 2 } as const;
/**
 * Later keys win: `named` replaces the number in `type`, and the last entry replaces the number in
 * `status`.
 */
const A_READ = { ...A, ...named, status: 'successful' };
/**
 * `named` carries the status number of A, so B has to set its own after it.
 */
const B_READ = { ...B, ...named, status: 'pending', statusCode: 2 };

describe('reading the pay record reply', () => {
  // Covers the replies that are accepted. Only the list itself is required: a missing or unusable
  // icon reads as '', and a missing support flag as false.
  test.each<[string, JsonReply, object]>([
    [
      'a full reply',
      {
        is_aihelp_open: true,
        icon_url: 'http://x/coin.png',
        data: { list: [A, B] },
      },
      {
        is_aihelp_open: true,
        icon_url: 'http://x/coin.png',
        list: [A_READ, B_READ],
      },
    ],
    [
      'a day without orders',
      {
        is_aihelp_open: false,
        icon_url: 'http://x/coin.png',
        data: { list: [] },
      },
      { is_aihelp_open: false, icon_url: 'http://x/coin.png', list: [] },
    ],
    [
      'no icon_url and no is_aihelp_open',
      { data: { list: [A] } },
      { is_aihelp_open: false, icon_url: '', list: [A_READ] },
    ],
    [
      'support chat offered only by a true boolean',
      { is_aihelp_open: 'true', icon_url: 7, data: { list: [A] } },
      { is_aihelp_open: false, icon_url: '', list: [A_READ] },
    ],
    [
      'entries that are no record',
      { is_aihelp_open: true, data: { list: [null, A, 3, 'B', [B], B] } },
      { is_aihelp_open: true, icon_url: '', list: [A_READ, B_READ] },
    ],
  ])('%s', (_, reply, expected) => {
    expect(readPayRecordReply(reply)).toEqual(expected);
  });

  // The member named tells which level is missing: a `data` that is no record fails as 'data', and
  // a record without an array in `list` as 'data.list'.
  test.each<[string, JsonReply, string]>([
    ['no data', { is_aihelp_open: true, icon_url: '' }, 'data'],
    ['data null', { data: null }, 'data'],
    ['data a list', { data: [A] }, 'data'],
    ['data a text', { data: 'list' }, 'data'],
    ['no list', { data: {} }, 'data.list'],
    ['list null', { data: { list: null } }, 'data.list'],
    ['list a record', { data: { list: { 0: A } } }, 'data.list'],
  ])('a reply with %s fails naming what it lacks', (_, reply, member) => {
    expect(() => readPayRecordReply(reply)).toThrow(replyLacksText(member));
  });

  // Each row gives the fields put into order A and the fields that must then differ from A_READ.
  // An order with bad fields is still kept in the list. The `{ toString: 1 }` value cannot be
  // converted to a string without a throw, so the reader has to test the type instead of
  // converting.
  test.each<[string, object, object]>([
    [
      'text fields that are no text read as empty',
      {
        orderNumber: { toString: 1 },
        currency: 7,
        time: {},
        finish_time: ['2026-03-07'],
        paymentMethod: null,
      },
      {
        orderNumber: '',
        currency: '',
        time: '',
        finish_time: '',
        paymentMethod: '',
      },
    ],
    [
      'numbers that are no finite number read as 0, a status as unknown',
      { status: '1', type: null, coins: 'many' },
      {
        status: 'unknown',
        statusCode: -1,
        type: 'other',
        typeCode: 0,
        coins: 0,
      },
    ],
    [
      'an order number sent as a number is its digits',
      { orderNumber: 880000123 },
      { orderNumber: '880000123' },
    ],
    [
      'a price as text or number stays as it came; anything else is empty',
      { money: { amount: 4.99 } },
      { money: '' },
    ],
    [
      'repair offered only by a true boolean',
      { is_pay_repair_open: 'true' },
      { is_pay_repair_open: false },
    ],
  ])('%s', (_, fields, read) => {
    const [record] = readPayRecordReply({
      data: { list: [{ ...A, ...fields }] },
    }).list;
    // Every field the row does not mention must read as it does for A, so one bad value may not
    // disturb the others.
    expect(record).toEqual({ ...A_READ, ...read });
  });

  // A number without a name keeps its value: 1.5 reads as unknown with statusCode 1.5, whereas a
  // status that is no number gets -1.
  test.each([
    [0, 'failed'],
    [1, 'successful'],
    [2, 'pending'],
    [3, 'unknown'],
    [1.5, 'unknown'],
    [-1, 'unknown'],
  ])('status %p is named %p and kept as its number', (status, name) => {
    const [record] = readPayRecordReply({
      data: { list: [{ ...A, status }] },
    }).list;
    expect([record.status, record.statusCode]).toEqual([name, status]);
  });

  // The number is matched exactly: 2.6 is neither cut to 2 nor rounded, and stays 2.6 in
  // `typeCode`.
  test.each([
    [1, 'membership'],
    [2, 'coinPurchase'],
    [3, 'other'],
    [2.6, 'other'],
  ])('type %p is named %p and kept as its number', (type, name) => {
    const [record] = readPayRecordReply({
      data: { list: [{ ...A, type }] },
    }).list;
    expect([record.type, record.typeCode]).toEqual([name, type]);
  });

  test('the price keeps its kind: a text stays a text, a number a number', () => {
    const { list } = readPayRecordReply({
      data: { list: [{ ...A, money: '9.99' }, A] },
    });
    // Both kinds are read in one reply, so the texts and numbers must come out side by side, in
    // order and unconverted.
    expect(list.map(record => record.money)).toEqual(['9.99', 4.99]);
  });
});
