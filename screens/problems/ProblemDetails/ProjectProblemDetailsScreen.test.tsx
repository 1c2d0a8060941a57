/*
 * Exercises the problem details screen against faked HTTP routes and a test store. Each case
 * builds a problem record, hands it to renderDetails as the server's answer for problem 501, then
 * acts on the screen and checks what is shown, stored or requested. The record's status, reporter
 * and inventory flag steer what is displayed. Where the screen was opened from and which
 * property's list is loaded steer which lists are requested again after a status change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerActions } from '@/app/store/slices/customer';
import { projectProblemsActions } from '@/app/store/slices/projectProblems';
import { installRoutes } from '@/jest/httpFake';
import { createTestStore, Placeholder, renderInStack } from '@/jest/render';

import { ProjectProblemDetailsScreen } from './ProjectProblemDetailsScreen';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * This matches the profile's `user.id`, not its customer id 1. The default reporter has user_id
 * 301, so by default somebody else reported the problem.
 */
const HOST_USER = 101;
/**
 * Overrides replace top-level fields whole: a given `reporter` must bring its own id, user_id and
 * name, as nothing is merged into the default one.
 */
const problem = (overrides: object = {}) => ({
  id: 501,
  title: 'Leaking kitchen tap',
  description: 'Under the sink.',
  status: 'unresolved',
  is_inventory: false,
  created_at: '2026-03-02T09:15:00Z',
  created_at_time: '9:15 AM',
  updated_at: '2026-03-03T10:00:00Z',
  updated_at_time: '10:00 AM',
  reporter: { id: 3, user_id: 301, name: 'Rosa Díaz' },
  resolver: null,
  property: { id: 1, alias: 'Ocean View Loft' },
  project: { id: 9000 },
  tags: [{ value: 'https://cdn.test/1.png' }, { value: 'https://cdn.test/2.png' }],
  ...overrides,
});
/**
 * `problems` is keyed by problem id as a string. The first contact has '501' and so counts as
 * shared with; the second has an empty map.
 */
const CONTACTS = [
  {
    id: 1,
    name: 'Jordan Blake',
    email: 'j@x.test',
    token: 'tok-j',
    problems: { '501': { shared_time: '2026-03-04T10:00:00Z' } },
  },
  { id: 2, name: 'Ines Moreau', phone_number: '+34612345678', token: 'tok-i', problems: {} },
];

/**
 * A case's own `routes` are spread last, so they can add to the defaults or replace one with the
 * same key. A null `listedProperty` stands for no property list having been loaded.
 */
function renderDetails(
  record: object,
  routes: Record<string, unknown> = {},
  { isOnGeneralProblems = true, listedProperty = null as number | null } = {},
) {
  const server = installRoutes({
    'GET /api/3.0/customers/problems/501': { status: 200, data: record },
    'GET /api/3.0/customer-contacts/new': { status: 200, data: { data: { items: CONTACTS } } },
    'GET /api/3.0/customers/problems': { status: 200, data: { data: [], total: 0 } },
    // The languages its translation offers, which the screen reads as it opens.
    'GET api/3.0/all-service-languages': {
      status: 200,
      data: { data: { items: [{ code: 'es', language: 'Spanish' }] } },
    },
    ...(routes as Record<string, never>),
  });
  // The profile goes into the store before rendering, so the screen knows the host's user id from
  // its first render.
  const store = createTestStore();
  store.dispatch(customerActions.setProfile({ profileInfo: { id: 1, user: { id: HOST_USER } } }));
  // The list itself is empty; what matters to the cases is the property id recorded with it.
  if (listedProperty !== null) {
    store.dispatch(
      projectProblemsActions.setProblems({
        problems: [],
        propertyId: listedProperty,
        currentPage: 1,
        lastPage: 1,
        total: 0,
      }),
    );
  }
  renderInStack(
    { ProblemsScreen: Placeholder, ProjectProblemDetailsScreen },
    {
      store,
      initialState: {
        index: 1,
        routes: [
          { name: 'ProblemsScreen' },
          {
            name: 'ProjectProblemDetailsScreen',
            params: { isOnGeneralProblems, problemId: 501 },
          },
        ],
      },
    },
  );
  return { server, store };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('ProjectProblemDetailsScreen', () => {
  it('shows an unresolved problem with its photos and sharing; solving it reloads the lists', async () => {
    const solved = problem({ status: 'solved', resolver: { id: 1, type: 'customer' } });
    const { server, store } = renderDetails(problem(), {
      'POST /api/3.0/customers/problems/501/solve': { status: 200, data: solved },
    });
    expect(await screen.findByText('Leaking kitchen tap')).toBeTruthy();
    expect(screen.getByTestId('problem-details-status').props.children).toContain('Unresolved');
    expect(screen.getByTestId('problem-photo-1')).toBeTruthy();
    expect(screen.getByText('Ocean View Loft (#9000)')).toBeTruthy();
    expect(screen.getByTestId('problem-details-share')).toBeTruthy();
    expect(screen.getByTestId('problem-details-message')).toBeTruthy();
    // Shared with the first contact only.
    expect(screen.getByTestId('shared-contact-1')).toBeTruthy();
    expect(screen.queryByTestId('shared-contact-2')).toBeNull();

    await press(screen.getByTestId('problem-details-toggle-status'));
    await waitFor(() => expect(screen.getByText('Revert to Unresolved')).toBeTruthy());
    // Sharing is offered for an unresolved problem only, so its button goes once the status
    // changes.
    expect(screen.queryByTestId('problem-details-share')).toBeNull();
    expect(store.getState().selectedProblem.customer.status).toBe('solved');
    const reloads = server.requests
      .map((config) => String(config.url))
      .filter((url) => url.includes('/customers/problems?'))
      .map((url) => new URL(url, 'http://x').searchParams.get('status'));
    expect(reloads).toEqual(['unresolved', 'solved']);
    expect(server.requests.some((config) => config.params?.count === 'true')).toBe(true);
  });

  it('two presses of the status button in one frame send one change; a failed one can be pressed again', async () => {
    // The first request takes the 500; after that `shift` returns undefined and the fallback
    // answers 200.
    const replies = [{ status: 500, data: { message: 'Down.' } }];
    const { server } = renderDetails(problem(), {
      'POST /api/3.0/customers/problems/501/solve': () =>
        replies.shift() ?? { status: 200, data: problem({ status: 'solved' }) },
    });
    const toggle = await screen.findByTestId('problem-details-toggle-status');
    // Both presses share one act, so no re-render comes between them. A button disabled by
    // rendering alone would let the second press through.
    await act(async () => {
      fireEvent.press(toggle);
      fireEvent.press(toggle);
    });
    // A function, because the request log grows: it is counted once after the failure and again
    // after the retry.
    const solves = () =>
      server.keys().filter((key) => key === 'POST /api/3.0/customers/problems/501/solve');
    await waitFor(() => expect(screen.getByTestId('problem-details-toggle-status')).toBeTruthy());
    expect(solves()).toHaveLength(1);
    await press(screen.getByTestId('problem-details-toggle-status'));
    await waitFor(() => expect(screen.getByText('Revert to Unresolved')).toBeTruthy());
    expect(solves()).toHaveLength(2);
  });

  // The columns are the case name, `isOnGeneralProblems`, the listed property and the expected
  // paths. A loaded list decides in both views: with 7 listed, 7 is reloaded although the problem
  // belongs to property 1. With none loaded, a property's view falls back to the problem's own
  // property 1, and the problems section reloads no property list.
  it.each([
    ['a property’s view, no list loaded yet', false, null, ['/properties/1/problems']],
    ['a property’s view, a list loaded', false, 7, ['/properties/7/problems']],
    ['the problems section, no list loaded', true, null, []],
    ['the problems section, a list loaded', true, 7, ['/properties/7/problems']],
  ])(
    'a status change in %s reloads the property list it should',
    async (_case, general, listed, paths) => {
      const { server } = renderDetails(
        problem(),
        {
          'POST /api/3.0/customers/problems/501/solve': {
            status: 200,
            data: problem({ status: 'solved' }),
          },
          'GET /api/3.0/customers/properties/1/problems': {
            status: 200,
            data: { data: [], total: 0 },
          },
          'GET /api/3.0/customers/properties/7/problems': {
            status: 200,
            data: { data: [], total: 0 },
          },
        },
        { isOnGeneralProblems: general, listedProperty: listed },
      );
      await press(await screen.findByTestId('problem-details-toggle-status'));
      await waitFor(() => expect(screen.getByText('Revert to Unresolved')).toBeTruthy());
      // Stripping the prefix turns each key into a path such as '/properties/7/problems'. Since
      // the whole array is compared, a second reload of the same list would fail too.
      const reloaded = server
        .keys()
        .filter((key) => key.includes('/properties/'))
        .map((key) => key.replace('GET /api/3.0/customers', ''));
      expect(reloaded).toEqual(paths);
    },
  );

  // The reporter's user_id equals HOST_USER, which removes the message button. The inventory flag
  // puts the title into a sentence and drops the description heading.
  it('a problem the host reported offers no chat, and an inventory one reads as its item', async () => {
    renderDetails(
      problem({
        is_inventory: true,
        title: 'Toilet paper',
        description: 'Toilet paper',
        reporter: { id: 1, user_id: HOST_USER, name: 'Harper Lane' },
      }),
    );
    expect(await screen.findByText('Item Toilet paper is running out.')).toBeTruthy();
    expect(screen.queryByTestId('problem-details-message')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
  });

  it('stopping the sharing with a contact asks first, then takes its panel away', async () => {
    // The path carries the contact id first and the problem id second: contact 1, problem 501.
    const { server } = renderDetails(problem(), {
      'DELETE /api/3.0/customer-contacts/1/problem/501': { status: 200, data: { success: true } },
    });
    await press(await screen.findByTestId('shared-contact-1-stop'));
    expect(
      screen.getByText('Are you sure you want to stop sharing the problem with Jordan Blake?'),
    ).toBeTruthy();
    await press(screen.getByText('Stop Sharing'));
    expect(
      await screen.findByText(
        'Your problem Leaking kitchen tap is no longer shared with Jordan Blake.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('shared-contact-1')).toBeNull();
    expect(server.keys()).toContain('DELETE /api/3.0/customer-contacts/1/problem/501');
    // The notice's one button acknowledges, in capitals.
    await press(screen.getByRole('button', { name: 'OK' }));
    // Pressing OK has to take the notice away, not merely leave it unanswered on the screen.
    expect(
      screen.queryByText('Your problem Leaking kitchen tap is no longer shared with Jordan Blake.'),
    ).toBeNull();
  });
});
