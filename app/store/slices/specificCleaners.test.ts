/*
 * Checks two small reducers, specific cleaners and the review filter, by passing actions straight
 * to them without a store.
 */
import { reviewFilterActions, reviewFilterReducer } from './reviewFilter';
import { specificCleanersActions as a, specificCleanersReducer } from './specificCleaners';

const initial = specificCleanersReducer(undefined, { type: '' });

describe('specificCleaners slice', () => {
  // Shared by both tests below; this is possible because the reducer returns a new state and
  // leaves `loaded` unchanged.
  const loaded = specificCleanersReducer(
    initial,
    a.setSpecificCleaners({ data: { case: 3, cleaners: [{ id: 1 }] } }),
  );

  it('takes the case and its cleaners from the answer', () => {
    // The answer's `case` is stored under the name `caseToShow`.
    expect(loaded).toEqual({ caseToShow: 3, cleaners: [{ id: 1 }] });
  });

  it('reset returns to the initial value, so a failed load leaves no stale case', () => {
    expect(specificCleanersReducer(loaded, a.resetSpecificCleaners({}))).toEqual(initial);
  });
});

describe('reviewFilter slice', () => {
  it('replaces the whole record: a filter without star ratings leaves none', () => {
    const initialFilter = reviewFilterReducer(undefined, { type: '' });
    expect(initialFilter).toEqual({ sortBy: 'DESC', starRatingFilters: [1, 2, 3, 4, 5] });
    // The result has no `starRatingFilters`, so a caller changing only the order must pass the
    // ratings again to keep them.
    expect(
      reviewFilterReducer(
        initialFilter,
        reviewFilterActions.setFilter({ filter: { sortBy: 'ASC' } }),
      ),
    ).toEqual({ sortBy: 'ASC' });
  });
});
