import net from 'node:net';

/** Whether `port` of `host` can be listened on right now. */
export function isFree(port, host) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host }, () =>
      server.close(() => resolve(true)),
    );
  });
}

/** A port the system has free now. */
function anyFreePort(host) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ port: 0, host }, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * A free port to suggest instead of `taken`: the first free one of the next
 * few, so the suggestion stays near the usual one; else any the system has.
 */
export async function freePortAfter(taken, host, tries = 20) {
  for (let port = taken + 1; port <= Math.min(taken + tries, 65535); port++) {
    if (await isFree(port, host)) {
      return port;
    }
  }
  return anyFreePort(host);
}
