// Time tests hold expected times per zone; an unset TZ means UTC, not the machine's.
process.env.TZ = process.env.TZ || 'UTC';

module.exports = {
  preset: 'react-native',
  // A fresh clone has no transform cache: the first render of a suite
  // transforms most of React Native while every worker does the same.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-.*)/)',
  ],
};
