/*
 * Runs start.mjs as a child process on a port the test already holds, then reads the suggested
 * port from its stderr. Both held servers stay open until the finally block, so the script meets a
 * taken port and a taken neighbour throughout its search. Listening on the suggestion proves it
 * free.
 */
import { execFile } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const HOST = '127.0.0.1';
const script = path.join(__dirname, 'start.mjs');

/**
 * A failed bind resolves to undefined instead of rejecting, so callers can probe a port. Port 0
 * lets the system pick one.
 */
function listen(port: number): Promise<net.Server | undefined> {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(undefined));
    server.listen({ port, host: HOST }, () => resolve(server));
  });
}

const close = (server: net.Server) =>
  new Promise(resolve => server.close(resolve));

/** Two neighbouring ports held by this test, so "the next one" is taken too. */
async function holdTwoNeighbours(): Promise<[number, net.Server[]]> {
  for (;;) {
    const first = (await listen(0)) as net.Server;
    const port = (first.address() as net.AddressInfo).port;
    // 65535 is the last port and has no neighbour. Whenever the pair can't be held, the first
    // server is released and the loop tries again.
    const second = port < 65535 ? await listen(port + 1) : undefined;
    if (second) {
      return [port, [first, second]];
    }
    await close(first);
  }
}

function start(port: number): Promise<{ code: number | null; stderr: string }> {
  return new Promise(resolve => {
    const child = execFile(
      process.execPath,
      [script],
      { env: { ...process.env, PORT: String(port) }, timeout: 60000 },
      (_error, _stdout, stderr) => resolve({ code: child.exitCode, stderr }),
    );
  });
}

test('a taken port: npm start names a port that is free, not merely the next one', async () => {
  const [taken, held] = await holdTwoNeighbours();
  try {
    const { code, stderr } = await start(taken);
    expect(code).toBe(1);
    expect(stderr).toContain(`Port ${taken} is taken`);
    const suggested = Number(/PORT=(\d+) npm start/.exec(stderr)?.[1]);
    expect(suggested).not.toBe(taken);
    expect(suggested).not.toBe(taken + 1);
    const proof = await listen(suggested);
    expect(proof).toBeDefined();
    await close(proof as net.Server);
  } finally {
    await Promise.all(held.map(close));
  }
});
