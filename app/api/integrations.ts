import { http } from '@/app/http/httpClient';

import {
  acknowledgement,
  idValue,
  listOf,
  optional,
  optionalText,
  readWith,
  z,
} from './answerSchema';

export const PLATFORMS_PATH = '/api/3.0/integrations/get-platforms';
export const LISTINGS_PATH = '/api/3.0/integrations/get-listings';
export const INTEGRATE_PATH = '/api/3.0/integrations/integrate-selected-properties';

/** The platform value Airbnb's listings and connection are asked under. */
export const AIRBNB_PLATFORM = 'AIRBNB-API';

export const integrationsKeys = {
  all: ['integrations'] as const,
  platforms: () => [...integrationsKeys.all, 'get-platforms'] as const,
  listings: () => [...integrationsKeys.all, 'get-listings'] as const,
};

/** A booking platform or property-management system a calendar can come from. */
const platformSchema = z.object({
  slug: z.string(),
  name: optionalText().transform((name) => name ?? ''),
  category: optionalText(),
});

export type IntegrationPlatform = z.output<typeof platformSchema>;

// An answer without a list of platforms lists none; one whose `data` is no record is no answer.
const platformsAnswer = z.object({
  data: z.object({ items: listOf(platformSchema, 'platform').nullish() }),
});

export type PlatformsAnswer = z.output<typeof platformsAnswer>;

// The backend's own values pass back unchanged when the connection is saved.
const passedBack = () => z.unknown();

const listingSchema = z.looseObject({
  id: idValue(),
  name: optionalText().transform((name) => name ?? ''),
  street: optionalText(),
  city: optionalText(),
  country_code: optionalText(),
  publicProjects: passedBack(),
});

export type AirbnbListing = z.output<typeof listingSchema>;

const listingsPage = z.object({
  accountId: passedBack(),
  customFieldByPlatform: passedBack(),
  integrationKey: passedBack(),
  listings: optional(listOf(listingSchema, 'listing')).transform((list) => list ?? []),
});

export type AirbnbListingsPage = z.output<typeof listingsPage>;

/** One listing's entry of a saved connection. */
export type ListingIntegrationEntry = {
  id: AirbnbListing['id'];
  property_id: number | string;
  publicProjects: unknown;
  enabled: boolean;
};

export type IntegrateSelectedPropertiesRequest = {
  accountId: unknown;
  customFieldByPlatform: unknown;
  integrationKey: unknown;
  isUpdating: false;
  platform: typeof AIRBNB_PLATFORM;
  properties: ListingIntegrationEntry[];
};

export const readPlatforms = readWith(platformsAnswer, 'get', PLATFORMS_PATH);
export const readListingsPage = readWith(listingsPage, 'get', LISTINGS_PATH);

/** The platforms a calendar can be connected from. */
export async function fetchPlatforms(): Promise<PlatformsAnswer> {
  const { data } = await http.get<PlatformsAnswer>(PLATFORMS_PATH, { readAnswer: readPlatforms });
  return data;
}

/** One page of the connected Airbnb account's listings; `errorHandle` false keeps the snackbar off. */
export async function fetchListings({
  pageParam = 1,
  errorHandle = true,
}: { pageParam?: number; errorHandle?: boolean } = {}): Promise<AirbnbListingsPage> {
  const { data } = await http.get<AirbnbListingsPage>(LISTINGS_PATH, {
    params: { page: pageParam, platform: AIRBNB_PLATFORM },
    errorHandle,
    readAnswer: readListingsPage,
  });
  return data;
}

/** Saves which listing feeds which property; the answer is not read. */
export async function integrateSelectedProperties(
  body: IntegrateSelectedPropertiesRequest,
): Promise<void> {
  await http.post(INTEGRATE_PATH, body, {
    readAnswer: readWith(acknowledgement, 'post', INTEGRATE_PATH),
  });
}
