import * as yup from 'yup';

import { isPropertySizeUnit, PropertySizeUnit, unitSizeFault } from '@/app/domain/searchChoices';
import { t } from '@/app/i18n';

/** The three fields `UnitSizeInput` works on, as a form holds them. */
export type UnitSizeFields = {
  propertySize: string | number;
  propertySizeUnit: PropertySizeUnit;
  unknownPropertySize: boolean;
};

/** The rules of the three fields, for the schema of any form that draws `UnitSizeInput`. */
export const unitSizeRules = () => ({
  propertySize: yup
    .mixed<string | number>()
    .defined()
    .test('unitSize', function check(size) {
      const { propertySizeUnit, unknownPropertySize } = this.parent as UnitSizeFields;
      const fault = unitSizeFault(size, propertySizeUnit, unknownPropertySize);
      return fault === null || this.createError({ message: t(fault) });
    }),
  propertySizeUnit: yup
    .mixed<PropertySizeUnit>()
    .required()
    .test('unit', (unit) => isPropertySizeUnit(unit)),
  unknownPropertySize: yup.boolean().defined(),
});
