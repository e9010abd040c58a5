// The README's first command as a new user runs it: `npm start` in its
// default mode, Vite's dev server, from an empty dependency cache. The other
// browser tests serve the built preview, where release-only and dev-only
// branches differ; this one opens what `npm start` serves.

import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, type Page, test } from '@playwright/test';

import { PREBUNDLED } from '../preview/vite/prebundled.ts';
import { HOME, SCREENS } from '../scripts/lib/screens.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The module's sources are CommonJS to these tests: required, not imported.
const de = (
  createRequire(import.meta.url)('../src/i18n/locales/de.ts') as {
    default: Record<string, string>;
  }
).default;

type Started = { url: string; child: ChildProcess; output: () => string };

/** Runs `npm start` on a port the system picks and waits for its address. */
function npmStart(env: Record<string, string>): Promise<Started> {
  const child = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, ...env },
    // Its own process group, so that stopping it stops the servers it runs.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /Preview \(dev server[^\n]*\n\s*(http:\/\/\S+)/.exec(output);
      if (url) {
        resolve({ url: url[1], child, output: () => output });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', code =>
      reject(new Error(`npm start ended (${code}) before serving:\n${output}`)),
    );
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const kill = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    process.kill(-child.pid!, 'SIGTERM');
  });
}

type Problems = {
  list: string[];
  /** Rejects at the first problem, so that a wait ends on it at once. */
  first: Promise<never>;
};

/** Every page error, console error and server failure the page meets. */
function watchProblems(page: Page): Problems {
  const list: string[] = [];
  let fail: (error: Error) => void = () => {};
  const first = new Promise<never>((_, reject) => {
    fail = reject;
  });
  first.catch(() => {});
  const add = (problem: string) => {
    list.push(problem);
    fail(new Error(problem));
  };
  page.on('pageerror', error => add(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      add(`console error: ${message.text()}`);
    }
  });
  page.on('response', response => {
    if (response.status() >= 500) {
      add(
        `HTTP ${response.status()} ${response.statusText()}: ${response.url()}`,
      );
    }
  });
  return { list, first };
}

/** Waits for `shown`, or fails at the page's first problem. */
const shownWithout = (problems: Problems, shown: Promise<void>) =>
  Promise.race([shown, problems.first]);

test('npm start, first run: the help menu draws without a reload, a screen in German and the contract check open', async ({
  page,
}) => {
  // A fresh clone's first start bundles the dependencies and transforms the
  // module file by file while the page waits.
  test.setTimeout(300_000);
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'cs-vite-cache-'));
  const server = await npmStart({ PORT: '0', PREVIEW_CACHE_DIR: cacheDir });
  try {
    const problems = watchProblems(page);
    const documents: string[] = [];
    page.on('request', request => {
      if (request.isNavigationRequest()) {
        documents.push(new URL(request.url()).pathname);
      }
    });
    const module = page.frameLocator('iframe[title="Module"]');

    await page.goto(server.url);
    await shownWithout(
      problems,
      expect(module.getByText(SCREENS[HOME].text, { exact: true })).toBeVisible(
        { timeout: 180_000 },
      ),
    );
    expect(documents, 'the panel and the frame, each loaded once').toEqual([
      '/',
      '/frame.html',
    ]);
    expect(problems.list).toEqual([]);

    await page.goto(`${server.url}?page_id=PAGE_CHECK_NET&language=de`);
    await shownWithout(
      problems,
      expect(
        module.getByText(de[SCREENS.PAGE_CHECK_NET.text], { exact: true }),
      ).toBeVisible({ timeout: 60_000 }),
    );
    expect(problems.list).toEqual([]);

    await page.goto(`${server.url}?entry=HostContractCheck`);
    await shownWithout(
      problems,
      expect(
        module.getByRole('heading', { name: /kept|problem|Checking/ }),
      ).toHaveText('All kept', { timeout: 60_000 }),
    );
    expect(problems.list).toEqual([]);

    const metadata = JSON.parse(
      readFileSync(path.join(cacheDir, 'deps', '_metadata.json'), 'utf8'),
    ) as { optimized: Record<string, unknown> };
    expect(
      Object.keys(metadata.optimized).sort(),
      'every package bundled is declared in preview/vite/prebundled.ts',
    ).toEqual([...PREBUNDLED].sort());
  } catch (error) {
    await test.info().attach('npm start output', { body: server.output() });
    throw error;
  } finally {
    await stop(server.child);
    rmSync(cacheDir, { recursive: true, force: true });
  }
});
