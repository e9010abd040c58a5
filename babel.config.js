// Back-end settings are fixed when a bundle is built (src/service/settings.ts).
// Jest reads the real environment at run time instead, so tests can point the
// client at a stand-in started on a free port.
const SERVICE_SETTINGS = [
  'CS_PROD_SERVICE_URL',
  'CS_PROD_PAYMENT_URL',
  'CS_PROD_FRIENDS_URL',
  'CS_DEV_SERVER_URL',
  'CS_DEV_BASE_URL',
  'CS_REQUEST_TIMEOUT_MS',
];

module.exports = api => {
  const testing = api.env('test');
  api.cache.using(() =>
    SERVICE_SETTINGS.map(name => process.env[name] ?? '').join('\n'),
  );
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: testing
      ? []
      : [
          [
            'transform-inline-environment-variables',
            { include: SERVICE_SETTINGS },
          ],
        ],
  };
};

module.exports.SERVICE_SETTINGS = SERVICE_SETTINGS;
