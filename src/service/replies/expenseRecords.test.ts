/*
 * Feeds expense history replies to the reader and compares the whole result, or the failure, with
 * a table. Two sample expenses, one with a receiver and one without, are each paired with the row
 * they must become, and most cases wrap these samples in differently shaped replies. Cases that
 * succeed show how single values and unusable entries are read; cases that fail show that `msg`
 * and `data` are required. The expected failure texts come from the same helper module the reader
 * takes its errors from, so the wording is not repeated here.
 */
import { replyLacksText } from '../failures';
import type { JsonReply } from '../replyChecks';
import { type ExpenseReply, readExpenseReply } from './expenseRecords';

/**
 * Amount and order number are numbers here and texts in `match`, so both forms pass through the
 * reader.
 */
const gift = {
  time: '2026-12-20 10:15:02',
  expense: 99,
  receiver: '100245',
  receiver_jid: 'user_100245@im.videochat.test',
  detail: 'Gift',
  order_id: 880000123,
};
/**
 * The number 99 becomes '99' and the order number its digits; the texts are unchanged.
 */
const GIFT_ROW = {
  time: '2026-12-20 10:15:02',
  expense: '99',
  receiver: '100245',
  receiver_jid: 'user_100245@im.videochat.test',
  detail: 'Gift',
  order_id: '880000123',
};
/**
 * Has neither `receiver` nor `receiver_jid`, which the reader treats differently.
 */
const match = {
  time: '2026-12-20 11:00:00',
  expense: '20',
  detail: 'Match',
  order_id: 'E880000124',
};
/**
 * A missing jid reads as an empty text, while a missing receiver leaves no `receiver` key.
 */
const MATCH_ROW = {
  time: '2026-12-20 11:00:00',
  expense: '20',
  receiver_jid: '',
  detail: 'Match',
  order_id: 'E880000124',
};
const ICON = 'http://x/coin.png';

/**
 * One table holds both endings: a reply to compare, or the failure text to look for.
 */
type Expected = ExpenseReply | { fails: string };

describe('reading the expense history reply', () => {
  // Each row gives a title, the reply as received and what must come of it. Where an entry is
  // dropped, as in `[null, gift, 7, 'x', [match], match]`, the remaining rows keep their order.
  test.each<[string, JsonReply, Expected]>([
    [
      'rows in the reply’s order, numbers as their digits',
      { msg: 'success', icon_url: ICON, data: [match, gift] },
      { icon_url: ICON, data: [MATCH_ROW, GIFT_ROW] },
    ],
    [
      'a day without expenses',
      { msg: 'success', icon_url: ICON, data: [] },
      { icon_url: ICON, data: [] },
    ],
    [
      'no icon_url: rows without an icon',
      { msg: 'success', data: [gift] },
      { icon_url: '', data: [GIFT_ROW] },
    ],
    [
      'an icon_url that is no text',
      { msg: 'success', icon_url: { uri: ICON }, data: [gift] },
      { icon_url: '', data: [GIFT_ROW] },
    ],
    [
      'values kept exactly: leading zeros, spaces, a fraction, zero',
      {
        msg: 'success',
        data: [
          {
            time: ' 2026-12-20 09:05:00 ',
            expense: 0.5,
            receiver: '007',
            receiver_jid: ' User_7@IM ',
            detail: 'Lucky wheel',
            order_id: 0,
          },
        ],
      },
      {
        icon_url: '',
        data: [
          {
            time: ' 2026-12-20 09:05:00 ',
            expense: '0.5',
            receiver: '007',
            receiver_jid: ' User_7@IM ',
            detail: 'Lucky wheel',
            order_id: '0',
          },
        ],
      },
    ],
    [
      'a receiver sent as a number; its jid missing',
      { msg: 'success', data: [{ ...match, receiver: 100245 }] },
      { icon_url: '', data: [{ ...MATCH_ROW, receiver: '100245' }] },
    ],
    [
      'values that are neither text nor number show nothing; a null receiver is none',
      {
        msg: 'success',
        data: [
          {
            time: null,
            expense: { coins: 5 },
            receiver: null,
            receiver_jid: 42,
            detail: ['Gift'],
            order_id: true,
          },
        ],
      },
      {
        icon_url: '',
        data: [
          {
            time: '',
            expense: '',
            receiver_jid: '',
            detail: '',
            order_id: '',
          },
        ],
      },
    ],
    [
      'entries that are no record are left out',
      { msg: 'success', data: [null, gift, 7, 'x', [match], match] },
      { icon_url: '', data: [GIFT_ROW, MATCH_ROW] },
    ],
    [
      'msg other than "success"',
      { msg: 'fail', icon_url: ICON, data: [gift] },
      { fails: replyLacksText('msg "success"') },
    ],
    [
      'msg in other capitals',
      { msg: 'Success', data: [gift] },
      { fails: replyLacksText('msg "success"') },
    ],
    [
      'no msg',
      { icon_url: ICON, data: [gift] },
      { fails: replyLacksText('msg "success"') },
    ],
    [
      'no data',
      { msg: 'success', icon_url: ICON },
      { fails: replyLacksText('data') },
    ],
    [
      'data null',
      { msg: 'success', data: null },
      { fails: replyLacksText('data') },
    ],
    [
      'data a record of rows',
      { msg: 'success', data: { 0: gift } },
      { fails: replyLacksText('data') },
    ],
    [
      'data the list one level down',
      { msg: 'success', data: { list: [gift] } },
      { fails: replyLacksText('data') },
    ],
  ])('%s', (_, reply, expected) => {
    // Only the failure form has a `fails` key, so its presence picks the check and narrows the
    // type.
    if ('fails' in expected) {
      // The call is wrapped so that expect can catch the throw; a text given to toThrow need only
      // be contained in the message.
      expect(() => readExpenseReply(reply)).toThrow(expected.fails);
    } else {
      // The whole object is compared, so a field carried over from the reply, such as `msg`, would
      // fail the case.
      expect(readExpenseReply(reply)).toEqual(expected);
    }
  });
});
