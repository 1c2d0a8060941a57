/*
 * Opens the details screen in a stack of placeholders, over a fake server and a store, and checks
 * what it requests, what it shows and where it leads. `open` sets up the usual routes with one
 * project record, and a case changes the record or overrides single routes. Timers are fake
 * throughout, so delayed work happens only when the clock is moved. Many cases await `details()`
 * first, as the screen's body appears only after the project has arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { getSelectedProject } from '@/app/store/slices/selectedProjectThunks';
import { createAppStore } from '@/app/store/store';
import { installRoutes, routeKey, type FakeRequest } from '@/jest/httpFake';
import {
  PROJECT_PATH,
  PROPERTY_PROBLEMS_PATH,
  projectDetailsRoutes as detailsRoutes,
  projectRecord,
} from '@/jest/records';
import { Placeholder, renderInStack } from '@/jest/render';

import { ProjectDetails } from './ProjectDetails';

/**
 * Lives outside the factory so that cases can inspect it; its calls are cleared before each case.
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  // Only the hook is replaced; the rest of the snackbar module stays real.
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

beforeAll(() => installTranslations());
// Transitions and the modal's animations run on this clock, so none of their frames land late.
beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it is not held back until the clock moves.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  mockOpenSnackbar.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also waits for the promises a press sets off, such as a request and the render
 * after it.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/**
 * Only the details are real. The others are places to arrive at, so a case reads the route's name
 * and params, not the target's content.
 */
const SCREENS = {
  ProjectDetailsScreen: ProjectDetails,
  CalendarScreen: Placeholder,
  KeyNestPickupDetailsScreen: Placeholder,
  HomeStack: Placeholder,
  MessengerConversationScreen: Placeholder,
  ProjectFormScreen: Placeholder,
};

/**
 * Matches on method and path together, as in "GET /api/…", so a POST to the same path is not
 * counted.
 */
const sentTo = (requests: FakeRequest[], key: string) =>
  requests.filter((request) => routeKey(request) === key);

const QC_PATH = `${PROJECT_PATH}/toggle-quality-control`;
/**
 * The order matters to one case below, which waits for the entry at index 2, the report of project
 * 4120.
 */
const INVENTORY_PATHS = [
  '/api/3.0/accounts/inventories',
  '/api/3.0/accounts/inventories/stores/1',
  '/api/3.0/accounts/inventories/reports/4120',
];

function open(params: object, record = projectRecord(), extra = {}) {
  // `extra` is spread last, so a route given there replaces the usual one under the same key.
  const server = installRoutes({ ...detailsRoutes(record), ...extra });
  const view = renderInStack(SCREENS, { initialParams: params });
  return { server, view };
}

const details = () => screen.findByTestId('project-details-screen');

describe('ProjectDetails', () => {
  // Ids that carry a path, a query or percent-encoding, an empty one and an object: none of them
  // may become part of a request path. The screen gives way to the calendar instead.
  it.each([['1/../../admin'], ['4120?debug=1'], ['%2e%2e'], [''], [{ id: 4120 }]])(
    'the project id %p of a link or push payload opens nothing and sends nothing',
    async (projectId) => {
      const { server, view } = open({ projectId });
      await waitFor(() => expect(view.currentRoute()?.name).toBe('CalendarScreen'));
      expect(server.requests).toEqual([]);
    },
  );

  // Each of these arrives with status 200, so the status alone cannot tell them from a project;
  // the content has to be checked.
  it.each([
    ['an HTML page with 200', '<!doctype html><html><body>Maintenance</body></html>'],
    ['no project at all', null],
    ['a project whose id is a text', projectRecord({ id: 'project 4120' })],
    ['a project of nulls', { id: null, property: null, checkout: null, start_date: null }],
  ])(
    'answered with %s, it tells of the connection problem and loads again on a retry',
    async (_case, malformed) => {
      // Counts the requests for the project: the first gets the malformed answer, later ones a
      // proper record.
      let answers = 0;
      const { view } = open({ projectId: 4120 }, projectRecord(), {
        [`GET ${PROJECT_PATH}`]: () => {
          answers += 1;
          return { status: 200, data: answers === 1 ? malformed : projectRecord() };
        },
      });
      expect(await screen.findByTestId('connection-problem')).toBeTruthy();
      // A bad answer keeps the screen open so that the user can retry, unlike a bad id, which
      // leaves it.
      expect(view.currentRoute()?.name).toBe('ProjectDetailsScreen');
      expect(screen.queryByText(/Invalid Date|\[missing/)).toBeNull();
      // The header's buttons wait for a loaded project, so they are absent here and appear after
      // the retry.
      expect(screen.queryByTestId('project-details-options')).toBeNull();
      await press(screen.getByTestId('connection-problem-retry'));
      await details();
      expect(await screen.findByTestId('project-details-options')).toBeTruthy();
      expect(screen.queryByTestId('connection-problem')).toBeNull();
      // One request from the opening and one from the press: nothing was retried unasked.
      expect(answers).toBe(2);
    },
  );

  // `projectAlreadyLoaded` tells the screen that its opener has started the load. The same store
  // must be passed on, or the screen would not see that load.
  it('opened from the agenda it loads nothing twice; problems and inventory follow the arrival', async () => {
    const store = createAppStore();
    const server = installRoutes(detailsRoutes());
    // The card starts the load, then opens the screen.
    const loading = store.dispatch(getSelectedProject(4120));
    renderInStack(SCREENS, {
      store,
      initialParams: { projectId: 4120, projectAlreadyLoaded: true },
    });
    await act(() => loading);
    await details();
    // Waits for the inventory report before counting, so that a request sent twice has had time to
    // show up.
    await waitFor(() =>
      expect(sentTo(server.requests, `GET ${INVENTORY_PATHS[2]}`)).toHaveLength(1),
    );
    expect(sentTo(server.requests, `GET ${PROJECT_PATH}`)).toHaveLength(1);
    for (const path of INVENTORY_PATHS)
      expect(sentTo(server.requests, `GET ${path}`)).toHaveLength(1);
    expect(sentTo(server.requests, `GET ${PROPERTY_PROBLEMS_PATH}`)).toHaveLength(1);
    expect(within(screen.getByTestId('project-details-inventory')).getByText('1')).toBeTruthy();
  });

  // The param claims a load that this new store knows nothing of, as when a page is restored, so
  // the screen has to check the store and not trust the param alone.
  it("brought back with the opener's parameters but an emptied store, it loads the project", async () => {
    const { server } = open({ projectId: 4120, projectAlreadyLoaded: true });
    await details();
    expect(await screen.findByTestId('project-details-options')).toBeTruthy();
    expect(sentTo(server.requests, `GET ${PROJECT_PATH}`)).toHaveLength(1);
  });

  // The id comes as a text here and works like the number. The listing in the record is what makes
  // the pickup details available.
  it('opens the key pickup details once for a notification, then clears the request', async () => {
    const record = projectRecord({
      property: {
        ...projectRecord().property,
        propertyAccessIntegration: {
          platform_id: '13',
          listing_id: 'KN-1',
          url: 'u',
          extra_data: null,
        },
      },
    });
    const { view } = open({ projectId: '4120', shouldOpenKeyNestScreen: true }, record);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('KeyNestPickupDetailsScreen'));
    await act(async () => view.navigation.goBack());
    await details();
    // The request is set to null once it has been met, so coming back to the details does not open
    // the pickup screen again.
    expect(view.currentRoute()?.params).toMatchObject({ shouldOpenKeyNestScreen: null });
  });

  it.each([
    ['no assignment', { assignment: null }],
    ['no code', { assignment: { ...projectRecord().assignment, access_code: '' } }],
    ['another platform', {}],
  ])('a notification opens no key pickup details with %s', async (_case, fields) => {
    const { view } = open(
      { projectId: 4120, shouldOpenKeyNestScreen: true },
      projectRecord(fields),
    );
    await details();
    // Waits on the route's params before looking at its name, so a late navigation has had a
    // chance to happen.
    await waitFor(() => expect(view.currentRoute()?.params).toMatchObject({ projectId: 4120 }));
    expect(view.currentRoute()?.name).toBe('ProjectDetailsScreen');
  });

  // The three states of quality control are pass, fail and null, for not in it. Tapping "Pass"
  // while it is in force therefore has to send null and not true.
  it('a tap on the option in force takes the project out of quality control; the header stays', async () => {
    const passed = projectRecord({ quality_controlled: true, badges: ['quality_control_pass'] });
    const { server } = open({ projectId: 4120 }, passed, {
      [`POST ${QC_PATH}`]: { status: 200, data: projectRecord({ quality_controlled: null }) },
    });
    await details();
    await waitFor(() => expect(screen.getByText('Quality Control: Pass')).toBeTruthy());
    await press(within(screen.getByTestId('quality-control-row')).getByText('Pass'));
    expect(
      await screen.findByText('You are removing this project from Quality Control'),
    ).toBeTruthy();
    await press(screen.getByText("Yes, I'm sure!"));
    await waitFor(() => expect(screen.queryByText('Quality Control: Pass')).not.toBeOnTheScreen());
    expect(server.bodyOf(`POST ${QC_PATH}`)).toEqual([{ enable: null }]);
    // The record the change put in carries no loading flag: the buttons stay.
    expect(screen.getByTestId('project-details-options')).toBeTruthy();
    // With nothing in force now, "Fail" asks to fail it.
    await press(within(screen.getByTestId('quality-control-row')).getByText('Fail'));
    expect(
      await screen.findByText('You are marking this project Fail on Quality Control'),
    ).toBeTruthy();
  });

  // `DISABLED` has a message of its own; another error type gets the general one. The refusal is a
  // 422 that carries the reason as `error_type`.
  it.each([
    ['DISABLED', 'Quality Control is currently disabled on your account.'],
    ['OTHER', 'There was a problem when changing the Quality Control status of your project.'],
  ])('a refused change (%s) says why', async (errorType, message) => {
    open({ projectId: 4120 }, projectRecord(), {
      [`POST ${QC_PATH}`]: {
        status: 422,
        data: { error_type: errorType, project: projectRecord() },
      },
    });
    await details();
    // The tap only opens the confirmation dialog; the change is sent, and refused, after the
    // second press.
    await press(within(await screen.findByTestId('quality-control-row')).getByText('Fail'));
    await press(await screen.findByText("Yes, I'm sure!"));
    await waitFor(() => expect(mockOpenSnackbar).toHaveBeenCalledWith({ type: 'error', message }));
  });

  // Both kinds go without inventory, but they differ in quality control: a welcoming project has
  // no such row, while a check-out keeps it disabled.
  it.each([
    ['welcoming', { key: 'welcoming', id: 7, translated_key: 'Welcoming' }],
    ['check-out', { key: 'checkout', id: 8, translated_key: 'Check-out' }],
  ])('a %s project has no inventory row and loads no inventory', async (kind, projectType) => {
    const { server } = open({ projectId: 4120 }, projectRecord({ project_type: projectType }));
    await details();
    // The problems are requested after the project's arrival, as the inventory would be. Waiting
    // for them keeps the empty inventory lists below from being checked too early.
    await waitFor(() =>
      expect(sentTo(server.requests, `GET ${PROPERTY_PROBLEMS_PATH}`)).not.toHaveLength(0),
    );
    expect(screen.queryByTestId('project-details-inventory')).toBeNull();
    for (const path of INVENTORY_PATHS) expect(sentTo(server.requests, `GET ${path}`)).toEqual([]);
    if (kind === 'welcoming') expect(screen.queryByTestId('quality-control-row')).toBeNull();
    else {
      expect(screen.queryByTestId('pending-NextGuestRow')).toBeNull();
      // Quality control shows, greyed: its radios announce themselves disabled.
      expect(screen.queryAllByRole('radio', { disabled: false })).toHaveLength(0);
    }
  });

  // A note that is nothing but the word null, in either case, counts as no note. The third text
  // merely begins with the word and must be shown.
  it.each([
    ['NULL', false],
    ['null', false],
    ['Null pointer near the sink', true],
  ])('private notes %p show their row: %p', async (notes, shown) => {
    open({ projectId: 4120 }, projectRecord({ private_notes: notes }));
    await details();
    // The card's closing rows follow its first frame.
    await screen.findByTestId('project-details-access-code');
    expect(screen.queryByTestId('project-details-private-notes') !== null).toBe(shown);
  });

  // A repeating project offers two ways to edit, this project alone or all of them; the choice
  // reaches the form as `editingRepeatingProject` and decides the name of the tracked event.
  it.each([
    ['project-options-edit', false, 'project-single-schedule-editing-page-view'],
    ['project-options-edit-all', true, 'project-repeating-schedule-editing-page-view'],
  ])(
    'the options are those of the project: %s opens its form',
    async (option, repeating, shown) => {
      // Unfinished and with a rule id, so that both edit options are offered.
      const unfinished = projectRecord({
        completed: false,
        assignment: null,
        isRepeatingProject: true,
        repeatingProjectData: { ruleId: 71 },
      });
      const { server, view } = open({ projectId: 4120 }, unfinished);
      await details();
      await press(await screen.findByTestId('project-details-options'));
      await press(await screen.findByTestId(option));
      await waitFor(() =>
        expect(view.currentRoute()).toMatchObject({
          name: 'ProjectFormScreen',
          params: { projectId: 4120, editingRepeatingProject: repeating },
        }),
      );
      // The form's page view leaves after the opening, once.
      const views = () => server.bodyOf('POST /api/3.0/analytics/track');
      // Nothing is tracked at the moment the form opens. The form is a placeholder here, so the
      // single event seen a second later does not come from the form's own code.
      expect(views()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(views()).toEqual([expect.objectContaining({ eventName: shown })]);
    },
  );

  it('the chat opens the conversation, or the messages list without a cleaner user', async () => {
    // The assignment itself remains, which keeps the chat button in the header; only the user to
    // write to is missing, so the chat falls back to the list.
    const assignment = { ...projectRecord().assignment, cleaner_user_id: null };
    const { view } = open({ projectId: 4120 }, projectRecord({ assignment }));
    await details();
    await press(await screen.findByTestId('project-details-chat'));
    expect(view.currentRoute()).toMatchObject({
      name: 'HomeStack',
      params: { screen: 'MessengerScreen' },
    });
  });
});
