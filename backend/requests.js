// @ts-check
'use strict';

const crypto = require('node:crypto');

// Reading and checking a request as the real back end does: every refusal is
// an HttpError that the server turns into a 4xx with a JSON explanation.

const MAX_BODY_BYTES = 16 * 1024;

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

/** @param {string} key */
const missing = key =>
  new HttpError(400, 'missing_parameter', `${key} is missing`);
/** @param {string} key @param {string} why */
const malformed = (key, why) =>
  new HttpError(400, 'malformed_parameter', `${key} ${why}`);

/**
 * MD5 over UTF-8, lower-case hex: what the client must send as hx5.
 * @param {string} text
 */
function md5(text) {
  return crypto.createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * A day as year/month/day or year-month-day; leading zeros tolerated.
 * @param {string} text
 */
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

/** @param {string | number} value @param {string} key */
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
  /** @param {string} key */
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
      return readOffset(/** @type {string | number} */ (value), 'timezone');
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
 * @param {string} jid
 * @param {string} hx5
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

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string>}
 */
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
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', (/** @type {Buffer} */ chunk) => {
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

/**
 * @param {string} body
 * @returns {Record<string, unknown>}
 */
function parseJsonObject(body) {
  let value;
  try {
    value = JSON.parse(body);
  } catch (error) {
    throw new HttpError(
      400,
      'malformed_json',
      `the body is no JSON: ${/** @type {Error} */ (error).message}`,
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

/** @param {import('node:http').IncomingMessage} req */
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

module.exports = {
  HttpError,
  MAX_BODY_BYTES,
  authenticate,
  malformed,
  md5,
  missing,
  parseJsonObject,
  readBody,
  readDay,
  reader,
  requireJsonContent,
};
