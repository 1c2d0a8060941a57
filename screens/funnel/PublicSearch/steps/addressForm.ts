/*
 * Supplies the starting values and the validation schema of the address form. The looked-up
 * address fills only the `Manual` fields, while the zip code fills both variants.
 */
import * as yup from 'yup';

import { addressRules } from '@/components/AddressForm/addressRules';

import type { AddressGroup, PublicSearchForm } from '../publicSearchForm';

/** The address form starts from what the code's lookup found, not from an earlier address. */
export function initialAddressValues({ propertyLocation }: PublicSearchForm): AddressGroup {
  // Parts the lookup did not find become empty strings, so the text fields start with a defined
  // value.
  const { addressInfo, zipCode } = propertyLocation;
  return {
    street: '',
    city: '',
    state: '',
    country: '',
    isManualAddress: false,
    streetManual: addressInfo.address ?? '',
    cityManual: addressInfo.city ?? '',
    stateManual: addressInfo.state ?? '',
    countryManual: addressInfo.country ?? '',
    unit: '',
    latitude: 0,
    longitude: 0,
    zipCode,
    zipCodeManual: zipCode,
  };
}

/**
 * `defined` accepts the starting 0 for both coordinates but rejects undefined.
 */
export function addressSchema() {
  return yup.object({
    ...addressRules(),
    latitude: yup.number().defined(),
    longitude: yup.number().defined(),
  });
}
