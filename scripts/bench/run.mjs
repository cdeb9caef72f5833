// npm run bench: builds both exports, then loads the web app and a static page of the same
// content in Chromium on a throttled phone profile and prints medians. It reports; it never fails
// on a slow machine.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { writeBaseline } from './baseline.mjs';
import { interactionCosts, startTrace } from './trace.mjs';
import { requireTs } from '../load-ts.mjs';

const { chromiumPath } = requireTs('../e2e/support/chromium.ts');
const { serveStatic } = requireTs('../e2e/support/server.ts');
const { launch, until } = requireTs('../e2e/support/app.ts');

const root = resolve(import.meta.dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

// --interactions-only skips the loads and measures the interactions alone.
const interactionsOnly = process.argv.includes('--interactions-only');
if (!process.argv.includes('--no-build')) {
  execSync('npm run -s export:web && npm run -s export:android', { cwd: root, stdio: 'inherit' });
}

// ---- sizes on disk ----
const { kb, measureSizes } = requireTs('./sizes.ts');
// BENCH_DIST names another web export, to set a build beside this one.
const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const distAndroid = join(root, 'dist-android');
// With --no-build there may be only a web export; sizes are read when both are there.
const size =
  existsSync(join(dist, 'index.html')) && existsSync(join(distAndroid, 'metadata.json'))
    ? measureSizes(dist, distAndroid)
    : null;

// ---- the pages ----
const baselineDir = mkdtempSync(join(tmpdir(), 'bench-static-'));
writeBaseline(baselineDir, join(root, 'assets'));
const app = await serveStatic(dist);
// BENCH_PAIR names a second export, measured load by load in turn with the first (A B A B …),
// for the paired differences of each interaction's main-thread time.
const pair = process.env.BENCH_PAIR
  ? await serveStatic(resolve(root, process.env.BENCH_PAIR))
  : null;
const baseline = await serveStatic(baselineDir);
process.env.CHROMIUM_PATH = chromiumPath();
const browser = await launch();

// Records paints, long tasks and one entry per display frame, from the very start.
function instrument() {
  const bench = { longTasks: [], frames: [], splashBuilt: false, splashFrame: null, fcp: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const signature = () => {
    const svg = document.querySelector('svg');
    const row = svg?.closest('[style*="scale("]');
    const shape = svg?.querySelector('g[transform]')?.getAttribute('transform') ?? '';
    return [
      row?.style.transform ?? '',
      shape + (svg?.querySelector('path')?.getAttribute('d') ?? ''),
    ];
  };
  const tick = (time) => {
    const [scale, shape] = signature();
    bench.frames.push([time, scale, shape]);
    // A frame's time is when it began, before the tasks that built it ran; the splash's first
    // frame is on screen once the next one begins.
    if (bench.splashFrame === null && bench.splashBuilt) bench.splashFrame = time;
    if (!bench.splashBuilt && shape && document.body.innerText.includes('Welcome')) {
      bench.splashBuilt = true;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
const p95 = (xs) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))];
const intervals = (times) => times.slice(1).map((t, i) => t - times[i]);

const MENU_BUTTON = '[aria-label="Open navigation menu"]';
const HOME_ROW = '[aria-label="Home"]';

// The steps on the page find their targets with a query of their own and click with the mouse.
// A Playwright locator would run Playwright's script in the page: its code gets hot over ten
// pushes, and the heap would count it as the app's.
function centreOf(page, selector) {
  return page.evaluate((selector) => {
    const shown = [...document.querySelectorAll(selector)].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
    });
    const box = shown.at(-1)?.getBoundingClientRect();
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  }, selector);
}

async function tap(page, selector) {
  const at = await centreOf(page, selector);
  if (!at) throw new Error(`nothing on screen matches ${selector}`);
  await page.mouse.click(at.x, at.y);
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

// The part of the heap that is V8's code: bytecode, optimised machine code and the feedback
// that steers it. It grows while paths get hot, screens or no screens, so the heap figures are
// printed once more without it. A snapshot leaves the heap's size as it was.
async function codeMB(cdp) {
  const chunks = [];
  const collect = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === codeType) bytes += nodes[i + size];
  }
  return bytes / 1024 / 1024;
}

async function heapFigures(cdp) {
  const used = await heapMB(cdp);
  return { used, objects: used - (await codeMB(cdp)) };
}

async function flingP95(page) {
  const height = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollHeight)),
  );
  await page.evaluate(() => (window.__bench.frames = []));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 700,
    yDistance: -height,
    speed: 6000,
    gestureSourceType: 'touch',
  });
  const times = await page.evaluate(() => window.__bench.frames.map(([t]) => t));
  return p95(intervals(times));
}

async function measure(url, isApp) {
  const context = await browser.newContext(PHONE);
  const outside = [];
  await context.route(
    (u) => !u.href.startsWith(url),
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  const out = {};
  if (isApp) {
    // A locator polls by searching the page's text, which would cost the splash frames it counts,
    // and waitForFunction loads Playwright's script into the page, which the heap would count.
    // A plain check every 250 ms waits out the splash, then for the portfolio's bar.
    const splashOver = () =>
      page.evaluate(() => {
        const first = window.__bench.splashFrame;
        return first !== null && performance.now() > first + 3000;
      });
    await until(splashOver, Boolean, 20000, 250);
    await until(() => centreOf(page, MENU_BUTTON), Boolean, 20000, 250);
  }
  await page.waitForTimeout(1500);
  const data = await page.evaluate(() => {
    const b = window.__bench;
    const nav = performance.getEntriesByType('navigation')[0];
    const resources = performance.getEntriesByType('resource');
    return {
      ...b,
      nav: [nav.responseEnd, nav.transferSize],
      resources: resources.map((r) => [r.responseEnd, r.transferSize, r.name]),
      now: performance.now(),
    };
  });
  if (process.env.BENCH_DEBUG)
    console.log(
      url,
      'long tasks',
      JSON.stringify(data.longTasks.map(([s, d]) => [Math.round(s), Math.round(d)])),
    );
  out.fcp = data.fcp;
  out.tbt = data.longTasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
  const all = [data.nav, ...data.resources];
  out.bytesAll = all.reduce((s, [, size]) => s + size, 0) / 1024;
  if (isApp) {
    const first = data.splashFrame;
    out.splashFrame = first;
    // What the page loads for its first frame; the browser's own favicon fetch is not part of it.
    const ownBytes = all.filter(([end, , name]) => end <= first && !name?.endsWith('/favicon.ico'));
    out.bytesSplash = ownBytes.reduce((s, [, size]) => s + size, 0) / 1024;
    const splash = data.frames.filter(([t]) => t >= first && t <= first + 2900);
    const gaps = intervals(splash.map(([t]) => t));
    out.splashFramesOk = (100 * gaps.filter((g) => g <= 20).length) / Math.max(gaps.length, 1);
    const fresh = splash.slice(1).filter(([, s, a], i) => s !== splash[i][1] && a !== splash[i][2]);
    out.splashRedrawn = (100 * fresh.length) / Math.max(splash.length - 1, 1);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  out.heap = await heapMB(cdp);
  out.fling = await flingP95(page);
  if (isApp) {
    const push = async (times) => {
      for (let i = 0; i < times; i += 1) {
        // A screen returned to keeps its drawer open, with "Home" ready.
        if (!(await centreOf(page, HOME_ROW))) {
          await tap(page, MENU_BUTTON);
          // The drawer's slide takes a quarter of a second.
          await page.waitForTimeout(400);
        }
        await tap(page, HOME_ROW);
        await page.waitForTimeout(300);
      }
    };
    // A push from an open drawer leaves two history entries, the drawer's and the screen's:
    // ten Backs would close five drawers and leave five screens on the stack, so Back goes on
    // until the history is at the entry the round began on.
    const historyIndex = () => page.evaluate(() => navigation.currentEntry.index);
    const backTo = async (index) => {
      for (let i = 0; i < 50 && (await historyIndex()) > index; i += 1) {
        await page.goBack();
        await page.waitForTimeout(200);
      }
      await page.waitForTimeout(500);
    };
    // One round first, so that one-time costs (the drawer's fonts and styles) are not counted.
    await push(1);
    await backTo((await historyIndex()) - 1);
    const tenRounds = async () => {
      const from = await historyIndex();
      const start = await heapFigures(cdp);
      await push(10);
      const pushed = await heapFigures(cdp);
      await backTo(from);
      const end = await heapFigures(cdp);
      // Both as a share of the whole heap at the start.
      const growth = (key) => ({
        perPush: (pushed[key] - start[key]) / 10,
        afterBacks: ((end[key] - start[key]) / start.used) * 100,
      });
      return { asCounted: growth('used'), codeAside: growth('objects') };
    };
    const first = await tenRounds();
    // The first ten leave V8's compiled code for these paths behind; a second ten shows
    // whether screens themselves are kept.
    const second = await tenRounds();
    Object.assign(out, {
      perPush: first.asCounted.perPush,
      heapAfterBacks: first.asCounted.afterBacks,
      perPushObjects: first.codeAside.perPush,
      heapAfterBacksObjects: first.codeAside.afterBacks,
      perPushAgain: second.asCounted.perPush,
      heapAfterBacksAgain: second.asCounted.afterBacks,
    });
  }
  out.outside = outside.length;
  await context.close();
  return out;
}

// ---- interactions ----
// Each action's latency is the longest Event Timing entry it caused: from the input to the next
// paint. The floor is a plain button that shows a fixed 304 px panel, added to the page by the
// bench itself, with no framework behind it.
function observeEvents() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__events.push([e.startTime, e.duration, e.name]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

// Counts React's work through the hook React DevTools would install, set before React loads.
// Each commit walks only the fibers it touched: a subtree whose child list is the one it had is
// a bailout. Only the renders load has it, so the timed loads do not pay for the walk.
function countRenders() {
  const tally = { commits: 0, components: 0, mounted: 0, elements: 0 };
  window.__renders = tally;
  // Function, class, forwardRef, memo and simple memo components; DOM elements.
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const ELEMENTS = new Set([5, 26, 27]);
  const PERFORMED_WORK = 1;
  const mountedTree = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      if (COMPONENTS.has(f.tag)) tally.mounted += 1;
      if (ELEMENTS.has(f.tag)) tally.elements += 1;
      mountedTree(f.child);
    }
  };
  const touched = (fiber) => {
    for (let f = fiber.child; f; f = f.sibling) {
      const before = f.alternate;
      if (!before) {
        if (COMPONENTS.has(f.tag)) tally.mounted += 1;
        if (ELEMENTS.has(f.tag)) tally.elements += 1;
        mountedTree(f.child);
        continue;
      }
      if (COMPONENTS.has(f.tag) && f.flags & PERFORMED_WORK) tally.components += 1;
      if (f.child !== before.child) touched(f);
    }
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    onCommitFiberRoot(_id, root) {
      tally.commits += 1;
      touched(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

function addFloor() {
  const panel = document.createElement('div');
  panel.style.cssText =
    'position:fixed;top:0;left:0;bottom:0;width:304px;background:#fff;display:none;z-index:9999';
  const button = document.createElement('button');
  button.id = 'bench-floor';
  button.textContent = 'floor';
  button.style.cssText = 'position:fixed;top:70px;right:8px;width:60px;height:40px;z-index:10000';
  button.onclick = () => (panel.style.display = panel.style.display === 'none' ? 'block' : 'none');
  document.body.append(panel, button);
}

/** The centre of the last shown element with `role` whose text or label is `name`. */
function centreByName(page, role, name) {
  return page.evaluate(
    ([role, name]) => {
      const shown = [...document.querySelectorAll(`[role="${role}"], ${role}`)].filter((el) => {
        const box = el.getBoundingClientRect();
        const named = el.getAttribute('aria-label') ?? el.getAttribute('placeholder');
        return box.width > 0 && (el.textContent.trim() === name || named === name);
      });
      const target = shown.at(-1);
      if (!target) return null;
      let box = target.getBoundingClientRect();
      if (box.top < 0 || box.bottom > innerHeight) {
        target.scrollIntoView({ block: 'center' });
        return { scrolled: true };
      }
      box = target.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    [role, name],
  );
}

async function press(page, role, name) {
  // A target off screen is scrolled to first, and the scroll left to settle.
  if ((await centreByName(page, role, name))?.scrolled) await page.waitForTimeout(500);
  const at = await until(() => centreByName(page, role, name), Boolean, 5000, 50).catch(
    async () => {
      if (process.env.BENCH_DEBUG) await page.screenshot({ path: 'bench-fail.png' });
      throw new Error(`no ${role} named "${name}" on screen`);
    },
  );
  await page.mouse.click(at.x, at.y);
}

// The scrim covers what the 304 px drawer leaves of the page.
const closeDrawer = (page) => page.mouse.click(PHONE.viewport.width - 20, 450);

const ACTIONS = [
  ['floor (plain button and panel)', (page) => tap(page, '#bench-floor'), 300],
  ['  (floor off)', (page) => tap(page, '#bench-floor'), 300],
  ['open the drawer', (page) => tap(page, MENU_BUTTON), 600],
  ['close the drawer by the scrim', closeDrawer, 600],
  // A first opening mounts what a later one finds in place: both are reported.
  ['open the drawer, later', (page) => tap(page, MENU_BUTTON), 600],
  ['close the drawer, later', closeDrawer, 600],
  ['open the menu', (page) => press(page, 'button', 'Show menu'), 600],
  ['"Snackbar"', (page) => press(page, 'menuitem', 'Snackbar'), 1500],
  ['  (menu again)', (page) => press(page, 'button', 'Show menu'), 600],
  ['"SimpleDialog"', (page) => press(page, 'menuitem', 'SimpleDialog'), 600],
  ['"Ok" (simple dialog)', (page) => press(page, 'button', 'Ok'), 1200],
  ['  (menu again)', (page) => press(page, 'button', 'Show menu'), 600],
  ['"Alert"', (page) => press(page, 'menuitem', 'Alert'), 600],
  ['"Ok" (alert)', (page) => press(page, 'button', 'Ok'), 1200],
  ['focus a field', (page) => press(page, 'input', 'Full Name'), 400],
  ['a keystroke', (page) => page.keyboard.press('a'), 400],
  ['press Submit', (page) => press(page, 'button', 'Submit'), 1600],
  // The spinner's exit runs 2 s after "OK"; the later Submit starts once it has gone.
  ['"OK" (success)', (page) => press(page, 'button', 'OK'), 2600],
  ['press Submit, later', (page) => press(page, 'button', 'Submit'), 1600],
  ['"OK" (success), later', (page) => press(page, 'button', 'OK'), 600],
];

// The splash has gone once its row's animation is out of the page.
const splashGone = (page) =>
  page.evaluate(() => !document.querySelector('svg') && document.readyState === 'complete');

/**
 * One load's interactions. By default Event Timing at 4x (input to next paint); with `traced`,
 * main-thread time from a trace at 1x (see trace.mjs), where a 5 ms lever stands out of the
 * noise that 4x's busy-waiting throttle adds.
 */
async function interactions(url, { traced = false, renders = false } = {}) {
  const context = await browser.newContext(PHONE);
  await context.route(
    (u) => !u.href.startsWith(url),
    (route) => route.abort(),
  );
  await context.addInitScript(observeEvents);
  if (renders) await context.addInitScript(countRenders);
  const page = await context.newPage();
  await page.goto(url);
  await until(() => centreOf(page, MENU_BUTTON), Boolean, 20000, 250);
  await until(() => splashGone(page), Boolean, 20000, 250);
  await page.evaluate(addFloor);
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  if (!traced && !renders) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const trace = traced ? await startTrace(cdp) : null;
  const out = {};
  const tally = () => page.evaluate(() => ({ ...window.__renders }));
  for (const [name, act, settleMs] of ACTIONS) {
    const from = await page.evaluate((name) => {
      performance.mark(`bench:${name}`);
      return performance.now();
    }, name);
    const before = renders ? await tally() : null;
    await act(page);
    await page.waitForTimeout(settleMs);
    if (before) {
      const after = await tally();
      if (!name.startsWith(' '))
        out[name] = Object.fromEntries(Object.keys(after).map((k) => [k, after[k] - before[k]]));
      continue;
    }
    const longest = await page.evaluate(
      (from) => Math.max(0, ...window.__events.filter(([t]) => t >= from).map(([, d]) => d)),
      from,
    );
    if (!name.startsWith(' ')) out[name] = longest;
  }
  const costs = trace ? interactionCosts(await trace.stop()) : null;
  await context.close();
  return costs ?? out;
}

const results = { app: [], static: [], interactions: [], traced: [], pairTraced: [], pairApp: [] };
// React's work is the same from load to load: one untimed load of each build counts it.
const renderCounts = [await interactions(app.url, { renders: true })];
if (pair) renderCounts.push(await interactions(pair.url, { renders: true }));
for (let i = 0; i < RUNS; i += 1) {
  if (!interactionsOnly) {
    results.app.push(await measure(app.url, true));
    results.static.push(await measure(baseline.url, false));
    if (pair) results.pairApp.push(await measure(pair.url, true));
  }
  results.interactions.push(await interactions(app.url));
  results.traced.push(await interactions(app.url, { traced: true }));
  if (pair) results.pairTraced.push(await interactions(pair.url, { traced: true }));
  process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
}
await browser.close();
app.server.close();
baseline.server.close();
pair?.server.close();

const rows = [
  ['first contentful paint (ms)', 'fcp'],
  ['first splash frame (ms)', 'splashFrame', 'fcp'],
  ['total blocking time (ms)', 'tbt'],
  ['bytes before splash frame (KB)', 'bytesSplash'],
  ['bytes until settled (KB)', 'bytesAll'],
  ['splash frames within 20 ms (%)', 'splashFramesOk'],
  ['splash frames at a new progress (%)', 'splashRedrawn'],
  ['fling scroll p95 frame interval (ms)', 'fling'],
  ['JS heap after GC (MB)', 'heap'],
  ['heap per pushed screen (MB)', 'perPush'],
  ['heap after 10 pushes and 10 backs (% vs start)', 'heapAfterBacks'],
  ['heap per pushed screen, V8 code aside (MB)', 'perPushObjects'],
  ['heap after 10 and 10, V8 code aside (% vs start)', 'heapAfterBacksObjects'],
  ['heap per pushed screen, second ten (MB)', 'perPushAgain'],
  ['heap after a second 10 and 10 (% vs its start)', 'heapAfterBacksAgain'],
  ['requests to other hosts', 'outside'],
];
// Two decimals below 10, so that megabytes near a goal of 1 MB read as what they are.
const fmt = (x) => x.toFixed(Math.abs(x) >= 100 ? 0 : Math.abs(x) >= 10 ? 1 : 2);
console.log(
  `\nChromium, ${PHONE.viewport.width}x${PHONE.viewport.height} phone, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} loads each`,
);
for (const [name, key, staticKey = key] of rows) {
  const xs = results.app.map((r) => r[key]).filter((x) => typeof x === 'number');
  if (xs.length === 0) continue;
  const base = results.static.map((r) => r[staticKey]).filter((x) => typeof x === 'number');
  const ratio =
    base.length && median(base) > 0
      ? `  (static ${fmt(median(base))}, ratio ${(median(xs) / median(base)).toFixed(2)})`
      : '';
  // With a pair, the other build's figure and the median of the load-by-load differences.
  const others = results.pairApp.map((r) => r[key]);
  const diffs = xs.map((x, i) => x - others[i]).filter((d) => Number.isFinite(d));
  const paired = diffs.length
    ? `  (other build ${fmt(median(others))}, paired difference ${fmt(median(diffs))})`
    : '';
  console.log(
    `${name}: ${fmt(median(xs))} (${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))})${ratio}${paired}`,
  );
}
if (size) {
  console.log(`web JS: ${kb(size.webScriptsRaw)} raw, ${kb(size.webScriptsGzip)} gzip`);
  console.log(`web fonts: ${kb(size.webFontsRaw)} raw, ${kb(size.webFontsGzip)} gzip`);
  console.log(`Hermes bundle: ${kb(size.hermes)}`);
  console.log(`Android fonts: ${kb(size.androidFonts)}`);
} else {
  console.log('sizes: not read, no web and Android export side by side');
}

console.log(
  `\nInteractions at ${CPU_SLOWDOWN}x, input to next paint (ms), median (range) and ratio to the floor`,
);
const floorName = ACTIONS[0][0];
const floor = median(results.interactions.map((r) => r[floorName]));
for (const name of Object.keys(results.interactions[0] ?? {})) {
  const xs = results.interactions.map((r) => r[name]);
  const ratio = floor > 0 ? `  ${(median(xs) / floor).toFixed(2)}x` : '';
  console.log(
    `${name}: ${fmt(median(xs))} (${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))})${ratio}`,
  );
}

// ---- main-thread time per interaction, from the traces at 1x ----
const quartiles = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1) + 0.5))];
  return [at(0.25), at(0.5), at(0.75)];
};
const spread = (xs) => {
  const [q1, q2, q3] = quartiles(xs);
  return `${fmt(q2)} (IQR ${fmt(q1)}–${fmt(q3)})`;
};
const costOf = (runs, name, key) =>
  runs.map((r) => r[name]?.[key]).filter((x) => typeof x === 'number');
console.log(
  `\nMain-thread time at 1x (ms, top-level tasks from the input to the first paint after it), ×4, ` +
    `and Event Timing at ${CPU_SLOWDOWN}x; median (IQR) of ${RUNS} loads`,
);
const floorMs = median(costOf(results.traced, floorName, 'ms')) ?? NaN;
const tracedNames = ACTIONS.map(([name]) => name).filter((name) => !name.startsWith(' '));
for (const name of tracedNames) {
  const ms = costOf(results.traced, name, 'ms');
  if (ms.length === 0) continue;
  const elements = costOf(results.traced, name, 'elements');
  const timing = results.interactions.map((r) => r[name]).filter((x) => typeof x === 'number');
  const same =
    new Set(elements).size <= 1 ? 'same' : `${Math.min(...elements)}–${Math.max(...elements)}`;
  const part = (key) => fmt(median(results.traced.map((r) => r[name]?.parts?.[key] ?? 0)));
  console.log(
    `${name}: ${spread(ms)}, ×4 ${fmt(median(ms) * 4)}; Event Timing ${fmt(median(timing))}; ` +
      `floor ${fmt(floorMs)}; style elements ${same === 'same' ? `${elements[0] ?? 0} every load` : same}; ` +
      `script ${part('script')}, style ${part('style')}, layout ${part('layout')}, paint ${part('paint')}`,
  );
}
if (pair) {
  console.log(
    `\nPaired differences, this build minus ${process.env.BENCH_PAIR} (ms at 1x, median (IQR) of ${RUNS} pairs)`,
  );
  for (const name of tracedNames) {
    const diffs = results.traced
      .map((r, i) => (r[name]?.ms ?? NaN) - (results.pairTraced[i]?.[name]?.ms ?? NaN))
      .filter((x) => Number.isFinite(x));
    if (diffs.length === 0) continue;
    const other = costOf(results.pairTraced, name, 'ms');
    console.log(`${name}: ${spread(diffs)}  (other build ${spread(other)})`);
  }
}

// ---- React's work per interaction, from the renders load ----
console.log(
  '\nReact per interaction, one load of each build, to the end of its settle time: commits, ' +
    'components rendered, components mounted, DOM elements mounted',
);
const countsOf = (counts) =>
  counts ? `${counts.commits}, ${counts.components}, ${counts.mounted}, ${counts.elements}` : '–';
for (const name of tracedNames) {
  const [mine, other] = renderCounts.map((counts) => counts[name]);
  console.log(`${name}: ${countsOf(mine)}${pair ? `  (other build ${countsOf(other)})` : ''}`);
}
