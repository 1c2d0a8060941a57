/*
 * Checks the order that `termsSections` gives, first on a shuffled table made by hand, then on the
 * installed English texts.
 */
import { installTranslations, t, type TranslationNode } from '@/app/i18n';

import { termsSections } from './termsSections';

// Needed by the second test alone, which reads its sections through `t`.
beforeAll(installTranslations);

describe('termsSections', () => {
  // Numbers are compared part by part: 10 follows 7.3, which a comparison as text would reverse,
  // and [2] precedes [2, 1] as its absent part counts as -1. The plain string entry is dropped.
  it('orders the sections by their heading numbers, whatever order the table holds', () => {
    const group = {
      section2_1: { subtitle: '2.1 No Control.', description: 'b' },
      sectionService: { subtitle: '7.3 Obligations.', description: 'g' },
      section10: { subtitle: '10. LAST', description: 'h' },
      section2: { subtitle: '2. THE SERVICES', description: 'a' },
      section7: { subtitle: '7. TERM' },
      section1: { subtitle: '1. GENERAL', description: '' },
      note: { subtitle: 'Without a number', description: 'z' },
      stray: 'not a section',
    };
    expect(termsSections(group).map((section) => section.subtitle.split(' ')[0])).toEqual([
      '1.',
      '2.',
      '2.1',
      '7.',
      '7.3',
      '10.',
      'Without',
    ]);
    expect(termsSections(group)[0]).toEqual({
      key: 'section1',
      subtitle: '1. GENERAL',
      description: '',
    });
  });

  // The whole list is pinned, so a clause added or renumbered in the English texts has to be
  // entered here too.
  it('the English agreement runs from 1 to 8, the obligations on termination after 7.2', () => {
    const headings = termsSections(
      t<TranslationNode>('marketplaceTermsAndConditions.sections'),
    ).map((section) => section.subtitle.split(' ')[0]);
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
});
