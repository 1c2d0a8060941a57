/*
 * Turns a date into the short texts of the picker's field, in the date library's current language.
 * fieldTexts decides from the hide flags which slots are filled, and the two formatters take their
 * pattern from the row that formatRow finds anew on each call.
 */
import { dayjs, formatMomentDate, type DateInput } from '@/app/i18n/dates';
import { t } from '@/app/i18n';

type FormatRow = { date: string; time: string; dropFirstDot: boolean };

const DEFAULT_ROW: FormatRow = { date: 'MMM DD, YYYY', time: 'h:mm A', dropFirstDot: false };

/** The field's patterns by the date library's current language. */
export const DATE_TIME_FORMATS_BY_LOCALE: Readonly<Record<string, FormatRow>> = Object.freeze({
  en: DEFAULT_ROW,
  es: { date: 'DD MMM YYYY', time: 'HH:mm', dropFirstDot: true },
  fr: { date: '[le] DD MMM YYYY', time: 'HH[h]mm', dropFirstDot: true },
  de: { date: 'DD. MMM YYYY', time: 'HH:mm', dropFirstDot: false },
  it: { date: 'DD MMM YYYY', time: 'HH[h]mm', dropFirstDot: false },
  'pt-br': { date: 'DD [de] MMM [de] YYYY', time: 'HH[h]mm', dropFirstDot: false },
});

function formatRow(): FormatRow {
  const locale = dayjs.locale();
  // A language without a row of its own, such as 'nl', gets the English patterns.
  return Object.hasOwn(DATE_TIME_FORMATS_BY_LOCALE, locale)
    ? DATE_TIME_FORMATS_BY_LOCALE[locale]
    : DEFAULT_ROW;
}

export function formatFieldTime(value: DateInput, usesMilitaryTime: boolean): string {
  // The flag wins over the language: a quarter past three in the afternoon is 15:15 with it, while
  // without it English gives 3:15 PM and French 15h15.
  return dayjs(value).format(usesMilitaryTime ? 'HH:mm' : formatRow().time);
}

export function formatFieldDate(value: DateInput): string {
  const row = formatRow();
  // A string pattern makes replace drop the first dot only, so the flag suits rows with no dot
  // ahead of the month; in German it would take the one after the day.
  const text = dayjs(value).format(row.date);
  // The dot of the abbreviated month.
  return row.dropFirstDot ? text.replace('.', '') : text;
}

export type FieldTexts = { middleText: string; endText: string };

/** The middle and end texts of the field; empty while there is no value. */
export function fieldTexts(
  shown: Date | null | undefined,
  hideDate: boolean,
  hideTime: boolean,
  usesMilitaryTime: boolean,
): FieldTexts {
  if (hideDate && hideTime) return { middleText: '', endText: '' };
  // A date on its own moves to the end slot and uses the language's row, not the translated
  // pattern used beside a time.
  if (hideTime) return { middleText: '', endText: shown ? formatFieldDate(shown) : '' };
  const endText = shown ? formatFieldTime(shown, usesMilitaryTime) : '';
  if (hideDate) return { middleText: '', endText };
  const middleText = shown ? formatMomentDate(shown, t('dateFormats.shortWithYear')) : '';
  return { middleText, endText };
}
