// Catalogue benchmark: builds the production app and three bare apps (bench/: the Ionic
// module baseline; (a) one heading and (b) a header bar, a tab bar and 36 cards from one search
// request, both standalone, zoneless, on Ionic's standalone components), serves them with the
// stand-in API and drives headless Chromium through the catalogue's main paths at a phone width
// and a desktop width. Prints one Markdown table per width and the spread of every measure over
// the rounds; these machines are noisy, so the targets are ratios to (b) measured in the same
// run, and the cold loads are medians of several, the apps taken in turn in an order that
// rotates each round.
//
//   npm run bench                         full run (about twelve minutes)
//   BENCH_RUNS=7 npm run bench            rounds, i.e. cold loads per figure (5)
//   BENCH_WIDTHS=390 npm run bench        widths to measure (390,1280)
//   BENCH_TICK_SECONDS=10 npm run bench   shorter ticking phase (60)
//   BENCH_SKIP_BUILD=1 npm run bench      reuse dist/app and bench/dist
//   BENCH_PORT=4870                       the app, the bare apps and the API on this port and the next two
//   BENCH_LOAD_TIMEOUT_MS=45000           how long a load may take to show its content
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const appDir = join(root, 'dist/app/browser');
// The bare apps, each built under its own base path, share one origin.
const benchDir = join(root, 'bench');
const bareDir = join(benchDir, 'dist');
const port = Number(process.env.BENCH_PORT || 4870);
const API = `http://localhost:${port + 2}`;
const APP = `http://localhost:${port}`;
const BARE = `http://localhost:${port + 1}`;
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
// How long a load is watched after its first screen is drawn (content in place and LCP): late
// pictures and the work that follows the first screen (batched cards, preloading) fall inside it.
const SETTLE_MS = 3000;
// After a page change only what the click set off is left to come.
const PAGE_CHANGE_SETTLE_MS = 2000;
const ATTEMPTS = 3;
// Far beyond a slow load on a busy machine (under 10 s), short of hanging the run.
const LOAD_TIMEOUT_MS = Number(process.env.BENCH_LOAD_TIMEOUT_MS || 45_000);
const ITEM = 'app-list-view .article';
const RESULTS = '/pretraga?sSort=aktuelno&sSmer=ASC&page=1';

// The pages of a round. `cards` is (b), the yardstick every ratio is taken against.
const PAGES = {
  home: { title: 'home', url: APP + '/', selector: 'app-custom-slider .slider-card', count: 2 },
  r36: { title: 'results 36', url: APP + RESULTS, selector: ITEM, count: 36, perPage: 36, after: pageChange },
  r120: { title: 'results 120', url: APP + RESULTS, selector: ITEM, count: 120, perPage: 120 },
  baseline: { title: 'module baseline', url: BARE + '/baseline/', selector: '#rendered', count: 1 },
  heading: { title: '(a) one heading', url: BARE + '/bare-heading/', selector: '#rendered', count: 1 },
  cards: { title: '(b) 36 cards', url: BARE + '/bare-cards/', selector: '#rendered .card', count: 36 },
};
const BARE_APPS = ['baseline', 'bare-heading', 'bare-cards'];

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
  const r = spawnSync('npx', ['ng', 'build', ...args], {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    // The same chunk merging as the app's own builds, for every app of the run.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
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
    ['stand-in/server.js', '--port', String(port + 2), '--app', `${appDir}:${port}`, '--app', `${bareDir}:${port + 1}`],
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

// Collects LCP (and its element), long tasks, the scripts fetched and the moments selectors
// first match.
const observerScript = (selector, count) => `
  window.__bench = { lcp: 0, lcpAt: 0, lcpElement: '', longtasks: [], scripts: [], marks: {} };
  // Scripts as [requested at, body bytes as sent]; the buffer is widened so no entry is lost.
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((l) => {
    for (const e of l.getEntries())
      if (/\\.m?js$/.test(new URL(e.name).pathname)) window.__bench.scripts.push([e.startTime, e.encodedBodySize]);
  }).observe({ type: 'resource', buffered: true });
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
// inside it have loaded; a picture may still be coming): wait until the settling time after
// the first screen (content in place and LCP) has passed, there is an LCP entry, none has come
// for a second and no picture has been loading for half a second (at most 20 s more).
async function settle({ page, pictures }) {
  await page.waitForTimeout(SETTLE_MS);
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const { quiet, sinceScreen } = await page.evaluate(() => {
      const b = window.__bench;
      const now = performance.now();
      return { quiet: b.lcpAt ? now - b.lcpAt : -1, sinceScreen: now - Math.max(b.marks.rendered, b.lcp) };
    });
    const picturesQuiet = pictures.loading <= 0 && Date.now() - pictures.lastDone >= 500;
    if (quiet >= 1000 && picturesQuiet && sinceScreen >= SETTLE_MS) return;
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
    const heap = await heapAfterGc(cdp);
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
    // The observer's LCP, else the renderer's traced candidate (they agree to a few ms); none
    // shows as "—".
    const lcp = b.lcp || trace.lcp;
    // The first screen is drawn once its content is in place and its largest paint is done.
    const screen = Math.max(b.marks.rendered, lcp);
    const end = screen + SETTLE_MS;
    const firstScripts = b.scripts.filter(([start]) => start <= screen);
    const result = {
      lcp,
      lcpElement: b.lcpElement,
      lcpTraced: trace.lcp,
      rendered: b.marks.rendered,
      tbt: blocking(tasks, 0, end),
      tbtObserved: blocking(b.longtasks, 0, end),
      jsSent: firstScripts.reduce((sum, [, size]) => sum + size, 0),
      scripts: firstScripts.length,
      heap,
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
    const next = document.querySelector('.listing-pagination a[title="Sledeća"]');
    if (!next) return -1;
    window.__benchWatch(
      'page2',
      [
        ['.listing-pagination .range[data-from="37"]', 1],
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
  await cdp.send('HeapProfiler.disable');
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

/** Median, least and greatest of the measured values (failed samples and "none" left out). */
function stats(values) {
  const v = values.filter((x) => typeof x === 'number' && x >= 0).sort((a, b) => a - b);
  if (!v.length) return null;
  const m = v.length >> 1;
  return { med: v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2, min: v[0], max: v.at(-1), n: v.length };
}

const ratio = (a, b) => (a > 0 && b > 0 ? a / b : null);
const kb = (n) => (n == null ? '—' : (n / 1024).toFixed(1) + ' kB');
const ms = (n) => (n == null || n < 0 ? '—' : Math.round(n) + ' ms');
const mb = (n) => (n == null ? '—' : (n / 1024 / 1024).toFixed(1) + ' MB');
const msPerS = (n) => (n == null ? '—' : n.toFixed(2) + ' ms');

const atMost = (limit) => ({ text: `≤ ${limit.toFixed(2)}×`, met: (r) => r <= limit });
const TARGETS = {
  lcp: atMost(2),
  drawn: atMost(2),
  tbt: atMost(2),
  jsStatic: atMost(1.25),
  jsSent: atMost(1.5),
  heap: atMost(1.8),
  pageChangeTbt: { text: '< 200 ms', met: (v) => v < 200 },
  r120: { text: '≤ 3× of 36', met: (r) => r <= 3 },
  ticking: { text: '< 2 ms', met: (v) => v < 2 },
};

function logLoad(label, r) {
  if (!r) return;
  const parts = [
    `rendered ${ms(r.rendered)}`,
    `LCP ${ms(r.lcp)} (${r.lcpElement || 'none'}; traced ${ms(r.lcpTraced)})`,
    `TBT ${ms(r.tbt)} (long-task observer ${ms(r.tbtObserved)})`,
    `JS ${kb(r.jsSent)} in ${r.scripts} scripts`,
    `heap ${mb(r.heap)}`,
  ];
  if (r.pageChange != null) parts.push(`page change ${ms(r.pageChange)}, TBT ${ms(r.pageChangeTbt)}`);
  console.log(`bench: ${label}: ${parts.join(', ')}`);
}

/** The pages of round `i` (from 1): results 120 in odd rounds; the order moves on by one each round. */
function roundOrder(i) {
  const keys = ['home', 'r36', 'baseline', 'heading', 'cards', ...(i % 2 === 1 ? ['r120'] : [])];
  const shift = (i - 1) % keys.length;
  return [...keys.slice(shift), ...keys.slice(0, shift)];
}

async function measureWidth(browser, width, failures) {
  const samples = Object.fromEntries(Object.keys(PAGES).map((k) => [k, []]));
  // The last round's results page (after its page change) and (b) stay open for the ticking
  // minute, without CPU slowdown from then on.
  const kept = {};
  const at = `${width} px`;
  // A page whose sample failed every attempt is likely broken for good (a selector that no
  // longer matches): it is skipped in the later rounds rather than timing out again.
  const broken = new Set();
  for (let i = 1; i <= runs; i++) {
    const last = i === runs;
    for (const key of roundOrder(i)) {
      if (broken.has(key)) continue;
      const spec = { ...PAGES[key], keep: last && (key === 'r36' || key === 'cards') };
      const label = `${at} ${spec.title} #${i}`;
      const r = await sample(label, () => coldLoad(browser, width, spec), failures);
      logLoad(label, r);
      if (!r) {
        broken.add(key);
        if (i < runs) failures.push(`${at} ${spec.title}: skipped after round ${i}`);
        continue;
      }
      samples[key].push(r);
      if (r.lcp < 0) failures.push(`${label}: no LCP entry`);
      if (r.afterError) failures.push(`${label}: page change failed (${r.afterError})`);
      if (r.run) {
        kept[key === 'cards' ? 'bare' : 'ours'] = r.run;
        await r.run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    }
  }
  const fields = ['lcp', 'rendered', 'tbt', 'jsSent', 'scripts', 'heap', 'pageChange', 'pageChangeTbt'];
  const figures = Object.fromEntries(
    Object.entries(samples).map(([key, list]) => [
      key,
      Object.fromEntries(fields.map((f) => [f, stats(list.map((r) => r[f]))])),
    ]),
  );
  return { width, kept, figures };
}

/**
 * A minute on a results page after a page change, without CPU slowdown, beside (b): scripting
 * per second while the time texts tick, then the heap after a collection. The pages are the
 * last cold loads' (a fresh pair where one failed); every width's pages tick at the same time,
 * once no load is running.
 */
async function ticking(browser, measured, failures) {
  const pages = [];
  const fresh = async (width, key) =>
    sample(
      `${width} px ticking ${PAGES[key].title}`,
      async () => (await coldLoad(browser, width, { ...PAGES[key], keep: true })).run,
      failures,
    );
  for (const { width, kept } of measured) {
    const ours = kept.ours ?? (await fresh(width, 'r36'));
    const bare = kept.bare ?? (await fresh(width, 'cards'));
    pages.push({ width, ours, bare });
  }
  const runsOpen = pages.flatMap((p) => [p.ours, p.bare]).filter(Boolean);
  for (const r of runsOpen) await r.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(`bench: ${tickSeconds} s on results pages with their time texts ticking, beside (b) ...`);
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

function markdown(header, rows) {
  const colWidths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (r) => '| ' + r.map((c, i) => String(c).padEnd(colWidths[i])).join(' | ') + ' |';
  return [line(header), '|' + colWidths.map((w) => '-'.repeat(w + 2)).join('|') + '|', ...rows.map(line)].join('\n');
}

/**
 * The figures of one width against (b): the targets first, then what is kept, then the two
 * other bare apps against (b).
 */
function table(m, tick, js) {
  const f = m.figures;
  const med = (key, field) => f[key][field]?.med ?? null;
  const rows = [];
  const row = (name, value, against, r, target, judged = r) =>
    rows.push([
      name,
      value,
      against,
      r == null ? '' : r.toFixed(2) + '×',
      target ? target.text : '',
      target ? (judged == null ? '—' : target.met(judged) ? 'met' : 'MISSED') : '',
    ]);
  const vsCards = (name, key, field, fmt, target) =>
    row(name, fmt(med(key, field)), fmt(med('cards', field)), ratio(med(key, field), med('cards', field)), target);
  vsCards('Home: LCP', 'home', 'lcp', ms, TARGETS.lcp);
  vsCards('Results 36: LCP', 'r36', 'lcp', ms, TARGETS.lcp);
  vsCards('Results 36: 36 cards drawn', 'r36', 'rendered', ms, TARGETS.drawn);
  vsCards('Home: TBT to drawn + 3 s', 'home', 'tbt', ms, TARGETS.tbt);
  vsCards('Results 36: TBT to drawn + 3 s', 'r36', 'tbt', ms, TARGETS.tbt);
  row('Initial JS, static (gzip)', kb(js.app.gz), kb(js.cards.gz), ratio(js.app.gz, js.cards.gz), TARGETS.jsStatic);
  vsCards('Home: JS transferred during the first screen', 'home', 'jsSent', kb, TARGETS.jsSent);
  vsCards('Results 36: JS transferred during the first screen', 'r36', 'jsSent', kb, TARGETS.jsSent);
  vsCards('Home: heap after the first screen', 'home', 'heap', mb, TARGETS.heap);
  vsCards('Results 36: heap after the first screen', 'r36', 'heap', mb, TARGETS.heap);
  row('Page change: next page drawn', ms(med('r36', 'pageChange')), '', null);
  const pcTbt = med('r36', 'pageChangeTbt');
  row('Page change: TBT from the tap', ms(pcTbt), '', null, TARGETS.pageChangeTbt, pcTbt);
  const r120 = ratio(med('r120', 'rendered'), med('r36', 'rendered'));
  row('Results 120: drawn', ms(med('r120', 'rendered')), ms(med('r36', 'rendered')) + ' (36)', r120, TARGETS.r120);
  row(
    'Results 120: LCP',
    ms(med('r120', 'lcp')),
    ms(med('r36', 'lcp')) + ' (36)',
    ratio(med('r120', 'lcp'), med('r36', 'lcp')),
  );
  row(
    'Ticking results page: scripting per second',
    msPerS(tick.ours.perSecond),
    msPerS(tick.bare.perSecond),
    null,
    TARGETS.ticking,
    tick.ours.perSecond,
  );
  row(
    `Heap after ${tickSeconds} s ticking`,
    mb(tick.ours.heap),
    mb(tick.bare.heap),
    ratio(tick.ours.heap, tick.bare.heap),
  );
  for (const key of ['heading', 'baseline']) {
    const t = PAGES[key].title;
    vsCards(`${t}: LCP`, key, 'lcp', ms);
    vsCards(`${t}: heading drawn`, key, 'rendered', ms);
    vsCards(`${t}: TBT to drawn + 3 s`, key, 'tbt', ms);
    row(`${t}: initial JS, static (gzip)`, kb(js[key].gz), kb(js.cards.gz), ratio(js[key].gz, js.cards.gz));
    vsCards(`${t}: JS transferred during the first screen`, key, 'jsSent', kb);
    vsCards(`${t}: heap after the first screen`, key, 'heap', mb);
  }
  const verdicts = rows.map((r) => r[5]).filter(Boolean);
  return {
    text: markdown(['Measure', 'Measured', '(b) 36 cards', 'Ratio', 'Target', ''], rows),
    met: verdicts.filter((v) => v === 'met').length,
    of: verdicts.length,
    unmeasured: verdicts.filter((v) => v === '—').length,
  };
}

/** How noisy the run was: least to greatest of each measure over the rounds, per page. */
function spread(m) {
  const span = (s, fmt) => {
    if (!s) return '—';
    const [lo, hi] = [fmt(s.min), fmt(s.max)];
    if (lo === hi) return lo;
    // "4416–5620 ms": the unit once.
    const unit = / \S+$/.exec(hi)?.[0];
    return unit && lo.endsWith(unit) ? `${lo.slice(0, -unit.length)}–${hi}` : `${lo}–${hi}`;
  };
  const rel = (s) => (s && s.med > 0 && s.n > 1 ? `±${Math.round((50 * (s.max - s.min)) / s.med)} %` : '—');
  const num = (n) => String(Math.round(n));
  const rows = ['home', 'r36', 'r120', 'cards', 'heading', 'baseline'].map((key) => {
    const s = m.figures[key];
    return [
      PAGES[key].title,
      s.lcp?.n ?? 0,
      span(s.lcp, ms),
      rel(s.lcp),
      span(s.rendered, ms),
      span(s.tbt, ms),
      span(s.jsSent, kb),
      span(s.scripts, num),
      span(s.heap, mb),
    ];
  });
  return markdown(
    [
      'Page',
      'Loads',
      'LCP',
      'LCP ± (half the span, of the median)',
      'Drawn',
      'TBT',
      'JS transferred (first screen)',
      'Scripts',
      'Heap',
    ],
    rows,
  );
}

async function main() {
  if (!widths.length) throw new Error('BENCH_WIDTHS names no width');
  if (!process.env.BENCH_SKIP_BUILD) {
    build('the production app', ['--configuration', 'production'], root);
    for (const name of BARE_APPS) build(`the bare app ${name}`, [name], benchDir);
  }
  const started = Date.now();
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const failures = [];
  try {
    const js = {
      app: initialJs(appDir),
      baseline: initialJs(join(bareDir, 'baseline')),
      heading: initialJs(join(bareDir, 'bare-heading')),
      cards: initialJs(join(bareDir, 'bare-cards')),
    };
    const measured = [];
    for (const width of widths) {
      console.log(`bench: ${describe(width)}, ${runs} rounds of cold loads ...`);
      measured.push(await measureWidth(browser, width, failures));
    }
    const ticks = await ticking(browser, measured, failures);

    console.log('');
    for (const m of measured) {
      const t = table(m, ticks.get(m.width), js);
      const unmeasured = t.unmeasured ? ` (${t.unmeasured} not measured)` : '';
      console.log(`### ${describe(m.width)}: ${t.met} of ${t.of} targets met${unmeasured}\n`);
      console.log(t.text + '\n');
      console.log(`Spread over the rounds at ${m.width} px (least–greatest):\n`);
      console.log(spread(m) + '\n');
    }
    console.log(
      `Loads under ${CPU_SLOWDOWN}× CPU slowdown, each in a fresh browser context (empty cache), the pages of a ` +
        `round in an order that moves on by one each round; figures are medians of ${runs} rounds (results 120: ` +
        `${Math.ceil(runs / 2)}); ratios against (b) of this run. The first screen is drawn once its content is in ` +
        `place and LCP is done. TBT: each main-thread task's time beyond 50 ms, from navigation start to ` +
        `${SETTLE_MS / 1000} s after the first screen (from the tap to ${PAGE_CHANGE_SETTLE_MS / 1000} s after the ` +
        `next page is in place), from a trace. JS transferred: bodies of the scripts requested up to the first screen, as ` +
        `the stand-in sends them (uncompressed). Heap after a collection. Scripting per second and the heap after ` +
        `ticking measured without CPU slowdown. Initial JS uncompressed: ${kb(js.app.raw)} ((b) ${kb(js.cards.raw)}, ` +
        `(a) ${kb(js.heading.raw)}, module baseline ${kb(js.baseline.raw)}). Run took ` +
        `${Math.round((Date.now() - started) / 1000)} s.`,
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
