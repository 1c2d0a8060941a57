/*
 * Checks the pure helpers behind the two calendar screens: the save request, the option shown for
 * a listing, the name search, and the split of platforms into tabs. No rendering or network is
 * involved; small fixtures go in and whole results are compared.
 */
import type { AirbnbListing } from '@/app/api/integrations';
import { getPlatformsFiltered } from '../AddCalendar/platforms';

import { integrateRequestOf, listingOptionOf, listingsMatching } from './listings';

/**
 * The id is repeated in `publicProjects`, so a request that paired a listing with another one's
 * projects would fail the comparison.
 */
const listing = (id: string, name: string): AirbnbListing => ({
  id,
  name,
  street: '1 Main St',
  city: 'Miami',
  country_code: 'US',
  publicProjects: { visible: id },
});
/**
 * The names mix upper and lower case, so the search has to fold both sides: 'PALM' must find 'palm
 * court'.
 */
const LISTINGS = [listing('a', 'Sunny Loft'), listing('b', 'palm court'), listing('c', 'Cabin')];
const PAGE = { accountId: 7, customFieldByPlatform: { x: 1 }, integrationKey: 'key' };

describe('the Airbnb listings', () => {
  // The unchosen listings are sent too, disabled and with an empty `property_id`, rather than left
  // out.
  it('sends every listing in order, only the chosen one enabled for the property', () => {
    expect(integrateRequestOf(PAGE, LISTINGS, 'b', 3)).toEqual({
      ...PAGE,
      isUpdating: false,
      platform: 'AIRBNB-API',
      properties: [
        { id: 'a', property_id: '', publicProjects: { visible: 'a' }, enabled: false },
        { id: 'b', property_id: 3, publicProjects: { visible: 'b' }, enabled: true },
        { id: 'c', property_id: '', publicProjects: { visible: 'c' }, enabled: false },
      ],
    });
  });

  it('shows a listing by its name and address, and filters by the name in any case', () => {
    const options = LISTINGS.map(listingOptionOf);
    expect(options[0]).toEqual({
      id: 'a',
      title: 'Sunny Loft',
      description: '1 Main St, Miami, US',
    });
    expect(listingsMatching(options, 'PALM').map((option) => option.id)).toEqual(['b']);
    expect(listingsMatching(options, 'zzz')).toEqual([]);
  });
});

describe('getPlatformsFiltered', () => {
  // Out of order on purpose, with a lower-case name, a "custom" slug and a category that belongs
  // to neither tab.
  const answer = {
    data: {
      items: [
        { slug: 'vrbo', name: 'Vrbo', category: 'ota' },
        { slug: 'direct', name: 'direct booking', category: 'ota' },
        { slug: 'custom', name: 'Custom', category: 'ota' },
        { slug: 'bookingcom', name: 'Booking.com', category: 'ota' },
        { slug: 'hostaway', name: 'Hostaway', category: 'pms' },
        { slug: 'cleaning-co', name: 'Cleaning Co', category: 'other' },
      ],
    },
  };

  // Plain code-unit order would put 'direct booking' after 'Vrbo', because lower-case letters
  // follow the capitals; locale order puts it between Booking.com and Vrbo.
  it.each([
    ['ota', ['bookingcom', 'direct', 'vrbo']],
    ['pms', ['hostaway']],
  ] as const)('%s: the tab in locale order, without "custom"', (category, slugs) => {
    expect(getPlatformsFiltered(answer, category).map((item) => item.slug)).toEqual(slugs);
  });

  it('an answer without items gives empty tabs', () => {
    expect(getPlatformsFiltered({ data: {} }, 'ota')).toEqual([]);
  });
});
