// Runs the time tests once per time zone: fractional, negative, daylight-saving
// and date-line zones. Node reads TZ at start, so each zone needs its own run.
const { spawnSync } = require('node:child_process');

const ZONES = [
  'UTC',
  'Asia/Kolkata',
  'Asia/Kathmandu',
  'America/Sao_Paulo',
  'America/St_Johns',
  'Europe/Berlin',
  'America/New_York',
  'Pacific/Chatham',
  'Pacific/Kiritimati',
];

const jest = require.resolve('jest/bin/jest');
const extra = process.argv.slice(2);
const failed = [];

for (const zone of ZONES) {
  console.log(`\n=== TZ=${zone}`);
  const run = spawnSync(
    process.execPath,
    [jest, 'src/app/TimeUtil', ...extra],
    { stdio: 'inherit', env: { ...process.env, TZ: zone } },
  );
  if (run.status !== 0) {
    failed.push(zone);
  }
}

if (failed.length > 0) {
  console.error(`\nTime tests failed under: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`\nTime tests passed under all ${ZONES.length} zones.`);
