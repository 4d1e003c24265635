// What the browser compatibility data says arrived after the engine floor: JavaScript built-ins and
// web APIs (by global name and by member name), and stylesheet properties, values, selectors,
// at-rules and functions.
import { createRequire } from 'node:module';

const compatData = createRequire(import.meta.url)('@mdn/browser-compat-data');

const versionOf = (value) => {
  if (value === true) return 0;
  if (typeof value !== 'string' || value === 'preview') return Number.POSITIVE_INFINITY;
  return Number.parseFloat(value.replace(/^≤/, ''));
};

/**
 * The statements of one engine's support that count: those without a flag, a prefix or another name.
 * A partial implementation counts: what it lacks is a detail of the feature, not the feature.
 */
const shippedStatements = (statements) =>
  [statements].flat().filter((entry) => entry && !entry.flags && !entry.prefix && !entry.alternative_name);

/** Whether an engine's version has a feature. */
function hasAt(statements, version) {
  return shippedStatements(statements).some(
    (entry) =>
      versionOf(entry.version_added) <= version &&
      (entry.version_removed === undefined || versionOf(entry.version_removed) > version),
  );
}

/** The first version that has a feature, for the report; Infinity if none does. */
function firstVersion(statements) {
  return Math.min(...shippedStatements(statements).map((entry) => versionOf(entry.version_added)));
}

/**
 * The engines of the floor that lack a feature, as "webview_android 93"; empty when all have it. A
 * feature that no engine of the floor ships at all is left out: it is non-standard or proprietary,
 * which code only ever uses behind a test of its own.
 */
function lateIn(compat, floor) {
  const { experimental, deprecated, standard_track: standard } = compat.status ?? {};
  if (experimental || deprecated || standard === false) return [];
  const late = [];
  let shippedSomewhere = false;
  for (const [engine, version] of Object.entries(floor)) {
    const statements = compat.support[engine];
    const first = firstVersion(statements);
    if (Number.isFinite(first)) shippedSomewhere = true;
    if (!hasAt(statements, version)) late.push(`${engine} ${Number.isFinite(first) ? first : 'none'}`);
  }
  return shippedSomewhere ? late : [];
}

/** A member's plain name: static members carry "_static"; events and sub-features have other suffixes. */
function memberName(key) {
  const name = key.replace(/_static$/, '');
  return /^[A-Za-z$][\w$]*$/.test(name) && !name.includes('_') ? name : undefined;
}

/**
 * Experimental, deprecated and non-standard features are left out too: a bundle that reads a member
 * of such a name means one of its own.
 *
 * Late globals and late member names of the JavaScript built-ins and web APIs. A member name counts
 * as late only when every interface that has a member of that name got it late: `.at()` is late on
 * every receiver, `.join()` is not (arrays always had it), so a bundle's `.join()` is never reported.
 */
function scriptFeatures(floor) {
  const globals = new Map();
  const members = new Map();
  const earlyMembers = new Set();
  const areas = [compatData.javascript.builtins, compatData.api];
  for (const area of areas) {
    for (const [interfaceName, entry] of Object.entries(area)) {
      const ownLate = entry.__compat ? lateIn(entry.__compat, floor) : [];
      if (ownLate.length > 0) globals.set(interfaceName, { feature: interfaceName, late: ownLate });
      for (const [key, member] of Object.entries(entry)) {
        const name = key === '__compat' ? undefined : memberName(key);
        if (!name || !member.__compat || name === interfaceName) continue;
        const late = lateIn(member.__compat, floor);
        if (late.length === 0) earlyMembers.add(name);
        else if (!members.has(name)) members.set(name, { feature: `${interfaceName}.${name}`, late });
      }
    }
  }
  for (const name of earlyMembers) members.delete(name);
  return { globals, members };
}

/** Late stylesheet features, keyed as the style scan looks them up. */
function styleFeatures(floor) {
  const late = (entries, prefix) => {
    const found = new Map();
    for (const [name, entry] of Object.entries(entries)) {
      if (!entry.__compat) continue;
      const engines = lateIn(entry.__compat, floor);
      if (engines.length > 0) found.set(name, { feature: `${prefix}${name}`, late: engines });
    }
    return found;
  };
  const values = new Map();
  for (const [property, entry] of Object.entries(compatData.css.properties)) {
    for (const [value, sub] of Object.entries(entry)) {
      if (value === '__compat' || !sub.__compat || !/^[a-z-]+$/.test(value)) continue;
      const engines = lateIn(sub.__compat, floor);
      if (engines.length > 0) values.set(`${property}:${value}`, { feature: `${property}: ${value}`, late: engines });
    }
  }
  // Functions stand at the top of the value types (calc, clamp) or under theirs (color's color-mix).
  const functions = late(compatData.css.types, '');
  for (const entry of Object.values(compatData.css.types))
    for (const [name, found] of late(entry, '')) if (!functions.has(name)) functions.set(name, found);
  return {
    properties: late(compatData.css.properties, ''),
    values,
    selectors: late(compatData.css.selectors, ':'),
    atRules: late(compatData.css['at-rules'], '@'),
    functions,
  };
}

/** Everything the floor lacks, looked up once. */
export function lateFeatures(floor) {
  return { script: scriptFeatures(floor), style: styleFeatures(floor) };
}
