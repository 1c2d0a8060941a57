/*
 * Runs the inventory view inside a test navigation stack, with a seeded store and canned HTTP
 * answers in place of a server. The open helper seeds the items, installs the routes and renders;
 * openSheet then taps a row's mark to bring up the problem sheet. The cases check the drawn text,
 * the requests sent and the current route, and that the sheet and its row agree after a status
 * change or a failed one.
 */
import { act, screen } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { openURL } from '@/app/platform/linking';
import { customerInventoryActions } from '@/app/store/slices/customerInventory';
import { installRoutes, type Route } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { press, settle, storeWithProject } from '../../components/testing/photoViewsKit';
import { ProjectInventoryDetails } from './ProjectInventoryDetails';

// The mock has to return a promise, because the hook chains catch onto the result of openURL.
jest.mock('@/app/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const reported = (quantity: string, updated_at: string) => ({ quantity, updated_at });
/**
 * The rows differ on purpose: one unresolved, one solved, and one assigned with no recorded
 * history. The newest report is in the second row, so taking the first row's date would fail the
 * header check.
 */
const ITEMS = [
  {
    name: 'Dish soap',
    problem: { id: 701, status: 'unresolved' },
    last_recorded_history: reported('low', '2026-03-02 10:00:00'),
  },
  {
    name: 'Bath towels',
    problem: { id: 702, status: 'solved' },
    last_recorded_history: reported('full', '2026-03-09 18:30:00'),
  },
  { name: 'Trash bags', problem: { id: 703, status: 'assigned' }, last_recorded_history: null },
];

/**
 * Reporter and resolver have different names, and the two dates fall on March 8 and March 10, so a
 * by-line that mixes up the pair cannot pass. The resolver is null unless the status is solved.
 */
const problem = (id: number, status: string) => ({
  id,
  status,
  reporter: { name: 'Rosa Díaz' },
  resolver: status === 'solved' ? { name: 'Harper Lane' } : null,
  created_at: '2026-03-08T15:30:00Z',
  updated_at: '2026-03-10T15:30:00Z',
});

const PROBLEM = '/api/3.0/customers/problems';

beforeAll(() => installTranslations());
// queueMicrotask stays real, so work queued through it runs without the fake clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Typing navigation as never lets it be passed on to the view's narrower prop without a cast.
 */
function InventoryScreen({ navigation }: { navigation: never }) {
  return <ProjectInventoryDetails navigation={navigation} />;
}

/**
 * Routes passed in are spread after the defaults, so an entry with the same key replaces the
 * canned answer.
 */
async function open(routes: Record<string, Route> = {}, items: unknown[] = ITEMS) {
  const store = storeWithProject();
  // Seeded before rendering, because the view does not fetch the list itself and draws only its
  // loader while the list is empty.
  store.dispatch(customerInventoryActions.setPropertyInventory({ propertyItems: items as never }));
  const server = installRoutes({
    [`GET ${PROBLEM}/701`]: { status: 200, data: problem(701, 'unresolved') },
    [`POST ${PROBLEM}/701/solve`]: { status: 200, data: problem(701, 'solved') },
    [`POST ${PROBLEM}/701/unresolve`]: { status: 200, data: problem(701, 'unresolved') },
    [`GET ${PROBLEM}/702`]: { status: 200, data: problem(702, 'solved') },
    ...routes,
  });
  const view = renderInStack(
    { Inventory: InventoryScreen as never, ProjectProblemDetailsScreen: Placeholder },
    { store },
  );
  await settle();
  return { server, store, view };
}

/**
 * The mark is part of the test id, so this also fails when the row does not currently show that
 * mark.
 */
const openSheet = async (index: number, mark: string) => {
  await press(screen.getByTestId(`inventory-item-${index}-problem-${mark}`));
  await settle();
};

describe('ProjectInventoryDetails', () => {
  it('lists the counts and marks, the latest report and the web page', async () => {
    await open();
    expect(screen.getByText('You have 3 items on your inventory')).toBeOnTheScreen();
    // The later of the two recorded dates, March 2 and March 9, wins; the row without history does
    // not take part.
    expect(screen.getByTestId('inventory-last-reported')).toHaveTextContent('March 9, 2026');
    expect(screen.getByTestId('inventory-item-0-quantity')).toHaveTextContent('Low');
    expect(screen.getByTestId('inventory-item-2-quantity')).toHaveTextContent('Not reported');
    expect(screen.getByTestId('inventory-item-1-problem-solved')).toBeOnTheScreen();
    // An assigned problem shows no mark and offers nothing to tap.
    expect(screen.queryByTestId(/^inventory-item-2-problem/)).toBeNull();
    await press(screen.getByTestId('inventory-open-web-app'));
    // The web application's own page, opened directly.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/view\/inventory$/));
  });

  it('with no report at all the header says so', async () => {
    // One item is still needed here, since an empty list would show the loader and no header.
    await open({}, [{ name: 'Soap', problem: null, last_recorded_history: null }]);
    expect(screen.getByTestId('inventory-last-reported')).toHaveTextContent('Not reported');
  });

  it('solves a problem from its sheet and reopens it, the row following both', async () => {
    const { server } = await open();
    await openSheet(0, 'unresolved');
    expect(screen.getByTestId('problem-sheet')).toHaveTextContent(/Problem pending/);
    // While the problem is pending the by-line takes the reporter and the creation date.
    expect(screen.getByTestId('problem-sheet')).toHaveTextContent(/By Rosa Díaz on Mar 8, 2026/);

    await press(screen.getByTestId('problem-sheet-solve'));
    await settle();
    expect(screen.getByTestId('problem-sheet-status')).toHaveTextContent('Problem resolved');
    // Once it is solved the same line switches to the resolver and the update date, March 10.
    expect(screen.getByTestId('problem-sheet')).toHaveTextContent(/By Harper Lane on Mar 10, 2026/);
    expect(screen.getByTestId('problem-sheet')).toHaveStyle({ borderTopColor: '#29C2AF' });
    expect(screen.getByTestId('inventory-item-0-problem-solved')).toBeOnTheScreen();

    await press(screen.getByTestId('problem-sheet-revert'));
    await settle();
    expect(screen.getByTestId('problem-sheet-status')).toHaveTextContent('Problem pending');
    expect(screen.getByTestId('inventory-item-0-problem-unresolved')).toBeOnTheScreen();
    // The exact list also proves that the sheet loads the problem once and does not fetch it again
    // after either change.
    expect(server.keys()).toEqual([
      `GET ${PROBLEM}/701`,
      `POST ${PROBLEM}/701/solve`,
      `POST ${PROBLEM}/701/unresolve`,
    ]);
  });

  it('a failed change keeps the old status on the sheet and the row', async () => {
    // Replaces the default 200 answer for solving with a 500, while the first load still succeeds.
    await open({ [`POST ${PROBLEM}/701/solve`]: { status: 500, data: {} } });
    await openSheet(0, 'unresolved');
    await press(screen.getByTestId('problem-sheet-solve'));
    await settle();
    expect(screen.getByTestId('problem-sheet-status')).toHaveTextContent('Problem pending');
    expect(screen.getByTestId('inventory-item-0-problem-unresolved')).toBeOnTheScreen();
  });

  it('never shows the problem opened before while the next one loads', async () => {
    // The answer for 702 never arrives, which holds the second sheet in its loading state for the
    // whole test.
    const { view } = await open({ [`GET ${PROBLEM}/702`]: () => new Promise(() => undefined) });
    await openSheet(0, 'unresolved');
    await press(screen.getByTestId('problem-sheet-details'));
    await settle();
    // Opening the details has closed the first sheet, so after going back the second row's mark
    // mounts a new one. The store has 701 loaded from before at that point.
    await act(async () => view.navigation.goBack());
    await settle();
    await press(screen.getByTestId('inventory-item-1-problem-solved'));
    await settle();
    expect(screen.getByTestId('problem-sheet-loading')).toBeOnTheScreen();
    // A solve button here would act on 701, the record loaded earlier, although the user had
    // tapped 702.
    expect(screen.queryByTestId('problem-sheet-solve')).toBeNull();
  });

  it('the details button closes the sheet, then opens the problem', async () => {
    const { view } = await open();
    await openSheet(0, 'unresolved');
    await press(screen.getByTestId('problem-sheet-details'));
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'ProjectProblemDetailsScreen',
      params: { isOnGeneralProblems: false, problemId: 701 },
    });
    await act(async () => view.navigation.goBack());
    await settle();
    expect(view.currentRoute()?.name).toBe('Inventory');
    // The inventory screen stayed in the stack beneath the details, so this shows that its
    // selection was cleared and not merely hidden.
    expect(screen.queryByTestId('problem-sheet')).toBeNull();
  });
});
