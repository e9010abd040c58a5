import type { Plugin } from 'vite';

// The font packages name a WOFF file after each WOFF2 one, for browsers that
// predate WOFF2. Every browser that runs the preview reads WOFF2, so the
// build leaves the older files out: half the fonts' weight in dist/.

const FONT_PACKAGE_CSS = /[\\/]@fontsource[\\/].*\.css$/;
const WOFF_SOURCE = /,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g;

export function woff2Only(): Plugin {
  return {
    name: 'cs-preview-woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!FONT_PACKAGE_CSS.test(id.split('?')[0])) {
        return null;
      }
      return { code: code.replace(WOFF_SOURCE, ''), map: null };
    },
  };
}
