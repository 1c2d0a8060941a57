import { searchRequestsActions as a, searchRequestsReducer } from './searchRequests';

const initial = searchRequestsReducer(undefined, { type: '' });
const r = (id: number, status = 'open') => ({ id, status });

describe('searchRequests slice', () => {
  const held = { ...initial, requests: [r(1), r(2)], recentRequests: [r(3, 'closed')] };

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
      a.updateRequest({ request: r(2, 'edited') }),
      { ...held, requests: [r(1), r(2, 'edited')] },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(searchRequestsReducer(state, action)).toEqual(expected);
  });

  it('ignores an update for a request that is only among the recent ones', () => {
    expect(searchRequestsReducer(held, a.updateRequest({ request: r(3, 'edited') }))).toBe(held);
  });
});
