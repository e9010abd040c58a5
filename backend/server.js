'use strict';

const crypto = require('node:crypto');
const http = require('node:http');
const { createDataset } = require('./data');
const { IMAGES } = require('./images');

// A stand-in for the customer-service back end: the five endpoints on one
// port, checked as the real one checks them, with switchable faults.

const MAX_BODY_BYTES = 16 * 1024;
const MAX_RECORDED = 200;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const ENDPOINT_NAMES = [
  'API_PAY_RECORD',
  'API_COINS_SPEND_RECORD',
  'API_REFRESH_PAY',
  'API_FRIENDS',
  'API_REMAINING_COINS',
];

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

class HttpError extends Error {
  /**
   * @param {number} status
   * @param {string} error  a short machine-readable code
   * @param {string} message what is wrong, for a person
   */
  constructor(status, error, message) {
    super(message);
    this.status = status;
    this.error = error;
  }
}

const missing = key =>
  new HttpError(400, 'missing_parameter', `${key} is missing`);
const malformed = (key, why) =>
  new HttpError(400, 'malformed_parameter', `${key} ${why}`);

/** MD5 over UTF-8, lower-case hex: what the client must send as hx5. */
function md5(text) {
  return crypto.createHash('md5').update(text, 'utf8').digest('hex');
}

const two = n => String(n).padStart(2, '0');

/** The back end's time text: UTC "yyyy-MM-dd HH:mm:ss". */
function utcText(ms) {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(
      d.getUTCDate(),
    )} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(
      d.getUTCSeconds(),
    )}`
  );
}

/** A day as year/month/day or year-month-day; leading zeros tolerated. */
function readDay(text) {
  const m = /^(\d{4})([-/])(\d{1,2})\2(\d{1,2})$/.exec(text);
  if (!m) {
    throw malformed('date', 'must be year/month/day or year-month-day');
  }
  const [year, month, day] = [Number(m[1]), Number(m[3]), Number(m[4])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    throw malformed('date', 'is no calendar day');
  }
  return { year, month, day };
}

/** The user's local calendar day of an instant, for an offset east in hours. */
function localDay(ms, offsetHours) {
  const d = new Date(ms + offsetHours * HOUR_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
  };
}

const sameDay = (a, b) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

function localMidnight(now, offsetHours) {
  const { year, month, day } = localDay(now, offsetHours);
  return Date.UTC(year, month - 1, day) - offsetHours * HOUR_MS;
}

function readOffset(value, key) {
  const hours =
    typeof value === 'number'
      ? value
      : /^-?\d+(\.\d+)?$/.test(value)
      ? Number(value)
      : NaN;
  if (!Number.isFinite(hours) || hours < -12 || hours > 14) {
    throw malformed(key, 'must be a number of hours from -12 to 14');
  }
  return hours;
}

/**
 * Reads the required parameters from a query (all texts) or a JSON body.
 * @param {(key: string) => unknown} get
 * @param {boolean} fromQuery
 */
function reader(get, fromQuery) {
  const text = key => {
    const value = get(key);
    if (value === undefined || value === null || value === '') {
      throw missing(key);
    }
    if (typeof value !== 'string') {
      throw malformed(key, 'must be a text');
    }
    return value;
  };
  return {
    text,
    hx5() {
      const value = text('hx5');
      if (!/^[0-9a-f]{32}$/.test(value)) {
        throw malformed('hx5', 'must be 32 lower-case hexadecimal digits');
      }
      return value;
    },
    packageName() {
      const value = text('pkg_name');
      if (!/^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/.test(value)) {
        throw malformed('pkg_name', 'is no package name');
      }
      return value;
    },
    offset() {
      const value = get('timezone');
      if (value === undefined || value === null || value === '') {
        throw missing('timezone');
      }
      if (typeof value !== (fromQuery ? 'string' : 'number')) {
        throw malformed('timezone', 'must be a number');
      }
      return readOffset(value, 'timezone');
    },
    orderId() {
      const value = get('order_id');
      if (value === undefined || value === null || value === '') {
        throw missing('order_id');
      }
      if (
        typeof value !== 'string' &&
        !(typeof value === 'number' && Number.isFinite(value))
      ) {
        throw malformed('order_id', 'must be a text or a number');
      }
      return String(value);
    },
  };
}

/**
 * The signed-in user: known jid, and hx5 = MD5(token + jid + extra).
 * @param {Map<string, import('./data').UserData>} users
 */
function authenticate(users, jid, hx5, extra = '') {
  const user = users.get(jid);
  if (!user) {
    throw new HttpError(401, 'unknown_user', 'jid names no known user');
  }
  if (md5(user.seed.token + jid + extra) !== hx5) {
    throw new HttpError(
      401,
      'bad_signature',
      'hx5 does not match the signed values',
    );
  }
  return user;
}

/** When a record was made, as the user at local `midnight` (ms) sees it. */
function createdAt(record, now, midnight) {
  if (record.fixedAt !== null && record.fixedAt !== undefined) {
    return record.fixedAt;
  }
  if (record.ageMs !== null) {
    return Math.max(now - record.ageMs, midnight);
  }
  return midnight - record.daysBefore * DAY_MS + record.secondOfDay * 1000;
}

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

function onDay(records, day, offset, now, toRecord) {
  const midnight = localMidnight(now, offset);
  return records
    .map(record => ({ at: createdAt(record, now, midnight), record }))
    .filter(({ at }) => at <= now && sameDay(localDay(at, offset), day))
    .sort((a, b) => a.at - b.at)
    .map(({ record }) => toRecord(record, now, midnight));
}

// The endpoints. Each gets the parsed request and answers { json } or { text }.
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
      if (!order) {
        return { text: 'ORDER_NOT_FOUND' };
      }
      if (order.status === 1) {
        return { text: 'TXN_SUCCESS' };
      }
      if (order.status === 2 && order.reconfirm === 'TXN_SUCCESS') {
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
      return { text: order.reconfirm };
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

/** A fault as the control endpoint accepts it, or an error saying why not. */
function readFault(fault) {
  if (fault === null) {
    return null;
  }
  if (typeof fault !== 'object' || Array.isArray(fault)) {
    throw malformed('fault', 'must be null or an object');
  }
  switch (fault.kind) {
    case 'http':
      if (
        !Number.isInteger(fault.status) ||
        fault.status < 200 ||
        fault.status > 599
      ) {
        throw malformed(
          'fault.status',
          'must be an HTTP status from 200 to 599',
        );
      }
      return { kind: 'http', status: fault.status };
    case 'status':
      if (typeof fault.status !== 'number' || !Number.isFinite(fault.status)) {
        throw malformed('fault.status', 'must be a number');
      }
      return { kind: 'status', status: fault.status };
    case 'delay':
      if (!Number.isInteger(fault.ms) || fault.ms < 0 || fault.ms > 120000) {
        throw malformed(
          'fault.ms',
          'must be whole milliseconds from 0 to 120000',
        );
      }
      return { kind: 'delay', ms: fault.ms };
    case 'notJson':
    case 'noAnswer':
      return { kind: fault.kind };
    default:
      throw malformed(
        'fault.kind',
        'must be http, status, notJson, delay or noAnswer',
      );
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const tooLarge = () =>
      new HttpError(
        413,
        'body_too_large',
        `the body exceeds ${MAX_BODY_BYTES} bytes`,
      );
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      req.resume();
      reject(tooLarge());
      return;
    }
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', chunk => {
      if (failed) {
        return;
      }
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        failed = true;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJsonObject(body) {
  let value;
  try {
    value = JSON.parse(body);
  } catch (error) {
    throw new HttpError(
      400,
      'malformed_json',
      `the body is no JSON: ${error.message}`,
    );
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(
      400,
      'malformed_json',
      'the body must be a JSON object',
    );
  }
  return value;
}

function requireJsonContent(req) {
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'application/json') {
    throw new HttpError(
      415,
      'unsupported_media_type',
      'the body must be sent as application/json',
    );
  }
}

/** The address clients reach this server by, for links in replies. */
function originOf(req, fallback) {
  const host = req.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.\-[\]:]+$/.test(host)
    ? `http://${host}`
    : fallback;
}

/**
 * Starts the stand-in on 127.0.0.1.
 * @param {{ port?: number, host?: string, now?: () => number, quiet?: boolean }} [options]
 *   port 0 picks a free port; `now` replaces the clock.
 * @returns {Promise<{ url: string, port: number, requests: object[], close: () => Promise<void>, reset: () => void }>}
 */
function startBackend(options = {}) {
  const {
    port = 0,
    host = '127.0.0.1',
    now = Date.now,
    quiet = true,
  } = options;
  let users = createDataset();
  /** @type {Map<string, object>} */
  const faults = new Map();
  const held = new Set();
  const delays = new Set();
  /** The latest requests to the five endpoints, as they came on the wire. */
  const requests = [];
  let url = '';

  const reset = () => {
    faults.clear();
    requests.length = 0;
    users = createDataset();
  };

  function respond(
    res,
    status,
    body,
    contentType = 'application/json; charset=utf-8',
    extra = {},
  ) {
    if (res.headersSent || res.destroyed) {
      return;
    }
    const payload =
      typeof body === 'string' || Buffer.isBuffer(body)
        ? body
        : JSON.stringify(body);
    res.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': contentType,
      'Cache-Control': 'no-store',
      ...extra,
    });
    res.end(payload);
  }

  function fail(res, error) {
    if (error instanceof HttpError) {
      const extra = error.status === 413 ? { Connection: 'close' } : {};
      respond(
        res,
        error.status,
        { error: error.error, message: error.message },
        undefined,
        extra,
      );
    } else {
      if (!quiet) {
        console.error('stand-in back end error:', error);
      }
      respond(res, 500, {
        error: 'internal_error',
        message: 'the stand-in failed on this request',
      });
    }
  }

  function control(req, res, path, body) {
    if (path === '/__control/faults' && req.method === 'GET') {
      return respond(res, 200, { faults: Object.fromEntries(faults) });
    }
    if (path === '/__control/faults' && req.method === 'POST') {
      const request = parseJsonObject(body);
      if (!ENDPOINT_NAMES.includes(request.endpoint)) {
        throw malformed(
          'endpoint',
          `must be one of ${ENDPOINT_NAMES.join(', ')}`,
        );
      }
      if (!('fault' in request)) {
        throw missing('fault');
      }
      const fault = readFault(request.fault);
      if (fault === null) {
        faults.delete(request.endpoint);
      } else {
        faults.set(request.endpoint, fault);
      }
      return respond(res, 200, { faults: Object.fromEntries(faults) });
    }
    if (path === '/__control/reset' && req.method === 'POST') {
      reset();
      return respond(res, 200, { faults: {}, reset: true });
    }
    if (path === '/__control/faults' || path === '/__control/reset') {
      throw new HttpError(
        405,
        'method_not_allowed',
        `${req.method} is not allowed here`,
      );
    }
    throw new HttpError(404, 'unknown_path', `no such path: ${path}`);
  }

  /** Applies a switched-on fault; true when it has answered (or never will). */
  async function injectFault(name, res) {
    const fault = faults.get(name);
    if (!fault) {
      return false;
    }
    switch (fault.kind) {
      case 'http':
        respond(res, fault.status, {
          error: 'injected_fault',
          message: `HTTP ${fault.status} on request`,
        });
        return true;
      case 'status':
        respond(res, 200, { status: fault.status, msg: 'injected fault' });
        return true;
      case 'notJson':
        respond(
          res,
          200,
          '<html><body>502 Bad Gateway</body></html>',
          'text/html; charset=utf-8',
        );
        return true;
      case 'noAnswer':
        held.add(res);
        res.on('close', () => held.delete(res));
        return true;
      case 'delay':
        await new Promise(resolve => {
          const timer = setTimeout(() => {
            delays.delete(timer);
            resolve();
          }, fault.ms);
          delays.add(timer);
        });
        return res.destroyed;
      default:
        return false;
    }
  }

  async function handle(req, res) {
    const parsed = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const path = parsed.pathname;

    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (path.startsWith('/static/')) {
      const image = IMAGES.get(path.slice('/static/'.length));
      if (!image || req.method !== 'GET') {
        throw new HttpError(
          image ? 405 : 404,
          image ? 'method_not_allowed' : 'unknown_path',
          `no such picture: ${path}`,
        );
      }
      respond(res, 200, image, 'image/png', {
        'Cache-Control': 'max-age=3600',
      });
      return;
    }

    const body = req.method === 'POST' ? await readBody(req) : '';
    if (path.startsWith('/__control/')) {
      if (req.method === 'POST') {
        requireJsonContent(req);
      }
      control(req, res, path, body);
      return;
    }

    requests.push({
      method: req.method,
      url: req.url,
      headers: req.headers,
      body,
    });
    if (requests.length > MAX_RECORDED) {
      requests.shift();
    }
    const route = ROUTES[path];
    if (!route) {
      throw new HttpError(404, 'unknown_path', `no such path: ${path}`);
    }
    if (req.method !== route.method) {
      throw new HttpError(
        405,
        'method_not_allowed',
        `${route.name} takes ${route.method}, not ${req.method}`,
      );
    }
    if (await injectFault(route.name, res)) {
      return;
    }
    let params;
    if (route.method === 'POST') {
      requireJsonContent(req);
      const object = parseJsonObject(body);
      params = reader(key => object[key], false);
    } else {
      params = reader(key => parsed.searchParams.get(key) ?? undefined, true);
    }
    const ctx = { users, now: now(), origin: originOf(req, url) };
    const answer = route.handle(ctx, params);
    if ('text' in answer) {
      respond(res, 200, answer.text, 'text/plain; charset=utf-8');
    } else {
      respond(res, 200, answer.json);
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(error => fail(res, error));
  });
  // A client that trickles its request must not tie the stand-in up.
  server.requestTimeout = 30000;
  server.headersTimeout = 10000;
  server.on('clientError', (error, socket) => {
    if (socket.writable) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    } else {
      socket.destroy();
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const bound =
        typeof address === 'object' && address ? address.port : port;
      url = `http://${host}:${bound}`;
      resolve({
        url,
        port: bound,
        requests,
        reset,
        close() {
          held.forEach(res => res.destroy());
          held.clear();
          delays.forEach(clearTimeout);
          delays.clear();
          return new Promise(done => {
            server.close(() => done());
            server.closeAllConnections();
          });
        },
      });
    });
  });
}

module.exports = { startBackend, md5, utcText, ENDPOINT_NAMES, MAX_BODY_BYTES };
