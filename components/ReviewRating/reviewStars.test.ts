/*
 * Pins down the rounding of scores to star fills and the mapping of a review record to its state,
 * both as tables of input and expected result.
 */
import { reviewStarFills, reviewStateOf } from './reviewStars';

describe('reviewStarFills', () => {
  // For 3.2 the fourth star's fraction is about 0.2, up to one half, so it is half; for 3.7 it is
  // about 0.7, so it is full.
  it.each<[number | string, boolean, string[]]>([
    [3.5, false, ['full', 'full', 'full', 'half', 'empty']],
    [3.7, false, ['full', 'full', 'full', 'full', 'empty']],
    [3.2, false, ['full', 'full', 'full', 'half', 'empty']],
    [3, false, ['full', 'full', 'full', 'empty', 'empty']],
    ['4.5', false, ['full', 'full', 'full', 'full', 'half']],
    [0, true, ['empty']],
    [0.4, true, ['half']],
    [0.8, true, ['full']],
    [4.6, true, ['full']],
  ])('%p (compact: %p)', (rating, compact, fills) => {
    expect(reviewStarFills(rating, compact)).toEqual(fills);
  });
});

describe('reviewStateOf', () => {
  it.each([
    [null, 'none'],
    [{ approved: true, reject_reason: 'old' }, 'approved'],
    [{ approved: false, reject_reason: 'Not about the work' }, 'notApproved'],
    [{ approved: false, reject_reason: '' }, 'awaitingApproval'],
    [{ approved: null, reject_reason: null }, 'awaitingApproval'],
  ])('%p is %p', (review, state) => {
    expect(reviewStateOf(review)).toBe(state);
  });
});
