module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', 'dist/', 'gallery/', 'node_modules/'],
  plugins: ['import', 'simple-import-sort'],
  rules: {
    // One order everywhere: packages, then our own files by distance.
    'simple-import-sort/imports': 'error',
    'simple-import-sort/exports': 'error',
  },
  settings: {
    'import/resolver': {
      node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
    },
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    // Cycles are looked for in the module's own files, never in libraries.
    'import/ignore': ['node_modules'],
  },
  overrides: [
    {
      // The module's layers import downward only: a leaf knows no view,
      // screen or router; a view takes callbacks instead of the router.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: {
        'import/no-cycle': ['error', { ignoreExternal: true }],
        // Layers, top to bottom: the shell (src/app), the screens (pages,
        // diagnostics), data hooks and navigation, views, then service, host,
        // i18n and update, and lib, the ground under all of them.
        'import/no-restricted-paths': [
          'error',
          {
            zones: [
              {
                target: [
                  './src/pages',
                  './src/diagnostics',
                  './src/data',
                  './src/navigation',
                  './src/views',
                  './src/service',
                  './src/i18n',
                  './src/host',
                  './src/update',
                  './src/lib',
                ],
                from: './src/app',
                message:
                  'Only the entry file imports the shell: move what is shared below it.',
              },
              {
                target: [
                  './src/views',
                  './src/service',
                  './src/i18n',
                  './src/host',
                  './src/update',
                  './src/lib',
                  './src/data',
                  './src/navigation',
                ],
                from: ['./src/pages', './src/diagnostics'],
                message:
                  'Shared layers know no screen or diagnostics screen: take a callback.',
              },
              {
                target: [
                  './src/views',
                  './src/service',
                  './src/i18n',
                  './src/host',
                  './src/update',
                  './src/lib',
                ],
                from: ['./src/data', './src/navigation'],
                message:
                  'Views and what is below them know no data hook or router: take a callback.',
              },
              {
                target: [
                  './src/service',
                  './src/i18n',
                  './src/host',
                  './src/update',
                  './src/lib',
                ],
                from: './src/views',
                message:
                  'The service, texts, host, update and lib know no view.',
              },
              {
                target: './src/lib',
                from: [
                  './src/service',
                  './src/i18n',
                  './src/host',
                  './src/update',
                ],
                message:
                  'lib is the ground floor: it imports nothing above it.',
              },
            ],
          },
        ],
      },
    },
    {
      // Platform differences live behind the platform layer's interfaces.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/lib/platform/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['Platform'],
                message:
                  'Ask src/lib/platform for what differs between platforms.',
              },
            ],
          },
        ],
        'no-restricted-syntax': [
          'error',
          {
            selector: "MemberExpression[object.name='Platform']",
            message: 'Ask src/lib/platform for what differs between platforms.',
          },
        ],
      },
    },
    {
      // Colours live in the theme: a screen or view names them by their
      // role. (This list replaces the one above for these files, so it
      // repeats the platform rule.)
      files: [
        'src/views/**/*.{ts,tsx}',
        'src/pages/**/*.{ts,tsx}',
        'src/diagnostics/**/*.{ts,tsx}',
        'src/app/router/**/*.{ts,tsx}',
        'src/app/RootDisplay.tsx',
      ],
      excludedFiles: ['src/views/theme.ts', 'src/**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: "MemberExpression[object.name='Platform']",
            message: 'Ask src/lib/platform for what differs between platforms.',
          },
          {
            selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\()/]',
            message: 'Name the colour in src/views/theme.ts and use it.',
          },
        ],
      },
    },
    {
      // Rules that need the types: a promise nobody awaits loses its error
      // and its order, so each one is awaited, caught, or marked `void`
      // where firing and forgetting is meant.
      files: ['src/**/*.{ts,tsx}', 'preview/**/*.{ts,tsx}', 'e2e/**/*.ts'],
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
      rules: {
        '@typescript-eslint/no-floating-promises': 'error',
        '@typescript-eslint/no-misused-promises': 'error',
        'no-void': ['error', { allowAsStatement: true }],
      },
    },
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
