module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', 'dist/', 'gallery/', 'node_modules/'],
  overrides: [
    {
      // Playwright's fixtures hand on their value through a `use` callback,
      // which is no React hook.
      files: ['e2e/**'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
  ],
};
