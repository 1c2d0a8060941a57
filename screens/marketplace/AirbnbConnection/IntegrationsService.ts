import { fetchListings, fetchPlatforms } from '@/app/api/integrations';

/** The calendar connection's reads; failures reach the caller. */
export function IntegrationsService() {
  return { _fetchListings: fetchListings, _fetchPlatforms: fetchPlatforms };
}
