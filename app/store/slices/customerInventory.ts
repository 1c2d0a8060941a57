/*
 * Holds the inventory lists of the account, of a property and of a project's reports, with one
 * loading flag and one error mark for all of them. Loads report through the actions: the flag goes
 * up, then either a list or an error arrives, and the flag is lowered by an action of its own. No
 * case here lowers it as a side effect.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { InventoryItem, InventoryReport } from '@/app/api/inventories';

type Item = Record<string, unknown>;

export type CustomerInventoryState = {
  accountItems: Item[];
  accountStores: Item[];
  propertyInventory: InventoryItem[];
  projectInventoryReports: InventoryReport[];
  /**
   * Null until the first load starts, which tells "not asked yet" from "finished" (false).
   */
  loadingInventory: boolean | null;
  inventoryError: boolean;
  /**
   * Names the kind of the latest failure; a later one overwrites it.
   */
  inventoryErrorType: '' | 'property' | 'account';
};

const initialState: CustomerInventoryState = {
  accountItems: [],
  accountStores: [],
  propertyInventory: [],
  projectInventoryReports: [],
  loadingInventory: null,
  inventoryError: false,
  inventoryErrorType: '',
};

export const customerInventoryActions = {
  setAccountInventory: createAction<{
    /**
     * Both lists may be null or left out, and the reducer turns either into an empty list.
     */
    accountItems?: Item[] | null;
    accountStores?: Item[] | null;
  }>('SET_ACCOUNT_INVENTORY'),
  setPropertyInventory: createAction<{ propertyItems: InventoryItem[] }>('SET_PROPERTY_INVENTORY'),
  setProjectInventoryReports: createAction<{ inventoryReports: InventoryReport[] }>(
    'SET_PROJECT_INVENTORY_REPORTS',
  ),
  setLoadingInventory: createAction<{ loading: boolean }>('SET_LOADING_INVENTORY'),
  errorWhileFetchingPropertyInventory: createAction<Record<string, never> | undefined>(
    'ERROR_WHILE_FETCHING_PROPERTY_INVENTORY',
  ),
  errorWhileFetchingAccountInventory: createAction<Record<string, never> | undefined>(
    'ERROR_WHILE_FETCHING_ACCOUNT_INVENTORY',
  ),
};

const a = customerInventoryActions;

export const customerInventoryReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.setAccountInventory, (state, { payload }) => {
      // Falling back to [] keeps the state an array for readers, and it also means an answer
      // without items empties the list held before.
      state.accountItems = payload.accountItems ?? [];
      state.accountStores = payload.accountStores ?? [];
    })
    .addCase(a.setPropertyInventory, (state, { payload }) => {
      state.propertyInventory = payload.propertyItems;
    })
    .addCase(a.setProjectInventoryReports, (state, { payload }) => {
      state.projectInventoryReports = payload.inventoryReports;
    })
    .addCase(a.setLoadingInventory, (state, { payload }) => {
      state.loadingInventory = payload.loading;
    })
    .addCase(a.errorWhileFetchingPropertyInventory, (state) => {
      // An error leaves the lists and the loading flag alone, so items loaded earlier stay
      // readable.
      state.inventoryError = true;
      state.inventoryErrorType = 'property';
    })
    .addCase(a.errorWhileFetchingAccountInventory, (state) => {
      state.inventoryError = true;
      state.inventoryErrorType = 'account';
    });
});
