module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', 'dist/', 'gallery/', 'node_modules/'],
  overrides: [
    {
      // The tools' scripts: ES modules run by Node, some of whose functions
      // run in the browser page they drive.
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 'latest', sourceType: 'module' },
      env: { node: true, browser: true, es2022: true },
    },
    {
      // TypeScript that must load as an ES module (the browser tests' config).
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      plugins: ['@typescript-eslint/eslint-plugin'],
      parserOptions: { sourceType: 'module' },
      rules: {
        'no-unused-vars': 'off',
        '@typescript-eslint/no-unused-vars': 'error',
      },
    },
    {
      // The module loads what it needs through imports: a `require` throws
      // where the module runs as ES modules (the preview's dev server), and
      // a bridge an entry point needs is installed from that entry point.
      files: ['src/**/*.{js,ts,tsx}'],
      excludedFiles: [
        'src/**/*.test.{ts,tsx}',
        'src/test-utils.tsx',
        'src/test-helpers/**',
      ],
      rules: { '@typescript-eslint/no-require-imports': 'error' },
    },
    {
      // Playwright's fixtures hand on their value through a `use` callback,
      // which is no React hook.
      files: ['e2e/**'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
  ],
};
