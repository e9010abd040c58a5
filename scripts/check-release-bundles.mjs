// The release bundles must not carry the substitute host: its demo user's
// identity and token would ship to every phone. Run after `test:bundles`
// has built them.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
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

let failed = false;
for (const bundle of BUNDLES) {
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
