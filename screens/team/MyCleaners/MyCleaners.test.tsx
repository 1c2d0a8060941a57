/*
 * Renders the teammates list in a navigation stack against a fake server and checks what the host
 * sees and which requests go out. The shared routes answer from three teammates, with search and
 * paging worked out per request, and single tests override a route to make it fail or to add a
 * removal. The cases cover searching, failed loads and their retry, removal, missing permission
 * and the delayed reload. Most expectations wait for text to appear first, since the list loads
 * after the first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { installTranslations } from '@/app/i18n';
import { createAppStore } from '@/app/store/store';
import { installRoutes, NO_CONNECTION } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import { MyCleaners } from './MyCleaners';

const LIST = 'GET /api/3.0/contractors';
const PENDING = 'GET /api/3.0/pending-price-change-requests';
/**
 * The user id differs from the id on purpose of the checks below: Ann is 1 and 101, so a removal
 * sent to detach/1 is known to use the id.
 */
const teammate = (id: number, first_name: string) => ({
  id,
  user_id: id + 100,
  first_name,
  last_name: 'Lee',
  roles: ['cleaning'],
  enabled_on_properties_count: 1,
});
/**
 * Serves two teammates a page whatever page size is asked for. With no query, page 1 holds Ann and
 * Bo, page 2 holds Cy, and the last page is ceil(3 / 2) = 2. A search for Bo finds one and has one
 * page, while a search that finds nothing still reports page 1 as the last. The amount stays 3, as
 * it counts the team and not the matches.
 */
const page = (query: string, pageNumber: number) => {
  const all = [teammate(1, 'Ann'), teammate(2, 'Bo'), teammate(3, 'Cy')];
  const found = all.filter((item) => item.first_name.toLowerCase().includes(query.toLowerCase()));
  return {
    status: 200,
    data: {
      amount: all.length,
      contractors: {
        data: found.slice((pageNumber - 1) * 2, pageNumber * 2),
        pagination: { current_page: pageNumber, last_page: Math.ceil(found.length / 2) || 1 },
      },
    },
  };
};
/**
 * The list is a function so that each request is answered by its own query and page. The price
 * change requests are empty unless a test replaces them.
 */
const routes = {
  [LIST]: (config: { params?: { query?: string; page?: number } }) =>
    page(config.params?.query ?? '', config.params?.page ?? 1),
  [PENDING]: {
    status: 200,
    data: { data: { items: [], total: 0, current_page: 1, last_page: 1 } },
  },
};

beforeAll(() => installTranslations());
// One test installs fake timers, and the others wait on real ones, so the clock is restored even
// when that test fails.
afterEach(() => jest.useRealTimers());

/**
 * Lays the given customer fields over a new store's defaults, leaving the rest of the state as it
 * starts.
 */
function storeOf(customer: Record<string, unknown>) {
  const state = createAppStore().getState();
  return createAppStore({ ...state, customer: { ...state.customer, ...customer } });
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/**
 * The invite screen is a placeholder in the same stack, so a test can tell from the current route
 * whether the host got there.
 */
function renderList(params: object = {}, customer: Record<string, unknown> = {}) {
  return renderInStack(
    { MyCleanersScreen: MyCleaners, InviteCleanerScreen: Placeholder },
    { initialParams: params, store: storeOf(customer) },
  );
}

describe('MyCleaners', () => {
  it('opened with a name searches for it at once, and the search goes out with every page', async () => {
    const server = installRoutes(routes);
    // The name arrives as a route parameter and nothing is typed, so the first list request must
    // already carry the query.
    renderList({ contractorName: 'Bo' });
    expect(await screen.findByText('Bo Lee')).toBeTruthy();
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(
      server.requests.filter((config) => config.url === '/api/3.0/contractors')[0].params,
    ).toEqual({
      perPage: 5,
      query: 'Bo',
      page: 1,
    });
    // A search in force shows no count and no price change requests.
    expect(screen.queryByText(/You have \d Teammates/)).toBeNull();
    // Checked after the result is on screen, when a request made alongside the list would already
    // have been recorded.
    expect(server.keys()).not.toContain(PENDING);
  });

  // The last four replies have status 200, so the status alone cannot tell a failure: the body has
  // to be checked before it is taken for a list.
  it.each([
    ['a server error', { status: 500, data: {} }],
    ['no connection', NO_CONNECTION],
    ['an unreadable body', { status: 200, data: '{"amount": 3, "contr' }],
    ['an empty body', { status: 200, data: '' }],
    ['an HTML page', { status: 200, data: '<!doctype html><html><body>Maintenance</body></html>' }],
    ['a list of another shape', { status: 200, data: { amount: 3, contractors: 'none' } }],
  ])(
    'a first page answered with %s tells of the connection problem, never of an empty team',
    async (_case, reply) => {
      takeLogs('warn');
      // Read at each request, so the retry below meets a working server without the routes being
      // installed again.
      let failing = true;
      installRoutes({
        ...routes,
        [LIST]: (config: { params?: { page?: number } }) =>
          failing ? reply : page('', config.params?.page ?? 1),
      });
      renderList();
      expect(await screen.findByTestId('connection-problem')).toBeTruthy();
      expect(screen.queryByText(/You don.t have any Teammates/)).toBeNull();
      failing = false;
      await press(screen.getByTestId('connection-problem-retry'));
      expect(await screen.findByText('Ann Lee')).toBeTruthy();
      expect(screen.queryByTestId('connection-problem')).toBeNull();
    },
  );

  it('price change requests that did not come show their line, whose retry lists them', async () => {
    takeLogs('warn');
    let failing = true;
    // A request in the shape the server lists them, with a price going from 60 to 72.5, used once
    // the route stops failing.
    const request = {
      id: 701,
      status: 'muted',
      property: { id: 1, alias: 'Loft' },
      contractor: { id: 201, first_name: 'Ann', last_name: 'Lee' },
      price_from: 60,
      price_to: 72.5,
      charge_type_from: 'FLAT',
      charge_type_to: 'FLAT',
    };
    installRoutes({
      ...routes,
      [PENDING]: () =>
        failing
          ? { status: 500, data: {} }
          : {
              status: 200,
              data: { data: { items: [request], total: 1, current_page: 1, last_page: 1 } },
            },
    });
    renderList();
    // The count shows that the team itself loaded, so the failure is confined to the line for the
    // requests.
    expect(await screen.findByText('You have 3 Teammates')).toBeTruthy();
    expect(await screen.findByTestId('connection-problem-line')).toBeTruthy();
    failing = false;
    await press(screen.getByTestId('connection-problem-line-retry'));
    expect(await screen.findByTestId('price-change-request-card')).toBeTruthy();
    expect(screen.queryByTestId('connection-problem-line')).toBeNull();
  });

  it('asks the host to confirm a removal, then detaches and reloads', async () => {
    const server = installRoutes({
      ...routes,
      'POST /api/3.0/contractors/detach/1': { status: 200, data: { success: true } },
    });
    renderList();
    expect(await screen.findByText('You have 3 Teammates')).toBeTruthy();
    await press(screen.getByLabelText('Remove Ann Lee'));
    expect(
      screen.getByText('Are you sure you want to remove Ann Lee from your team?'),
    ).toBeTruthy();
    // Opening the question must not send anything; the request belongs to the confirming press.
    expect(server.keys()).not.toContain('POST /api/3.0/contractors/detach/1');
    // The search for the button is limited to the dialog, so a remove button in the list behind
    // cannot be pressed by mistake.
    const confirm = within(screen.getByTestId('generic-modal-card'));
    await press(confirm.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Teammate removed!')).toBeTruthy();
    expect(
      server.keys().filter((key) => key === 'POST /api/3.0/contractors/detach/1'),
    ).toHaveLength(1);
    // More than one list request means the list was read again after the first load, not merely
    // edited on the screen.
    expect(server.keys().filter((key) => key === LIST).length).toBeGreaterThan(1);
  });

  it('refuses a co-host without the teammates permission: no removal, no invitation', async () => {
    const server = installRoutes(routes);
    // A co-host with an empty permissions object holds no permission at all, and the owner's
    // details stand beside it in the customer state.
    const view = renderList(
      {},
      {
        isCohost: true,
        permissions: {},
        accountOwnerInfo: { fullName: 'Harper Lane', user_id: 1 },
      },
    );
    await press(await screen.findByLabelText('Remove Ann Lee'));
    expect(screen.getByText('Permission required.')).toBeTruthy();
    await press(screen.getByLabelText('Invite Teammate'));
    // The invite button leaves the route as it was, so the refusal comes before any navigation.
    expect(view.currentRoute()?.name).toBe('MyCleanersScreen');
    // No POST of any kind went out, which covers the removal and the invitation together.
    expect(server.keys().some((key) => key.startsWith('POST'))).toBe(false);
  });

  it('reloads a second after a teammate is added elsewhere', async () => {
    // The clock moves only when the test advances it, while queueMicrotask stays real so that work
    // queued that way still runs by itself.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const server = installRoutes(routes);
    renderList();
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    const loads = () => server.keys().filter((key) => key === LIST).length;
    // Counted after the first load has shown, so that only reloads caused by the event can raise
    // the number.
    const before = loads();
    act(() => AppEventBus.emit('TeammateAdded'));
    // At 999 ms nothing may have been asked for yet; the single millisecond added below completes
    // the second and starts the reload.
    await act(async () => jest.advanceTimersByTime(999));
    expect(loads()).toBe(before);
    await act(async () => jest.advanceTimersByTime(1));
    expect(loads()).toBeGreaterThan(before);
  });
});
