/*
 * Drives the project form as a host would, from opening it to choosing who may take the project,
 * and checks what is shown and what is sent. A test sets up fake HTTP routes first, then opens the
 * form on its own store and turns the restriction on; the assignment case answered for the chosen
 * property decides which panel appears. Mocks and spies live at module level and are cleared
 * between tests, so call counts start from zero. The last group calls the navigation helpers
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { setSpecificCleaners } from '@/app/store/slices/specificCleanersThunks';
import { createAppStore, type AppStore } from '@/app/store/store';
import type { Reply, Route } from '@/jest/httpFake';
import { failedRequest, takeLogs } from '@/jest/logs';
import { caseTeammate, projectRecord } from '@/jest/records';

import {
  handleGoToEditCleanerForProperty,
  handleGoToInviteCleaner,
  handleGoToMarketplace,
  textButtonCase3,
} from './components/directAssign/assignmentNavigation';
import { fixDate } from './testing/fixedDate';
import { clearFormSpies, modalSpy, snackbarSpy } from './testing/formSpies';
import { installFormRoutes, openForm } from './testing/renderForm';

jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Jest hoists mock calls above the imports, so the factory has to load the spies with require
// instead of using the imported binding.
jest.mock('@/app/snackbar', () =>
  require('@/screens/project/ProjectForm/testing/formSpies').snackbarModule(),
);
jest.mock('@/app/modals/GenericModalContext', () =>
  require('@/screens/project/ProjectForm/testing/formSpies').modalModule(),
);

/**
 * 660 is 11 × 60, which matches the 11:00 default start that the save test counts on when it fixes
 * the clock.
 */
const CANAL_HOUSE = {
  id: 5,
  alias: 'Canal House',
  time_zone: 'Europe/Amsterdam',
  checkout_MSM: 660,
  checkin_MSM: 960,
  currency_symbol: '€',
};
const HARBOUR_LOFT = { ...CANAL_HOUSE, id: 9, alias: 'Harbour Loft' };
/**
 * The force_assign_enabled flag puts Lena in the direct assign sheet; Sofia is built without it
 * here, so the two of them tell the two lists apart.
 */
const LENA = caseTeammate({
  id: 208,
  name: 'Lena Vogel',
  force_assign_enabled: true,
  project_types: [{ project_type_id: 1, price: 55, charge_type: 'FLAT', primary: true }],
});
const SOFIA = caseTeammate({ id: 214, name: 'Sofia Costa', from_marketplace: true });
/**
 * The outer data is the response body and the inner one is a field of that body, so both levels
 * are needed.
 */
const caseAnswer = (kind: number, cleaners: unknown[] = []): Reply => ({
  status: 200,
  data: { data: { case: kind, cleaners } },
});
/**
 * The result must equal the route key exactly, method included. The default type 1 is the id of
 * the one project type that the fake backend lists.
 */
const CASE_PATH = (propertyId: number, typeId = 1) =>
  `GET /api/3.0/properties/list/project-type-case/${propertyId}/${typeId}`;

/**
 * The given answers are spread last, so a test replaces a default route by using the same key, as
 * the failing and late answers for property 5 do. With the default single property, tests go on to
 * the restriction without picking one.
 */
function backend(answers: Record<string, Route> = {}, properties: unknown[] = [CANAL_HOUSE]) {
  return installFormRoutes({
    'GET /api/1.0/customers/properties': { status: 200, data: properties },
    'GET /api/3.0/customers/checklits': {
      status: 200,
      data: [
        { id: 1, title: 'Standard turnover', project_types_id: 1 },
        { id: 4, title: 'Guest welcome', project_types_id: 7 },
      ],
    },
    'GET /api/3.0/project-types': {
      status: 200,
      data: { data: { items: [{ id: 1, key: 'cleaning', translated_key: 'Cleaning' }] } },
    },
    [CASE_PATH(5)]: caseAnswer(1, [LENA, SOFIA]),
    ...answers,
  });
}

/**
 * A first store is created just to read the default state. The customer fields are then merged
 * over that slice, so the other slices and customer fields keep their defaults.
 */
function storeOf(customer: Record<string, unknown>): AppStore {
  const state = createAppStore().getState();
  return createAppStore({ ...state, customer: { ...state.customer, ...customer } });
}

/**
 * The async callback makes act wait for the promises and state updates that the press sets off, so
 * the next line sees the settled screen.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
/**
 * The pattern fits both wordings of the switch, with and without direct assignment. It toggles: a
 * second call turns the restriction off again.
 */
const restrict = () =>
  act(async () => fireEvent.press(screen.getByRole('switch', { name: /Restrict/ })));

/**
 * Undefined parameters open the form for a new project. Waiting for formShown comes before any
 * press, because the helpers above throw when their element is not there yet.
 */
async function openNewForm(customer: Record<string, unknown> = { canForceAssign: true }) {
  const view = await openForm(undefined, { store: storeOf(customer) });
  await view.formShown();
  return view;
}

beforeAll(installTranslations);
beforeEach(() => {
  jest.mocked(showSystemAlert).mockClear();
  clearFormSpies();
});
// Some tests replace the timers; restoring them here, even after a failed test, keeps a frozen
// clock from stalling the next one.
afterEach(() => jest.useRealTimers());

describe('who may take a new project', () => {
  it.each([
    [{ canForceAssign: true }, 'Assign to a Teammate or Restrict to Specific Teammates'],
    [{ canForceAssign: false }, 'Restrict to specific teammates'],
  ])('is asked with the label for a host with %o', async (customer, label) => {
    backend();
    await openNewForm(customer);
    expect(screen.getByRole('switch', { name: label })).toBeTruthy();
    // No assignment panel may appear before the switch is on, whichever label the host gets.
    expect(screen.queryByTestId('assignment-case-1')).toBeNull();
  });

  it('offers every teammate with the role, and only those the host may assign to directly', async () => {
    backend();
    await openNewForm();
    await restrict();
    expect(await screen.findByTestId('assignment-case-1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Direct Assign', selected: true })).toBeTruthy();
    await press('selector-direct-assign');
    const direct = screen.getByTestId('direct-assign-modal');
    // Comparing the whole list of labels proves both that Lena is offered and that Sofia, who came
    // in the same answer, is left out.
    expect(
      within(direct)
        .queryAllByRole('checkbox')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Lena Vogel']);
  });

  it('keeps one way of choosing at a time, and the summary follows the ticked teammates', async () => {
    backend();
    const view = await openNewForm();
    await restrict();
    await screen.findByTestId('assignment-case-1');
    await press('selector-direct-assign');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Lena Vogel' })));
    await press('direct-assign-ok');
    expect(screen.getByTestId('selector-direct-assign')).toHaveTextContent(/Lena Vogel/);

    await tab('Select Teammates');
    await press('selector-specific-cleaners');
    const sheet = screen.getByTestId('specific-cleaners-modal');
    // Both teammates of the answer are listed here, while the direct assign sheet shows Lena
    // alone.
    expect(within(sheet).getAllByRole('checkbox')).toHaveLength(2);
    await act(async () =>
      fireEvent.press(within(sheet).getByRole('checkbox', { name: 'Sofia Costa' })),
    );
    await act(async () =>
      fireEvent.press(within(sheet).getByRole('checkbox', { name: 'Lena Vogel' })),
    );
    await press('specific-cleaners-ok');
    // Sofia was ticked first, yet Lena is the one named: the summary does not follow the order of
    // ticking. Two ticked teammates give one name and +1 for the other.
    expect(screen.getByTestId('selector-specific-cleaners')).toHaveTextContent(/Lena Vogel, \+1/);

    // Going back and forth checks both directions: the first direct choice was dropped on leaving
    // its tab, and the ticked teammates are dropped in the same way.
    await tab('Direct Assign');
    expect(screen.getByTestId('selector-direct-assign')).not.toHaveTextContent(/Lena/);
    await tab('Select Teammates');
    expect(screen.getByTestId('selector-specific-cleaners')).not.toHaveTextContent(/Lena/);
    void view;
  });

  it('asks to show a hidden project to the teammate it is assigned to, once the sheet is gone', async () => {
    // The question waits for the sheet's closing animation; fake timers pass that time at once.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    backend();
    await openNewForm();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Visible' })));
    await restrict();
    await screen.findByTestId('assignment-case-1');
    await press('selector-direct-assign');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Lena Vogel' })));
    await press('direct-assign-ok');
    const title = 'This project will be visible to your teammate';
    // Checked straight after OK, before the closing time has passed. The findByText that follows
    // moves the fake timers forward while it polls, which lets the question appear.
    expect(screen.queryByText(title)).toBeNull();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(
      screen.getByText(
        'You assigned a teammate but the project is hidden. We will make it visible to your teammate. To keep the project hidden, you must unassign it',
      ),
    ).toBeTruthy();
    // Closing the question without agreeing also undoes the assignment, so the project does not
    // stay hidden with a teammate assigned.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.getByTestId('selector-direct-assign')).not.toHaveTextContent(/Lena/);
  });

  it('sends no teammate once the restriction is turned off', async () => {
    // 07:00 in Amsterdam: the default start at 11:00 is still ahead.
    fixDate(new Date('2024-03-04T06:00:00Z'));
    const server = backend({
      'POST /api/1.0/customers/project': { status: 200, data: { id: 5001 } },
    });
    await openNewForm();
    await restrict();
    await screen.findByTestId('assignment-case-1');
    await press('selector-direct-assign');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Lena Vogel' })));
    await press('direct-assign-ok');
    // The second press turns the switch off while Lena is still chosen, so the request shows
    // whether her choice is dropped from it.
    await restrict();
    await press('save-project-button');
    await waitFor(() => expect(server.sent('POST /api/1.0/customers/project')).toHaveLength(1));
    // toMatchObject compares just these three fields; the rest of the body may change without
    // breaking this test.
    expect(server.bodyOf('POST /api/1.0/customers/project')[0]).toMatchObject({
      specific: '',
      cleaner: [],
      assign_to: null,
    });
  });
});

describe('the rule that some teammate is chosen', () => {
  const MISSING = 'Please, select at least one cleaner.';

  // The first column fills the test title and the second is the action that should bring up the
  // message. Both actions run against the same freshly restricted form.
  it.each([
    ['a save is tried', () => press('save-project-button')],
    [
      'the sheet is left by OK with nobody ticked',
      async () => {
        // This host cannot assign directly, so the selector is pressed without switching tabs
        // first.
        await press('selector-specific-cleaners');
        await press('specific-cleaners-ok');
      },
    ],
  ])('waits, once the restriction is on, until %s', async (_case, step) => {
    const server = backend();
    await openNewForm({ canForceAssign: false });
    await restrict();
    await screen.findByTestId('assignment-case-1');
    // Turning the restriction on must not show the error by itself; without this check, a message
    // shown too early would also pass the test.
    expect(screen.queryByText(MISSING)).toBeNull();
    await step();
    expect(await screen.findByText(MISSING)).toBeTruthy();
    expect(server.sent('POST /api/1.0/customers/project')).toEqual([]);
  });
});

describe('an edited project restricted to chosen teammates', () => {
  it('opens on their tab with their names, also over the case the last form left', async () => {
    backend({
      'GET /api/3.0/customers/projects/4120': {
        status: 200,
        data: projectRecord({
          completed: false,
          assignment: null,
          property: CANAL_HOUSE,
          specific_cleaners_only: true,
          specific_cleaners_ids: [LENA.id],
        }),
      },
    });
    // The form made before it left the same case in the store.
    const store = storeOf({ canForceAssign: true });
    // Dispatched before the form opens, with the same case and teammates as the backend will
    // answer. The tab and names must therefore come out right even when the answer brings nothing
    // new to the store.
    store.dispatch(setSpecificCleaners({ data: { case: 1, cleaners: [LENA, SOFIA] } }));
    const view = await openForm({ projectId: 4120 }, { store });
    await view.formShown();
    expect(await screen.findByTestId('assignment-case-1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Select Teammates', selected: true })).toBeTruthy();
    expect(screen.getByTestId('selector-specific-cleaners')).toHaveTextContent(/Lena Vogel/);
  });
});

describe('the assignment case', () => {
  it('tells a failed request and shows the empty team', async () => {
    // Log capture starts before the form opens, so the failed request cannot be missed.
    const logs = takeLogs('info');
    backend({ [CASE_PATH(5)]: { status: 500, data: {} } });
    await openNewForm();
    await restrict();
    // After a 500 there is no case to read, and the form falls back to the panel of case 4, the
    // same one that an answered case 4 shows.
    expect(await screen.findByTestId('assignment-case-4')).toBeTruthy();
    expect(snackbarSpy.openSnackbar).toHaveBeenCalledWith({
      message: 'Oh, no... Something went wrong',
      type: 'error',
    });
    expect(logs).toHaveBeenCalledWith(
      expect.stringContaining('project type case'),
      failedRequest('GET', '/api/3.0/properties/list/project-type-case/5/1', 500),
    );
  });

  it("leaves out an answer for a property the host has left, and that property's teammates", async () => {
    let answerLate: (reply: Reply) => void = () => undefined;
    backend(
      {
        // A route may be a function. This one returns a promise that stays open until the test
        // resolves it, which lets the answer for Harbour Loft arrive first.
        [CASE_PATH(5)]: () =>
          new Promise<Reply>((resolve) => {
            answerLate = resolve;
          }),
        [CASE_PATH(9)]: caseAnswer(3, [LENA]),
      },
      [CANAL_HOUSE, HARBOUR_LOFT],
    );
    await openNewForm();
    await press('selector-property');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Canal House' })));
    await press('selector-property');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Harbour Loft' })));
    await restrict();
    expect(await screen.findByTestId('assignment-case-3')).toBeTruthy();
    // The late answer carries case 1 with two teammates. If it were applied, the panel would
    // change to case 1 and the sentence counting 1 teammate would be gone.
    await act(async () => answerLate(caseAnswer(1, [LENA, SOFIA])));
    expect(screen.getByTestId('assignment-case-3')).toBeTruthy();
    expect(
      screen.getByText('You have 1 teammate on your team but they are not added to Harbour Loft'),
    ).toBeTruthy();
  });

  // The count in the text comes from the length of the answered list: three teammates give "3
  // teammates" here, while the single one in the test above gives the singular wording.
  it.each([
    [
      2,
      [LENA],
      'assignment-case-2',
      'You have no Teammates with the Cleaning role on Canal House',
      'Add Roles to Teammates',
    ],
    [
      3,
      [LENA, SOFIA, caseTeammate({ id: 9 })],
      'assignment-case-3',
      'You have 3 teammates on your team but none added to Canal House',
      'Add Teammates to Canal House',
    ],
  ])("%i leads to the property's teammates", async (kind, cleaners, testId, text, button) => {
    backend({ [CASE_PATH(5)]: caseAnswer(kind, cleaners) });
    await openNewForm();
    await restrict();
    const view = await screen.findByTestId(testId);
    expect(within(view).getByText(text)).toBeTruthy();
    expect(within(view).getByText(button)).toBeTruthy();
  });

  it('lets a co-host without the right reach neither the marketplace nor the invitation', async () => {
    backend({ [CASE_PATH(5)]: caseAnswer(4) });
    await openNewForm({ isCohost: true, permissions: {}, canForceAssign: false });
    await restrict();
    await screen.findByTestId('assignment-case-4');
    await press('find-your-next-cleaner');
    await press('invite-a-teammate');
    // Each of the two presses must open a modal, hence two calls. The count is reliable because
    // the spies are cleared before each test.
    expect(modalSpy.openModal).toHaveBeenCalledTimes(2);
  });
});

describe('the navigations of the empty states', () => {
  it('open the wizard, the invitation and the teammates of the property by plain values', () => {
    const navigation = { navigate: jest.fn() };
    handleGoToMarketplace(navigation);
    handleGoToInviteCleaner(navigation);
    handleGoToEditCleanerForProperty(navigation, {
      propertyId: 5,
      propertyAlias: 'Canal House',
      enabledProjectType: 1,
      caseToShow: 2,
    });
    // The full list of calls is compared, so order, arguments and the absence of extra calls all
    // count. With initial set to false, React Navigation keeps the stack's own first screen
    // underneath, so going back leads there.
    expect(navigation.navigate.mock.calls).toEqual([
      ['MarketplaceStack', { screen: 'MarketplaceSearch', initial: false }],
      ['MoreOptionsStack', { screen: 'InviteCleanerScreen', initial: false }],
      [
        'CalendarStack',
        {
          screen: 'EditCleanerForPropertyScreen',
          initial: false,
          params: {
            propertyId: 5,
            propertyAlias: 'Canal House',
            enabledProjectType: 1,
            caseToShow: 2,
          },
        },
      ],
    ]);
  });

  // "Add Teammates to " takes 17 characters. Canal House adds 11, giving 28, and stays whole; the
  // long name has 32 and would give 49, so it is cut to fit within 33.
  it('shortens a long property name on the button', () => {
    expect(textButtonCase3('Canal House')).toBe('Add Teammates to Canal House');
    const long = textButtonCase3('The Old Harbour Master’s Cottage');
    expect(long.length).toBeLessThanOrEqual(33);
    expect(long).toMatch(/^Add Teammates to The Old/);
  });
});
