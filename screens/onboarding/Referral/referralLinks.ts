import { openURL } from '@/app/platform/linking';
import { logger } from '@/app/logging/logger';

/** The public terms of the host referral programme. */
export const REFERRAL_TERMS_URL = 'https://corvane.com/legal/host-referral-program-terms';

export function openReferralTerms(): void {
  openURL(REFERRAL_TERMS_URL).catch((error) => logger.warn('Opening the terms failed', error));
}

/** The initials of a name: the first character of each of its first two words. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

/** The reward amount keeps more room on its right when it is two characters long. */
export const amountMarginOf = (amount: number): number => (String(amount).length === 2 ? 40 : 10);
