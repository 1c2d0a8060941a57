import type { ScreenProps } from '@/app/navigation/types';
import { getSelectedProject } from '@/app/store/slices/selectedProjectThunks';
import type { AppDispatch } from '@/app/store/store';

import type { CalendarProjectItem } from '../../calendarPages';

export type CardNavigation = Pick<ScreenProps<'CalendarScreen'>['navigation'], 'navigate'>;

/** Loads the project into the store and opens its details at once, before it has arrived. */
export function onTouchTask(
  navigation: CardNavigation,
  dispatch: AppDispatch,
  project: Pick<CalendarProjectItem, 'id'>,
): void {
  // A failed load has already led back to the agenda; nothing is left to do with it here.
  dispatch(getSelectedProject(project.id)).catch(() => undefined);
  navigation.navigate('ProjectDetailsScreen', {
    projectId: project.id,
    projectAlreadyLoaded: true,
  });
}
