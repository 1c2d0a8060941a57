/*
 * Scans the app's sources for `tDynamic` calls and checks the fixed start of each key against the
 * English table. `sourceFiles` walks the folders, `dynamicLookups` pulls the starts out of each
 * file's text, and `leadsIntoTable` follows a start through the nested table. The first tests try
 * these helpers on samples, and the last two apply them to the real sources.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { en } from '@/translations/en';
import type { TranslationNode, TranslationTable } from '@/translations';

// The type check covers every key given to t(); this scan covers the keys given to tDynamic(),
// which are joined at run time: their fixed start must lead into the English table.

const ROOT = join(__dirname, '..', '..');
const SOURCE_DIRS = ['app', 'components', 'screens'];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
/**
 * Test files are left out by path. The sample calls in this very file would otherwise be reported
 * as whole literals.
 */
const TEST_FILE = /(\.test\.|\.spec\.|__tests__|__mocks__)/;
// tDynamic(`start${…}…`), tDynamic('start' + …), or a whole literal tDynamic('key').
const DYNAMIC_LOOKUP =
  /(?<![\w$])tDynamic(?:<[^>()]*>)?\(\s*(?:`([^`$]*)\$\{|(['"])([^'"\\\n]*)\2\s*(\+)?)/g;

type DynamicLookup = { start: string; literal: boolean };

/**
 * A folder that cannot be read counts as empty, so a missing source folder does not fail the scan.
 */
function sourceFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE_FILE.test(name) && !TEST_FILE.test(path) ? [path] : [];
  });
}

/**
 * Group 1 is the text of a template before its first `${`. Group 3 is a quoted text, and group 4
 * the plus sign after it; without that plus the key is a whole literal.
 */
function dynamicLookups(text: string): DynamicLookup[] {
  return Array.from(text.matchAll(DYNAMIC_LOOKUP), (match) =>
    match[1] !== undefined
      ? { start: match[1], literal: false }
      : { start: match[3], literal: match[4] === undefined },
  );
}

/** Whether some key of the English table begins with this start ("paymentStatus.", "savingImage"). */
function leadsIntoTable(start: string): boolean {
  // "problems.statuses." splits into "problems", "statuses" and an empty last part. The first two
  // are walked as tables, and the empty part matches any name found there. "savingImage" has
  // nothing to walk and is compared with the top-level names.
  const members = start.split('.');
  const partial = members.pop() ?? '';
  let node: TranslationNode = en as TranslationTable;
  for (const member of members) {
    // Only own names count, so a start such as "constructor." does not pass through an inherited
    // property.
    if (typeof node !== 'object' || !Object.hasOwn(node, member)) return false;
    node = node[member];
  }
  return typeof node === 'object' && Object.keys(node).some((name) => name.startsWith(partial));
}

const lookupsInSources = () =>
  SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir))).flatMap((file) =>
    dynamicLookups(readFileSync(file, 'utf8')).map((lookup) => ({
      ...lookup,
      where: `${relative(ROOT, file)}: ${lookup.start}`,
    })),
  );

describe('keys joined at run time', () => {
  it('are found with their fixed start', () => {
    const text = [
      'tDynamic(`paymentStatus.${status}`)',
      "tDynamic('savingImage' + os)",
      'tDynamic<TranslationTable>(`a.${b}.c`)',
      'tDynamic(key)',
      'tDynamic(`${key}`)',
      "t('x.y')",
      "tDynamic('whole.literal')",
    ].join('; ');
    // `tDynamic(key)` and the plain `t` call yield nothing. A template that opens with a variable
    // yields an empty start, which the check on the table leaves out.
    expect(dynamicLookups(text)).toEqual([
      { start: 'paymentStatus.', literal: false },
      { start: 'savingImage', literal: false },
      { start: 'a.', literal: false },
      { start: '', literal: false },
      { start: 'whole.literal', literal: true },
    ]);
  });

  it.each([
    ['paymentStatus.', true],
    ['problems.statuses.', true],
    ['savingImage', true],
    ['marketplaceSearchRequestsScreen.laundry', true],
    ['paymentStatuses.', false],
    ['savingImages', false],
    ['ok.', false],
  ])('the start %s leads into the table: %s', (start, expected) => {
    expect(leadsIntoTable(start)).toBe(expected);
  });

  it('lead into the English table', () => {
    const lost = lookupsInSources()
      .filter(({ start }) => start !== '' && !leadsIntoTable(start))
      .map(({ where }) => where);
    // Comparing with an empty list makes a failure print the file and start of each lost key.
    expect(lost).toEqual([]);
  });

  it('are never whole literals, which t() checks by type', () => {
    expect(lookupsInSources().filter(({ literal }) => literal)).toEqual([]);
  });
});
