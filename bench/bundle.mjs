// What the module adds to what a host's app ships: the module's release
// bundles against a bare React Native app that renders one text, built by the
// same `bundle:android` and `bundle:ios` scripts, side by side in one run.
// Phones run Hermes bytecode, so the figures that count are the bytecode the
// module adds and the pictures the bundle command writes beside it, each with
// gzip beside it (what an app store download compresses). The module is built
// twice: with the environment as given (`CS_DIAGNOSTICS` passed through like
// every other build setting) and with `CS_DIAGNOSTICS=0`, the diagnostic
// entries left out. Raw JS and the largest contributors from the Android
// source map are printed too.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'build', 'bench');
const PLATFORMS = ['android', 'ios'];
const GOALS_KB = {
  hermes: 370,
  pictures: 130,
  together: 500,
  withoutDiagnostics: 440,
};

function bundle(platform, name, entry, env = process.env) {
  // One file name for every build, so that their source map comments (which
  // Hermes keeps) weigh the same.
  mkdirSync(join(out, name), { recursive: true });
  const file = join(out, name, `${platform}.bundle`);
  const assets = join(out, name, `${platform}-res`);
  // Assets of an earlier run would count as this one's.
  rmSync(assets, { recursive: true, force: true });
  execFileSync(
    'npm',
    [
      'run',
      '--silent',
      `bundle:${platform}`,
      '--',
      '--entry-file',
      entry,
      '--bundle-output',
      file,
      '--sourcemap-output',
      `${file}.map`,
      '--assets-dest',
      assets,
    ],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return { file, assets };
}

/** Every file under a folder, with its folder below `dir`. */
function filesUnder(dir, below = '') {
  if (!existsSync(dir)) {
    return [];
  }
  return readdirSync(join(dir, below), { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory()
      ? filesUnder(dir, join(below, entry.name))
      : [{ folder: below, path: join(dir, below, entry.name) }],
  );
}

/** Bytes and gzip bytes (file by file, as an app archive stores them). */
function assetFigures(dir) {
  const files = filesUnder(dir);
  const byFolder = new Map();
  let bytes = 0;
  let gzip = 0;
  for (const { folder, path } of files) {
    const data = readFileSync(path);
    bytes += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
    const entry = byFolder.get(folder) ?? { files: 0, bytes: 0 };
    entry.files += 1;
    entry.bytes += data.length;
    byFolder.set(folder, entry);
  }
  return { bytes, gzip, byFolder };
}

function hermesFigures(file) {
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
    const code = readFileSync(hbc);
    return { bytes: code.length, gzip: gzipSync(code, { level: 9 }).length };
  } catch {
    return { bytes: NaN, gzip: NaN };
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

// Must come before the bare entry is written and the bundles are built, since both go into this
// folder.
mkdirSync(out, { recursive: true });
const bareEntry = join(out, 'bare.js');
writeFileSync(
  bareEntry,
  "import React from 'react';\nimport { AppRegistry, Text } from 'react-native';\n" +
    "AppRegistry.registerComponent('App', () => () => React.createElement(Text, null, 'Hello'));\n",
);

const diagnostics = process.env.CS_DIAGNOSTICS;
const builds = {
  bare: { entry: relative(root, bareEntry), env: process.env },
  module: { entry: 'index.js', env: process.env },
  'module-nodiag': {
    entry: 'index.js',
    env: { ...process.env, CS_DIAGNOSTICS: '0' },
  },
};
const kb = n => `${(n / 1024).toFixed(1)} KB`;
const figures = {};
for (const platform of PLATFORMS) {
  figures[platform] = {};
  for (const [name, { entry, env }] of Object.entries(builds)) {
    const { file, assets } = bundle(platform, name, entry, env);
    const code = readFileSync(file);
    figures[platform][name] = {
      file,
      raw: code.length,
      gzip: gzipSync(code).length,
      hermes: hermesFigures(file),
      pictures: assetFigures(assets),
    };
  }
}

console.log(
  `module built with CS_DIAGNOSTICS ${
    diagnostics === undefined ? 'unset' : `=${diagnostics}`
  }, and again with CS_DIAGNOSTICS=0 (nodiag)`,
);
for (const platform of PLATFORMS) {
  for (const [name, f] of Object.entries(figures[platform])) {
    console.log(
      `${platform.padEnd(8)}${name.padEnd(14)}raw ${kb(f.raw)}  gzip ${kb(
        f.gzip,
      )}  hermes ${kb(f.hermes.bytes)}  pictures ${kb(f.pictures.bytes)}`,
    );
  }
}

/** What the module adds to what ships, built as `name`, on `platform`. */
function ships(platform, name) {
  const bare = figures[platform].bare;
  const module = figures[platform][name];
  const hermes = {
    bytes: module.hermes.bytes - bare.hermes.bytes,
    gzip: module.hermes.gzip - bare.hermes.gzip,
  };
  const pictures = {
    bytes: module.pictures.bytes - bare.pictures.bytes,
    gzip: module.pictures.gzip - bare.pictures.gzip,
  };
  return {
    raw: module.raw - bare.raw,
    hermes,
    pictures,
    together: {
      bytes: hermes.bytes + pictures.bytes,
      gzip: hermes.gzip + pictures.gzip,
    },
  };
}

const cell = ({ bytes, gzip }) => `${kb(bytes)} (gzip ${kb(gzip)})`.padEnd(30);
const rows = [
  ['module', 'hermes', 'Hermes bytecode the module adds', GOALS_KB.hermes],
  ['module', 'pictures', 'pictures beside the bundle', GOALS_KB.pictures],
  ['module', 'together', 'both together', GOALS_KB.together],
  ['module-nodiag', 'hermes', 'Hermes, diagnostics left out'],
  ['module-nodiag', 'pictures', 'pictures, diagnostics left out'],
  [
    'module-nodiag',
    'together',
    'both, diagnostics left out',
    GOALS_KB.withoutDiagnostics,
  ],
];
console.log('what the module adds to what ships:');
console.log(`${''.padEnd(34)}${'android'.padEnd(30)}${'ios'.padEnd(30)}goal`);
for (const [name, key, label, goal] of rows) {
  console.log(
    `  ${label.padEnd(32)}${PLATFORMS.map(p => cell(ships(p, name)[key])).join(
      '',
    )}${goal ? `at most ${goal} KB` : ''}`,
  );
}
console.log(
  `  raw JS added (not what ships): ${PLATFORMS.map(
    p => `${p} ${kb(ships(p, 'module').raw)}`,
  ).join(', ')}`,
);
if (
  PLATFORMS.every(p =>
    readFileSync(figures[p].module.file).equals(
      readFileSync(figures[p]['module-nodiag'].file),
    ),
  )
) {
  console.log(
    '  (CS_DIAGNOSTICS=0 changed nothing: this checkout does not read it, or it was already 0)',
  );
}

// Contributors the module brings that the bare app does not have.
const bareGroups = grouped(bytesPerSource(figures.android.bare.file));
const moduleGroups = grouped(bytesPerSource(figures.android.module.file));
const extra = [...moduleGroups]
  .map(([name, bytes]) => [name, bytes - (bareGroups.get(name) ?? 0)])
  .filter(([, bytes]) => bytes > 2048)
  .sort((a, b) => b[1] - a[1])
  .slice(0, 15);
console.log('largest additions (raw JS, Android):');
for (const [name, bytes] of extra) {
  console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
}

console.log('pictures and other assets beside the Android bundle:');
for (const [folder, { files, bytes }] of figures.android.module.pictures
  .byFolder) {
  console.log(`  ${kb(bytes).padStart(9)}  ${folder} (${files} files)`);
}

const android = ships('android', 'module');
const androidNodiag = ships('android', 'module-nodiag');
console.log(
  `ships (Android): Hermes ${kb(android.hermes.bytes)} + pictures ${kb(
    android.pictures.bytes,
  )} = ${kb(android.together.bytes)} (goal ${GOALS_KB.together} KB); ${kb(
    androidNodiag.together.bytes,
  )} without diagnostics (goal ${GOALS_KB.withoutDiagnostics} KB)`,
);
