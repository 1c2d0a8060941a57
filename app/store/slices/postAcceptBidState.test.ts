/*
 * Checks how unpublished projects are sorted into day groups and how the reducer stores, extends
 * and resets them. The grouping happens while the action is created, so several tests read the
 * payload and need no reducer. A day is the check-out's calendar day in the property's own time
 * zone.
 */
import { postAcceptBidReducer, resetBidState, setBidState } from './postAcceptBidState';
import { addProjectToUnpublishedList, setUnpublishedProjects } from './unpublishedProjects';

const initial = postAcceptBidReducer(undefined, { type: '' });

const project = (id: number, checkout: string, time_zone = 'UTC') => ({
  id,
  checkout,
  property: { time_zone },
});

describe('unpublished projects by day', () => {
  // The two check-outs lie an hour apart around midnight UTC. In New York, five hours behind in
  // January, they fall at 18:30 and 19:30 on January 5 and share a group; in UTC they split into
  // two.
  it.each([
    ['the same day in New York', 'America/New_York', ['Monday, Jan 05 2026']],
    ['different days in UTC', 'UTC', ['Monday, Jan 05 2026', 'Tuesday, Jan 06 2026']],
  ])('groups late and early check-outs by %s', (_name, zone, titles) => {
    const projects = [
      project(1, '2026-01-05T23:30:00Z', zone),
      project(2, '2026-01-06T00:30:00Z', zone),
    ];
    const { payload } = setUnpublishedProjects(projects);
    expect(payload.projects.map((group) => group.date)).toEqual(titles);
    // The total counts projects, not groups, so it is 2 for both zones.
    expect(payload.totalCount).toBe(2);
  });

  it('keeps groups in the order their days first appear', () => {
    const day1 = '2026-01-05T10:00:00Z';
    const day2 = '2026-01-06T10:00:00Z';
    const { payload } = setUnpublishedProjects([
      project(1, day2),
      project(2, day1),
      project(3, day2),
    ]);
    // Projects 1 and 3 share a day and join in the first group, although project 2 came between
    // them. The later day stays first because nothing sorts the groups.
    expect(payload.projects.map((g) => [g.date, g.projects.map((p) => p.id)])).toEqual([
      ['Tuesday, Jan 06 2026', [1, 3]],
      ['Monday, Jan 05 2026', [2]],
    ]);
    expect(payload.totalCount).toBe(3);
  });

  it('adds a project for a new day as a last group, even an earlier day', () => {
    const state = postAcceptBidReducer(
      initial,
      setUnpublishedProjects([project(1, '2026-01-06T10:00:00Z')]),
    );
    const next = postAcceptBidReducer(
      state,
      addProjectToUnpublishedList(project(2, '2026-01-04T10:00:00Z')),
    );
    expect(next.unpublishedProjects.map((g) => g.date)).toEqual([
      'Tuesday, Jan 06 2026',
      'Sunday, Jan 04 2026',
    ]);
    expect(next.totalUnpublishedCount).toBe(2);
    // The previous state must still have its one group: adding builds new arrays.
    expect(state.unpublishedProjects).toHaveLength(1);
  });

  it('falls back to UTC for a zone name the date library does not know', () => {
    const { payload } = setUnpublishedProjects([project(1, '2026-01-05T23:30:00Z', 'Mars/Base')]);
    expect(payload.projects[0].date).toBe('Monday, Jan 05 2026');
  });
});

describe('postAcceptBidState slice', () => {
  it('reset brings back every initial value and drops the fields the flow added', () => {
    const flow = postAcceptBidReducer(
      initial,
      setBidState({ ...initial, loading: true, hasMoreBids: true, propertyIndex: 2 }),
    );
    expect(flow.hasMoreBids).toBe(true);
    expect(postAcceptBidReducer(flow, resetBidState())).toEqual(initial);
  });
});
