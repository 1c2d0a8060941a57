import { http } from '@/app/http/httpClient';
import { invalidAnswer } from '@/app/http/httpError';
import { pathSegment } from '@/app/http/pathId';

import { isRecord, numberOf } from './answerCheck';

/** The shop that holds a property's keys. */
export type KeyNestStore = {
  storeName: string;
  storeStreetAddress: string;
  storeLatitude: number;
  storeLongitude: number;
};

/** Whether the keys are at the shop now, and who used them last ("" when nobody has). */
export type KeyNestAvailability = {
  isAvailable: boolean;
  lastUser: string;
  storeData: KeyNestStore;
};

/** KeyNest's listings are the shop's own ids, so they are encoded rather than checked as digits. */
export const keyNestAvailabilityPath = (listingId: unknown) =>
  `/api/3.0/property-access/availability/KEYNEST/${pathSegment(listingId)}`;

/** A shop as the backend stores or sends it; null when its name or position is missing. */
export function keyNestStoreOf(value: unknown): KeyNestStore | null {
  if (!isRecord(value)) return null;
  const latitude = numberOf(value.storeLatitude);
  const longitude = numberOf(value.storeLongitude);
  if (typeof value.storeName !== 'string' || latitude === null || longitude === null) return null;
  return {
    storeName: value.storeName,
    storeStreetAddress:
      typeof value.storeStreetAddress === 'string' ? value.storeStreetAddress : '',
    storeLatitude: latitude,
    storeLongitude: longitude,
  };
}

export function keyNestAvailabilityOf(value: unknown): KeyNestAvailability | null {
  if (!isRecord(value) || typeof value.isAvailable !== 'boolean') return null;
  const storeData = keyNestStoreOf(value.storeData);
  if (!storeData) return null;
  return {
    isAvailable: value.isAvailable,
    lastUser: typeof value.lastUser === 'string' ? value.lastUser : '',
    storeData,
  };
}

/** Live availability, asked of KeyNest by the backend; failures stay with the caller. */
export async function fetchKeyNestAvailability(
  listingId: unknown,
  integrationKey: unknown,
): Promise<KeyNestAvailability> {
  const path = keyNestAvailabilityPath(listingId);
  const { data, status } = await http.get<unknown>(path, {
    params: { integrationKey },
    errorHandle: false,
  });
  const availability = keyNestAvailabilityOf(data);
  if (!availability) throw invalidAnswer('The key availability is incomplete', 'get', path, status);
  return availability;
}
