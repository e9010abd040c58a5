const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Tools at the top level that are not part of the module never reach a bundle.
const toolFolders = [
  'backend',
  'preview',
  'e2e',
  'bench',
  'hermes',
  'scripts',
  'art',
  'dist',
  'gallery',
];
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The module's own sources keep their imports at the top, as Jest runs them:
// inlined, every use of an import is a require call of its own, 6 KB more
// Hermes bytecode. Packages keep React Native's inlined requires, which
// its start-up order counts on.
const filesUnder = dir =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap(entry =>
      entry.isDirectory()
        ? filesUnder(path.join(dir, entry.name))
        : [path.join(dir, entry.name)],
    );
const ownSources = () => [
  path.join(__dirname, 'index.js'),
  ...filesUnder(path.join(__dirname, 'src')),
];

const defaults = getDefaultConfig(__dirname);

const config = {
  transformer: {
    getTransformOptions: async (...args) => {
      const options = await defaults.transformer.getTransformOptions(...args);
      return {
        ...options,
        transform: {
          ...options.transform,
          inlineRequires: {
            blockList: Object.fromEntries(
              ownSources().map(file => [file, true]),
            ),
          },
        },
      };
    },
  },
  resolver: {
    blockList: [
      new RegExp(
        `^${root}\\${path.sep}(${toolFolders.join('|')})\\${path.sep}.*`,
      ),
    ],
  },
};

module.exports = mergeConfig(defaults, config);
