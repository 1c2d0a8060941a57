import type { LocaleCode, TranslationTable } from '@/translations';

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

/**
 * The tables installed at start: the first English texts, and the other languages empty (so
 * they are listed, their lookups reading English) until they load.
 */
export const startTables: Readonly<Record<LocaleCode, TranslationTable>> = {
  de: {},
  en: firstEnglish,
  es: {},
  fr: {},
  it: {},
  xbr: {},
};

const tableLoaders: Readonly<Record<LocaleCode, () => Promise<TranslationTable>>> = {
  de: () => import('@/translations/de').then((module) => module.de),
  en: () => import('@/translations/en').then((module) => module.en),
  es: () => import('@/translations/es').then((module) => module.es),
  fr: () => import('@/translations/fr').then((module) => module.fr),
  it: () => import('@/translations/it').then((module) => module.it),
  xbr: () => import('@/translations/xbr').then((module) => module.xbr),
};

/** One language's whole table, fetched as a file of its own after the first screen. */
export const loadTable = (code: LocaleCode): Promise<TranslationTable> => tableLoaders[code]();
