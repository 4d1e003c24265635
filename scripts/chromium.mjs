// The Chromiums the browser tests and the benchmark drive. Each ships inside an npm package (a
// pinned devDependency), so a machine needs nothing but Node: no system browser, no download.
// - today's: @sparticuz/chromium, what every browser test and the benchmark run in;
// - the oldest the app supports: chrome-aws-lambda's Chromium 89, the engine floor of the Android
//   app's WebView, which the old-engine run drives.
// Each package holds its browser brotli-compressed; it is unpacked once into node_modules/.cache,
// keyed by the package and its version, and used from there. CHROMIUM_PATH overrides today's with a
// browser of your own.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const thisFile = fileURLToPath(import.meta.url);

/**
 * What every run of the browser passes: an edge swipe must reach the app's drawer, not the
 * browser's history navigation, and nothing may call home from this machine's closed network.
 */
const args = ['--disable-features=OverscrollHistoryNavigation', '--disable-background-networking'];

/** How each packaged browser is laid out once unpacked. */
const browsers = {
  today: {
    packageName: '@sparticuz/chromium',
    // The package unpacks into the temporary folder, which the child gets as the staging folder.
    unpackInTemp: async () => {
      const { default: chromium } = await import('@sparticuz/chromium');
      await chromium.executablePath();
    },
    fontDirs: (dir) => [join(dir, 'fonts')],
    libraryPath: () => [],
  },
  oldest: {
    packageName: 'chrome-aws-lambda',
    // The browser, the libraries it needs beyond a plain Debian's, and its software GL.
    unpackInTemp: async () => {
      const packageDir = join(root, 'node_modules', 'chrome-aws-lambda');
      const { inflate } = createRequire(join(packageDir, 'package.json'))('lambdafs');
      for (const file of ['chromium.br', 'aws.tar.br', 'swiftshader.tar.br'])
        await inflate(join(packageDir, 'bin', file));
    },
    fontDirs: (dir) => [join(dir, 'aws', '.fonts')],
    libraryPath: (dir) => [join(dir, 'aws', 'lib'), dir],
  },
};

/**
 * Playwright's launch options for today's browser: its path, its flags, and its environment — for
 * the packaged browser a fontconfig file naming only the fonts it ships, so pictures look the same
 * on every machine whatever fonts (if any) the system has.
 * @returns {{ executablePath: string, args: string[], env: Record<string, string | undefined> }}
 */
export function chromiumLaunchOptions() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return { executablePath: configured, args, env: process.env };
  return packagedLaunchOptions('today');
}

/**
 * Playwright's launch options for Chromium 89, the oldest engine the app supports.
 * @returns {{ executablePath: string, args: string[], env: Record<string, string | undefined> }}
 */
export function oldestChromiumLaunchOptions() {
  return packagedLaunchOptions('oldest');
}

function packagedLaunchOptions(which) {
  const browser = browsers[which];
  const { version } = JSON.parse(readFileSync(join(root, 'node_modules', browser.packageName, 'package.json'), 'utf8'));
  const dir = join(root, 'node_modules', '.cache', browser.packageName.replace(/^@[^/]+\//, ''), version);
  if (!existsSync(join(dir, 'ready'))) unpack(which, dir);
  const libraryPath = [...browser.libraryPath(dir), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  return {
    executablePath: join(dir, 'chromium'),
    args,
    env: {
      ...process.env,
      FONTCONFIG_FILE: join(dir, 'fonts.conf'),
      ...(libraryPath === '' ? {} : { LD_LIBRARY_PATH: libraryPath }),
    },
  };
}

/** Unpacks into a staging folder and renames it into place, so a half-written browser is never used. */
function unpack(which, dir) {
  const staging = `${dir}.${process.pid}.partial`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const { status } = spawnSync(process.execPath, [thisFile, '--unpack', which], {
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: staging },
  });
  if (status !== 0) throw new Error(`Could not unpack the Chromium of ${browsers[which].packageName}`);
  const fontDirs = browsers[which].fontDirs(dir).map((fontDir) => `  <dir>${fontDir}</dir>\n`);
  writeFileSync(
    join(staging, 'fonts.conf'),
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
${fontDirs.join('')}  <cachedir>${join(dir, 'fonts-cache')}</cachedir>
</fontconfig>
`,
  );
  writeFileSync(join(staging, 'ready'), '');
  try {
    renameSync(staging, dir);
  } catch (error) {
    // Another process unpacked it first: use theirs.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(join(dir, 'ready'))) throw error;
  }
}

if (process.argv[2] === '--unpack') {
  await browsers[process.argv[3]].unpackInTemp();
} else if (process.argv[1] === thisFile) {
  const options = process.argv[2] === '--oldest' ? oldestChromiumLaunchOptions() : chromiumLaunchOptions();
  console.log(options.executablePath);
}
