// Catalogue benchmark: builds the production app and a bare Ionic module app, serves both
// with the stand-in API and drives headless Chromium through the catalogue's main paths at a
// phone width and a desktop width. Prints one Markdown table per width; these machines are
// noisy, so the targets are ratios to the bare app measured in the same run, and the cold
// loads are medians of several, ours and the bare app's taken in turn.
//
//   npm run bench                         full run (about eight minutes)
//   BENCH_RUNS=7 npm run bench            cold loads per figure (5)
//   BENCH_WIDTHS=390 npm run bench        widths to measure (390,1280)
//   BENCH_TICK_SECONDS=10 npm run bench   shorter ticking phase (60)
//   BENCH_SKIP_BUILD=1 npm run bench      reuse dist/app and bench/baseline/dist
//   BENCH_PORT=4870                       the app, the bare app and the API on this port and the next two
//   BENCH_LOAD_TIMEOUT_MS=45000           how long a load may take to show its content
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
const runs = Math.max(1, Math.round(Number(process.env.BENCH_RUNS || 5)));
const widths = (process.env.BENCH_WIDTHS || '390,1280')
  .split(',')
  .map((w) => Math.round(Number(w)))
  .filter((w) => w > 0);
const CPU_SLOWDOWN = 4;
// How long a load is watched after its content is in place: late pictures (LCP) and the work
// that follows the first screen (batched cards, preloading) fall inside it.
const SETTLE_MS = 3000;
// After a page change only what the click set off is left to come.
const PAGE_CHANGE_SETTLE_MS = 2000;
const ATTEMPTS = 3;
// Far beyond a slow load on a busy machine (under 10 s), short of hanging the run.
const LOAD_TIMEOUT_MS = Number(process.env.BENCH_LOAD_TIMEOUT_MS || 45_000);
const ITEM = 'app-list-view .article';
const RESULTS = '/pretraga?sSort=aktuelno&sSmer=ASC&page=1';

// A phone of the width (3× pixels, touch, mobile viewport) below 768 px, else a desktop.
function device(width) {
  return width < 768
    ? { viewport: { width, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true }
    : { viewport: { width, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false };
}

function describe(width) {
  const d = device(width);
  return d.isMobile
    ? `${width} px (${width}×${d.viewport.height}, ${d.deviceScaleFactor}× pixels, touch)`
    : `${width} px (${width}×${d.viewport.height}, mouse)`;
}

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
    for (const m of body.toString('utf8').matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([^"']+\.js)["']/g))
      queue.push(m[1]);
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

// Collects LCP (and its element), long tasks and the moments selectors first match.
const observerScript = (selector, count) => `
  window.__bench = { lcp: 0, lcpAt: 0, lcpElement: '', longtasks: [], marks: {} };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      const el = e.element;
      window.__bench.lcp = e.startTime;
      window.__bench.lcpAt = performance.now();
      window.__bench.lcpElement = el ? el.tagName.toLowerCase() + (el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\\s+/)[0] : '') : '?';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__bench.longtasks.push([e.startTime, e.duration]); })
    .observe({ type: 'longtask', buffered: true });
  // Marks \`name\` when every [selector, count] pair matches at least that many elements;
  // \`attributes\` also checks on attribute changes (a binding that changes in place).
  window.__benchWatch = (name, pairs, attributes = false) => {
    const check = () => {
      if (window.__bench.marks[name]) return true;
      if (pairs.every(([sel, n]) => document.querySelectorAll(sel).length >= n)) { window.__bench.marks[name] = performance.now(); return true; }
      return false;
    };
    if (check()) return;
    const mo = new MutationObserver(() => { if (check()) mo.disconnect(); });
    mo.observe(document, { subtree: true, childList: true, characterData: true, attributes });
  };
  document.addEventListener('DOMContentLoaded', () => window.__benchWatch('rendered', [[${JSON.stringify(selector)}, ${count}]]));
`;

// Blocking time of the tasks that overlap [from, to]: each task's time beyond 50 ms. A task that
// began a hair before `from` (the one running a click handler) still counts.
function blocking(tasks, from, to) {
  return tasks
    .filter(([start, d]) => start + d > from && start <= to)
    .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
}

const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', 'loading', '__metadata'].join(',');
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'ThreadControllerImpl::DoWork']);
// The microtasks after a task are traced beside it, not inside it (a module script's body, a
// promise chain after a reply): they block the thread as part of that task.
const CHECKPOINT = 'BlinkScheduler_PerformMicrotaskCheckpoint';

async function startTrace(cdp) {
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReturnAsStream' });
}

async function endTrace(cdp) {
  const complete = new Promise((res) => cdp.once('Tracing.tracingComplete', res));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  const parts = [];
  for (;;) {
    const r = await cdp.send('IO.read', { handle: stream, size: 4 << 20 });
    parts.push(r.base64Encoded ? Buffer.from(r.data, 'base64').toString('utf8') : r.data);
    if (r.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const json = JSON.parse(parts.join(''));
  return Array.isArray(json) ? json : json.traceEvents;
}

/**
 * The top-level tasks of the page's main thread as [start, duration] in ms from the
 * navigation start of the document loaded from `url` (the same clock as performance.now()
 * in that document), each with the microtask checkpoint that follows it, and the last LCP
 * candidate the renderer traced for that document (ms, or -1). Null when the trace holds no
 * such navigation.
 */
function readTrace(events, url) {
  const nav = events
    .filter(
      (e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && e.args.data.documentLoaderURL === url,
    )
    .at(-1);
  if (!nav) return null;
  const slices = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === nav.pid &&
        e.tid === nav.tid &&
        e.ts >= nav.ts &&
        (TASK_NAMES.has(e.name) || e.name === CHECKPOINT),
    )
    .sort((a, b) => a.ts - b.ts);
  const out = [];
  let end = -Infinity;
  for (const e of slices) {
    if (e.ts < end) continue; // nested in the slice before
    const start = e.ts;
    const last = out.at(-1);
    end = start + (e.dur ?? 0);
    if (e.name === CHECKPOINT && last && start - last.end <= 1000) last.end = end;
    else out.push({ start, end });
  }
  const lcp = events
    .filter(
      (e) =>
        e.name === 'largestContentfulPaint::Candidate' &&
        e.pid === nav.pid &&
        e.args?.data?.isOutermostMainFrame !== false &&
        (!e.args?.data?.navigationId || e.args.data.navigationId === nav.args.data.navigationId),
    )
    .at(-1);
  return {
    tasks: out.map((t) => [(t.start - nav.ts) / 1000, (t.end - t.start) / 1000]),
    lcp: lcp ? (lcp.ts - nav.ts) / 1000 : -1,
  };
}

async function newRun(browser, width, { selector, count, perPage, throttle = true }) {
  const context = await browser.newContext(device(width));
  await context.route(
    (u) => u.href.startsWith(PROD_API),
    async (route) => {
      const req = route.request();
      let target = API + '/api/' + req.url().slice(PROD_API.length);
      if (perPage && target.includes('/search/elastic?'))
        target = target.replace(/([?&])per_page=\d+/, `$1per_page=${perPage}`);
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
        const part = (n) =>
          target.replace(/([?&])per_page=\d+/, `$1per_page=${half}`).replace(/([?&])page=\d+/, `$1page=${n}`);
        const [a, b] = await Promise.all([
          route.fetch({ url: part(page * 2 - 1) }),
          route.fetch({ url: part(page * 2) }),
        ]);
        const body = await a.json();
        const rest = await b.json();
        body.data.articles = [...body.data.articles, ...(rest.data?.articles ?? [])];
        body.data.pager = {
          ...body.data.pager,
          per_page: half * 2,
          current_page: page,
          last_page: Math.ceil(body.data.total / (half * 2)),
        };
        return route.fulfill({ response: a, body: JSON.stringify(body) });
      }
      const response = await route.fetch({ url: target });
      await route.fulfill({ response });
    },
  );
  await context.addInitScript({ content: observerScript(selector, count) });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  // Pictures still loading: a later LCP may be on its way.
  const pictures = { loading: 0, lastDone: 0 };
  const done = (req) => {
    if (req.resourceType() !== 'image') return;
    pictures.loading--;
    pictures.lastDone = Date.now();
  };
  page.on('request', (req) => {
    if (req.resourceType() === 'image') pictures.loading++;
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, pictures };
}

// LCP can land well after the content is in place (nothing may paint until the components
// inside it have loaded; a picture may still be coming): after the settling time, wait until
// there is an LCP entry, none has come for a second and no picture has been loading for half
// a second (at most 20 s more).
async function settle({ page, pictures }) {
  await page.waitForTimeout(SETTLE_MS);
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const quiet = await page.evaluate(() => (window.__bench.lcpAt ? performance.now() - window.__bench.lcpAt : -1));
    const picturesQuiet = pictures.loading <= 0 && Date.now() - pictures.lastDone >= 500;
    if (quiet >= 1000 && picturesQuiet) return;
    await page.waitForTimeout(quiet < 0 || quiet >= 1000 ? 250 : 1050 - quiet);
  }
}

/**
 * One cold load in a fresh context (empty cache) under CPU slowdown, traced from before the
 * navigation. `after` may go on in the same page (the page change) while the trace runs.
 * Returns the figures; the context stays open when `keep` is set.
 */
async function coldLoad(browser, width, spec) {
  const run = await newRun(browser, width, spec);
  const { page, cdp } = run;
  try {
    await startTrace(cdp);
    await page.goto(spec.url, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => window.__bench?.marks?.rendered > 0, null, { timeout: LOAD_TIMEOUT_MS });
    await settle(run);
    const b = await page.evaluate(() => window.__bench);
    // A failed follow-up (the page change) leaves the load's own figures standing.
    let extra = null;
    let afterError = null;
    if (spec.after) {
      try {
        extra = await spec.after(page);
      } catch (err) {
        afterError = String(err?.message ?? err).split('\n')[0];
      }
    }
    const trace = readTrace(await endTrace(cdp), spec.url);
    if (!trace) throw new Error('the trace holds no navigation to ' + spec.url);
    const { tasks } = trace;
    const end = b.marks.rendered + SETTLE_MS;
    const result = {
      // The observer's LCP, else the renderer's traced candidate (they agree to a few ms); none
      // shows as "—".
      lcp: b.lcp || trace.lcp,
      lcpElement: b.lcpElement,
      lcpTraced: trace.lcp,
      rendered: b.marks.rendered,
      tbt: blocking(tasks, 0, end),
      tbtObserved: blocking(b.longtasks, 0, end),
      ...(extra ? extra(tasks) : {}),
      afterError,
    };
    if (spec.keep) result.run = run;
    else await run.context.close();
    return result;
  } catch (err) {
    await cdp.send('Tracing.end').catch(() => {});
    await run.context.close().catch(() => {});
    throw err;
  }
}

/**
 * The page change on a results page: the next page's range line and 36 new cards. Blocking
 * time runs from the click to 2 s after the next page is in place.
 */
async function pageChange(page) {
  const clicked = await page.evaluate((item) => {
    for (const el of document.querySelectorAll(item)) el.setAttribute('data-bench-old', '');
    const next = document.querySelector('app-listing-pagination a[title="Sledeća"]');
    if (!next) return -1;
    window.__benchWatch(
      'page2',
      [
        ['app-listing-pagination .range[data-from="37"]', 1],
        [item + ':not([data-bench-old])', 36],
      ],
      true,
    );
    const at = performance.now();
    next.click();
    return at;
  }, ITEM);
  if (clicked < 0) throw new Error('no link to the next page');
  await page.waitForFunction(() => window.__bench.marks.page2 > 0, null, { timeout: LOAD_TIMEOUT_MS });
  const shown = await page.evaluate(() => window.__bench.marks.page2);
  await page.waitForTimeout(PAGE_CHANGE_SETTLE_MS);
  return (tasks) => ({
    pageChange: shown - clicked,
    pageChangeTbt: blocking(tasks, clicked, shown + PAGE_CHANGE_SETTLE_MS),
  });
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

// Tries a sample a few times; a sample that keeps failing is left out of the medians.
async function sample(label, fn, failures) {
  for (let i = 1; i <= ATTEMPTS; i++) {
    try {
      return await fn();
    } catch (err) {
      console.log(
        `bench: ${label} failed (attempt ${i} of ${ATTEMPTS}): ${String(err?.message ?? err).split('\n')[0]}`,
      );
    }
  }
  failures.push(`${label}: failed ${ATTEMPTS} times`);
  return null;
}

function median(values) {
  const v = values.filter((x) => typeof x === 'number' && x >= 0).sort((a, b) => a - b);
  if (!v.length) return null;
  const m = v.length >> 1;
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}

const ratio = (a, b) => (a > 0 && b > 0 ? a / b : null);
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
const ms = (n) => (n == null || n < 0 ? '—' : Math.round(n) + ' ms');
const mb = (n) => (n == null ? '—' : (n / 1024 / 1024).toFixed(1) + ' MB');
const msPerS = (n) => (n == null ? '—' : n.toFixed(2) + ' ms');

const TARGETS = {
  js: { text: '≤ 1.3×', met: (r) => r <= 1.3 },
  lcp: { text: '≤ 1.25×', met: (r) => r <= 1.25 },
  rendered36: { text: '≤ 1.5×', met: (r) => r <= 1.5 },
  rendered120: { text: '≤ 3× of 36', met: (r) => r <= 3 },
  pageChangeTbt: { text: '< 200 ms', met: (v) => v < 200 },
  heap: { text: '≤ 1.5×', met: (r) => r <= 1.5 },
  ticking: { text: '< 2 ms', met: (v) => v < 2 },
};

function logLoad(label, r) {
  if (!r) return;
  const parts = [
    `rendered ${ms(r.rendered)}`,
    `LCP ${ms(r.lcp)} (${r.lcpElement || 'none'}; traced ${ms(r.lcpTraced)})`,
    `TBT ${ms(r.tbt)} (long-task observer ${ms(r.tbtObserved)})`,
  ];
  if (r.pageChange != null) parts.push(`page change ${ms(r.pageChange)}, TBT ${ms(r.pageChangeTbt)}`);
  console.log(`bench: ${label}: ${parts.join(', ')}`);
}

async function measureWidth(browser, width, failures) {
  const samples = { home: [], bare: [], r36: [], r120: [] };
  // The last round's results page (after its page change) and bare app stay open for the
  // ticking minute, without CPU slowdown from then on.
  const kept = {};
  const at = `${width} px`;
  // A page whose sample failed every attempt is likely broken for good (a selector that no
  // longer matches): it is skipped in the later rounds rather than timing out again.
  const broken = new Set();
  for (let i = 1; i <= runs; i++) {
    const last = i === runs;
    const load = async (key, label, spec) => {
      if (broken.has(key)) return;
      const r = await sample(`${at} ${label} #${i}`, () => coldLoad(browser, width, spec), failures);
      logLoad(`${at} ${label} #${i}`, r);
      if (!r) {
        broken.add(key);
        if (i < runs) failures.push(`${at} ${label}: skipped after round ${i}`);
      }
      if (r) samples[key].push(r);
      if (r && r.lcp < 0) failures.push(`${at} ${label} #${i}: no LCP entry`);
      if (r?.afterError) failures.push(`${at} ${label} #${i}: page change failed (${r.afterError})`);
      if (r?.run) {
        kept[key === 'bare' ? 'bare' : 'ours'] = r.run;
        await r.run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    };
    const bare = (keep = false) => load('bare', 'bare app', { url: BASE + '/', selector: '#rendered', count: 1, keep });
    // Ours and the bare app in turn, so that a busy spell of the machine falls on both.
    await load('home', 'home', { url: APP + '/', selector: 'app-custom-slider .slider-card', count: 2 });
    await bare();
    await load('r36', 'results 36', {
      url: APP + RESULTS,
      selector: ITEM,
      count: 36,
      perPage: 36,
      after: pageChange,
      keep: last,
    });
    await bare(last);
    // The 120-item page is weighed against our own 36, not the bare app: every other round will do.
    if (i % 2 === 1)
      await load('r120', 'results 120', { url: APP + RESULTS, selector: ITEM, count: 120, perPage: 120 });
  }
  const med = (key, field) => median(samples[key].map((r) => r[field]));
  return {
    width,
    kept,
    home: { lcp: med('home', 'lcp'), tbt: med('home', 'tbt') },
    bare: { lcp: med('bare', 'lcp'), tbt: med('bare', 'tbt'), rendered: med('bare', 'rendered') },
    r36: {
      lcp: med('r36', 'lcp'),
      tbt: med('r36', 'tbt'),
      rendered: med('r36', 'rendered'),
      pageChange: med('r36', 'pageChange'),
      pageChangeTbt: med('r36', 'pageChangeTbt'),
    },
    r120: { lcp: med('r120', 'lcp'), tbt: med('r120', 'tbt'), rendered: med('r120', 'rendered') },
  };
}

/**
 * A minute on a results page after a page change, without CPU slowdown, beside the bare app:
 * scripting per second while the time texts tick, then the heap after a collection. The pages
 * are the last cold loads' (a fresh pair where one failed); every width's pages tick at the
 * same time, once no load is running.
 */
async function ticking(browser, measured, failures) {
  const pages = [];
  for (const { width, kept } of measured) {
    const ours =
      kept.ours ??
      (await sample(
        `${width} px ticking results page`,
        async () =>
          (
            await coldLoad(browser, width, {
              url: APP + RESULTS,
              selector: ITEM,
              count: 36,
              perPage: 36,
              after: pageChange,
              keep: true,
            })
          ).run,
        failures,
      ));
    const bare =
      kept.bare ??
      (await sample(
        `${width} px ticking bare app`,
        async () =>
          (await coldLoad(browser, width, { url: BASE + '/', selector: '#rendered', count: 1, keep: true })).run,
        failures,
      ));
    pages.push({ width, ours, bare });
  }
  const runsOpen = pages.flatMap((p) => [p.ours, p.bare]).filter(Boolean);
  for (const r of runsOpen) await r.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(`bench: ${tickSeconds} s on results pages with their time texts ticking, beside the bare app ...`);
  const before = await Promise.all(runsOpen.map((r) => scriptSeconds(r.cdp).catch(() => null)));
  await new Promise((res) => setTimeout(res, tickSeconds * 1000));
  const after = await Promise.all(runsOpen.map((r) => scriptSeconds(r.cdp).catch(() => null)));
  const figures = new Map();
  for (const [i, r] of runsOpen.entries()) {
    const perSecond = before[i] != null && after[i] != null ? ((after[i] - before[i]) * 1000) / tickSeconds : null;
    figures.set(r, { perSecond, heap: await heapAfterGc(r.cdp).catch(() => null) });
    await r.context.close();
  }
  const none = { perSecond: null, heap: null };
  return new Map(pages.map((p) => [p.width, { ours: figures.get(p.ours) ?? none, bare: figures.get(p.bare) ?? none }]));
}

function table(m, tick, js) {
  const rows = [];
  const row = (name, ours, bare, r, target, value) =>
    rows.push([
      name,
      ours,
      bare,
      r == null ? '' : r.toFixed(2) + '×',
      target ? target.text : '',
      target ? (value == null ? '—' : target.met(value) ? 'met' : 'MISSED') : '',
    ]);
  const jsRatio = js.ours.gz / js.bare.gz;
  row('Initial JS transfer (gzip)', kb(js.ours.gz), kb(js.bare.gz), jsRatio, TARGETS.js, jsRatio);
  const homeLcp = ratio(m.home.lcp, m.bare.lcp);
  row('Home: LCP', ms(m.home.lcp), ms(m.bare.lcp), homeLcp, TARGETS.lcp, homeLcp);
  row('Home: TBT', ms(m.home.tbt), ms(m.bare.tbt), null);
  const r36 = ratio(m.r36.rendered, m.bare.rendered);
  row(
    'Results 36: rendered',
    ms(m.r36.rendered),
    ms(m.bare.rendered) + ' (first render)',
    r36,
    TARGETS.rendered36,
    r36,
  );
  const r36Lcp = ratio(m.r36.lcp, m.bare.lcp);
  row('Results 36: LCP', ms(m.r36.lcp), ms(m.bare.lcp), r36Lcp, TARGETS.lcp, r36Lcp);
  row('Results 36: TBT', ms(m.r36.tbt), ms(m.bare.tbt), null);
  const r120 = ratio(m.r120.rendered, m.r36.rendered);
  row('Results 120: rendered', ms(m.r120.rendered), ms(m.r36.rendered) + ' (36)', r120, TARGETS.rendered120, r120);
  row('Results 120: LCP', ms(m.r120.lcp), ms(m.r36.lcp) + ' (36)', ratio(m.r120.lcp, m.r36.lcp));
  row('Results 120: TBT', ms(m.r120.tbt), ms(m.r36.tbt) + ' (36)', null);
  row('Page change: next page rendered', ms(m.r36.pageChange), '', null);
  row('Page change: TBT from the click', ms(m.r36.pageChangeTbt), '', null, TARGETS.pageChangeTbt, m.r36.pageChangeTbt);
  row(
    'Ticking results page: scripting per second',
    msPerS(tick.ours.perSecond),
    msPerS(tick.bare.perSecond),
    null,
    TARGETS.ticking,
    tick.ours.perSecond,
  );
  const heap = ratio(tick.ours.heap, tick.bare.heap);
  row(`JS heap after ${tickSeconds} s ticking`, mb(tick.ours.heap), mb(tick.bare.heap), heap, TARGETS.heap, heap);

  const header = ['Measure', 'Catalogue', 'Bare Ionic app', 'Ratio', 'Target', ''];
  const colWidths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (r) => '| ' + r.map((c, i) => String(c).padEnd(colWidths[i])).join(' | ') + ' |';
  const out = [line(header), '|' + colWidths.map((w) => '-'.repeat(w + 2)).join('|') + '|', ...rows.map(line)];
  const verdicts = rows.map((r) => r[5]).filter(Boolean);
  return {
    text: out.join('\n'),
    met: verdicts.filter((v) => v === 'met').length,
    of: verdicts.length,
    unmeasured: verdicts.filter((v) => v === '—').length,
  };
}

async function main() {
  if (!widths.length) throw new Error('BENCH_WIDTHS names no width');
  if (!process.env.BENCH_SKIP_BUILD) {
    build('the production app', ['--configuration', 'production'], root);
    build('the bare Ionic app', [], join(root, 'bench/baseline'));
  }
  const started = Date.now();
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const failures = [];
  try {
    const js = { ours: initialJs(appDir), bare: initialJs(baseDir) };
    const measured = [];
    for (const width of widths) {
      console.log(`bench: ${describe(width)}, ${runs} cold loads of each page ...`);
      measured.push(await measureWidth(browser, width, failures));
    }
    const ticks = await ticking(browser, measured, failures);

    console.log('');
    for (const m of measured) {
      const t = table(m, ticks.get(m.width), js);
      const unmeasured = t.unmeasured ? ` (${t.unmeasured} not measured)` : '';
      console.log(`### ${describe(m.width)}: ${t.met} of ${t.of} targets met${unmeasured}\n`);
      console.log(t.text + '\n');
    }
    console.log(
      `Loads under ${CPU_SLOWDOWN}× CPU slowdown, each in a fresh browser context (empty cache); LCP, rendered and TBT are ` +
        `medians of ${runs} cold loads (results 120: ${Math.ceil(runs / 2)}), ours and the bare app's taken in turn. TBT: each main-thread task's time beyond ` +
        `50 ms, from navigation start to ${SETTLE_MS / 1000} s after the content is in place (from the click to ` +
        `${PAGE_CHANGE_SETTLE_MS / 1000} s after the next page is in place), from a trace. ` +
        `Scripting per second and the heap measured without CPU slowdown. Initial JS uncompressed: ${kb(js.ours.raw)} ` +
        `(bare ${kb(js.bare.raw)}). Run took ${Math.round((Date.now() - started) / 1000)} s.`,
    );
    if (failures.length) console.log(`Left out of the medians: ${failures.join('; ')}.`);
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
