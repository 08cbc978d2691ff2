// Catalogue benchmark: builds the production app and a bare Ionic module app, serves both
// with the stand-in API and drives headless Chromium through the catalogue's main paths.
// Prints one table; these machines are noisy, so the targets are ratios to the bare app.
//
//   npm run bench                      full run (about two minutes)
//   BENCH_TICK_SECONDS=10 npm run bench   shorter ticking phase
//   BENCH_SKIP_BUILD=1 npm run bench      reuse dist/app and bench/baseline/dist
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const appDir = join(root, 'dist/app/browser');
const baseDir = join(root, 'bench/baseline/dist/browser');
const port = Number(process.env.BENCH_PORT || 4870);
const API = `http://localhost:${port + 2}`;
const APP = `http://localhost:${port}`;
const BASE = `http://localhost:${port + 1}`;
// The production build talks to the real API address; the browser's requests to it are
// answered by the stand-in.
const PROD_API = 'https://www.tarvino.example/api/';
const tickSeconds = Number(process.env.BENCH_TICK_SECONDS || 60);
const CPU_SLOWDOWN = 4;
const ITEM = 'app-list-view .article';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  throw new Error('No Chromium found; set CHROMIUM_PATH.');
}

function build(title, args, cwd) {
  console.log(`bench: building ${title} ...`);
  const r = spawnSync('npx', ['ng', 'build', ...args], { cwd, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (r.status !== 0) {
    process.stdout.write(r.stdout);
    process.stderr.write(r.stderr);
    throw new Error(`build of ${title} failed`);
  }
}

/**
 * Gzip size of the scripts loaded before the first screen: the entry scripts and module
 * preloads of index.html and every chunk they import statically, followed to the end (the
 * builder lists only a handful of preloads, so index.html alone undercounts). Lazy chunks,
 * reached only through import(), are left out.
 */
function initialJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [];
  for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) queue.push(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)) queue.push(m[1]);
  const files = new Set();
  let raw = 0;
  let gz = 0;
  while (queue.length) {
    const f = queue.shift();
    if (files.has(f)) continue;
    files.add(f);
    const body = readFileSync(join(dir, f));
    // `from"./x.js"` and bare `import"./x.js"`; `import("./x.js")` is lazy and does not match.
    for (const m of body.toString('utf8').matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gz };
}

async function startServer() {
  const child = spawn(
    process.execPath,
    ['stand-in/server.js', '--port', String(port + 2), '--app', `${appDir}:${port}`, '--app', `${baseDir}:${port + 1}`],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(`${API}/api/mobile-version`);
      if (r.ok) return child;
    } catch {
      /* not up yet */
    }
    await new Promise((res) => setTimeout(res, 200));
  }
  child.kill();
  throw new Error('stand-in did not start');
}

// Collects LCP, long tasks and the moment a selector first matches `count` elements.
const observerScript = (selector, count) => `
  window.__bench = { lcp: 0, fcp: 0, longtasks: [], rendered: 0, marks: {} };
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__bench.lcp = e.startTime; })
    .observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime; })
    .observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__bench.longtasks.push([e.startTime, e.duration]); })
    .observe({ type: 'longtask', buffered: true });
  window.__benchWatch = (name, sel, n) => {
    const check = () => {
      if (window.__bench.marks[name]) return true;
      if (document.querySelectorAll(sel).length >= n) { window.__bench.marks[name] = performance.now(); return true; }
      return false;
    };
    if (check()) return;
    const mo = new MutationObserver(() => { if (check()) mo.disconnect(); });
    mo.observe(document, { subtree: true, childList: true, characterData: true });
  };
  document.addEventListener('DOMContentLoaded', () => window.__benchWatch('rendered', ${JSON.stringify(selector)}, ${count}));
`;

function blocking(longtasks, from, to) {
  return longtasks
    .filter(([start]) => start >= from && start <= to)
    .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
}

async function openPage(browser, { url, selector, count, perPage, throttle = true }) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.route((u) => u.href.startsWith(PROD_API), async (route) => {
    const req = route.request();
    let target = API + '/api/' + req.url().slice(PROD_API.length);
    if (perPage && target.includes('/search/elastic?')) target = target.replace(/([?&])per_page=\d+/, `$1per_page=${perPage}`);
    if (req.method() === 'OPTIONS') {
      return route.fulfill({
        status: 204,
        headers: {
          'access-control-allow-origin': req.headers()['origin'] ?? '*',
          'access-control-allow-credentials': 'true',
          'access-control-allow-methods': 'GET,POST,PUT,DELETE',
          'access-control-allow-headers': req.headers()['access-control-request-headers'] ?? '*',
        },
      });
    }
    // The stand-in serves at most 100 hits a page; a larger page is put together from two halves.
    const big = /[?&]per_page=(\d+)/.exec(target);
    if (target.includes('/search/elastic?') && big && Number(big[1]) > 100) {
      const half = Number(big[1]) / 2;
      const page = Number(/[?&]page=(\d+)/.exec(target)?.[1] ?? 1);
      const part = (n) => target.replace(/([?&])per_page=\d+/, `$1per_page=${half}`).replace(/([?&])page=\d+/, `$1page=${n}`);
      const [a, b] = await Promise.all([route.fetch({ url: part(page * 2 - 1) }), route.fetch({ url: part(page * 2) })]);
      const body = await a.json();
      const rest = await b.json();
      body.data.articles = [...body.data.articles, ...(rest.data?.articles ?? [])];
      body.data.pager = { ...body.data.pager, per_page: half * 2, current_page: page, last_page: Math.ceil(body.data.total / (half * 2)) };
      return route.fulfill({ response: a, body: JSON.stringify(body) });
    }
    const response = await route.fetch({ url: target });
    await route.fulfill({ response });
  });
  await context.addInitScript({ content: observerScript(selector, count) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => window.__bench?.marks?.rendered > 0, null, { timeout: 60_000 });
  await page.waitForTimeout(3000);
  const b = await page.evaluate(() => window.__bench);
  return {
    context,
    page,
    cdp,
    // No LCP entry (a page whose largest paint came before the observer could see it) shows as "—".
    lcp: b.lcp || -1,
    rendered: b.marks.rendered,
    tbt: blocking(b.longtasks, b.fcp, b.marks.rendered + 3000),
  };
}

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration').value;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function tick(run) {
  const before = await scriptSeconds(run.cdp);
  await run.page.waitForTimeout(tickSeconds * 1000);
  const after = await scriptSeconds(run.cdp);
  return { perSecond: ((after - before) * 1000) / tickSeconds, heap: await heapAfterGc(run.cdp) };
}

const ratio = (a, b) => (a > 0 && b > 0 ? a / b : null);
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
const ms = (n) => (n > 0 ? Math.round(n) + ' ms' : n === 0 ? '0 ms' : '—');
const mb = (n) => (n / 1024 / 1024).toFixed(1) + ' MB';

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    build('the production app', ['--configuration', 'production'], root);
    build('the bare Ionic app', [], join(root, 'bench/baseline'));
  }
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const ours = initialJs(appDir);
    const bare = initialJs(baseDir);

    console.log('bench: bare app ...');
    const base = await openPage(browser, { url: BASE + '/', selector: '#rendered', count: 1 });
    const baseTick = await tick(base);
    await base.context.close();

    console.log('bench: home page ...');
    const home = await openPage(browser, { url: APP + '/', selector: 'app-custom-slider .slider-card', count: 2 });
    await home.context.close();

    console.log('bench: results with 36 items ...');
    const r36 = await openPage(browser, { url: APP + '/pretraga?sSort=aktuelno&sSmer=ASC&page=1', selector: ITEM, count: 36, perPage: 36 });
    // Page change: the next page's range line and its items.
    await r36.page.evaluate(() => {
      window.__bench.marks.rendered = 0;
      window.__bench.clicked = performance.now();
      window.__benchWatch('page2', 'app-listing-pagination .range[data-from="37"]', 1);
      document.querySelector('app-listing-pagination a[title="Sledeća"]').click();
    });
    await r36.page.waitForFunction(() => window.__bench.marks.page2 > 0, null, { timeout: 60_000 });
    await r36.page.waitForFunction(() => document.querySelectorAll('app-list-view .article').length >= 36, null, { polling: 'raf' });
    const pageChange = await r36.page.evaluate(() => performance.now() - window.__bench.clicked);
    await r36.page.waitForTimeout(2000);
    const pcTasks = await r36.page.evaluate(() => window.__bench);
    const pageChangeTbt = blocking(pcTasks.longtasks, pcTasks.clicked, pcTasks.clicked + pageChange + 2000);
    await r36.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(`bench: ${tickSeconds} s on a results page with its time texts ticking ...`);
    const ticking = await tick(r36);
    await r36.context.close();

    console.log('bench: results with 120 items ...');
    const r120 = await openPage(browser, { url: APP + '/pretraga?sSort=aktuelno&sSmer=ASC&page=1', selector: ITEM, count: 120, perPage: 120 });
    await r120.context.close();

    const rows = [
      ['Initial JS transfer (gzip)', kb(ours.gz), kb(bare.gz), ours.gz / bare.gz, '≤ 1.2×'],
      ['Home: LCP (4× CPU)', ms(home.lcp), ms(base.lcp), ratio(home.lcp, base.lcp), ''],
      ['Home: TBT (4× CPU)', ms(home.tbt), ms(base.tbt), null, ''],
      ['Results 36: rendered (4× CPU)', ms(r36.rendered), ms(base.rendered), r36.rendered / base.rendered, '≤ 1.5×'],
      ['Results 36: LCP (4× CPU)', ms(r36.lcp), ms(base.lcp), ratio(r36.lcp, base.lcp), ''],
      ['Results 36: TBT (4× CPU)', ms(r36.tbt), ms(base.tbt), null, ''],
      ['Results 120: rendered (4× CPU)', ms(r120.rendered), ms(r36.rendered) + ' (36)', r120.rendered / r36.rendered, '≤ 3× of 36'],
      ['Results 120: LCP (4× CPU)', ms(r120.lcp), ms(r36.lcp) + ' (36)', ratio(r120.lcp, r36.lcp), ''],
      ['Results 120: TBT (4× CPU)', ms(r120.tbt), ms(r36.tbt) + ' (36)', null, ''],
      ['Page change: next page rendered (4× CPU)', ms(pageChange), '', null, ''],
      ['Page change: TBT (4× CPU)', ms(pageChangeTbt), '', null, ''],
      ['Ticking results page: scripting per second', ticking.perSecond.toFixed(2) + ' ms', baseTick.perSecond.toFixed(2) + ' ms', null, '< 2 ms'],
      [`JS heap after ${tickSeconds} s`, mb(ticking.heap), mb(baseTick.heap), ticking.heap / baseTick.heap, ''],
    ];
    const verdict = {
      'Initial JS transfer (gzip)': ours.gz / bare.gz <= 1.2,
      'Results 36: rendered (4× CPU)': r36.rendered / base.rendered <= 1.5,
      'Results 120: rendered (4× CPU)': r120.rendered / r36.rendered <= 3,
      'Ticking results page: scripting per second': ticking.perSecond < 2,
    };
    const header = ['Measure', 'Catalogue', 'Bare Ionic app', 'Ratio', 'Target', ''];
    const table = rows.map(([name, a, b, ratio, target]) => [
      name,
      a,
      b,
      ratio == null ? '' : ratio.toFixed(2) + '×',
      target,
      name in verdict ? (verdict[name] ? 'met' : 'MISSED') : '',
    ]);
    const widths = header.map((h, i) => Math.max(h.length, ...table.map((r) => String(r[i]).length)));
    const line = (r) => '| ' + r.map((c, i) => String(c).padEnd(widths[i])).join(' | ') + ' |';
    console.log('\n' + line(header));
    console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
    for (const r of table) console.log(line(r));
    console.log(`\nInitial JS uncompressed: ${kb(ours.raw)} (bare ${kb(bare.raw)}). Scripting per second measured without CPU slowdown.`);
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
