/*
 * Reads the app's link addresses from the source text of its route lists, without running any of
 * it. linkTable picks the route files under the screens folder, addressesOf parses each one and
 * finds its defineRoutes calls, and objectOf opens the nested object literals level by level.
 * Entries written in a form these functions cannot follow throw an error with file and line, so
 * they are not silently left out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

/** One address of the app's link table, as the areas' route lists give it. */
export type LinkAddress = {
  path: string;
  route: string;
  /** The stack the address opens its screen in. */
  stack: string;
  /** The query entries it lets through, each with its kind ("id", "flag"...). */
  query: Record<string, string>;
};

const SCREENS = 'screens';

/**
 * The compiler does not narrow types after a plain call to this arrow function, which is why
 * callers return its result or follow it with a cast. Lines are counted from zero, so 41 is
 * reported as 42.
 */
const fail = (file: string, node: ts.Node, what: string): never => {
  const source = node.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  throw new Error(`${file}:${line + 1}: ${what} is not written as the crawl reads it`);
};

/**
 * Computed and numeric names give undefined, which objectOf reports as an error.
 */
const nameOf = (name: ts.PropertyName) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;

/** An object literal, written in place or as a constant of the same file (`as const` aside). */
function objectOf(file: string, source: ts.SourceFile, node: ts.Expression, what: string) {
  let value: ts.Expression = node;
  // Wrappers can be stacked, as in "as const satisfies T", so they are peeled until none is left.
  while (ts.isAsExpression(value) || ts.isSatisfiesExpression(value)) value = value.expression;
  if (ts.isIdentifier(value)) {
    const name = value.text;
    let found: ts.Expression | undefined;
    // Walks the whole file whatever the scope; if a name is declared twice, the later declaration
    // wins.
    source.forEachChild(function visit(child) {
      if (ts.isVariableDeclaration(child) && ts.isIdentifier(child.name)) {
        if (child.name.text === name) found = child.initializer;
      }
      child.forEachChild(visit);
    });
    if (!found) fail(file, node, `${what} (${name})`);
    return objectOf(file, source, found!, what);
  }
  if (!ts.isObjectLiteralExpression(value)) fail(file, node, what);
  const entries = new Map<string, ts.Expression>();
  // Spreads, shorthand entries and methods are refused, as their values cannot be read here. The
  // map keeps the written order, which the default stack depends on.
  for (const property of (value as ts.ObjectLiteralExpression).properties) {
    const key = ts.isPropertyAssignment(property) ? nameOf(property.name) : undefined;
    if (!key || !ts.isPropertyAssignment(property)) return fail(file, property, what);
    entries.set(key, property.initializer);
  }
  return entries;
}

function addressesOf(file: string): LinkAddress[] {
  const text = readFileSync(file, 'utf8');
  // The last argument sets the parent links, which fail needs to get from a node to its file.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const lists: ts.Expression[] = [];
  source.forEachChild(function visit(node) {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'defineRoutes'
    ) {
      lists.push(node.arguments[0]);
    }
    node.forEachChild(visit);
  });
  const addresses: LinkAddress[] = [];
  for (const list of lists) {
    for (const [route, definition] of objectOf(file, source, list, 'a route list')) {
      const fields = objectOf(file, source, definition, `the route ${route}`);
      const links = fields.get('deepLinks');
      if (!links) continue;
      const stacks = [...objectOf(file, source, fields.get('stacks')!, `${route}'s stacks`).keys()];
      for (const [path, ruleNode] of objectOf(file, source, links, `${route}'s links`)) {
        const rule = objectOf(file, source, ruleNode, `the link ${path}`);
        const stackNode = rule.get('stack');
        if (stackNode && !ts.isStringLiteral(stackNode)) fail(file, stackNode, `${path}'s stack`);
        // A link without a stack of its own takes the first one its route lists: with stacks A and
        // B, that is A.
        const stack = stackNode ? (stackNode as ts.StringLiteral).text : stacks[0];
        const queryNode = rule.get('query');
        const query: Record<string, string> = {};
        const entries = queryNode ? objectOf(file, source, queryNode, `${path}'s query`) : [];
        for (const [name, kind] of entries) {
          if (!ts.isStringLiteral(kind)) fail(file, kind, `${path}'s ${name}`);
          query[name] = (kind as ts.StringLiteral).text;
        }
        addresses.push({ path, route, stack, query });
      }
    }
  }
  return addresses;
}

/** Every address of the link table, from each area's route list. */
export function linkTable(root = process.cwd()): LinkAddress[] {
  const areas = readdirSync(join(root, SCREENS), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(root, SCREENS, entry.name, 'routes.ts'))
    .filter((file) => {
      // An area without a route file makes the read throw, and is passed over.
      try {
        return readFileSync(file, 'utf8').includes('defineRoutes');
      } catch {
        return false;
      }
    });
  const addresses = areas.flatMap(addressesOf);
  // An empty table would let a check that loops over it pass without testing anything.
  if (addresses.length === 0) throw new Error('No link address found in the route lists');
  return addresses;
}
