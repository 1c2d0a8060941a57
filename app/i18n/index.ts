import type { TranslationKey, TranslationNode, TranslationTable } from '@/translations';

import { i18n } from './lookup';
import { loadTables, startTables } from './startTables';
import { translate } from './translate';
import type { TranslateOptions } from './translate';

export type { LocaleCode, TranslationKey, TranslationNode, TranslationTable } from '@/translations';
export type { TranslateOptions } from './translate';
export { i18n };

let installed = false;
let wholeTables: Readonly<Record<string, TranslationTable>> | undefined;

/** Called once when the app root first shows; a later call keeps the tables as they are. */
export function installTranslations(): void {
  if (installed) return;
  installed = true;
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  // Set, not merged in: a deep copy of every text would be start-up time.
  i18n.translations = { ...startTables, ...wholeTables };
}

let completing: Promise<void> | undefined;
const whenComplete: (() => void)[] = [];

// The date library, which follows the language from the moment it loads (`followLocale`).
const loadDates = () => import('./dateLanguage');

/**
 * Resolves once the tables are whole and the dates follow the language. The browser build starts
 * with the English texts that its first load can show and no other language, and loads the rest
 * afterwards (`startTables.web.ts`), and with no date library: a screen loaded when first shown
 * waits for this, so its first draw has its texts and its dates in the language. Elsewhere the
 * tables are whole from the start.
 */
export function englishComplete(): Promise<void> {
  completing ??= Promise.all([loadTables(), loadDates()]).then(
    ([tables]) => {
      wholeTables = tables;
      if (installed) Object.assign(i18n.translations, tables);
      whenComplete.splice(0).forEach((listener) => listener());
    },
    (error: unknown) => {
      completing = undefined;
      throw error;
    },
  );
  return completing;
}

/**
 * Calls `listener` once the tables are whole (at once when they are), without asking for them:
 * a screen of the first load draws again then, in the language the user picked before.
 */
export function onTablesComplete(listener: () => void): () => void {
  if (wholeTables) {
    listener();
    return () => undefined;
  }
  whenComplete.push(listener);
  return () => {
    const at = whenComplete.indexOf(listener);
    if (at >= 0) whenComplete.splice(at, 1);
  };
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
