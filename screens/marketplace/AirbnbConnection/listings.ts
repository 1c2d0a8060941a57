import {
  AIRBNB_PLATFORM,
  type AirbnbListing,
  type AirbnbListingsPage,
  type IntegrateSelectedPropertiesRequest,
} from '@/app/api/integrations';

export enum IntegrationWizardStep {
  Instructions = 1,
  AirbnbListings = 2,
  Finishing = 3,
}

/** A listing as the listings step shows it. */
export type AirbnbListingOption = { id: AirbnbListing['id']; title: string; description: string };

export const listingOptionOf = (listing: AirbnbListing): AirbnbListingOption => ({
  id: listing.id,
  title: listing.name,
  description: [listing.street ?? '', listing.city ?? '', listing.country_code ?? ''].join(', '),
});

/** The listings whose title holds the search text, in any case. */
export const listingsMatching = (options: AirbnbListingOption[], text: string) => {
  const wanted = text.toLowerCase();
  return options.filter((option) => option.title.toLowerCase().includes(wanted));
};

/** Every listing of the page in its order: only the chosen one feeds the search's property. */
export function integrateRequestOf(
  page: Pick<AirbnbListingsPage, 'accountId' | 'customFieldByPlatform' | 'integrationKey'>,
  listings: AirbnbListing[],
  chosenId: AirbnbListing['id'],
  propertyId: number | string,
): IntegrateSelectedPropertiesRequest {
  return {
    accountId: page.accountId,
    customFieldByPlatform: page.customFieldByPlatform,
    integrationKey: page.integrationKey,
    isUpdating: false,
    platform: AIRBNB_PLATFORM,
    properties: listings.map((listing) => {
      const chosen = String(listing.id) === String(chosenId);
      return {
        id: listing.id,
        property_id: chosen ? propertyId : '',
        publicProjects: listing.publicProjects,
        enabled: chosen,
      };
    }),
  };
}
