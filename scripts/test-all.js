// Every check of the project, in order: lint, unit tests, the builds, browser tests.
// Ends with one line "N passed, N failed" over unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';

const results = { passed: 0, failed: 0 };
// Optimised builds merge the many small chunks that per-component imports leave (see README).
const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
let broken = false;

function run(title, cmd, args, { capture = false, env = {} } = {}) {
  console.log(`\n=== ${title}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, {
    stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (capture) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
  }
  if (r.status !== 0) {
    console.log(`=== ${title} failed (exit ${r.status})`);
    broken = true;
  }
  return r;
}

/** Every *.test.js under the folders that hold node tests. */
function nodeTestFiles() {
  const files = [];
  for (const dir of ['eslint-rules', 'stand-in/tests', 'scripts']) {
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)) if (name.endsWith('.test.js')) files.push(`${dir}/${name}`);
  }
  return files;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  return null;
}

run('lint', 'npx', ['ng', 'lint']);

const unit = run('unit tests', 'npx', ['ng', 'test', '--watch=false'], { capture: true });
const plain = (unit.stdout ?? '').replace(/\x1b\[[0-9;]*m/g, '');
const summary = plain.split('\n').find((l) => /^\s*Tests\s+/.test(l));
if (summary) {
  results.passed += Number(/(\d+) passed/.exec(summary)?.[1] ?? 0);
  results.failed += Number(/(\d+) failed/.exec(summary)?.[1] ?? 0);
} else if (unit.status !== 0) {
  results.failed += 1;
}

// Node tests: the lint rule of the import floors, the stand-in's own checks, the string table.
const nodeTests = run('node tests', 'node', ['--test', ...nodeTestFiles()], { capture: true });
const nodePlain = nodeTests.stdout ?? '';
const nodePassed = /^# pass (\d+)/m.exec(nodePlain);
if (nodePassed) {
  results.passed += Number(nodePassed[1]);
  results.failed += Number(/^# fail (\d+)/m.exec(nodePlain)?.[1] ?? 0);
} else if (nodeTests.status !== 0) {
  results.failed += 1;
}

// The same texts in other time zones; a check, not counted again in the closing line.
const zones = run('unit tests in other time zones', 'node', ['scripts/test-zones.js'], { capture: true });
if (zones.status !== 0) results.failed += 1;

for (const config of ['production', 'development', 'telefon', 'e2e', 'e2e-telefon']) {
  run(`build ${config}`, 'npx', ['ng', 'build', '--configuration', config], { env: BUILD_ENV });
}

let chromium = findChromium();
if (!chromium && process.getuid?.() === 0) {
  run('install chromium', 'sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium']);
  chromium = findChromium();
}
if (!chromium) {
  console.log('Browser tests need Chromium: install it with "sudo apt-get install chromium" or set CHROMIUM_PATH.');
  results.failed += 1;
  broken = true;
} else {
  rmSync('test-results/e2e.json', { force: true });
  run('browser tests', 'npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium } });
  if (existsSync('test-results/e2e.json')) {
    const stats = JSON.parse(readFileSync('test-results/e2e.json', 'utf8')).stats;
    results.passed += stats.expected + (stats.flaky ?? 0);
    results.failed += stats.unexpected;
  } else {
    results.failed += 1;
  }
}

if (broken && results.failed === 0) results.failed = 1;
console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(broken ? 1 : 0);
