// The VM has no network: each request a bundle makes is sent once to the
// stand-in back end here, in Node, and its reply handed to the next VM run.
// Runs repeat until a run makes no request without a reply, so replies that
// lead to further requests get theirs too.
import backend from '../backend/server.js';

export const requestKey = ({ method, url, body }) =>
  `${method} ${url} ${body || ''}`;

/**
 * @param {(replies: object) => Promise<{ requests: object[] }[]>} run
 * @param {number} now the moment the stand-in lays its data out around
 */
export async function recordReplies(run, now) {
  const server = await backend.startBackend({ port: 0, now: () => now });
  const replies = {};
  try {
    for (let round = 0; round < 5; round++) {
      const reports = await run(replies);
      const fresh = reports
        .flatMap(report => report.requests)
        .filter(request => !(requestKey(request) in replies));
      if (fresh.length === 0) {
        return replies;
      }
      for (const request of fresh) {
        const { pathname, search } = new URL(request.url);
        const response = await fetch(`${server.url}${pathname}${search}`, {
          method: request.method,
          headers: request.headers,
          body: request.method === 'POST' ? request.body : undefined,
        });
        replies[requestKey(request)] = {
          status: response.status,
          headers: { 'Content-Type': response.headers.get('content-type') },
          body: await response.text(),
        };
      }
    }
    throw new Error('requests kept leading to new requests');
  } finally {
    await server.close();
  }
}
