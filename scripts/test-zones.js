// Runs the unit tests of the search state and the article model with the device in other
// time zones (across the October clock change); their texts must not depend on the zone.
import { spawnSync } from 'node:child_process';

const ZONES = ['America/New_York', 'Europe/Belgrade', 'Asia/Tokyo'];
const INCLUDE = ['src/app/core/models', 'src/app/core/search'];

let failed = 0;
for (const zone of ZONES) {
  console.log(`\n=== unit tests with TZ=${zone}`);
  const r = spawnSync('npx', ['ng', 'test', '--watch=false', ...INCLUDE.flatMap((p) => ['--include', p])], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (r.status !== 0) {
    console.log(`=== TZ=${zone} failed (exit ${r.status})`);
    failed++;
  }
}
process.exit(failed ? 1 : 0);
