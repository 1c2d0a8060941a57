import { getLocales } from 'expo-localization';

/** The phone's own language setting, such as "pt-BR"; "" when unknown. */
export function deviceLocale(): string {
  return getLocales()[0]?.languageTag ?? '';
}
