/*
 * Checks the pure text and filter helpers behind the searches screen with tables of inputs and
 * results, without rendering anything.
 */
import { searchRequestSchema } from '@/app/api/searchRequests';
import { installTranslations } from '@/app/i18n';

import { estimatedTimeText, filterRequests, unitSizeText } from './searchRequestText';

// The unit labels are looked up as translations, so these have to be in place before the size
// cases run.
beforeAll(installTranslations);

describe('estimatedTimeText', () => {
  it.each([
    [45, '45m'],
    [60, '1h'],
    [90, '1.5h'],
    // Not every digit of the division.
    [100, '1.67h'],
    [0, '0m'],
  ])('%p minutes read %s', (minutes, text) => {
    expect(estimatedTimeText(minutes)).toBe(text);
  });
});

describe('unitSizeText', () => {
  // A size of 0, a missing unit and a missing property give an empty text.
  it.each([
    [{ id: 1, size: 120, size_unit: 'SQ_FT' }, '120 sq. ft.'],
    [{ id: 1, size: 90, size_unit: 'SQ_MT' }, '90 sq. mt.'],
    [{ id: 1, size: 0, size_unit: 'SQ_FT' }, ''],
    [{ id: 1, size: 120 }, ''],
    [undefined, ''],
  ])('%j reads %p', (property, text) => {
    expect(unitSizeText(property)).toBe(text);
  });
});

describe('filterRequests', () => {
  const search = (id: number, alias?: string) =>
    searchRequestSchema.parse({ id, property: alias === undefined ? undefined : { id, alias } });
  // The third search has no property at all, so it appears only while the filter is off.
  const list = [search(1, 'Ocean View Loft'), search(2, 'Mountain Cabin'), search(3)];
  const ids = (found: { id: unknown }[]) => found.map((item) => item.id);

  // The debounced text decides whether to filter, the typed one what to match: mou has the needed
  // 3 characters, then mountain selects search 2.
  it.each([
    ['two characters filter nothing', 'oc', 'oc', [1, 2, 3]],
    ['a third one filters', 'oce', 'oce', [1]],
    ['case and extra blanks do not matter', '  OCEAN   view ', '  OCEAN   view ', [1]],
    ['a search without an alias never matches', 'cab', 'cab', [2]],
    ['the typed text filters once its debounced form is long enough', 'mou', 'mountain', [2]],
  ])('%s', (_name, debounced, typed, expected) => {
    expect(ids(filterRequests(list, debounced, typed))).toEqual(expected);
  });
});
