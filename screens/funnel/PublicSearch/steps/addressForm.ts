import * as yup from 'yup';

import { t } from '@/app/i18n';

import type { AddressGroup, PublicSearchForm } from '../publicSearchForm';

/** The address form starts from what the code's lookup found, not from an earlier address. */
export function initialAddressValues({ propertyLocation }: PublicSearchForm): AddressGroup {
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

const typedByHand = (message: string) =>
  yup
    .string()
    .defined()
    .when('isManualAddress', { is: true, then: (rule) => rule.required(message) });

export function addressSchema() {
  return yup.object({
    isManualAddress: yup.boolean().defined(),
    street: yup
      .string()
      .defined()
      .when('isManualAddress', {
        is: false,
        then: (rule) =>
          rule
            .required(t('errors.pleasePickAddressFromResults'))
            .test('withCity', t('errors.selectAddressOrAddManually'), function withCity() {
              return (this.parent as AddressGroup).city !== '';
            }),
      }),
    streetManual: typedByHand(t('errors.pleaseProvideAddress')),
    cityManual: typedByHand(t('errors.pleaseProvideCity')),
    stateManual: typedByHand(t('errors.pleaseProvideAState')),
    countryManual: typedByHand(t('errors.pleaseSpecifyCountry')),
    zipCodeManual: yup.string().defined(),
    unit: yup.string().defined(),
    city: yup.string().defined(),
    state: yup.string().defined(),
    country: yup.string().defined(),
    zipCode: yup.string().defined(),
    latitude: yup.number().defined(),
    longitude: yup.number().defined(),
  });
}
