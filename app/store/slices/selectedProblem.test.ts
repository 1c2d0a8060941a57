/*
 * Tests how a server record becomes the selected problem and which of the two views, customer and
 * project, an action changes. The rule behind most cases is that a record or loading flag reaches
 * both views when they hold the same non-null id, and otherwise only the view named.
 */
import { selectedProblemActions as a, selectedProblemReducer } from './selectedProblem';

const initial = selectedProblemReducer(undefined, { type: '' });

/**
 * Builds a record with the server's field names. `extra` is spread last, so passing undefined for
 * a field takes its value away.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `problem ${id}`,
  status: 'unresolved',
  color: 'red',
  reporter: {
    id: 3,
    user_id: 30,
    name: 'Rosa',
    has_profile_image: false,
    background_color: '#eee',
    initials: 'RD',
    image_full_url: null,
    thread_id: 'th',
  },
  created_at: '2026-01-05T10:00:00Z',
  created_at_date: 'Mon, Jan 05 2026',
  created_at_date_month_only: 'Jan 2026',
  created_at_date_day_only: '05',
  created_at_time: '10:00',
  ...extra,
});

/**
 * Only the ids matter for deciding whether the views are linked, so the rest stays empty.
 */
const holding = (customerId: number | null, projectId: number | null) => ({
  customer: { ...initial.customer, id: customerId },
  project: { ...initial.project, id: projectId },
});

describe('selectedProblem slice', () => {
  it('builds the selected problem from the record', () => {
    const next = selectedProblemReducer(
      initial,
      a.setProblem({ problem: record(12), namespace: 'project' }),
    );
    expect(next.project).toMatchObject({
      id: 12,
      title: 'problem 12',
      color: 'red',
      reporter: { userId: 30, hasProfileImage: false, backgroundColor: '#eee', threadId: 'th' },
      createdAt: {
        fullDate: '2026-01-05T10:00:00Z',
        formattedDayMonthDateYear: 'Mon, Jan 05 2026',
        formattedDateMonthYear: 'Jan 2026',
        formattedDateDay: '05',
        time: '10:00',
      },
    });
    // A mapped record carries no loading flag, so storing it leaves the flag undefined, not false.
    expect(next.project.loadingSelectedProblem).toBeUndefined();
    // Both ids start as null, which does not link the views, so the customer view stays the same
    // object.
    expect(next.customer).toBe(initial.customer);
  });

  it('maps a record without reporter or colour: null reporter, no colour', () => {
    const next = selectedProblemReducer(
      initial,
      a.setProblem({
        problem: record(5, { reporter: undefined, color: undefined }),
        namespace: 'customer',
      }),
    );
    expect(next.customer.reporter).toBeNull();
    // The 'gray' of the empty problem is no fallback for a record without a colour.
    expect(next.customer.color).toBeUndefined();
  });

  // The third column names the views that must change when the action names 'project'.
  it.each([
    ['the same problem in both views updates both', holding(12, 12), ['customer', 'project']],
    ['different problems update only the named view', holding(12, 13), ['project']],
    ['two empty views are not the same problem', holding(null, null), ['project']],
  ])('%s', (_name, state, changed) => {
    // The views are compared by the ids held before the action: with 12 in both, the new record 14
    // goes to both.
    const next = selectedProblemReducer(
      state,
      a.setProblem({ problem: record(14), namespace: 'project' }),
    );
    const loading = selectedProblemReducer(
      state,
      a.setLoadingProblem({ loading: true, namespace: 'project' }),
    );
    for (const namespace of ['customer', 'project'] as const) {
      const expected = changed.includes(namespace);
      expect(next[namespace].id === 14).toBe(expected);
      // A view left alone keeps the false it started with.
      expect(loading[namespace].loadingSelectedProblem).toBe(expected ? true : false);
    }
  });

  it('sets only the id, and resets one view', () => {
    const withId = selectedProblemReducer(
      initial,
      a.setProblemId({ id: 8, namespace: 'customer' }),
    );
    // Setting an id touches neither the other fields of that view nor the other view.
    expect(withId.customer).toEqual({ ...initial.customer, id: 8 });
    expect(
      selectedProblemReducer(withId, a.resetSelectedProblem({ namespace: 'customer' })),
    ).toEqual(initial);
  });
});
