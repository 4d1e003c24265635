// Scores the production build with Lighthouse's mobile settings (its defaults: a mid-range phone's
// screen, simulated slow 4G and a 4x slower CPU), performance only, in today's packaged Chromium,
// three times, and prints each run's figures and the median score. Lighthouse 12.2.3 is the last
// that runs on Node 20 (13 wants 22); it is installed on first use into node_modules/.cache, not
// with the project's dependencies, as nothing else needs it. Outside npm test: the figures depend
// on the machine and on what else it runs.
// Run after npm run build: node scripts/lighthouse.mjs [--port N] [--runs N]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium.mjs';
import { freePort, startPreview } from './preview.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const root = fileURLToPath(new URL('..', import.meta.url));
const home = join(root, 'node_modules', '.cache', LIGHTHOUSE.replace('@', '-'));

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const runs = option('runs', 3);

async function loadLighthouse() {
  const entry = join(home, 'node_modules', 'lighthouse', 'core', 'index.js');
  if (!existsSync(entry)) {
    console.log(`Installing ${LIGHTHOUSE} into ${home} ...`);
    const install = spawnSync(
      'npm',
      ['install', '--prefix', home, '--no-save', '--no-audit', '--no-fund', '--ignore-scripts', LIGHTHOUSE],
      { stdio: 'inherit' },
    );
    if (install.status !== 0) throw new Error(`Could not install ${LIGHTHOUSE}`);
  }
  return (await import(pathToFileURL(entry).href)).default;
}

const lighthouse = await loadLighthouse();
const server = await startPreview(option('port', undefined));
const debuggingPort = await freePort();
const launch = chromiumLaunchOptions();
const browser = await chromium.launch({
  ...launch,
  args: [...launch.args, `--remote-debugging-port=${debuggingPort}`],
});
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const scores = [];
try {
  for (let run = 1; run <= runs; run++) {
    const { lhr } = await lighthouse(`${server.url}/`, {
      port: debuggingPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const score = Math.round(lhr.categories.performance.score * 100);
    scores.push(score);
    const shown = (id) => lhr.audits[id]?.displayValue ?? '-';
    console.log(
      `run ${run}: performance ${score}; FCP ${shown('first-contentful-paint')}, LCP ${shown('largest-contentful-paint')}, ` +
        `TBT ${shown('total-blocking-time')}, Speed Index ${shown('speed-index')}, CLS ${shown('cumulative-layout-shift')}`,
    );
    const unused = lhr.audits['unused-javascript'];
    for (const item of unused?.details?.items ?? [])
      console.log(
        `  unused JavaScript: ${new URL(item.url).pathname} ${kib(item.wastedBytes)} of ${kib(item.totalBytes)} (${item.wastedPercent.toFixed(1)} %)`,
      );
    const blocking = lhr.audits['render-blocking-resources']?.details?.items ?? [];
    for (const item of blocking) console.log(`  render-blocking: ${new URL(item.url).pathname} ${item.wastedMs} ms`);
  }
  const sorted = [...scores].sort((a, b) => a - b);
  console.log(`Median performance score of ${runs} runs: ${sorted[Math.floor(sorted.length / 2)]}`);
} finally {
  await browser.close();
  server.stop();
}
