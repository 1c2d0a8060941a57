import { de } from '@/translations/de';
import { es } from '@/translations/es';
import { fr } from '@/translations/fr';
import { it } from '@/translations/it';
import type { LocaleCode, TranslationTable } from '@/translations';
import { xbr } from '@/translations/xbr';

import firstTexts from './firstEnglish.web.json';

/**
 * The English texts that the first load can show (its modules and the pieces they load in the
 * background; not the screens loaded when first shown, which wait for the whole table): the
 * groups of the English table that it looks up, copied from the table in its order, so the
 * first load carries none of the rest. Each group reads as in the whole table, and the groups
 * are those the first load looks up (startTables.web.test.ts checks both; after a change of
 * either, `UPDATE_FIRST_TEXTS=1 npx jest app/i18n/startTables.web.test.ts` writes them anew).
 */
export const firstEnglish: TranslationTable = firstTexts;

/** The tables installed at start: the first English texts and the other languages whole. */
export const startTables: Readonly<Record<LocaleCode, TranslationTable>> = {
  de,
  en: firstEnglish,
  es,
  fr,
  it,
  xbr,
};

/** The whole English table, fetched as a file of its own after the first screen. */
export const loadEnglish = (): Promise<TranslationTable> =>
  import('@/translations/en').then((module) => module.en);
