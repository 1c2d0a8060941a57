import { OneTimeCodes } from '../oneTimeCodes';

/** Contact details and codes of the sign-ins without a password; demo values only. */

/** Phone numbers of the demo accounts, as the app sends them ("+" and digits), by account id. */
export const DEMO_PHONE_NUMBERS: Readonly<Record<string, number>> = Object.freeze({
  '+12015550123': 1,
  '+12015550188': 2,
});

/** Codes a new host may bring: host referral codes (8 characters) and invitations (6). */
export const DEMO_REFERRAL_CODES: Readonly<Record<string, 'referral' | 'invite'>> = Object.freeze({
  HOSTREF8: 'referral',
  INV123: 'invite',
});

/** The live one-time codes and their counts: the sign-in codes, and the recovery codes and links. */
export function signUpSeed() {
  return { signIn: new OneTimeCodes(), recovery: new OneTimeCodes() };
}
