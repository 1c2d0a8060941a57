import type { QueryClient } from '@tanstack/react-query';

import { prefetchAccountInventory } from '@/app/api/inventoryQueries';
import type { ScreenProps } from '@/app/navigation/types';
import { getSelectedProject } from '@/app/store/slices/selectedProjectThunks';
import type { AppDispatch } from '@/app/store/store';

import type { CalendarProjectItem } from '../../calendarPages';

export type CardNavigation = Pick<ScreenProps<'CalendarScreen'>['navigation'], 'navigate'>;

// The details load no inventory for these types.
const WITHOUT_INVENTORY = ['welcoming', 'checkout'];

/**
 * Loads the project into the store and opens its details at once, before it has arrived; the
 * details' inventory chain starts with the account's inventory, which needs nothing of the
 * project, so that request leaves now too.
 */
export function onTouchTask(
  navigation: CardNavigation,
  dispatch: AppDispatch,
  project: Pick<CalendarProjectItem, 'id' | 'projectType'>,
  client?: QueryClient,
): void {
  // A failed load has already led back to the agenda; nothing is left to do with it here.
  dispatch(getSelectedProject(project.id)).catch(() => undefined);
  if (client && !WITHOUT_INVENTORY.includes(project.projectType ?? '')) {
    prefetchAccountInventory(client);
  }
  navigation.navigate('ProjectDetailsScreen', {
    projectId: project.id,
    projectAlreadyLoaded: true,
  });
}
