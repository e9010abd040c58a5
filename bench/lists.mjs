#!/usr/bin/env node
// Long lists against short ones, in react-native-web in Chromium: each screen
// opened alone in the preview's frame, its back-end reply made N records long
// (the stand-in's own reply, its records repeated), big and small runs
// alternating in fresh browser contexts. Prints, per screen, the median time
// from the reply to the first frame with rows, the render time (reply until
// the mounted rows stop changing: a list that mounts every row takes as long
// as all of them), the rows (or pictures) mounted, and the render ratio
// big / small.
//
//   node bench/lists.mjs            # 5 runs of each size
//   BENCH_RUNS=9 node bench/lists.mjs

import { withPreviewSession } from '../scripts/lib/previewSession.mjs';
import { PHONE, readPreviewInfo } from '../scripts/lib/screens.mjs';
import { median, ratioText } from './lib/stats.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const RATIO_GOAL = 1.3;
// Rows counted as "settled" once they have not changed for this long.
const QUIET_MS = 800;

/** `list` repeated to `n` entries, each copy told apart by `mark(copy, i)`. */
function repeated(list, n, mark) {
  if (!Array.isArray(list) || list.length === 0) {
    throw new Error('the stand-in gave no records to repeat');
  }
  return Array.from({ length: n }, (_, i) =>
    mark({ ...list[i % list.length] }, i),
  );
}

const CASES = [
  {
    name: 'payment history',
    page_id: 'PaymentHistoryPage',
    endpoint: '/common_service/pay_records',
    sizes: { big: 2000, small: 20 },
    unit: 'rows',
    // The first testID that is found is counted.
    items: ['pay-record-row'],
    goalMounted: 'about 30 rows',
    maxMounted: 40,
    resize: (reply, n) => ({
      ...reply,
      data: {
        ...reply.data,
        list: repeated(reply.data?.list, n, (r, i) => ({
          ...r,
          orderNumber: `${r.orderNumber}-${i}`,
        })),
      },
    }),
  },
  {
    name: 'coin spending history',
    page_id: 'PAGE_COINS_SPEND_LIST',
    endpoint: '/common_service/customer_service/get_expense_history',
    sizes: { big: 2000, small: 20 },
    unit: 'rows',
    items: ['spend-coins-row'],
    goalMounted: 'about 30 rows',
    maxMounted: 40,
    resize: (reply, n) => ({
      ...reply,
      // The reader wants order numbers as the back end writes them.
      data: repeated(reply.data, n, (r, i) => ({
        ...r,
        order_id:
          typeof r.order_id === 'number'
            ? r.order_id * 10000 + i
            : `${r.order_id}-${i}`,
      })),
    }),
  },
  {
    name: 'deletion step one',
    page_id: 'PAGE_ACCOUNT_DELETION_ONE_STEP',
    endpoint: '/friend/customer_service/get_friends',
    sizes: { big: 5000, small: 6 },
    unit: 'pictures',
    items: ['friend-picture'],
    goalMounted: 'a few screens of pictures',
    // Five to a row, about eleven rows to a screen.
    maxMounted: 300,
    resize: (reply, n) => ({
      ...reply,
      data: {
        ...reply.data,
        friends_num: n,
        friends: repeated(reply.data?.friends, n, (f, i) => ({
          ...f,
          jid: `user_${300001 + i}@im.videochat.test`,
        })),
      },
    }),
  },
];

// Runs in the frame before any module code: stamps the arrival of the list's
// reply and samples, every frame, how many items are in the document.
function watchList({ endpoint, items }) {
  const bench = { replyAt: null, frames: [], counted: null };
  window.__bench = bench;
  const fetchFirst = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await fetchFirst(...args);
    const url = String(args[0]?.url ?? args[0]);
    if (url.includes(endpoint) && bench.replyAt === null) {
      bench.replyAt = performance.now();
    }
    return response;
  };
  const count = () => {
    for (const id of items) {
      const n = document.querySelectorAll(`[data-testid="${id}"]`).length;
      if (n > 0) {
        bench.counted = id;
        return n;
      }
    }
    return 0;
  };
  const sample = at => {
    if (bench.replyAt !== null) {
      const n = count();
      const last = bench.frames[bench.frames.length - 1];
      if (!last || last.n !== n) {
        bench.frames.push({ at, n });
      }
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

async function measure(browser, baseUrl, kase, n) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchList, {
      endpoint: kase.endpoint,
      items: kase.items,
    });
    await page.route(`**/__backend${kase.endpoint}*`, async route => {
      const response = await route.fetch();
      const reply = await response.json();
      await route.fulfill({ response, json: kase.resize(reply, n) });
    });
    await page.goto(
      `${baseUrl}frame.html?${new URLSearchParams({ page_id: kase.page_id })}`,
    );
    // Settled: items shown and unchanged for a while (or given up on).
    const settled = await page
      .waitForFunction(
        quietMs => {
          const b = window.__bench;
          const last = b.frames[b.frames.length - 1];
          return last && last.n > 0 && performance.now() - last.at > quietMs;
        },
        QUIET_MS,
        { timeout: 30000, polling: 100 },
      )
      .then(
        () => true,
        () => false,
      );
    const r = await page.evaluate(() => {
      const b = window.__bench;
      const last = b.frames[b.frames.length - 1];
      return {
        replyAt: b.replyAt,
        first: b.frames.find(f => f.n > 0)?.at,
        last: last?.at,
        mounted: last?.n ?? 0,
        counted: b.counted,
      };
    });
    if (!settled) {
      throw new Error(
        r.mounted
          ? `still mounting after 30 s (${r.mounted} ${kase.unit} so far)`
          : `no "${kase.items.join('", "')}" shown within 30 s (${
              r.replyAt === null ? 'no reply' : 'empty view?'
            })`,
      );
    }
    return {
      render: r.first - r.replyAt,
      settle: r.last - r.replyAt,
      mounted: r.mounted,
      counted: r.counted,
    };
  } finally {
    await context.close();
  }
}

async function benchCase(browser, baseUrl, kase) {
  const runs = { big: [], small: [] };
  // Alternating, so a slow spell of the machine hits both sizes alike.
  for (let i = 0; i < RUNS; i++) {
    for (const size of i % 2 ? ['small', 'big'] : ['big', 'small']) {
      runs[size].push(await measure(browser, baseUrl, kase, kase.sizes[size]));
    }
  }
  const sum = size => ({
    render: median(runs[size].map(r => r.render)),
    settle: median(runs[size].map(r => r.settle)),
    mounted: median(runs[size].map(r => r.mounted)),
    counted: runs[size][0].counted,
  });
  return { big: sum('big'), small: sum('small') };
}

const ms = n => `${n.toFixed(1)} ms`;

async function main() {
  const lines = [];
  let worst = 0;
  await withPreviewSession(async ({ preview, browser }) => {
    const infoPage = await browser.newPage();
    const info = await readPreviewInfo(infoPage, preview.url);
    await infoPage.close();
    // `node bench/lists.mjs coin` runs the cases whose name holds "coin".
    const only = process.argv[2];
    for (const kase of CASES.filter(c => !only || c.name.includes(only))) {
      const label = `${kase.name} (${kase.sizes.big} vs ${kase.sizes.small})`;
      if (!info.screens.includes(kase.page_id)) {
        console.log(`${label}: not built`);
        lines.push(`${kase.name} not built`);
        continue;
      }
      try {
        const { big, small } = await benchCase(browser, preview.url, kase);
        const ratio = big.settle / small.settle;
        worst = Math.max(worst, ratio);
        const tooMany = big.mounted > kase.maxMounted;
        console.log(
          `${label}: first ${kase.unit} after ${ms(big.render)} vs ${ms(
            small.render,
          )}; rendered in ${ms(big.settle)} vs ${ms(small.settle)}; ` +
            `mounted ${big.mounted} of ${kase.sizes.big} vs ${
              small.mounted
            } of ${kase.sizes.small} (testID "${big.counted}"; goal ${
              kase.goalMounted
            }, ${tooMany ? 'missed' : 'met'}); ratio ${ratioText(
              ratio,
              RATIO_GOAL,
            )}`,
        );
        lines.push(
          `${kase.name} ${ratio.toFixed(2)}${
            tooMany ? ` with ${big.mounted} ${kase.unit} mounted` : ''
          }`,
        );
      } catch (error) {
        const why = String(error?.message ?? error).split('\n')[0];
        console.log(`${label}: failed (${why})`);
        lines.push(`${kase.name} failed`);
        process.exitCode = 1;
      }
    }
  });
  console.log(
    `(medians of ${RUNS} runs per size, ${PHONE.width}×${PHONE.height} window, render time = reply until the mounted items stop changing for ${QUIET_MS} ms)`,
  );
  console.log(
    `lists ratio ${worst ? worst.toFixed(2) : '—'} (worst of: ${lines.join(
      ', ',
    )}; goal at most ${RATIO_GOAL})`,
  );
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
