// Finds, in one script, the built-ins and web APIs it uses that the floor lacks: a late global by
// its name, a late member wherever it is read, written or called, unless the script tests for it.
import { parse } from 'acorn';

/** Every node under a syntax tree's root with its parent and the parent's key for it, parents first. */
function* nodesOf(root) {
  const pending = [{ node: root, parent: undefined, key: undefined }];
  while (pending.length > 0) {
    const entry = pending.pop();
    yield entry;
    for (const [key, value] of Object.entries(entry.node)) {
      for (const child of Array.isArray(value) ? value : [value])
        if (child && typeof child.type === 'string') pending.push({ node: child, parent: entry.node, key });
    }
  }
}

/** An identifier that names a property or a member rather than reading a variable. */
function namesProperty(parent, key) {
  if (!parent) return false;
  const keyed = ['Property', 'MethodDefinition', 'PropertyDefinition'].includes(parent.type);
  return (
    (parent.type === 'MemberExpression' && key === 'property' && !parent.computed) ||
    (keyed && key === 'key' && !parent.computed) ||
    ['LabeledStatement', 'BreakStatement', 'ContinueStatement', 'ExportSpecifier', 'ImportSpecifier'].includes(
      parent.type,
    )
  );
}

/** The names a script binds itself, which shadow any global of the same name. */
function boundNames(tree) {
  const names = new Set();
  for (const { node } of nodesOf(tree)) {
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') names.add(node.id.name);
    if ((node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') && node.id) names.add(node.id.name);
  }
  return names;
}

/** A string known without running the script: a literal, or a template without substitutions. */
function constantString(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

function memberKey(node) {
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  return node.computed ? constantString(node.property) : undefined;
}

/**
 * The names a script tests for before it uses them: `typeof x.name`, `typeof name`, `!x.name` and
 * `'name' in x`.
 * A script that tests for a feature anywhere is taken to use it behind that test everywhere.
 */
function testedNames(tree) {
  const names = new Set();
  for (const { node } of nodesOf(tree)) {
    if (node.type === 'UnaryExpression' && (node.operator === 'typeof' || node.operator === '!')) {
      const { argument } = node;
      if (argument.type === 'Identifier') names.add(argument.name);
      if (argument.type === 'MemberExpression') names.add(memberKey(argument));
    }
    if (node.type === 'BinaryExpression' && node.operator === 'in' && constantString(node.left) !== undefined)
      names.add(constantString(node.left));
  }
  return names;
}

/**
 * @param {string} source the script
 * @param {{ globals: Map<string, {feature: string, late: string[]}>, members: Map<string, {feature: string, late: string[]}> }} late
 * @returns {{ feature: string, late: string[] }[]} one finding per feature, however often it is used
 */
export function scanScript(source, late) {
  const tree = parse(source, { ecmaVersion: 'latest', sourceType: 'module', allowHashBang: true });
  const bound = boundNames(tree);
  const tested = testedNames(tree);
  const findings = new Map();
  for (const { node, parent, key } of nodesOf(tree)) {
    const name =
      node.type === 'MemberExpression'
        ? memberKey(node)
        : node.type === 'Identifier' && !bound.has(node.name) && !namesProperty(parent, key)
          ? node.name
          : undefined;
    if (name === undefined || tested.has(name)) continue;
    const found = node.type === 'MemberExpression' ? late.members.get(name) : late.globals.get(name);
    if (found) findings.set(found.feature, found);
  }
  return [...findings.values()];
}
