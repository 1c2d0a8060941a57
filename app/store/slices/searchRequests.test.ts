/*
 * Feeds actions straight to the reducer and checks how answers merge into the state and how one
 * open request is replaced.
 */
import { searchRequestSchema } from '@/app/api/searchRequests';

import { searchRequestsActions as a, searchRequestsReducer } from './searchRequests';

/**
 * No case handles this type, so the reducer returns its initial state.
 */
const initial = searchRequestsReducer(undefined, { type: '' });
const r = (id: number | string, bidsCount = 0) => searchRequestSchema.parse({ id, bidsCount });

describe('searchRequests slice', () => {
  // Requests 1 and 2 are open and 3 is only recent, so each case can show that the other list
  // stays.
  const held = { ...initial, requests: [r(1), r(2)], recentRequests: [r(3, 1)] };

  it.each([
    [
      'open requests copy every field of the answer',
      held,
      a.setSearchRequests({
        searchRequestsData: { requests: [r(5)], totalPending: 1, extra: 'x' },
      }),
      { ...held, requests: [r(5)], totalPending: 1, extra: 'x' },
    ],
    [
      'recent requests null give an empty list and keep the open ones',
      held,
      a.setRecentRequests({ searchRequestsData: { recentRequests: null, totalRecent: 4 } }),
      { ...held, recentRequests: [], totalRecent: 4 },
    ],
    [
      'an open request is replaced by id',
      held,
      a.updateRequest({ request: r(2, 9) }),
      { ...held, requests: [r(1), r(2, 9)] },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(searchRequestsReducer(state, action)).toEqual(expected);
  });

  it('replaces an open request named by the text form of its id', () => {
    // The held id is the number 2 and the update brings '2'; they match because both are compared
    // as text.
    expect(searchRequestsReducer(held, a.updateRequest({ request: r('2', 9) })).requests).toEqual([
      r(1),
      r('2', 9),
    ]);
  });

  it('ignores an update for a request that is only among the recent ones', () => {
    // `toBe` asks for the same state object: an update that finds nothing must not cause a change.
    expect(searchRequestsReducer(held, a.updateRequest({ request: r(3, 9) }))).toBe(held);
  });
});
