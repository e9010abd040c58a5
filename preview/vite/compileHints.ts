import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

// The scripts a page runs as it opens (each entry and what it imports
// statically) are marked for V8 to compile whole while they download.
// Otherwise each function is parsed twice and compiled on the main thread at
// its first call: the first drawing then waits for it. Chunks loaded later
// stay lazy. Browsers without the hint read a comment.

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

type Chunk = {
  type: 'chunk';
  isEntry: boolean;
  imports: string[];
};
type Asset = { type: 'asset' };

/** The entry chunks and every chunk they import statically, by file name. */
export function startupChunks(bundle: Record<string, Chunk | Asset>): string[] {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (found.has(fileName) || chunk?.type !== 'chunk') {
      return;
    }
    found.add(fileName);
    chunk.imports.forEach(visit);
  };
  Object.entries(bundle).forEach(([fileName, output]) => {
    if (output.type === 'chunk' && output.isEntry) {
      visit(fileName);
    }
  });
  return [...found];
}

export function compileHints(): Plugin {
  return {
    name: 'cs-preview-compile-hints',
    apply: 'build',
    // Once the files are written: the preload helper puts its list at the top
    // of each chunk after every plugin's own bundle step, and the hint must
    // come first.
    writeBundle(options, bundle) {
      const dir = options.dir ?? '.';
      for (const fileName of startupChunks(
        bundle as unknown as Record<string, Chunk | Asset>,
      )) {
        const file = path.join(dir, fileName);
        writeFileSync(file, COMPILE_HINT + readFileSync(file, 'utf8'));
        // The added line shifts the source map by one line.
        const mapFile = `${file}.map`;
        if (existsSync(mapFile)) {
          const map = JSON.parse(readFileSync(mapFile, 'utf8'));
          map.mappings = `;${map.mappings}`;
          writeFileSync(mapFile, JSON.stringify(map));
        }
      }
    },
  };
}
