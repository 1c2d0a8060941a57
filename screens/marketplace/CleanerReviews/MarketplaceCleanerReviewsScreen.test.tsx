/*
 * Renders the cleaner reviews screen in a stack beside the filter screen, with a store the tests
 * can read. Both reviews arrive as route parameters, so no request is faked here. One test follows
 * the tags from the reviews into the summary card and its toggle; the other goes from the header
 * button to the filter screen and back, checking the store first and then the list that it drives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderInStack } from '@/jest/render';
import { setFilter } from '@/app/store/slices/reviewFilter';

import { ReviewsFilters } from '../ReviewsFilters/ReviewsFilters';
import { MarketplaceCleanerReviewsScreen } from './MarketplaceCleanerReviewsScreen';

const tag = (name: string, appear_in_ratings: string) => ({
  tag_token: `review_tags.cleaner_reviews.rating_tags.${name}`,
  appear_in_ratings,
});

/**
 * Across both reviews there are four good tags (thorough, on_time, polite, careful) and one bad
 * one (sloppy). Thorough occurs twice, and the second review's reply has no created_at; the first
 * test relies on both.
 */
const REVIEWS = [
  {
    rating: 5,
    review_text: 'Spotless flat',
    completed_at: '2026-03-14T12:00:00Z',
    reviewer_location: { city: 'Austin', state: 'TX' },
    contractor_name: 'Beatriz',
    review_tags: [tag('thorough', '4;5'), tag('on_time', '4;5'), tag('polite', '4;5')],
  },
  {
    rating: 2,
    review_text: 'Sticky kitchen',
    completed_at: '2025-08-09T12:00:00Z',
    reviewer_location: { city: 'Boston', state: 'MA' },
    contractor_name: 'Beatriz',
    replies: { reply_text: 'Sorry about that.' },
    review_tags: [tag('sloppy', '1;2'), tag('careful', '4;5'), tag('thorough', '4;5')],
  },
];

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const shownTexts = () => screen.queryAllByTestId('review-content');

function renderReviews() {
  const store = createTestStore();
  const view = renderInStack(
    { MarketplaceCleanerReviewsScreen, MarketplaceReviewsFiltersScreen: ReviewsFilters },
    { store, initialParams: { reviews: REVIEWS, contractorName: 'Beatriz' } },
  );
  return { store, view };
}

describe('MarketplaceCleanerReviewsScreen', () => {
  it('sums the tags up, four good ones behind "Show More", and shows a reply without a date under this month', async () => {
    // The clock is pinned because a reply without a date is drawn with the current month.
    jest.useFakeTimers({ now: new Date('2026-04-10T12:00:00Z'), doNotFake: ['queueMicrotask'] });
    renderReviews();
    expect(await screen.findByText("Beatriz's Reviews")).toBeTruthy();
    // Each column is cut to three tags, so three of the four good ones and the single bad one make
    // 4. Showing all adds careful and makes 5.
    expect(screen.getAllByTestId('review-tag')).toHaveLength(4);
    const thorough = within(screen.getAllByTestId('review-tag')[0]);
    expect(thorough.getByText('Thorough')).toBeTruthy();
    expect(thorough.getByText('2')).toBeTruthy();
    await press(screen.getByText('Show More'));
    expect(screen.getAllByTestId('review-tag')).toHaveLength(5);
    expect(screen.getByText('Show Less')).toBeTruthy();
    expect(screen.getByText("Beatriz's reply")).toBeTruthy();
    // The reviews themselves date from March 2026 and August 2025, so this month can only come
    // from the undated reply.
    expect(screen.getByText('Apr 2026')).toBeTruthy();
    jest.useRealTimers();
  });

  it('applies the filter screen’s choice; closing it instead changes nothing', async () => {
    const { store, view } = renderReviews();
    await screen.findByText("Beatriz's Reviews");
    expect(shownTexts()).toHaveLength(2);

    await press(screen.getByTestId('reviews-filter-button'));
    await press(screen.getByTestId('rating-filter-5'));
    await act(async () => view.navigation.goBack());
    // Leaving by going back drops the rating that was switched off: the store still holds all
    // five.
    expect(store.getState().reviewFilter.starRatingFilters).toEqual([1, 2, 3, 4, 5]);

    await press(screen.getByTestId('reviews-filter-button'));
    // This press switches 5 off again only because the filter screen starts from the store. Had
    // the abandoned choice survived, it would switch 5 back on.
    await press(screen.getByTestId('rating-filter-5'));
    await press(screen.getByText('Date (least recent first)'));
    await press(screen.getByTestId('apply-reviews-filter'));
    expect(store.getState().reviewFilter).toEqual({
      sortBy: 'ASC',
      starRatingFilters: [1, 2, 3, 4],
    });
    expect(view.currentRoute()?.name).toBe('MarketplaceCleanerReviewsScreen');
    // Without rating 5 only the two-star review is left, and the tag card goes too, since it needs
    // all five ratings chosen.
    expect(shownTexts()).toHaveLength(1);
    expect(screen.getByText('Sticky kitchen')).toBeTruthy();
    expect(screen.queryByTestId('review-tags-card')).toBeNull();

    // Nothing chosen: the empty state.
    await act(async () => {
      store.dispatch(setFilter({ sortBy: 'DESC', starRatingFilters: [] }));
    });
    expect(screen.getByTestId('reviews-empty-state')).toBeTruthy();
  });
});
