import type { LocaleCode, TranslationTable } from '@/translations';

import firstTexts from './firstEnglish.web.json';

/**
 * The English texts that the first load can show (its modules and the pieces they load in the
 * background; not the screens loaded when first shown, which wait for more texts): the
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

/**
 * The English texts that the signed-in start's screens (`startScreen`: the tabs, the dashboard
 * and the screens it loads ahead) look up beyond the first load's groups, fetched as a file of
 * its own when the first of them loads. Only the texts and groups their keys name are copied
 * from the table (a group read whole, or by a key joined at run time, whole), so a group of
 * which the dashboard shows one line brings that line; the same test checks and writes them.
 */
export const loadStartEnglish = (): Promise<TranslationTable> =>
  import('./startEnglish.web').then((module) => module.startEnglish);

/** One language's whole table, fetched as a file of its own when a screen needs more. */
export const loadTable = (code: LocaleCode): Promise<TranslationTable> => tableLoaders[code]();
