/*
 * Sends the public search funnel's requests and turns a failed request into data, so a step reads
 * one result shape instead of catching errors. Two builders map the funnel's form record onto the
 * request bodies. The hook at the end joins both halves: a step hands over the form, a builder
 * makes the body and the shared service object sends it. Callers have to inspect the returned
 * data, since an await that completes does not mean the request succeeded.
 */
import {
  requestContactValidation,
  requestNearbyCleaners,
  requestPublicSearch,
  requestPublicSearchAccount,
  type ContactKind,
  type NearbyCleanersInfo,
  type PublicSearchAccountRequest,
  type PublicSearchRequest,
} from '@/app/api/publicSearch';
import { getDeviceId } from '@/app/helpers/deviceId';
import { isHttpError } from '@/app/http/httpError';
import { getCurrentLocaleCodeId } from '@/app/i18n/locale';
import { logger } from '@/app/logging/logger';

import {
  chosenAddress,
  emptyNearbyCleanersInfo,
  fullPhoneNumber,
  type PublicSearchForm,
} from './publicSearchForm';

export enum ValidatePhoneOrEmailErrorType {
  DUPLICATED = 'DUPLICATED',
  OTHER = 'OTHER',
}

/**
 * On a failed check, type holds a ValidatePhoneOrEmailErrorType value, although it is declared as
 * a plain string.
 */
export type ValidationData = { valid: boolean; type?: string };
export type AccountData = {
  user_id?: number | string;
  access_token?: string;
  errorMessage?: string;
};
/**
 * A failure may carry no errorMessage at all, so callers should recognise it by the missing id and
 * not by the presence of a message.
 */
export type SearchData = {
  marketplace_search_request_id?: number | string;
  reset_token?: string;
  errorMessage?: string;
};

// Only what the failure was: the request's headers carry the new host's token and its body the
// visitor's contact details.
function logFailure(operation: string, error: unknown) {
  // An HTTP error is reduced to status, kind and server message; anything else to its name, or to
  // its typeof when a non-Error was thrown.
  const details = isHttpError(error)
    ? { status: error.status, kind: error.kind, message: error.serverMessage }
    : { name: error instanceof Error ? error.name : typeof error };
  logger.warn(`${operation} error`, details);
}

/**
 * The trailing || also turns an empty message into undefined, so a caller's own fallback text
 * takes over.
 */
const serverMessage = (error: unknown): string | undefined =>
  (isHttpError(error) && error.serverMessage) || undefined;

/** The funnel's four requests. None of them rejects: a failure comes back as data. */
export function MarketplacePublicSearchService() {
  return {
    async _getNearbyCleaners(zipCode: string): Promise<{ data: NearbyCleanersInfo }> {
      try {
        // The await matters here and in the methods below: returning the bare promise would let
        // its rejection bypass this catch.
        return await requestNearbyCleaners(zipCode);
      } catch (error) {
        logFailure('_getNearbyCleaners', error);
        return { data: emptyNearbyCleanersInfo() };
      }
    },

    async _validatePhoneOrEmail(
      kind: ContactKind,
      value: string,
    ): Promise<{ data: ValidationData }> {
      try {
        return await requestContactValidation(kind, value);
      } catch (error) {
        logFailure('_validatePhoneOrEmail', error);
        // Status 400 is read as "already in use". A 400 gives DUPLICATED, while a 500 or an error
        // that is not an HTTP error gives OTHER.
        const duplicated = isHttpError(error) && error.status === 400;
        return {
          data: {
            valid: false,
            type: duplicated
              ? ValidatePhoneOrEmailErrorType.DUPLICATED
              : ValidatePhoneOrEmailErrorType.OTHER,
          },
        };
      }
    },

    async _createPublicSearchAccount(
      body: PublicSearchAccountRequest,
    ): Promise<{ data: AccountData }> {
      try {
        return await requestPublicSearchAccount(body);
      } catch (error) {
        logFailure('_createPublicSearchAccount', error);
        return { data: { errorMessage: serverMessage(error) } };
      }
    },

    async _createPublicSearch(body: PublicSearchRequest): Promise<{ data: SearchData }> {
      try {
        return await requestPublicSearch(body);
      } catch (error) {
        logFailure('_createPublicSearch', error);
        return { data: { errorMessage: serverMessage(error) } };
      }
    },
  };
}

export function accountRequestOf(
  form: PublicSearchForm,
  deviceId: string,
): PublicSearchAccountRequest {
  // An undefined locale id leaves the key out of the body. The test is against undefined alone, so
  // an id of 0 would still be sent.
  const localeId = getCurrentLocaleCodeId();
  return {
    email: form.email.email,
    phone_number: fullPhoneNumber(form),
    first_name: form.name.firstName,
    ...(localeId === undefined ? {} : { locale_id: localeId }),
    last_name: form.name.lastName,
    mobile_device_token: deviceId,
  };
}

export function searchRequestOf(form: PublicSearchForm): PublicSearchRequest {
  const { address, describeProperty, letCleanerKnow } = form;
  // Street, country, city, state and zip code come from the choice made by chosenAddress; unit and
  // the coordinates are read straight from the address group, whichever way it was entered.
  const chosen = chosenAddress(address);
  // Two fields change meaning on the way: supplies_included is the inverse of
  // cleanerProvidesSupplies (true becomes false), and the estimatedGuests number is sent as
  // cleanings_per_month.
  return {
    street: chosen.street,
    country: chosen.country,
    city: chosen.city,
    state: chosen.state,
    unit: address.unit,
    zip_code: chosen.zipCode,
    latitude: address.latitude,
    longitude: address.longitude,
    bedrooms: describeProperty.bedrooms,
    bathrooms: describeProperty.bathrooms,
    beds: describeProperty.beds,
    backup: false,
    has_laundry: letCleanerKnow.laundryRequiredFromCleaner,
    supplies_included: !letCleanerKnow.cleanerProvidesSupplies,
    unknown_property_size: describeProperty.unknownPropertySize,
    estimated_cleaning_hours: form.cleaningTime.estimatedCleaningHours,
    cleanings_per_month: form.guestTurnovers.estimatedGuests,
    property_size_unit: describeProperty.propertySizeUnit,
    property_size: describeProperty.propertySize,
    timing_preference_id: form.cleaningFrequency.frequency,
  };
}

/**
 * One instance serves every caller; it keeps no state between requests.
 */
const service = MarketplacePublicSearchService();

/** What the steps call: the lookups as they are, the two creations built from the record. */
export function useMarketplacePublicSearch() {
  // The object and its functions are new on each call, so they are not stable values for a
  // dependency list.
  return {
    getNearbyCleaners: (zipCode: string) => service._getNearbyCleaners(zipCode),
    validatePhoneOrEmail: (kind: ContactKind, value: string) =>
      service._validatePhoneOrEmail(kind, value),
    // The device id is awaited first because it is part of the body.
    createPublicSearchAccount: async (form: PublicSearchForm) =>
      service._createPublicSearchAccount(accountRequestOf(form, await getDeviceId())),
    createPublicSearch: (form: PublicSearchForm) =>
      service._createPublicSearch(searchRequestOf(form)),
  };
}
