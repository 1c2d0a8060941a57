/** The lengths a referral code comes in. */
export const REFERRAL_CODE_LENGTHS = [6, 8];

/** Keeps letters and digits only, in capitals. */
export function cleanReferralCode(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}
