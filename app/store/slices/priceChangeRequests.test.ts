/*
 * Walks the price change request reducer through a sequence of page answers, carrying the state
 * from one to the next. It checks the list, the paging fields and that an answer lowers the
 * loading flag.
 */
import { priceChangeRequestsActions as a, priceChangeRequestsReducer } from './priceChangeRequests';

const initial = priceChangeRequestsReducer(undefined, { type: '' });
const page = (ids: number[], current_page: number, last_page: number) =>
  a.setPriceChangeRequests({
    priceChangeRequests: { items: ids.map((id) => ({ id })), current_page, last_page },
  });

describe('priceChangeRequests slice', () => {
  it('pages through: page 1 replaces, later pages append, the last page ends paging', () => {
    // Starts with the flag up, so the first answer has something to lower.
    const loading = priceChangeRequestsReducer(
      initial,
      a.setLoadingPriceChangeRequests({ loading: true }),
    );
    // The last step answers page 1 again after three pages: the list shrinks from 1, 2, 3 to 9
    // alone, which shows that a reload replaces everything.
    const steps = [
      [page([1], 1, 3), { ids: [1], currentPage: 1, hasMorePages: true }],
      [page([2], 2, 3), { ids: [1, 2], currentPage: 2, hasMorePages: true }],
      [page([3], 3, 3), { ids: [1, 2, 3], currentPage: 3, hasMorePages: false }],
      [page([9], 1, 1), { ids: [9], currentPage: 1, hasMorePages: false }],
    ] as const;
    let state = loading;
    for (const [action, expected] of steps) {
      state = priceChangeRequestsReducer(state, action);
      expect({
        ids: state.priceChangeRequests.map((r) => r.id),
        currentPage: state.currentPage,
        hasMorePages: state.hasMorePages,
      }).toEqual(expected);
      expect(state.loadingPriceChangeRequests).toBe(false);
    }
  });
});
