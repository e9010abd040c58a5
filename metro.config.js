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

const config = {
  resolver: {
    blockList: [
      new RegExp(
        `^${root}\\${path.sep}(${toolFolders.join('|')})\\${path.sep}.*`,
      ),
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
