/*
 * Checks the pure helpers behind the review form: which tags a rating offers, how picks toggle,
 * how line breaks leave a text and which placeholder a rating gets.
 */
import type { ReviewTag } from '@/app/api/reviews';

import { withoutLineBreaks } from '@/app/helpers/TextHelpers';

import { offeredTags, placeholderKey, toggledTag } from './reviewForm';

const tag = (id: number, appear_in_ratings: string): ReviewTag => ({
  id,
  tag: `t${id}`,
  appear_in_ratings,
});
/**
 * Tag 3 lists no rating, tag 4 has stray spaces and a reversed order, and tag 5 lists 13, which a
 * plain substring search would wrongly offer for ratings 1 and 3.
 */
const TAGS = [tag(1, '1;2;3'), tag(2, '4;5'), tag(3, ''), tag(4, ' 5 ; 3 '), tag(5, '13')];

describe('review form rules', () => {
  it.each([
    [null, []],
    [1, [1]],
    [3, [1, 4]],
    [4, [2]],
    [5, [2, 4]],
  ])('rating %p offers the tags %p', (rating, ids) => {
    expect(offeredTags(TAGS, rating).map((offered) => offered.id)).toEqual(ids);
  });

  it('keeps the picking order and drops a picked tag on a second tap', () => {
    // The list goes [], [7], [7, 2], and the second 7 leaves [2].
    expect(toggledTag(toggledTag(toggledTag([], 7), 2), 7)).toEqual([2]);
    expect(toggledTag([2], 9)).toEqual([2, 9]);
  });

  it('stores a pasted text on one line', () => {
    expect(withoutLineBreaks('Great\r\njob\nthanks\r')).toBe('Greatjobthanks');
  });

  it.each([
    [5, 'highRating'],
    [4, 'highRating'],
    [3, 'mediumRating'],
    [2, 'lowRating'],
    [1, 'lowRating'],
  ])('rating %p asks with the %s placeholder', (rating, name) => {
    expect(placeholderKey(rating)).toBe(`cleanerReview.messageInputPlaceholder.${name}`);
  });
});
