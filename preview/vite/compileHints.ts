import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

// Every script of the build is marked for V8 to compile whole while it
// downloads. Otherwise each function is parsed twice and compiled on the main
// thread at its first call: the first drawing waited for it, and so did a
// long list's first rows (the list code that only a long list runs). The
// screens' chunks load while the host answers or while the browser is idle,
// so compiling them whole costs the opening nothing measurable. Browsers
// without the hint read a comment.

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHints(): Plugin {
  return {
    name: 'cs-preview-compile-hints',
    apply: 'build',
    // Once the files are written: the preload helper puts its list at the top
    // of each chunk after every plugin's own bundle step, and the hint must
    // come first.
    writeBundle(options, bundle) {
      const dir = options.dir ?? '.';
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk') {
          continue;
        }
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
