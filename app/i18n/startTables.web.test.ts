import { existsSync, readFileSync, writeFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import { isDeepStrictEqual } from 'util';

import ts from 'typescript';

import { en } from '@/translations/en';
import type { TranslationNode, TranslationTable } from '@/translations';

import { firstEnglish, loadTable } from './startTables.web';

// The browser build starts with part of the English table. Its first load (the modules the
// entry imports, and what they load in the background; not the screens loaded when first
// shown, which wait for the whole table) must find every text it looks up there, as the whole
// table has it.

const ROOT = join(__dirname, '..', '..');
const CODE = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
const TABLES = join(ROOT, 'translations');

function resolveImport(specifier: string, from: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(ROOT, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  // Packages show no texts of ours; the kit imports nothing of the app.
  else return undefined;
  const candidates = [
    ...CODE.map((ext) => base + ext),
    ...CODE.map((ext) => join(base, 'index' + ext)),
  ];
  if (/\.tsx?$/.test(base)) candidates.unshift(base);
  return candidates.find((path) => existsSync(path));
}

const parse = (path: string) =>
  ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.ES2022, true);

const isTypeOnly = (node: ts.ImportDeclaration | ts.ExportDeclaration) =>
  ts.isImportDeclaration(node)
    ? Boolean(
        node.importClause?.isTypeOnly ||
        (node.importClause &&
          !node.importClause.name &&
          node.importClause.namedBindings &&
          ts.isNamedImports(node.importClause.namedBindings) &&
          node.importClause.namedBindings.elements.length > 0 &&
          node.importClause.namedBindings.elements.every((element) => element.isTypeOnly)),
      )
    : node.isTypeOnly;

const isLazyScreenCall = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'lazyScreen';

// The loaders that a file hands to `lazyScreen`: `lazyScreen(() => import('…'), …)`, or a
// constant `const load = () => import('…')` passed as `lazyScreen(load, …)`.
function screenLoaders(file: ts.SourceFile): Set<ts.Node> {
  const loaders = new Set<ts.Node>();
  const named = new Set<string>();
  const calls = (node: ts.Node) => {
    if (isLazyScreenCall(node) && node.arguments[0]) {
      const [loader] = node.arguments;
      if (ts.isIdentifier(loader)) named.add(loader.text);
      else loaders.add(loader);
    }
    ts.forEachChild(node, calls);
  };
  calls(file);
  const constants = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      named.has(node.name.text) &&
      node.initializer
    ) {
      loaders.add(node.initializer);
    }
    ts.forEachChild(node, constants);
  };
  constants(file);
  return loaders;
}

// A screen loaded when first shown waits for the whole table.
function isScreenLoad(call: ts.CallExpression, loaders: Set<ts.Node>): boolean {
  for (let node: ts.Node | undefined = call; node; node = node.parent) {
    if (loaders.has(node)) return true;
  }
  return false;
}

function importsOf(file: ts.SourceFile): string[] {
  const found: string[] = [];
  const loaders = screenLoaders(file);
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    ) {
      found.push(node.moduleSpecifier.text);
    }
    if (ts.isCallExpression(node) && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if (isRequire || (isImport && !isScreenLoad(node, loaders))) {
        found.push(node.arguments[0].text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The app's own modules of the first load, from the entry. */
function firstLoadFiles(): string[] {
  const seen = new Set<string>();
  const queue = [join(ROOT, 'index.ts')];
  while (queue.length) {
    const path = queue.pop() as string;
    if (seen.has(path) || path.startsWith(TABLES)) continue;
    seen.add(path);
    for (const specifier of importsOf(parse(path))) {
      const target = resolveImport(specifier, path);
      if (target) queue.push(target);
    }
  }
  return [...seen];
}

function leadsInto(table: TranslationTable, members: string[]): boolean {
  let node: TranslationNode = table;
  for (const member of members) {
    if (typeof node !== 'object' || !Object.hasOwn(node, member)) return false;
    node = node[member];
  }
  return true;
}

const isKey = (text: string) => text !== '' && leadsInto(en, text.split('.'));

/**
 * The top-level names of the keys that the files look up, with where. A key is a literal that
 * names a text or group of the table and is dotted ("loginScreen.email") or read by the type
 * check as a key ('cancel', not 'email' as a sign-in method); a template's fixed start counts
 * when it leads into the table.
 */
function keysLookedUp(files: string[]): Map<string, string> {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  const program = ts.createProgram(files, config?.options ?? {});
  const checker = program.getTypeChecker();
  const typedAsKey = (node: ts.Expression) => {
    const type = checker.getContextualType(node);
    return type !== undefined && /\bTranslationKey\b|\bKeyOf</.test(checker.typeToString(type));
  };
  const names = new Map<string, string>();
  for (const path of files) {
    const file = program.getSourceFile(path) as ts.SourceFile;
    const add = (key: string, node: ts.Node) => {
      const name = key.split('.')[0];
      const { line } = file.getLineAndCharacterOfPosition(node.getStart());
      if (!names.has(name)) names.set(name, `${relative(ROOT, path)}:${line + 1} ${key}`);
    };
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) && isKey(node.text)) {
        if (node.text.includes('.') || typedAsKey(node)) add(node.text, node);
      } else if (ts.isTemplateExpression(node)) {
        const start = node.head.text.split('.').slice(0, -1);
        if (start.length && leadsInto(en, start)) add(start.join('.'), node);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return names;
}

describe('the English texts of the first load', () => {
  it('read as in the whole table', () => {
    const whole: TranslationTable = en;
    const differing = Object.keys(firstEnglish).filter(
      (name) => !isDeepStrictEqual(firstEnglish[name], whole[name]),
    );
    expect(differing).toEqual([]);
  });

  it('hold every text that the first load looks up', () => {
    const files = firstLoadFiles();
    // The scan reaches the entry's screens and pieces.
    expect(files.map((path) => relative(ROOT, path))).toEqual(
      expect.arrayContaining(['app/App.tsx', 'screens/auth/Login/LoginScreen.tsx']),
    );
    const lookedUp = keysLookedUp(files);
    const whole: TranslationTable = en;
    const names = Object.keys(whole).filter((name) => lookedUp.has(name));
    if (process.env.UPDATE_FIRST_TEXTS) {
      const groups = Object.fromEntries(names.map((name) => [name, whole[name]]));
      writeFileSync(
        join(__dirname, 'firstEnglish.web.json'),
        JSON.stringify(groups, null, 2) + '\n',
      );
      return;
    }
    const lacking = [...lookedUp]
      .filter(([name]) => !Object.hasOwn(firstEnglish, name))
      .map(([, where]) => where);
    // A name listed here, or a difference below: UPDATE_FIRST_TEXTS=1 writes the groups anew.
    expect(lacking).toEqual([]);
    expect(Object.keys(firstEnglish)).toEqual(names);
  });

  it('are completed by the whole table, loaded on its own', async () => {
    expect(await loadTable('en')).toBe(en);
  });
});
