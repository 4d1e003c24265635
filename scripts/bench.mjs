// Measures how the calendar feels under a thumb, in Chromium's phone profile, on the production
// build: a tap on a day and a tap on the format button until the next frame is presented, and the
// frame intervals while a page swipe and a chevron animation run. A floor page whose tap does
// nothing is measured in the same run, interleaved with the app, so the figures can be read
// against what input plus one frame costs in this browser at this slowdown. Run: npm run bench
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import androidPhone from '../tests/support/phone-profile.json' with { type: 'json' };
import { chromiumLaunchOptions } from './chromium.mjs';
import { startPreview } from './preview.mjs';

const SAMPLES = 30;
const server = await startPreview(process.env.BENCH_PORT && Number(process.env.BENCH_PORT));
const base = server.url;

/** Records, in the page, input-to-next-frame times and event-timing durations. */
const probe = () => {
  const results = { frames: [], events: new Map() };
  window.__bench = results;
  addEventListener(
    'pointerup',
    () => {
      const start = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => results.frames.push(performance.now() - start)));
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId)
        results.events.set(entry.interactionId, Math.max(results.events.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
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

const median = (values) => percentile(values, 0.5);
function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}
const summary = (values) => ({ median: round(median(values)), p90: round(percentile(values, 0.9)), n: values.length });
const round = (value) => Math.round(value * 10) / 10;

async function openPhonePage(context, url) {
  const page = await context.newPage();
  await page.addInitScript(probe);
  await page.goto(url);
  return page;
}

async function take(page) {
  return page.evaluate(() => {
    const { frames, events } = window.__bench;
    const taken = { frames: [...frames], events: [...events.values()] };
    frames.length = 0;
    events.clear();
    return taken;
  });
}

async function measure(browser, slowdown) {
  const context = await browser.newContext({ ...androidPhone, serviceWorkers: 'block' });
  await context.route(`${base}/__floor`, (route) => route.fulfill({ contentType: 'text/html', body: floorPage }));
  // The device's date: 26 July 2022, three festivals on the day.
  await context.addInitScript(pinDate, new Date('2022-07-26T12:00:00').getTime());
  const app = await openPhonePage(context, `${base}/`);
  await app.locator('.calendar-view').waitFor();
  await app.waitForTimeout(800);
  const floor = await openPhonePage(context, `${base}/__floor`);
  for (const page of [app, floor]) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }

  const centre = async (page, selector) => {
    const box = await page.locator(selector).first().boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const days = [
    'Tuesday, July 26, 2022',
    'Wednesday, July 27, 2022',
    'Thursday, July 14, 2022',
    'Friday, July 1, 2022',
  ];
  const dayPoints = [];
  for (const label of days) dayPoints.push(await centre(app, `.day-cell[aria-label="${label}"]`));
  const floorPoint = await centre(floor, '#floor');

  const taps = { app: { frames: [], events: [] }, floor: { frames: [], events: [] } };
  for (let i = 0; i < SAMPLES; i++) {
    await app.bringToFront();
    const point = dayPoints[i % dayPoints.length];
    await app.touchscreen.tap(point.x, point.y);
    await app.waitForTimeout(350);
    await floor.bringToFront();
    await floor.touchscreen.tap(floorPoint.x, floorPoint.y);
    await floor.waitForTimeout(150);
  }
  for (const [name, page] of [
    ['app', app],
    ['floor', floor],
  ]) {
    const taken = await take(page);
    taps[name].frames.push(...taken.frames);
    taps[name].events.push(...taken.events);
  }

  await app.bringToFront();
  const formatPoint = await centre(app, '.calendar-format-button');
  for (let i = 0; i < SAMPLES; i++) {
    await app.touchscreen.tap(formatPoint.x, formatPoint.y);
    await app.waitForTimeout(400);
  }
  const format = await take(app);
  // Back to the month format (30 taps end on "Month" again).

  const swipeIntervals = [];
  const chevronIntervals = [];
  const session = await context.newCDPSession(app);
  const grid = await centre(app, '.pager');
  for (let i = 0; i < SAMPLES; i++) {
    const direction = i % 2 === 0 ? -1 : 1;
    const recording = app.evaluate(() => window.__intervals(500));
    const touch = (x) => [{ x, y: grid.y, id: 1 }];
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: touch(grid.x - direction * 120),
    });
    for (let step = 1; step <= 10; step++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: touch(grid.x - direction * 120 + direction * 24 * step),
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
  await context.close();
  return {
    slowdown,
    dayTap: { nextFrame: summary(taps.app.frames), eventTiming: summary(taps.app.events) },
    formatTap: { nextFrame: summary(format.frames), eventTiming: summary(format.events) },
    floorTap: { nextFrame: summary(taps.floor.frames), eventTiming: summary(taps.floor.events) },
    swipeFrameInterval: summary(swipeIntervals),
    chevronFrameInterval: summary(chevronIntervals),
  };
}

const browser = await chromium.launch(chromiumLaunchOptions());
const runs = [];
try {
  for (const slowdown of [1, 4]) runs.push(await measure(browser, slowdown));
} finally {
  await browser.close();
  server.stop();
}

const line = (label, figure) =>
  `  ${label.padEnd(34)} median ${String(figure.median).padStart(6)} ms   p90 ${String(figure.p90).padStart(6)} ms   (n=${figure.n})`;
for (const run of runs) {
  console.log(`\nCPU slowdown ${run.slowdown}×`);
  console.log(line('day tap → next frame', run.dayTap.nextFrame));
  console.log(line('floor tap → next frame', run.floorTap.nextFrame));
  console.log(line('format tap → next frame', run.formatTap.nextFrame));
  console.log(line('day tap, event timing', run.dayTap.eventTiming));
  console.log(line('floor tap, event timing', run.floorTap.eventTiming));
  console.log(line('format tap, event timing', run.formatTap.eventTiming));
  console.log(line('frame interval, page swipe', run.swipeFrameInterval));
  console.log(line('frame interval, chevron animation', run.chevronFrameInterval));
}
mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/bench.json', `${JSON.stringify(runs, null, 2)}\n`);
console.log('\nwritten to bench-results/bench.json');
