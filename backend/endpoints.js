// @ts-check
'use strict';

const { authenticate, readDay } = require('./requests');

// The five endpoints: what each reads from a checked request and answers.

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** @param {number} n */
const two = n => String(n).padStart(2, '0');

/**
 * The back end's time text: UTC "yyyy-MM-dd HH:mm:ss".
 * @param {number} ms
 */
function utcText(ms) {
  const d = new Date(ms);
  const date = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
  const time = [d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()];
  return `${date.map(two).join('-')} ${time.map(two).join(':')}`;
}

/** @typedef {{ year: number, month: number, day: number }} Day */

/**
 * The user's local calendar day of an instant, for an offset east in hours.
 * @param {number} ms
 * @param {number} offsetHours
 * @returns {Day}
 */
function localDay(ms, offsetHours) {
  const d = new Date(ms + offsetHours * HOUR_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
  };
}

/** @param {Day} a @param {Day} b */
const sameDay = (a, b) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** @param {number} now @param {number} offsetHours */
function localMidnight(now, offsetHours) {
  const { year, month, day } = localDay(now, offsetHours);
  return Date.UTC(year, month - 1, day) - offsetHours * HOUR_MS;
}

/**
 * @typedef {import('./data').Order} Order
 * @typedef {import('./data').Expense} Expense
 */

/**
 * When a record was made, as the user at local `midnight` (ms) sees it.
 * @param {{ fixedAt?: number | null, ageMs: number | null, daysBefore: number | null, secondOfDay: number | null }} record
 * @param {number} now
 * @param {number} midnight
 */
function createdAt(record, now, midnight) {
  if (record.fixedAt !== null && record.fixedAt !== undefined) {
    return record.fixedAt;
  }
  if (record.ageMs !== null) {
    return Math.max(now - record.ageMs, midnight);
  }
  return (
    midnight -
    (record.daysBefore ?? 0) * DAY_MS +
    (record.secondOfDay ?? 0) * 1000
  );
}

/** @param {Order} order @param {number} now @param {number} midnight */
function payRecord(order, now, midnight) {
  const created = createdAt(order, now, midnight);
  let finished = order.finishedAt;
  if (finished === null && order.finishDelayMs !== null) {
    finished = Math.min(created + order.finishDelayMs, now);
  }
  return {
    orderNumber: order.orderNumber,
    status: order.status,
    type: order.type,
    coins: order.coins,
    money: order.money,
    currency: order.currency,
    time: utcText(created),
    finish_time: finished === null ? '' : utcText(finished),
    paymentMethod: order.paymentMethod,
    is_pay_repair_open: order.is_pay_repair_open,
  };
}

/** @param {Expense} expense @param {number} now @param {number} midnight */
function expenseRecord(expense, now, midnight) {
  return {
    time: utcText(createdAt(expense, now, midnight)),
    expense: expense.expense,
    receiver: expense.receiver,
    receiver_jid: expense.receiver_jid,
    detail: expense.detail,
    order_id: expense.order_id,
  };
}

/**
 * The records made on `day` by the user's clock, oldest first.
 * @template {Order | Expense} R, T
 * @param {R[]} records
 * @param {Day} day
 * @param {number} offset
 * @param {number} now
 * @param {(record: R, now: number, midnight: number) => T} toRecord
 */
function onDay(records, day, offset, now, toRecord) {
  const midnight = localMidnight(now, offset);
  return records
    .map(record => ({ at: createdAt(record, now, midnight), record }))
    .filter(({ at }) => at <= now && sameDay(localDay(at, offset), day))
    .sort((a, b) => a.at - b.at)
    .map(({ record }) => toRecord(record, now, midnight));
}

// The endpoints. Each gets the parsed request and answers { json } or { text }.
/** @type {Record<string, import('./types').Route>} */
const ROUTES = {
  '/common_service/pay_records': {
    name: 'API_PAY_RECORD',
    method: 'POST',
    handle(ctx, params) {
      const jid = params.text('jid');
      const hx5 = params.hx5();
      const date = params.text('date');
      const day = readDay(date);
      params.packageName();
      const offset = params.offset();
      const user = authenticate(ctx.users, jid, hx5, date);
      return {
        json: {
          status: 0,
          msg: 'success',
          is_aihelp_open: user.seed.aihelpOpen,
          ...(user.seed.coinIcon
            ? { icon_url: `${ctx.origin}/static/coin.png` }
            : {}),
          data: { list: onDay(user.orders, day, offset, ctx.now, payRecord) },
        },
      };
    },
  },
  '/common_service/customer_service/get_expense_history': {
    name: 'API_COINS_SPEND_RECORD',
    method: 'GET',
    handle(ctx, params) {
      const hx5 = params.hx5();
      const jid = params.text('jid');
      const day = readDay(params.text('date'));
      const offset = params.offset();
      params.packageName();
      const user = authenticate(ctx.users, jid, hx5);
      return {
        json: {
          status: 0,
          msg: 'success',
          ...(user.seed.coinIcon
            ? { icon_url: `${ctx.origin}/static/coin.png` }
            : {}),
          data: onDay(user.expenses, day, offset, ctx.now, expenseRecord),
        },
      };
    },
  },
  '/payment/reconfirm_by_h5': {
    name: 'API_REFRESH_PAY',
    method: 'POST',
    handle(ctx, params) {
      const jid = params.text('jid');
      const hx5 = params.hx5();
      const orderId = params.orderId();
      const user = authenticate(ctx.users, jid, hx5, orderId);
      const order = user.ordersByNumber.get(orderId);
      // An answer chosen through the fault controls replaces the data's.
      const chosen = ctx.answer;
      if (!order) {
        return { text: chosen ?? 'ORDER_NOT_FOUND' };
      }
      if (order.status === 1 && chosen === undefined) {
        return { text: 'TXN_SUCCESS' };
      }
      const text = chosen ?? order.reconfirm;
      // A chosen answer may leave the data alone, so the order stays pending
      // for every later re-check.
      if (order.status === 2 && text === 'TXN_SUCCESS' && ctx.settle) {
        // Settled now: a live order's creation stops moving with the clock.
        if (order.ageMs !== null) {
          order.fixedAt = Math.max(
            ctx.now - order.ageMs,
            localMidnight(ctx.now, 0),
          );
        }
        order.status = 1;
        order.finishedAt = ctx.now;
      }
      return { text };
    },
  },
  '/friend/customer_service/get_friends': {
    name: 'API_FRIENDS',
    method: 'GET',
    handle(ctx, params) {
      const hx5 = params.hx5();
      const jid = params.text('jid');
      const user = authenticate(ctx.users, jid, hx5);
      return {
        json: {
          status: 0,
          msg: 'success',
          data: {
            friends_num: user.seed.friendsNum,
            friends: user.seed.friends.map((friend, i) => ({
              jid: `user_${200001 + i}@im.videochat.test`,
              nickname: friend.nickname,
              avatar: friend.avatar
                ? `${ctx.origin}/static/${friend.avatar}`
                : '',
            })),
          },
        },
      };
    },
  },
  '/common_service/customer_service/get_remaining_coins': {
    name: 'API_REMAINING_COINS',
    method: 'GET',
    handle(ctx, params) {
      const hx5 = params.hx5();
      const jid = params.text('jid');
      params.packageName();
      const user = authenticate(ctx.users, jid, hx5);
      const icon = user.seed.remainingIcon;
      return {
        json: {
          status: 0,
          msg: 'success',
          data: {
            remaining_coins: user.seed.remainingCoins,
            ...(icon === 'set'
              ? { icon_url: `${ctx.origin}/static/coin.png` }
              : icon === 'empty'
              ? { icon_url: '' }
              : {}),
          },
        },
      };
    },
  },
};

const ENDPOINT_NAMES = Object.values(ROUTES).map(route => route.name);

module.exports = { ROUTES, ENDPOINT_NAMES, utcText };
