/*
 * Pins the size and structure of the assembled English table, so that a lost or added entry shows
 * up as a wrong number or key. Most checks run on `counted`, built once at load from the
 * sub-tables minus two; these are left out by object identity, so `englishSubTables` must hold the
 * very objects imported here. Later checks set `counted` beside `en` to see what those two add.
 * The recursive walks go down through groups until they reach plain strings, carrying a dotted key
 * or a depth. The tests only read the shared tables, so their order does not matter.
 */
import { assembleTable } from '../assemble';
import type { TranslationNode, TranslationTable } from '../types';
import { sharedScreenTexts } from './sharedScreenTexts';
import { en, englishSubTables } from './index';
import { inviteCoHostTexts } from './inviteCoHostTexts';

// The shared screen texts and the co-host invitation texts are ours; they stay out of the count.
const counted = assembleTable(
  englishSubTables.filter((table) => table !== sharedScreenTexts && table !== inviteCoHostTexts),
);

/**
 * The top counts cover direct members only, while `groups` and `texts` cover every depth and
 * include the top ones. With 271 top groups out of 557, the other 286 are nested.
 */
type Census = {
  topTexts: number;
  topGroups: number;
  groups: number;
  texts: number;
  pluralGroups: number;
  mustache: Placeholders;
  percent: Placeholders;
  /**
   * Dotted keys, not a number, so that a failure names the texts that use both placeholder forms.
   */
  mixed: string[];
};
/**
 * `texts` counts strings with at least one placeholder, `placeholders` counts each occurrence
 * including repeats, and `names` counts distinct names across the whole table.
 */
type Placeholders = { texts: number; placeholders: number; names: number };

/**
 * Must stay in alphabetical order, because it is compared with sorted keys; in any other order no
 * group would match.
 */
const PLURAL = ['one', 'other', 'zero'];

/**
 * Walks the table once to collect each text with its dotted key, then derives the placeholder
 * figures from that list. The walk starts at the members, so the table itself is not counted as a
 * group.
 */
function takeCensus(table: TranslationTable): Census {
  const texts: [string, string][] = [];
  let groups = 0;
  let pluralGroups = 0;
  const visit = (node: TranslationNode, key: string) => {
    if (typeof node === 'string') {
      texts.push([key, node]);
      return;
    }
    // Counted before the plural test, so a plural group raises both counters, and its three forms
    // also count as texts.
    groups += 1;
    // The match is exact: a group with only `one` and `other`, or with a fourth member, is not
    // plural here.
    if (Object.keys(node).sort().join() === PLURAL.join()) pluralGroups += 1;
    Object.entries(node).forEach(([member, child]) => visit(child, `${key}.${member}`));
  };
  Object.entries(table).forEach(([member, node]) => visit(node, member));
  const values = Object.values(table);
  // The pattern needs the `g` flag, without which `matchAll` throws, and one capture group, which
  // supplies the placeholder name.
  const placeholders = (pattern: RegExp): Placeholders => {
    // Gives one array of names per text, empty where nothing matches; the filter below relies on
    // that to count texts rather than occurrences.
    const found = texts.map(([, text]) => Array.from(text.matchAll(pattern), (m) => m[1]));
    return {
      texts: found.filter((names) => names.length > 0).length,
      placeholders: found.flat().length,
      names: new Set(found.flat()).size,
    };
  };
  // In `%{{name}}` the percent pattern finds a second brace where it needs a name or a closing
  // brace, so it does not match and the text is counted under `mustache` alone. The second test
  // for `mixed` refuses a brace after `%{` for the same reason; otherwise such a text would be
  // reported as using both forms.
  return {
    topTexts: values.filter((node) => typeof node === 'string').length,
    topGroups: values.filter((node) => typeof node === 'object').length,
    groups,
    texts: texts.length,
    pluralGroups,
    mustache: placeholders(/\{\{([^}]*)\}\}/g),
    // "%{{name}}" counts as the first form.
    percent: placeholders(/%\{([^{}]*)\}/g),
    mixed: texts
      .filter(([, text]) => /\{\{/.test(text) && /%\{[^{]/.test(text))
      .map(([key]) => key),
  };
}

/**
 * Follows a dotted key one member at a time. It gives false when a member is absent and also when
 * the path tries to go on below a text; a key that ends on a group counts as present.
 */
function has(table: TranslationTable, key: string): boolean {
  let node: TranslationNode = table;
  for (const member of key.split('.')) {
    // The type test has to come first, since a string has own members such as `length` and would
    // pass `hasOwn`. Testing own members keeps inherited names such as `toString` from counting as
    // keys.
    if (typeof node !== 'object' || !Object.hasOwn(node, member)) return false;
    node = node[member];
  }
  return true;
}

describe('the assembled English table', () => {
  it('has the expected shape without our two sub-tables', () => {
    // Adding or removing a text in a counted sub-table means updating these numbers. One new
    // plural group inside an existing group, for example, raises `groups` by 1, `pluralGroups` by
    // 1 and `texts` by 3, plus the placeholder figures if its forms have any.
    expect(takeCensus(counted)).toEqual({
      topTexts: 213,
      topGroups: 271,
      groups: 557,
      texts: 2787,
      pluralGroups: 45,
      mustache: { texts: 205, placeholders: 277, names: 80 },
      percent: { texts: 126, placeholders: 148, names: 34 },
      mixed: [],
    });
  });

  it('carries the line breaks, markup and key depth the screens expect', () => {
    const texts: string[] = [];
    let deepest = 0;
    // Depth equals the number of members in the dotted key: top members start at 1, so
    // `newChat.conversationScreen.bid.hours.one` would be at 5.
    const visit = (node: TranslationNode, depth: number) => {
      deepest = Math.max(deepest, depth);
      if (typeof node === 'string') texts.push(node);
      else Object.values(node).forEach((child) => visit(child, depth + 1));
    };
    Object.values(counted).forEach((node) => visit(node, 1));
    // Counts texts, however often the pattern occurs in each. Patterns passed here must not have
    // the `g` flag, because `test` would then resume from the last match position and could miss
    // texts.
    const holding = (pattern: RegExp) => texts.filter((text) => pattern.test(text)).length;
    // Counts matches, so patterns need the `g` flag; without it `match` returns only the first
    // match plus its capture groups. It returns null when nothing matches, which adds 0.
    const occurrences = (pattern: RegExp) =>
      texts.reduce((sum, text) => sum + (text.match(pattern)?.length ?? 0), 0);
    // The link figures check each other: 24 links in 23 texts means one text holds two, and 22
    // single-quoted plus 2 double-quoted targets account for all 24.
    expect({
      deepest,
      lineBreaks: holding(/\n/),
      bold: holding(/<b>/),
      linkTexts: holding(/<a href=/),
      links: occurrences(/<a href=/g),
      singleQuotedTargets: occurrences(/<a href='/g),
      doubleQuotedTargets: occurrences(/<a href="/g),
      strong: holding(/<strong>/),
      spans: holding(/<span class="font-weight-bold">.*<a>/),
    }).toEqual({
      deepest: 5,
      lineBreaks: 7,
      bold: 42,
      linkTexts: 23,
      links: 24,
      singleQuotedTargets: 22,
      doubleQuotedTargets: 2,
      strong: 7,
      spans: 4,
    });
  });

  // Both tables are checked, so a key fails the test whether a counted sub-table or one of the two
  // left out brings it in.
  it.each([
    'general',
    'error.noOptionsSelected',
    'fields.password',
    'addCalendarModal.connectWithPartner',
    'myCoHosts.myCoHosts',
  ])('has no key %s', (key) => {
    expect(has(counted, key)).toBe(false);
    expect(has(en, key)).toBe(false);
  });

  it('joins the problems group, the problem texts first', () => {
    // Object keys that are not integers keep their insertion order, so this list shows the order
    // in which the group was joined.
    const members = Object.keys(counted.problems as TranslationTable);
    expect(members.slice(0, 4)).toEqual([
      'pending',
      'reportedOrResolvedBy',
      'resolved',
      'revertToPending',
    ]);
    // Only the first four names are fixed; the rest are held by their number alone.
    expect(members).toHaveLength(22);
  });

  it('gains only the keys of our two sub-tables from them', () => {
    // `problems` does not appear among the added names although it gains a member, because
    // `counted` already has a group of that name.
    const added = Object.keys(en).filter((name) => !Object.hasOwn(counted, name));
    expect(added.sort()).toEqual(
      [
        'close',
        'errorMessages',
        'generalError',
        'inviteCoHostScreen',
        'photoViewer',
        'showPassword',
        'retry',
        'validation',
      ].sort(),
    );
    // `toBe` compares groups by reference, so both assemblies must hand on the same group objects
    // instead of copying them. `problems` is left out because its members differ between the two
    // tables.
    Object.keys(counted)
      .filter((name) => name !== 'problems')
      .forEach((name) => expect((en as TranslationTable)[name]).toBe(counted[name]));
    // `toEqual` ignores member order, so this checks which members the joined group has and not
    // where `markAsSolved` stands.
    expect(en.problems).toEqual({
      markAsSolved: 'Mark as Solved',
      ...(counted.problems as TranslationTable),
    });
  });

  // Runs on `en`, so unlike the counts it includes the two sub-tables left out above. Keys are
  // gathered first so that one failure lists every empty text.
  it('has no empty text', () => {
    const empty: string[] = [];
    const visit = (node: TranslationNode, key: string) => {
      if (typeof node === 'string') {
        // Only zero length counts as empty; a text made of a single blank passes.
        if (node.length === 0) empty.push(key);
      } else Object.entries(node).forEach(([m, child]) => visit(child, `${key}.${m}`));
    };
    Object.entries(en).forEach(([m, node]) => visit(node, m));
    expect(empty).toEqual([]);
  });
});
