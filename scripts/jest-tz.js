// Runs the time tests once per time zone: fractional, negative, daylight-saving
// and date-line zones; and the service tests in two zones whose offsets are
// fractional, one of them west of UTC with daylight saving, so the offset the
// back end receives, and the pull events name, is checked in its sign and
// its fraction. Node reads TZ at start, so each zone needs its own run.
const { spawnSync } = require('node:child_process');

const TIME_ZONES = [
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
const SERVICE_ZONES = ['Asia/Kolkata', 'America/St_Johns'];

const RUNS = [
  ...TIME_ZONES.map(zone => [zone, ['src/lib/TimeUtil']]),
  ...SERVICE_ZONES.map(zone => [
    zone,
    ['src/service/timezone', 'src/service/ServiceClient', 'src/pages/dayPulls'],
  ]),
];

const jest = require.resolve('jest/bin/jest');
const extra = process.argv.slice(2);
const failed = [];

for (const [zone, tests] of RUNS) {
  console.log(`\n=== TZ=${zone}: ${tests.join(' ')}`);
  const run = spawnSync(process.execPath, [jest, ...tests, ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) {
    failed.push(`${zone} (${tests.join(' ')})`);
  }
}

if (failed.length > 0) {
  console.error(`\nTests failed under: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(
  `\nTime tests passed under all ${TIME_ZONES.length} zones, ` +
    `service tests under ${SERVICE_ZONES.join(' and ')}.`,
);
