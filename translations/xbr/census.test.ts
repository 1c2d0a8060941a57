/*
 * Checks the assembled Brazilian Portuguese table against the English one. Both nested tables are
 * flattened once into maps from dotted path to text, and most of the tests compare those maps:
 * missing and extra keys, placeholder totals, identical wording, chosen texts and punctuation. Key
 * order is checked on the nested table itself. Intended differences live in the coverage lists, so
 * a changed translation often needs a matching change there or in the fixed counts below.
 */
import { joinTables } from '../assemble';
import { asBuilt } from '../departures';
import { en } from '../en';
import type { TranslationNode, TranslationTable } from '../types';
import { LACKING_KEYS, TEXTS_EQUAL_TO_ENGLISH } from './coverage';
import { inviteCoHostTexts } from './inviteCoHostTexts';
import { sharedScreenTexts } from './sharedScreenTexts';
import { xbr, xbrSubTables } from './index';

// The shared screen texts and the co-host invitation texts are ours; they stay out of the count.
const counted = joinTables(
  xbrSubTables.filter((table) => table !== sharedScreenTexts && table !== inviteCoHostTexts),
);

/**
 * Must stay in alphabetical order, because it is joined and compared with sorted key names.
 */
const PLURAL = ['one', 'other', 'zero'];

/**
 * Flattens a table by walking it depth first, so the map keeps the order in which keys were
 * written. For example, { myCoHosts: { chat: 'Chat' } } becomes the single entry 'myCoHosts.chat'.
 * Empty groups leave no entry.
 */
function textsOf(table: TranslationTable): Map<string, string> {
  const texts = new Map<string, string>();
  const visit = (node: TranslationNode, key: string) => {
    if (typeof node === 'string') texts.set(key, node);
    else Object.entries(node).forEach(([member, child]) => visit(child, `${key}.${member}`));
  };
  Object.entries(table).forEach(([member, node]) => visit(node, member));
  return texts;
}

/**
 * Counts groups whose keys are exactly one, other and zero; a group with a further key or one
 * fewer does not count. The walk starts at the table's members, so the root itself is never taken
 * for a plural group even though it holds a top-level 'other'.
 */
function pluralGroups(table: TranslationTable): number {
  let found = 0;
  const visit = (node: TranslationNode) => {
    if (typeof node === 'string') return;
    if (Object.keys(node).sort().join() === PLURAL.join()) found += 1;
    Object.values(node).forEach(visit);
  };
  Object.values(table).forEach(visit);
  return found;
}

/**
 * Returns how many texts hold a placeholder and how many placeholders there are in total. For
 * '{{price}} {{currency}}' and 'Ok' with the double-brace pattern that is 1 text and 2
 * placeholders. Names are captured but not compared, so a renamed placeholder leaves the result
 * unchanged. The pattern needs the g flag, as matchAll throws without it.
 */
const placeholderCensus = (texts: string[], pattern: RegExp) => {
  const found = texts.map((text) => Array.from(text.matchAll(pattern), (m) => m[1]));
  return {
    texts: found.filter((names) => names.length > 0).length,
    placeholders: found.flat().length,
  };
};

const english = textsOf(en as TranslationTable);
const table = textsOf(xbr);

describe('the assembled Brazilian Portuguese table', () => {
  it('counts its texts and plural groups without our two sub-tables', () => {
    // The Map size counts leaf texts, so each form of a plural group adds one: a new group of
    // three raises texts by 3 and pluralGroups by 1.
    expect({ texts: textsOf(counted).size, pluralGroups: pluralGroups(counted) }).toEqual({
      // 2744 of the assembly's figure, less the 5 texts that have no English twin (left out).
      texts: 2744 - 5,
      pluralGroups: 45,
    });
  });

  it.each([
    ['{{name}}', /\{\{([^}]*)\}\}/g],
    ['%{name}', /%\{([^{}]*)\}/g],
  ])('holds every %s placeholder of English but those of the lacking keys', (_, pattern) => {
    // Typed as a set of strings because the as const list would otherwise allow only its own
    // literals in has().
    const lacking = new Set<string>(LACKING_KEYS);
    const kept = [...english].filter(([key]) => !lacking.has(key)).map(([, text]) => text);
    expect(placeholderCensus([...table.values()], pattern)).toEqual(
      placeholderCensus(kept, pattern),
    );
  });

  it('lacks exactly the listed English keys and holds none English lacks', () => {
    const lacking = [...english.keys()].filter((key) => !table.has(key));
    // The missing keys are compared unsorted, so LACKING_KEYS has to follow the order of the
    // English table; a correct key in the wrong place fails.
    expect(lacking).toEqual([...LACKING_KEYS]);
    // the two texts whose groups the English assembly replaces whole, and this one joins
    expect([...table.keys()].filter((key) => !english.has(key)).sort()).toEqual([
      'addCalendarModal.connectWithPartner',
      'fields.password',
    ]);
  });

  it('writes the same words as English only where listed', () => {
    // A key English lacks gives undefined here and so never counts as equal.
    const equal = [...table].filter(([key, text]) => english.get(key) === text).map(([key]) => key);
    // Both sides are sorted, so this list may be grouped freely. The spread makes a copy, since
    // sort works in place and the list is readonly.
    expect(equal.sort()).toEqual([...TEXTS_EQUAL_TO_ENGLISH].sort());
  });

  it.each([
    ['problems.pending', 'Problema pendente'],
    ['problems.reportedOrResolvedBy', 'Por %{name} em %{date}'],
    ['problems.markAsSolved', 'Marcar como resolvido'],
    ['fields.networkName', 'Nome da rede:'],
    ['renameAnnouncementBanner.readMore', 'Saiba mais'],
    ['ok', 'Ok'],
    ['unassigned', 'Não atribuido'],
    ['fields.password', 'Senha'],
    ['addCalendarModal.connectWithPartner', 'Conecte com {{partner}}'],
    ['error', 'Erro'],
    ['noOptionsSelected', 'Selecione uma das opções acima.'],
    ['myCoHosts.dontShowMessageAgain', 'Não mostrar esta mensagem novamente'],
    ['other', 'Outro'],
    ['priceWithCurrency', '{{price}} {{currency}}'],
    ['dateFormats.long', 'D [de] MMMM [de] YYYY'],
  ])('resolves %s as %j where sub-tables meet', (key, text) => {
    // The expected text passes through asBuilt with its locale and key first, so the literal in
    // the row above is its input.
    expect(table.get(key)).toBe(asBuilt('xbr', key, text));
  });

  it('keeps the agreement paragraphs and the cleaner terms in their numeric order', () => {
    const paragraphs = Object.keys((xbr.agreeToTerms as TranslationTable).description);
    // Insertion order is what counts: sorting the names as strings would put text10 before text2.
    expect(paragraphs).toEqual(Array.from({ length: 17 }, (_, i) => `text${i + 1}`));
    const sections = (xbr.marketplaceTermsAndConditions as TranslationTable)
      .sections as TranslationTable;
    // Takes the number in front of each subtitle, everything up to the first space, so '2.1' is
    // read from a heading that starts with it.
    const headings = Object.values(sections).map(
      (section) => ((section as TranslationTable).subtitle as string).split(' ')[0],
    );
    expect(headings).toEqual([
      '1.',
      '2.',
      '2.1',
      '3.',
      '3.1',
      '4.',
      '5.',
      '6.',
      '7.',
      '7.1',
      '7.2',
      '7.3',
      '8.',
    ]);
  });

  it('puts no blank before ? ! : ; and writes no guillemets', () => {
    // Matches a space before one of the four marks only when white space or the end of the text
    // follows: 'Valor :' is reported, 'Nome da rede:' is not. Guillemets are reported anywhere.
    // Whole entries are kept, so a failure shows both key and text.
    const faults = [...table].filter(([, text]) => / [?!:;](?=\s|$)|[«»]/.test(text));
    expect(faults).toEqual([]);
  });
});
