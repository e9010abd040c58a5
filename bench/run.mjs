#!/usr/bin/env node
// `npm run bench`: every benchmark in turn (a missed goal does not stop the
// rest), then each one's last line, the ratio, together.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const BENCHMARKS = ['bundle', 'lists', 'startup', 'animations'];
const wanted = process.argv.slice(2);

const summary = [];
for (const name of BENCHMARKS.filter(
  b => !wanted.length || wanted.includes(b),
)) {
  console.log(`\n== ${name}`);
  const run = spawnSync(process.execPath, [path.join(here, `${name}.mjs`)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  process.stdout.write(run.stdout ?? '');
  const last = (run.stdout ?? '').trim().split('\n').pop();
  summary.push(
    run.status === 0 ? last : `${name}: failed (exit ${run.status})`,
  );
  if (run.status !== 0) {
    process.exitCode = 1;
  }
}
console.log(`\n${summary.join('\n')}`);
