import * as yup from 'yup';

import { t } from '@/app/i18n';
import { addressRules } from '@/components/AddressForm/addressRules';
import { unitSizeRules } from '@/components/UnitSizeInput/unitSizeRules';

import type { DescribeProperty } from '../searchForm';

/** The describe step's rules: a looked-up or typed address, at least one bed, the unit size. */
export const describePropertySchema = (): yup.ObjectSchema<DescribeProperty> =>
  yup.object({
    ...addressRules(),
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
