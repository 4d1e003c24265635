// A throwaway Linux desktop with a screen reader, for the screen-reader run: its own X server,
// window manager, D-Bus session, accessibility bus, speech server and Orca, all under a home and
// XDG folders made for the run, so nothing of the machine's own session is read or changed.
// Speech goes to ALSA's null device: nothing is heard, and Orca's debug log says what was spoken.
//
// Every process of the desktop, and whatever it started, is ended when the run ends, however it
// ends: each carries a marker in its environment by which it is found again.
import { spawn, spawnSync } from 'node:child_process';
import {
  appendFileSync,
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const thisFile = fileURLToPath(import.meta.url);

/** The Debian commands the run needs, and the package each comes from. */
export const neededCommands = [
  ['Xvfb', 'xvfb'],
  ['openbox', 'openbox'],
  ['dbus-daemon', 'dbus-daemon'],
  ['dbus-send', 'dbus-bin'],
  ['xdotool', 'xdotool'],
  ['orca', 'orca'],
  ['speech-dispatcher', 'speech-dispatcher'],
  ['script', 'bsdutils'],
];

/** The variable in the environment of every process of a desktop: the desktop's folder. */
const markerName = 'SCREEN_READER_DESKTOP';
/** The file in the desktop's folder that lists the process groups it started. */
const groupsFile = 'groups';

/** How long a run waits for another run's Orca to end. */
const otherOrcaWait = 120_000;

const atSpiBusLauncher = '/usr/libexec/at-spi-bus-launcher';
const espeakModule = '/usr/lib/speech-dispatcher-modules/sd_espeak-ng';

/**
 * Orca's preferences: its defaults, but no braille (there is no display) and no reading of a page
 * on its own when it loads, so that what is spoken follows the keys.
 */
const orcaPreferences = {
  general: { enableBraille: false, sayAllOnLoad: false, pageSummaryOnLoad: false },
  profiles: { default: { profile: ['Default', 'default'] } },
  pronunciations: {},
  keybindings: {},
};

/** What is missing from this machine, as the Debian packages to install; empty when nothing is. */
export function missingPackages(chromium) {
  const missing = new Set();
  for (const [command, pkg] of neededCommands) if (!onPath(command)) missing.add(pkg);
  if (!existsSync(atSpiBusLauncher)) missing.add('at-spi2-core');
  if (!existsSync(espeakModule)) missing.add('speech-dispatcher-espeak-ng');
  if (!chromium) missing.add('chromium');
  return [...missing];
}

export function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

/** Polls until `ready()` returns something truthy, every 50 ms, and fails after `ms`. */
export async function until(ready, what, ms = 10_000) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await ready();
    if (value) return value;
    if (Date.now() > end) throw new Error(`${what}: not after ${ms / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The ids of the processes whose environment holds the marker: every process of one desktop, the
 * ones it started itself and whatever those started in turn (the services D-Bus starts on demand,
 * the browser's helpers), wherever their parent is now.
 */
function marked(marker) {
  const needle = Buffer.from(`\0${marker}\0`);
  const start = Buffer.from(`${marker}\0`);
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry) && Number(entry) !== process.pid)
    .filter((entry) => {
      try {
        const environ = readFileSync(`/proc/${entry}/environ`);
        return environ.includes(needle) || environ.subarray(0, start.length).equals(start);
      } catch {
        return false; // ended meanwhile, or not this user's
      }
    })
    .map(Number);
}

/**
 * The process groups the desktop started (each process it starts leads a group of its own), as
 * listed in its folder: Chromium writes over its own environment (its process titles take that
 * memory), so its processes are found by their group, not by the marker.
 */
function groupsOf(root) {
  try {
    return readFileSync(join(root, groupsFile), 'utf8').split('\n').filter(Boolean).map(Number);
  } catch {
    return [];
  }
}

/**
 * Kills every process of the desktop, its groups and every process carrying the marker, waits (at
 * most 5 s) until they are gone, and removes the desktop's folders. Synchronous, so that it can
 * run as this process exits.
 */
function sweep(marker, root) {
  const groups = groupsOf(root);
  const end = Date.now() + 5000;
  for (;;) {
    const pids = marked(marker);
    const leaders = groups.filter((group) => signal(-group, 0));
    if ((!pids.length && !leaders.length) || Date.now() > end) break;
    for (const group of leaders) signal(-group, 'SIGKILL');
    for (const pid of pids) signal(pid, 'SIGKILL');
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
  }
  rmSync(root, { recursive: true, force: true, maxRetries: 5 });
}

/** The ids of the Orcas this user runs (Orca names its process "orca"). */
function orcasOfThisUser() {
  const uid = process.getuid?.();
  return readdirSync('/proc').filter((entry) => {
    if (!/^\d+$/.test(entry)) return false;
    try {
      const owner = /^Uid:\s+(\d+)/m.exec(readFileSync(`/proc/${entry}/status`, 'utf8'))?.[1];
      return readFileSync(`/proc/${entry}/comm`, 'utf8').trim() === 'orca' && Number(owner) === uid;
    } catch {
      return false;
    }
  });
}

/** Sends the signal (to a group when `pid` is negative); whether there was anyone to send it to. */
function signal(pid, name) {
  try {
    process.kill(pid, name);
    return true;
  } catch {
    return false; // already gone
  }
}

/**
 * Sets up the desktop and resolves with its environment once Orca has started. `stop()` ends every
 * process the desktop started and removes its folders.
 */
export async function startDesktop({ screen = '1280x1024x24' } = {}) {
  const root = mkdtempSync(join(tmpdir(), 'screen-reader-'));
  const dirs = {
    home: join(root, 'home'),
    config: join(root, 'config'),
    data: join(root, 'data'),
    cache: join(root, 'cache'),
    runtime: join(root, 'runtime'),
    logs: join(root, 'logs'),
  };
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true, mode: 0o700 });

  // Every process of the desktop carries this in its environment, which is how it is found again
  // when the run ends. A process the run starts outside the desktop can carry it too (`marker`).
  const marker = `${markerName}=${root}`;
  let stopped = false;
  /** Every process of the desktop ended at once; then its folders removed. */
  const stopNow = () => {
    if (stopped) return;
    stopped = true;
    sweep(marker, root);
    signal(guard.pid, 'SIGKILL');
  };
  process.on('exit', stopNow);
  const guard = spawn(process.execPath, [thisFile, '--watch', String(process.pid), marker, root], {
    detached: true,
    stdio: 'ignore',
    env: { PATH: process.env.PATH },
  });
  guard.unref();

  /**
   * A process of the desktop, in a process group of its own; its output goes to logs/NAME.log
   * unless `options.stdio` says where.
   */
  const start = (name, command, args, options = {}) => {
    const out = options.stdio ? undefined : openSync(join(dirs.logs, `${name}.log`), 'w');
    const child = spawn(command, args, {
      detached: true,
      env: options.env ?? env,
      stdio: options.stdio ?? ['ignore', out, out],
      cwd: dirs.home,
    });
    if (out !== undefined) closeSync(out);
    if (child.pid) appendFileSync(join(root, groupsFile), `${child.pid}\n`);
    child.once('exit', (code, sig) => {
      child.ended = sig ? `ended on ${sig}` : `ended with ${code}`;
      // What is left of its group goes with it, and its id leaves the list: once the group is
      // empty, the id may be given to another process.
      signal(-child.pid, 'SIGKILL');
      if (!stopped)
        writeFileSync(
          join(root, groupsFile),
          groupsOf(root)
            .filter((group) => group !== child.pid)
            .map((group) => `${group}\n`)
            .join(''),
        );
    });
    child.on('error', (error) => {
      child.ended = `did not start: ${error.message}`;
    });
    child.label = name;
    return child;
  };
  const stillRunning = (child) => {
    if (child.ended) throw new Error(`${child.label} ${child.ended}`);
  };
  /** Waits for `ready()` while the child runs: a child that ends fails the wait at once. */
  const upWhile = (child, ready, what) =>
    until(() => {
      stillRunning(child);
      return ready();
    }, what);

  // Nothing of the caller's desktop session may leak in.
  const env = {
    PATH: process.env.PATH,
    HOME: dirs.home,
    USER: process.env.USER ?? 'root',
    LOGNAME: process.env.LOGNAME ?? process.env.USER ?? 'root',
    SHELL: '/bin/sh',
    LANG: 'C.UTF-8',
    LANGUAGE: 'en',
    XDG_CONFIG_HOME: dirs.config,
    XDG_DATA_HOME: dirs.data,
    XDG_CACHE_HOME: dirs.cache,
    XDG_RUNTIME_DIR: dirs.runtime,
    // Asks toolkits to load their accessibility bridge.
    GNOME_ACCESSIBILITY: '1',
    TMPDIR: root,
    [markerName]: root,
    // The page's "today" is the machine's, in the run's own time zone when it has one.
    ...(process.env.TZ ? { TZ: process.env.TZ } : {}),
  };

  try {
    // The X server, on the first free display, which it writes to file descriptor 3.
    const xvfb = start('xvfb', 'Xvfb', ['-displayfd', '3', '-screen', '0', screen, '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    let displayText = '';
    xvfb.stdio[3].on('data', (chunk) => {
      displayText += chunk;
    });
    env.DISPLAY = `:${await upWhile(xvfb, () => displayText.includes('\n') && displayText.trim(), 'Xvfb')}`;

    // The D-Bus session, which prints its address once it listens.
    const bus = start(
      'dbus',
      'dbus-daemon',
      ['--session', '--nofork', '--nopidfile', `--address=unix:path=${join(dirs.runtime, 'bus')}`, '--print-address=1'],
      { stdio: ['ignore', 'pipe', 'ignore'] },
    );
    let busText = '';
    bus.stdout.on('data', (chunk) => {
      busText += chunk;
    });
    env.DBUS_SESSION_BUS_ADDRESS = await upWhile(
      bus,
      () => busText.includes('\n') && busText.trim(),
      'the D-Bus session',
    );

    // The accessibility bus: the launcher starts its bus at once; the registry is started on it on demand.
    const launcher = start('at-spi-bus-launcher', atSpiBusLauncher, ['--launch-immediately']);
    const busCall = (...args) =>
      spawnSync('dbus-send', ['--session', '--print-reply', '--dest=org.a11y.Bus', '/org/a11y/bus', ...args], {
        env,
        encoding: 'utf8',
      });
    await upWhile(launcher, () => busCall('org.a11y.Bus.GetAddress').status === 0, 'the accessibility bus');
    // What a toolkit asks before it turns its bridge on (Orca says so too once it runs).
    busCall(
      'org.freedesktop.DBus.Properties.Set',
      'string:org.a11y.Status',
      'string:IsEnabled',
      'variant:boolean:true',
    );

    // The window manager: it gives the browser's window the keyboard focus. It runs the start-up
    // command once it manages the screen.
    const managing = join(root, 'openbox-ready');
    const openbox = start('openbox', 'openbox', ['--sm-disable', '--startup', `touch ${managing}`]);
    await upWhile(openbox, () => existsSync(managing), 'openbox');

    // The speech server, speaking with espeak-ng into ALSA's null device.
    writeFileSync(join(dirs.home, '.asoundrc'), 'pcm.!default { type null }\n');
    const speechdConfig = join(dirs.config, 'speech-dispatcher');
    mkdirSync(join(speechdConfig, 'modules'), { recursive: true });
    writeFileSync(
      join(speechdConfig, 'speechd.conf'),
      [
        'LogLevel 3',
        `LogDir "${dirs.logs}"`,
        'AudioOutputMethod "alsa"',
        'AudioALSADevice "null"',
        'AddModule "espeak-ng" "sd_espeak-ng" "espeak-ng.conf"',
        'DefaultModule espeak-ng',
        'DefaultLanguage "en"',
        '',
      ].join('\n'),
    );
    writeFileSync(join(speechdConfig, 'modules', 'espeak-ng.conf'), 'EspeakAudioChunkSize 2000\n');
    const socket = join(dirs.runtime, 'speech-dispatcher', 'speechd.sock');
    const speechd = start('speech-dispatcher', 'speech-dispatcher', [
      '--run-single',
      '--timeout',
      '0',
      '--config-dir',
      speechdConfig,
      '--log-dir',
      dirs.logs,
    ]);
    await upWhile(speechd, () => existsSync(socket), 'speech-dispatcher');

    // Orca refuses to start while another Orca of the same user runs; that one is not this run's
    // to end.
    // Two runs at once (two checkouts of the project, say) take turns here.
    if (orcasOfThisUser().length) {
      console.log(`Another Orca of this user runs (pid ${orcasOfThisUser().join(', ')}): waiting for it to end`);
      await until(() => orcasOfThisUser().length === 0, 'The other Orca of this user to end', otherOrcaWait).catch(
        () => {
          throw new Error(
            `Another Orca of this user still runs (pid ${orcasOfThisUser().join(', ')}); Orca starts only once per user`,
          );
        },
      );
    }

    // Orca opens its debug file with Python's block buffering, except on a terminal, where it writes
    // line by line: script(1) gives it a terminal as that file and copies every line at once
    // (-f) into the log.
    const orcaLog = join(dirs.logs, 'orca-debug.log');
    const orcaSettings = join(dirs.data, 'orca');
    mkdirSync(orcaSettings);
    writeFileSync(join(orcaSettings, 'user-settings.conf'), JSON.stringify(orcaPreferences, null, 2));
    // What script(1) copies to its own output is in the log already.
    const orca = start(
      'orca',
      'script',
      ['--quiet', '--flush', '--return', '--command', 'orca --debug-file /dev/tty', orcaLog],
      { stdio: 'ignore' },
    );

    return {
      env,
      root,
      marker: { name: markerName, value: root },
      dirs,
      orcaLog,
      orca,
      start,
      stillRunning,
      async stop() {
        // A gentle end first, so Orca and the browser can let go of the buses; then everything.
        for (const group of groupsOf(root)) signal(-group, 'SIGTERM');
        for (const pid of marked(marker)) signal(pid, 'SIGTERM');
        await until(
          () => marked(marker).length === 0 && groupsOf(root).every((group) => !signal(-group, 0)),
          'the desktop to end',
          3000,
        ).catch(() => {});
        stopNow();
      },
      /** Stops everything at once. */
      kill: stopNow,
    };
  } catch (error) {
    stopNow();
    throw error;
  }
}

/** Presses keys in the desktop's focused window, as `xdotool key` names them ("Tab", "shift+Tab"). */
export function pressKey(env, keys) {
  // Keys apart by spaces are pressed one after another, 120 ms apart: faster than a page slides.
  const result = spawnSync('xdotool', ['key', '--clearmodifiers', '--delay', '120', ...keys.split(' ')], {
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`xdotool key ${keys} failed: ${result.stderr}`);
}

/**
 * The watchdog: ends every process of the desktop (found by its marker) once the run's own process
 * has gone, however it went — also when it was killed and could not tear its desktop down itself —
 * and removes the desktop's folders. It runs as a process of its own, outside the desktop.
 */
function watch(run, marker, root) {
  const timer = setInterval(() => {
    try {
      process.kill(run, 0);
      return; // the run goes on
    } catch {
      clearInterval(timer);
    }
    sweep(marker, root);
  }, 500);
}

if (process.argv[1] === thisFile && process.argv[2] === '--watch')
  watch(Number(process.argv[3]), process.argv[4], process.argv[5]);
