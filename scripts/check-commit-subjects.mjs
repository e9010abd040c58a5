// Fails when a commit's subject runs past 72 characters: `git log --oneline`,
// review tools and e-mailed patches cut it there, and what is cut reads as
// said.
//
// Usage: node scripts/check-commit-subjects.mjs [folder] [--since REV]
// It reads the commits after REV (by default the last commit made before the
// rule); outside a git checkout, or in a shallow clone that lacks REV, there
// is nothing to read and it says so.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const LONGEST = 72;
// The last commit made before subjects were held to the limit.
const RULE_SINCE = 'b74f1a5fce1e802264cf1ee2bb703c500d13530c';

function git(root, args) {
  return execFileSync('git', args, {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
}

/** The commits after `since` whose subject is longer than allowed. */
export function longSubjects(root, since) {
  const log = git(root, ['log', '--format=%h%x00%s%x00', `${since}..HEAD`]);
  const fields = log.split('\0');
  const long = [];
  for (let i = 0; i + 1 < fields.length; i += 2) {
    const [hash, subject] = [fields[i].trim(), fields[i + 1]];
    if ([...subject].length > LONGEST) {
      long.push({ hash, subject });
    }
  }
  return long;
}

function main(argv) {
  const at = argv.indexOf('--since');
  const since = at >= 0 ? argv[at + 1] : RULE_SINCE;
  const rest = argv.filter((_, i) => i !== at && i !== at + 1);
  const root = path.resolve(rest[0] ?? '.');
  try {
    git(root, ['cat-file', '-e', `${since}^{commit}`]);
  } catch {
    console.log(`Commit subjects: no history after ${since} here to read.`);
    return 0;
  }
  const long = longSubjects(root, since);
  if (long.length > 0) {
    console.error(
      `Commit subjects longer than ${LONGEST} characters:\n` +
        long
          .map(c => `  ${c.hash} (${[...c.subject].length}) ${c.subject}`)
          .join('\n'),
    );
    return 1;
  }
  console.log(`Commit subjects: all within ${LONGEST} characters.`);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
