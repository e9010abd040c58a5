/*
 * Checks the two picture catalogues against the image folder, then decodes each developers'
 * picture at its three scales. The first test compares names only; the second reads pixel sizes.
 */
import { readdirSync } from 'fs';
import { basename, join } from 'path';

import { decodeWebpFiles } from '../test-helpers/webpPixels';
import { Images, isDrawing } from '../views/Images';
import { DiagnosticImages } from './diagnosticImages';

const imagesDir = join(__dirname, '..', 'images');
const EXT = '.webp';

// Jest turns a picture import into { testUri: 'path/to/file.webp' }.
const fileOf = (source: unknown) =>
  basename((source as { testUri: string }).testUri);

const own = Object.keys(DiagnosticImages) as (keyof typeof DiagnosticImages)[];

test("the screens' catalogue and the developers' pictures name every picture on disk, each once, all WebP", () => {
  // Names with "@" are skipped, so 2x and 3x variants do not count as pictures of their own.
  const onDisk = readdirSync(imagesDir)
    .filter(file => /^[^@]+\.webp$/.test(file))
    .map(file => file.slice(0, -EXT.length));
  // Pictures drawn with views have no file.
  const files = (Object.keys(Images) as (keyof typeof Images)[]).filter(
    name => !isDrawing(Images[name]),
  );
  // A name listed in both catalogues would appear twice on the left and fail.
  expect([...files, ...own].sort()).toEqual(onDisk.sort());
  expect(
    readdirSync(imagesDir).filter(file => /\.(png|jpe?g|gif)$/.test(file)),
  ).toEqual([]);
});

test.each(own)('%s is its own file, with 2x and 3x scaled from 1x', name => {
  expect(fileOf(DiagnosticImages[name])).toBe(`${name}${EXT}`);
  const files = [1, 2, 3].map(scale =>
    join(imagesDir, `${name}${scale === 1 ? '' : `@${scale}x`}${EXT}`),
  );
  const decoded = decodeWebpFiles(files);
  const [one, ...scaled] = files.map(file => decoded.get(file)!);
  // Index 0 is the 2x file, hence i + 2: a 326 x 183 picture needs 652 x 366, then 978 x 549.
  scaled.forEach((picture, i) => {
    expect([picture.width, picture.height]).toEqual([
      one.width * (i + 2),
      one.height * (i + 2),
    ]);
  });
});
