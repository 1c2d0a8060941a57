/*
 * Checks how a rating becomes stars and text, first through the pure `starFills` and then through
 * the rendered `StarRating`, including ratings that are missing or arrive as text.
 */
import { render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';
import { starFills } from './starFill';

/**
 * Reads the fills back from the test ids in drawing order: 'star-half' becomes 'half'.
 */
const drawn = () =>
  screen.getAllByTestId(/^star-/).map((star) => String(star.props.testID).replace('star-', ''));

describe('StarRating', () => {
  // Fractions are not rounded: 3.01 and 3.99 both give a half fourth star. A rating above the star
  // count, 4.5 over 1, just fills what is there.
  it.each([
    [0, 5, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, 5, ['full', 'full', 'full', 'full', 'full']],
    [4, 5, ['full', 'full', 'full', 'full', 'empty']],
    [3.5, 5, ['full', 'full', 'full', 'half', 'empty']],
    [3.01, 5, ['full', 'full', 'full', 'half', 'empty']],
    [3.99, 5, ['full', 'full', 'full', 'half', 'empty']],
    [4.5, 1, ['full']],
    [0.5, 1, ['half']],
  ])('rating %p over %p stars', (rating, size, fills) => {
    expect(starFills(rating, size)).toEqual(fills);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', 'n/a'],
  ])('a %s rating draws empty stars and no number', (_case, rating) => {
    // The text is asked for, so its absence comes from the rating having no value.
    render(<StarRating rating={rating} showRatingText />);
    expect(drawn()).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  // One decimal is written even for whole numbers, and 4.66 rounds to 4.7 although the stars do
  // not round.
  it.each([
    [4.5, '4.5'],
    ['4.5', '4.5'],
    [4, '4.0'],
    [4.66, '4.7'],
  ])('rating %p is written %p', (rating, text) => {
    render(<StarRating rating={rating} showRatingText />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a numeric text exactly as the number', () => {
    render(<StarRating rating="4.5" />);
    expect(drawn()).toEqual(['full', 'full', 'full', 'full', 'half']);
  });
});
