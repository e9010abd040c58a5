'use strict';

const http = require('node:http');
const { createDataset } = require('./data');
const { ENDPOINT_NAMES, ROUTES, utcText } = require('./endpoints');
const { IMAGES } = require('./images');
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

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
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
