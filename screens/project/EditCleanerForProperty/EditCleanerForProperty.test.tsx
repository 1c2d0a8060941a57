import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { createAppStore } from '@/app/store/store';
import { fakeHardwareBack } from '@/jest/hardwareBack';
import { installRoutes, type Route } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';
import { caseTeammate, PROJECT_TYPES } from '@/jest/records';

import { EditCleanerForProperty } from './EditCleanerForProperty';

const SAVE = 'POST /api/3.0/properties/invite-cleaners-property';
/**
 * The 4 and the 1 in the path are the property id and the enabled project type that the helper
 * passes to the screen.
 */
const CASE = 'GET /api/3.0/properties/list/project-type-case/4/1';
const LENA = caseTeammate({ id: 208, name: 'Lena Vogel' });
/**
 * Her minimum of 60 for a flat price is what later turns down 30 and lets 62 through; her own
 * cleaning price of 70 lies above it.
 */
const CHLOE = caseTeammate({
  id: 210,
  name: 'Chloé Martin',
  from_marketplace: true,
  min_flat_price: 60,
  min_hourly_price: 20,
  project_types: [{ project_type_id: 1, price: 70, charge_type: 'FLAT', primary: true }],
});

// The form the flow is opened from: an edited project's, whose route must keep its id.
const FORM_PARAMS = { projectId: 4120 };

/** The flow over the form, for a case whose teammates the store holds. */
async function openFlow(caseToShow: 2 | 3, cleaners: object[], routes: Record<string, Route>) {
  const server = installRoutes(routes);
  // A throwaway store supplies the default state, and the second store starts from it with only
  // the two slices these tests need replaced.
  const state = createAppStore().getState();
  const store = createAppStore({
    ...state,
    specificCleaners: { caseToShow, cleaners: cleaners as Record<string, unknown>[] },
    projectTypes: { projectTypes: PROJECT_TYPES },
  });
  const view = renderInStack(
    { ProjectFormScreen: Placeholder, EditCleanerForPropertyScreen: EditCleanerForProperty },
    { store },
  );
  // Visiting the form first puts the parameters on its route and leaves it beneath the flow, so a
  // return that lost them would be noticed.
  await act(async () => view.navigation.navigate('ProjectFormScreen', FORM_PARAMS));
  await act(async () =>
    view.navigation.navigate('EditCleanerForPropertyScreen', {
      propertyId: 4,
      propertyAlias: 'Alfama Flat',
      enabledProjectType: 1,
      caseToShow,
    }),
  );
  // Waits for the flow to be on screen, so the tests can query it synchronously.
  await screen.findByTestId('edit-teammates-screen');
  return { ...view, server, store };
}

/**
 * The same button moves each step forward and, on the last one, saves; the async act lets the
 * updates that follow finish first.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('edit-teammates-next')));
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * Searching inside the named sheet keeps a label from matching the same text elsewhere on the
 * screen.
 */
const tapInSheet = (sheet: string, label: string) =>
  act(async () =>
    fireEvent.press(within(screen.getByTestId(sheet)).getByRole('checkbox', { name: label })),
  );
const priceInput = (id: number) => screen.getByTestId(`edit-teammates-price-input-${id}`);
const card = (id: number) => within(screen.getByTestId(`edit-teammates-price-${id}`));

beforeAll(installTranslations);

describe('adding teammates to a property without any', () => {
  it('goes through teammates, roles and price, saves, asks for the case again and returns', async () => {
    const { server, store, currentRoute } = await openFlow(3, [LENA, CHLOE], {
      [SAVE]: { status: 200, data: { success: true } },
      [CASE]: { status: 200, data: { data: { case: 1, cleaners: [LENA] } } },
    });
    // Taken now because the refetch at the end replaces the store's list with the one from the
    // server.
    const given = store.getState().specificCleaners.cleaners;

    // With nobody chosen, Next stays on the step and shows the message instead.
    await next();
    expect(screen.getByText('Please, select at least one cleaner.')).toBeTruthy();
    await press('edit-teammates-select-teammates');
    await tapInSheet('edit-teammates-teammate-picker', 'Lena Vogel');
    // The first tap in the picker clears the message.
    expect(screen.queryByText('Please, select at least one cleaner.')).toBeNull();
    expect(screen.getByTestId('edit-teammates-select-teammates')).toHaveTextContent(/Lena Vogel/);

    await next();
    expect(screen.getByText('Add Teammates')).toBeTruthy();
    // Lena has no role yet, so this press is held back too, this time on the roles step.
    await next();
    // The empty picker's prompt and the error under it.
    expect(screen.getAllByText('Select Project Type', { exact: true })).toHaveLength(2);
    await press('edit-teammates-select-roles-208');
    await tapInSheet('edit-teammates-role-picker-208', 'Cleaning');
    expect(screen.getByText('Next')).toBeTruthy();

    await next();
    // A new cleaning role starts primary at 0 per hour.
    expect(card(208).getByRole('switch')).toBeChecked();
    expect(card(208).getByRole('radio', { name: 'Per hour' })).toBeChecked();
    // The price is typed while the card is still hourly and the charge type is switched
    // afterwards, so the saved 65 with FLAT shows that switching keeps the amount.
    await act(async () => fireEvent.changeText(priceInput(208), '65.00'));
    await act(async () => fireEvent.press(card(208).getByRole('radio', { name: 'Per project' })));
    // Cleaning is the only role chosen, so its price step is the last and this press saves.
    await next();

    // One save holds only Lena, since Chloé was offered but not picked. The typed 65.00 goes out
    // as the number 65 inside the role's entry, while the price fields on the teammate herself
    // stay empty.
    expect(server.bodyOf(SAVE)).toEqual([
      {
        property_id: 4,
        cleaners: [
          expect.objectContaining({
            id: 208,
            projectTypesArray: [1],
            project_types: [{ price: 65, charge_type: 'FLAT', project_type_id: 1, backup: false }],
            price: '',
            charge_type: '',
            backup: '',
          }),
        ],
      },
    ]);
    // The order counts: the case is asked for only after the save, so that it reflects the new
    // teammates.
    expect(server.keys()).toEqual([SAVE, CASE]);
    expect(store.getState().specificCleaners).toEqual({ caseToShow: 1, cleaners: [LENA] });
    expect(currentRoute()).toMatchObject({ name: 'ProjectFormScreen', params: FORM_PARAMS });
    // The records the flow was given are as they were.
    expect(given).toEqual([LENA, CHLOE]);
  });

  // The rows fail at different points: in the first the save itself is refused, in the second it
  // succeeds and only the refetch after it fails. Both have to keep the user on the price step.
  it.each([
    [
      'the save fails',
      { status: 500, data: { message: 'Server error' } },
      { status: 200, data: {} },
    ],
    ['the case does not come again', { status: 200, data: {} }, { status: 500, data: {} }],
  ])('stays on its step with the values typed when %s', async (_case, saved, refetched) => {
    takeLogs('warn');
    takeLogs('info');
    const { server, currentRoute } = await openFlow(3, [LENA], {
      [SAVE]: saved,
      [CASE]: refetched,
    });
    await press('edit-teammates-select-teammates');
    await tapInSheet('edit-teammates-teammate-picker', 'Lena Vogel');
    await next();
    await press('edit-teammates-select-roles-208');
    await tapInSheet('edit-teammates-role-picker-208', 'Cleaning');
    await next();
    await act(async () => fireEvent.changeText(priceInput(208), '65.00'));
    await act(async () => fireEvent.press(card(208).getByRole('radio', { name: 'Per project' })));
    await next();

    expect(currentRoute()?.name).toBe('EditCleanerForPropertyScreen');
    expect(screen.getByText('Cleaning')).toBeTruthy();
    expect(priceInput(208).props.value).toMatch(/65\.00/);
    expect(card(208).getByRole('radio', { name: 'Per project' })).toBeChecked();
    // The button has to be usable again after the failure, or there could be no second try.
    expect(screen.getByTestId('edit-teammates-next')).not.toBeDisabled();
    // Pressing again sends the same values.
    await next();
    // Two bodies are expected in both rows, so a failed refetch also leads to the whole save being
    // sent again.
    const [first, second] = server.bodyOf(SAVE);
    expect(second).toEqual(first);
  });
});

describe('adding roles to the property’s teammates', () => {
  // Her only role is maintenance, so she has nothing to fill in on a cleaning or welcoming price
  // step.
  const ROSA = caseTeammate({
    id: 201,
    name: 'Rosa Díaz',
    project_types: [{ project_type_id: 4, price: 45, charge_type: 'HOURLY', primary: true }],
  });

  it('opens on the roles with every teammate chosen, and leaves by the back arrow without a priced role', async () => {
    // No replies are installed, as opening and leaving the flow here needs none.
    const view = await openFlow(2, [ROSA], {});
    expect(screen.getByTestId('edit-teammates-select-roles-201')).toHaveTextContent(/Maintenance/);
    expect(screen.getByText('Add Teammates')).toBeTruthy();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('edit-teammates-back')).getByRole('button')),
    );
    // The roles are the first step in this case, so going back has no earlier step to show and
    // leaves for the form.
    expect(view.currentRoute()?.name).toBe('ProjectFormScreen');
  });

  describe('every way back', () => {
    const hardwareBack = fakeHardwareBack();
    // Each row carries its own way of going back; only the last needs the rendered view, to go
    // through the navigation object.
    it.each<[string, (view: Awaited<ReturnType<typeof openFlow>>) => unknown]>([
      [
        'the header’s arrow',
        () =>
          fireEvent.press(within(screen.getByTestId('edit-teammates-back')).getByRole('button')),
      ],
      ['Android’s button', () => hardwareBack()],
      ['the browser’s Back', (view) => view.navigation.goBack()],
    ])('%s steps back from a price step and keeps the flow', async (_way, goBack) => {
      const view = await openFlow(2, [ROSA, CHLOE], {});
      // Chloé already holds cleaning, so the roles step passes as it stands and her price step
      // comes next.
      await next();
      expect(priceInput(210)).toBeTruthy();
      // The ways return different things, and void drops the result so that act only waits for the
      // async function.
      await act(async () => void goBack(view));
      // The route must be unchanged while the price input is gone, which tells a step back inside
      // the flow from leaving it.
      expect(view.currentRoute()?.name).toBe('EditCleanerForPropertyScreen');
      expect(screen.queryByTestId('edit-teammates-price-input-210')).toBeNull();
      expect(screen.getByTestId('edit-teammates-select-roles-201')).toBeTruthy();
    });
  });

  it('with a welcoming role takes four steps, checks each step’s role only, and sends both prices', async () => {
    const { server } = await openFlow(2, [ROSA, CHLOE], {
      [SAVE]: { status: 200, data: {} },
      [CASE]: { status: 200, data: { data: { case: 1, cleaners: [CHLOE] } } },
    });
    // Chloé now holds cleaning and welcoming, which gives the flow two price steps, one for each
    // role.
    await press('edit-teammates-select-roles-210');
    await tapInSheet('edit-teammates-role-picker-210', 'Check-in / Welcoming');
    await next();

    // Cleaning: Chloé's own entry; Rosa holds no cleaning, so her card blocks nothing.
    expect(screen.getByText('Cleaning')).toBeTruthy();
    // The amount is read from her existing entry of 70, not from a default.
    expect(priceInput(210).props.value).toMatch(/70\.00/);
    await next();

    // Welcoming, new to Chloé: the cleaning card's price, as backup.
    expect(screen.getByText('Check-in / Welcoming')).toBeTruthy();
    expect(card(210).getByRole('switch')).not.toBeChecked();
    // Back on cleaning, the cards read the cleaning entries again.
    await act(async () => fireEvent.changeText(priceInput(210), '99.00'));
    // 99.00 was typed on the welcoming step, so finding 70.00 after going back shows that it did
    // not spill into the cleaning entry.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('edit-teammates-back')).getByRole('button')),
    );
    expect(screen.getByText('Cleaning')).toBeTruthy();
    expect(priceInput(210).props.value).toMatch(/70\.00/);
    await next();
    // The price is flat, carried over from cleaning, so 30 is measured against her flat minimum of
    // 60 and not the hourly 20.
    await act(async () => fireEvent.changeText(priceInput(210), '30.00'));
    await next();
    expect(card(210).getByText('The Price field must be 60 or more')).toBeTruthy();
    // Rosa has no welcoming role, so this step's check leaves her card without an error.
    expect(card(201).queryByText(/The Price field/)).toBeNull();
    // The refused step sent nothing; the first request goes out only once the price passes.
    expect(server.bodyOf(SAVE)).toEqual([]);

    await act(async () => fireEvent.changeText(priceInput(210), '62.00'));
    await next();
    // The first body is the only one expected, with Rosa and Chloé in the order the store held
    // them.
    const [{ cleaners }] = server.bodyOf(SAVE) as { cleaners: { project_types: object[] }[] }[];
    // Rosa is sent along though nothing of hers was edited: her entry keeps its price and charge
    // type and gains a backup flag.
    expect(cleaners[0].project_types).toEqual([
      { project_type_id: 4, price: 45, charge_type: 'HOURLY', primary: true, backup: false },
    ]);
    // Cleaning stays at 70 in spite of the detour, and welcoming, type 7, is added after it with
    // the accepted 62.
    expect(cleaners[1].project_types).toEqual([
      { project_type_id: 1, price: 70, charge_type: 'FLAT', primary: true, backup: false },
      { price: 62, charge_type: 'FLAT', backup: false, project_type_id: 7 },
    ]);
  });
});
