import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

import { COUNTRY_NAMES } from './countryNames';

/** What the chooser hands to `onSelect`. */
export type CountryRecord = {
  cca2: CountryCode;
  callingCode: string[];
  name: string;
  flag: string;
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code, from its regional indicator letters. */
export const flagOf = (cca2: string): string =>
  String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );

// The app's Brazilian Portuguese code is its own.
const LANGUAGE_TAGS: Record<string, string> = { xbr: 'pt-BR' };

function displayNames(locale: string): ((cca2: string) => string | undefined) | null {
  try {
    const names = new Intl.DisplayNames([LANGUAGE_TAGS[locale] ?? locale, 'en'], {
      type: 'region',
    });
    return (cca2) => names.of(cca2);
  } catch {
    return null;
  }
}

/** Every country the numbering plans know, sorted by its name in the given language. */
export function listCountries(locale = 'en'): CountryRecord[] {
  const nameOf = displayNames(locale);
  const countries = getCountries().map((cca2) => {
    const localName = nameOf?.(cca2);
    return {
      cca2,
      callingCode: [getCountryCallingCode(cca2)],
      name: localName && localName !== cca2 ? localName : (COUNTRY_NAMES[cca2] ?? cca2),
      flag: flagOf(cca2),
    };
  });
  return countries.sort((a, b) => a.name.localeCompare(b.name));
}

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Countries whose name holds the typed text, ignoring case and accents. */
export function filterCountries(countries: CountryRecord[], query: string): CountryRecord[] {
  const wanted = folded(query);
  return wanted === '' ? countries : countries.filter(({ name }) => folded(name).includes(wanted));
}

export const isKnownCountry = (code: string | undefined): code is CountryCode =>
  code !== undefined && (getCountries() as string[]).includes(code);

/** A known country's flag and calling code ("🇪🇸 +34"); nothing for any other code. */
export const countryLabel = (code: string | undefined): string =>
  isKnownCountry(code) ? `${flagOf(code)} +${getCountryCallingCode(code)}` : '';

/**
 * Whether the typed number is valid for the country's numbering plan (length and leading
 * digits). Nothing typed, or the caller validating itself, counts as valid.
 */
export function isPhoneNumberValid(
  value: string | null | undefined,
  countryCode: string | undefined,
  doNotValidate = false,
): boolean {
  if (!value || doNotValidate) return true;
  if (!isKnownCountry(countryCode)) return false;
  return parsePhoneNumberFromString(value, countryCode)?.isValid() === true;
}
