// Fails when two entries of one folder have names that differ only in case,
// with or without their last extension (`pageStack.ts` beside `PageStack.tsx`,
// `Preview.tsx` beside `preview.css`): a case-insensitive disk, such as a
// Mac's, holds only one of them or resolves an import to the wrong one.
//
// Usage: node scripts/check-file-names.mjs [folder]   (default: the repository)
// In a git checkout it checks the files git tracks or would add; elsewhere
// every file under the folder but node_modules and .git.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SKIPPED = new Set(['node_modules', '.git']);

function gitFiles(root) {
  try {
    const out = execFileSync(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
    return out.split('\0').filter(Boolean);
  } catch {
    return undefined;
  }
}

function walk(root, dir = '') {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap(
    entry => {
      if (SKIPPED.has(entry.name)) {
        return [];
      }
      const rel = dir ? `${dir}/${entry.name}` : entry.name;
      return entry.isDirectory() ? walk(root, rel) : [rel];
    },
  );
}

/** Each folder's entries (files and sub-folders), from a list of file paths. */
function folders(files) {
  const byFolder = new Map();
  for (const file of files) {
    const parts = file.split('/');
    for (let i = 0; i < parts.length; i++) {
      const folder = parts.slice(0, i).join('/');
      if (!byFolder.has(folder)) {
        byFolder.set(folder, new Set());
      }
      byFolder.get(folder).add(parts[i]);
    }
  }
  return byFolder;
}

const stem = name => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
};

/** Pairs of entries of one folder whose names clash on a case-insensitive disk. */
export function caseClashes(files) {
  const clashes = [];
  for (const [folder, names] of folders(files)) {
    const sorted = [...names].sort();
    for (let i = 0; i < sorted.length; i++) {
      for (let j = i + 1; j < sorted.length; j++) {
        const [a, b] = [sorted[i], sorted[j]];
        const clash = [
          [a, b],
          [stem(a), stem(b)],
        ].some(([x, y]) => x !== y && x.toLowerCase() === y.toLowerCase());
        if (clash) {
          clashes.push([folder, a, b]);
        }
      }
    }
  }
  return clashes;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(
    process.argv[2] ??
      path.join(path.dirname(fileURLToPath(import.meta.url)), '..'),
  );
  const files = gitFiles(root) ?? walk(root);
  const clashes = caseClashes(files);
  for (const [folder, a, b] of clashes) {
    console.error(
      `${folder || '.'}: "${a}" and "${b}" differ only in case; rename one.`,
    );
  }
  if (clashes.length > 0) {
    process.exit(1);
  }
  console.log(`File names: ${files.length} files, no two differ only in case.`);
}
