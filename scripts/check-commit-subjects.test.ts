/*
 * Runs the commit-subject check as a child process against throwaway git repositories and judges
 * it by its exit code and printed text. Tests build a repository with `repoWith` and hand `check`
 * the revision to start after, usually that repository's first commit. The repositories gather in
 * `roots` and are deleted once the tests are over.
 */
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'check-commit-subjects.mjs');

const roots: string[] = [];
afterAll(() => roots.forEach(root => rmSync(root, { recursive: true })));

/** A repository with one commit per subject; gives it and its first commit. */
function repoWith(subjects: string[]): { root: string; first: string } {
  const root = mkdtempSync(path.join(tmpdir(), 'subjects-'));
  // Noted before git runs, so the folder is removed even if a commit fails.
  roots.push(root);
  const git = (...args: string[]) =>
    execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  git('init', '-q');
  for (const subject of subjects) {
    git(
      '-c',
      'user.name=t',
      '-c',
      'user.email=t@t',
      'commit',
      '-q',
      '--allow-empty',
      '-m',
      subject,
      '-m',
      'A body line may run as long as it likes, past any limit of the subject line.',
    );
  }
  // The script reads `first..HEAD`, which leaves this root commit's own subject unmeasured.
  return { root, first: git('rev-list', '--max-parents=0', 'HEAD') };
}

function check(
  root: string,
  since: string,
): Promise<{ code: number | null; out: string }> {
  return new Promise(resolve => {
    const child = execFile(
      process.execPath,
      [script, root, '--since', since],
      (_error, stdout, stderr) =>
        resolve({ code: child.exitCode, out: stdout + stderr }),
    );
  });
}

describe('commit subjects', () => {
  // `é` takes two bytes in UTF-8, so 72 of them are 144 bytes: a count of bytes would fail them.
  it.each([
    ['72 characters, counted as characters', 'é'.repeat(72), 0],
    ['73 characters', 'a'.repeat(73), 1],
  ])('%s', async (_case, subject, code) => {
    const { root, first } = repoWith(['Start', subject]);
    const result = await check(root, first);
    expect(result.code).toBe(code);
    if (code === 1) {
      expect(result.out).toContain(`(73) ${subject}`);
    }
  });

  it('reads only the commits after the one it is given', async () => {
    const { root, first } = repoWith(['x'.repeat(90), 'Short']);
    expect((await check(root, first)).code).toBe(0);
  });

  it('passes where the history it reads from is not there', async () => {
    const { root } = repoWith(['Start']);
    // A hash that names no commit makes the script's `git cat-file` fail, and it returns 0 before
    // reading the log.
    const result = await check(root, '0'.repeat(40));
    expect(result.code).toBe(0);
    expect(result.out).toContain('no history');
  });
});
