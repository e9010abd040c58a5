// Resolves the module's own imports to their `.web` file where one exists,
// as the browser preview's bundler does; everything else (React Native
// among it) resolves as in the phone projects.
const fs = require('node:fs');
const path = require('node:path');
// eslint-disable-next-line @react-native/no-deep-imports -- the preset's own resolver
const resolveNative = require('react-native/jest/resolver');

const WEB_ENDINGS = ['.web.ts', '.web.tsx'];
const SRC = path.join(__dirname, '..', 'src') + path.sep;

module.exports = (request, options) => {
  if (
    request.startsWith('.') &&
    `${options.basedir}${path.sep}`.startsWith(SRC)
  ) {
    const base = path.resolve(options.basedir, request);
    const web = WEB_ENDINGS.map(ending => base + ending).find(file =>
      fs.existsSync(file),
    );
    if (web) {
      return web;
    }
  }
  return resolveNative(request, options);
};
