/*
 * Defines the validation of the floor area: a size must be a number between the minimum of its
 * unit and a common maximum, unless it is marked unknown.
 */
import * as yup from 'yup';

import { t } from '@/app/i18n';

import { PropertySizeUnit } from '../../PublicSearch/publicSearchForm';

/**
 * Both limits are inclusive: 150 in `SQ_FT` passes and 149 fails, while 15 is enough in `SQ_MT`.
 */
const MINIMUM: Record<PropertySizeUnit, number> = {
  [PropertySizeUnit.SQ_FT]: 150,
  [PropertySizeUnit.SQ_MT]: 15,
};
const MAXIMUM = 999999;

/** The three size fields as every form that draws the size input holds them. */
export type UnitSizeValues = {
  propertySize: string;
  propertySizeUnit: PropertySizeUnit;
  unknownPropertySize: boolean;
};

export const UNIT_SIZE_TYPE_ERROR = 'typeError';

/** The size rules that go with the size input; the size stays the text as typed. */
export function unitSizeRules() {
  return {
    unknownPropertySize: yup.boolean().defined(),
    propertySizeUnit: yup
      .mixed<PropertySizeUnit>()
      .oneOf([PropertySizeUnit.SQ_FT, PropertySizeUnit.SQ_MT])
      .required(),
    propertySize: yup
      .string()
      .defined()
      .test(UNIT_SIZE_TYPE_ERROR, '', function checkSize(text) {
        const { unknownPropertySize, propertySizeUnit } = this.parent as UnitSizeValues;
        // Comes first so that leftover text, even an invalid one, cannot block a form whose size
        // is marked unknown.
        if (unknownPropertySize) return true;
        // Blank text is turned into NaN by hand because `Number('')` is 0, which would be reported
        // as below the minimum instead of missing. Text such as "12a" gives NaN too and gets the
        // same message.
        const size = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
        if (!Number.isFinite(size)) {
          return this.createError({ message: t('errors.pleaseAddUnitSize') });
        }
        if (size < MINIMUM[propertySizeUnit]) {
          return this.createError({
            message: t('marketplaceNewRequestScreen.unitSizeErrorBelowMinimum'),
          });
        }
        if (size > MAXIMUM) {
          return this.createError({
            message: t('marketplaceNewRequestScreen.unitSizeErrorAboveMaximum'),
          });
        }
        return true;
      }),
  };
}
