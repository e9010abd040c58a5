// @ts-check
'use strict';

// The stand-in's users and their records. Everything is generated from a
// fixed seed and placed relative to today, so every run shows the same
// records on the same days before today.

const SEED = 20261223;
const HOUR_MS = 60 * 60 * 1000;

/** Day (before today) that holds 2,000 payment orders and 2,000 coin
 * expenses of the default user. */
const BIG_DAY = 5;
/** Records on the big day, of each kind. */
const BIG_DAY_RECORDS = 2000;
/** Friends of the user with the long list. */
const MANY_FRIENDS = 5000;
/** Days (before today) without any payment order or expense. */
const EMPTY_DAYS = [2, 9, 16, 23];
/** How many days before today the generated history reaches back. */
const HISTORY_DAYS = 27;

/** @typedef {import('./types').UserSeed} UserSeed */

/**
 * `count` friends with names and pictures that repeat, some without one.
 * @param {number} count
 * @returns {import('./types').Friend[]}
 */
function manyFriends(count) {
  const names = [
    'Amara',
    'Björn',
    'Chloé',
    'Dmitri',
    'Eun-ji',
    'Farid',
    'Giulia',
  ];
  return Array.from({ length: count }, (_, i) => ({
    nickname: `${names[i % names.length]} ${i + 1}`,
    avatar: i % 4 === 3 ? null : `avatar-${(i % 5) + 1}.png`,
  }));
}

/** @type {UserSeed[]} */
const USERS = [
  {
    jid: 'user_100001@im.videochat.test',
    token: 'demo-token-100001',
    note: 'default user of the substitute bridge: every kind of record, today included',
    aihelpOpen: true,
    coinIcon: true,
    friendsNum: 3,
    friends: [
      { nickname: 'Asha', avatar: 'avatar-1.png' },
      { nickname: 'Bruno', avatar: null },
      { nickname: 'Chen', avatar: 'avatar-2.png' },
      { nickname: 'Dina', avatar: 'avatar-3.png' },
      { nickname: 'Emeka', avatar: null },
      { nickname: 'Fatima', avatar: 'avatar-4.png' },
      { nickname: 'Goran', avatar: 'avatar-5.png' },
    ],
    remainingCoins: 250,
    remainingIcon: 'set',
    historyDensity: 5,
  },
  {
    jid: 'user_100002@im.videochat.test',
    token: 'demo-token-100002',
    note: 'no friends, 0 coins, support chat not offered, sparse history',
    aihelpOpen: false,
    coinIcon: true,
    friendsNum: 0,
    friends: [],
    remainingCoins: 0,
    remainingIcon: 'set',
    historyDensity: 1,
  },
  {
    jid: 'user_100003@im.videochat.test',
    token: 'demo-token-100003',
    note: 'six friends, 250 coins, replies without icon_url',
    aihelpOpen: true,
    coinIcon: false,
    friendsNum: 6,
    friends: [
      { nickname: 'Hana', avatar: 'avatar-1.png' },
      { nickname: 'Ivan', avatar: 'avatar-2.png' },
      { nickname: 'Jade', avatar: null },
      { nickname: 'Kofi', avatar: 'avatar-3.png' },
      { nickname: 'Lina', avatar: 'avatar-4.png' },
      { nickname: 'Mateo', avatar: 'avatar-5.png' },
    ],
    remainingCoins: 250,
    remainingIcon: 'absent',
    historyDensity: 3,
  },
  {
    jid: 'user_100004@chat.vidéo.test',
    token: 'jeton-déjà-100004-ключ',
    note: 'identity and token outside ASCII; 5,000 friends; 250 coins with an empty icon_url',
    aihelpOpen: true,
    coinIcon: true,
    friendsNum: MANY_FRIENDS,
    friends: manyFriends(MANY_FRIENDS),
    remainingCoins: 250,
    remainingIcon: 'empty',
    historyDensity: 2,
  },
];

/**
 * A small, fast generator (mulberry32): the same seed gives the same data.
 * @param {number} seed
 * @returns {() => number} from 0 up to 1
 */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @typedef {() => number} Random */

/**
 * @template T
 * @param {Random} rnd
 * @param {readonly T[]} list
 * @returns {T}
 */
const pick = (rnd, list) => list[Math.floor(rnd() * list.length)];
/** @param {Random} rnd @param {number} low @param {number} high */
const between = (rnd, low, high) => low + Math.floor(rnd() * (high - low + 1));

const PAYMENT_METHODS = [
  'Google Play',
  'Paytm',
  'Credit card',
  'UPI',
  'Unified Payments Interface through a partner bank wallet',
];
const PRICES = [
  { money: 0.99, currency: 'USD' },
  { money: '4.99', currency: 'USD' },
  { money: 89, currency: 'INR' },
  { money: '2.49', currency: 'EUR' },
  { money: 19.99, currency: 'USD' },
];
const VIP_DAYS = [7, 30, 90, 360, 3000, 3030];
const COIN_PACKS = [60, 300, 600, 1200, 3000];
/** What re-verifying an order that is still pending answers. */
const RECONFIRM_TEXTS = ['TXN_SUCCESS', 'PENDING', 'RISK_CONTROL_REVIEW'];
const RECEIVED_KINDS = [
  'Video call',
  'Gift',
  'Private video',
  'Friend_adding',
  'Message',
];
const UNRECEIVED_KINDS = ['Match', 'Drift bottle', 'Lucky wheel'];

/**
 * @typedef {object} Order
 * @property {string} orderNumber
 * @property {number} status
 * @property {number} type
 * @property {number} coins
 * @property {number | string} money
 * @property {string} currency
 * @property {string} paymentMethod
 * @property {boolean} is_pay_repair_open
 * @property {number | null} ageMs         a live record is this old whenever asked
 * @property {number | null} daysBefore    otherwise: the day, counted back from today
 * @property {number | null} secondOfDay   and the time on the user's local clock
 * @property {number | null} fixedAt       creation, once a live order has settled
 * @property {number | null} finishDelayMs completion after creation; null: none yet
 * @property {number | null} finishedAt    completion set by a re-check
 * @property {string} reconfirm            the re-check answer while pending
 *
 * @typedef {object} Expense
 * @property {number | null} ageMs
 * @property {number | null} daysBefore
 * @property {number | null} secondOfDay
 * @property {number} expense
 * @property {string | undefined} receiver
 * @property {string | undefined} receiver_jid
 * @property {string} detail
 * @property {number | string} order_id
 *
 * @typedef {object} UserData
 * @property {UserSeed} seed
 * @property {Order[]} orders   oldest first, as the back end sends them
 * @property {Map<string, Order>} ordersByNumber
 * @property {Expense[]} expenses oldest first
 */

/**
 * An order of today or of the last hours, aged the same whenever asked.
 * @param {number} userNo
 * @param {number} seq
 * @param {Omit<Order, 'orderNumber' | 'daysBefore' | 'secondOfDay' | 'fixedAt' | 'finishedAt' | 'finishDelayMs' | 'reconfirm'> & Partial<Order>} fields
 * @returns {Order}
 */
function liveOrder(userNo, seq, fields) {
  return {
    orderNumber: `GPA.${userNo}-0000-${String(seq).padStart(5, '0')}`,
    daysBefore: null,
    secondOfDay: null,
    fixedAt: null,
    finishedAt: null,
    finishDelayMs: fields.status === 2 ? null : 40 * 1000,
    reconfirm: 'TXN_SUCCESS',
    ...fields,
  };
}

/**
 * Today's orders of the default user: ages stay the same whenever asked.
 * @param {number} userNo
 */
function todaysOrders(userNo) {
  let seq = 0;
  /** @param {Parameters<typeof liveOrder>[2]} fields */
  const order = fields => liveOrder(userNo, ++seq, fields);
  return [
    order({
      status: 1,
      type: 2,
      coins: 600,
      money: 4.99,
      currency: 'USD',
      paymentMethod: 'Google Play',
      is_pay_repair_open: false,
      ageMs: 5 * HOUR_MS,
    }),
    order({
      status: 1,
      type: 1,
      coins: 30,
      money: '9.99',
      currency: 'USD',
      paymentMethod: 'Google Play',
      is_pay_repair_open: false,
      ageMs: 2 * HOUR_MS,
    }),
    order({
      status: 0,
      type: 2,
      coins: 1200,
      money: 89,
      currency: 'INR',
      paymentMethod: 'Paytm',
      is_pay_repair_open: true,
      ageMs: 45 * 60 * 1000,
      reconfirm: 'TXN_FAILURE',
    }),
    order({
      status: 9,
      type: 5,
      coins: 300,
      money: '2.49',
      currency: 'EUR',
      paymentMethod: 'Credit card',
      is_pay_repair_open: true,
      ageMs: 12 * 60 * 1000,
      reconfirm: 'ORDER_STATE_UNKNOWN',
    }),
    order({
      status: 2,
      type: 2,
      coins: 3000,
      money: 19.99,
      currency: 'USD',
      paymentMethod: PAYMENT_METHODS[4],
      is_pay_repair_open: true,
      ageMs: 4 * 60 * 1000,
      reconfirm: 'PENDING',
    }),
    order({
      status: 2,
      type: 2,
      coins: 60,
      money: 0.99,
      currency: 'USD',
      paymentMethod: 'UPI',
      is_pay_repair_open: false,
      ageMs: 3 * 60 * 1000,
      reconfirm: 'PENDING',
    }),
    order({
      status: 2,
      type: 2,
      coins: 300,
      money: '4.99',
      currency: 'USD',
      paymentMethod: 'Google Play',
      is_pay_repair_open: true,
      ageMs: 50 * 1000,
      reconfirm: 'RISK_CONTROL_REVIEW',
    }),
    order({
      status: 2,
      type: 1,
      coins: 7,
      money: 0.99,
      currency: 'USD',
      paymentMethod: 'Google Play',
      is_pay_repair_open: true,
      ageMs: 25 * 1000,
      reconfirm: 'TXN_SUCCESS',
    }),
  ];
}

/**
 * @param {Random} rnd
 * @param {number} userNo
 * @param {number} seq
 * @param {number} daysBefore
 * @param {number} secondOfDay
 * @returns {Order}
 */
function randomOrder(rnd, userNo, seq, daysBefore, secondOfDay) {
  const kind = rnd();
  const type = kind < 0.3 ? 1 : kind < 0.93 ? 2 : 5;
  const roll = rnd();
  const status = roll < 0.6 ? 1 : roll < 0.8 ? 0 : roll < 0.95 ? 2 : 9;
  const price = pick(rnd, PRICES);
  return {
    orderNumber: `GPA.${userNo}-${String(seq).padStart(9, '0')}`,
    status,
    type,
    coins: type === 1 ? pick(rnd, VIP_DAYS) : pick(rnd, COIN_PACKS),
    money: price.money,
    currency: price.currency,
    paymentMethod: pick(rnd, PAYMENT_METHODS),
    is_pay_repair_open: status !== 1 && rnd() < 0.8,
    ageMs: null,
    daysBefore,
    secondOfDay,
    fixedAt: null,
    finishedAt: null,
    finishDelayMs: status === 2 ? null : between(rnd, 5, 600) * 1000,
    reconfirm:
      status === 2
        ? pick(rnd, RECONFIRM_TEXTS)
        : status === 1
        ? 'TXN_SUCCESS'
        : status === 0
        ? 'TXN_FAILURE'
        : 'ORDER_STATE_UNKNOWN',
  };
}

/**
 * `count` sorted local times of day, 07:00:00 to 21:59:59, in seconds.
 * @param {Random} rnd
 * @param {number} count
 */
function clockTimes(rnd, count) {
  return Array.from({ length: count }, () =>
    between(rnd, 7 * 3600, 22 * 3600 - 1),
  ).sort((a, b) => a - b);
}

/**
 * @param {Random} rnd
 * @param {number} seq
 * @param {{ ageMs?: number, daysBefore?: number, secondOfDay?: number }} timing
 * @returns {Expense}
 */
function randomExpense(rnd, seq, timing) {
  const received = rnd() < 0.7;
  const receiverId = String(between(rnd, 100100, 100999));
  return {
    ageMs: null,
    daysBefore: null,
    secondOfDay: null,
    ...timing,
    expense: pick(rnd, [10, 20, 50, 99, 200, 1000]),
    receiver: received ? receiverId : undefined,
    receiver_jid: received ? `user_${receiverId}@im.videochat.test` : undefined,
    detail: pick(rnd, received ? RECEIVED_KINDS : UNRECEIVED_KINDS),
    // The back end has written order ids both as numbers and as texts.
    order_id: rnd() < 0.5 ? 880000000 + seq : `E${880000000 + seq}`,
  };
}

/**
 * Records of one user. Past records are placed on the asking user's local
 * clock (07:00 to 22:00; the big day 10:00 to 11:40), so each day holds the
 * same records in every time zone.
 *
 * @param {UserSeed} seed
 * @param {number} userNo
 * @returns {UserData}
 */
function buildUser(seed, userNo) {
  const rnd = random(SEED + userNo);
  const isDefault = userNo === 1;
  const orders = isDefault ? todaysOrders(userNo) : [];
  let orderSeq = 1000;
  let expenseSeq = userNo * 100000;

  if (!isDefault) {
    orders.push(
      liveOrder(userNo, 1, {
        status: 1,
        type: 2,
        coins: 300,
        money: '4.99',
        currency: 'USD',
        paymentMethod: 'Google Play',
        is_pay_repair_open: false,
        ageMs: HOUR_MS,
      }),
      liveOrder(userNo, 2, {
        status: 2,
        type: 2,
        coins: 60,
        money: 0.99,
        currency: 'USD',
        paymentMethod: 'UPI',
        is_pay_repair_open: true,
        ageMs: 90 * 1000,
        reconfirm: 'PENDING',
      }),
    );
  }
  const todaysExpenseAges = isDefault
    ? [6 * HOUR_MS, 3 * HOUR_MS, 50 * 60 * 1000, 10 * 60 * 1000, 30 * 1000]
    : [20 * 60 * 1000];
  const todaysExpenses = todaysExpenseAges.map(ageMs =>
    randomExpense(rnd, ++expenseSeq, { ageMs }),
  );
  if (isDefault) {
    // Today shows both a row with a receiver and one without, and a kind
    // that is no catalogue key.
    Object.assign(todaysExpenses[3], {
      detail: 'Lucky wheel',
      receiver: undefined,
      receiver_jid: undefined,
    });
    Object.assign(todaysExpenses[4], {
      detail: 'Video call',
      receiver: '100245',
      receiver_jid: 'user_100245@im.videochat.test',
    });
  }

  /** @type {Order[]} */
  const past = [];
  /** @type {Expense[]} */
  const pastExpenses = [];
  for (let offset = HISTORY_DAYS; offset >= 1; offset--) {
    if (EMPTY_DAYS.includes(offset)) {
      continue;
    }
    if (isDefault && offset === BIG_DAY) {
      for (let i = 0; i < BIG_DAY_RECORDS; i++) {
        past.push(randomOrder(rnd, userNo, ++orderSeq, offset, 36000 + i * 3));
      }
    } else if (isDefault && offset === 1) {
      // Yesterday: one membership of every length.
      VIP_DAYS.forEach((days, i) => {
        const order = randomOrder(
          rnd,
          userNo,
          ++orderSeq,
          offset,
          (8 + i) * 3600,
        );
        Object.assign(order, {
          type: 1,
          coins: days,
          status: 1,
          is_pay_repair_open: false,
          reconfirm: 'TXN_SUCCESS',
        });
        order.finishDelayMs = 30 * 1000;
        past.push(order);
      });
    } else {
      const count = between(rnd, 0, seed.historyDensity);
      clockTimes(rnd, count).forEach(second =>
        past.push(randomOrder(rnd, userNo, ++orderSeq, offset, second)),
      );
    }
    const spent = between(rnd, 0, seed.historyDensity);
    const ordinary = clockTimes(rnd, spent).map(secondOfDay =>
      randomExpense(rnd, ++expenseSeq, { daysBefore: offset, secondOfDay }),
    );
    if (isDefault && offset === BIG_DAY) {
      // A generator of its own, so every other day keeps its records.
      const bigRnd = random(SEED + 1000 * userNo);
      for (let i = 0; i < BIG_DAY_RECORDS; i++) {
        pastExpenses.push(
          randomExpense(bigRnd, userNo * 100000 + 50000 + i, {
            daysBefore: offset,
            secondOfDay: 36000 + i * 3,
          }),
        );
      }
    } else {
      pastExpenses.push(...ordinary);
    }
  }

  const allOrders = [...past, ...orders];
  return {
    seed,
    orders: allOrders,
    ordersByNumber: new Map(allOrders.map(o => [o.orderNumber, o])),
    expenses: [...pastExpenses, ...todaysExpenses],
  };
}

/**
 * Fresh data for every user, the same on every call.
 * @returns {Map<string, UserData>}
 */
function createDataset() {
  return new Map(USERS.map((seed, i) => [seed.jid, buildUser(seed, i + 1)]));
}

module.exports = {
  USERS,
  BIG_DAY,
  BIG_DAY_RECORDS,
  EMPTY_DAYS,
  HISTORY_DAYS,
  MANY_FRIENDS,
  createDataset,
};
