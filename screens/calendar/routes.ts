import type { CalendarSearchParams } from '@/app/domain/calendarFilters';
import { lazyScreen, lazyScreenOptions } from '@/app/navigation/lazyScreen';
import { noHeaderTitle } from '@/app/navigation/unseenTitle';
import { defineRoutes, params, type FromDeepLink, type RouteId } from '@/app/navigation/routeList';

export type CalendarScreenParams =
  | (FromDeepLink & {
      searchParams?: CalendarSearchParams | null;
      selectedStatus?: string;
      /** A list, or the comma-separated text of a link. */
      projectIds?: string | readonly RouteId[] | null;
    })
  | undefined;

export type CalendarFiltersParams = {
  /** The agenda's filters in force, or null when none is applied. */
  searchParams: CalendarSearchParams | null;
};

const Calendar = lazyScreen(() => import('./Calendar/Calendar'), 'Calendar', 'calendarHeader');

export const calendarRoutes = defineRoutes({
  CalendarScreen: {
    screen: Calendar,
    params: params<CalendarScreenParams>(),
    // Until its code is in and names the month, the header shows nothing (not the route's name),
    // and draws no empty heading.
    stacks: {
      CalendarStack: {
        order: 10,
        options: lazyScreenOptions(Calendar, { headerTitle: noHeaderTitle }),
      },
    },
    deepLinks: { calendar: { query: { projectIds: 'idList', selectedStatus: 'word' } } },
    opening: () => import('./Calendar/calendarOpening'),
  },
  CalendarFiltersScreen: {
    screen: lazyScreen(() => import('./CalendarFilters/CalendarFilters'), 'CalendarFilters'),
    params: params<CalendarFiltersParams>(),
    stacks: { CalendarStack: { order: 20, hidesTabBar: true } },
  },
});
