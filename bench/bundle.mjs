// What the module adds to a host's Android bundle: the module's release bundle
// against a bare React Native app that renders one text, built by the same
// `bundle:android` script, side by side in one run. Prints raw, gzip and
// Hermes bytecode sizes, the largest contributors from the source map, and the
// pictures the bundle command writes beside the module's bundle.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'build', 'bench');
const GOAL_KB = 400;
const PICTURES_GOAL_KB = 130;

function bundle(name, entry, env = {}) {
  const file = join(out, `${name}.android.bundle`);
  // Assets of an earlier run would count as this one's.
  rmSync(assetsDir(name), { recursive: true, force: true });
  execFileSync(
    'npm',
    [
      'run',
      '--silent',
      'bundle:android',
      '--',
      '--entry-file',
      entry,
      '--bundle-output',
      file,
      '--sourcemap-output',
      `${file}.map`,
      '--assets-dest',
      assetsDir(name),
    ],
    {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return file;
}

function assetsDir(name) {
  return join(out, `${name}-res`);
}

/** Bytes and files per folder the bundle command wrote (drawable-mdpi, …). */
function assetsByFolder(name) {
  const dir = assetsDir(name);
  return readdirSync(dir).map(folder => {
    const files = readdirSync(join(dir, folder));
    const bytes = files.reduce(
      (sum, file) => sum + statSync(join(dir, folder, file)).size,
      0,
    );
    return { folder, files: files.length, bytes };
  });
}

function hermesBytes(file) {
  const hermesc = join(
    root,
    'node_modules/hermes-compiler/hermesc',
    {
      linux: 'linux64-bin/hermesc',
      darwin: 'osx-bin/hermesc',
      win32: 'win64-bin/hermesc.exe',
    }[process.platform],
  );
  const hbc = `${file}.hbc`;
  try {
    execFileSync(hermesc, ['-emit-binary', '-O', '-out', hbc, file], {
      stdio: 'ignore',
    });
    return statSync(hbc).size;
  } catch {
    return NaN;
  }
}

// Bytes of generated code per source, from the map's segments. Metro maps
// no segment of a JSON module (the connection check's animation document):
// a line that names no source is the one module between its neighbours'.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeSegments(mappings) {
  let source = 0;
  return mappings.split(';').map(line => {
    let column = 0;
    const segments = [];
    for (const segment of line.split(',').filter(Boolean)) {
      const values = [];
      let value = 0,
        shift = 0;
      for (const char of segment) {
        const digit = B64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
      }
      segments.push([column, values.length > 1 ? source : -1]);
    }
    return segments;
  });
}

function bytesPerSource(file) {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = readFileSync(file, 'utf8').split('\n');
  const perLine = decodeSegments(map.mappings);
  const sourcesOf = i => perLine[i].map(([, src]) => src).filter(s => s >= 0);
  const nearest = (from, step) => {
    for (let i = from; i >= 0 && i < perLine.length; i += step) {
      const found = sourcesOf(i);
      if (found.length > 0) {
        return step < 0 ? found[found.length - 1] : found[0];
      }
    }
    return undefined;
  };
  const sizes = new Map();
  const add = (src, bytes) => {
    const name =
      src === undefined
        ? '(unmapped)'
        : src < 0
        ? '(generated)'
        : map.sources[src];
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  perLine.forEach((segments, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    const [first] = sourcesOf(lineIndex);
    if (first === undefined) {
      const before = nearest(lineIndex - 1, -1);
      const after = nearest(lineIndex + 1, 1);
      add(
        before !== undefined && after === before + 2 ? before + 1 : undefined,
        text.length,
      );
      return;
    }
    // Bytes before the first segment belong to the line's first source.
    add(first, segments.length > 0 ? segments[0][0] : text.length);
    segments.forEach(([start, src], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      add(src, end - start);
    });
  });
  return sizes;
}

function group(path) {
  const rel = relative(root, path).replace(/\\/g, '/');
  const pkg = rel.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) {
    return pkg[1];
  }
  const own = rel.match(/^src\/([^/]+)/);
  return own ? `src/${own[1]}` : rel;
}

function grouped(sizes) {
  const groups = new Map();
  for (const [path, bytes] of sizes) {
    const name = group(path);
    groups.set(name, (groups.get(name) ?? 0) + bytes);
  }
  return groups;
}

mkdirSync(out, { recursive: true });
const bareEntry = join(out, 'bare.js');
writeFileSync(
  bareEntry,
  "import React from 'react';\nimport { AppRegistry, Text } from 'react-native';\n" +
    "AppRegistry.registerComponent('App', () => () => React.createElement(Text, null, 'Hello'));\n",
);

const files = {
  bare: bundle('bare', relative(root, bareEntry)),
  module: bundle('module', 'index.js'),
  // A host's release build without the developers' entries.
  lean: bundle('lean', 'index.js', { CS_DIAGNOSTICS: '0' }),
};
const kb = n => `${(n / 1024).toFixed(0)} KB`;
const figures = {};
for (const [name, file] of Object.entries(files)) {
  const code = readFileSync(file);
  figures[name] = {
    raw: code.length,
    gzip: gzipSync(code).length,
    hermes: hermesBytes(file),
  };
  console.log(
    `${name.padEnd(7)} raw ${kb(figures[name].raw)}  gzip ${kb(
      figures[name].gzip,
    )}  hermes ${kb(figures[name].hermes)}`,
  );
}
const added = (key, of = 'module') => figures[of][key] - figures.bare[key];
console.log(
  `added   raw ${kb(added('raw'))}  gzip ${kb(added('gzip'))}  hermes ${kb(
    added('hermes'),
  )}  (goal: at most ${GOAL_KB} KB raw)`,
);

// Contributors the module brings that the bare app does not have.
const bareGroups = grouped(bytesPerSource(files.bare));
const moduleGroups = grouped(bytesPerSource(files.module));
const extra = [...moduleGroups]
  .map(([name, bytes]) => [name, bytes - (bareGroups.get(name) ?? 0)])
  .filter(([, bytes]) => bytes > 2048)
  .sort((a, b) => b[1] - a[1])
  .slice(0, 15);
console.log('largest additions:');
for (const [name, bytes] of extra) {
  console.log(`  ${kb(bytes).padStart(7)}  ${name}`);
}

// What the host's app carries beside the script: the pictures.
const assets = assetsByFolder('module');
const assetBytes = assets.reduce((sum, a) => sum + a.bytes, 0);
console.log('pictures and other assets beside the bundle:');
for (const { folder, files: count, bytes } of assets) {
  console.log(`  ${kb(bytes).padStart(7)}  ${folder} (${count} files)`);
}
const leanAssetBytes = assetsByFolder('lean').reduce((s, a) => s + a.bytes, 0);
console.log(
  `  ${kb(assetBytes).padStart(
    7,
  )}  in all (goal: at most ${PICTURES_GOAL_KB} KB)`,
);
console.log(
  `CS_DIAGNOSTICS=0 adds raw ${kb(added('raw', 'lean'))}  gzip ${kb(
    added('gzip', 'lean'),
  )}  hermes ${kb(added('hermes', 'lean'))}  pictures ${kb(
    leanAssetBytes,
  )} (${kb(assetBytes - leanAssetBytes)} fewer)`,
);
console.log(
  `bundle ratio ${(figures.module.raw / figures.bare.raw).toFixed(
    2,
  )} (module ${kb(figures.module.raw)} / bare ${kb(
    figures.bare.raw,
  )}); module adds ${kb(added('raw'))} of JS and ${kb(assetBytes)} of pictures`,
);
