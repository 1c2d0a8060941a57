import {
  type AccountInventory,
  fetchAccountInventory,
  fetchProjectInventoryReports,
  fetchPropertyInventory,
  type InventoryItem,
} from '@/app/api/inventories';

import type { AppThunk } from '../store';
import { customerInventoryActions as a } from './customerInventory';

// The three loads share one flag: each clears it when it ends, whatever else still runs.

/** `load` may hand over an answer already asked for (the details' opener sends it at the tap). */
export const getAccountInventory =
  (load: () => Promise<AccountInventory> = fetchAccountInventory): AppThunk =>
  async (dispatch) => {
    dispatch(a.setLoadingInventory({ loading: true }));
    try {
      const { items, stores } = await load();
      dispatch(a.setAccountInventory({ accountItems: items, accountStores: stores }));
      dispatch(a.setLoadingInventory({ loading: false }));
    } catch (error) {
      dispatch(a.errorWhileFetchingAccountInventory({}));
      dispatch(a.setLoadingInventory({ loading: false }));
      throw error;
    }
  };

export const getPropertyInventory =
  (propertyId: unknown): AppThunk =>
  async (dispatch) => {
    dispatch(a.setLoadingInventory({ loading: true }));
    try {
      const items = await fetchPropertyInventory(propertyId);
      dispatch(a.setPropertyInventory({ propertyItems: items }));
      dispatch(a.setLoadingInventory({ loading: false }));
    } catch (error) {
      dispatch(a.errorWhileFetchingPropertyInventory({}));
      dispatch(a.setLoadingInventory({ loading: false }));
      throw error;
    }
  };

/** A failed report request counts as an account error. */
export const getProjectInventoryReport =
  (projectId: unknown): AppThunk =>
  async (dispatch) => {
    dispatch(a.setLoadingInventory({ loading: true }));
    try {
      const reports = await fetchProjectInventoryReports(projectId);
      dispatch(a.setProjectInventoryReports({ inventoryReports: reports }));
      dispatch(a.setLoadingInventory({ loading: false }));
    } catch (error) {
      dispatch(a.errorWhileFetchingAccountInventory({}));
      dispatch(a.setLoadingInventory({ loading: false }));
      throw error;
    }
  };

export const setPropertyInventory = (items: InventoryItem[]) =>
  a.setPropertyInventory({ propertyItems: items });
