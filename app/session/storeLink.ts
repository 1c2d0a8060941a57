import { storePages } from '@/app/platform/storePages';

/** Opens this app's page in the platform's store. */
export function openStoreLink(): void {
  storePages.open(storePages.ownListing()).catch(() => undefined);
}
