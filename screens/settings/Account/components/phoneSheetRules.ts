import type { CountryRecord } from '@/components/PhoneNumberInput/PhoneNumberInput';

/** One number of the phone sheet. */
export type PhoneEntry = { countryCallingCode: string; countryCode: string; number: string };

export const EMPTY_ENTRY: PhoneEntry = { countryCallingCode: '1', countryCode: 'US', number: '' };

/** "+", the country's first calling code and the typed digits, nothing added. */
export const fullNumber = (entry: PhoneEntry): string =>
  `+${entry.countryCallingCode}${entry.number}`;

/** Different once the confirmation has digits and the two full numbers are not the same. */
export const numbersDiffer = (entry: PhoneEntry, confirmation: PhoneEntry): boolean =>
  confirmation.number !== '' && fullNumber(entry) !== fullNumber(confirmation);

/** A country picked in either field applies to both. */
export function withCountry(entry: PhoneEntry, country: CountryRecord): PhoneEntry {
  return {
    ...entry,
    countryCallingCode: country.callingCode[0] ?? entry.countryCallingCode,
    countryCode: country.cca2,
  };
}
