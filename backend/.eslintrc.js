// The stand-in runs on Node, not in the app; checksums and the seeded
// generator are bit arithmetic by nature.
module.exports = {
  env: { node: true },
  rules: { 'no-bitwise': 'off' },
};
