import { ChargeTypes } from '@/app/domain/chargeTypes';
import {
  CUSTOM_PROJECT_TYPE_KEY,
  ProjectTypeKey,
  type ProjectType,
} from '@/app/domain/projectTypes';
import { i18n, t } from '@/app/i18n';
import { filterBySearch } from '@/components/helpers/pickerSearch';

const CLEANING_ID = 1;

/** The type sheet's options: the loaded types named by their translation, then the custom one. */
export function projectTypeOptions(
  types: readonly ProjectType[],
  offersCustom: boolean,
): ProjectType[] {
  const options = types.map((type) => ({ ...type, name: type.translated_key }));
  if (!offersCustom) return options;
  const name = t('projectTypes.custom');
  return [...options, { key: CUSTOM_PROJECT_TYPE_KEY, name, translated_key: name }];
}

/** The options kept by the search: cleaning first, the rest by name in the app's language. */
export function filteredProjectTypes(
  options: readonly ProjectType[],
  search: string,
): ProjectType[] {
  const collator = new Intl.Collator(i18n.locale);
  return filterBySearch(options, search, (option) => option.name).sort((a, b) => {
    const aFirst = a.id === CLEANING_ID;
    const bFirst = b.id === CLEANING_ID;
    if (aFirst !== bFirst) return aFirst ? -1 : 1;
    return collator.compare(a.name ?? '', b.name ?? '');
  });
}

/** Cleaning is paid at the teammate's rate by default; every other type at a price of its own. */
export const chargeTypeForType = (type: ProjectType) =>
  type.key === ProjectTypeKey.cleaning ? ChargeTypes.PROPERTY : ChargeTypes.FLAT;
