import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A platform file left out of platformTwins.check.ts is held by nothing:
// its missing export would go unseen again.
test('every file of a concern with platform twins is held by the check', () => {
  const files = readdirSync(__dirname).filter(
    name => /\.tsx?$/.test(name) && !/\.(test|check)\.tsx?$/.test(name),
  );
  const concern = (name: string) =>
    name.replace(/\.tsx?$/, '').replace(/\.(android|ios|web)$/, '');
  const twinned = files.filter(
    name => files.filter(other => concern(other) === concern(name)).length > 1,
  );
  const check = readFileSync(
    path.join(__dirname, 'platformTwins.check.ts'),
    'utf8',
  );
  const unheld = twinned.filter(
    name => !check.includes(`import('./${name.replace(/\.tsx?$/, '')}')`),
  );
  expect(twinned.length).toBeGreaterThan(0);
  expect(unheld).toEqual([]);
});
