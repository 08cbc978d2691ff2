import { defineConfig } from '@playwright/test';

// Browser tests run the built app (configuration "e2e", and "e2e-telefon" for the phone
// build) served by the stand-in on the app's own origin. All servers share one stand-in
// state, so tests run one at a time. E2E_PORT sets the first of three ports (app, phone
// app, bare API), so that several checkouts can run their tests side by side.
const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
const base = Number(process.env['E2E_PORT'] || 4300);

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
