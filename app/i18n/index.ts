import { LOCALE_CODES } from '@/translations/types';
import type { LocaleCode, TranslationKey, TranslationNode, TranslationTable } from '@/translations';

import { i18n } from './lookup';
import { loadStartEnglish, loadTable, startTables } from './startTables';
import { translate } from './translate';
import type { TranslateOptions } from './translate';

export type { LocaleCode, TranslationKey, TranslationNode, TranslationTable } from '@/translations';
export type { TranslateOptions } from './translate';
export { i18n };

let installed = false;
/** The whole tables loaded so far, by language. */
const wholeTables: Partial<Record<LocaleCode, TranslationTable>> = {};
const loads = new Map<LocaleCode, Promise<void>>();
/** English until its whole table is in: the first load's groups, then the signed-in start's. */
let englishSoFar: TranslationTable = startTables.en;

/** Called once when the app root first shows; a later call keeps the tables as they are. */
export function installTranslations(): void {
  if (installed) return;
  installed = true;
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  // Set, not merged in: a deep copy of every text would be start-up time.
  i18n.translations = { ...startTables, en: englishSoFar, ...wholeTables };
}

// Asked once the first screen has settled: from then on a new language loads when chosen.
let asked = false;
// Every language is wanted (the login screen's language card shows each one), not only the
// current one and English.
let everyLanguage = false;
const whenComplete: (() => void)[] = [];

const isLocaleCode = (code: string): code is LocaleCode =>
  (LOCALE_CODES as readonly string[]).includes(code);

const allLoaded = () => LOCALE_CODES.every((code) => wholeTables[code]);

function loadLanguage(code: LocaleCode): Promise<void> {
  let load = loads.get(code);
  if (!load) {
    load = loadTable(code).then(
      (table) => {
        wholeTables[code] = table;
        if (installed) i18n.translations[code] = table;
        if (allLoaded()) whenComplete.splice(0).forEach((listener) => listener());
      },
      (error: unknown) => {
        loads.delete(code);
        throw error;
      },
    );
    loads.set(code, load);
  }
  return load;
}

/** English, which every lookup falls back to, and the current language; or every language. */
function loadWanted(): Promise<void> {
  const current = i18n.locale;
  const wanted: readonly LocaleCode[] = everyLanguage
    ? LOCALE_CODES
    : current !== 'en' && isLocaleCode(current)
      ? ['en', current]
      : ['en'];
  return Promise.all(wanted.map(loadLanguage)).then(() => undefined);
}

i18n.onLocaleChange(() => {
  if (asked) loadWanted().catch(() => undefined);
});

let startEnglish: Promise<void> | undefined;

// The groups that the signed-in start's screens look up, beside those of the first load.
function loadStartGroups(): Promise<void> {
  startEnglish ??= loadStartEnglish().then(
    (groups) => {
      englishSoFar = { ...englishSoFar, ...groups };
      if (installed && !wholeTables.en) i18n.translations.en = englishSoFar;
    },
    (error: unknown) => {
      startEnglish = undefined;
      throw error;
    },
  );
  return startEnglish;
}

let dates: Promise<unknown> | undefined;

// The date library, which follows the language from the moment it loads (`followLocale`).
const loadDates = () => {
  dates ??= import('./dateLanguage').catch((error: unknown) => {
    dates = undefined;
    throw error;
  });
  return dates;
};

/**
 * Resolves once the English table and the current language's are whole and the dates follow the
 * language. The browser build starts with the English texts that its first load can show and no
 * other language, and loads the rest afterwards (`startTables.web.ts`): only the language in use,
 * another when the language changes. It starts with no date library either: a screen loaded when
 * first shown waits for this, so its first draw has its texts and its dates in the language.
 * Elsewhere the tables are whole from the start.
 */
export function englishComplete(): Promise<void> {
  asked = true;
  return Promise.all([loadWanted(), loadDates()]).then(() => undefined);
}

/**
 * Resolves once the texts of the signed-in start (the tabs, the dashboard and the screens it
 * loads ahead) are in, and the dates follow the language. In English that is the start's own
 * groups of the table (`startTables.web.ts`), not the whole table, which loads when a screen
 * needing more is first shown or preloaded; in another language, or with every language wanted,
 * it is `englishComplete`. From then on, as after that, a new language loads when chosen.
 */
export function startTexts(): Promise<void> {
  asked = true;
  // Once the start's groups were asked, a later screen's wait for the whole table holds no start
  // screen back; before, a whole table already on its way spares the groups' own request.
  const onlyEnglish =
    i18n.locale === 'en' &&
    !everyLanguage &&
    !wholeTables.en &&
    (startEnglish !== undefined || !loads.has('en'));
  return Promise.all([onlyEnglish ? loadStartGroups() : loadWanted(), loadDates()]).then(
    () => undefined,
  );
}

/**
 * Calls `listener` once every language's table is whole (at once when they are): a screen of
 * the first load that shows every language draws again then. The tables load with the rest of
 * the texts (`englishComplete`, `startTexts`), not before.
 */
export function onTablesComplete(listener: () => void): () => void {
  everyLanguage = true;
  if (allLoaded()) {
    listener();
    return () => undefined;
  }
  whenComplete.push(listener);
  if (asked) loadWanted().catch(() => undefined);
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
