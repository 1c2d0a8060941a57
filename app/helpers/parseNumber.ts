import { parsePhoneNumberFromString } from 'libphonenumber-js';

export type ParsedPhoneNumber = {
  countryCallingCode: string;
  /** The two-letter code; absent for a number the plans cannot place. */
  country?: string;
  nationalNumber: string;
  /** The number in international notation ("+34 612 34 56 78"). */
  formatInternational: () => string;
};

/** An international number ("+" and the calling code) in parts, or null when it is not one. */
export function parseNumber(text: string): ParsedPhoneNumber | null {
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed) return null;
  return {
    countryCallingCode: parsed.countryCallingCode,
    country: parsed.country,
    nationalNumber: parsed.nationalNumber,
    formatInternational: () => parsed.formatInternational(),
  };
}
