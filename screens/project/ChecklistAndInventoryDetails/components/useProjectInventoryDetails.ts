/*
 * Reads the inventory list from the store and keeps it in step with problem status events from the
 * app's event bus. Each event is applied to the list and the result dispatched back, so every
 * reader of the store sees it. The only local state is the id of the problem whose sheet is open.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { Configuration } from '@/app/config/configuration';
import { AppEventBus } from '@/app/events/AppEventBus';
import { logger } from '@/app/logging/logger';
import { openURL } from '@/app/platform/linking';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setPropertyInventory } from '@/app/store/slices/customerInventoryThunks';
import type { RootState } from '@/app/store/store';

import { latestReportOf, withProblemStatus } from '../inventoryRules';

/** The web application's page where the host manages the inventory. */
export const INVENTORY_PAGE = `${Configuration.apiUrl}/view/inventory`;

/** The property's inventory from the store, following problem changes made anywhere. */
export function useProjectInventoryDetails() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const items = useAppSelector((state) => state.customerInventory.propertyInventory);
  const loading = useAppSelector((state) => Boolean(state.customerInventory.loadingInventory));
  const [selectedProblemId, setSelectedProblemId] = useState<number | string | null>(null);

  // The list is read from the store when an event arrives, not captured from render, so items need
  // not be a dependency and the listener is not replaced after each change.
  useEffect(() => {
    const subscription = AppEventBus.addListener('updateInventoryProblemIcon', (problem) => {
      // The store's list already holds every earlier event.
      const current = store.getState().customerInventory.propertyInventory;
      dispatch(setPropertyInventory(withProblemStatus(current, problem)));
    });
    // Without the removal, each new mount would leave another listener dispatching for the same
    // event.
    return () => subscription.remove();
  }, [dispatch, store]);

  const latestReport = useMemo(() => latestReportOf(items), [items]);

  const openWebApp = () => {
    openURL(INVENTORY_PAGE).catch((error: unknown) =>
      logger.warn('The inventory page could not open', error),
    );
  };

  return {
    items,
    loading,
    latestReport,
    openWebApp,
    selectedProblemId,
    selectProblem: setSelectedProblemId,
    // Null is the closed state; the view unmounts the sheet on it.
    closeProblem: () => setSelectedProblemId(null),
  };
}
