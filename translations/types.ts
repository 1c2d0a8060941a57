/** A node of a translation table: a text, or a group of named nodes in written order. */
export type TranslationNode = string | TranslationTable;

export type TranslationTable = { readonly [member: string]: TranslationNode };

/** The app languages that have a table; "xbr" is Brazilian Portuguese. */
export const LOCALE_CODES = ['de', 'en', 'es', 'fr', 'it', 'xbr'] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];
