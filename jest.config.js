// Time tests hold expected times per zone; an unset TZ means UTC, not the machine's.
process.env.TZ = process.env.TZ || 'UTC';

module.exports = {
  preset: 'react-native',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*)/)',
  ],
};
