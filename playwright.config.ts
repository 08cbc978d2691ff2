import { defineConfig } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Browser tests run the built app (configuration "e2e", and "e2e-telefon" for the phone
// build) served by the stand-in on the app's own origin. All servers share one stand-in
// state, so tests run one at a time. E2E_PORT sets the first of three ports (app, phone
// app, bare API), so that several checkouts can run their tests side by side.
const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
const base = Number(process.env['E2E_PORT'] || 4300);

// A fresh clone has no built apps yet: build the missing ones before the servers start (the
// web server starts before any global setup would run). Test workers load this file too; by
// then the apps exist. The builds take their site address from the page's origin, so one
// build serves every E2E_PORT.
if (!process.env['TEST_WORKER_INDEX']) {
  for (const config of ['e2e', 'e2e-telefon']) {
    if (existsSync(`dist/${config}/browser/index.html`)) continue;
    console.log(`No built app in dist/${config}/browser: building it (ng build --configuration ${config})`);
    const build = spawnSync('npx', ['ng', 'build', '--configuration', config], {
      stdio: 'inherit',
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
    if (build.status !== 0) throw new Error(`ng build --configuration ${config} failed`);
  }
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${base}`,
    launchOptions: { executablePath: chromium },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true } },
    { name: 'wide', use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: `node stand-in/server.js --port ${base + 2} --app dist/e2e/browser:${base} --app dist/e2e-telefon/browser:${base + 1}`,
    url: `http://localhost:${base + 2}/api/mobile-version`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
