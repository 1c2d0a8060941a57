import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import {
  acknowledgement,
  idValue,
  listOf,
  looseNumber,
  optional,
  optionalText,
  readOrNull,
  readWith,
  z,
} from './answerSchema';

// The steps after a host accepts a bid: the search's other bids, the new cleaners' properties,
// their priority on each property, and the hidden projects to make visible.

const MARKETPLACE = '/api/3.0/customers/marketplace';

export type CleanerPriority = 'primary' | 'backup';

export const postAcceptPaths = {
  chooseOffers: (requestId: unknown) => `${MARKETPLACE}/${pathId(requestId)}/choose-offers`,
  remainingOffers: (requestId: unknown) => `${MARKETPLACE}/${pathId(requestId)}/remaining-offers`,
  newCleaners: (requestId: unknown) =>
    `${MARKETPLACE}/new-connection-contractors/${pathId(requestId)}`,
  offeredProperties: (requestId: unknown) =>
    `${MARKETPLACE}/new-connection-properties/${pathId(requestId)}`,
  enableOnProperty: (requestId: unknown) =>
    `${MARKETPLACE}/enable-contractors-properties/${pathId(requestId)}`,
  currentCleaners: (propertyId: unknown) =>
    `${MARKETPLACE}/property-current-contractors/${pathId(propertyId)}`,
  priority: (priority: CleanerPriority, propertyId: unknown, contractorId: unknown) =>
    `/api/3.0/customers/properties/${priority}/${pathId(propertyId)}/contractors/${pathId(contractorId)}`,
  disableCleaner: '/api/3.0/customers/disable-contractor',
  withoutFutureProjects: (requestId: unknown) =>
    `${MARKETPLACE}/properties-without-future-published-projects/${pathId(requestId)}`,
  unpublishedProjects: (propertyId: unknown) =>
    `/api/3.0/customers/${pathId(propertyId)}/unpublished-projects`,
  publishProjects: (propertyId: unknown) =>
    `/api/3.0/customers/${pathId(propertyId)}/publish-projects`,
} as const;

const flag = () => optional(z.boolean()).transform((value) => value ?? false);
const count = () => optional(looseNumber()).transform((value) => value ?? 0);
const price = () => optional(z.union([z.number(), z.string()]));

/** The accepted offer, as the acceptance hands it to the steps after it. */
export const acceptedBidSchema = z.looseObject({
  // None for a standing offer, which belongs to no search.
  requestId: optional(idValue()),
  contractorId: idValue(),
  contractor_user_id: optional(idValue()),
  contractorName: optionalText(),
  contractorPrice: optionalText(),
  currency: optionalText(),
  alias: optionalText(),
});

export type AcceptedBid = z.output<typeof acceptedBidSchema>;

export const acceptedBidOf = (value: unknown): AcceptedBid | null =>
  readOrNull(acceptedBidSchema, value);

/** Another pending bid of the same search. */
const remainingBid = z.object({
  id: idValue(),
  currency: optionalText(),
  expiresAt: optionalText(),
  expiresSoon: flag(),
  contractor: z.object({
    id: idValue(),
    name: optionalText(),
    imageURL: optionalText(),
    isSuperCleaner: flag(),
    rating: optional(looseNumber()),
    reviewsCount: count(),
    price: price(),
    chargeType: optionalText(),
  }),
});

export type RemainingBid = z.output<typeof remainingBid>;

/** A property as the flow offers and sends it; further fields travel back unchanged. */
const flowProperty = z.looseObject({ id: idValue(), alias: optionalText() });

export type FlowProperty = z.output<typeof flowProperty>;

/** A cleaner on a property: a new one (this flow's) or one the property already has. */
const cleanerEntry = z.looseObject({
  id: idValue(),
  name: optionalText(),
  imageURL: optionalText(),
  isSuperCleaner: flag(),
  price: price(),
  currency: optionalText(),
  chargeType: optionalText(),
  isBackup: flag(),
});

export type CleanerEntry = z.output<typeof cleanerEntry>;

const newCleaner = cleanerEntry.extend({
  properties: optional(listOf(flowProperty, 'property')).transform((list) => list ?? []),
});

/** A cleaner joining the team, with the properties chosen for them. */
export type NewCleaner = z.output<typeof newCleaner>;

const propertyWithoutFutureProjects = z.looseObject({
  id: idValue(),
  alias: optionalText(),
  hasFutureProjects: flag(),
});

export type PropertyWithoutFutureProjects = z.output<typeof propertyWithoutFutureProjects>;

/** A hidden project; the zone comes under two names, for the day groups and for the times. */
const hiddenProject = z.looseObject({
  id: idValue(),
  checkout: optionalText(),
  checkin: optionalText(),
  isSpecialProject: flag(),
  property: optional(z.looseObject({ time_zone: optionalText(), timezone: optionalText() })),
});

export type HiddenProject = z.output<typeof hiddenProject>;

export const hiddenProjectOf = (value: unknown): HiddenProject | null =>
  readOrNull(hiddenProject, value);

const remainingOffersAnswer = z.object({ remainingBids: listOf(remainingBid, 'bid') });
const newCleanersAnswer = listOf(newCleaner, 'cleaner');
const offeredPropertiesAnswer = z.object({ properties: listOf(flowProperty, 'property') });
const currentCleanersAnswer = listOf(cleanerEntry, 'cleaner');
const withoutFutureAnswer = listOf(propertyWithoutFutureProjects, 'property');
const unpublishedAnswer = listOf(hiddenProject, 'project');

export const readRemainingOffers = readWith(
  remainingOffersAnswer,
  'get',
  `${MARKETPLACE}/{id}/remaining-offers`,
);
export const readNewCleaners = readWith(
  newCleanersAnswer,
  'get',
  `${MARKETPLACE}/new-connection-contractors/{id}`,
);
export const readOfferedProperties = readWith(
  offeredPropertiesAnswer,
  'get',
  `${MARKETPLACE}/new-connection-properties/{id}`,
);
export const readCurrentCleaners = readWith(
  currentCleanersAnswer,
  'get',
  `${MARKETPLACE}/property-current-contractors/{id}`,
);
export const readWithoutFutureProjects = readWith(
  withoutFutureAnswer,
  'get',
  `${MARKETPLACE}/properties-without-future-published-projects/{id}`,
);
export const readUnpublishedProjects = readWith(
  unpublishedAnswer,
  'get',
  '/api/3.0/customers/{id}/unpublished-projects',
);

const saved = (path: string) => readWith(acknowledgement, 'post', path);

/** The search's other pending bids. */
export async function fetchRemainingOffers(requestId: unknown): Promise<RemainingBid[]> {
  const path = postAcceptPaths.remainingOffers(requestId);
  const { data } = await http.get<z.output<typeof remainingOffersAnswer>>(path, {
    readAnswer: readRemainingOffers,
  });
  return data.remainingBids;
}

/** Accepts the other bids switched on, in the order they were switched on. */
export async function chooseOffers(requestId: unknown, bidIds: readonly unknown[]): Promise<void> {
  const path = postAcceptPaths.chooseOffers(requestId);
  const offers = bidIds.map(pathId).join(',');
  await http.post(path, undefined, { params: { offers }, readAnswer: saved(path) });
}

/** The cleaners joining the team, each with the properties the backend proposes. */
export async function fetchNewCleaners(
  requestId: unknown,
  contractorIds: readonly unknown[],
): Promise<NewCleaner[]> {
  const path = postAcceptPaths.newCleaners(requestId);
  const { data } = await http.get<NewCleaner[]>(path, {
    params: { contractors: contractorIds.map(pathId).join(',') },
    readAnswer: readNewCleaners,
  });
  return data;
}

/** The host's properties the new cleaners may work on. */
export async function fetchOfferedProperties(requestId: unknown): Promise<FlowProperty[]> {
  const path = postAcceptPaths.offeredProperties(requestId);
  const { data } = await http.get<z.output<typeof offeredPropertiesAnswer>>(path, {
    readAnswer: readOfferedProperties,
  });
  return data.properties;
}

/** Places the property's new cleaners on it, each primary or backup. */
export async function enableCleanersOnProperty(
  requestId: unknown,
  property: FlowProperty,
): Promise<void> {
  const path = postAcceptPaths.enableOnProperty(requestId);
  await http.post(path, { propertiesAndContractors: [property] }, { readAnswer: saved(path) });
}

/** The cleaners the property already has. */
export async function fetchCurrentCleaners(propertyId: unknown): Promise<CleanerEntry[]> {
  const { data } = await http.get<CleanerEntry[]>(postAcceptPaths.currentCleaners(propertyId), {
    readAnswer: readCurrentCleaners,
  });
  return data;
}

export async function setExistingCleanerPriority(
  priority: CleanerPriority,
  propertyId: unknown,
  contractorId: unknown,
): Promise<void> {
  const path = postAcceptPaths.priority(priority, propertyId, contractorId);
  await http.post(path, undefined, { readAnswer: saved(path) });
}

export type DisableCleanerBody = {
  propertyId: number | string;
  /** None after a standing offer. */
  requestId: number | string | null;
  contractorId: number | string;
};

/** Takes a cleaner the property already had off it. */
export async function disableCleaner(body: DisableCleanerBody): Promise<void> {
  const path = postAcceptPaths.disableCleaner;
  await http.post(path, body, { readAnswer: saved(path) });
}

/** The search's properties without a visible future project. */
export async function fetchPropertiesWithoutFutureProjects(
  requestId: unknown,
): Promise<PropertyWithoutFutureProjects[]> {
  const path = postAcceptPaths.withoutFutureProjects(requestId);
  const { data } = await http.get<PropertyWithoutFutureProjects[]>(path, {
    readAnswer: readWithoutFutureProjects,
  });
  return data;
}

/** The property's hidden projects. */
export async function fetchUnpublishedProjects(propertyId: unknown): Promise<HiddenProject[]> {
  const path = postAcceptPaths.unpublishedProjects(propertyId);
  const { data } = await http.get<HiddenProject[]>(path, { readAnswer: readUnpublishedProjects });
  return data;
}

/** Makes these of the property's projects visible; an empty list is sent too. */
export async function publishProjects(
  propertyId: unknown,
  projectIds: readonly (number | string)[],
): Promise<void> {
  const path = postAcceptPaths.publishProjects(propertyId);
  await http.post(path, { projectIds }, { readAnswer: saved(path) });
}
