/*
 * Runs the file-name check as a child process on temporary folders filled with empty files, and
 * reads its exit code and error text. Outside a git checkout the script walks the folder itself;
 * the last test makes its folder a checkout, so that git's list decides instead. `folderWith` only
 * creates a folder: a test must add it to `roots` to have it deleted.
 */
import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'check-file-names.mjs');

function folderWith(files: string[]): string {
  const root = mkdtempSync(path.join(tmpdir(), 'names-'));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), '');
  }
  return root;
}

function check(root: string): Promise<{ code: number | null; stderr: string }> {
  return new Promise(resolve => {
    // A failing exit is an expected result here, so the error is dropped and the promise never
    // rejects.
    const child = execFile(
      process.execPath,
      [script, root],
      (_error, _stdout, stderr) => resolve({ code: child.exitCode, stderr }),
    );
  });
}

const roots: string[] = [];
afterAll(() => roots.forEach(root => rmSync(root, { recursive: true })));

describe('file names that a case-insensitive disk would mix up', () => {
  it.each([
    [
      'a file beside one of another kind',
      ['src/pageStack.ts', 'src/PageStack.tsx'],
    ],
    ['their tests', ['src/PageStack.test.tsx', 'src/pageStack.test.ts']],
    [
      'a style sheet beside a component',
      ['panel/Preview.tsx', 'panel/preview.css'],
    ],
    ['the same name in two cases', ['art/logo.svg', 'art/Logo.svg']],
    ['a folder beside a file', ['src/Router.ts', 'src/router/index.ts']],
    ['two folders', ['src/Views/a.ts', 'src/views/b.ts']],
  ])('%s fails, naming both', async (_case, files) => {
    const root = folderWith(files);
    roots.push(root);
    const { code, stderr } = await check(root);
    expect(code).toBe(1);
    // The clashing entry is the second path segment: `src/router/index.ts` gives `router`. The
    // script sorts names by code unit, capitals first, so `PageStack.tsx` is named before
    // `pageStack.ts`.
    const [a, b] = files.map(file => file.split('/')[1]);
    expect(stderr).toContain(`"${[a, b].sort()[0]}" and "${[a, b].sort()[1]}"`);
  });

  it('passes names that differ by more than case, or only in extension, or sit in different folders', async () => {
    const root = folderWith([
      'src/PageStack.tsx',
      'src/PageStackStore.ts',
      'src/PageCard.tsx',
      'src/PageCard.web.tsx',
      'src/screenMap.ts',
      'src/screenMap.web.ts',
      'panel/Preview.tsx',
      'panel/panel.css',
      // One stem, two extensions: every disk keeps them apart.
      'panel/fonts.ts',
      'panel/fonts.css',
      'other/preview.css',
    ]);
    roots.push(root);
    expect(await check(root)).toEqual({ code: 0, stderr: '' });
  });
});

test('in a git checkout, ignored files are no part of the check', async () => {
  const root = folderWith(['src/App.tsx', 'build/app.js', '.gitignore']);
  roots.push(root);
  writeFileSync(path.join(root, '.gitignore'), 'build/\n');
  execFileSync('git', ['init', '-q'], { cwd: root });
  expect((await check(root)).code).toBe(0);
  // Never added to git, yet counted, since the script also lists untracked files; its stem `app`
  // clashes with the `App` of `App.tsx`.
  writeFileSync(path.join(root, 'src/app.js'), '');
  expect((await check(root)).code).toBe(1);
});
