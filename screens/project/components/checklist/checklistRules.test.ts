/*
 * Pins down how the checklist rules read loose flags, choose a reference photo and gather cleaner
 * photos, calling the functions directly on lines built in memory.
 */
import type { ChecklistItem } from '@/app/api/projectChecklist';

import {
  allCleanerImagesOf,
  hasPhotosFromWeb,
  isFlagSet,
  referencePhotoOf,
} from './checklistRules';

/**
 * The overrides are spread last, so a test names only the fields it is about.
 */
const line = (fields: Partial<ChecklistItem> = {}): ChecklistItem => ({
  description: 'Beds',
  is_subtitle: null,
  is_highlighted: null,
  checked: null,
  photo_url: null,
  photo_thumbinal_url: null,
  image_required: null,
  comment: null,
  cleanerImages: [],
  ...fields,
});

describe('checklist rules', () => {
  // Plain truthiness would fail here, since '0' and 2 are both truthy yet must read as unset.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
    [2, false],
  ] as const)('the flag %p reads as set: %p', (flag, set) => {
    expect(isFlagSet(flag)).toBe(set);
  });

  // The "0" case carries a real thumbnail to show that the photo's address alone decides. Without
  // a thumbnail, the full photo stands in for it.
  it.each([
    ['"0"', { photo_url: '0', photo_thumbinal_url: 'https://cdn.test/t.png' }, null],
    ['an empty text', { photo_url: '' }, null],
    ['none', {}, null],
    [
      'a photo without a thumbnail',
      { photo_url: 'https://cdn.test/p.png', photo_thumbinal_url: null },
      { url: 'https://cdn.test/p.png', thumbnail: 'https://cdn.test/p.png' },
    ],
    [
      'a photo with its thumbnail',
      { photo_url: 'https://cdn.test/p.png', photo_thumbinal_url: 'https://cdn.test/t.png' },
      { url: 'https://cdn.test/p.png', thumbnail: 'https://cdn.test/t.png' },
    ],
  ])('a reference photo of %s', (_case, fields, expected) => {
    expect(referencePhotoOf(line(fields))).toEqual(expected);
  });

  it('counts every cleaner photo line by line, and one web upload anywhere shows the notice', () => {
    const a = { url: 'https://cdn.test/a.png', from_mobile: true };
    const b = { url: 'https://cdn.test/b.png', from_mobile: true };
    const c = { url: 'https://cdn.test/c.png' };
    // The middle line adds no photos. `c` lacks `from_mobile`, which counts as a web upload, so
    // cutting the third line off turns the notice off.
    const items = [line({ cleanerImages: [a, b] }), line(), line({ cleanerImages: [c] })];
    expect(allCleanerImagesOf(items)).toEqual([a, b, c]);
    expect(hasPhotosFromWeb(items)).toBe(true);
    expect(hasPhotosFromWeb(items.slice(0, 2))).toBe(false);
  });
});
