import { fetchChecklistsOfType, type HostChecklist } from '@/app/api/checklists';
import {
  createNewSearch,
  searchPropertiesOf,
  type NewSearchBody,
  type SearchProperty,
} from '@/app/api/marketplaceSearch';
import { fetchProperties } from '@/app/api/properties';
import type { SearchRequestRecord } from '@/app/api/searchRequests';

import { newSearchBody, type StepsInfo } from './searchForm';

/** Cleaning, the project type whose checklists a search offers. */
const CLEANING_PROJECT_TYPE = 1;

/**
 * The wizard's requests. A failed property list reaches the wizard, which says so: read as none,
 * it would offer a new property to a host who has some. A failed checklist list reads as empty.
 */
export function MarketplaceSearchService() {
  return {
    _getProperties: async (): Promise<SearchProperty[]> =>
      searchPropertiesOf(await fetchProperties()),
    _getChecklists: async (): Promise<HostChecklist[]> => {
      try {
        return await fetchChecklistsOfType(CLEANING_PROJECT_TYPE);
      } catch {
        return [];
      }
    },
    _createNewSearch: (body: NewSearchBody): Promise<SearchRequestRecord> => createNewSearch(body),
  };
}

const service = MarketplaceSearchService();

/** The wizard's layer over the service: the body is built from the form state. */
export function useMarketplaceSearch() {
  return {
    getProperties: service._getProperties,
    getChecklists: service._getChecklists,
    createNewSearch: (stepsInfo: StepsInfo) => service._createNewSearch(newSearchBody(stepsInfo)),
  };
}
