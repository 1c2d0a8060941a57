import { LocaleIndex } from '@/translations';
import type { LocaleCode, TranslationTable } from '@/translations';

/** The tables installed at start: here every language whole. */
export const startTables: Readonly<Record<LocaleCode, TranslationTable>> = LocaleIndex;

/** One language's whole table, which completes the one installed at start (here the same). */
export const loadTable = async (code: LocaleCode): Promise<TranslationTable> => LocaleIndex[code];

/** The English groups of the signed-in start beyond the first load's: none, as English is whole. */
export const loadStartEnglish = async (): Promise<TranslationTable> => ({});
