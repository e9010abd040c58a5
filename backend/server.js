// @ts-check
'use strict';

const http = require('node:http');
const { createDataset } = require('./data');
const { ENDPOINT_NAMES, ROUTES, utcText } = require('./endpoints');
const { picture } = require('./images');
const {
  HttpError,
  MAX_BODY_BYTES,
  malformed,
  md5,
  missing,
  parseJsonObject,
  readBody,
  reader,
  requireJsonContent,
} = require('./requests');

// A stand-in for the customer-service back end: the five endpoints on one
// port, checked as the real one checks them, with switchable faults.

const MAX_RECORDED = 200;

/**
 * @typedef {import('./types').BackendOptions} BackendOptions
 * @typedef {import('./types').EndpointName} EndpointName
 * @typedef {import('./types').Fault} Fault
 * @typedef {import('./types').Faults} Faults
 * @typedef {import('./types').RecordedRequest} RecordedRequest
 * @typedef {import('./types').RunningBackend} RunningBackend
 */

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * A fault as the control endpoint accepts it, or an error saying why not.
 * @param {unknown} fault
 * @param {string} endpoint
 * @returns {import('./types').Fault | null}
 */
function readFault(fault, endpoint) {
  if (fault === null) {
    return null;
  }
  if (typeof fault !== 'object' || Array.isArray(fault)) {
    throw malformed('fault', 'must be null or an object');
  }
  // Read as the JSON it came as: every member is checked below.
  const given = /** @type {Record<string, any>} */ (fault);
  switch (given.kind) {
    case 'http':
      if (
        !Number.isInteger(given.status) ||
        given.status < 200 ||
        given.status > 599
      ) {
        throw malformed(
          'fault.status',
          'must be an HTTP status from 200 to 599',
        );
      }
      return { kind: 'http', status: given.status };
    case 'status':
      if (typeof given.status !== 'number' || !Number.isFinite(given.status)) {
        throw malformed('fault.status', 'must be a number');
      }
      return { kind: 'status', status: given.status };
    case 'delay':
      if (!Number.isInteger(given.ms) || given.ms < 0 || given.ms > 120000) {
        throw malformed(
          'fault.ms',
          'must be whole milliseconds from 0 to 120000',
        );
      }
      return { kind: 'delay', ms: given.ms };
    case 'answer':
      if (endpoint !== 'API_REFRESH_PAY') {
        throw malformed('fault.kind', 'answer is for API_REFRESH_PAY only');
      }
      if (typeof given.text !== 'string' || given.text.length > 1000) {
        throw malformed(
          'fault.text',
          'must be a text of at most 1000 characters',
        );
      }
      if (given.settle !== undefined && typeof given.settle !== 'boolean') {
        throw malformed('fault.settle', 'must be true or false');
      }
      // Kept only when false: a listing shows what differs from the default.
      return given.settle === false
        ? { kind: 'answer', text: given.text, settle: false }
        : { kind: 'answer', text: given.text };
    case 'notJson':
    case 'noAnswer':
    case 'hold':
      return { kind: given.kind };
    default:
      throw malformed(
        'fault.kind',
        'must be http, status, notJson, delay, noAnswer, hold or answer',
      );
  }
}

/**
 * What the stand-in answers for a problem Node met before any request
 * existed: the usual status, or null when the client has gone.
 * @param {{ code?: string, message?: string }} error
 */
function clientErrorStatus(error) {
  switch (error.code) {
    case 'ECONNRESET':
    case 'EPIPE':
      return null;
    case 'HPE_HEADER_OVERFLOW':
      return '431 Request Header Fields Too Large';
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return '408 Request Timeout';
    default:
      return '400 Bad Request';
  }
}

/**
 * A client that hung up mid-request is no fault of the stand-in's.
 * @param {import('node:http').IncomingMessage} req
 * @param {unknown} error
 */
function hungUp(req, error) {
  const code =
    error && typeof error === 'object'
      ? /** @type {{ code?: unknown }} */ (error).code
      : undefined;
  return code === 'ECONNRESET' || code === 'ECONNABORTED' || req.destroyed;
}

/**
 * The path of a request target; a target no URL parser reads is refused.
 * @param {string | undefined} target
 */
function parseTarget(target) {
  try {
    return new URL(target ?? '/', 'http://stand-in.invalid');
  } catch {
    throw new HttpError(400, 'bad_target', 'the request target is no URL path');
  }
}

/**
 * The order a re-check names, read leniently to choose its fault.
 * @param {string} body
 */
function orderOf(body) {
  try {
    const orderId = JSON.parse(body)?.order_id;
    return typeof orderId === 'string' || typeof orderId === 'number'
      ? String(orderId)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address clients reach this server by, for links in replies.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} fallback
 */
function originOf(req, fallback) {
  const host = req.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.\-[\]:]+$/.test(host)
    ? `http://${host}`
    : fallback;
}

/**
 * Starts the stand-in on 127.0.0.1.
 * @param {import('./types').BackendOptions} [options]
 * @returns {Promise<import('./types').RunningBackend>}
 */
function startBackend(options = {}) {
  const {
    port = 0,
    host = '127.0.0.1',
    now = Date.now,
    quiet = true,
    headersTimeoutMs = 10000,
  } = options;
  let users = createDataset();
  /** @type {Map<string, import('./types').Fault>} by endpoint name */
  const faults = new Map();
  /** @type {Map<string, import('./types').Fault>} re-check faults by order */
  const orderFaults = new Map();
  /** @type {Set<import('node:http').ServerResponse>} answers never given */
  const held = new Set();
  /**
   * Requests waiting for releaseHeld() (the hold fault), as their go-ahead.
   * @type {Set<() => void>}
   */
  const holds = new Set();
  /** @type {Set<ReturnType<typeof setTimeout>>} */
  const delays = new Set();
  /** @type {Set<Promise<void>>} Requests being handled, for idle(). */
  const active = new Set();
  /**
   * The latest requests to the five endpoints, as they came on the wire.
   * @type {import('./types').RecordedRequest[]}
   */
  const requests = [];
  let url = '';

  const listFaults = () => ({
    faults: Object.fromEntries(faults),
    orders: Object.fromEntries(orderFaults),
  });

  const reset = () => {
    faults.clear();
    orderFaults.clear();
    requests.length = 0;
    users = createDataset();
  };

  /**
   * Switches a fault on, or off with null; throws an HttpError when refused.
   * Takes what a control request sent, checked here.
   * @param {unknown} endpoint
   * @param {unknown} fault
   * @param {unknown} [order]
   */
  function setFault(endpoint, fault, order) {
    if (
      typeof endpoint !== 'string' ||
      !(/** @type {readonly string[]} */ (ENDPOINT_NAMES).includes(endpoint))
    ) {
      throw malformed(
        'endpoint',
        `must be one of ${ENDPOINT_NAMES.join(', ')}`,
      );
    }
    if (order !== undefined) {
      if (endpoint !== 'API_REFRESH_PAY') {
        throw malformed('order', 'is for API_REFRESH_PAY only');
      }
      if (typeof order !== 'string' || order === '') {
        throw malformed('order', 'must be an order number');
      }
    }
    const accepted = readFault(fault, endpoint);
    const table = order === undefined ? faults : orderFaults;
    const key = order === undefined ? endpoint : order;
    if (accepted === null) {
      table.delete(key);
    } else {
      table.set(key, accepted);
    }
  }

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   * @param {unknown} body  text or bytes as they are, anything else as JSON
   * @param {string} [contentType]
   * @param {Record<string, string>} [extra] headers
   */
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

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {unknown} error
   */
  function fail(req, res, error) {
    if (error instanceof HttpError) {
      /** @type {Record<string, string>} */
      const extra = error.status === 413 ? { Connection: 'close' } : {};
      respond(
        res,
        error.status,
        { error: error.error, message: error.message },
        undefined,
        extra,
      );
      return;
    }
    if (hungUp(req, error)) {
      return;
    }
    // The request address holds a signature: only the error itself is told.
    if (!quiet) {
      const what =
        error instanceof Error
          ? String(error.stack ?? `${error.name}: ${error.message}`)
          : 'a value that is no Error';
      console.error(
        `stand-in back end error on a ${req.method} request: ${what}`,
      );
    }
    respond(res, 500, {
      error: 'internal_error',
      message: 'the stand-in failed on this request',
    });
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} path
   * @param {string} body
   */
  function control(req, res, path, body) {
    if (path === '/__control/faults' && req.method === 'GET') {
      return respond(res, 200, listFaults());
    }
    if (path === '/__control/faults' && req.method === 'POST') {
      const request = parseJsonObject(body);
      if (!('fault' in request)) {
        throw missing('fault');
      }
      setFault(request.endpoint, request.fault, request.order);
      return respond(res, 200, listFaults());
    }
    if (path === '/__control/reset' && req.method === 'POST') {
      reset();
      return respond(res, 200, { ...listFaults(), reset: true });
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

  /**
   * Applies a switched-on fault; true when it has answered (or never will).
   * @param {import('./types').Fault | undefined} fault
   * @param {import('node:http').ServerResponse} res
   */
  async function injectFault(fault, res) {
    switch (fault?.kind) {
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
      case 'hold':
        await new Promise(
          /** @param {(value?: undefined) => void} resolve */ resolve =>
            holds.add(resolve),
        );
        return res.destroyed;
      case 'delay':
        await new Promise(
          /** @param {(value?: undefined) => void} resolve */ resolve => {
            const timer = setTimeout(() => {
              delays.delete(timer);
              resolve();
            }, fault.ms);
            delays.add(timer);
          },
        );
        return res.destroyed;
      default:
        return false;
    }
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const parsed = parseTarget(req.url);
    const path = parsed.pathname;

    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (path.startsWith('/static/')) {
      const image = picture(path.slice('/static/'.length));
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
      method: req.method ?? '',
      url: req.url ?? '',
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
    const order = route.name === 'API_REFRESH_PAY' ? orderOf(body) : undefined;
    const fault =
      (order !== undefined && orderFaults.get(order)) || faults.get(route.name);
    if (await injectFault(fault, res)) {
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
    const ctx = {
      users,
      now: now(),
      origin: originOf(req, url),
      answer: fault?.kind === 'answer' ? fault.text : undefined,
      settle: fault?.kind !== 'answer' || fault.settle !== false,
    };
    const answer = route.handle(ctx, params);
    if ('text' in answer) {
      respond(res, 200, answer.text, 'text/plain; charset=utf-8');
    } else {
      respond(res, 200, answer.json);
    }
  }

  const server = http.createServer(
    // Node checks the header time limit this often; never less often than it.
    { connectionsCheckingInterval: Math.min(30000, headersTimeoutMs) },
    (req, res) => {
      const handling = handle(req, res)
        .catch(error => fail(req, res, error))
        .finally(() => active.delete(handling));
      active.add(handling);
    },
  );
  // A client that trickles its request must not tie the stand-in up.
  server.headersTimeout = headersTimeoutMs;
  server.requestTimeout = Math.max(30000, headersTimeoutMs);
  server.on('clientError', (error, socket) => {
    const status = clientErrorStatus(error);
    if (status !== null && socket.writable) {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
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
        setFault(endpoint, fault, order) {
          setFault(endpoint, fault, order);
        },
        inFlight: () => active.size,
        releaseHeld() {
          holds.forEach(goAhead => goAhead());
          holds.clear();
        },
        dropUnanswered() {
          held.forEach(res => res.destroy());
          held.clear();
        },
        async idle() {
          while (active.size > 0) {
            await Promise.allSettled([...active]);
          }
        },
        close() {
          held.forEach(res => res.destroy());
          held.clear();
          delays.forEach(clearTimeout);
          delays.clear();
          holds.forEach(goAhead => goAhead());
          holds.clear();
          return new Promise(done => {
            server.close(() => done());
            server.closeAllConnections();
          });
        },
      });
    });
  });
}

module.exports = {
  startBackend,
  clientErrorStatus,
  md5,
  utcText,
  ENDPOINT_NAMES,
  MAX_BODY_BYTES,
};
