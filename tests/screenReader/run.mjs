// The screen-reader run: the production build in a real Chromium with Orca reading it, on a
// desktop of its own (desktop.mjs). It presses the keys of the app's main path with xdotool and
// checks what Orca says after each, reading Orca's debug log (speechLog.mjs), where every phrase
// spoken is a line "SPEECH OUTPUT: '…'". Run: npm run test:screen-reader
//
// Every check is a row of `checks` below: a phrase that must be said (or must not be said) after
// one step of the path, compared case-insensitively as a part of what was said. The path waits
// on the log for each phrase, never for a fixed time. The whole transcript, every phrase with the
// key before it, is saved to test-results/screen-reader/transcript.txt, with the desktop's logs
// (Orca's debug log among them) beside it.
//
// The browser's clock is set to 26 July 2022 with Debian's faketime, so that today's cell can be
// heard; without faketime, the check of today's cell runs only on a day the calendar holds.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startPreview } from '../../scripts/preview.mjs';
import { startRefusingProxy } from '../support/refusingProxy.mjs';
import { chromiumPath, openBrowser } from './browser.mjs';
import { missingPackages, onPath, pressKey, startDesktop } from './desktop.mjs';
import { SpeechLog } from './speechLog.mjs';

const results = 'test-results/screen-reader';
/** How long one phrase is waited for after its key. */
const phraseWait = 4000;
/** How long the log must stand still before the next key: late announcements land in their own step. */
const restMs = 700;
/** The whole run ends by then, whatever it is waiting for. */
const runLimit = 240_000;

/** The first and last day the calendar holds: a day link outside them opens today instead. */
const calendarDays = ['2022-01-01', '2023-03-03'];

/** About's greeting, in Tibetan script. */
const greeting = '\u0F60\u0F47\u0F74\u0F0B\u0F63\u0F7A\u0F0B\u0F0D';

/** What selecting 27 July 2022 announces: the day, and its festivals by name. */
const summary27 = ['Wednesday, July 27, 2022', 'Marsel Monastery Festival Day 2', 'Ribsang Monastery Festival Day 2'];

/**
 * What must be heard. `step` names a step of the path; `hear` is what must be said after that
 * step's key and before the next step's (a phrase, or parts that must all be said in one phrase);
 * `once` asks that it be said exactly once; `language`, that Orca asked the speech for that
 * language to say it; `notHear` is what must not be said in that time.
 */
const checks = [
  { step: 'grid', hear: 'Tuesday, July 26, 2022', about: "Tab into the grid: the day's name" },
  { step: 'grid', hear: '3 festivals', about: "Tab into the grid: the day's festivals" },
  { step: 'right', hear: 'Wednesday, July 27, 2022', about: 'Right arrow: the next day' },
  { step: 'right', hear: '2 festivals', about: "Right arrow: the next day's festivals" },
  { step: 'select', hear: summary27, once: true, about: 'Enter selects the day: its summary, once' },
  { step: 'formatButton', hear: 'Calendar view: Month', about: "the format button's name" },
  { step: 'format', hear: 'Two weeks view', about: 'Enter on the format button: the new view' },
  { step: 'drawerClosed', hear: 'Open navigation menu', about: 'Escape closes the drawer: where focus went' },
  { step: 'drawerClosed', notHear: summary27, about: 'the closed drawer does not repeat the summary' },
  { step: 'drawerClosed', notHear: 'July 2022', about: 'the closed drawer does not repeat the month' },
  {
    step: 'gridAfterDrawer',
    hear: 'Wednesday, July 27, 2022, selected',
    about: 'the first Tab into the grid after the drawer: the focused day',
  },
  { step: 'cardHeading', hear: 'Marsel Monastery Festival Day 2', about: 'H to a card: its title' },
  { step: 'cardDown', hear: 'article', once: true, about: 'Down into a card from the grid: one article' },
  { step: 'aboutGreeting', hear: greeting, language: 'bo', about: 'the greeting: asked of the speech in Tibetan' },
  { step: 'aboutEscape', hear: 'Developer contact', about: 'Escape on About: home, focus on the drawer entry' },
  { step: 'aboutTab', hear: 'Back to the menu', about: 'Tab on About reaches the way back, named for where it lands' },
  { step: 'aboutBack', hear: 'Developer contact', about: 'Enter on the way back: home, focus on the drawer entry' },
  { step: 'share', hear: 'Link copied', about: 'Enter on share, in a browser without a share sheet: the toast' },
  { step: 'grid', hear: 'today', pinnedClock: true, about: "Tab into the grid on today: today's cell says so" },
  { step: 'today', hear: 'today', about: "a day link to today: today's cell says so" },
  {
    step: 'arrival',
    hear: 'Orvanta Calendar',
    once: true,
    about: "the home screen's arrival, past the splash: its title, once",
  },
  // Keys against the range's first day, then a chevron, then keys on the next page.
  { step: 'rangeLeft', hear: 'first day of the calendar', about: 'Left on 1 January 2022: the end of the range' },
  // Orca says "grayed" of what is unavailable.
  { step: 'rangePrevious', hear: 'grayed', about: 'the first page’s previous chevron is unavailable' },
  { step: 'rangePreviousPress', hear: 'first page of the calendar', about: 'and its press says why' },
  { step: 'rangeNext', hear: 'February 2022', once: true, about: 'Next page: the new month, once' },
  { step: 'rangeRight', hear: 'February 2, 2022', about: 'Right on 1 February: 2 February, not January' },
  { step: 'rangeRight', notHear: 'January', about: 'Right on 1 February: no month from before' },
  // Keys faster than the pages slide.
  { step: 'quickPages', hear: 'July 3, 2022', about: 'four quick Page Downs from 3 March: 3 July' },
  { step: 'quickPages', hear: 'July 2022', once: true, about: 'four quick Page Downs: the month once' },
  { step: 'quickPages', notHear: 'blank', about: 'four quick Page Downs: focus never leaves the grid' },
  { step: 'pageDown', hear: 'August 2022', once: true, about: 'Page Down to another month: the month once' },
  { step: 'weekLeft', hear: 'September 4, 2022', about: 'the week view, Left from 5 September: 4 September' },
  { step: 'weekLeft', notHear: 'August', about: 'the week view, Left from 5 September: no August' },
];

const parts = (what) => (Array.isArray(what) ? what : [what]);
const says = (event, what, language) =>
  event.type === 'speech' &&
  !event.echo &&
  (language === undefined || event.language === language) &&
  parts(what).every((part) => event.text.toLowerCase().includes(part.toLowerCase()));
const quote = (what) =>
  parts(what)
    .map((part) => `"${part}"`)
    .join(' + ');

/**
 * The day the browser's clock is set to, where Debian's faketime is there to set it: 26 July 2022,
 * a day of the calendar with festivals, so that today's cell can be heard.
 */
const PINNED_DAY = onPath('faketime') ? '2022-07-26' : undefined;

function localDay(date = new Date()) {
  if (PINNED_DAY) return PINNED_DAY;
  const pad = (number) => String(number).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function main() {
  const chromium = chromiumPath();
  const missing = missingPackages(chromium);
  if (missing.length)
    throw new Error(`The screen-reader run needs Debian's ${missing.join(', ')}: apt-get install ${missing.join(' ')}`);
  if (!existsSync('dist/index.html')) {
    console.log('No production build yet: building it');
    if (spawnSync('npm', ['run', 'build'], { stdio: 'inherit' }).status !== 0) throw new Error('The build failed');
  }
  rmSync(results, { recursive: true, force: true });

  const began = Date.now();
  const limit = setTimeout(() => {
    console.error(`The screen-reader run took longer than ${runLimit / 1000} s: stopped`);
    process.exit(1);
  }, runLimit);
  limit.unref();

  const desktop = await startDesktop();
  // The preview server carries the desktop's marker too, so that it ends with the desktop however
  // the run ends.
  process.env[desktop.marker.name] = desktop.marker.value;
  const preview = await startPreview();
  const proxy = await startRefusingProxy();
  const log = new SpeechLog(desktop.orcaLog);
  const path = new MainPath(desktop, log, { chromium, app: preview.url, proxy: proxy.url });
  let failure;
  try {
    await path.orcaStarted();
    console.log(`Desktop and Orca up in ${((Date.now() - began) / 1000).toFixed(1)} s`);
    await path.walk();
  } catch (error) {
    failure = error;
  } finally {
    log.close();
    // Made again here: a Playwright run elsewhere on this machine empties test-results/ as it starts.
    mkdirSync(results, { recursive: true });
    writeFileSync(join(results, 'transcript.txt'), transcript(log, path));
    cpSync(desktop.dirs.logs, join(results, 'logs'), { recursive: true });
    await desktop.stop();
    proxy.close();
    preview.stop();
  }

  const today = localDay();
  const todayInRange = today >= calendarDays[0] && today <= calendarDays[1];
  let passed = 0;
  let failed = 0;
  console.log('');
  for (const row of checks) {
    if (row.pinnedClock && !PINNED_DAY) {
      console.log(`skip  ${row.about}: without faketime the browser's clock is the machine's`);
      continue;
    }
    if (row.step === 'today' && !todayInRange) {
      console.log(
        `skip  ${row.about}: today (${today}) is outside ${calendarDays.join(' to ')}, so no day link opens it`,
      );
      continue;
    }
    const { ok, said } = judge(row, path, log);
    if (ok) passed += 1;
    else failed += 1;
    const wanted = row.notHear
      ? `not ${quote(row.notHear)}`
      : `${quote(row.hear)}${row.once ? ' once' : ''}${row.language ? ` in '${row.language}'` : ''}`;
    console.log(
      `${ok ? 'pass' : 'FAIL'}  ${row.step}: ${row.about} — ${wanted}${ok ? '' : `\n        heard: ${said}`}`,
    );
  }
  if (failure) {
    console.log(`\nThe path stopped: ${failure.stack ?? failure}`);
    failed += 1;
  }
  console.log(`\nHosts the page asked for, refused: ${[...proxy.asked].join(', ') || 'none'}`);
  console.log(`Transcript: ${results}/transcript.txt (${((Date.now() - began) / 1000).toFixed(1)} s in all)`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

/**
 * Whether a row holds over the phrases of its step — from its key to the next key the run pressed
 * — and what was said there (for a failure).
 */
function judge(row, path, log) {
  const from = path.steps.get(row.step);
  if (from === undefined) return { ok: false, said: '(the path did not reach this step)' };
  const spoken = log.speech(from, path.nextPress(from)).filter((event) => !event.echo);
  const said =
    spoken.map((event) => `'${event.text}'${event.language ? ` (${event.language})` : ''}`).join(', ') || 'nothing';
  if (row.notHear) return { ok: !spoken.some((event) => says(event, row.notHear)), said };
  const count = spoken.filter((event) => says(event, row.hear, row.language)).length;
  return { ok: row.once ? count === 1 : count > 0, said: row.once ? `${count} times: ${said}` : said };
}

/**
 * The main path: each step presses keys and waits on the log for what it needs before the next.
 * `steps` holds, for every step it reached, where in the log that step's key is.
 */
class MainPath {
  steps = new Map();
  /** The label of every key press, by its place in the log. */
  labels = new Map();

  constructor(desktop, log, { chromium, app, proxy }) {
    this.desktop = desktop;
    this.log = log;
    this.chromium = chromium;
    this.app = app;
    this.proxy = proxy;
  }

  async orcaStarted() {
    const end = Date.now() + 20_000;
    while ((await this.log.waitForPhrase('Screen reader on', 0, 250)) < 0) {
      const { orca } = this.desktop;
      if (orca.ended) throw new Error(`Orca ${orca.ended}: ${this.log.lines.slice(-5).join(' / ')}`);
      if (Date.now() > end) throw new Error('Orca did not start (nothing said within 20 s)');
    }
    await this.log.quiet(restMs, 5000);
  }

  /** Where Orca's focus moved to last, after the event at `from`; undefined if it did not move. */
  focus(from = 0) {
    return this.log.events.findLast((event, index) => index >= from && event.type === 'focus');
  }

  /** Where in the log the run's next press after `from` is; undefined when none came after it. */
  nextPress(from) {
    const later = [...this.labels.keys()].filter((at) => at > from);
    return later.length ? Math.min(...later) : undefined;
  }

  /** Presses keys and resolves with where Orca was given them (the first of them) in the log. */
  async press(keys, label) {
    const from = this.log.position;
    pressKey(this.desktop.env, keys);
    const at = await this.log.waitFor((event) => event.type === 'key', from, 5000);
    if (at < 0) throw new Error(`Orca was not given the key ${keys} (${label})`);
    this.labels.set(at, `${keys} — ${label}`);
    return at;
  }

  /** Waits for every phrase the rows of the step ask to hear; then for the log to rest. */
  async settle(step, from) {
    await Promise.all(
      checks
        .filter((row) => row.step === step && row.hear)
        .map((row) => this.log.waitFor((event) => says(event, row.hear), from, phraseWait)),
    );
    await this.log.quiet(restMs, phraseWait);
  }

  /** A step of one key press. */
  async step(step, keys, label) {
    const at = await this.press(keys, label);
    this.steps.set(step, at);
    await this.settle(step, at);
    return at;
  }

  /**
   * Presses the keys until Orca's focus moves to where `reached(focus)` says, at most `times`
   * times; the last press is the step's, also when it did not get there. Where the focus is is
   * read from the log (where Orca notes every move), not from what it says.
   */
  async until(step, keys, reached, label, times) {
    for (let press = 1; press <= times; press++) {
      const at = await this.press(keys, `${label} (${press})`);
      if (press === times) this.steps.set(step, at);
      await this.log.waitFor((event) => event.type === 'focus', at, 3000);
      await this.log.quiet(restMs, phraseWait);
      const focus = this.focus(at);
      if (focus && reached(focus)) {
        this.steps.set(step, at);
        await this.settle(step, at);
        return at;
      }
    }
    const focus = this.focus();
    throw new Error(`${label}: ${times} presses of ${keys} did not get there (focus: ${focus?.role} "${focus?.name}")`);
  }

  /**
   * A step of no key: what is said from here on, up to the next key, until `phrase` is said (or
   * for as long as a phrase may take).
   */
  async mark(step, phrase, label) {
    const from = this.log.position;
    this.labels.set(from, label);
    this.steps.set(step, from);
    await this.log.waitForPhrase(phrase, from, phraseWait);
    await this.log.quiet(restMs, phraseWait);
  }

  /** Opens the app at the address in a new browser window; the step's speech starts with it. */
  async openApp(step, address) {
    if (this.browser) {
      const browser = this.browser;
      try {
        process.kill(-browser.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await new Promise((resolve) =>
        browser.exitCode !== null || browser.signalCode ? resolve() : browser.once('exit', resolve),
      );
    }
    const from = this.log.position;
    const fromLine = this.log.lines.length;
    this.labels.set(from, `(opens ${address})`);
    this.steps.set(step, from);
    this.browser = openBrowser(this.desktop, {
      executable: this.chromium,
      url: `${this.app}${address}`,
      proxy: this.proxy,
      today: PINNED_DAY,
    });
    // The home screen is up once it has named the document, past the splash.
    const home = await this.log.waitForLine(/\[document web \| Orvanta Calendar\]/, fromLine, 20_000);
    this.desktop.stillRunning(this.browser);
    if (!home) throw new Error(`Opening ${address}: Orca never saw the home screen (the document "Orvanta Calendar")`);
    await this.log.quiet(restMs, 10_000);
  }

  async walk() {
    const named =
      (...parts) =>
      (focus) =>
        parts.every((part) => focus.name.toLowerCase().includes(part.toLowerCase()));
    await this.openApp('open', '/?day=2022-07-26');
    await this.mark('arrival', 'Orvanta Calendar', '(the splash hands over)');
    await this.until('grid', 'Tab', named('July 26, 2022'), 'Tab to the calendar grid', 12);
    await this.step('right', 'Right', 'Right arrow to 27 July');
    await this.step('select', 'Return', 'Enter selects 27 July');
    // Out of the grid (Orca reads the page in browse mode there), and on to the first card's title.
    await this.step('leaveGrid', 'shift+Tab', 'Shift+Tab out of the grid');
    await this.step('cardHeading', 'h', 'H to the next heading: the first card');
    // Up to the grid's last row above the card, and Down into the card from there.
    await this.step('cardPhoto', 'Up', 'Up: the card’s photo');
    await this.step('cardAbove', 'Up', 'Up: the grid above the card');
    await this.step('cardDown', 'Down', 'Down into the card');
    await this.until('formatButton', 'shift+Tab', named('Month'), 'Shift+Tab to the format button', 6);
    await this.step('format', 'Return', 'Enter on the format button');
    await this.until('menuButton', 'shift+Tab', named('Open navigation menu'), 'Shift+Tab to the menu button', 10);
    await this.step('drawerOpen', 'Return', 'Enter opens the drawer');
    await this.step('drawerClosed', 'Escape', 'Escape closes the drawer');
    // A key that neither the app nor the browser answers ends what the closing may say.
    await this.step('marker', 'Pause', 'a key nothing answers, to end the drawer step');
    await this.until('gridAfterDrawer', 'Tab', named('July 27, 2022'), 'Tab into the grid after the drawer', 10);
    await this.until('menuButtonAgain', 'shift+Tab', named('Open navigation menu'), 'back to the menu button', 10);
    await this.step('drawerAgain', 'Return', 'Enter opens the drawer again');
    if (!named('Developer contact')(this.focus()))
      await this.until('drawerEntry', 'Tab', named('Developer contact'), 'Tab to the drawer entry', 4);
    await this.step('about', 'Return', 'Enter opens About');
    await this.step('aboutGreeting', 'Up', 'Up from the heading: the greeting');
    await this.step('aboutEscape', 'Escape', 'Escape on About');
    // About once more, for its own way back: Tab to it, and take it.
    await this.step('aboutAgain', 'Return', 'Enter opens About again');
    const back = await this.until('aboutTab', 'Tab', named('Back to the menu'), 'Tab on About', 3).catch((error) => {
      console.log(`  (${error.message})`);
    });
    if (back !== undefined) await this.step('aboutBack', 'Return', 'Enter on the way back');
    // Share, in a desktop browser: no share sheet, so the invitation is copied and a toast says so.
    await this.step('drawerLeft', 'Escape', 'Escape closes the drawer');
    await this.until('shareButton', 'Tab', named('Share the app'), 'Tab to the share button', 8);
    await this.step('share', 'Return', 'Enter on the share button');

    const today = localDay();
    if (today >= calendarDays[0] && today <= calendarDays[1]) {
      await this.openApp('todayOpen', `/?day=${today}`);
      const [year, month, day] = today.split('-').map(Number);
      const label = new Intl.DateTimeFormat('en-US', {
        month: 'long',
        day: 'numeric',
        year: 'numeric',
        timeZone: 'UTC',
      }).format(new Date(Date.UTC(year, month - 1, day)));
      await this.until('today', 'Tab', named(label), "Tab to today's cell", 12);
    }

    // The range's first day: a key refused there, the chevron refused there, the next page's keys.
    await this.openApp('rangeOpen', '/?day=2022-01-01');
    await this.until('rangeGrid', 'Tab', named('January 1, 2022'), 'Tab to the grid on 1 January 2022', 12);
    await this.step('rangeLeft', 'Left', 'Left on the first day');
    await this.until('rangePrevious', 'shift+Tab', named('Previous page'), 'Shift+Tab to Previous page', 4);
    await this.step('rangePreviousPress', 'Return', 'Enter on Previous page on the first page');
    await this.until('rangeNextButton', 'Tab', named('Next page'), 'Tab to Next page', 3);
    await this.step('rangeNext', 'Return', 'Enter on Next page');
    await this.until('rangeFeb', 'Tab', named('February 1, 2022'), 'Tab to 1 February 2022', 3);
    await this.step('rangeRight', 'Right', 'Right on 1 February');

    // Four Page Downs 120 ms apart, faster than a page slides, then one more.
    await this.openApp('quickOpen', '/?day=2022-03-03');
    await this.until('quickGrid', 'Tab', named('March 3, 2022'), 'Tab to the grid on 3 March 2022', 12);
    await this.step('quickPages', 'Next Next Next Next', 'four Page Downs, 120 ms apart');
    await this.step('pageDown', 'Next', 'Page Down once more');

    // The week view: Left from a Monday to the Sunday before, on the week before.
    await this.openApp('weekOpen', '/?day=2022-09-05');
    await this.until('weekFormatButton', 'Tab', named('Calendar view: Month'), 'Tab to the format button', 12);
    await this.step('weekTwo', 'Return', 'Enter: two weeks');
    await this.step('weekOne', 'Return', 'Enter: week');
    await this.until('weekGrid', 'Tab', named('September 5, 2022'), 'Tab to 5 September 2022', 3);
    await this.step('weekLeft', 'Left', 'Left on Monday 5 September');
  }
}

/** Every phrase Orca spoke, under the key the run pressed before it. */
function transcript(log, path) {
  const lines = [`Screen-reader run of ${new Date().toISOString()}: what Orca said, under the key before it.`, ''];
  const stepAt = new Map([...path.steps].map(([step, at]) => [at, step]));
  lines.push('[before any key]');
  log.events.forEach((event, index) => {
    const label = path.labels.get(index);
    if (label) lines.push('', `[${label}]${stepAt.has(index) ? `  step: ${stepAt.get(index)}` : ''}`);
    else if (event.type === 'key' && !event.modifier) lines.push(`  (key ${event.key})`);
    if (event.type === 'speech') lines.push(`  ${event.time ?? ''}  ${event.echo ? '(key echo) ' : ''}${event.text}`);
  });
  return `${lines.join('\n')}\n`;
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));
main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => process.exit());
