import type { PriceChangeRequest } from '@/app/api/priceChangeRequests';
import { projectTypeLabel } from '@/app/domain/projectTypes';
import { t } from '@/app/i18n';

/** "per project" for a flat price; any other charge type reads per hour. */
export const chargeLabel = (chargeType: string) =>
  chargeType === 'FLAT'
    ? t('priceChangeRequest.chargeTypes.flat')
    : t('priceChangeRequest.chargeTypes.hourly');

/** The role whose price would change; cleaning when the request names none. */
export const roleNameOf = (request: PriceChangeRequest) =>
  projectTypeLabel(request.project_type?.name || 'cleaning');

/** A price with two decimals, as the card shows it. */
export const cardPrice = (price: number | string, chargeType: string) => {
  const value = Number(price);
  const shown = Number.isFinite(value) && String(price).trim() !== '' ? value.toFixed(2) : price;
  return `$${shown} ${chargeLabel(chargeType)}`;
};

const MESSAGE_LIMIT = 250;

/** A long message is cut to its first 249 characters and "...". */
export const shownMessage = (message: string | null | undefined) => {
  const text = message ?? '';
  return text.length > MESSAGE_LIMIT ? `${text.slice(0, MESSAGE_LIMIT - 1)}...` : text;
};
