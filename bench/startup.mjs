#!/usr/bin/env node
// Opening the module to its first screen's title in Chromium, against two
// bare react-native-web apps (bench/bare/) built by the same Vite with the
// same react-native-web: one that does comparable work (the same host round
// trips through the same simulated host, then a header bar and four rows:
// the goal is measured against it) and one that draws a single text (the
// earlier comparison, printed beside it). Runs alternate, each in a fresh
// browser context (empty cache). Prints the median time from navigation to
// the title for each bare app, the module's frame alone and the whole
// preview page (panel + frame), the JavaScript each loads, and the ratios.
//
//   node bench/startup.mjs          # 7 runs of each
//   BENCH_RUNS=15 node bench/startup.mjs

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { withPreviewSession } from '../scripts/lib/previewSession.mjs';
import { PHONE } from '../scripts/lib/screens.mjs';
import { median, ratioText } from './lib/stats.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
/** The frame against the comparable bare app. */
const RATIO_GOAL = 1.15;
const TITLE = 'Customer Service';
const TITLE_FOUND = 'bench title found ';

// The bare apps, built and served by Vite as the preview is: react-native
// resolved to react-native-web, the same production defines and JSX.
async function startBare() {
  const vite = await import('vite');
  const bareRoot = path.join(here, 'bare');
  const outDir = path.join(root, 'build', 'bench', 'bare-web');
  const config = {
    configFile: false,
    root: bareRoot,
    base: './',
    logLevel: 'warn',
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
      global: 'globalThis',
    },
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          text: path.join(bareRoot, 'index.html'),
          comparable: path.join(bareRoot, 'comparable.html'),
        },
        // react-native-web marks its modules for server components.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
  };
  await vite.build({ ...config, mode: 'production' });
  const server = await vite.preview({
    ...config,
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => server.close(),
  };
}

// In every document of the page: the first frame (on the top page's clock)
// that begins with a heading reading the title in the document, the first
// frame with anything drawn in #root, and the main thread's long tasks
// before the title.
function watchTitle({ title, found: foundPrefix }) {
  let topOrigin = performance.timeOrigin;
  try {
    topOrigin = window.top.performance.timeOrigin;
  } catch {
    // another origin: its own clock
  }
  const now = () => performance.timeOrigin + performance.now() - topOrigin;
  const longTasks = [];
  try {
    new PerformanceObserver(list =>
      longTasks.push(...list.getEntries()),
    ).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  let drawnAt = null;
  const look = () => {
    const appRoot = document.getElementById('root');
    if (drawnAt === null && appRoot?.firstElementChild) {
      drawnAt = now();
    }
    const found = [...document.querySelectorAll('h1, [role="heading"]')].some(
      h => h.textContent === title,
    );
    if (found) {
      // Told through the console: asking the page would make the test tool
      // load its own script into it while the module is still starting.
      console.debug(
        foundPrefix +
          JSON.stringify({
            at: now(),
            drawnAt,
            longTaskMs: longTasks.reduce((sum, t) => sum + t.duration, 0),
          }),
      );
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

async function open(browser, url) {
  const context = await browser.newContext({ viewport: PHONE });
  let timer;
  try {
    const page = await context.newPage();
    let jsBytes = 0;
    const scripts = [];
    page.on('requestfinished', async request => {
      if (request.resourceType() === 'script') {
        const sizes = await request.sizes().catch(() => null);
        // As sent: the preview server compresses.
        const bytes = sizes?.responseBodySize ?? 0;
        jsBytes += bytes;
        scripts.push({ url: request.url(), bytes });
      }
    });
    const titleFound = new Promise((resolve, reject) => {
      // Cleared when the page is closed, so a failed opening leaves no
      // rejection behind.
      timer = setTimeout(() => reject(new Error(`no title in ${url}`)), 30000);
      page.on('console', message => {
        const text = message.text();
        if (text.startsWith(TITLE_FOUND)) {
          clearTimeout(timer);
          resolve(JSON.parse(text.slice(TITLE_FOUND.length)));
        }
      });
    });
    await page.addInitScript(watchTitle, { title: TITLE, found: TITLE_FOUND });
    await page.goto(url, { waitUntil: 'commit' });
    const title = await titleFound;
    // What the module asked of the back end before its title (the panel's
    // calls included when the whole page is opened).
    const timing = await page.evaluate(() => {
      const js = performance
        .getEntriesByType('resource')
        .filter(e => e.initiatorType === 'script' || /\.js$/.test(e.name));
      return {
        scriptsLoaded: Math.max(0, ...js.map(e => e.responseEnd)),
        backend: performance
          .getEntriesByType('resource')
          .filter(e => e.name.includes('/__backend')).length,
      };
    });
    return { ...title, jsBytes, scripts, ...timing };
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

const kb = n => `${(n / 1024).toFixed(0)} KB`;
const ms = n => `${n.toFixed(0)} ms`;

async function main() {
  const bare = await startBare();
  try {
    await withPreviewSession(async ({ preview, browser }) => {
      const targets = {
        comparable: `${bare.url}comparable.html`,
        text: `${bare.url}index.html`,
        frame: `${preview.url}frame.html?page_id=PAGE_CUSTOMER_SERVICE_OPTIMIZATION`,
        page: `${preview.url}?page_id=PAGE_CUSTOMER_SERVICE_OPTIMIZATION`,
      };
      // One warm-up each (the server's file cache), not counted.
      for (const url of Object.values(targets)) {
        await open(browser, url);
      }
      const order = Object.keys(targets);
      const runs = Object.fromEntries(order.map(name => [name, []]));
      for (let i = 0; i < RUNS; i++) {
        // Rotated, so no target always follows the same one.
        for (let k = 0; k < order.length; k++) {
          const name = order[(i + k) % order.length];
          runs[name].push(await open(browser, targets[name]));
        }
      }
      const m = name => median(runs[name].map(r => r.at));
      for (const name of order) {
        const r = runs[name];
        console.log(
          `${name.padEnd(10)} title after ${ms(
            m(name),
          )} (scripts loaded by ${ms(
            median(r.map(x => x.scriptsLoaded)),
          )}, first drawing ${ms(
            median(r.map(x => x.drawnAt ?? NaN)),
          )}, long tasks ${ms(median(r.map(x => x.longTaskMs)))}); ${kb(
            r[0].jsBytes,
          )} of JavaScript as sent (gzip) in ${r[0].scripts.length} files${
            r[0].backend ? `; ${r[0].backend} back-end requests by then` : ''
          }`,
        );
      }
      const biggest = [...runs.frame[0].scripts]
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, 3)
        .map(s => `${path.basename(new URL(s.url).pathname)} ${kb(s.bytes)}`);
      console.log(`frame's largest scripts: ${biggest.join(', ')}`);
      const frameRatio = m('frame') / m('comparable');
      const pageRatio = m('page') / m('comparable');
      const textRatio = m('frame') / m('text');
      console.log(
        `(medians of ${RUNS} runs each, fresh contexts, ${PHONE.width}×${PHONE.height}; ` +
          `bundle sizes for where the time goes: node bench/bundle.mjs)`,
      );
      console.log(
        `startup ratio ${ratioText(frameRatio, RATIO_GOAL)} for the frame ` +
          `against the comparable app, ${pageRatio.toFixed(2)} for the whole ` +
          `preview page; against the one-text app ${textRatio.toFixed(2)} ` +
          `(the earlier comparison)`,
      );
    });
  } finally {
    await bare.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
