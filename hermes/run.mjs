// Both release bundles on the Hermes VM, as a phone runs them: every screen
// and every entry opened through AppRegistry in en, de and ar, what each
// draws checked from the recorded node tree, with no exception, no console
// error and only host calls the contract declares. The same again for a
// build with CS_DIAGNOSTICS=0: the developers' entries gone, the rest drawn
// the same. Run after `test:bundles` has built build/android and build/ios.
//
// Usage: node hermes/run.mjs [--dump]   (--dump prints what each run drew)
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { checkHostCalls } from './contract.mjs';
import { expectations, loadModuleFiles } from './expect.mjs';
import { recordReplies, requestKey } from './record.mjs';
import { root, runBundle } from './vm.mjs';

const PLATFORMS = {
  android: {
    bundle: 'index.android.bundle',
    full: 'build/android',
    assets: 'res',
  },
  ios: { bundle: 'main.jsbundle', full: 'build/ios', assets: 'assets' },
};
const LANGUAGES = ['en', 'de', 'ar'];
const DIAGNOSTIC_ENTRIES = [
  'CodePushTest',
  'GreetingDemo',
  'HostContractCheck',
];
// Noon of a fixed day: the stand-in's records and the phone's today agree.
const START_MS = Date.UTC(2026, 5, 15, 12, 0, 0);
const REPLY_DELAY_MS = 120;
// Past the request time limit (20 s), for a request that is never answered.
const NO_REPLY_WAIT_MS = 21000;

const dump = process.argv.includes('--dump');

async function buildLean(platform) {
  const { bundle, assets } = PLATFORMS[platform];
  const dir = join(root, 'build', 'hermes', `lean-${platform}`);
  rmSync(dir, { recursive: true, force: true });
  await promisify(execFile)(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--reset-cache',
      '--entry-file',
      'index.js',
      '--bundle-output',
      join(dir, bundle),
      '--assets-dest',
      platform === 'android' ? join(dir, assets) : dir,
    ],
    { cwd: root, env: { ...process.env, CS_DIAGNOSTICS: '0' } },
  );
  return dir;
}

function runsFor(language, pages, withDiagnostics) {
  const app = (name, page, extra = {}) => ({
    name,
    entry: 'App',
    props: { page_id: page, language },
    waits: [1000, 4000],
    ...extra,
  });
  const runs = pages.map(page => app(page, page));
  // A load that gets no reply ends in the failure, with a way to ask again.
  for (const page of [
    'PaymentHistoryPage',
    'PAGE_COINS_SPEND_LIST',
    'PAGE_ACCOUNT_DELETION_ONE_STEP',
    'PAGE_ACCOUNT_DELETION_TWO_STEP',
  ]) {
    runs.push(
      app(`${page} without replies`, page, {
        silent: true,
        waits: [1000, NO_REPLY_WAIT_MS],
      }),
    );
  }
  if (withDiagnostics) {
    runs.push(
      { name: 'CodePushTest', entry: 'CodePushTest', props: {}, waits: [1000] },
      {
        name: 'GreetingDemo',
        entry: 'GreetingDemo',
        props: { name: 'Ana', baseEnthusiasmLevel: 2 },
        waits: [1000],
      },
      {
        name: 'HostContractCheck',
        entry: 'HostContractCheck',
        props: {},
        waits: [1000, 6000],
      },
    );
  }
  return runs;
}

function settingsFor(platform, language, runs, replies, answers) {
  return {
    startMs: START_MS,
    platform,
    language,
    replies,
    replyDelayMs: REPLY_DELAY_MS,
    answers,
    runs,
  };
}

const failures = [];
function check(ok, what) {
  if (!ok) {
    failures.push(what);
  }
}

async function main() {
  const started = Date.now();
  for (const { full, bundle } of Object.values(PLATFORMS)) {
    if (!existsSync(join(root, full, bundle))) {
      throw new Error(`${full}/${bundle} is missing: run npm run test:bundles`);
    }
  }
  const files = loadModuleFiles();
  const leanDirs = Promise.all(Object.keys(PLATFORMS).map(buildLean));
  const answers = files.answers;

  // Requests do not depend on the language or the platform: one run records.
  const replies = await recordReplies(
    async found => [
      await runBundle(
        join(root, PLATFORMS.android.full, PLATFORMS.android.bundle),
        settingsFor(
          'android',
          'en',
          runsFor('en', files.pages, true),
          found,
          answers,
        ),
        'record',
      ),
    ],
    START_MS,
  );

  const [leanAndroid, leanIos] = await leanDirs;
  const lean = { android: leanAndroid, ios: leanIos };
  const jobs = [];
  for (const platform of Object.keys(PLATFORMS)) {
    for (const language of LANGUAGES) {
      for (const variant of ['full', 'lean']) {
        const dir =
          variant === 'full'
            ? join(root, PLATFORMS[platform].full)
            : lean[platform];
        jobs.push(
          runBundle(
            join(dir, PLATFORMS[platform].bundle),
            settingsFor(
              platform,
              language,
              runsFor(language, files.pages, variant === 'full'),
              replies,
              answers,
            ),
            `${platform}-${language}-${variant}`,
          ).then(report => ({ platform, language, variant, report })),
        );
      }
    }
  }
  const results = await Promise.all(jobs);

  const expect = expectations(files, replies);

  for (const { platform, language, variant, report } of results) {
    const where = `${platform} ${language} ${variant}`;
    if (dump) {
      for (const run of report.drawn) {
        console.log(`--- ${where} ${run.name}`);
        const last = run.frames[run.frames.length - 1];
        console.log(last.texts.join(' | '));
        console.log(`pictures: ${last.pictures.join(' ')}`);
      }
    }
    check(
      report.exceptions.length === 0,
      `${where}: exceptions reported:\n  ${firstLines(
        report.exceptions,
      )}\n  (native modules asked for and not stood in for: ${Object.keys(
        report.asked,
      )
        .filter(name => !report.asked[name])
        .join(', ')})`,
    );
    const errors = report.console.filter(line => line.level === 'error');
    check(
      errors.length === 0,
      `${where}: console errors:\n  ${firstLines(errors.map(e => e.message))}`,
    );
    // Replies were recorded in one language on one platform: a request made
    // only elsewhere would fail for want of one, not for the bundle's fault.
    for (const request of report.requests) {
      check(
        requestKey(request) in replies,
        `${where}: no reply recorded for ${request.method} ${request.url}`,
      );
    }
    for (const problem of checkHostCalls(files.contract, report.hostCalls)) {
      check(false, `${where}: ${problem}`);
    }
    const keys = report.appKeys.filter(key => key !== 'LogBox');
    check(
      JSON.stringify(keys) ===
        JSON.stringify(
          variant === 'full' ? ['App', ...DIAGNOSTIC_ENTRIES] : ['App'],
        ),
      `${where}: registered entries ${keys.join(', ')}`,
    );
    for (const run of report.drawn) {
      const drawn = run.frames[run.frames.length - 1];
      for (const problem of expect(run.name, language, drawn)) {
        check(false, `${where} ${run.name}: ${problem}`);
      }
    }
  }

  // CS_DIAGNOSTICS=0 changes nothing the screens draw, on either platform.
  for (const { platform, language, variant, report } of results) {
    if (variant !== 'lean') {
      continue;
    }
    const full = results.find(
      r =>
        r.platform === platform &&
        r.language === language &&
        r.variant === 'full',
    ).report;
    for (const run of report.drawn) {
      const same = full.drawn.find(r => r.name === run.name);
      check(
        JSON.stringify(same.frames) === JSON.stringify(run.frames),
        `${platform} ${language}: ${run.name} draws otherwise without the diagnostics`,
      );
    }
  }
  // … and its pictures are the full build's less the diagnostics' own.
  for (const platform of Object.keys(PLATFORMS)) {
    const list = dir => listFiles(dir).sort();
    const fullDir =
      platform === 'android'
        ? join(root, PLATFORMS.android.full, 'res')
        : join(root, PLATFORMS.ios.full, 'assets');
    const leanDir =
      platform === 'android'
        ? join(lean.android, 'res')
        : join(lean.ios, 'assets');
    const expected = list(fullDir).filter(
      file => !files.diagnosticPictures.some(name => file.includes(name)),
    );
    check(
      JSON.stringify(list(leanDir)) === JSON.stringify(expected),
      `${platform}: pictures without the diagnostics differ from the full build's less ${files.diagnosticPictures.join(
        ', ',
      )}`,
    );
    check(
      expected.length < list(fullDir).length,
      `${platform}: the full build carries no diagnostics picture`,
    );
  }

  const runCount = results.reduce((n, r) => n + r.report.drawn.length, 0);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    console.error(
      `hermes: ${failures.length} failures in ${runCount} runs (${seconds} s)`,
    );
    process.exitCode = 1;
  } else {
    console.log(
      `hermes: ${runCount} runs on ${Object.keys(PLATFORMS).join(
        ' and ',
      )}, ${LANGUAGES.join(
        ', ',
      )}, with and without the diagnostics: all drew what they should (${seconds} s)`,
    );
  }
}

/** Each distinct message's first line, with how often it came. */
function firstLines(messages) {
  const counts = new Map();
  for (const message of messages) {
    const line = String(message).split('\n')[0].slice(0, 300);
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  return [...counts].map(([line, n]) => `${line} (${n}x)`).join('\n  ');
}

function listFiles(dir, prefix = '') {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap(
    entry =>
      entry.isDirectory()
        ? listFiles(dir, join(prefix, entry.name))
        : [join(prefix, entry.name)],
  );
}

main().catch(error => {
  console.error(error.stack || error);
  process.exitCode = 1;
});
