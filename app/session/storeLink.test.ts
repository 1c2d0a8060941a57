/*
 * Checks that following the store link passes the app's own listing to the opener.
 */
import { storePages } from '@/app/platform/storePages';

import { openStoreLink } from './storeLink';

jest.mock('@/app/platform/storePages');

it('opens the own store listing', () => {
  openStoreLink();
  expect(storePages.open).toHaveBeenCalledWith(storePages.ownListing());
});
