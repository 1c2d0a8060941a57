import { keyValueStorage } from '@/app/platform/keyValueStorage';

import type { LocaleCode } from '@/translations';

import { i18n } from './lookup';

export type AppLocale = { code: LocaleCode; display: string; id: number };

export const LOCALE_STORAGE_KEY = 'dustwell:locale';

export const DEFAULT_LOCALE: AppLocale = Object.freeze({ code: 'en', display: 'English', id: 1 });

/** The app languages in display order; the second row is the default. */
export const locales: readonly AppLocale[] = Object.freeze([
  Object.freeze({ code: 'de', display: 'Deutsch', id: 7 }),
  DEFAULT_LOCALE,
  Object.freeze({ code: 'es', display: 'Español', id: 4 }),
  Object.freeze({ code: 'fr', display: 'Français', id: 5 }),
  Object.freeze({ code: 'it', display: 'Italiano', id: 8 }),
  Object.freeze({ code: 'xbr', display: 'Português (Brasil)', id: 3 }),
] satisfies AppLocale[]);

export const LOCALE_IDS_BY_CODE: Readonly<Record<LocaleCode, number>> = Object.freeze({
  en: 1,
  xbr: 3,
  es: 4,
  fr: 5,
  de: 7,
  it: 8,
});

export const localeCodesToDisplayNames: Readonly<Record<LocaleCode, string>> = Object.freeze({
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
  xbr: 'Português (Brasil)',
});

/** The name under which the date library holds a language's month and weekday names. */
export function dateLocaleOf(code: string): string {
  return code === 'xbr' ? 'pt-br' : code;
}

type LocaleFollower = (code: string) => void;

const followers: LocaleFollower[] = [];

/**
 * Calls `follow` with the current language now and after each `setLocale`. The date library
 * follows this way from the moment it loads, so the first load does not carry it.
 */
export function followLocale(follow: LocaleFollower): void {
  followers.push(follow);
  follow(i18n.locale);
}

/** Switches texts, and whatever follows the language (dates, the month calendar), to `code`. */
export function setLocale(code: string): void {
  if (code !== i18n.locale) {
    i18n.locale = code;
    // Written for the record only; the language comes from the host's record at sign-in.
    keyValueStorage.setItem(LOCALE_STORAGE_KEY, code).catch(() => undefined);
  }
  moveFollowersTo(code);
}

/** Brings whatever follows the language (dates, the month calendar) to `code`; texts stay. */
export function moveFollowersTo(code: string): void {
  followers.forEach((follow) => follow(code));
}

/** The languages whose translation table is loaded, in display order. */
export function getAvailableLocales(): AppLocale[] {
  const loaded = Object.keys(i18n.translations);
  return locales.filter((locale) => loaded.includes(locale.code));
}

export function getLocaleId(code: string): number {
  return getAvailableLocales().find((locale) => locale.code === code)?.id ?? DEFAULT_LOCALE.id;
}

/** The backend id of the current language; none for a code outside the table. */
export function getCurrentLocaleCodeId(): number | undefined {
  const code = i18n.locale;
  return Object.hasOwn(LOCALE_IDS_BY_CODE, code)
    ? LOCALE_IDS_BY_CODE[code as LocaleCode]
    : undefined;
}
