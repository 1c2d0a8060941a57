import type { EnglishTable } from './en';
import type { KeyOf, PartialTable } from './types';

/** A key of the English table: a text, a plural group or a group read whole. */
export type TranslationKey = KeyOf<EnglishTable>;

/**
 * The table of another language: the English shape with any member left out, so a misspelt
 * key, or a group written as a text, fails the type check. Its sub-tables follow their English
 * twins the same way: `satisfies PartialTable<typeof chatTexts>`.
 */
export type LocaleTable = PartialTable<EnglishTable>;
