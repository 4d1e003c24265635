// Holds the production build in dist/ to the engine floor, dependencies included: its scripts'
// syntax and JavaScript built-ins (es-check, against the browser compatibility data), the web APIs
// its scripts use and its stylesheets' features (scanned against the same data). Fails on anything
// the floor lacks that is not accepted, with the reason, in accepted.mjs.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { browserslistQuery, compatDataFloor } from '../engine-floor.mjs';
import { accepted } from './accepted.mjs';
import { lateFeatures } from './lateFeatures.mjs';
import { scanScript } from './scanScript.mjs';
import { scanStyles } from './scanStyles.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = join(root, 'dist');

const files = readdirSync(dist, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.(js|css)$/.test(entry.name))
  .map((entry) => join(entry.parentPath, entry.name));
const scripts = files.filter((file) => file.endsWith('.js'));

console.log(`The engine floor: ${browserslistQuery}; ${files.length} files of dist/`);

// Syntax and built-ins; es-check's own report says what it found.
const syntax = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', '.bin', 'es-check'),
    'checkBrowser',
    ...scripts,
    '--module',
    '--checkFeatures',
    `--browserslistQuery=${browserslistQuery}`,
  ],
  { stdio: 'inherit' },
);

// Web APIs and stylesheet features.
const late = lateFeatures(compatDataFloor);
const unaccepted = [];
const seen = new Set();
for (const file of files) {
  const source = readFileSync(file, 'utf8');
  const findings = file.endsWith('.js') ? scanScript(source, late.script) : scanStyles(source, late.style);
  for (const { feature, late: engines } of findings) {
    seen.add(feature);
    if (!accepted.has(feature)) unaccepted.push(`${relative(root, file)}: ${feature} (${engines.join(', ')})`);
  }
}
for (const feature of accepted.keys())
  if (!seen.has(feature)) console.log(`Accepted but no longer found, and can go from accepted.mjs: ${feature}`);

if (unaccepted.length > 0) {
  console.error('Used by the build, lacking at the engine floor, and not accepted:');
  for (const line of unaccepted) console.error(`  ${line}`);
}
const passed = syntax.status === 0 && unaccepted.length === 0;
console.log(passed ? 'The build stays within the engine floor.' : 'The build reaches above the engine floor.');
process.exit(passed ? 0 : 1);
