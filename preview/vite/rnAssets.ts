import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

// React Native pictures on the web. Metro turns `require('./x.png')` into an
// asset with the picture's size in layout units and picks the @2x/@3x file
// for the screen; react-native-web's Image needs the same size or it draws
// nothing. Here a picture module exports `{ uri, width, height }`: the
// sharpest file's address, and the 1x size (from the 1x file's PNG or WebP
// header, or a scaled file's divided by its scale).

const PICTURE = /\.(png|webp|jpe?g|gif)$/;
const SCALES = [3, 2] as const;
const VIRTUAL_PREFIX = '\0rn-asset:';

function scaled(file: string, scale: number): string {
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

type Size = { width: number; height: number };

// WebP's three kinds of first chunk: lossless (VP8L), extended (VP8X) and
// lossy (VP8 ), each with the size where its format puts it.
function webpSize(head: Buffer): Size | undefined {
  const chunk = head.toString('latin1', 12, 16);
  if (chunk === 'VP8L' && head[20] === 0x2f) {
    // Two 14-bit fields, each the size less one.
    const bits = head.readUInt32LE(21);
    return {
      width: (bits % 0x4000) + 1,
      height: (Math.floor(bits / 0x4000) % 0x4000) + 1,
    };
  }
  if (chunk === 'VP8X') {
    return {
      width: head.readUIntLE(24, 3) + 1,
      height: head.readUIntLE(27, 3) + 1,
    };
  }
  if (chunk === 'VP8 ') {
    return {
      width: head.readUInt16LE(26) % 0x4000,
      height: head.readUInt16LE(28) % 0x4000,
    };
  }
  return undefined;
}

export function pictureSize(file: string): Size | undefined {
  const head = readFileSync(file).subarray(0, 30);
  if (head.toString('latin1', 1, 4) === 'PNG') {
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  }
  if (
    head.toString('latin1', 0, 4) === 'RIFF' &&
    head.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return webpSize(head);
  }
  return undefined;
}

function pictureModule(file: string): string {
  const sharpest = SCALES.map(s => ({ s, f: scaled(file, s) })).find(c =>
    existsSync(c.f),
  ) ?? { s: 1, f: file };
  let size: Size | undefined;
  if (existsSync(file)) {
    size = pictureSize(file);
  } else {
    const fromScaled = pictureSize(sharpest.f);
    size = fromScaled && {
      width: fromScaled.width / sharpest.s,
      height: fromScaled.height / sharpest.s,
    };
  }
  return [
    `import uri from ${JSON.stringify(`${sharpest.f}?url`)};`,
    `export default { uri${
      size ? `, width: ${size.width}, height: ${size.height}` : ''
    } };`,
  ].join('\n');
}

// `require('./x.webp')` and `require('./anim.json')` in the module's own
// sources; the browser has no `require`, so each becomes an import.
const REQUIRE =
  /\brequire\(\s*(['"])(\.{1,2}\/[^'"]+\.(?:png|webp|jpe?g|gif|json))\1\s*\)/g;

export function rnAssets(sourceRoot: string): Plugin {
  return {
    name: 'rn-assets',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!PICTURE.test(source) || !importer || source.includes('?')) {
        return null;
      }
      const file = path.resolve(
        path.dirname(importer.replace(VIRTUAL_PREFIX, '')),
        source,
      );
      if (!file.startsWith(sourceRoot)) {
        return null;
      }
      const any = [file, ...SCALES.map(s => scaled(file, s))].some(existsSync);
      return any ? VIRTUAL_PREFIX + file : null;
    },
    load(id) {
      return id.startsWith(VIRTUAL_PREFIX)
        ? pictureModule(id.slice(VIRTUAL_PREFIX.length))
        : null;
    },
    transform(code, id) {
      if (
        !id.startsWith(sourceRoot) ||
        !/\.[jt]sx?$/.test(id) ||
        !code.includes('require(')
      ) {
        return null;
      }
      const imports: string[] = [];
      const body = code.replace(REQUIRE, (_all, _quote, specifier: string) => {
        const name = `__rnAsset${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(specifier)};`);
        return name;
      });
      return imports.length
        ? { code: `${imports.join('\n')}\n${body}`, map: null }
        : null;
    },
  };
}
