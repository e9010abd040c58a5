/*
 * Checks how the spending list follows from the list before it and the outcome of a load. Each
 * case names a list, a raw reply or 'failure', and the list expected; the raw reply passes through
 * the real reader first, so the cases cover reading and list building together.
 */
import type { Loaded } from '../../service';
import { readReply } from '../../service/loads';
import {
  type ExpenseReply,
  readExpenseReply,
} from '../../service/replies/expenseRecords';
import { EMPTY_SPEND_LIST, listAfterLoad, type SpendList } from './spendList';

/**
 * Without a receiver both receiver keys are left out of the reply, rather than sent as undefined.
 */
const row = (order_id: string, receiver?: string) => ({
  time: '2026-12-20 10:00:00',
  expense: 10,
  ...(receiver ? { receiver, receiver_jid: `user_${receiver}@im` } : {}),
  detail: 'Gift',
  order_id,
});
/**
 * The reply carries expense as the number 10 and the list holds it as the text '10', so a match
 * also shows that the reader converted it.
 */
const shownRow = (order_id: string) =>
  expect.objectContaining({ order_id, expense: '10' });

/**
 * Its row id and icon differ from those in the replies, so anything left over from the earlier day
 * shows up in the comparison.
 */
const OLD: SpendList = {
  showData: [
    {
      time: 't',
      expense: '5',
      receiver_jid: '',
      detail: 'Match',
      order_id: 'old',
    },
  ],
  iconUrl: 'http://x/old.png',
};

const FAILED: Loaded<ExpenseReply> = {
  kind: 'failed',
  reason: 'code error : 500',
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the list after a reply or failure', () => {
  test.each<[string, SpendList, object | 'failure', SpendList]>([
    [
      'rows replace the day shown before, with the reply’s icon',
      OLD,
      {
        msg: 'success',
        icon_url: 'http://x/new.png',
        data: [row('B'), row('A')],
      },
      {
        showData: [shownRow('B'), shownRow('A')] as never,
        iconUrl: 'http://x/new.png',
      },
    ],
    [
      'rows without icon_url take no icon, not the old one',
      OLD,
      { msg: 'success', data: [row('A')] },
      { showData: [shownRow('A')] as never, iconUrl: '' },
    ],
    [
      'an empty day empties the list and keeps the icon',
      OLD,
      { msg: 'success', icon_url: 'http://x/new.png', data: [] },
      { showData: [], iconUrl: 'http://x/old.png' },
    ],
    [
      'msg other than "success" is a failed load, rows or not',
      OLD,
      { msg: 'error', icon_url: 'http://x/new.png', data: [row('A')] },
      { showData: [], iconUrl: 'http://x/old.png' },
    ],
    [
      'no data list is a failed load',
      OLD,
      {
        msg: 'success',
        icon_url: 'http://x/new.png',
        data: { list: [row('A')] },
      },
      { showData: [], iconUrl: 'http://x/old.png' },
    ],
    [
      'a list of nothing usable is an empty day',
      OLD,
      { msg: 'success', icon_url: 'http://x/new.png', data: [null, 3] },
      { showData: [], iconUrl: 'http://x/old.png' },
    ],
    [
      'the first reply of the screen without rows leaves no icon',
      EMPTY_SPEND_LIST,
      { msg: 'success', data: [] },
      EMPTY_SPEND_LIST,
    ],
    [
      'a failed request empties the list and keeps the icon',
      OLD,
      'failure',
      { showData: [], iconUrl: 'http://x/old.png' },
    ],
  ])('%s', (_, before, outcome, after) => {
    // 'failure' stands for a request that brought no reply, so it skips the reader. A reply with
    // msg 'error' does go through it, and must come out as a failed load there.
    const loaded =
      outcome === 'failure'
        ? FAILED
        : readReply(outcome as never, readExpenseReply);
    expect(listAfterLoad(before, loaded)).toEqual(after);
  });
});
