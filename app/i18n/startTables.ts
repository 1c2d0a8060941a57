import { LocaleIndex } from '@/translations';
import type { LocaleCode, TranslationTable } from '@/translations';

/** The tables installed at start: here every language whole. */
export const startTables: Readonly<Record<LocaleCode, TranslationTable>> = LocaleIndex;

/** The whole tables, which complete those installed at start (here the same). */
export const loadTables = async (): Promise<Readonly<Record<LocaleCode, TranslationTable>>> =>
  LocaleIndex;
