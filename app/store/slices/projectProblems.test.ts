/*
 * Checks three small reducers without a store: the problem list with its paging, the customer
 * inventory with its error type, and the key store answers kept per listing. The first two use
 * tables of single actions; the last one moves a fake clock, because its entries carry the time
 * they were updated.
 */
import { customerInventoryActions, customerInventoryReducer } from './customerInventory';
import { keyNestStoresActions, keyNestStoresReducer } from './keyNestStores';
import { projectProblemsActions as a, projectProblemsReducer } from './projectProblems';

const initial = projectProblemsReducer(undefined, { type: '' });
const p = (id: number) => ({ id });

describe('projectProblems slice', () => {
  // Starts with error set, so the page rows also show that a successful answer clears it.
  const held = { ...initial, list: [p(1)], propertyId: 4, error: true };

  // The page number alone decides between appending and replacing. Page 2 for property 5 lands
  // behind the item loaded for property 4, and propertyId then names the latest answer; whoever
  // switches property has to begin at page 1 or reset first.
  it.each([
    [
      'page 2 for another property still appends',
      held,
      a.setProblems({ problems: [p(2)], propertyId: 5, currentPage: 2, lastPage: 2, total: 2 }),
      { ...held, list: [p(1), p(2)], propertyId: 5, page: 2, lastPage: 2, total: 2, error: false },
    ],
    [
      'page 1 starts a new list',
      held,
      a.setProblems({ problems: [p(3)], propertyId: 5, currentPage: 1, lastPage: 1, total: 1 }),
      { ...held, list: [p(3)], propertyId: 5, page: 1, lastPage: 1, total: 1, error: false },
    ],
    ['a failure keeps the list', { ...held, error: false }, a.errorWhileFetchingProblems({}), held],
    ['reset returns to the initial value', held, a.resetProblemsList({}), initial],
  ])('%s', (_name, state, action, expected) => {
    expect(projectProblemsReducer(state, action)).toEqual(expected);
  });
});

describe('customerInventory slice', () => {
  const initialInventory = customerInventoryReducer(undefined, { type: '' });

  it.each([
    [
      'missing account lists become empty',
      customerInventoryActions.setAccountInventory({ accountItems: null }),
      { accountItems: [], accountStores: [] },
    ],
    [
      'a property failure',
      customerInventoryActions.errorWhileFetchingPropertyInventory({}),
      { inventoryError: true, inventoryErrorType: 'property' },
    ],
    [
      'any other failure',
      customerInventoryActions.errorWhileFetchingAccountInventory({}),
      { inventoryError: true, inventoryErrorType: 'account' },
    ],
  ])('%s', (_name, action, changed) => {
    // Each row lists just the fields that should differ; spreading them over the initial state
    // checks that the others stay as they were.
    expect(customerInventoryReducer(initialInventory, action)).toEqual({
      ...initialInventory,
      ...changed,
    });
  });
});

describe('keyNestStores slice', () => {
  afterEach(() => jest.useRealTimers());

  it('a second answer for a listing replaces it and refreshes the time; others stay', () => {
    jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z') });
    const add = keyNestStoresActions.addKeyNestStore;
    // Two listings are stored at 10:00, so a later answer for one can be told apart from the
    // untouched other.
    const first = [
      add({ listingId: 'L1', data: { open: true } }),
      add({ listingId: 'L2', data: {} }),
    ].reduce(keyNestStoresReducer, keyNestStoresReducer(undefined, { type: '' }));
    jest.setSystemTime(new Date('2026-01-05T11:00:00Z'));
    const second = keyNestStoresReducer(first, add({ listingId: 'L1', data: { open: false } }));
    // L1 gets the new data and the 11:00 stamp, while L2 must equal the entry it had before the
    // clock moved on.
    expect(second.stores).toEqual({
      L1: { data: { open: false }, lastUpdated: '2026-01-05T11:00:00.000Z' },
      L2: first.stores.L2,
    });
  });
});
