import { http } from '@/app/http/httpClient';

import type { PropertyChoice, PropertyGroupChoice, TeammateChoice } from './filterSelections';

export type Pagination = { current_page?: number; last_page?: number; [field: string]: unknown };

export type TeammatesPage = { data: TeammateChoice[]; pagination: Pagination };

/** What the filters screen loads, and the saved default sort. Failures reach the caller. */
export function CalendarFilterService() {
  return {
    _fetchProperties: async (): Promise<PropertyChoice[]> =>
      (await http.get<PropertyChoice[]>('/api/3.0/customers/properties')).data,

    _fetchPropertyGroups: async (): Promise<PropertyGroupChoice[]> =>
      (await http.get<PropertyGroupChoice[]>('/api/3.0/customers/property-groups')).data,

    _fetchTeammates: async ({ perPage = 15, page = 1 } = {}): Promise<TeammatesPage> => {
      const { data } = await http.get<{ contractors?: Partial<TeammatesPage> }>(
        '/api/3.0/contractors',
        { params: { perPage, page } },
      );
      return {
        data: data?.contractors?.data ?? [],
        pagination: data?.contractors?.pagination ?? {},
      };
    },

    _saveDefaultSortBy: async ({ sortBy, enable }: { sortBy: string; enable: boolean }) => {
      await http.post('/api/3.0/settings/default-project-sort-by', { sortBy, enable });
    },
  };
}
