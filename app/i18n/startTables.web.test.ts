import { existsSync, readFileSync, writeFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import { isDeepStrictEqual } from 'util';

import ts from 'typescript';

import { en } from '@/translations/en';
import type { TranslationNode, TranslationTable } from '@/translations';

import { startEnglish } from './startEnglish.web';
import { firstEnglish, loadStartEnglish, loadTable } from './startTables.web';

// The browser build starts with part of the English table. Its first load (the modules the
// entry imports, and what they load in the background; not the screens loaded when first
// shown, which wait for more texts) must find every text it looks up there, as the whole
// table has it. The signed-in start's screens (`startScreen`) wait for the start's groups
// only: with the first ones, they must hold every text that those screens and their imports
// look up.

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

// A screen of the signed-in start waits for the start's texts; any other for the whole table.
type ScreenKind = 'start' | 'other';

const screenKindOf = (node: ts.Node): ScreenKind | undefined =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression)
    ? ({ startScreen: 'start', lazyScreen: 'other' } as const)[node.expression.text]
    : undefined;

// The loaders that a file hands to `lazyScreen` or `startScreen`: `lazyScreen(() => import('…'),
// …)`, or a constant `const load = () => import('…')` passed as `lazyScreen(load, …)`.
function screenLoaders(file: ts.SourceFile): Map<ts.Node, ScreenKind> {
  const loaders = new Map<ts.Node, ScreenKind>();
  const named = new Map<string, ScreenKind>();
  const calls = (node: ts.Node) => {
    const kind = screenKindOf(node);
    if (kind && ts.isCallExpression(node) && node.arguments[0]) {
      const [loader] = node.arguments;
      // A loader shared by both kinds counts as a start screen's.
      if (ts.isIdentifier(loader)) {
        if (named.get(loader.text) !== 'start') named.set(loader.text, kind);
      } else loaders.set(loader, kind);
    }
    ts.forEachChild(node, calls);
  };
  calls(file);
  const constants = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const kind = named.get(node.name.text);
      if (kind) loaders.set(node.initializer, kind);
    }
    ts.forEachChild(node, constants);
  };
  constants(file);
  return loaders;
}

function screenLoadOf(call: ts.CallExpression, loaders: Map<ts.Node, ScreenKind>) {
  for (let node: ts.Node | undefined = call; node; node = node.parent) {
    const kind = loaders.get(node);
    if (kind) return kind;
  }
  return undefined;
}

/** A file's imports: those it loads itself, and those its start screens load. */
function importsOf(file: ts.SourceFile): { own: string[]; startScreens: string[] } {
  const own: string[] = [];
  const startScreens: string[] = [];
  const loaders = screenLoaders(file);
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    ) {
      own.push(node.moduleSpecifier.text);
    }
    if (ts.isCallExpression(node) && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const screen = isImport ? screenLoadOf(node, loaders) : undefined;
      if (isRequire || (isImport && !screen)) own.push(node.arguments[0].text);
      else if (screen === 'start') startScreens.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { own, startScreens };
}

/**
 * The app's own modules from the entry: those of the first load, or with the signed-in start's
 * screens and everything they import.
 */
function filesFromEntry(withStartScreens: boolean): string[] {
  const seen = new Set<string>();
  const queue = [join(ROOT, 'index.ts')];
  while (queue.length) {
    const path = queue.pop() as string;
    if (seen.has(path) || path.startsWith(TABLES)) continue;
    seen.add(path);
    const { own, startScreens } = importsOf(parse(path));
    for (const specifier of withStartScreens ? [...own, ...startScreens] : own) {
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

const isLookup = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  (node.expression.text === 't' || node.expression.text === 'tDynamic');

/**
 * The keys that each file looks up, with where. A key is a literal that names a text or group of
 * the table and is dotted ("loginScreen.email"), read by the type check as a key ('cancel', not
 * 'email' as a sign-in method) or in the type of what a lookup is given; a template's fixed
 * start counts when it leads into the table.
 */
function keysLookedUp(files: string[]): Map<string, Map<string, string>> {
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
  // A lookup of a value whose type is a few literal keys (`t(title)`, the title one of an
  // `as const` table's): those literals need not be typed as keys where they are written.
  const literalKeysOf = (argument: ts.Expression | undefined): string[] => {
    if (!argument || ts.isStringLiteralLike(argument) || ts.isTemplateExpression(argument)) {
      return [];
    }
    const type = checker.getTypeAtLocation(argument);
    if (/\bTranslationKey\b|\bKeyOf</.test(checker.typeToString(type))) return [];
    return (type.isUnion() ? type.types : [type])
      .filter((member): member is ts.StringLiteralType => member.isStringLiteral())
      .map((member) => member.value)
      .filter(isKey);
  };
  const byFile = new Map<string, Map<string, string>>();
  for (const path of files) {
    const file = program.getSourceFile(path) as ts.SourceFile;
    const keys = new Map<string, string>();
    byFile.set(path, keys);
    const add = (key: string, node: ts.Node) => {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart());
      if (!keys.has(key)) keys.set(key, `${relative(ROOT, path)}:${line + 1} ${key}`);
    };
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) && isKey(node.text)) {
        if (node.text.includes('.') || typedAsKey(node)) add(node.text, node);
      } else if (ts.isTemplateExpression(node)) {
        const start = node.head.text.split('.').slice(0, -1);
        if (start.length && leadsInto(en, start)) add(start.join('.'), node);
      } else if (isLookup(node)) {
        for (const key of literalKeysOf(node.arguments[0])) add(key, node);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return byFile;
}

/** The keys that the files look up, with where, from the scan of a wider set. */
function keysIn(files: string[], byFile: Map<string, Map<string, string>>) {
  const keys = new Map<string, string>();
  for (const path of files) {
    for (const [key, where] of byFile.get(path) ?? []) if (!keys.has(key)) keys.set(key, where);
  }
  return keys;
}

/** The keys' top-level names, each with where its first key is looked up. */
function topNames(keys: Map<string, string>) {
  const names = new Map<string, string>();
  for (const [key, where] of keys) {
    const name = key.split('.')[0];
    if (!names.has(name)) names.set(name, where);
  }
  return names;
}

/** The texts and groups that the keys name (as lists of members), copied in the table's order. */
function picked(table: TranslationTable, keys: string[][]): TranslationTable {
  const part: Record<string, TranslationNode> = {};
  for (const [name, node] of Object.entries(table)) {
    const under = keys.filter(([first]) => first === name).map(([, ...rest]) => rest);
    if (under.length === 0) continue;
    part[name] =
      typeof node === 'string' || under.some((rest) => rest.length === 0)
        ? node
        : picked(node, under);
  }
  return part;
}

function walk(table: TranslationTable, key: string): TranslationNode | undefined {
  let node: TranslationNode | undefined = table;
  for (const member of key.split('.')) {
    node = typeof node === 'object' && Object.hasOwn(node, member) ? node[member] : undefined;
  }
  return node;
}

/** Where `part` is not a piece of `table`: a text that differs, or a member the table lacks. */
function differingFrom(table: TranslationTable, part: TranslationTable, at = ''): string[] {
  return Object.entries(part).flatMap(([name, node]) => {
    const held = Object.hasOwn(table, name) ? table[name] : undefined;
    if (isDeepStrictEqual(node, held)) return [];
    return typeof node === 'object' && typeof held === 'object' && Object.keys(node).length > 0
      ? differingFrom(held, node, `${at}${name}.`)
      : [`${at}${name}`];
  });
}

const whole: TranslationTable = en;

type Scan = {
  firstFiles: string[];
  startFiles: string[];
  /** The top-level names that the first load looks up. */
  firstLookedUp: Map<string, string>;
  /** The keys that the signed-in start looks up. */
  startLookedUp: Map<string, string>;
  firstGroups: TranslationTable;
  startGroups: TranslationTable;
};

/** The first load's and the signed-in start's files, what they look up and their texts. */
function scanFromEntry(): Scan {
  const firstFiles = filesFromEntry(false);
  const startFiles = filesFromEntry(true);
  const byFile = keysLookedUp(startFiles);
  const firstLookedUp = topNames(keysIn(firstFiles, byFile));
  const startLookedUp = keysIn(startFiles, byFile);
  // The first load carries whole groups; the start only the texts and groups that its keys
  // name beyond those.
  const firstGroups = picked(
    whole,
    [...firstLookedUp.keys()].map((name) => [name]),
  );
  const startGroups = picked(
    whole,
    [...startLookedUp.keys()]
      .map((key) => key.split('.'))
      .filter(([name]) => !firstLookedUp.has(name)),
  );
  return { firstFiles, startFiles, firstLookedUp, startLookedUp, firstGroups, startGroups };
}

const writeGroups = (file: string, groups: TranslationTable) =>
  writeFileSync(join(__dirname, file), JSON.stringify(groups, null, 2) + '\n');

const updating = Boolean(process.env.UPDATE_FIRST_TEXTS);
let scan: Scan;

beforeAll(() => {
  scan = scanFromEntry();
  if (updating) {
    writeGroups('firstEnglish.web.json', scan.firstGroups);
    writeGroups('startEnglish.web.json', scan.startGroups);
  }
});

// A key listed as lacking, or a difference in the texts: UPDATE_FIRST_TEXTS=1 writes them anew.
describe('the English texts of the first load', () => {
  it('read as in the whole table', () => {
    const differing = Object.keys(firstEnglish).filter(
      (name) => !isDeepStrictEqual(firstEnglish[name], whole[name]),
    );
    expect(differing).toEqual([]);
  });

  it('hold every text that the first load looks up', () => {
    // The scan reaches the entry's screens and pieces.
    expect(scan.firstFiles.map((path) => relative(ROOT, path))).toEqual(
      expect.arrayContaining(['app/App.tsx', 'screens/auth/Login/LoginScreen.tsx']),
    );
    if (updating) return;
    const lacking = [...scan.firstLookedUp]
      .filter(([name]) => !Object.hasOwn(firstEnglish, name))
      .map(([, where]) => where);
    expect(lacking).toEqual([]);
    expect(Object.keys(firstEnglish)).toEqual(Object.keys(scan.firstGroups));
  });

  it('are completed by the whole table, loaded on its own', async () => {
    expect(await loadTable('en')).toBe(en);
  });
});

describe("the English texts of the signed-in start's screens", () => {
  it('read as in the whole table, and none is in a group of the first load', () => {
    expect(differingFrom(whole, startEnglish)).toEqual([]);
    expect(Object.keys(startEnglish).filter((name) => Object.hasOwn(firstEnglish, name))).toEqual(
      [],
    );
  });

  it('hold, with the first ones, every text and group that those screens look up', () => {
    const start = scan.startFiles.map((path) => relative(ROOT, path));
    // The scan reaches the tabs, the dashboard and the screens it loads ahead, not the others.
    expect(start).toEqual(
      expect.arrayContaining([
        'app/navigation/tabs/MainTabNavigator.tsx',
        'screens/home/Home/Home.tsx',
        'screens/notifications/Notifications/Notifications.tsx',
        'screens/settings/MoreOptions/MoreOptionsScreen.tsx',
      ]),
    );
    expect(start).not.toContain('screens/calendar/Calendar/Calendar.tsx');
    expect(scan.firstFiles).not.toContain(join(ROOT, 'screens/home/Home/Home.tsx'));
    if (updating) return;
    const installed = { ...firstEnglish, ...startEnglish };
    const lacking = [...scan.startLookedUp]
      .filter(([key]) => !isDeepStrictEqual(walk(installed, key), walk(whole, key)))
      .map(([, where]) => where);
    expect(lacking).toEqual([]);
    expect(startEnglish).toEqual(scan.startGroups);
  });

  it('load as a file of their own', async () => {
    expect(await loadStartEnglish()).toBe(startEnglish);
  });
});
