// The release bundles must not carry the substitute host: its demo user's
// identity and token would ship to every phone; nor any file of the browser
// preview (its text scaling stands in for the phone's own). Run after
// `test:bundles` has built them with their source maps.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BUNDLES = [
  'build/android/index.android.bundle',
  'build/ios/main.jsbundle',
];

// The demo identity as the substitute defines it, so the check follows it.
const substitute = readFileSync(
  join(root, 'src/host/SubstituteBridge.ts'),
  'utf8',
);
const markers = ['jid', 'hx5', 'token'].map(field => {
  const found = substitute.match(new RegExp(`\\b${field}: '([^']+)'`));
  if (!found) {
    throw new Error(`no demo ${field} found in SubstituteBridge.ts`);
  }
  return found[1];
});

// Where each file of a bundle came from, as its source map lists them.
function previewSources(bundle) {
  const map = JSON.parse(readFileSync(join(root, `${bundle}.map`), 'utf8'));
  return map.sources
    .map(source => relative(root, resolve(root, source)).split(sep).join('/'))
    .filter(source => source.startsWith('preview/'));
}

let failed = false;
for (const bundle of BUNDLES) {
  const fromPreview = previewSources(bundle);
  if (fromPreview.length > 0) {
    failed = true;
    console.error(
      `${bundle} carries the preview's files: ${fromPreview.join(', ')}`,
    );
  }
  const text = readFileSync(join(root, bundle), 'utf8');
  const carried = markers.filter(marker => text.includes(marker));
  if (carried.length > 0) {
    failed = true;
    console.error(
      `${bundle} carries the substitute host: ${carried.join(', ')}`,
    );
  } else {
    console.log(`${bundle}: no substitute host`);
  }
}
process.exitCode = failed ? 1 : 0;
