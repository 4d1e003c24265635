// The iOS engine's check: the production build in WebKit (WebKitGTK's MiniBrowser under Xvfb,
// driven over W3C WebDriver), at an iPhone's size and user agent, through the app's main path.
// It fails on any uncaught error, unhandled rejection or Content-Security-Policy problem, and
// saves a picture of every step to test-results/webkit/. Run: npm run test:webkit
//
// Needs Debian's webkit2gtk-driver and xvfb. The page's clock cannot be pinned through WebDriver,
// so every step holds on any date: the calendar starts on today's month, clamped into its range.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { iPhone } from '../../fixtures/phoneProfiles.mjs';
import { detailRow } from '../../fixtures/storePages.mjs';
import { freePort, startPreview, untilAnswering } from '../../scripts/preview.mjs';
import { readReply, requestMessage } from '../../src/platform/jobMessages.mjs';
import { startRefusingProxy } from '../support/refusingProxy.mjs';
import { openSession } from './webdriver.mjs';

const pictures = 'test-results/webkit';

const children = [];
/** Starts a helper process that is stopped, with its group, when the run ends. */
function start(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'ignore', detached: true, ...options });
  children.push(child);
  return child;
}
function stopAll() {
  for (const child of children.reverse()) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

/** An X server of its own, on the first free display. */
function startXvfb() {
  const xvfb = start('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x2000x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let text = '';
    xvfb.once('error', reject);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
    xvfb.stdio[3].on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
  });
}

/** MiniBrowser's toolbar keeps its window at 447 px or wider; this stylesheet shrinks it. */
function gtkConfig() {
  const home = mkdtempSync(join(tmpdir(), 'webkit-run-'));
  mkdirSync(join(home, 'gtk-3.0'));
  writeFileSync(
    join(home, 'gtk-3.0', 'gtk.css'),
    '* { font-size: 1px; padding: 0; margin: 0; min-width: 0; min-height: 0; border-width: 0; }\n',
  );
  return home;
}

function miniBrowserPath() {
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  for (const dir of readdirSync('/usr/lib')) {
    const candidate = join('/usr/lib', dir, 'webkit2gtk-4.1', 'MiniBrowser');
    if (existsSync(candidate)) return candidate;
  }
  throw new Error('No MiniBrowser found: install Debian’s webkit2gtk-driver');
}

/** Records what a test must never see; injected into the page after it has loaded. */
const collectFaults = `
  if (!window.__faults) {
    const faults = (window.__faults = []);
    addEventListener('error', (event) => {
      const target = event.target;
      faults.push(target && target !== window ? 'failed to load ' + (target.src || target.href || target.tagName)
        : 'uncaught ' + event.message + ' at ' + event.filename + ':' + event.lineno);
    }, true);
    addEventListener('unhandledrejection', (event) => faults.push('unhandled rejection: ' + event.reason));
    document.addEventListener('securitypolicyviolation', (event) =>
      faults.push('policy violation: ' + event.violatedDirective + ' ' + event.blockedURI));
    window.__consoleErrors = [];
    const error = console.error.bind(console);
    console.error = (...values) => { window.__consoleErrors.push(values.map(String).join(' ')); error(...values); };
  }
`;

/**
 * Resolves once the screen has rested for three frames: no animation or transition running (in
 * shadow trees too, which WebKit's document does not list), the pager on one page, and every image
 * in view decoded. Pictures are taken of a screen at rest.
 */
const rest = `
  const done = arguments[arguments.length - 1];
  const inView = (image) => image.getBoundingClientRect().top < innerHeight && image.getBoundingClientRect().bottom > 0;
  let quiet = 0;
  const frame = () => {
    const roots = [document, ...[...document.querySelectorAll('*')].flatMap((element) => element.shadowRoot ?? [])];
    const moving =
      roots.some((root) => root.getAnimations().some((animation) => animation.playState === 'running')) ||
      document.querySelectorAll('.pager-page').length > 1 ||
      [...document.images].some((image) => inView(image) && !image.complete);
    quiet = moving ? 0 : quiet + 1;
    if (quiet >= 3) done(true);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** The screen's scrolling areas that scroll although nothing in them needs to. */
const needlessScroll = `
  const page = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop();
  const scroller = page?.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
  return scroller ? { scrollHeight: scroller.scrollHeight, clientHeight: scroller.clientHeight } : null;
`;

async function main() {
  if (!existsSync('dist/index.html')) {
    console.log('No production build yet: building it');
    if (spawnSync('npm', ['run', 'build'], { stdio: 'inherit' }).status !== 0) throw new Error('The build failed');
  }
  rmSync(pictures, { recursive: true, force: true });
  mkdirSync(pictures, { recursive: true });

  const { url: app } = await startPreview();
  const proxy = await startRefusingProxy();
  const display = await startXvfb();
  const env = { ...process.env, DISPLAY: display, GDK_SCALE: '2', XDG_CONFIG_HOME: gtkConfig() };
  const browserArgs = [`--proxy=${proxy.url}`, '--ignore-host=127.0.0.1', `--user-agent=${iPhone.userAgent}`];

  const driverPort = await freePort();
  const driverUrl = `http://127.0.0.1:${driverPort}`;
  start('WebKitWebDriver', [`--port=${driverPort}`], { env });
  await untilAnswering(`${driverUrl}/status`, { what: 'WebKitWebDriver' });

  const firstLoad = await firstLoadConsole(app, env, browserArgs);
  const session = await openSession(driverUrl, {
    browserName: 'MiniBrowser',
    'webkitgtk:browserOptions': { args: ['--automation', ...browserArgs] },
  });
  const failures = [];
  let step = 0;
  const picture = async (name) => {
    await session.executeAsync(rest);
    step += 1;
    writeFileSync(join(pictures, `${String(step).padStart(2, '0')}-${name}.png`), await session.screenshot());
  };
  const check = (condition, message) => {
    if (!condition) failures.push(message);
  };
  try {
    await phoneViewport(session);
    await mainPath(session, app, picture, check);
    const { faults, consoleErrors } = await session.execute(
      'return { faults: window.__faults, consoleErrors: window.__consoleErrors }',
    );
    for (const fault of faults) failures.push(fault);
    if (consoleErrors.length)
      console.log(`The debug console's errors (expected, not faults):\n  ${consoleErrors.join('\n  ')}`);
  } finally {
    await session.close().catch(() => {});
    proxy.close();
  }
  for (const line of firstLoad)
    if (/^CONSOLE (SECURITY|JS) /.test(line)) failures.push(`console at first load: ${line}`);
  console.log(`Hosts the page asked for, refused: ${[...proxy.asked].join(', ') || 'none'}`);
  console.log(`Pictures of every step: ${pictures}/`);
  if (failures.length) {
    console.error(`\nWebKit run failed:\n  ${failures.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log('\nWebKit run passed');
  }
}

/** Sets the page (not the window) to the phone's size: the window also holds the toolbar. */
async function phoneViewport(session) {
  const { width, height } = iPhone.viewport;
  await session.setWindowRect({ width, height });
  const inner = await session.execute('return { width: innerWidth, height: innerHeight }');
  await session.setWindowRect({ width: width + (width - inner.width), height: height + (height - inner.height) });
  const page = await session.execute('return { width: innerWidth, height: innerHeight, scale: devicePixelRatio }');
  if (page.width !== width || page.height !== height)
    throw new Error(`The page is ${page.width} × ${page.height}, not ${width} × ${height}`);
  console.log(`Page ${page.width} × ${page.height} at device scale ${page.scale}`);
}

/**
 * The console of one first load, from its first moment. Through WebDriver the console cannot be
 * read, and faults are collected only once a script can be injected after load; MiniBrowser on its
 * own writes every console message to its output, the policy's own complaints among them.
 */
async function firstLoadConsole(app, env, browserArgs) {
  const browser = start(miniBrowserPath(), ['--enable-write-console-messages-to-stdout=true', ...browserArgs, app], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines = [];
  const read = (chunk) => lines.push(...String(chunk).split('\n').filter(Boolean));
  browser.stdout.on('data', read);
  browser.stderr.on('data', read);
  // Long enough for the splash, the hand-over and the store queries at start-up to end.
  await new Promise((resolve) => setTimeout(resolve, 5000));
  process.kill(-browser.pid, 'SIGTERM');
  return lines.map((line) => line.replace(/^\S+:\d+:\d+: /, ''));
}

/** The page of the stack that holds the element is shown and every other page is hidden: its transition is over. */
const standing = (selector) => `
  const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
  const page = document.querySelector(${JSON.stringify(selector)})?.closest('ion-nav > .ion-page');
  return !!page && !page.classList.contains('ion-page-hidden') && !document.querySelector('.splash') &&
    pages.every((other) => other === page || other.classList.contains('ion-page-hidden'));
`;

async function mainPath(session, app, picture, check) {
  const title = 'return document.querySelector(".calendar-title")?.textContent';
  await session.navigate(`${app}/`);
  await session.execute(collectFaults);
  if (await session.execute('return !!document.querySelector(".splash")')) await picture('splash');

  await session.until(standing('.home .app-bar-title'), 'the home screen');
  await picture('home');
  const homeScroll = await session.execute(needlessScroll);
  check(
    homeScroll && homeScroll.scrollHeight <= homeScroll.clientHeight,
    `home scrolls with nothing to scroll: ${JSON.stringify(homeScroll)}`,
  );

  for (let presses = 0; (await session.execute(title)) !== 'January 2022'; presses++) {
    if (presses > 20) throw new Error(`The chevrons did not reach January 2022 (${await session.execute(title)})`);
    const before = await session.execute(title);
    await session.click('button[aria-label="Previous page"]');
    await session.until(
      `return document.querySelector(".calendar-title")?.textContent !== ${JSON.stringify(before)}`,
      'the previous page',
    );
  }
  await picture('january-2022');

  await session.click('.day-cell[aria-label="Monday, January 3, 2022"]');
  const card = await session.until(
    'return document.querySelector(".festival-card .festival-card-title")?.textContent',
    'the card of 3 January 2022',
  );
  check(card === 'Kharnyen, the Orvanta New Year', `3 January 2022 shows "${card}"`);
  await picture('3-january-2022');

  for (const [label, height] of [
    ['2 weeks', 120],
    ['Week', 68],
    ['Month', 328],
  ]) {
    await session.click('.calendar-format-button');
    await session.until(
      `return document.querySelector(".calendar-format-label")?.textContent === ${JSON.stringify(label)}`,
      `the ${label} format`,
    );
    await picture(`format-${label.replace(' ', '-').toLowerCase()}`);
    const rested = await session.execute('return document.querySelector(".pager").getBoundingClientRect().height');
    check(rested === height, `the ${label} format is ${rested} tall, not ${height}`);
  }

  await session.click('button[aria-label="Open navigation menu"]');
  await session.until(
    'return document.querySelector("ion-menu.home-drawer")?.classList.contains("show-menu")',
    'the drawer',
  );
  await picture('drawer');
  await session.click('.home-drawer-entry');
  await session.until(standing('.about-handle'), 'About');
  check(await session.execute('return location.pathname.endsWith("/about")'), 'About is not at /about');
  await picture('about');
  const aboutScroll = await session.execute(needlessScroll);
  check(
    aboutScroll && aboutScroll.scrollHeight <= aboutScroll.clientHeight,
    `About scrolls with nothing to scroll: ${JSON.stringify(aboutScroll)}`,
  );

  await session.back();
  await session.until(standing('.home .app-bar-title'), 'home after Back');
  check(await session.execute('return location.pathname.endsWith("/home")'), 'Back did not return to /home');
  await picture('back-home');

  // The stores are refused here, so the store-page worker is asked directly, as the app asks it.
  const worker = readdirSync('dist/assets').find((name) => /^storePageWorker-.*\.js$/.test(name));
  const page = detailRow({ caption: 'Current Version', value: '1.2.3', flat: true });
  const data = await session.executeAsync(
    `const done = arguments[arguments.length - 1];
     const worker = new Worker(${JSON.stringify(`assets/${worker}`)});
     worker.onmessage = ({ data }) => done(data);
     worker.onerror = (event) => done({ failed: event.message || 'the worker did not start' });
     worker.postMessage(arguments[0]);`,
    requestMessage(7, { question: { reader: 'playStoreVersion' }, response: { status: 200, body: page } }),
  );
  const reply = data && 'id' in data ? readReply(data) : undefined;
  check(
    reply?.id === 7 && reply.answer?.answer?.playStoreVersion === '1.2.3',
    `the store-page worker answered ${JSON.stringify(data)}`,
  );
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => process.exit());
