/*
 * Drives the whole project form in a navigation stack against faked HTTP answers, checking what
 * the host sees, what is sent and where the form leads. A case installs its answers with
 * `backend`, opens the form, waits until it is shown and then acts on it by test id. Alerts,
 * snackbars, modals and the app-wide `navigate` are spies, so their effects are read from calls.
 * The spies, the fixed date and the draw counter are shared and set anew before each case.
 */
import { focusManager, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { projectFormKeys } from '@/app/api/projectForm';
import { prefetchProjectForm } from '@/app/api/projectFormQueries';
import { AppEventBus } from '@/app/events/AppEventBus';
import { installTranslations } from '@/app/i18n';
import { navigate } from '@/app/navigation/navigationRef';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { createAppStore, type RootState } from '@/app/store/store';

import type { Reply, Route } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { createTestStore } from '@/jest/render';

import { fixDate } from './testing/fixedDate';
import { clearFormSpies, modalSpy, snackbarSpy } from './testing/formSpies';
import {
  ANALYTICS,
  installFormRoutes,
  openForm,
  storeOfHostWithOwnTypes,
} from './testing/renderForm';

jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory has to require the spies itself instead
// of using the imported ones.
jest.mock('@/app/snackbar', () =>
  require('@/screens/project/ProjectForm/testing/formSpies').snackbarModule(),
);
jest.mock('@/app/modals/GenericModalContext', () =>
  require('@/screens/project/ProjectForm/testing/formSpies').modalModule(),
);
// The app-wide `navigate` is replaced while the rest of the module stays real. After a save the
// form therefore stays on the stack, and its destination is read from this spy; moves made on the
// stack itself still show in `form.route()`.
jest.mock('@/app/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/navigation/navigationRef'),
  navigate: jest.fn(),
}));

// How often the payment section is drawn. It also watches a list no opening sets, so it is drawn
// again only by its own props or by a change that names no field (one made before the form has
// mounted, or a fill of the whole form).
const mockDrawn = { payment: 0 };
jest.mock('./components/PaymentSection', () => {
  const { createElement, memo } = jest.requireActual('react');
  const { useWatch } = jest.requireActual('react-hook-form');
  const { useFormMethods } = jest.requireActual('@/app/hooks/formMethods');
  const actual = jest.requireActual('./components/PaymentSection');
  // `memo` keeps a parent's redraw with unchanged props out of the count, so what is counted is
  // new props or a change seen by the watch.
  const Counted = memo((props: object) => {
    useWatch({ control: useFormMethods().control, name: 'project.selectedMonths' });
    mockDrawn.payment += 1;
    return createElement(actual.PaymentSection, props);
  });
  // The module's other exports are passed through, so the section's importers still find them.
  return { ...actual, PaymentSection: Counted };
});

// Only the date is faked: 23:30 on 4 March for the phone (UTC) is 00:30 on the 5th in Amsterdam.
const NOW = new Date('2024-03-04T23:30:00Z');

/**
 * The 660 and 960 are minutes since midnight: divided by 60 they give 11 and 16, the '11:0' and
 * '16:0' the first case expects to be sent.
 */
const CANAL_HOUSE = {
  id: 5,
  alias: 'Canal House',
  time_zone: 'Europe/Amsterdam',
  checkout_MSM: 660,
  checkin_MSM: 960,
  currency_symbol: '€',
};
/**
 * Ids 1 and 2 are also the last part of the two case paths in `backend`; a type added here needs
 * its own answer there.
 */
const TYPES = [
  { id: 1, key: 'cleaning', translated_key: 'Cleaning' },
  { id: 2, key: 'inspection', translated_key: 'Inspection' },
];
/**
 * Serves as the server's answer, as the reply to a save and as the record the details hold. Cases
 * spread it and override single fields, so changing a value here changes what several of them
 * expect.
 */
const EDITED = {
  id: 4120,
  published: true,
  expired: false,
  completed: false,
  checkout: '2024-03-06T10:00:00Z',
  checkin: '2024-03-06T14:00:00Z',
  charge_type: 'FLAT',
  price: 80,
  cleaner_description: '',
  private_notes: '',
  specific_cleaners_only: false,
  specific_cleaners_ids: [],
  checklist: { id: 1, title: 'Standard turnover' },
  project_type: { id: 1, key: 'cleaning', translated_key: 'Cleaning' },
  projectName: 'Spring clean',
  property: CANAL_HOUSE,
  assignment: null,
  badges: [],
  isRepeatingProject: false,
  repeatingProjectData: null,
};
const PROJECT_PATH = '/api/3.0/customers/projects/4120';
const CREATE_PATH = '/api/1.0/customers/project';

/**
 * One reply for both project types: a team without cleaners, so no case has to deal with
 * teammates.
 */
const NO_TEAM = { status: 200, data: { data: { case: 4, cleaners: [] } } };

/** The host's lists the form chooses from: the one property, its checklists and the types. */
const LISTS: Record<string, Reply> = {
  'GET /api/1.0/customers/properties': { status: 200, data: [CANAL_HOUSE] },
  'GET /api/3.0/customers/checklits': {
    status: 200,
    data: [{ id: 1, title: 'Standard turnover', project_types_id: 1 }],
  },
  'GET /api/3.0/project-types': { status: 200, data: { data: { items: TYPES } } },
};

/** A host with its lists, plus `answers`. */
function backend(answers: Record<string, Route> = {}) {
  // The case's own answers are spread last and so replace a default with the same key, which is
  // how the failing lists below take the place of the good ones.
  return installFormRoutes({
    ...LISTS,
    'GET /api/3.0/properties/list/project-type-case/5/1': NO_TEAM,
    'GET /api/3.0/properties/list/project-type-case/5/2': NO_TEAM,
    ...answers,
  });
}

/**
 * The async `act` also lets the promises started by the press settle, so the next line sees the
 * form after validation and after any answer that is ready.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

beforeAll(installTranslations);
beforeEach(() => {
  // Set before the form is opened, because a new project takes its default date from the clock at
  // that moment.
  fixDate(NOW);
  mockDrawn.payment = 0;
  jest.mocked(showSystemAlert).mockClear();
  jest.mocked(navigate).mockClear();
  clearFormSpies();
});
afterEach(() => {
  // Undoes the fixed date, and also the fake timers that the "Cancel" case installs for itself.
  jest.useRealTimers();
  // Gives focus back to the manager's own detection after the refresh case has forced it; a forced
  // value would carry over into later cases.
  focusManager.setFocused(undefined);
});

describe('a new project', () => {
  // The property is never picked by hand: with one in the list the form chooses it, and the body
  // below carries its id 5.
  it("is created for the lone property at today's default times on the property's clock", async () => {
    const server = backend({
      [`POST ${CREATE_PATH}`]: { status: 200, data: { ...EDITED, id: 5001 } },
    });
    const updates = jest.fn();
    const listening = AppEventBus.addListener('CalendarNeedUpdate', updates);
    const form = await openForm();
    await form.formShown();
    expect(screen.getByText('Canal House')).toBeTruthy();

    await press('save-project-button');
    // Leaving is the last visible step of a save, so the request, the alert and the calendar event
    // can all be checked after it.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Removed ahead of the expectations, so a mismatch in them does not leave the listener on the
    // shared bus.
    listening.remove();

    // The phone's date is still the 4th: the property's is the 5th.
    expect(server.bodyOf(`POST ${CREATE_PATH}`)).toEqual([
      {
        date_submit: '3/5/2024',
        end_date_submit: '3/5/2024',
        begin_time_submit: '11:0',
        end_time_submit: '16:0',
        property_id: 5,
        summary: '',
        charge_type: 'PROPERTY',
        cleaning_price: 0,
        cleaner_description: '',
        checklist_id: -1,
        specific: '',
        cleaner: [],
        publish: true,
        project_type_id: 1,
        project_name: 'Manual Project',
      },
    ]);
    expect(showSystemAlert).toHaveBeenCalledWith('Your project was successfully created!');
    expect(updates).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({ stack: 'CalendarStack', screen: 'CalendarScreen' });
    // The whole list is compared, in order: one page view for the opening and one event for the
    // creation, with nothing sent twice.
    expect(server.events()).toEqual([
      { eventName: 'project-manual-form-page-view', properties: {}, fromApp: true },
      {
        eventName: 'project-single-manual-schedule-created',
        properties: {
          project_type_id: 1,
          default_checklist: false,
          charge_type: 'PROPERTY',
          cleaning_price: 0,
        },
        fromApp: true,
      },
    ]);
  });

  it('with its lists in the cache chooses its lone property without drawing the sections again', async () => {
    backend();
    const fetchClient = new QueryClient();
    // Without a project id this asks for the lists alone, as the opener of a new form does.
    prefetchProjectForm(fetchClient);
    // The form must find finished answers: with a request still under way it would draw first and
    // choose the property later.
    await waitFor(() => expect(fetchClient.isFetching()).toBe(0));
    const form = await openForm(undefined, { fetchClient });
    await form.formShown();
    expect(screen.getByText('Canal House')).toBeTruthy();
    // One draw means that the property was already chosen when the section first appeared;
    // choosing it by filling the form afterwards would count a second.
    expect(mockDrawn.payment).toBe(1);
    // This client belongs to the case, so the case empties it; cached queries can otherwise keep
    // their clean-up timers running after the test.
    fetchClient.clear();
  });

  it('with an emptied price shows the message under the price, warns, and sends nothing', async () => {
    const server = backend();
    const form = await openForm();
    await form.formShown();
    // The form starts with the property's own price, so the custom price has to be chosen before
    // its input can be looked up.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Custom Price' })));
    const price = screen.getByTestId('cleaning-price-input');
    await act(async () => {
      // A native input reports one edit through both events, the raw change first and then the
      // text, so the case sends both in that order.
      fireEvent(price, 'change', { nativeEvent: { text: '' } });
      fireEvent.changeText(price, '');
    });
    await press('save-project-button');

    expect(await screen.findByText('The field above is required')).toBeTruthy();
    expect(snackbarSpy.openSnackbar).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'warning',
        message: expect.stringContaining('set the price to at least €10 per project'),
      }),
    );
    // Validation has to stop the save before the network: a message together with a request would
    // still create a project.
    expect(server.sent(`POST ${CREATE_PATH}`)).toEqual([]);
  });

  it('named by the host shows the refusal of a name already in use under the name', async () => {
    takeLogs('warn');
    // The refusal names `new_project_type`, a key different from the `project_name` used in the
    // ordinary refusal further down, yet it must end up under the same input.
    backend({
      [`POST ${CREATE_PATH}`]: {
        status: 422,
        data: { errors: { new_project_type: ['This name is already in use.'] } },
      },
    });
    const form = await openForm(undefined, { store: storeOfHostWithOwnTypes() });
    await form.formShown();
    await press('selector-project-type');
    await act(async () => fireEvent.press(screen.getByText('Custom Project')));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('project-name-input'), 'Plant\ncare'),
    );
    // The line break is dropped without a space in its place: 'Plant\ncare' becomes 'Plantcare'.
    expect(screen.getByTestId('project-name-input').props.value).toBe('Plantcare');
    await press('save-project-button');

    // The expected text lacks the full stop of the server's message. Text is matched exactly, so
    // this would fail if the reply were shown as it came.
    expect(await screen.findByText('This name is already in use')).toBeTruthy();
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(form.route()).toBe('ProjectFormScreen');
  });

  // Three ways for an id to be unusable: no number at all, a text that would alter the request's
  // path, and a negative number. Each has to be treated as if no id had been given.
  it.each(['abc', '12/../7', -3])(
    'opened with the id %p opens empty and asks for no project',
    async (projectId) => {
      const server = backend();
      const form = await openForm({ projectId });
      await form.formShown();
      expect(screen.getByText('Add Manual Project')).toBeTruthy();
      // The prefix is tested rather than one path, so a request for any project counts, including
      // one whose id was cut out of the bad text.
      expect(
        server.requests.some((request) => request.url?.startsWith('/api/3.0/customers/projects')),
      ).toBe(false);
    },
  );
});

describe('a list of choices that did not come', () => {
  const PICKERS = [
    ['the properties', 'GET /api/1.0/customers/properties', 'selector-property'],
    ['the project types', 'GET /api/3.0/project-types', 'selector-project-type'],
    ['the checklists', 'GET /api/3.0/customers/checklits', 'selector-checklist-button'],
  ] as const;
  // The second failure comes with status 200: a successful status is not enough, as the number 42
  // cannot be read as a list.
  const FAILURES: [string, Reply][] = [
    ['a server error', { status: 500, data: { message: 'Boom' } }],
    ['the wrong shape', { status: 200, data: { data: 42 } }],
  ];
  // Three pickers times two failures make six cases, each row carrying the names for its title,
  // the route to break, the picker's test id and the reply.
  it.each(
    PICKERS.flatMap(([name, ...picker]) =>
      FAILURES.map(([kind, failed]) => [name, kind, ...picker, failed] as const),
    ),
  )(
    '%s, answered %s: the failure shows in its picker’s place, whose retry brings the picker',
    async (_name, _kind, read, picker, failed) => {
      takeLogs('warn');
      // Read again at every request, so switching it off lets the retry receive the normal list
      // from the same route.
      let failing = true;
      backend({ [read]: () => (failing ? failed : LISTS[read]) });
      const form = await openForm();
      await form.formShown();
      // The failure's test id is the picker's without a trailing '-button':
      // 'selector-checklist-button' gives 'selector-checklist-failed', while 'selector-property'
      // gives 'selector-property-failed'.
      const failure = await screen.findByTestId(`${picker.replace(/-button$/, '')}-failed`);
      expect(within(failure).getByTestId('connection-problem-line')).toBeTruthy();
      // The failure replaces the picker. An empty picker left beside it would look like a host who
      // has nothing to choose from.
      expect(screen.queryByTestId(picker)).toBeNull();

      failing = false;
      await act(async () =>
        fireEvent.press(within(failure).getByTestId('connection-problem-line-retry')),
      );
      expect(await screen.findByTestId(picker)).toBeTruthy();
      expect(screen.queryByTestId('connection-problem-line')).toBeNull();
    },
  );
});

describe('the header', () => {
  // Editing a whole series keeps the title of a single edit, so the third row differs from the
  // second in its parameters alone.
  it.each([
    [undefined, 'New Manual Project'],
    [{ projectId: 4120 }, 'Edit Project #4120'],
    [{ projectId: 4120, editingRepeatingProject: true }, 'Edit Project #4120'],
  ])('opened with %p is titled %p', async (params, title) => {
    backend({ [`GET ${PROJECT_PATH}`]: { status: 200, data: EDITED } });
    const form = await openForm(params);
    await form.formShown();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('keeps the title of the form kept open when it is come back to without parameters', async () => {
    backend({ [`GET ${PROJECT_PATH}`]: { status: 200, data: EDITED } });
    const form = await openForm({ projectId: 4120 });
    await form.formShown();
    // Navigating to the screen that is already on top returns to the same form and replaces its
    // parameters with none.
    await act(async () => form.navigation.navigate('ProjectFormScreen', undefined));
    // Proves that the id is really gone from the route, so the title checked next cannot have been
    // built from the current parameters.
    expect(form.currentRoute()?.params).toBeUndefined();
    expect(screen.getByText('Edit Project #4120')).toBeTruthy();
    expect(screen.queryByText('New Manual Project')).toBeNull();
  });

  it('"Cancel" resets the form to its defaults, then goes back', async () => {
    backend();
    const form = await openForm();
    await form.formShown();
    const name = () => screen.getByTestId('project-name-input');
    await act(async () => fireEvent.changeText(name(), 'Deep clean'));
    // The way back waits on a timer of its own, run here by hand.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Microtasks and immediates were left real, so the press settles here while the step back
    // stays queued.
    await press('project-form-cancel');
    // The default name is back while the form is still the current screen, which fixes the order:
    // reset first, leave second.
    expect(name().props.value).toBe('Manual Project');
    expect(form.route()).toBe('ProjectFormScreen');
    // Runs the timers already waiting and not those they start in turn, which is enough for the
    // single step back.
    await act(async () => jest.runOnlyPendingTimers());
    expect(form.route()).toBe('CalendarScreen');
  });
});

describe('saving', () => {
  const CONNECTION = 'There was a problem connecting to our servers. Please try again later.';

  it('sends one project for two taps in one frame, busy until the answer', async () => {
    // Holds the resolver of the pending request, so the case decides when the server answers. The
    // no-op stands in until a request has been made.
    let answer: (reply: Reply) => void = () => undefined;
    const server = backend({
      [`POST ${CREATE_PATH}`]: () => new Promise<Reply>((resolve) => (answer = resolve)),
    });
    const form = await openForm();
    await form.formShown();
    // Both presses share one `act`, so the form is not drawn again between them. A button disabled
    // by a redraw would come too late to stop the second tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-project-button'));
      fireEvent.press(screen.getByTestId('save-project-button'));
    });
    await waitFor(() => expect(server.sent(`POST ${CREATE_PATH}`)).toHaveLength(1));
    // The button's label disappears while the save is under way, which is how the busy state is
    // recognised here.
    await waitFor(() => expect(screen.queryByText('Add Manual Project')).not.toBeOnTheScreen());

    await act(async () => answer({ status: 200, data: { ...EDITED, id: 5001 } }));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Counted again after the answer, because a second tap that had merely been queued would be
    // sent at this point.
    expect(server.sent(`POST ${CREATE_PATH}`)).toHaveLength(1);
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });

  // Both ways of saving are covered, as a creation and an edit go to different routes with
  // different methods. A web page under status 200, such as a sign-in page, must not pass for a
  // saved project.
  it.each([
    ['a new project', undefined, `POST ${CREATE_PATH}`],
    ['an edited project', { projectId: 4120 }, `PATCH ${PROJECT_PATH}`],
  ])(
    '%s answered by a page with 200 says the connection problem once, never success',
    async (_case, params, route) => {
      takeLogs('warn');
      backend({
        [`GET ${PROJECT_PATH}`]: { status: 200, data: EDITED },
        [route]: { status: 200, data: '<!doctype html><html><body>Sign in</body></html>' },
      });
      const form = await openForm(params);
      await form.formShown();
      await press('save-project-button');
      // The global handling tells it; the form adds no second report.
      expect(await screen.findByText(CONNECTION)).toBeTruthy();
      expect(snackbarSpy.openSnackbar).not.toHaveBeenCalled();
      expect(showSystemAlert).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      // The form stays open, so the host's entries are still there for another try.
      expect(form.route()).toBe('ProjectFormScreen');
    },
  );

  // The errors are keyed by the names used in the request body, so `end_time_submit` has to find
  // its way to the form's end time. Two fields are refused at once to show that neither message
  // hides the other.
  it('a refusal puts each message on the field it names, the name among them', async () => {
    takeLogs('warn');
    backend({
      [`POST ${CREATE_PATH}`]: {
        status: 422,
        data: {
          message: 'The given data was invalid.',
          errors: {
            project_name: ['The name is not allowed.'],
            end_time_submit: ['The end time is not valid.'],
          },
        },
      },
    });
    const form = await openForm();
    await form.formShown();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('project-name-input'), 'Deep clean'),
    );
    await press('save-project-button');

    expect(await screen.findByText('The name is not allowed.')).toBeTruthy();
    expect(screen.getByText('The end time is not valid.')).toBeTruthy();
    // The refused name stays as typed, so the host can correct it instead of starting again from
    // the default.
    expect(screen.getByTestId('project-name-input').props.value).toBe('Deep clean');
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(form.route()).toBe('ProjectFormScreen');
  });
});

describe('an edited project', () => {
  // The second answer succeeds but holds no project. Taken at its word, it would leave a form full
  // of defaults, and saving that would overwrite project 4120.
  it.each([
    ['a failed load', { status: 500, data: { message: 'Server error' } }],
    ['an answer without a project', { status: 200, data: { message: 'ok' } }],
  ])('after %s is left, never saved over with the defaults', async (_case, answer) => {
    const server = backend({ [`GET ${PROJECT_PATH}`]: answer });
    const form = await openForm({ projectId: 4120 });
    await waitFor(() => expect(form.route()).toBe('CalendarScreen'));
    expect(screen.queryByTestId('save-project-button')).toBeNull();
    // Any request other than a GET would be a write; the analytics call is the one exception, as
    // opening the form may send it.
    expect(server.keys().filter((key) => !key.startsWith('GET') && key !== ANALYTICS)).toEqual([]);
  });

  it.each([
    ['answered', { status: 200, data: EDITED }, 'ProjectFormScreen'],
    ['failed', { status: 500, data: { message: 'Server error' } }, 'CalendarScreen'],
  ])(
    'asked for at the tap and %s, nothing is asked for again as the form opens',
    async (_case, answer, ends) => {
      const server = backend({ [`GET ${PROJECT_PATH}`]: answer });
      const fetchClient = new QueryClient();
      prefetchProjectForm(fetchClient, 4120);
      // A failed request also stops counting as fetching, so this wait ends for both rows.
      await waitFor(() => expect(fetchClient.isFetching()).toBe(0));
      const form = await openForm({ projectId: 4120 }, { fetchClient });
      await waitFor(() => expect(form.route()).toBe(ends));
      // Waits once more after the form has opened, so that a repeated request would have been
      // recorded before the counting starts.
      await waitFor(() => expect(fetchClient.isFetching()).toBe(0));
      for (const path of [
        PROJECT_PATH,
        '/api/1.0/customers/properties',
        '/api/3.0/customers/checklits',
        '/api/3.0/project-types',
      ]) {
        // Exactly one each, sent at the tap. This holds in the failed row too: the failure is
        // taken over by the form and not tried again on opening.
        expect(server.sent(`GET ${path}`)).toHaveLength(1);
      }
      fetchClient.clear();
    },
  );

  it("takes the case and the offers asked for at the tap with the opener's project, each sent once", async () => {
    const server = backend({ [`GET ${PROJECT_PATH}`]: { status: 200, data: EDITED } });
    const fetchClient = new QueryClient();
    // The third argument is the project the opener already holds. Its property 5 and type 1
    // complete the paths '…/project-type-case/5/1' and '…/instant-bids/5', so both can be asked
    // for without waiting for the project's own answer.
    prefetchProjectForm(fetchClient, 4120, EDITED);
    const tapRequests = server.keys();
    const form = await openForm({ projectId: 4120 }, { fetchClient });
    await form.formShown();
    // Taken: the cache no longer holds them for another opening (the offers, once the form that
    // shows them is gone).
    await waitFor(() =>
      expect(fetchClient.getQueryCache().findAll({ queryKey: ['projectTypeCase'] })).toEqual([]),
    );
    const CASE = 'GET /api/3.0/properties/list/project-type-case/5/1';
    const OFFERS = 'GET /api/3.0/customer/searchless-search/instant-bids/5';
    expect(tapRequests).toEqual(expect.arrayContaining([CASE, OFFERS]));
    expect(server.sent(CASE)).toHaveLength(1);
    expect(server.sent(OFFERS)).toHaveLength(1);
    form.unmount();
    expect(fetchClient.getQueryCache().findAll({ queryKey: ['instantBids'] })).toEqual([]);
    fetchClient.clear();
  });

  it('keeps unsaved edits through a refresh on focus and saves them', async () => {
    // Grows by one at each request for the project, so its length tells the first load from the
    // refresh.
    const loads: number[] = [];
    const server = backend({
      [`GET ${PROJECT_PATH}`]: () => {
        loads.push(loads.length);
        // Someone else renamed it meanwhile: the refresh must not undo the host's typing.
        const projectName = loads.length === 1 ? 'Spring clean' : 'Renamed elsewhere';
        return { status: 200, data: { ...EDITED, projectName } };
      },
      [`PATCH ${PROJECT_PATH}`]: { status: 200, data: EDITED },
    });
    const form = await openForm({ projectId: 4120 });
    await form.formShown();
    const name = () => screen.getByTestId('project-name-input');
    // The first answer's name is in place before the typing starts, so the value checked later can
    // only be the host's edit or the refresh's name.
    expect(name().props.value).toBe('Spring clean');
    expect(screen.getByTestId('cleaning-price-input').props.value).toContain('80.00');
    await act(async () => fireEvent.changeText(name(), 'Spring clean and windows'));

    await act(async () => {
      // Focus is lost first so that gaining it counts as a change, which is what makes the query
      // client fetch again.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(loads.length).toBe(2));
    // A request that was sent is not yet an answer that was stored. The second update of the
    // cached project is the moment from which the refresh could have overwritten the typing.
    await waitFor(() =>
      expect(
        form.queryClients.fetch.getQueryState(projectFormKeys.project(4120))?.dataUpdateCount,
      ).toBe(2),
    );
    // The refresh runs behind the form; swapping the body for the loading view would take the
    // fields away from under the host.
    expect(screen.queryByTestId('project-form-loading')).toBeNull();
    expect(name().props.value).toBe('Spring clean and windows');

    await press('save-project-button');
    await waitFor(() => expect(server.sent(`PATCH ${PROJECT_PATH}`)).toHaveLength(1));
    // The edited name goes out together with the values of the first load, so 'Renamed elsewhere'
    // does not reach the request.
    expect(server.bodyOf(`PATCH ${PROJECT_PATH}`)[0]).toMatchObject({
      // 10:00 UTC is 11:00 in Amsterdam.
      date_submit: '3/6/2024',
      begin_time_submit: '11:0',
      end_time_submit: '15:0',
      property_id: 5,
      project_name: 'Spring clean and windows',
      charge_type: 'FLAT',
      cleaning_price: 80,
      checklist_id: 1,
      publish: true,
    });
    await waitFor(() =>
      expect(snackbarSpy.openSnackbar).toHaveBeenCalledWith({
        type: 'success',
        message: 'Project updated successfully',
      }),
    );
    // An edit leads to the details of the saved project, whereas a creation leads to the calendar.
    expect(navigate).toHaveBeenCalledWith(
      { stack: 'CalendarStack', screen: 'ProjectDetailsScreen' },
      { projectId: 4120 },
    );
  });

  // For an existing project the type and the property are shown as plain text, hence the missing
  // property picker.
  it('is shown with its type and property as text, and no delete button once expired', async () => {
    backend({ [`GET ${PROJECT_PATH}`]: { status: 200, data: { ...EDITED, expired: true } } });
    const form = await openForm({ projectId: 4120 });
    await form.formShown();
    expect(screen.getByText('Cleaning')).toBeTruthy();
    expect(screen.getByText('Canal House')).toBeTruthy();
    expect(screen.queryByTestId('selector-property')).toBeNull();
    expect(screen.queryByTestId('delete-project-button')).toBeNull();
  });

  it.each([
    [
      false,
      'Delete Project',
      'Are you sure you want to delete this Project?',
      '/api/1.0/customers/projects/4120',
    ],
    [
      true,
      'Delete Repeating Project',
      'You will delete 9 projects',
      '/api/3.0/repeating-special-projects/71/delete',
    ],
  ])('is deleted after a confirmation (series: %s)', async (series, title, description, path) => {
    // The record is a repeating one in both rows, so the route's flag alone decides what is
    // deleted: project 4120 by its own id, or the series by its rule 71, with the 9 of the warning
    // taken from `repetitions`.
    const server = backend({
      [`GET ${PROJECT_PATH}`]: {
        status: 200,
        data: {
          ...EDITED,
          isRepeatingProject: true,
          repeatingProjectData: {
            ruleId: 71,
            repetitions: 9,
            repetitionRules: { frequency: 'weekly', selectedWeekdays: ['mo'] },
          },
        },
      },
      [`DELETE ${path}`]: { status: 200, data: { success: true } },
    });
    const form = await openForm({ projectId: 4120, editingRepeatingProject: series });
    await form.formShown();
    await press('delete-project-button');
    // The modal is a spy and draws nothing, so its request is read from the first call and the
    // confirming button is run by hand.
    const request = modalSpy.openModal.mock.calls[0][0];
    expect([request.title, request.description]).toEqual([title, description]);
    await act(async () =>
      request.buttons?.find((button: { label: string }) => button.label === 'Delete')?.action(),
    );

    await waitFor(() =>
      expect(snackbarSpy.openSnackbar).toHaveBeenCalledWith({
        type: 'success',
        message: 'Project deleted successfully!',
      }),
    );
    // Checks the path as well as the count: a single deletion must not reach the series' route,
    // nor the other way round.
    expect(server.sent(`DELETE ${path}`)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith({ stack: 'CalendarStack', screen: 'CalendarScreen' });
  });
});

describe('an edited project the details hold', () => {
  // Differs from the held record in two fields that are both shown and sent, so a missed second
  // fill would be noticed in the name and in the price.
  const OFFERED = { ...EDITED, projectName: 'Renamed elsewhere', price: 95 };

  /** The details' store, holding `project` as loaded. */
  function storeHolding(project: object) {
    const state = createAppStore().getState();
    // `loading` is false so that the record counts as arrived; the remaining fields come from the
    // slice's initial state.
    const selectedProject = { ...state.selectedProject, ...project, loading: false };
    return createTestStore({ ...state, selectedProject } as RootState);
  }

  /** The backend with the project's answer held until `release`. */
  function heldAnswer() {
    // A promise's executor runs at once, so this placeholder has been replaced by the real
    // function before `release` is returned.
    let release: (reply: Reply) => Promise<void> = async () => undefined;
    const answer = new Promise<Reply>((resolve) => {
      release = (reply) => act(async () => resolve(reply));
    });
    const server = backend({
      // Each request for the project gets the same promise, so one release answers them all.
      [`GET ${PROJECT_PATH}`]: () => answer,
      [`PATCH ${PROJECT_PATH}`]: { status: 200, data: EDITED },
    });
    return { server, release };
  }

  it.each([
    ['the same record', EDITED, 0],
    ['a record changed since', OFFERED, 1],
  ])(
    'is filled from it at once, and saved only once the server has answered with %s',
    async (_case, answer, fills) => {
      const { server, release } = heldAnswer();
      const form = await openForm({ projectId: 4120 }, { store: storeHolding(EDITED) });
      await form.formShown();
      const name = () => screen.getByTestId('project-name-input').props.value;
      expect(name()).toBe('Spring clean');
      await press('save-project-button');
      // The form is filled but the server has not confirmed the record yet. A save now could write
      // stale values over someone else's change, so the press must send nothing.
      expect(server.sent(`PATCH ${PROJECT_PATH}`)).toEqual([]);

      // Taken just before the answer arrives, so the draws of the opening and of the first press
      // are left out of the difference.
      const drawn = mockDrawn.payment;
      await release({ status: 200, data: answer });
      // The same record is not drawn again, so the save is what shows it has been read.
      const sent = () => server.sent(`PATCH ${PROJECT_PATH}`);
      await waitFor(async () => {
        // Presses again only while nothing has been sent, so the repeated checks cannot cause a
        // second save themselves.
        if (sent().length === 0) await press('save-project-button');
        expect(sent()).toHaveLength(1);
      });
      expect(name()).toBe(answer.projectName);
      // Filled again only when the server's record differs.
      expect(mockDrawn.payment - drawn).toBe(fills);
      // The saved values are those of the server's answer: a price of 80 when it matches the held
      // record, 95 when it has changed.
      expect(server.bodyOf(`PATCH ${PROJECT_PATH}`)[0]).toMatchObject({
        project_name: answer.projectName,
        cleaning_price: answer.price,
      });
    },
  );

  // A held record is enough to show the form but not to keep it open: once the load fails, the
  // form is left just as it is without one.
  it('is left, unsaved, when the server cannot give it', async () => {
    const { server, release } = heldAnswer();
    const form = await openForm({ projectId: 4120 }, { store: storeHolding(EDITED) });
    await form.formShown();
    await release({ status: 500, data: { message: 'Server error' } });
    await waitFor(() => expect(form.route()).toBe('CalendarScreen'));
    expect(server.keys().filter((key) => !key.startsWith('GET') && key !== ANALYTICS)).toEqual([]);
  });

  it('is not filled from another project the details hold', async () => {
    const { release } = heldAnswer();
    // The details hold project 77 while the route asks for 4120. The form's body is not awaited
    // here, as it cannot appear before the answer is released.
    await openForm({ projectId: 4120 }, { store: storeHolding({ ...EDITED, id: 77 }) });
    expect(screen.getByTestId('project-form-loading')).toBeTruthy();
    await release({ status: 200, data: EDITED });
    await screen.findByTestId('project-form-screen');
    expect(screen.getByTestId('project-name-input').props.value).toBe('Spring clean');
  });
});

describe("the hired cleaner's form", () => {
  // The asked-for property comes second in the list, so picking the first entry would show
  // 'Harbour Loft' and fail. The text '5' has to match the numeric id 5.
  it('fixes the property given by the route, a number given as text', async () => {
    backend({
      'GET /api/1.0/customers/properties': {
        status: 200,
        data: [{ ...CANAL_HOUSE, id: 9, alias: 'Harbour Loft' }, CANAL_HOUSE],
      },
    });
    const form = await openForm({ propertyId: '5' });
    await form.formShown();
    const field = screen.getByTestId('selector-property');
    expect(within(field).getByText('Property')).toBeTruthy();
    expect(within(field).getByText('Canal House')).toBeTruthy();
    // The picker is still drawn, unlike in an edited project, but it is disabled, so the property
    // given by the route cannot be changed.
    expect(field.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('publish-switch')).toBeNull();
  });
});
