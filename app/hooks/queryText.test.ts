/*
 * Checks the text `queryText` builds, one row per rule: order, lists, absent, null and empty
 * values, and encoding.
 */
import { queryText } from './queryText';

describe('queryText', () => {
  it.each([
    ['no params', undefined, ''],
    ['an empty record', {}, ''],
    ['keys in ascending order', { query: 'ann', perPage: 5 }, 'perPage=5&query=ann'],
    ['a list as one pair per element', { ids: [3, 1] }, 'ids=3&ids=1'],
    ['an absent value left out', { a: undefined, b: 1 }, 'b=1'],
    ['null as the bare key', { a: null }, 'a'],
    ['an empty text with "="', { a: '' }, 'a='],
    [
      'keys and values percent-encoded',
      { 'a b': "it's & (more)" },
      'a%20b=it%27s%20%26%20%28more%29',
    ],
    ['yes/no as text', { grouped: false }, 'grouped=false'],
  ])('%s', (_name, params, expected) => {
    // The rows hold params of different shapes, so they are cast to the one type the function
    // takes.
    expect(queryText(params as Record<string, unknown> | undefined)).toBe(expected);
  });
});
