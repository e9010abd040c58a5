// Runs a release bundle on the Hermes VM of `hermes-engine-cli` with the
// stand-in native side before it and the driver after it.
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const root = join(here, '..');

const VM = join(
  root,
  'node_modules/hermes-engine-cli',
  {
    linux: 'linux64-bin/hermes',
    darwin: 'osx-bin/hermes',
    win32: 'win64-bin/hermes.exe',
  }[process.platform],
);

/**
 * One VM process: `settings` becomes `__HARNESS__`; resolves with the
 * report the driver prints.
 */
export function runBundle(bundle, settings, name) {
  const dir = join(root, 'build', 'hermes');
  mkdirSync(dir, { recursive: true });
  const script = join(dir, `${name}.js`);
  writeFileSync(
    script,
    [
      `var __HARNESS__ = ${JSON.stringify(settings)};`,
      readFileSync(join(here, 'nativeSide.js'), 'utf8'),
      readFileSync(bundle, 'utf8'),
      readFileSync(join(here, 'driver.js'), 'utf8'),
    ].join('\n'),
  );
  return new Promise((resolve, reject) => {
    execFile(
      VM,
      // -w: the bundle's own warnings (undeclared globals it tests for).
      ['-w', '-Xes6-promise', '-Xmicrotask-queue', '-Xes6-proxy', script],
      // The phone's zone is the stand-in's: today is the same day on both.
      { env: { ...process.env, TZ: 'UTC' }, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        const line = stdout
          .split('\n')
          .find(text => text.startsWith('@@report '));
        if (!line) {
          reject(
            new Error(
              `${name}: the VM printed no report${
                error ? ` (${error.message})` : ''
              }\n${stdout.slice(-2000)}\n${stderr.slice(-2000)}`,
            ),
          );
          return;
        }
        resolve(JSON.parse(line.slice('@@report '.length)));
      },
    );
  });
}
