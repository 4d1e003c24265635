// Finds, in one stylesheet, the properties, values, selectors, at-rules and functions the floor
// lacks. What stands inside @supports is used only where the engine has it and goes unreported,
// and so does a property its rule also gives with a vendor prefix: the prefixed one serves engines
// that lack the plain one.
import postcss from 'postcss';

const pseudoClasses = /::?([a-z][a-z-]*)/g;
const functionNames = /([a-z][a-z-]*)\(/g;
const keywords = /[a-z][a-z-]*/g;

function prefixedBeside(declaration) {
  return declaration.parent.some(
    (sibling) => sibling.type === 'decl' && sibling.prop === `-webkit-${declaration.prop}`,
  );
}

function insideSupports(node) {
  for (let parent = node.parent; parent; parent = parent.parent)
    if (parent.type === 'atrule' && parent.name === 'supports') return true;
  return false;
}

/**
 * @param {string} source the stylesheet
 * @param {{ properties: Map, values: Map, selectors: Map, atRules: Map, functions: Map }} late
 * @returns {{ feature: string, late: string[] }[]} one finding per feature, however often it is used
 */
export function scanStyles(source, late) {
  const findings = new Map();
  const note = (found) => found && findings.set(found.feature, found);
  postcss.parse(source).walk((node) => {
    if (insideSupports(node)) return;
    if (node.type === 'atrule') note(late.atRules.get(node.name));
    if (node.type === 'rule')
      for (const [, name] of node.selector.matchAll(pseudoClasses)) note(late.selectors.get(name));
    if (node.type === 'decl' && !node.prop.startsWith('-') && !prefixedBeside(node)) {
      const property = node.prop.toLowerCase();
      note(late.properties.get(property));
      const value = node.value.toLowerCase();
      for (const [, name] of value.matchAll(functionNames)) note(late.functions.get(name));
      for (const [keyword] of value.matchAll(keywords)) note(late.values.get(`${property}:${keyword}`));
    }
  });
  return [...findings.values()];
}
