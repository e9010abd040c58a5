/*
 * Runs the art renderer's check mode as a child process, first on the repository itself and then
 * on temporary copies that each carry one kind of damage. A case's drift function alters the copy,
 * runCheck gathers the exit status and printed text, and the printed faults must match the listed
 * ones exactly. The repository's own pictures are only read; whatever a case writes goes under the
 * temporary root.
 */
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

// The committed pictures against what `npm run art` makes from art/, read
// without optimising anything again: the check draws every SVG, compares
// decoded pixels, and compares each file with the digest the run recorded.

const repo = path.join(__dirname, '..');
const script = path.join(__dirname, 'render-art.mjs');
const webp = path.join(__dirname, 'lib', 'losslessWebp.mjs');

/** The same pixels encoded again, losslessly, with the least effort. */
function encodeAgainQuickly(file: string) {
  // JSON.stringify turns the module path into a valid string literal inside the generated source.
  // With -e there is no script path, so the picture's path arrives as argv[1] and not argv[2].
  const program = `
    import { readFileSync, writeFileSync } from 'node:fs';
    import { LOSSLESS, encodeWebp, webpRgba } from ${JSON.stringify(webp)};
    const file = process.argv[1];
    const rgba = webpRgba(readFileSync(file));
    writeFileSync(file, encodeWebp(rgba, { ...LOSSLESS, method: 0, quality: 0 }));
  `;
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', program, file],
    { encoding: 'utf8' },
  );
  // spawnSync does not throw when the child fails, so an error there has to be caught through its
  // stderr.
  expect(run.stderr).toBe('');
}

function runCheck(root: string) {
  const run = spawnSync(process.execPath, [script, '--check', '--root', root], {
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

test('every committed picture is what npm run art makes', () => {
  const { status, output } = runCheck(repo);
  // The m flag lets the summary line stand anywhere in the output. Testing the output before the
  // status makes a failure print the faults and not just a number.
  expect(output).toMatch(/^\d+ pictures are what npm run art makes$/m);
  expect(status).toBe(0);
});

describe('the check fails when a picture drifts from its pipeline', () => {
  let root: string;
  const at = (...parts: string[]) => path.join(root, ...parts);
  const images = (file: string) => at('src', 'images', file);
  const digests = () =>
    JSON.parse(readFileSync(at('art', 'rendered.json'), 'utf8'));

  // A fresh copy for each case keeps one case's damage out of the next. The script still runs from
  // the repository; --root alone points it at the copy.
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'art-check-'));
    cpSync(path.join(repo, 'art'), at('art'), { recursive: true });
    cpSync(path.join(repo, 'src', 'images'), at('src', 'images'), {
      recursive: true,
    });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // The changes are functions because the table is built before beforeEach has set root; at() may
  // only run inside them.
  test.each<[string, () => void, string[]]>([
    [
      'an SVG edited without rendering again',
      () => {
        const svg = at('art', 'ic_coin.svg');
        writeFileSync(
          svg,
          readFileSync(svg, 'utf8').replace(
            'stroke="#FFFFFF"',
            'stroke="#333333"',
          ),
        );
      },
      [
        'ic_coin.webp: pixels differ from art/ic_coin.svg',
        'ic_coin@2x.webp: pixels differ from art/ic_coin.svg',
        'ic_coin@3x.webp: pixels differ from art/ic_coin.svg',
      ],
    ],
    [
      'the same pixels encoded again with less effort',
      () => encodeAgainQuickly(images('ic_coin@2x.webp')),
      ['ic_coin@2x.webp: bytes differ from the ones npm run art wrote'],
    ],
    [
      'a PNG under the WebP name',
      () => {
        const png = new PNG({ width: 15, height: 15 });
        writeFileSync(images('ic_coin.webp'), PNG.sync.write(png));
      },
      ['ic_coin.webp: not a WebP file'],
    ],
    [
      'a picture removed',
      () => unlinkSync(images('ic_coin@3x.webp')),
      ['ic_coin@3x.webp: missing'],
    ],
    [
      'a picture left behind by a removed source, or in the old format',
      () => {
        // Both files hold PNG bytes, yet ic_gone.webp is expected to be reported for its missing
        // source alone, not for its format as well.
        const png = PNG.sync.write(new PNG({ width: 1, height: 1 }));
        writeFileSync(images('ic_gone.webp'), png);
        writeFileSync(images('ic_coin.png'), png);
      },
      [
        'ic_coin.png: made from no picture in art/',
        'ic_gone.webp: made from no picture in art/',
      ],
    ],
    [
      'a second copy of a picture',
      () => {
        copyFileSync(at('art', 'ic_coin.svg'), at('art', 'ic_coin_again.svg'));
        const recorded = digests();
        for (const density of ['', '@2x', '@3x']) {
          copyFileSync(
            images(`ic_coin${density}.webp`),
            images(`ic_coin_again${density}.webp`),
          );
          recorded[`ic_coin_again${density}.webp`] =
            recorded[`ic_coin${density}.webp`];
        }
        writeFileSync(at('art', 'rendered.json'), JSON.stringify(recorded));
      },
      [
        'ic_coin_again.webp is the same picture as ic_coin.webp',
        'ic_coin_again@2x.webp is the same picture as ic_coin@2x.webp',
        'ic_coin_again@3x.webp is the same picture as ic_coin@3x.webp',
      ],
    ],
  ])('%s', (_, drift, faults) => {
    drift();
    const { status, output } = runCheck(root);
    expect(status).toBe(1);
    // Order and number of lines count, so an extra fault fails the case. Without trim, the final
    // newline would add an empty last element.
    expect(output.trim().split('\n')).toEqual([
      ...faults,
      'run npm run art and commit the pictures',
    ]);
  });
});
