import type { TranslationKey, TranslationNode, TranslationTable } from '@/translations';

import { i18n } from './lookup';
import { loadEnglish, startTables } from './startTables';
import { translate } from './translate';
import type { TranslateOptions } from './translate';

export type { LocaleCode, TranslationKey, TranslationNode, TranslationTable } from '@/translations';
export type { TranslateOptions } from './translate';
export { i18n };

let installed = false;
let wholeEnglish: TranslationTable | undefined;

/** Called once when the app root first shows; a later call keeps the tables as they are. */
export function installTranslations(): void {
  if (installed) return;
  installed = true;
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  // Set, not merged in: a deep copy of every text would be start-up time.
  i18n.translations = { ...startTables, ...(wholeEnglish && { en: wholeEnglish }) };
}

let completing: Promise<void> | undefined;

// The date library, which follows the language from the moment it loads (`followLocale`).
const loadDates = () => import('./dateLanguage');

/**
 * Resolves once the English table is whole and the dates follow the language. The browser build
 * starts with the texts that its first load can show and loads the rest afterwards
 * (`startTables.web.ts`), and with no date library: a screen loaded when first shown waits for
 * this, so its first draw has its texts and its dates in the language. Elsewhere the table is
 * whole from the start.
 */
export function englishComplete(): Promise<void> {
  completing ??= Promise.all([loadEnglish(), loadDates()]).then(
    ([table]) => {
      wholeEnglish = table;
      if (installed) i18n.translations.en = table;
    },
    (error: unknown) => {
      completing = undefined;
      throw error;
    },
  );
  return completing;
}

/**
 * Looks a key of the English table up in the current language (or `options.locale`), falling
 * back to English. Gives a text unless the key ends at a group: pass the group's type to read
 * it whole. Key tables in code are typed `TranslationKey`, so their keys are checked too.
 */
export function t<T extends TranslationNode = string>(
  key: TranslationKey,
  options?: TranslateOptions,
): NoInfer<T> {
  return translate(i18n, key, options) as T;
}

/**
 * `t()` for a key joined or received at run time, which the type check cannot see: a fixed
 * start and a backend code, a key the server sends. A key the table lacks reads as missing;
 * the fixed starts are checked by a source scan (dynamicKeys.test.ts).
 */
export function tDynamic<T extends TranslationNode = string>(
  key: string,
  options?: TranslateOptions,
): NoInfer<T> {
  return translate(i18n, key, options) as T;
}
