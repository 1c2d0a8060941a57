import { trackDemoBooked } from '@/app/api/onboarding';
import { logger } from '@/app/logging/logger';
import { MagicLinkHelper, magicLinkAddress } from '@/components/MagicLinkHelper/MagicLinkHelper';

/** What the booking page posts once a meeting is booked; every other message is ignored. */
export const MEETING_BOOKED = 'canProceed';

/** The booking page's path, with the host's number of properties when there is one. */
export function demoPagePath(propertyCount?: number): string {
  return propertyCount
    ? `/customer/schedule-demo?propertyCount=${propertyCount}`
    : '/customer/schedule-demo';
}

/**
 * The signed-in address of the booking page; null when the link would leave the API's origin,
 * whose pages alone may tell the app a meeting is booked.
 */
export async function demoPageAddress(propertyCount?: number): Promise<string | null> {
  const { data } = await MagicLinkHelper.getMagicLink(demoPagePath(propertyCount));
  const address = magicLinkAddress(data?.magic_link_url);
  if (address === null) logger.warn('[demo booking] refused a link outside the API origin');
  return address;
}

/** The booking's record for the backend; a failure is the global handler's to show. */
export function sendDemoTracking(propertyAmount: number): void {
  trackDemoBooked(propertyAmount).catch((error) =>
    logger.warn('Tracking the demo booking failed', error),
  );
}
