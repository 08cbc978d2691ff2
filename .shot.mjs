/*
 * Opens the address given as first argument in Chromium, waits 2.5 seconds for late drawing, and
 * saves the visible viewport to the path in the second.
 */
import { chromium } from '@playwright/test';
const [,, url, out, width = '1280', height = '1800'] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
await page.goto(url);
await page.waitForTimeout(2500);
await page.screenshot({ path: out, fullPage: false });
await browser.close();
