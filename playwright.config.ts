import { defineConfig } from '@playwright/test';

// Browser tests run the built app (configuration "e2e", and "e2e-telefon" for the phone
// build) against the stand-in API. Both share one stand-in, so tests run one at a time.
const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: 'http://localhost:4300',
    launchOptions: { executablePath: chromium },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, isMobile: false, hasTouch: true } },
    { name: 'wide', use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command:
      'node stand-in/server.js --port 3100 --app dist/e2e/browser:4300 --app dist/e2e-telefon/browser:4301',
    url: 'http://localhost:3100/api/mobile-version',
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
