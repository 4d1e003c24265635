// Scores the production build with Lighthouse's mobile settings (its defaults: a mid-range phone's
// screen, simulated slow 4G and a 4x slower CPU), performance only, in today's packaged Chromium,
// three times, and prints each run's figures and the median score. Lighthouse 13 wants Node 22,
// which the project does not: on first use the script installs Lighthouse and the registry's build
// of Node 22 for this platform into node_modules/.cache, not with the project's dependencies, as
// nothing else needs them, and runs Lighthouse's command line under that Node against this
// script's browser. Outside npm test: the figures depend on the machine and on what else it runs.
// Run after npm run build: node scripts/lighthouse.mjs [--port N] [--runs N]
// The bench imports `lighthouseScores` to report the score beside its own targets.
import { execFile, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium.mjs';
import { freePort, startPreview } from './preview.mjs';
import { nodeBinary, nodePackage } from './registry-node.mjs';

const LIGHTHOUSE = 'lighthouse@13.8.0';
const NODE_VERSION = '22.24.0';
const NODE = nodePackage(NODE_VERSION);
const root = fileURLToPath(new URL('..', import.meta.url));
const home = join(root, 'node_modules', '.cache', 'lighthouse-13');
const run = promisify(execFile);

/** The paths of Node 22 and of Lighthouse's command line, installed on first use. */
function installed() {
  const node = nodeBinary(home, NODE_VERSION);
  const cli = join(home, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (!existsSync(node) || !existsSync(cli)) {
    console.log(`Installing ${LIGHTHOUSE} and ${NODE} into ${home} ...`);
    const install = spawnSync(
      'npm',
      ['install', '--prefix', home, '--no-save', '--no-audit', '--no-fund', '--ignore-scripts', LIGHTHOUSE, NODE],
      { stdio: 'inherit' },
    );
    if (install.status !== 0) throw new Error(`Could not install ${LIGHTHOUSE} and ${NODE}`);
  }
  return { node, cli };
}

/** One Lighthouse report of the address, in the browser listening on the port. */
async function report({ node, cli }, url, port) {
  const { stdout } = await run(
    node,
    [cli, url, `--port=${port}`, '--output=json', '--only-categories=performance', '--quiet'],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const lhr = JSON.parse(stdout);
  if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
  return lhr;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Each run's line of figures and what the audits name, for the console. */
function describe(lhr, index) {
  // Each metric with its own score, the part of the whole it gives.
  const shown = (id) => `${lhr.audits[id]?.displayValue ?? '-'} (${lhr.audits[id]?.score ?? '-'})`;
  const lines = [
    `run ${index}: performance ${Math.round(lhr.categories.performance.score * 100)}; FCP ${shown('first-contentful-paint')}, ` +
      `LCP ${shown('largest-contentful-paint')}, TBT ${shown('total-blocking-time')}, Speed Index ${shown('speed-index')}, ` +
      `CLS ${shown('cumulative-layout-shift')}`,
  ];
  for (const item of lhr.audits['unused-javascript']?.details?.items ?? [])
    lines.push(
      `  unused JavaScript: ${new URL(item.url).pathname} ${kib(item.wastedBytes)} of ${kib(item.totalBytes)} (${item.wastedPercent.toFixed(1)} %)`,
    );
  for (const item of lhr.audits['render-blocking-insight']?.details?.items ??
    lhr.audits['render-blocking-resources']?.details?.items ??
    [])
    if (item.url) lines.push(`  render-blocking: ${new URL(item.url).pathname} ${item.wastedMs ?? '-'} ms`);
  return lines.join('\n');
}

/**
 * Scores the build served at `url` (or a preview of dist/ of its own) `runs` times; prints each
 * run and gives back the scores and their median.
 */
export async function lighthouseScores({ url, runs = 3, port } = {}) {
  const tools = installed();
  const server = url ? undefined : await startPreview(port);
  const debuggingPort = await freePort();
  const launch = chromiumLaunchOptions();
  const browser = await chromium.launch({
    ...launch,
    args: [...launch.args, `--remote-debugging-port=${debuggingPort}`],
  });
  const scores = [];
  try {
    for (let index = 1; index <= runs; index++) {
      const lhr = await report(tools, `${url ?? server.url}/`, debuggingPort);
      scores.push(Math.round(lhr.categories.performance.score * 100));
      console.log(describe(lhr, index));
    }
  } finally {
    await browser.close();
    server?.stop();
  }
  const sorted = [...scores].sort((a, b) => a - b);
  return { scores, median: sorted[Math.floor(sorted.length / 2)] };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const option = (name, fallback) => {
    const at = process.argv.indexOf(`--${name}`);
    return at > 0 ? Number(process.argv[at + 1]) : fallback;
  };
  const runs = option('runs', 3);
  const { median } = await lighthouseScores({ runs, port: option('port', undefined) });
  console.log(`Median performance score of ${runs} runs: ${median}`);
}
