import { t } from '@/app/i18n';

/** "$45 per project" or "$20 per hour": the sign, the price, the charge word. */
export const priceLine = (
  currency: string | null | undefined,
  price: number | string | null | undefined,
  chargeType: string | null | undefined,
) =>
  `${currency ?? ''}${price ?? ''} ${
    chargeType?.toUpperCase() === 'FLAT'
      ? t('messagesScreen.chargeTypes.flat')
      : t('messagesScreen.chargeTypes.hourly')
  }`;
