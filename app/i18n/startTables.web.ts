import { assembleTable } from '@/translations/assemble';
import { de } from '@/translations/de';
import { generalTexts } from '@/translations/en/generalTexts';
import { signInTexts } from '@/translations/en/signInTexts';
import { teamTexts } from '@/translations/en/teamTexts';
import { es } from '@/translations/es';
import { fr } from '@/translations/fr';
import { it } from '@/translations/it';
import type { LocaleCode, TranslationNode, TranslationTable } from '@/translations';
import { xbr } from '@/translations/xbr';

// Names of these sub-tables that a later English sub-table replaces: they wait for the rest.
const REPLACED_LATER = ['fields'];

function withoutNames(table: TranslationTable, names: readonly string[]): TranslationTable {
  const kept: Record<string, TranslationNode> = { ...table };
  names.forEach((name) => delete kept[name]);
  return kept;
}

/**
 * The English texts that the first load can show (its modules and the pieces they load in the
 * background; not the screens loaded when first shown, which wait for the whole table): the
 * sub-tables that hold them, in the English table's order. Each name reads as in the whole
 * table, and every text the first load looks up is here (startTables.web.test.ts checks both).
 */
export const firstEnglish = withoutNames(
  assembleTable([generalTexts, teamTexts, signInTexts]),
  REPLACED_LATER,
);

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
