import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import ptBr from 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { capitalize } from '@/app/helpers/TextHelpers';
import { LocaleConfig } from '@/app/platform/calendarLocales';

import { dateLocaleOf, followLocale } from './locale';
import { i18n } from './lookup';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.extend(localeData);
// Registered by value: the web export's tree shaking drops an import kept only for its side effect.
[de, es, fr, it, ptBr].forEach((locale) => dayjs.locale(locale, undefined, true));

type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

const calendar = LocaleConfig as { locales: Record<string, CalendarNames>; defaultLocale: string };

/** Dates (plain and by time zone) and the month calendar's names in the language `code`. */
function followLanguage(code: string): void {
  // One date library serves both kinds of formatting, so one switch covers them.
  dayjs.locale(dateLocaleOf(code));
  const names = dayjs.localeData();
  calendar.locales[code] = {
    monthNames: names.months(),
    monthNamesShort: names.monthsShort(),
    dayNames: names.weekdays(),
    dayNamesShort: names.weekdaysShort(),
  };
  calendar.defaultLocale = code;
}

// From the language of the moment this module first loads, then at every switch.
followLocale(followLanguage);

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
