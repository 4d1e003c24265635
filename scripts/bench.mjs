// Measures how the calendar feels under a thumb, in Chromium's phone profile, on the production
// build, at CPU slowdowns 1× and 4×:
// - the start: the splash's first frame, and when the home screen's slide-up begins after it;
// - a tap on a day without festivals, on 26 July 2022 (three long cards) and on the format button,
//   until the next frame is presented and as Event Timing measures it;
// - the frame intervals while the format animation, a page swipe and a chevron animation run;
// - the longest main-thread tasks and the frame intervals while days are tapped quickly.
// The store answers every query with a page as heavy as the real one (scripts/bench/storePage.mjs)
// that reads as the installed version, as the home screen asks it anew on every build. A floor page
// whose tap does nothing is measured in the same run, interleaved with the app, so the figures can
// be read against what input plus one frame costs in this browser at this slowdown; and a peer page
// of the same shape written the plain way (scripts/bench/peer/), built here, tapped on the same days.
// It also measures how much of the JavaScript a start loads has not run once the home screen stands,
// the build's script size and Lighthouse's mobile score (scripts/lighthouse.mjs), and ends with the
// targets, each beside the same run's floor and peer.
// Run: npm run bench
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { androidPhone } from '../fixtures/phoneProfiles.mjs';
import packageJson from '../package.json' with { type: 'json' };
import { unusedBytes } from './bench/coverage.mjs';
import { describeStorePage, storePage } from './bench/storePage.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { startPreview } from './preview.mjs';
import { LIMIT_KB, scriptSizes, TARGET_KB } from './size-report.mjs';

const SAMPLES = 30;
const STARTS = 10;
const QUICK_TAPS = 20;
const SLOWDOWNS = [1, 4];
/** When the splash hands over to the home screen, after its first frame. */
const HAND_OVER_MS = 1300;
const LONG_TASK_MS = 50;
// Days of July 2022 without a festival, and 26 July with its three.
const EMPTY_DAYS = ['Wednesday, July 20, 2022', 'Thursday, July 21, 2022', 'Friday, July 1, 2022'];
const FULL_DAY = 'Tuesday, July 26, 2022';

/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
const PEER_DIR = resolve('bench-results/peer');

await build({
  configFile: false,
  root: resolve('scripts/bench/peer'),
  base: '/__peer/',
  logLevel: 'warn',
  plugins: [react()],
  build: { outDir: PEER_DIR, emptyOutDir: true },
});
const server = await startPreview(process.env.BENCH_PORT && Number(process.env.BENCH_PORT));
const base = server.url;
const storeHtml = storePage({ version: packageJson.version });

/**
 * Records, in the page: input-to-next-frame times and event-timing durations of taps, long tasks
 * and long animation frames, and the frames of the start from the first one to the home screen
 * standing. Runs before the page's own HTML.
 */
const probe = () => {
  const results = { kind: undefined, taps: [], events: new Map(), longTasks: [], longFrames: [], start: {} };
  window.__bench = results;
  addEventListener('pointerdown', (event) => results.taps.push({ kind: results.kind, at: event.timeStamp }), {
    capture: true,
  });
  addEventListener(
    'pointerup',
    () => {
      const tap = results.taps.at(-1);
      const start = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => (tap.frame = performance.now() - start)));
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const seen = results.events.get(entry.interactionId);
      results.events.set(entry.interactionId, {
        at: Math.min(seen?.at ?? entry.startTime, entry.startTime),
        duration: Math.max(seen?.duration ?? 0, entry.duration),
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) results.longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        results.longFrames.push({
          at: entry.startTime,
          duration: entry.duration,
          blocking: entry.blockingDuration,
          scripts: entry.scripts.map((script) => ({
            duration: Math.round(script.duration),
            invoker: script.invoker,
            type: script.invokerType,
            source: script.sourceURL
              ? `${script.sourceURL.replace(location.origin, '')}:${script.sourceCharPosition} ${script.sourceFunctionName}`.trim()
              : '',
          })),
        });
    }).observe({ type: 'long-animation-frame', buffered: true });
  }

  // The start, frame by frame: the first frame with the page's own splash, the app's splash, the
  // home screen in the document, the first frame it is shown in (still a screen below its place),
  // the start time of its slide-up animation, and the first frame it stands in.
  const start = results.start;
  const homePage = () => document.querySelector('.home')?.parentElement?.closest('.ion-page');
  const startFrame = (now) => {
    if (start.splash === undefined && document.getElementById('boot-splash')) start.splash = now;
    if (start.appSplash === undefined && document.querySelector('.splash')) start.appSplash = now;
    const home = homePage();
    if (home) {
      start.homeInDocument ??= now;
      const transform = getComputedStyle(home).transform;
      if (start.slide === undefined && !home.classList.contains('ion-page-invisible') && transform !== 'none') {
        start.slide = now;
        start.slideOffset = Number(transform.split(',')[5]?.replace(')', ''));
        start.slideFrames = [];
      }
      if (start.slide !== undefined) {
        start.slideFrames.push(now);
        const slideUp = home.getAnimations().find((animation) => animation.startTime !== null);
        start.slideStart ??= slideUp?.startTime ?? undefined;
      }
      if (start.slide !== undefined && transform === 'none') start.standing = now;
    }
    // A page without a splash (the floor) has no start to follow.
    const noSplash = document.readyState === 'complete' && start.splash === undefined;
    if (start.standing === undefined && !noSplash) requestAnimationFrame(startFrame);
  };
  requestAnimationFrame(startFrame);

  window.__intervals = (ms) =>
    new Promise((resolve) => {
      const stamps = [];
      const end = performance.now() + ms;
      const frame = (now) => {
        stamps.push(now);
        if (now < end) requestAnimationFrame(frame);
        else resolve(stamps.slice(1).map((stamp, i) => stamp - stamps[i]));
      };
      requestAnimationFrame(frame);
    });
  // A recording of frame intervals that runs until it is stopped.
  let recording;
  window.__record = () => {
    recording = { stamps: [], on: true };
    const frame = (now) => {
      if (!recording.on) return;
      recording.stamps.push(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  window.__stopRecording = () => {
    recording.on = false;
    return recording.stamps.slice(1).map((stamp, i) => stamp - recording.stamps[i]);
  };
};

/**
 * Pins the device's date and nothing else. Playwright's clock would also replace the page's
 * requestAnimationFrame and performance.now() with timers of its own, and then no frame here
 * would be a frame the browser draws.
 */
const pinDate = (time) => {
  class PinnedDate extends Date {
    constructor(...args) {
      if (args.length === 0) super(time);
      else super(...args);
    }
    static now() {
      return time;
    }
  }
  globalThis.Date = PinnedDate;
};

const floorPage = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0"><button id="floor" style="width:100%;height:300px">tap</button>
<script>document.getElementById('floor').addEventListener('click', () => {});</script></body></html>`;

const peerTypes = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

const median = (values) => percentile(values, 0.5);
function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}
const round = (value) => Math.round(value * 10) / 10;
const summary = (values) => ({
  median: round(median(values)),
  p90: round(percentile(values, 0.9)),
  max: round(Math.max(...values)),
  n: values.length,
});
/** The app's median over the floor's. */
const overFloor = (app, floor) => round(app.median - floor.median);

/**
 * Answers every store query of the context with the store page, and counts them: the manual
 * check's (hl=en), the upgrade prompt's (_cb), and those whose whole answer the app took in.
 */
async function serveStore(context) {
  const count = { manual: 0, prompt: 0, other: 0, readToTheEnd: 0 };
  const handler = async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.has('_cb')) count.prompt++;
    else if (url.searchParams.get('hl') === 'en') count.manual++;
    else count.other++;
    await route.fulfill({
      status: 200,
      body: storeHtml,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html; charset=utf-8' },
    });
  };
  await context.route('https://play.google.com/**', handler);
  await context.route('https://itunes.apple.com/**', handler);
  context.on('requestfinished', (request) => {
    if (/^https:\/\/(play\.google|itunes\.apple)\.com\//.test(request.url())) count.readToTheEnd++;
  });
  return count;
}

/** A context on the phone, the device's date 26 July 2022, the store answering. */
async function phoneContext(browser) {
  const context = await browser.newContext({ ...androidPhone, serviceWorkers: 'block' });
  await context.route(`${base}/__floor`, (route) => route.fulfill({ contentType: 'text/html', body: floorPage }));
  await context.route(`${base}/__peer/**`, (route) => {
    const path = new URL(route.request().url()).pathname.replace('/__peer/', '') || 'index.html';
    const file = join(PEER_DIR, path);
    if (!file.startsWith(PEER_DIR) || !existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({
      contentType: peerTypes[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
  await context.addInitScript(pinDate, new Date('2022-07-26T12:00:00').getTime());
  const store = await serveStore(context);
  return { context, store };
}

/** A page slowed down from before its first byte, with the probe in place. */
async function openPhonePage(context, url, slowdown) {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(probe);
  await page.goto(url);
  return { page, session };
}

const dialogs = (page) => page.locator('ion-alert:not(.overlay-hidden)');

/**
 * Waits for the home screen to stand with the calendar, and closes the manual update check's
 * dialog, which a store answer brings at every set-up of the home screen whatever its version.
 */
async function homeReady(page) {
  await page.locator('.calendar-view').waitFor();
  await page.waitForFunction(() => {
    const home = document.querySelector('.home')?.parentElement?.closest('.ion-page');
    return home && getComputedStyle(home).transform === 'none' && !document.querySelector('.splash');
  });
  const later = dialogs(page).getByRole('button', { name: 'Maybe Later' });
  try {
    await later.waitFor({ timeout: 15_000 });
  } catch {
    console.warn('No update dialog at set-up: was the store page read?');
  }
  if (await later.count()) {
    await page.waitForTimeout(400); // the dialog's entrance
    await later.tap();
  }
  await page.waitForFunction(() => document.querySelectorAll('ion-alert:not(.overlay-hidden)').length === 0);
  await page.waitForTimeout(500);
}

async function take(page) {
  return page.evaluate(() => {
    const { taps, events, longTasks, longFrames } = window.__bench;
    const taken = {
      taps: [...taps],
      events: [...events.values()],
      longTasks: [...longTasks],
      longFrames: [...longFrames],
    };
    taps.length = 0;
    events.clear();
    return taken;
  });
}

/** Each tap's kind with its next-frame time and its event-timing duration. */
function byKind({ taps, events }) {
  const kinds = {};
  const of = (kind) => (kinds[kind] ??= { frames: [], events: [] });
  for (const tap of taps) if (tap.frame !== undefined) of(tap.kind).frames.push(tap.frame);
  for (const event of events) {
    const tap = taps.findLast((candidate) => candidate.at <= event.at + 1);
    if (tap) of(tap.kind).events.push(event.duration);
  }
  return kinds;
}

const tapFigures = ({ frames, events } = { frames: [], events: [] }) => ({
  nextFrame: summary(frames),
  eventTiming: summary(events),
});

const centre = async (page, selector) => {
  const box = await page.locator(selector).first().boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** A touch swipe across the calendar's pages, left or right. */
async function swipe(session, grid, direction) {
  const touch = (x) => [{ x, y: grid.y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(grid.x - direction * 120) });
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch(grid.x - direction * 120 + direction * 24 * step),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The start, in fresh pages: the splash's first frame and the hand-over to the home screen. */
async function measureStart(browser, slowdown) {
  const { context, store } = await phoneContext(browser);
  const starts = [];
  try {
    // One start that is not counted, so every counted one finds the build in the HTTP cache, as
    // the phone finds it on its disk.
    for (let run = 0; run <= STARTS; run++) {
      const { page } = await openPhonePage(context, `${base}/`, slowdown);
      // Polled by a timer, not every frame, so the wait adds nothing to the frames it measures.
      await page.waitForFunction(() => window.__bench.start.standing !== undefined, null, {
        polling: 250,
        timeout: 30_000,
      });
      const figures = await page.evaluate(() => {
        const paint = (name) => performance.getEntriesByName(name)[0]?.startTime;
        const { slideFrames, ...start } = window.__bench.start;
        return {
          firstPaint: paint('first-paint'),
          firstContentfulPaint: paint('first-contentful-paint'),
          ...start,
          slideIntervals: slideFrames.slice(1).map((stamp, i) => stamp - slideFrames[i]),
        };
      });
      if (run > 0) starts.push(figures);
      await page.close();
    }
  } finally {
    await context.close();
  }
  const of = (pick) => summary(starts.map(pick));
  return {
    firstPaint: of((start) => start.firstPaint),
    firstContentfulPaint: of((start) => start.firstContentfulPaint),
    splashFirstFrame: of((start) => start.splash),
    appSplashAfterFirstFrame: of((start) => start.appSplash - start.splash),
    homeInDocument: of((start) => start.homeInDocument - start.splash),
    homeShown: of((start) => start.slide - start.splash),
    handOver: of((start) => start.slideStart - start.splash),
    handOverLate: of((start) => start.slideStart - start.splash - HAND_OVER_MS),
    slide: of((start) => start.standing - start.slideStart),
    slideFrameInterval: summary(starts.flatMap((start) => start.slideIntervals)),
    storeQueries: { ...store },
    starts,
  };
}

/**
 * How much of the JavaScript a start loads has not run once the home screen stands and the start's
 * work is done: the functions never called, over the app's own scripts.
 */
async function measureUnusedScript(browser, slowdown) {
  const { context } = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(`${base}/`);
    await homeReady(page);
    const scripts = (await page.coverage.stopJSCoverage()).filter(
      (entry) => entry.url.startsWith(`${base}/assets/`) && entry.source,
    );
    const loaded = scripts.reduce((sum, script) => sum + script.source.length, 0);
    // By functions, as the browser's audits count it.
    const unused = scripts.reduce((sum, script) => sum + unusedBytes(script, { blocks: false }), 0);
    return {
      loadedKb: round(loaded / 1024),
      unusedKb: round(unused / 1024),
      unusedShare: round((unused / loaded) * 100),
    };
  } finally {
    await context.close();
  }
}

/** Taps, animations, and days tapped quickly, in one page kept open. */
async function measureUse(browser, slowdown) {
  const { context, store } = await phoneContext(browser);
  try {
    const { page: app, session } = await openPhonePage(context, `${base}/`, slowdown);
    const { page: floor } = await openPhonePage(context, `${base}/__floor`, slowdown);
    const { page: peer } = await openPhonePage(context, `${base}/__peer/`, slowdown);
    await peer.locator('.day-cell').first().waitFor();
    await app.bringToFront();
    await homeReady(app);
    const setKind = (page, kind) => page.evaluate((value) => (window.__bench.kind = value), kind);

    const dayPoint = (label) => centre(app, `.day-cell[aria-label="${label}"]`);
    const emptyPoints = await Promise.all(EMPTY_DAYS.map(dayPoint));
    const fullPoint = await dayPoint(FULL_DAY);
    const floorPoint = await centre(floor, '#floor');
    const peerPoint = (label) => centre(peer, `.day-cell[aria-label="${label}"]`);
    const peerEmptyPoints = await Promise.all(EMPTY_DAYS.map(peerPoint));
    const peerFullPoint = await peerPoint(FULL_DAY);
    await setKind(floor, 'floor');
    await take(app);
    // The device's today, 26 July, stands selected: an empty day first, then 26 July, and so on,
    // so every tap changes the selection.
    for (let i = 0; i < 2 * SAMPLES; i++) {
      await app.bringToFront();
      const kind = i % 2 === 0 ? 'emptyDay' : 'fullDay';
      await setKind(app, kind);
      const point = kind === 'emptyDay' ? emptyPoints[(i / 2) % emptyPoints.length] : fullPoint;
      await app.touchscreen.tap(point.x, point.y);
      await app.waitForTimeout(350);
      await floor.bringToFront();
      await floor.touchscreen.tap(floorPoint.x, floorPoint.y);
      await floor.waitForTimeout(150);
      await peer.bringToFront();
      await setKind(peer, kind);
      const peerTarget = kind === 'emptyDay' ? peerEmptyPoints[(i / 2) % peerEmptyPoints.length] : peerFullPoint;
      await peer.touchscreen.tap(peerTarget.x, peerTarget.y);
      await peer.waitForTimeout(350);
    }
    const days = byKind(await take(app));
    const floorTaps = byKind(await take(floor)).floor;
    const peerDays = byKind(await take(peer));
    await peer.close();

    await app.bringToFront();
    await setKind(app, 'format');
    const formatPoint = await centre(app, '.calendar-format-button');
    const formatIntervals = [];
    for (let i = 0; i < SAMPLES; i++) {
      const recording = app.evaluate(() => window.__intervals(300));
      await app.touchscreen.tap(formatPoint.x, formatPoint.y);
      formatIntervals.push(...(await recording));
      await app.waitForTimeout(100);
    }
    const format = byKind(await take(app)).format;
    // Back to the month format: 30 taps end on "Month" again.

    // Days tapped quickly, each tap a rebuild that asks the store and reads its page, then a few
    // swipes: the longest main-thread tasks and the frames of the second after each tap.
    const grid = await centre(app, '.pager');
    await app.waitForTimeout(1000);
    const promptQueriesBefore = store.prompt;
    const from = await app.evaluate(() => {
      window.__record();
      return performance.now();
    });
    for (let i = 0; i < QUICK_TAPS; i++) {
      const point = i % 2 === 0 ? emptyPoints[(i / 2) % emptyPoints.length] : fullPoint;
      await app.touchscreen.tap(point.x, point.y);
      await app.waitForTimeout(300);
    }
    for (let i = 0; i < 4; i++) {
      await swipe(session, grid, i % 2 === 0 ? -1 : 1);
      await app.waitForTimeout(600);
    }
    await app.waitForTimeout(1000);
    const quickIntervals = await app.evaluate(() => window.__stopRecording());
    const to = await app.evaluate(() => performance.now());
    const { longTasks, longFrames } = await take(app);

    const swipeIntervals = [];
    const chevronIntervals = [];
    for (let i = 0; i < SAMPLES; i++) {
      const recording = app.evaluate(() => window.__intervals(500));
      await swipe(session, grid, i % 2 === 0 ? -1 : 1);
      swipeIntervals.push(...(await recording));
    }
    const nextPoint = await centre(app, '.calendar-chevron >> nth=1');
    const previousPoint = await centre(app, '.calendar-chevron >> nth=0');
    for (let i = 0; i < SAMPLES; i++) {
      const recording = app.evaluate(() => window.__intervals(400));
      const point = i % 2 === 0 ? nextPoint : previousPoint;
      await app.touchscreen.tap(point.x, point.y);
      chevronIntervals.push(...(await recording));
    }

    const inPhase = (entry) => entry.at >= from && entry.at <= to;
    const tasks = longTasks.filter(inPhase).map((task) => task.duration);
    const frames = longFrames.filter(inPhase);
    const dialogsOpen = await dialogs(app).count();

    return {
      emptyDayTap: tapFigures(days.emptyDay),
      fullDayTap: tapFigures(days.fullDay),
      floorTap: tapFigures(floorTaps),
      peerEmptyDayTap: tapFigures(peerDays.emptyDay),
      peerFullDayTap: tapFigures(peerDays.fullDay),
      formatTap: tapFigures(format),
      formatFrameInterval: summary(formatIntervals),
      swipeFrameInterval: summary(swipeIntervals),
      chevronFrameInterval: summary(chevronIntervals),
      quickTaps: {
        frameInterval: summary(quickIntervals),
        longTasks: { max: round(Math.max(0, ...tasks)), over50: tasks.filter((d) => d > LONG_TASK_MS).length },
        longAnimationFrames: {
          max: round(Math.max(0, ...frames.map((frame) => frame.duration))),
          over50: frames.filter((frame) => frame.duration > LONG_TASK_MS).length,
          longest: frames.sort((a, b) => b.duration - a.duration).slice(0, 3),
        },
        storeQueries: store.prompt - promptQueriesBefore,
      },
      dialogsOpen,
      storeQueries: { ...store },
    };
  } finally {
    await context.close();
  }
}

const browser = await chromium.launch(chromiumLaunchOptions());
const runs = [];
try {
  for (const slowdown of SLOWDOWNS) {
    const start = await measureStart(browser, slowdown);
    const use = await measureUse(browser, slowdown);
    const unusedScript = await measureUnusedScript(browser, slowdown);
    runs.push({ slowdown, start, unusedScript, ...use });
  }
} finally {
  await browser.close();
}
// The build as a whole: its scripts' size, and Lighthouse's mobile score of the same server.
const sizes = scriptSizes();
console.log('\nLighthouse, mobile settings, 3 runs');
let lighthouse;
try {
  lighthouse = await lighthouseScores({ url: base, runs: 3 });
} catch (error) {
  console.warn(`Lighthouse did not run: ${error.message}`);
} finally {
  server.stop();
}

/** The build's code where a script of a long frame starts, to tell which it is. */
function code(source) {
  const [, path, position] = source.match(/^(\/assets\/[^:\s]+):(\d+)/) ?? [];
  if (!path || !existsSync(`dist${path}`)) return '';
  return `“${readFileSync(`dist${path}`, 'utf8').slice(Number(position), Number(position) + 60)}…”`;
}

const ms = (value) => `${String(value).padStart(6)} ms`;
const line = (label, figure, extra = '') =>
  `  ${label.padEnd(40)} median ${ms(figure.median)}   p90 ${ms(figure.p90)}   (n=${figure.n})${extra}`;
const withMax = (figure) => `   max ${ms(figure.max)}`;
const over = (app, floor) => `   over floor ${ms(overFloor(app, floor))}`;
const page = describeStorePage(storeHtml);
console.log(
  `\nStore page: ${(page.characters / 1e6).toFixed(2)} M characters, ${page.scripts} scripts of ` +
    `${Math.round(page.scriptCharacters / 1e3)} k, ${page.elements} elements; reads as ${packageJson.version}`,
);
for (const run of runs) {
  const { start, floorTap, quickTaps } = run;
  console.log(`\nCPU slowdown ${run.slowdown}×`);
  console.log(` start, ${STARTS} fresh pages: from navigation`);
  console.log(line('first paint', start.firstPaint));
  console.log(line('first contentful paint', start.firstContentfulPaint));
  console.log(line("splash's first frame", start.splashFirstFrame));
  console.log(" start: after the splash's first frame");
  console.log(line("app's splash on screen", start.appSplashAfterFirstFrame));
  console.log(line('home screen in the document', start.homeInDocument));
  console.log(line('home screen shown, a screen below', start.homeShown));
  console.log(line(`slide-up starts (due at ${HAND_OVER_MS})`, start.handOver, withMax(start.handOver)));
  console.log(line('  late (one frame is 16.7)', start.handOverLate, withMax(start.handOverLate)));
  console.log(line('slide-up, to its standing frame', start.slide));
  console.log(line('frame interval, slide-up', start.slideFrameInterval, withMax(start.slideFrameInterval)));
  console.log(' taps');
  for (const [label, tap] of [
    ['day without festivals', run.emptyDayTap],
    ['26 July, three festivals', run.fullDayTap],
    ['format button', run.formatTap],
    ['floor', floorTap],
  ]) {
    const extra = (key) => (tap === floorTap ? '' : over(tap[key], floorTap[key]));
    console.log(line(`${label} → next frame`, tap.nextFrame, extra('nextFrame')));
    console.log(line(`${label}, event timing`, tap.eventTiming, extra('eventTiming')));
  }
  for (const [label, tap] of [
    ['peer: day without festivals', run.peerEmptyDayTap],
    ['peer: 26 July', run.peerFullDayTap],
  ]) {
    console.log(line(`${label} → next frame`, tap.nextFrame, over(tap.nextFrame, floorTap.nextFrame)));
    console.log(line(`${label}, event timing`, tap.eventTiming, over(tap.eventTiming, floorTap.eventTiming)));
  }
  const { unusedScript } = run;
  console.log(
    ` JavaScript at start: ${unusedScript.loadedKb} KB loaded, ${unusedScript.unusedKb} KB (${unusedScript.unusedShare} %) not run`,
  );
  console.log(' frame intervals');
  console.log(line('format animation (300 ms after a tap)', run.formatFrameInterval, withMax(run.formatFrameInterval)));
  console.log(line('page swipe', run.swipeFrameInterval, withMax(run.swipeFrameInterval)));
  console.log(line('chevron animation', run.chevronFrameInterval, withMax(run.chevronFrameInterval)));
  console.log(
    ` ${QUICK_TAPS} days tapped 300 ms apart, then 4 swipes (${quickTaps.storeQueries} store pages asked for)`,
  );
  console.log(line('frame interval', quickTaps.frameInterval, withMax(quickTaps.frameInterval)));
  const long = (label, figure) =>
    `  ${label.padEnd(40)} max ${ms(figure.max)}   over ${LONG_TASK_MS} ms: ${figure.over50}`;
  console.log(long('longest task', quickTaps.longTasks));
  console.log(long('longest animation frame', quickTaps.longAnimationFrames));
  for (const frame of quickTaps.longAnimationFrames.longest) {
    const scripts = frame.scripts
      .filter((script) => script.duration >= 5)
      .map((script) =>
        `${script.duration} ms ${script.type} ${script.invoker} ${script.source} ${code(script.source)}`.trim(),
      );
    console.log(`    ${Math.round(frame.duration)} ms frame: ${scripts.join('; ') || 'no script over 5 ms'}`);
  }
  if (run.slowdown === 4)
    console.log(`  no task over ${LONG_TASK_MS} ms at 4×: ${quickTaps.longTasks.over50 === 0 ? 'met' : 'not met'}`);
  const queries = (count) =>
    `${count.manual} manual, ${count.prompt} prompt, ${count.other} other; ${count.readToTheEnd} read to the end`;
  console.log(` store queries answered: start ${queries(start.storeQueries)}; use ${queries(run.storeQueries)}`);
  if (run.dialogsOpen > 0) console.log(`  ${run.dialogsOpen} dialog(s) open at the end: taps may have missed`);
}
/** Each target with its figure, its bound, and the same run's floor and peer beside it. */
function targets(run) {
  const et = (tap) => tap.eventTiming.median;
  const floor = et(run.floorTap);
  const rows = [];
  const target = (what, figure, bound, beside) =>
    rows.push({ what, figure: round(figure), bound: round(bound), met: figure <= bound, beside });
  const besides = (tap, peer) => `ours ${et(tap)}, floor ${floor}, peer ${et(peer)}`;
  if (run.slowdown === 4) {
    target(
      'day without festivals: Event Timing over the floor',
      et(run.emptyDayTap) - floor,
      FRAME_MS,
      besides(run.emptyDayTap, run.peerEmptyDayTap),
    );
    target(
      '26 July: Event Timing over the floor',
      et(run.fullDayTap) - floor,
      FRAME_MS,
      besides(run.fullDayTap, run.peerFullDayTap),
    );
    for (const [label, tap, peer] of [
      ['day without festivals', run.emptyDayTap, run.peerEmptyDayTap],
      ['26 July', run.fullDayTap, run.peerFullDayTap],
    ])
      target(`${label}: Event Timing, ours over the peer's`, et(tap) / et(peer), 0.5, besides(tap, peer));
    target(
      'format button: Event Timing over the floor',
      et(run.formatTap) - floor,
      2 * FRAME_MS,
      `ours ${et(run.formatTap)}, floor ${floor}`,
    );
  }
  target(
    'the slide-up begins late by',
    run.start.handOverLate.median,
    run.slowdown === 1 ? 2 * FRAME_MS : 100,
    `p90 ${run.start.handOverLate.p90}`,
  );
  target(
    'JavaScript loaded at start and not run, %',
    run.unusedScript.unusedShare,
    25,
    `${run.unusedScript.unusedKb} of ${run.unusedScript.loadedKb} KB`,
  );
  return rows;
}

/** The targets of the build as a whole, which no slowdown changes. */
function buildTargets() {
  const rows = [
    {
      what: 'JavaScript of the build, gzipped, KB',
      figure: round(sizes.totalKb),
      bound: TARGET_KB,
      met: sizes.totalKb <= TARGET_KB,
      beside: `limit ${LIMIT_KB}; as Brotli ${round(sizes.brotliKb)}`,
    },
  ];
  if (lighthouse)
    rows.push({
      what: 'Lighthouse mobile performance, median of 3',
      figure: lighthouse.median,
      bound: 100,
      atLeast: true,
      met: lighthouse.median >= 100,
      beside: `runs ${lighthouse.scores.join(', ')}`,
    });
  return rows;
}

const printRow = (row) =>
  console.log(
    `  ${row.met ? 'met    ' : 'NOT MET'}  ${row.what.padEnd(52)} ${String(row.figure).padStart(7)} (at ${row.atLeast ? 'least' : 'most'} ${row.bound})   ${row.beside}`,
  );

console.log("\nTargets (medians; each beside the same run's floor and peer)");
for (const run of runs) {
  run.targets = targets(run);
  console.log(` CPU slowdown ${run.slowdown}×`);
  run.targets.forEach(printRow);
}
const wholeBuild = {
  sizes: { totalKb: round(sizes.totalKb), brotliKb: round(sizes.brotliKb) },
  lighthouse,
  targets: buildTargets(),
};
console.log(' the build');
wholeBuild.targets.forEach(printRow);

mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/bench.json', `${JSON.stringify({ storePage: page, runs, build: wholeBuild }, null, 2)}\n`);
console.log('\nwritten to bench-results/bench.json');
