/*
 * Renders the real project form over faked HTTP routes and checks how the teammate row, the
 * checklist row, the notes and the top-rated cleaners react to presses. `backend` installs the
 * routes, `openForm` mounts the form, and `formShown` has to be awaited before a test touches a
 * row. Alerts, snackbars and generic modals are replaced by mocks for the whole module; their
 * records are cleared before each test, so `lastAlert` reads only what the current test caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { showSystemAlert } from '@/app/platform/systemAlert';
import type { Route } from '@/jest/httpFake';
import { projectRecord } from '@/jest/records';

import { clearFormSpies } from '../testing/formSpies';
import { installFormRoutes, openForm } from '../testing/renderForm';

// Jest hoists this call above the imports, so the `showSystemAlert` imported here and the one the
// form calls are the same mock, and `lastAlert` can read its calls.
jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The `require` sits inside the factory because the hoisted call runs before the imports are
// bound; an imported helper used here would not be ready yet.
jest.mock('@/app/snackbar', () =>
  require('@/screens/project/ProjectForm/testing/formSpies').snackbarModule(),
);
jest.mock('@/app/modals/GenericModalContext', () =>
  require('@/screens/project/ProjectForm/testing/formSpies').modalModule(),
);

const PROPERTY = {
  id: 1,
  alias: 'ocean view loft',
  time_zone: 'America/New_York',
  checkout_MSM: 660,
  checkin_MSM: 960,
  currency_symbol: '$',
};
/**
 * Two checklists belong to type 1 and one to type 5, so filtering by type 1 must drop "Pool
 * check". None belongs to type 7, which leaves a welcoming project with the fallback unless a test
 * appends one.
 */
const CHECKLISTS = [
  { id: 1, title: 'Standard turnover', project_types_id: 1 },
  { id: 2, title: 'Deep clean', project_types_id: 1 },
  { id: 3, title: 'Pool check', project_types_id: 5 },
];
const TYPES = [
  { id: 1, key: 'cleaning', translated_key: 'Cleaning' },
  { id: 7, key: 'welcoming', translated_key: 'Check-in / Welcoming' },
];
/**
 * A successful answer with an empty team, so no cleaner can be picked and the tests depend on the
 * assignment of the project record alone.
 */
const NO_TEAM = { status: 200, data: { data: { case: 4, cleaners: [] } } };

/**
 * Route key ending in the id of `PROPERTY`. It is not among the defaults of `backend`: one test
 * adds it to get an offer, another uses it to prove that no such request was sent.
 */
const OFFERS = 'GET /api/3.0/customer/searchless-search/instant-bids/1';
const OFFER = {
  id: 31,
  price: 85,
  charge_type: 'FLAT',
  contractor: { id: 601, first_name: 'Beatriz', review_average: 4.9, currency: '$' },
};

/**
 * The routes of the test are spread last, so they replace a default of the same key or add a new
 * one. Project 4120 carries checklist 2 on purpose: it is not the first of the list, so a default
 * choice would be told apart from the saved one.
 */
function backend(routes: Record<string, Route> = {}, checklists: unknown[] = CHECKLISTS) {
  return installFormRoutes({
    'GET /api/1.0/customers/properties': { status: 200, data: [PROPERTY] },
    'GET /api/3.0/customers/checklits': { status: 200, data: checklists },
    'GET /api/3.0/project-types': { status: 200, data: { data: { items: TYPES } } },
    'GET /api/3.0/properties/list/project-type-case/1/1': NO_TEAM,
    'GET /api/3.0/properties/list/project-type-case/1/7': NO_TEAM,
    'GET /api/3.0/customers/projects/4120': {
      status: 200,
      data: projectRecord({
        charge_type: 'FLAT',
        price: 80,
        checkout: '2026-03-10T15:00:00Z',
        checkin: '2026-03-10T19:00:00Z',
        property: PROPERTY,
        checklist: { id: 2, title: 'Deep clean' },
      }),
    },
    ...routes,
  });
}

/**
 * The async `act` lets state updates and promises started by the handler flush before the next
 * line reads the screen.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * A function, not a stored element, so each expectation queries the row as it is drawn at that
 * moment.
 */
const checklistShown = () => screen.getByTestId('selector-checklist-button');

/** The alert last shown, with a press on one of its buttons. */
function lastAlert() {
  // With no alert shown yet the fallback is an empty array, so title, message and buttons are all
  // undefined and an expectation on them fails plainly.
  const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls.at(-1) ?? [];
  // A text that matches no button presses nothing and raises no error, so a test should check
  // `texts` before relying on the press.
  const pressButton = (text: string) =>
    act(async () => buttons?.find((button) => button.text === text)?.onPress?.());
  return { title, message, texts: buttons?.map((button) => button.text), pressButton };
}

beforeAll(installTranslations);
beforeEach(() => {
  jest.mocked(showSystemAlert).mockClear();
  clearFormSpies();
});

describe('an edited project with its teammate', () => {
  async function openEdited() {
    backend();
    const view = await openForm({ projectId: 4120 });
    await view.formShown();
    return view;
  }

  it('shows the teammate in place of the restriction until the host removes them', async () => {
    await openEdited();
    expect(screen.getByTestId('assigned-cleaner-row')).toHaveTextContent(/Aiko Tanaka/);
    // `queryByRole` returns null for a missing element where `getByRole` would throw, which is
    // what lets absence be asserted.
    expect(screen.queryByRole('switch', { name: /Restrict/ })).toBeNull();
    await press('assigned-cleaner-row');
    await press('remove-cleaner-button');
    // The loaded project is finished: only the warning.
    expect(lastAlert()).toMatchObject({
      title: 'Remove Teammate',
      message: "You can't remove the teammate because the project has already been completed",
      texts: ['Ok'],
    });
    expect(screen.getByTestId('assigned-cleaner-row')).toBeTruthy();
  });

  // The record holds "Deep clean" (id 2) while the list starts with "Standard turnover" (id 1), so
  // this fails if the default choice overwrites the loaded one.
  it('keeps its own checklist', async () => {
    await openEdited();
    expect(checklistShown()).toHaveTextContent(/Deep clean/);
  });
});

describe('removing the teammate of a project not yet done', () => {
  it('asks, and then shows the restriction; nothing is sent until the save', async () => {
    // The record differs from the other edited project by `completed: false`, which turns the
    // single "Ok" warning into a question with two buttons.
    const server = installFormRoutes({
      'GET /api/1.0/customers/properties': { status: 200, data: [PROPERTY] },
      'GET /api/3.0/customers/checklits': { status: 200, data: CHECKLISTS },
      'GET /api/3.0/project-types': { status: 200, data: { data: { items: TYPES } } },
      'GET /api/3.0/properties/list/project-type-case/1/1': NO_TEAM,
      'GET /api/3.0/customers/projects/4121': {
        status: 200,
        data: projectRecord({ id: 4121, completed: false, property: PROPERTY }),
      },
    });
    const view = await openForm({ projectId: 4121 });
    await view.formShown();
    await press('assigned-cleaner-row');
    await press('remove-cleaner-button');
    const alert = lastAlert();
    expect(alert.texts).toEqual(['Cancel', 'Yes, remove teammate']);
    await alert.pressButton('Yes, remove teammate');
    expect(screen.queryByTestId('assigned-cleaner-row')).toBeNull();
    expect(screen.getByRole('switch', { name: /Restrict/ })).toBeTruthy();
    // The keys start with the HTTP method, so dropping those with GET leaves the writes. An empty
    // list proves that the removal has stayed in the form.
    expect(server.keys().filter((key) => !key.startsWith('GET'))).toEqual([]);
  });
});

describe('the checklist of a new project', () => {
  it('offers only the checklists of the type while the box is ticked, and empties the choice', async () => {
    backend();
    const view = await openForm();
    await view.formShown();
    await press('selector-checklist-button');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('checklist-modal-group')).getByRole('checkbox', {
          name: 'Pool check',
        }),
      ),
    );
    expect(checklistShown()).toHaveTextContent(/Pool check/);
    // "Pool check" has type 5 and the new project has type 1, so ticking the box makes the current
    // choice ineligible and the row has to lose it.
    await press('project-types-show-checklist-matchin-pt-checkbox');
    expect(checklistShown()).not.toHaveTextContent(/Pool check/);
    await press('selector-checklist-button');
    const sheet = screen.getByTestId('checklist-modal-group');
    // The titles are compared as a whole list, so an extra row, a missing one or a changed order
    // fails as well.
    expect(
      within(sheet)
        .getAllByRole('checkbox')
        .map((row) => within(row).getByText(/\S/).props.children),
    ).toEqual(['Standard turnover', 'Deep clean']);
  });

  // In the first case checklist 8 is the only one of type 7 and wins although it stands last; in
  // the second nothing matches type 7, so checklist 1 is taken by position.
  it.each([
    [
      'the first welcoming checklist',
      [...CHECKLISTS, { id: 8, title: 'Guest welcome', project_types_id: 7 }],
      'Guest welcome',
    ],
    ['the first checklist when none is for welcoming', CHECKLISTS, 'Standard turnover'],
  ])('gives a welcoming project %s, again when it is cleared', async (_name, checklists, title) => {
    backend({}, checklists);
    const view = await openForm();
    await view.formShown();
    await press('selector-project-type');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('select-project-type-modal')).getByText('Check-in / Welcoming'),
      ),
    );
    await waitFor(() => expect(checklistShown()).toHaveTextContent(new RegExp(title)));
    // Pressing the row that is already chosen clears it, and a welcoming project then gets its
    // default back, so the same title is expected as before the press.
    await press('selector-checklist-button');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('checklist-modal-group')).getByRole('checkbox', { name: title }),
      ),
    );
    expect(checklistShown()).toHaveTextContent(new RegExp(title));
  });

  it('names the notes as optional and offers the top-rated cleaners of the property', async () => {
    backend({
      [OFFERS]: {
        status: 200,
        data: { data: { items: [OFFER], property: { id: 1, alias: PROPERTY.alias } } },
      },
    });
    const view = await openForm();
    await view.formShown();
    expect(screen.getByTestId('cleaner-notes-button')).toHaveTextContent(
      /Notes to Teammate \(optional\)/,
    );
    expect(screen.getByTestId('private-notes-button')).toHaveTextContent(
      /Private Notes \(optional\)/,
    );
    // The offers come from their own request after the form is shown, hence the waiting
    // `findByTestId`.
    expect(await screen.findByTestId('top-rated-cleaners')).toHaveTextContent(
      /Add a top-rated cleaner in your area to your property.*Beatriz/,
    );
  });

  it.each([
    ['cleaner-notes-button', 'cleaner-notes-input', 'save-cleaner-notes-button'],
    ['private-notes-button', 'private-notes-input', 'save-private-notes-button'],
  ])('%s: the note saved in its editor comes back to the form', async (button, input, save) => {
    backend();
    const view = await openForm();
    await view.formShown();
    await press(button);
    // The editor is another screen, so its input is awaited after the navigation.
    fireEvent.changeText(await screen.findByTestId(input), 'Bring extra towels');
    // What the editor was opened with is plain values, as a reload or a link carries them.
    const params = view.currentRoute()?.params;
    // A function among the params would vanish in the JSON round trip and break the equality, so
    // `onSave` has to travel as a string id. An undefined note passes, because `toEqual` treats a
    // missing key and an undefined one alike.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    await press(save);
    // The row is read only once the form is the current route again, after the editor has handed
    // its text back.
    await waitFor(() => expect(view.route()).toBe('ProjectFormScreen'));
    expect(screen.getByTestId(button)).toHaveTextContent(/Bring extra towels/);
  });

  it("leaves the top-rated cleaners out of a hired cleaner's form", async () => {
    const server = backend();
    // Opening with a property id gives the form in which the offers are left out. Both the screen
    // and the sent requests are checked, so hiding the section while still loading it would fail.
    const view = await openForm({ propertyId: 1 });
    await view.formShown();
    expect(screen.queryByTestId('top-rated-cleaners')).toBeNull();
    expect(server.sent(OFFERS)).toEqual([]);
  });
});
