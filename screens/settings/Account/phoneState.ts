import { parseNumber, type ParsedPhoneNumber } from '@/app/helpers/parseNumber';

/** The phone field's parts beside the form: calling code, country and the typed number. */
export type PhoneState = { callingCode: string; countryCode: string; number: string };

export const INITIAL_PHONE_STATE: PhoneState = { callingCode: '1', countryCode: 'US', number: '' };

// The last stored number read, with its parts: the numbering plans' first parse is slow, so the
// settings sheet reads the host's number as it shows (`preparePhoneState`) and the account
// screen finds it read.
let lastRead: { stored: string; parsed: ParsedPhoneNumber | null } | undefined;

function read(stored: string): ParsedPhoneNumber | null {
  if (lastRead?.stored !== stored) lastRead = { stored, parsed: parseNumber(stored) };
  return lastRead.parsed;
}

/** Reads the stored number ahead of the screen that shows it. */
export function preparePhoneState(stored: string | null | undefined): void {
  if (stored) read(stored);
}

/** The stored number in parts; one that does not parse leaves the parts as they were. */
export function phoneStateFrom(
  stored: string | null | undefined,
  fallback: PhoneState,
): PhoneState {
  if (!stored) return fallback;
  const parsed = read(stored);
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
