import { parseNumber } from '@/app/helpers/parseNumber';

/** The phone field's parts beside the form: calling code, country and the typed number. */
export type PhoneState = { callingCode: string; countryCode: string; number: string };

export const INITIAL_PHONE_STATE: PhoneState = { callingCode: '1', countryCode: 'US', number: '' };

/** The stored number in parts; one that does not parse leaves the parts as they were. */
export function phoneStateFrom(
  stored: string | null | undefined,
  fallback: PhoneState,
): PhoneState {
  if (!stored) return fallback;
  const parsed = parseNumber(stored);
  if (!parsed) return fallback;
  return {
    callingCode: parsed.countryCallingCode,
    countryCode: parsed.country ?? fallback.countryCode,
    number: parsed.nationalNumber,
  };
}

/** What the form sends: "+", the calling code and the typed digits. */
export const fullNumberOf = ({ callingCode, number }: PhoneState): string =>
  `+${callingCode}${number}`;
