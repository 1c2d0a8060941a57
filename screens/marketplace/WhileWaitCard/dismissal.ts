import { keyValueStorage } from '@/app/platform/keyValueStorage';

/** The device's dismissal of the card, per property (or per search when it has none). */
export const dismissalKey = (
  propertyId: number | string | null | undefined,
  requestId: number | string | null | undefined,
) => `dontShowCardForPropertyId${propertyId ?? requestId ?? ''}`;

export const isCardDismissed = async (key: string) => (await keyValueStorage.getItem(key)) !== null;

export const dismissCard = (key: string) => keyValueStorage.setItem(key, 'true');
