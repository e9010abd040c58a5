import { readFileSync, readdirSync } from 'fs';
import { basename, join } from 'path';
import { Images } from '../views/Images';
import { DiagnosticImages } from './diagnosticImages';

const imagesDir = join(__dirname, '..', 'images');

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(imagesDir, file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Jest turns a picture import into { testUri: 'path/to/file.png' }.
const fileOf = (source: unknown) =>
  basename((source as { testUri: string }).testUri);

const own = Object.keys(DiagnosticImages) as (keyof typeof DiagnosticImages)[];

test("the screens' catalogue and the developers' pictures name every picture on disk, each once", () => {
  const onDisk = readdirSync(imagesDir)
    .filter(file => /^[^@]+\.png$/.test(file))
    .map(file => file.slice(0, -'.png'.length));
  const named = [...Object.keys(Images), ...own];
  expect(named.sort()).toEqual(onDisk.sort());
});

test.each(own)('%s is its own file, with 2x and 3x scaled from 1x', name => {
  expect(fileOf(DiagnosticImages[name])).toBe(`${name}.png`);
  const one = pngSize(`${name}.png`);
  for (const scale of [2, 3]) {
    expect(pngSize(`${name}@${scale}x.png`)).toEqual({
      width: one.width * scale,
      height: one.height * scale,
    });
  }
});
