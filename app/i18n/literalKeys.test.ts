/*
 * Searches the source folders for lookups whose key is written out as a literal, and checks that
 * the English table has each of those keys. File paths come from a recursive walk, keys from a
 * pattern run over each file's text, and each key is then followed through the table. Keys built
 * at run time are left out.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { en } from '@/translations/en';
import type { TranslationNode } from '@/translations';

const ROOT = join(__dirname, '..', '..');
const SOURCE_DIRS = ['app', 'components', 'screens'];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /(\.test\.|\.spec\.|__tests__|__mocks__)/;
// t('key') or t("key") whose first argument is the whole literal.
const LITERAL_LOOKUP = /(?<![\w$])t\(\s*(['"])([^'"\\\n]+)\1\s*[,)]/g;

function sourceFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    // A folder that cannot be read counts as empty, so the scan goes on with the others.
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    // The test pattern is matched against the whole path, so helpers inside a `__tests__` or
    // `__mocks__` folder are skipped as well.
    return SOURCE_FILE.test(name) && !TEST_FILE.test(path) ? [path] : [];
  });
}

/**
 * Accepts a key that ends at a group as well as one that ends at a text. Only own members count,
 * and a step below a text fails: 'ok.length' stops because `ok` holds a string.
 */
function hasKey(key: string): boolean {
  let node: TranslationNode | undefined = en;
  for (const member of key.split('.')) {
    if (typeof node !== 'object' || !Object.hasOwn(node, member)) return false;
    node = node[member];
  }
  return true;
}

/**
 * Group 2 is the key; group 1 is the quote, which must also close it. `matchAll` works on a copy
 * of the pattern, so no search position carries over from one file to the next.
 */
function literalLookups(text: string): string[] {
  return Array.from(text.matchAll(LITERAL_LOOKUP), (match) => match[2]);
}

describe('keys looked up with a literal', () => {
  it('finds only whole literal first arguments', () => {
    const text = `t('a.b'); t("c", { count }); i18n.t('d')\nt('built.' + x); t(\`tpl\`); set('no'); t(key)`;
    // `set(` is refused because a letter precedes its t, 'built.' because a plus sign follows the
    // literal, and the template and the variable because neither starts with a plain quote.
    expect(literalLookups(text)).toEqual(['a.b', 'c', 'd']);
  });

  it('exist in the English table', () => {
    // Each miss is listed as path and key, so a failure shows where to look.
    const missing = SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir))).flatMap((file) =>
      literalLookups(readFileSync(file, 'utf8'))
        .filter((key) => !hasKey(key))
        .map((key) => `${relative(ROOT, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
