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

function runCheck(root: string) {
  const run = spawnSync(process.execPath, [script, '--check', '--root', root], {
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

test('every committed picture is what npm run art makes', () => {
  const { status, output } = runCheck(repo);
  expect(output).toMatch(/^\d+ pictures are what npm run art makes$/m);
  expect(status).toBe(0);
});

describe('the check fails when a picture drifts from its pipeline', () => {
  let root: string;
  const at = (...parts: string[]) => path.join(root, ...parts);
  const images = (file: string) => at('src', 'images', file);
  const digests = () =>
    JSON.parse(readFileSync(at('art', 'rendered.json'), 'utf8'));

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'art-check-'));
    cpSync(path.join(repo, 'art'), at('art'), { recursive: true });
    cpSync(path.join(repo, 'src', 'images'), at('src', 'images'), {
      recursive: true,
    });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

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
        'ic_coin.png: pixels differ from art/ic_coin.svg',
        'ic_coin@2x.png: pixels differ from art/ic_coin.svg',
        'ic_coin@3x.png: pixels differ from art/ic_coin.svg',
      ],
    ],
    [
      'the same pixels saved again without the optimiser',
      () => {
        const file = images('ic_coin@2x.png');
        writeFileSync(file, PNG.sync.write(PNG.sync.read(readFileSync(file))));
      },
      ['ic_coin@2x.png: bytes differ from the ones npm run art wrote'],
    ],
    [
      'a picture removed',
      () => unlinkSync(images('ic_coin@3x.png')),
      ['ic_coin@3x.png: missing'],
    ],
    [
      'a picture left behind by a removed source',
      () => {
        const png = new PNG({ width: 1, height: 1 });
        writeFileSync(images('ic_gone.png'), PNG.sync.write(png));
      },
      ['ic_gone.png: made from no picture in art/'],
    ],
    [
      'a second copy of a picture',
      () => {
        copyFileSync(at('art', 'ic_coin.svg'), at('art', 'ic_coin_again.svg'));
        const recorded = digests();
        for (const density of ['', '@2x', '@3x']) {
          copyFileSync(
            images(`ic_coin${density}.png`),
            images(`ic_coin_again${density}.png`),
          );
          recorded[`ic_coin_again${density}.png`] =
            recorded[`ic_coin${density}.png`];
        }
        writeFileSync(at('art', 'rendered.json'), JSON.stringify(recorded));
      },
      [
        'ic_coin_again.png is the same picture as ic_coin.png',
        'ic_coin_again@2x.png is the same picture as ic_coin@2x.png',
        'ic_coin_again@3x.png is the same picture as ic_coin@3x.png',
      ],
    ],
  ])('%s', (_, drift, faults) => {
    drift();
    const { status, output } = runCheck(root);
    expect(status).toBe(1);
    expect(output.trim().split('\n')).toEqual([
      ...faults,
      'run npm run art and commit the PNGs',
    ]);
  });
});
