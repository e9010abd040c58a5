#!/usr/bin/env node
// `npm run test:e2e:load`: the browser tests on a machine kept busy by three
// busy loops per core, to show they hold on a loaded CI machine. The loops
// are threads of this process, so they end with it however it ends (a failed
// run, Ctrl-C, even a kill); they are stopped as soon as the run is over.
//
//   npm run test:e2e:load [-- playwright arguments]   (a file, -g "title")
//   LOAD_PER_CORE=3   busy loops per core
//
// At the end it prints the run's duration, the test counts Playwright gave
// and the highest one-minute load average seen.

import { spawn } from 'node:child_process';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const perCore = Number(process.env.LOAD_PER_CORE ?? 3);
if (!Number.isInteger(perCore) || perCore < 0) {
  console.error(
    `LOAD_PER_CORE must be a whole number, not "${process.env.LOAD_PER_CORE}"`,
  );
  process.exit(1);
}

const cores = os.availableParallelism();
const loops = Array.from(
  { length: cores * perCore },
  () => new Worker('for (;;) {}', { eval: true }),
);
const stopLoops = () => Promise.all(loops.map(loop => loop.terminate()));

let highestLoad = 0;
const sampleLoad = () => {
  highestLoad = Math.max(highestLoad, os.loadavg()[0]);
};
const sampler = setInterval(sampleLoad, 2000);

console.log(
  `${loops.length} busy loops on ${cores} cores; the browser tests run under them.`,
);
const started = Date.now();
let output = '';
// Its own process group, so that a stop reaches the runner and its workers.
const run = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: ['inherit', 'pipe', 'inherit'],
  detached: true,
});
run.stdout.on('data', chunk => {
  output += chunk;
  process.stdout.write(chunk);
});

const forward = signal => () => {
  try {
    process.kill(-run.pid, signal);
  } catch {
    // Already gone.
  }
};
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));

run.on('close', async (code, signal) => {
  clearInterval(sampler);
  sampleLoad();
  await stopLoops();
  const count = word =>
    Number(new RegExp(`^\\s*(\\d+) ${word}\\b`, 'm').exec(output)?.[1] ?? 0);
  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  console.log(
    `Under load: ${minutes} min, ${count('passed')} passed, ` +
      `${count('failed')} failed, ${count('flaky')} flaky; ` +
      `highest load average ${highestLoad.toFixed(1)} on ${cores} cores ` +
      `(${loops.length} busy loops).`,
  );
  process.exit(code ?? (signal ? 1 : 0));
});
