import type { IntegrationPlatform, PlatformsAnswer } from '@/app/api/integrations';

export const AIRBNB_SLUG = 'airbnb-api';
const HIDDEN_SLUG = 'custom';

/** The platforms of one tab, by the device's locale-aware order of their names. */
export function getPlatformsFiltered(
  answer: PlatformsAnswer | undefined,
  category: 'ota' | 'pms',
): IntegrationPlatform[] {
  return (answer?.data.items ?? [])
    .filter((platform) => platform.category === category && platform.slug !== HIDDEN_SLUG)
    .sort((a, b) => a.name.localeCompare(b.name));
}
