/*
 * Checks five feature sub-tables one by one, before any assembly, so a failure points to the table
 * at fault. `shape` reduces a table to three counts and `lookUp` fetches a single node by dotted
 * key. The counts catch lost or added entries, and the pattern tests catch blanks and line breaks
 * that are easily trimmed away while editing.
 */
import type { TranslationNode, TranslationTable } from '../types';
import { calendarConnectionTexts } from './calendarConnectionTexts';
import { calendarProjectTexts } from './calendarProjectTexts';
import { chatTexts } from './chatTexts';
import { checklistTexts } from './checklistTexts';
import { marketplaceTexts } from './marketplaceTexts';

/**
 * Joined in alphabetical order to match the sorted keys it is compared with.
 */
const PLURAL_FORMS = ['one', 'other', 'zero'].join();

/**
 * `topLevel` counts direct members only, the other two counts cover every depth. For `chatTexts`
 * that gives 7 members, 111 texts and 3 plural groups: `hours`, `minutes` and `result`.
 */
function shape(table: TranslationTable) {
  let texts = 0;
  let pluralGroups = 0;
  const visit = (node: TranslationNode) => {
    if (typeof node === 'string') {
      texts += 1;
      return;
    }
    // Looks at member names alone and needs exactly these three. The walk then goes on into the
    // group, so its forms are counted as texts as well.
    if (Object.keys(node).sort().join() === PLURAL_FORMS) pluralGroups += 1;
    Object.values(node).forEach(visit);
  };
  Object.values(table).forEach(visit);
  return { topLevel: Object.keys(table).length, texts, pluralGroups };
}

/**
 * Returns the text or group at a dotted key, or undefined when a member is missing or the path
 * runs on below a text.
 */
function lookUp(table: TranslationTable, key: string): TranslationNode | undefined {
  let node: TranslationNode | undefined = table;
  for (const member of key.split('.')) {
    // Also stops after a missing member, since the type of undefined is not `object`; without this
    // the next step would throw.
    if (typeof node !== 'object') return undefined;
    node = node[member];
  }
  return node;
}

describe('the feature sub-tables', () => {
  it.each([
    ['chat', chatTexts, { topLevel: 7, texts: 111, pluralGroups: 3 }],
    ['checklist', checklistTexts, { topLevel: 13, texts: 88, pluralGroups: 0 }],
    ['marketplace', marketplaceTexts, { topLevel: 56, texts: 550, pluralGroups: 11 }],
    ['calendar and project', calendarProjectTexts, { topLevel: 68, texts: 620, pluralGroups: 9 }],
    ['calendar connection', calendarConnectionTexts, { topLevel: 7, texts: 67, pluralGroups: 1 }],
  ])('%s texts have their members, texts and plural groups', (_, table, expected) => {
    expect(shape(table)).toEqual(expected);
  });

  it('holds the thirteen agreement sections in heading order, two of them headings only', () => {
    // Each section becomes a pair: the first word of its subtitle, which is its number, and
    // whether it has a description. A subtitle beginning "2.1 " with a description gives `['2.1',
    // true]`.
    const sections = lookUp(marketplaceTexts, 'marketplaceTermsAndConditions.sections');
    // Throwing narrows the type for the lines below and gives a clear message if the key no longer
    // leads to a group.
    if (typeof sections !== 'object') throw new Error('sections is not a group');
    const headings = Object.values(sections).map((section) => {
      if (typeof section !== 'object') throw new Error('a section is not a group');
      return [String(section.subtitle).split(' ')[0], typeof section.description === 'string'];
    });
    // Array order counts here, so moving a section in the table fails the test. The two false
    // entries, 3. and 7., are the headings without a description.
    expect(headings).toEqual([
      ['1.', true],
      ['2.', true],
      ['2.1', true],
      ['3.', false],
      ['3.1', true],
      ['4.', true],
      ['5.', true],
      ['6.', true],
      ['7.', false],
      ['7.1', true],
      ['7.2', true],
      ['7.3', true],
      ['8.', true],
    ]);
  });

  it('keeps the eighteen members of its half of the problems group', () => {
    // Counts this sub-table's own members only; `census.test.ts` expects 22 once the group is
    // joined.
    expect(Object.keys(calendarProjectTexts.problems)).toHaveLength(18);
  });

  // The patterns hold whitespace that is part of the text: a closing blank, a double blank after a
  // full stop, or an exact number of lines. The `noTeammatesOnTeam` pattern allows exactly two
  // non-empty lines and the `yourCleanersAreReady` pattern exactly three. The last one keeps the
  // `[5,30] …|[31,*] …` layout, whose brackets and bar are not wording.
  it.each([
    ['newChat.conversationScreen.thisChatIsMonitored', chatTexts, / $/],
    ['newChat.conversationScreen.chatRules.info', chatTexts, / $/],
    ['editProjectInfo.propertyAccessModal.accessCode', calendarProjectTexts, /^Keylock Code: $/],
    ['editProjectScreen.successfullyUnpublished', calendarProjectTexts, / !$/],
    ['addOrEditProject.noTeammatesOnTeam', calendarProjectTexts, /^[^\n]+\n[^\n]+$/],
    ['marketplaceNewRequestScreen.important', marketplaceTexts, /^Important: $/],
    ['marketplaceBidDetailsScreen.carouselDescriptions.first.text', marketplaceTexts, /, $/],
    ['marketplacePostBidScreen.yourCleanersAreReady', marketplaceTexts, /^([^\n]+\n){2}[^\n]+$/],
    [
      'marketplaceTermsAndConditions.youMayExchangePersonalInformation',
      marketplaceTexts,
      /\. {2}\S/,
    ],
    ['contractors.show_cleaners', calendarConnectionTexts, /^\[5,30\] .+\|\[31,\*\] .+$/],
  ])('keeps the blanks and breaks of %s', (key, table, pattern) => {
    // `toMatch` accepts only a string, so a missing key or a key that leads to a group fails here
    // too.
    expect(lookUp(table, key)).toMatch(pattern);
  });
});
