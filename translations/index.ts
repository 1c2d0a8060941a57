import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import type { LocaleCode, TranslationTable } from './types';
import { xbr } from './xbr';

export type { LocaleTable, TranslationKey } from './localeTable';
export type { LocaleCode, PartialTable, TranslationNode, TranslationTable } from './types';
export { LOCALE_CODES } from './types';

/** One table per app language, keyed by its code. */
export const LocaleIndex: Readonly<Record<LocaleCode, TranslationTable>> = Object.freeze({
  de,
  en,
  es,
  fr,
  it,
  xbr,
});
