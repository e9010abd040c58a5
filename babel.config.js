// Build settings, fixed when a bundle is built: the back end's
// (src/service/settings.ts) and what the bundle carries (index.js).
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

// CS_DIAGNOSTICS=0 leaves the developers' entry components out.
const BUNDLE_SETTINGS = ['CS_DIAGNOSTICS'];
const INLINED = [...SERVICE_SETTINGS, ...BUNDLE_SETTINGS];

module.exports = api => {
  const testing = api.env('test');
  api.cache.using(() =>
    INLINED.map(name => process.env[name] ?? '').join('\n'),
  );
  return {
    // Helpers from the installed @babel/runtime: told no version, the preset
    // copies each helper newer than 7.0 (the module interop's among them)
    // into every file that uses it.
    presets: [
      [
        'module:@react-native/babel-preset',
        { enableBabelRuntime: require('@babel/runtime/package.json').version },
      ],
    ],
    plugins: testing
      ? []
      : [['transform-inline-environment-variables', { include: INLINED }]],
  };
};

module.exports.SERVICE_SETTINGS = SERVICE_SETTINGS;
