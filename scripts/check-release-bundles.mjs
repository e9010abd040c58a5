// The release bundles must not carry the substitute host: its demo user's
// identity and token would ship to every phone; nor any file of the browser
// preview (its text scaling stands in for the phone's own). Run after
// `test:bundles` has built them with their source maps.
//
// Usage: node scripts/check-release-bundles.mjs [--substitute file] [bundle…]
// (default: the substitute host's source and both release bundles; each
// bundle's source map lies beside it as `bundle.map`)
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BUNDLES = [
  'build/android/index.android.bundle',
  'build/ios/main.jsbundle',
];
const FIELDS = ['jid', 'hx5', 'token'];

function parseArgs(args) {
  const at = args.indexOf('--substitute');
  const substitute =
    at >= 0 ? args[at + 1] : join(root, 'src/host/SubstituteBridge.ts');
  const bundles = args.filter((_, i) => at < 0 || (i !== at && i !== at + 1));
  return {
    substitute,
    bundles: bundles.length > 0 ? bundles : BUNDLES.map(b => join(root, b)),
  };
}

/** The demo identity as the substitute defines it, in any kind of quotes. */
function demoMarkers(source, file) {
  return FIELDS.map(field => {
    const found = source.match(
      new RegExp(`\\b${field}:\\s*(['"\`])((?:(?!\\1).)+)\\1`),
    );
    if (!found) {
      throw new Error(`no demo ${field} found in ${file}`);
    }
    return { field, value: found[2] };
  });
}

// Where each file of a bundle came from, as its source map lists them.
function previewSources(bundle) {
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  return map.sources
    .map(source => relative(root, resolve(root, source)).split(sep).join('/'))
    .filter(source => source.startsWith('preview/'));
}

function main() {
  const { substitute, bundles } = parseArgs(process.argv.slice(2));
  const markers = demoMarkers(readFileSync(substitute, 'utf8'), substitute);
  let failed = false;
  for (const bundle of bundles.map(b => resolve(b))) {
    const fromPreview = previewSources(bundle);
    if (fromPreview.length > 0) {
      failed = true;
      console.error(
        `${bundle} carries the preview's files: ${fromPreview.join(', ')}`,
      );
    }
    const text = readFileSync(bundle, 'utf8');
    // Any occurrence counts, however the bundler quoted or joined it.
    const carried = markers.filter(({ value }) => text.includes(value));
    if (carried.length > 0) {
      failed = true;
      console.error(
        `${bundle} carries the substitute host: its demo ${carried
          .map(({ field }) => field)
          .join(', ')}`,
      );
    } else {
      console.log(`${bundle}: no substitute host`);
    }
  }
  process.exitCode = failed ? 1 : 0;
}

try {
  main();
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
}
