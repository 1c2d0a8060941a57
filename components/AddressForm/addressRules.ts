import * as yup from 'yup';

import { t } from '@/app/i18n';

/** An address as the forms hold it: looked up (street, city...) or typed by hand (...Manual). */
export type AddressFields = {
  street: string;
  city: string;
  state: string;
  country: string;
  isManualAddress: boolean;
  streetManual: string;
  cityManual: string;
  stateManual: string;
  countryManual: string;
  unit: string;
  zipCode: string;
  zipCodeManual: string;
};

const typedByHand = (message: string) =>
  yup
    .string()
    .defined()
    .when('isManualAddress', { is: true, then: (rule) => rule.required(message) });

/**
 * The rules of an address chosen through the address search or typed by hand, for the schema of
 * any form that holds the address fields: a looked-up street must come with its city; typed by
 * hand, street, city, state and country are required.
 */
export const addressRules = () => ({
  isManualAddress: yup.boolean().defined(),
  street: yup
    .string()
    .defined()
    .when('isManualAddress', {
      is: false,
      then: (rule) =>
        rule
          .required(t('errors.pleasePickAddressFromResults'))
          .test('withCity', t('errors.selectAddressOrAddManually'), function withCity(street) {
            return !street || (this.parent as { city?: string }).city !== '';
          }),
    }),
  streetManual: typedByHand(t('errors.pleaseProvideAddress')),
  cityManual: typedByHand(t('errors.pleaseProvideCity')),
  stateManual: typedByHand(t('errors.pleaseProvideAState')),
  countryManual: typedByHand(t('errors.pleaseSpecifyCountry')),
  city: yup.string().defined(),
  state: yup.string().defined(),
  country: yup.string().defined(),
  zipCode: yup.string().defined(),
  zipCodeManual: yup.string().defined(),
  unit: yup.string().defined(),
});
