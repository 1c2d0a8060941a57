import fs from 'node:fs';
import path from 'node:path';

// The import graph of the app's own code, read from the source files in one pass: each file's
// imports, resolved to files as Metro and the type check resolve them. Read by the layer test
// beside it (importGraph.test.ts).

const ROOT = path.resolve(__dirname, '..');
export const SOURCE_FOLDERS = ['app', 'screens', 'components', 'kit', 'local-backend'];

export type Edge = {
  to: string;
  /** `import type`, `export type` or an import whose every name is a type: gone once compiled. */
  typeOnly: boolean;
  /** A dynamic `import()`: its file loads when the call runs, not with the importer. */
  lazy?: true;
};

/** Repository-relative path of every source file to its imports of other source files. */
export type ImportGraph = Map<string, Edge[]>;

const SOURCE = /\.(ts|tsx)$/;
const PLATFORMS = ['', '.web', '.ios', '.android', '.native'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

const KIT = '@dswl/dustwell-shared-react';

// A static import or re-export (its names, if any, are words, braces, commas and stars), a bare
// import, a require and a dynamic import.
const STATIC = /\b(import|export)\s+(type\s+)?([\w\s{},*$]*?)\s*from\s*['"]([^'"]+)['"]/g;
const BARE = /\bimport\s*['"]([^'"]+)['"]/g;
const REQUIRED = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Tests and what only tests use: mocks, test kits and harnesses. */
export function isTestCode(file: string): boolean {
  return (
    /\.test\.tsx?$/.test(file) ||
    /(^|\/)(__mocks__|testing)\//.test(file) ||
    /TestHarness\.tsx?$/i.test(file)
  );
}

function listSources(folder: string, into: string[]): string[] {
  for (const entry of fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true })) {
    const relative = `${folder}/${entry.name}`;
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') listSources(relative, into);
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      into.push(relative);
    }
  }
  return into;
}

/** Comments on lines of their own out, so that an import written in one is not read. */
function withoutComments(text: string): string {
  return text.replace(/^\s*\/\*[\s\S]*?\*\//gm, '').replace(/^\s*\/\/.*$/gm, '');
}

/** Every name in braces is a type (`import { type A, type B }`), and there is no default name. */
function namesAreTypes(clause: string): boolean {
  const braces = clause.match(/^\{([\s\S]*)\}$/);
  if (!braces) return false;
  const names = braces[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((name) => name.startsWith('type '));
}

/**
 * The files a specifier names: each platform's twin of a module counts, as each platform's build
 * picks one of them. Packages (other than the kit's own name) name none.
 */
function resolve(from: string, specifier: string, files: Set<string>): string[] {
  let base: string;
  if (specifier === KIT) base = 'kit/src/index';
  else if (specifier.startsWith(`${KIT}/`)) base = `kit/${specifier.slice(KIT.length + 1)}`;
  else if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), specifier);
  else return [];
  if (files.has(base)) return [base];
  for (const stem of [base, `${base}/index`]) {
    const found = PLATFORMS.flatMap((platform) =>
      EXTENSIONS.map((extension) => `${stem}${platform}${extension}`),
    ).filter((candidate) => files.has(candidate));
    if (found.length > 0) return found;
  }
  return [];
}

function importsOf(file: string, text: string, files: Set<string>): Edge[] {
  const source = withoutComments(text);
  const edges: Edge[] = [];
  const add = (specifier: string, typeOnly: boolean, lazy = false) => {
    for (const to of resolve(file, specifier, files)) {
      edges.push(lazy ? { to, typeOnly, lazy } : { to, typeOnly });
    }
  };
  for (const [, , typeKeyword, clause, specifier] of source.matchAll(STATIC)) {
    add(specifier, Boolean(typeKeyword) || namesAreTypes(clause.trim()));
  }
  for (const [, specifier] of source.matchAll(BARE)) add(specifier, false);
  for (const [, specifier] of source.matchAll(REQUIRED)) add(specifier, false);
  for (const [, specifier] of source.matchAll(DYNAMIC)) add(specifier, false, true);
  return edges;
}

/** Reads every source file of `folders` once. */
export function readImportGraph(folders: string[] = SOURCE_FOLDERS): ImportGraph {
  const list = folders.flatMap((folder) => listSources(folder, []));
  const files = new Set(list);
  const graph: ImportGraph = new Map();
  for (const file of list) {
    graph.set(file, importsOf(file, fs.readFileSync(path.join(ROOT, file), 'utf8'), files));
  }
  return graph;
}

/** The folder of app/ that holds `file` ("app/session/x.ts" gives "session"); null elsewhere. */
export function appFolderOf(file: string): string | null {
  const parts = file.split('/');
  return parts[0] === 'app' && parts.length > 2 ? parts[1] : null;
}

/** The area of screens/ that holds `file` ("screens/team/x.tsx" gives "team"); null elsewhere. */
export function screenAreaOf(file: string): string | null {
  const parts = file.split('/');
  return parts[0] === 'screens' && parts.length > 2 ? parts[1] : null;
}

/** Each import, tests left out, from one area of screens/ into another's folder, as "a -> b". */
export function crossAreaImports(graph: ImportGraph): string[] {
  const found: string[] = [];
  for (const [file, edges] of graph) {
    const area = screenAreaOf(file);
    if (!area || isTestCode(file)) continue;
    for (const { to } of edges) {
      const target = screenAreaOf(to);
      if (target && target !== area) found.push(`${file} -> ${to}`);
    }
  }
  return found;
}

/** Folders of app/ round a loop (the first again at the end), with the imports of each step. */
export type FolderLoop = { folders: string[]; imports: string[] };

/**
 * The loops among app/'s folders (two that import each other, or more round a ring), one for
 * each knot of them, types included and tests left out.
 */
export function appFolderLoops(graph: ImportGraph): FolderLoop[] {
  const imports = new Map<string, string[]>();
  for (const [file, edges] of graph) {
    const folder = appFolderOf(file);
    if (!folder || isTestCode(file)) continue;
    for (const { to } of edges) {
      const target = appFolderOf(to);
      if (!target || target === folder) continue;
      const key = `${folder} ${target}`;
      imports.set(key, [...(imports.get(key) ?? []), `${file} -> ${to}`]);
    }
  }
  const folders = [...new Set([...imports.keys()].flatMap((key) => key.split(' ')))].sort();
  const next = (folder: string) => folders.filter((target) => imports.has(`${folder} ${target}`));
  return stronglyConnected(folders, next)
    .filter((group) => group.length > 1)
    .map((group) => {
      const loop = loopWithin(group, next);
      const steps = loop.slice(1).map((to, index) => `${loop[index]} ${to}`);
      return { folders: loop, imports: steps.flatMap((step) => imports.get(step) ?? []) };
    });
}

/**
 * Import cycles between files, each as the files of one loop in import order (the first file
 * again at the end). `follow` says which edges count.
 */
export function fileCycles(graph: ImportGraph, follow: (edge: Edge) => boolean): string[][] {
  const next = (file: string) => (graph.get(file) ?? []).filter(follow).map((edge) => edge.to);
  return stronglyConnected([...graph.keys()], next)
    .filter((group) => group.length > 1 || next(group[0]).includes(group[0]))
    .map((group) => loopWithin(group, next));
}

/** Tarjan's components, iteratively: a deep chain of imports must not overflow the stack. */
function stronglyConnected(nodes: string[], next: (node: string) => string[]): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const start of nodes) {
    if (index.has(start)) continue;
    const work: { node: string; targets: string[]; at: number }[] = [];
    const open = (node: string) => {
      index.set(node, counter);
      low.set(node, counter);
      counter += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, targets: next(node), at: 0 });
    };
    open(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.targets.length) {
        const target = frame.targets[frame.at];
        frame.at += 1;
        if (!index.has(target)) open(target);
        else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      groups.push(group.sort());
    }
  }
  return groups;
}

/** The shortest loop within the group. */
function loopWithin(group: string[], next: (node: string) => string[]): string[] {
  const loops = group.map((start) => loopFrom(start, new Set(group), next));
  return loops.reduce((shortest, loop) => (loop.length < shortest.length ? loop : shortest));
}

/** The shortest way from `start` back to it inside `members`. */
function loopFrom(start: string, members: Set<string>, next: (node: string) => string[]): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of next(node)) {
      if (!members.has(target)) continue;
      if (target === start) {
        const loop = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)!) loop.unshift(at);
        return [start, ...loop];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [...members, start];
}
