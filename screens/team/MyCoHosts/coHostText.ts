import { filterBySearch } from '@/components/helpers/pickerSearch';
import type { CoHost } from '@/app/api/coHosts';

/** The co-host's full name: first name, a blank, last name. */
export const coHostName = (coHost: CoHost) => `${coHost.firstName} ${coHost.lastName}`;

/** The co-hosts whose full name holds the search; all of them for an empty one. */
export const filterCoHosts = (coHosts: readonly CoHost[], search: string): CoHost[] =>
  filterBySearch(coHosts, search, coHostName);
