import { createHash } from 'crypto';
import { readdirSync, readFileSync } from 'fs';
import { basename, join } from 'path';

import { channels, contrastOnWhite } from '../test-helpers/contrast';
import { decodeWebpFiles, type Rgba } from '../test-helpers/webpPixels';
import {
  type ImageName,
  Images,
  isDrawing,
  MIRRORED_IMAGES,
  mirroredImage,
} from './Images';
import { highContrastColors } from './theme';

const imagesDir = join(__dirname, '..', 'images');
const names = Object.keys(Images) as ImageName[];
// The pictures shipped as files; the rest are drawn with views.
const fileNames = names.filter(name => !isDrawing(Images[name]));

const EXT = '.webp';

// Jest turns a picture import into { testUri: 'path/to/file.webp' }.
function fileOf(source: unknown): string {
  return basename((source as { testUri: string }).testUri);
}

const webpFiles = readdirSync(imagesDir).filter(file => file.endsWith(EXT));
let pixels: Map<string, Rgba>;
beforeAll(() => {
  pixels = decodeWebpFiles(webpFiles.map(file => join(imagesDir, file)));
});

function decode(file: string): Rgba {
  const bytes = readFileSync(join(imagesDir, file));
  expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
  expect(bytes.toString('latin1', 8, 12)).toBe('WEBP');
  const rgba = pixels.get(join(imagesDir, file));
  if (!rgba) {
    throw new Error(`${file}: not decoded`);
  }
  return rgba;
}

function pictureSize(file: string): { width: number; height: number } {
  const { width, height } = decode(file);
  return { width, height };
}

// Largest difference between a and the left-right mirror of b, compared in
// premultiplied colour so that the hue of nearly clear edge pixels is ignored.
function mirrorDistance(a: Rgba, b: Rgba): number {
  let worst = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      const j = (y * b.width + (b.width - 1 - x)) * 4;
      for (let c = 0; c < 4; c++) {
        const weightA = c === 3 ? 255 : a.data[i + 3];
        const weightB = c === 3 ? 255 : b.data[j + 3];
        const diff = Math.abs(
          (a.data[i + c] * weightA - b.data[j + c] * weightB) / 255,
        );
        worst = Math.max(worst, diff);
      }
    }
  }
  return worst;
}

describe('image files', () => {
  // That it and the developers' own list name exactly the files on disk is
  // checked beside that list (src/diagnostics/diagnosticImages.test.ts).

  test('no two files are the same picture', () => {
    const byPixels = new Map<string, string[]>();
    for (const file of webpFiles) {
      const { width, height, data } = decode(file);
      const key = `${width}x${height}:${createHash('sha256')
        .update(data)
        .digest('hex')}`;
      byPixels.set(key, [...(byPixels.get(key) ?? []), file]);
    }
    const copies = [...byPixels.values()].filter(files => files.length > 1);
    expect(copies).toEqual([]);
  });

  test.each(fileNames)('%s is its own file', name => {
    expect(fileOf(Images[name])).toBe(`${name}${EXT}`);
  });

  test.each(fileNames)('%s has 2x and 3x files scaled from 1x', name => {
    const one = pictureSize(`${name}${EXT}`);
    expect(pictureSize(`${name}@2x${EXT}`)).toEqual({
      width: one.width * 2,
      height: one.height * 2,
    });
    expect(pictureSize(`${name}@3x${EXT}`)).toEqual({
      width: one.width * 3,
      height: one.height * 3,
    });
  });

  // Pictures the layout draws at a fixed size are made for that size.
  test.each<[ImageName, number, number]>([
    ['img_loading_purple', 34, 34],
    ['ic_customer_service', 32, 32],
    ['ic_checking_circle', 18, 18],
    ['ic_checking_Good_small', 18, 18],
    ['ic_checking_Average_small', 18, 18],
    ['ic_checking_failed', 18, 18],
    ['ic_seleted', 16, 16],
    ['ic_unselected', 16, 16],
    ['ic_coin', 15, 15],
    ['ic_reason_choose_on', 22, 22],
    ['ic_reason_choose_off', 22, 22],
    ['ic_deleteaccount', 92, 88],
  ])('%s is drawn for %i x %i', (name, width, height) => {
    const picture = Images[name];
    expect(
      isDrawing(picture)
        ? { width: picture.width, height: picture.height }
        : pictureSize(`${name}${EXT}`),
    ).toEqual({ width, height });
  });
});

describe('right-to-left twins', () => {
  // Pairs each name with each density, so every one of the files has its own case.
  const cases = MIRRORED_IMAGES.flatMap(name =>
    ['', '@2x', '@3x'].map(density => [name, density] as const),
  );

  test.each(cases)('%s%s is mirrored by its twin', (name, density) => {
    const plain = decode(`${name}${density}${EXT}`);
    const twin = decode(`${name}_rtl${density}${EXT}`);
    expect([twin.width, twin.height]).toEqual([plain.width, plain.height]);
    // Anti-aliasing may round an edge pixel differently on the two sides.
    expect(mirrorDistance(plain, twin)).toBeLessThanOrEqual(40);
    // The picture is not symmetric itself, so a plain copy would fail above.
    expect(mirrorDistance(plain, plain)).toBeGreaterThan(200);
  });

  test.each(MIRRORED_IMAGES)('mirroredImage picks the twin of %s', name => {
    expect(mirroredImage(name, false)).toBe(Images[name]);
    expect(fileOf(mirroredImage(name, true))).toBe(`${name}_rtl${EXT}`);
  });
});

describe('pictures drawn with views', () => {
  const drawnNames = names.filter(name => isDrawing(Images[name]));

  // Status pictures are icons: with more contrast asked for, 3:1 on white.
  test.each(drawnNames)(
    '%s takes theme colours that reach 3:1 on white with more contrast',
    name => {
      const picture = Images[name];
      const colours = isDrawing(picture)
        ? [...new Set(picture.shapes.map(shape => shape.colour))]
        : [];
      const coloured = colours.filter(colour => colour !== 'white');
      expect(coloured).not.toEqual([]);
      for (const colour of coloured) {
        const twin = highContrastColors[colour] ?? 'none';
        expect({
          colour,
          reaches: contrastOnWhite(channels(twin)) >= 3,
        }).toEqual({ colour, reaches: true });
      }
    },
  );
});
