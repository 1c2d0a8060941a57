import { dayjs } from '@/app/i18n/dates';
import { capitalize } from '@/app/helpers/TextHelpers';
import { t, type LocaleCode } from '@/app/i18n';
import { locales } from '@/app/i18n/locale';

export type SelectorOption<V> = { value: V; label: string };

/** The app languages under their own names, never translated. */
export function getLanguageOptions(): SelectorOption<LocaleCode>[] {
  return locales.map(({ code, display }) => ({ value: code, label: display }));
}

export function getUsesMilitaryTimeOptions(): SelectorOption<boolean>[] {
  return [
    { value: false, label: 'AM-PM' },
    { value: true, label: '24 hours' },
  ];
}

/** Sunday and Monday, as the date library names them in the current language. */
export function getFirstDayOfTheWeekOptions(): SelectorOption<number>[] {
  const [sunday, monday] = dayjs.localeData().weekdays();
  return [
    { value: 0, label: sunday },
    { value: 1, label: monday },
  ];
}

export function getUsesMilesOptions(): SelectorOption<boolean>[] {
  return [
    { value: true, label: capitalize(t('measurements.mile', { count: 2 })) },
    { value: false, label: t('languageSection.distanceUnit.km') },
  ];
}
