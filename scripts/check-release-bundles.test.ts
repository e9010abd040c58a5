/*
 * Runs the release-bundle check as a child process on small made-up bundles and reads its exit
 * code and both output streams. Tests write a substitute host's source and one or more bundles,
 * normally with a source map beside each, then pass their paths to `check`. The files land in one
 * temporary folder, deleted at the end, and `files` numbers them so that names never collide.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'check-release-bundles.mjs');
const dir = mkdtempSync(path.join(tmpdir(), 'release-bundles-'));
afterAll(() => rmSync(dir, { recursive: true }));

/**
 * None of the three values contains another, so a bundle carrying one is reported for that field
 * alone.
 */
const DEMO = {
  jid: 'user_9@im.demo.test',
  hx5: 'demo-signature-9',
  token: 'demo-token-9',
};
const QUOTES = ["'", '"', '`'];

let files = 0;
function file(text: string): string {
  const name = path.join(dir, `file-${files++}.js`);
  writeFileSync(name, text);
  return name;
}

const repo = path.join(__dirname, '..');
/**
 * The script turns each source into a path relative to the repository and objects to those under
 * `preview/`; this one becomes `src/app/App.tsx` and passes.
 */
const MODULE_SOURCES = [path.join(repo, 'src/app/App.tsx')];

/** A bundle, with its source map beside it listing `sources`. */
function bundle(text: string, sources = MODULE_SOURCES): string {
  const name = file(text);
  writeFileSync(`${name}.map`, JSON.stringify({ version: 3, sources }));
  return name;
}

/** A substitute host's source naming the demo identity in `quote`s. */
const substituteSource = (quote: string) =>
  `const identity = {\n${Object.entries(DEMO)
    .map(([field, value]) => `    ${field}: ${quote}${value}${quote},`)
    .join('\n')}\n};\n`;

function check(
  substitute: string,
  bundles: string[],
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise(resolve => {
    const child = execFile(
      process.execPath,
      [script, '--substitute', substitute, ...bundles],
      (_error, stdout, stderr) =>
        resolve({ code: child.exitCode, stdout, stderr }),
    );
  });
}

/**
 * Holds the field names with empty values: the script searches for the demo values, so names alone
 * must not fail a bundle.
 */
const CLEAN_BUNDLE =
  '__d(function(g,r,i,a,m,e,d){var t={jid:"",hx5:"",token:""};m.exports=t},42,[]);';

describe('the release-bundle check', () => {
  const substitute = file(substituteSource("'"));

  // Three fields in three kinds of quotes make nine cases, each bundle carrying a single value.
  const carrying = (Object.keys(DEMO) as (keyof typeof DEMO)[]).flatMap(field =>
    QUOTES.map(quote => [field, quote] as const),
  );
  test.each(carrying)(
    'fails a bundle that carries the demo %s alone, in %s quotes',
    async (field, quote) => {
      const carrier = bundle(
        `${CLEAN_BUNDLE}var x={${field}:${quote}${DEMO[field]}${quote}};`,
      );
      const { code, stderr } = await check(substitute, [carrier]);
      expect(code).toBe(1);
      expect(stderr).toContain(
        `carries the substitute host: its demo ${field}`,
      );
    },
  );

  test('passes a clean bundle', async () => {
    const { code, stdout, stderr } = await check(substitute, [
      bundle(CLEAN_BUNDLE),
    ]);
    expect({ code, stderr }).toEqual({ code: 0, stderr: '' });
    expect(stdout).toContain('no substitute host');
  });

  test('checks every bundle it is given: a clean first one does not hide a second', async () => {
    const { code, stderr } = await check(substitute, [
      bundle(CLEAN_BUNDLE),
      bundle(`var t="${DEMO.token}";`),
    ]);
    expect(code).toBe(1);
    expect(stderr).toContain('its demo token');
  });

  test.each(QUOTES)(
    'reads the demo identity from a substitute written in %s quotes',
    async quote => {
      const { code, stderr } = await check(file(substituteSource(quote)), [
        bundle(`var i=['${DEMO.jid}','${DEMO.hx5}','${DEMO.token}'];`),
      ]);
      expect(code).toBe(1);
      expect(stderr).toContain('its demo jid, hx5, token');
    },
  );

  test('fails a bundle built from a file of the preview', async () => {
    // No demo value is in the text, so only the source map can cause this failure.
    const { code, stderr } = await check(substitute, [
      bundle(CLEAN_BUNDLE, [
        ...MODULE_SOURCES,
        path.join(repo, 'preview/src/frame/main.tsx'),
      ]),
    ]);
    expect(code).toBe(1);
    expect(stderr).toContain(
      "carries the preview's files: preview/src/frame/main.tsx",
    );
  });

  // `given` is a function so that the files are written when its test runs. The first case throws
  // at `jid`, the first field looked up; in the second, `file` writes no map and the read error
  // names the absent `.map` path. The script prints either message and exits with 1.
  test.each([
    [
      'the substitute names no demo identity',
      () => [file('const identity = {};'), bundle(CLEAN_BUNDLE)],
      'no demo jid found',
    ],
    [
      'a bundle has no source map',
      () => [substitute, file(CLEAN_BUNDLE)],
      '.map',
    ],
  ])('fails, rather than passes, when %s', async (_case, given, message) => {
    const [source, built] = given();
    const { code, stderr } = await check(source, [built]);
    expect(code).toBe(1);
    expect(stderr).toContain(message);
  });
});
