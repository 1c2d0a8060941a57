import type { OfferDetails, WorkImage, WorkPicture } from '@/app/api/bids';
import { formatPrice } from '@/app/domain/formatPrice';
import { capitalizeWordInPosition } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';

/** An amount after its currency, without a space; zero or none stays as it came. */
export const amountText = (currency: string | null | undefined, value: unknown): string =>
  `${currency ?? ''}${String(formatPrice(value ?? 0))}`;

/** A rate (0.05) as a percentage without float noise or trailing zeros ("5", "3.5"). */
export function percentText(fraction: number | null | undefined): string {
  const percent = Math.round((fraction ?? 0) * 100 * 100) / 100;
  return String(percent);
}

/** "per Project" for a flat price, else "per Hour". */
export const chargeTypeString = (chargeType: string | null | undefined): string =>
  capitalizeWordInPosition(
    chargeType === 'FLAT'
      ? t('messagesScreen.chargeTypes.flat')
      : t('messagesScreen.chargeTypes.hourly'),
    2,
  );

/** How far the cleaner lives from the property. */
export function distanceText(distance: number | null | undefined, inMiles: boolean): string {
  const value = distance ?? 0;
  if (value < 1) {
    const measurement = inMiles ? t('measurements.mile', { count: 1 }) : t('measurements.km');
    return t('marketplaceBidDetailsScreen.lessThanOne', { measurement });
  }
  const measurement = inMiles ? t('measurements.mile', { count: value }) : t('measurements.km');
  return t('marketplaceBidDetailsScreen.distanceAway', { distance: value, measurement });
}

/** Completed projects; below ten the exact number is not told. */
export const completedProjectsText = (count: number | null | undefined): string =>
  (count ?? 0) < 10 ? '< 10' : String(count);

/** What the host lacks to accept the offer. */
export function readinessOf(offer: OfferDetails) {
  if (offer.kind === 'template') {
    const missingPayment = !offer.hasPaymentMethods;
    return { ready: !missingPayment, missingPayment, missingCalendar: false };
  }
  const missingPayment = offer.customerHasCreditCard !== true;
  const missingCalendar = !offer.propertyHasCalendar;
  return { ready: !missingPayment && !missingCalendar, missingPayment, missingCalendar };
}

/** The page view's "Missing Information", or none when nothing is missing. */
export function missingInformation(offer: OfferDetails): string | undefined {
  const noCalendar = !offer.propertyHasCalendar;
  const noCard = offer.customerHasCreditCard !== true;
  if (noCalendar && noCard) return 'Both';
  if (noCalendar) return 'Calendar';
  if (noCard) return 'Payment Method';
  return undefined;
}

/** The cleaner's price with the platform's fee and the insurance fee. */
export const totalPrice = (offer: OfferDetails): number =>
  Number(offer.priceWithDSwLFee ?? 0) + (offer.insuranceFee ?? 0);

export type WorkPhotoItem = { photoUrl: WorkPicture; before: WorkPicture | null };

const APPROVED = 2;

/** The approved work photos in their order: an after picture with its before one, or a single. */
export function workPhotosOf(workImages: WorkImage[]): WorkPhotoItem[] {
  const photos: WorkPhotoItem[] = [];
  for (const entry of workImages) {
    const pictures = Object.values(entry);
    if (pictures.length === 0 || pictures.some((item) => item.status_id !== APPROVED)) continue;
    if (entry.before) {
      if (entry.after) photos.push({ photoUrl: entry.after, before: entry.before });
    } else if (entry.single) {
      photos.push({ photoUrl: entry.single, before: null });
    }
  }
  return photos;
}

/** A value put into a translation's markup: it cannot open or close markup of its own. */
export const markupSafe = (value: string | null | undefined): string =>
  (value ?? '').replace(/[<>"'&]/g, '');

/** A web address fit for a link of the markup, or empty. */
export function webAddressOrEmpty(value: string | null | undefined): string {
  const text = markupSafe(value);
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:' ? text : '';
  } catch {
    return '';
  }
}
