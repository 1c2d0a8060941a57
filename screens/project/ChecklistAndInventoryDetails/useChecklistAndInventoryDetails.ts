import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { useMountEffect } from '@/app/hooks/useMountEffect';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  getProjectInventoryReport,
  getPropertyInventory,
} from '@/app/store/slices/customerInventoryThunks';
import type { RootState } from '@/app/store/store';

import {
  selectHasChecklist,
  selectProjectId,
  selectPropertyId,
} from '../components/selectedProjectFields';

type Props = ScreenProps<'ChecklistAndInventoryDetailsScreen'>;

export const ChecklistAndInventoryTabs = { CHECKLISTS: 0, INVENTORIES: 1 } as const;

/** What the screen shows: both as tabs, the inventory alone, or the checklist alone. */
export type Body = 'tabs' | 'inventory' | 'checklist';

export function bodyOf(hasChecklist: boolean, inventoryCount: number): Body {
  if (hasChecklist && inventoryCount > 0) return 'tabs';
  return inventoryCount > 0 ? 'inventory' : 'checklist';
}

// The inventory requests' failures have been shown by the global handler's snackbar; the
// checklist then shows alone.
const shown = () => undefined;

/** The chosen tab, the body to draw, and the inventory loads the store still lacks. */
export function useChecklistAndInventoryDetails() {
  const navigation = useAppNavigation<'ChecklistAndInventoryDetailsScreen'>();
  const { params } = useRoute<Props['route']>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const projectId = useAppSelector(selectProjectId);
  const hasChecklist = useAppSelector(selectHasChecklist);
  const inventoryCount = useAppSelector(
    (state) => state.customerInventory.propertyInventory.length,
  );
  // Read once: afterwards only the tab bar changes the tab.
  const [tabIndex, setTabIndex] = useState<number>(() =>
    params?.isInventoryTab
      ? ChecklistAndInventoryTabs.INVENTORIES
      : ChecklistAndInventoryTabs.CHECKLISTS,
  );

  useMountEffect(() => {
    const state = store.getState();
    if (state.customerInventory.propertyInventory.length === 0) {
      dispatch(getPropertyInventory(selectPropertyId(state))).catch(shown);
    }
    if (state.customerInventory.projectInventoryReports.length === 0) {
      dispatch(getProjectInventoryReport(selectProjectId(state))).catch(shown);
    }
  });

  return {
    navigation,
    projectId,
    hasInventory: inventoryCount > 0,
    body: bodyOf(hasChecklist, inventoryCount),
    tabIndex,
    setTabIndex,
  };
}
