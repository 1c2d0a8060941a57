import { http } from '@/app/http/httpClient';
import { pathSegment } from '@/app/http/pathId';

import { looseNumber, readOrNull, readWith, z } from './answerSchema';

/** KeyNest's listings are the shop's own ids, so they are encoded rather than checked as digits. */
export const keyNestAvailabilityPath = (listingId: unknown) =>
  `/api/3.0/property-access/availability/KEYNEST/${pathSegment(listingId)}`;

// A position may come as a text that reads as a number.
const keyNestStore = z.object({
  storeName: z.string(),
  storeStreetAddress: z.string().catch(''),
  storeLatitude: looseNumber(),
  storeLongitude: looseNumber(),
});

/** The shop that holds a property's keys. */
export type KeyNestStore = z.output<typeof keyNestStore>;

const keyNestAvailability = z.object({
  isAvailable: z.boolean(),
  lastUser: z.string().catch(''),
  storeData: keyNestStore,
});

/** Whether the keys are at the shop now, and who used them last ("" when nobody has). */
export type KeyNestAvailability = z.output<typeof keyNestAvailability>;

/** A shop as the backend stores or sends it; null when its name or position is missing. */
export const keyNestStoreOf = (value: unknown): KeyNestStore | null =>
  readOrNull(keyNestStore, value);

export const keyNestAvailabilityOf = (value: unknown): KeyNestAvailability | null =>
  readOrNull(keyNestAvailability, value);

/** Live availability, asked of KeyNest by the backend; failures stay with the caller. */
export async function fetchKeyNestAvailability(
  listingId: unknown,
  integrationKey: unknown,
): Promise<KeyNestAvailability> {
  const path = keyNestAvailabilityPath(listingId);
  const { data } = await http.get<KeyNestAvailability>(path, {
    params: { integrationKey },
    errorHandle: false,
    readAnswer: readWith(keyNestAvailability, 'get', path),
  });
  return data;
}
