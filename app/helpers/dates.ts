import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { i18n } from '@/app/i18n';

import { capitalize } from './TextHelpers';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.extend(localeData);

/** The app's date library, with its plugins and the five non-English locales loaded. */
export { dayjs };

export type DateInput = dayjs.ConfigType;

/** German and English dates start with a capital; the rest stay as the locale writes them. */
export function capitalizeDateByLocale(text: string, code: string): string {
  return code === 'en' || code === 'de' ? capitalize(text) : text;
}

/** Spanish and French drop every dot and go lower case; Brazilian Portuguese goes lower case. */
export function cleanDateFormattedByLocale(text: string, code: string): string {
  if (code === 'es' || code === 'fr') return text.replace(/\./g, '').toLowerCase();
  if (code === 'xbr') return text.toLowerCase();
  return text;
}

/** A date written into a sentence: the pattern in the current language, cased by its rules. */
export function formatMomentDate(date: DateInput, pattern: string): string {
  const code = i18n.locale;
  const text = dayjs(date).format(pattern);
  return cleanDateFormattedByLocale(capitalizeDateByLocale(text, code), code);
}

/** The same formatting under the name some screens use. */
export const formatDateByLocale = formatMomentDate;
