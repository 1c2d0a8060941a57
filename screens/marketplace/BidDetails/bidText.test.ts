/*
 * Checks the text helpers of an offer with tables of input and expected output, without rendering
 * a component. The rows sit on the edges where a helper changes its wording or drops a value, so a
 * moved threshold shows up as a failing row.
 */
import { installTranslations } from '@/app/i18n';
import type { WorkImage } from '@/app/api/bids';

import {
  amountText,
  completedProjectsText,
  distanceText,
  markupSafe,
  percentText,
  webAddressOrEmpty,
  workPhotosOf,
} from './bidText';

// The distance texts go through t, so the translations must be in place before the first case
// runs.
beforeAll(installTranslations);

describe('the texts of an offer', () => {
  // 0.07 * 100 gives 7.000000000000001 in floating point; rounding to hundredths of a per cent
  // first makes it 7. Likewise 0.123456 becomes 1234.56, rounds to 1235 and reads 12.35.
  it.each([
    [0.05, '5'],
    [0.07, '7'],
    [0.035, '3.5'],
    [0.0725, '7.25'],
    [0.123456, '12.35'],
    [0, '0'],
    [null, '0'],
  ])('the rate %p reads as %p per cent, without float noise', (rate, text) => {
    expect(percentText(rate)).toBe(text);
  });

  // Numeric strings are accepted as well as numbers. A missing amount is replaced by 0 before
  // formatting, so both read without decimals.
  it.each([
    [50, '$50.00'],
    ['101.5', '$101.50'],
    [52.5, '$52.50'],
    [0, '$0'],
    [undefined, '$0'],
  ])('the amount %p after its currency is %p', (value, text) => {
    expect(amountText('$', value)).toBe(text);
  });

  // The value 1 is the first that is no longer "less than", and it takes the singular mile.
  it.each([
    [0.4, true, 'Less than 1 mile away'],
    [0.4, false, 'Less than 1 km away'],
    [1, true, '1 mile away'],
    [2, true, '2 miles away'],
    [3.5, false, '3.5 km away'],
  ])('a distance of %p (miles: %p) reads %p', (distance, miles, text) => {
    expect(distanceText(distance, miles)).toBe(text);
  });

  it.each([
    [9, '< 10'],
    [10, '10'],
    [undefined, '< 10'],
  ])('%p completed projects read %p', (count, text) => {
    expect(completedProjectsText(count)).toBe(text);
  });

  it('keeps the approved photos in order, a before picture with its after one', () => {
    const picture = (name: string, status_id = 2) => ({
      status_id,
      small_image_url: `${name}.small`,
      full_image_url: name,
    });
    // Only kitchen and bedroom can survive: bath holds a status 1, hall a status 3, and the last
    // entry has no picture at all.
    const images: WorkImage[] = [
      { before: picture('kitchen-before'), after: picture('kitchen-after') },
      { single: picture('bedroom') },
      // One picture waiting for approval leaves out the whole entry.
      { before: picture('bath-before', 1), after: picture('bath-after') },
      { single: picture('hall', 3) },
      {},
    ];
    expect(workPhotosOf(images)).toEqual([
      { photoUrl: picture('kitchen-after'), before: picture('kitchen-before') },
      { photoUrl: picture('bedroom'), before: null },
    ]);
  });

  // Quotes are stripped before the address is parsed, so the third row loses its quotes yet stays
  // a valid https address. The relative path and null fail to parse and give an empty text.
  it.each([
    ['https://help.test/a?b=1', 'https://help.test/a?b=1'],
    ['javascript:alert(1)', ''],
    ["https://help.test/a' onclick='x", 'https://help.test/a onclick=x'],
    ['/relative', ''],
    [null, ''],
  ])('an article address %p goes into the markup as %p', (link, address) => {
    expect(webAddressOrEmpty(link)).toBe(address);
  });

  // Only the characters are removed, not the words between them; dropping the ampersand leaves the
  // two spaces around it.
  it('a title cannot open markup of its own', () => {
    expect(markupSafe('Fees <a href="https://x.test">here</a> & more')).toBe(
      'Fees a href=https://x.testhere/a  more',
    );
  });
});
