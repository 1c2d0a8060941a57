/*
 * Checks that paragraph keys come back ordered by their trailing number and that non-string values
 * yield no key.
 */
import { paragraphKeys } from './termsParagraphs';

describe('paragraphKeys', () => {
  it('orders the paragraphs by their numbers, not as the table holds them', () => {
    // Sorted as plain text, "text10" would come before "text2", which this input would reveal.
    const group = Object.fromEntries(
      ['text1', 'text10', 'text11', 'text2', 'text9', 'text3'].map((key) => [key, key]),
    );
    expect(paragraphKeys(group)).toEqual(['text1', 'text2', 'text3', 'text9', 'text10', 'text11']);
  });

  it('leaves out what is not a paragraph', () => {
    expect(paragraphKeys({ text2: 'b', text1: 'a', group: { x: 'y' } })).toEqual([
      'text1',
      'text2',
    ]);
    expect(paragraphKeys(undefined)).toEqual([]);
    expect(paragraphKeys('text')).toEqual([]);
  });
});
