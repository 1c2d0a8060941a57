import * as yup from 'yup';

import { t } from '@/app/i18n';
import { unitSizeRules } from '@/components/UnitSizeInput/unitSizeRules';

import type { DescribeProperty } from '../searchForm';

const whenManual = (message: string) =>
  yup
    .string()
    .defined()
    .when('isManualAddress', {
      is: true,
      then: (rule) => rule.required(message),
    });

/** The describe step's rules: a looked-up or typed address, at least one bed, the unit size. */
export const describePropertySchema = (): yup.ObjectSchema<DescribeProperty> =>
  yup.object({
    isManualAddress: yup.boolean().defined(),
    street: yup
      .string()
      .defined()
      .when('isManualAddress', {
        is: false,
        then: (rule) =>
          rule
            .required(t('errors.pleasePickAddressFromResults'))
            .test(
              'noCityFromGoogle',
              t('errors.selectAddressOrAddManually'),
              function hasCity(street) {
                return !street || Boolean((this.parent as DescribeProperty).city);
              },
            ),
      }),
    streetManual: whenManual(t('errors.pleaseProvideAddress')),
    cityManual: whenManual(t('errors.pleaseProvideCity')),
    stateManual: whenManual(t('errors.pleaseProvideAState')),
    countryManual: whenManual(t('errors.pleaseSpecifyCountry')),
    city: yup.string().defined(),
    state: yup.string().defined(),
    country: yup.string().defined(),
    zipCode: yup.string().defined(),
    zipCodeManual: yup.string().defined(),
    unit: yup.string().defined(),
    latitude: yup.number().optional(),
    longitude: yup.number().optional(),
    beds: yup
      .number()
      .required(t('instantBids.bedsErrorMessage'))
      .min(1, t('instantBids.bedsErrorMessage')),
    bedrooms: yup.number().required(),
    bathrooms: yup.number().required(),
    ...unitSizeRules(),
  });
