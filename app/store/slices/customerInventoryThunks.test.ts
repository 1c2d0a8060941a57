/*
 * Runs the inventory thunks against a real store with requests held open, so that the state can be
 * read before, between and after the answers. The cases pin down how failures are recorded and how
 * overlapping loads treat the one loading flag.
 */
import { createAppStore } from '@/app/store/store';
import { holdRequests } from '@/jest/httpFake';

import {
  getAccountInventory,
  getProjectInventoryReport,
  getPropertyInventory,
} from './customerInventoryThunks';

const heldRequests = () => holdRequests(() => 'hold').requests;

describe('inventory store operations', () => {
  it('a failed report still clears the flag, counts as an account error and goes on', async () => {
    const store = createAppStore();
    const held = heldRequests();
    const run = store.dispatch(getProjectInventoryReport(12));
    // The flag is already up here because the thunk raises it before its first await.
    expect(store.getState().customerInventory.loadingInventory).toBe(true);
    held[0].fail({ status: 500, data: {} });
    // The thunk rethrows after recording the failure, so the caller still has to handle the
    // rejection.
    await expect(run).rejects.toThrow();
    expect(store.getState().customerInventory).toMatchObject({
      loadingInventory: false,
      inventoryError: true,
      inventoryErrorType: 'account',
      projectInventoryReports: [],
    });
  });

  it('two loads share the flag: the first to end clears it while the other runs', async () => {
    const store = createAppStore();
    const held = heldRequests();
    const account = store.dispatch(getAccountInventory());
    const property = store.dispatch(getPropertyInventory(3));
    // Requests are held in the order they were sent: 0 is the account load, 1 the property load.
    // The answer has no stores, which the reducer stores as [].
    held[0].answer({ items: [{ id: 1 }] });
    await account;
    expect(store.getState().customerInventory).toMatchObject({
      loadingInventory: false,
      accountItems: [{ id: 1 }],
      accountStores: [],
    });
    held[1].fail({ status: 404, data: {} });
    await expect(property).rejects.toThrow();
    expect(store.getState().customerInventory.inventoryErrorType).toBe('property');
  });
});
