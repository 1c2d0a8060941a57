import { fetchProperties, fetchPropertyGroups } from '@/app/api/properties';
import { saveDefaultProjectSort } from '@/app/api/settings';

/** What the filters screen loads, and the saved default sort. Failures reach the caller. */
export function CalendarFilterService() {
  return {
    _fetchProperties: fetchProperties,
    _fetchPropertyGroups: fetchPropertyGroups,
    _saveDefaultSortBy: saveDefaultProjectSort,
  };
}
