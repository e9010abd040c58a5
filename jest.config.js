// Time tests hold expected times per zone; an unset TZ means UTC, not the machine's.
process.env.TZ = process.env.TZ || 'UTC';

const shared = {
  preset: 'react-native',
  setupFilesAfterEnv: [
    '<rootDir>/jest.setup.js',
    '<rootDir>/jest/substituteHost.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-.*)/)',
  ],
};

// Every suite runs as on iOS. A suite named after a platform (`x.android.test.ts`,
// `x.web.test.tsx`) runs once, as on that platform only, so the files only that
// platform loads are tested without running the whole suite three times.
const platformSuite = platform => `\\.${platform}\\.test\\.tsx?$`;

module.exports = {
  // A fresh clone has no transform cache: the first render of a suite
  // transforms most of React Native while every worker does the same.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        platformSuite('android'),
        platformSuite('web'),
        platformSuite('release'),
      ],
    },
    {
      // What a release build does: `x.release.test.tsx` runs with __DEV__
      // false and no substitute host installed, as on a phone whose host
      // registered no native module.
      ...shared,
      displayName: 'release',
      testRegex: platformSuite('release'),
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
      setupFilesAfterEnv: [
        '<rootDir>/jest.setup.js',
        '<rootDir>/jest/release.js',
      ],
    },
    {
      ...shared,
      displayName: 'android',
      haste: {
        defaultPlatform: 'android',
        platforms: ['android', 'ios', 'native'],
      },
      testRegex: platformSuite('android'),
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
      setupFilesAfterEnv: [
        ...shared.setupFilesAfterEnv,
        '<rootDir>/jest/setup.android.js',
      ],
    },
    {
      ...shared,
      displayName: 'web',
      // React Native itself stays as in the other projects: only the
      // module's own `.web` files are chosen over their phone twins.
      resolver: '<rootDir>/jest/resolver.web.js',
      // The browser files load parts of the preview when first needed.
      transform: {
        '^.+\\.(js|ts|tsx)$': [
          'babel-jest',
          { plugins: ['@babel/plugin-transform-dynamic-import'] },
        ],
      },
      testRegex: platformSuite('web'),
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
      moduleNameMapper: { '\\?url$': '<rootDir>/jest/assetUrl.js' },
    },
  ],
};
