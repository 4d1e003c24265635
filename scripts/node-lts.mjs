// Runs the type check, the unit tests and the production build under the newest LTS line of Node,
// beside the machine's own Node that npm test runs under: a change that breaks the Node people
// have today shows. On first use it installs that Node from the registry (its build for this
// platform) into node_modules/.cache; the project's packages are the ones npm ci installed.
// Run after npm ci: node scripts/node-lts.mjs
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { nodeBinary, nodePackage } from './registry-node.mjs';

/** The newest LTS line's latest release, pinned; raise it as new LTS lines and releases come. */
export const NEWEST_LTS = '26.15.1';

const root = fileURLToPath(new URL('..', import.meta.url));
const home = join(root, 'node_modules', '.cache', `node-${NEWEST_LTS}`);
const node = nodeBinary(home, NEWEST_LTS);

if (!existsSync(node)) {
  console.log(`Installing ${nodePackage(NEWEST_LTS)} into ${home} ...`);
  const install = spawnSync(
    'npm',
    ['install', '--prefix', home, '--no-save', '--no-audit', '--no-fund', '--ignore-scripts', nodePackage(NEWEST_LTS)],
    { stdio: 'inherit' },
  );
  if (install.status !== 0) throw new Error(`Could not install ${nodePackage(NEWEST_LTS)}`);
}

// That Node first on the path: npm, and every script it starts, run under it.
const env = { ...process.env, PATH: `${dirname(node)}${delimiter}${process.env.PATH ?? ''}` };
const version = spawnSync('node', ['--version'], { env, encoding: 'utf8' }).stdout.trim();
console.log(`Under Node ${version}:`);
let failed = 0;
for (const script of ['typecheck', 'unit', 'build']) {
  console.log(`\n▶ npm run ${script} (Node ${version})`);
  if (spawnSync('npm', ['run', script], { stdio: 'inherit', env }).status !== 0) failed += 1;
}
console.log(
  failed ? `\nUnder Node ${version}: ${failed} of 3 steps failed` : `\nUnder Node ${version}: all 3 steps passed`,
);
process.exitCode = failed ? 1 : 0;
