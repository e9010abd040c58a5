// @ts-check
'use strict';

// `npm run backend`: the stand-in on 127.0.0.1, port BACKEND_PORT (47000).

const { USERS } = require('./data');
const { startBackend } = require('./server');

const DEFAULT_PORT = 47000;

/** @param {string | undefined} value */
function portFromEnv(value) {
  // An empty BACKEND_PORT counts as unset; otherwise Number('') would give 0, which passes the
  // range check below.
  if (value === undefined || value === '') {
    return DEFAULT_PORT;
  }
  const port = Number(value);
  // "abc" becomes NaN and "80.5" stays fractional, so both fail here.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`BACKEND_PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main() {
  const backend = await startBackend({
    port: portFromEnv(process.env.BACKEND_PORT),
    quiet: false,
  });
  console.log(`stand-in back end listening on ${backend.url}`);
  console.log(`point the module at it with CS_DEV_BASE_URL=${backend.url}`);
  console.log('users (tokens in backend/data.js):');
  USERS.forEach(user => console.log(`  ${user.jid}  ${user.note}`));
  const stop = () => {
    // A signal listener turns off Node's default exit, so the process ends itself, once closing
    // has finished.
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port throws inside the async main, so it arrives here too, as a rejection.
main().catch(error => {
  console.error(String(error.message ?? error));
  process.exit(1);
});
