/*
 * Pins the pager's arithmetic: which arrows show at the first, middle, last and sole photo, and
 * which page an offset gives when it is slightly short of a page, too large or negative.
 */
import { arrowFlags, pageAt } from './viewerImages';

describe('the pager of the photo viewer', () => {
  it.each([
    [0, 5, { left: false, right: true }],
    [2, 5, { left: true, right: true }],
    [4, 5, { left: true, right: false }],
    [0, 1, { left: false, right: false }],
  ])('at %p of %p photos shows the arrows %p', (index, count, arrows) => {
    expect(arrowFlags(index, count)).toEqual(arrows);
  });

  it.each([
    [0, 0],
    [739.9996, 2],
    [740, 2],
    [5000, 4],
    [-20, 0],
  ])('resting at offset %p is on page %p (pages 370 long, 5 photos)', (offset, page) => {
    expect(pageAt(offset, 370, 5)).toBe(page);
  });
});
