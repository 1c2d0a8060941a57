/** How cleaners get the keys of the demo properties: the loft's wait at a KeyNest shop. */

export type KeyNestShopSeed = {
  storeName: string;
  storeStreetAddress: string;
  storeLatitude: number;
  storeLongitude: number;
};

export type PropertyAccessSeed = {
  propertyId: number;
  platform_id: number;
  listing_id: string;
  /** Sent back by the app as `integrationKey`. */
  url: string;
  /** The shop as stored with the integration. */
  extra_data: KeyNestShopSeed;
  /** What KeyNest says right now. */
  live: { isAvailable: boolean; lastUser: string; storeData: KeyNestShopSeed };
};

export const KEYNEST_PLATFORM_ID = 13;

const OCEAN_DRIVE_SHOP: KeyNestShopSeed = {
  storeName: 'Harbor News & Coffee',
  storeStreetAddress: '98 Harbor Lane, Miami, FL 33101',
  storeLatitude: 25.7631,
  storeLongitude: -80.1902,
};

export function propertyAccessSeed() {
  const propertyAccess: PropertyAccessSeed[] = [
    {
      propertyId: 1,
      platform_id: KEYNEST_PLATFORM_ID,
      listing_id: 'KN-33101-7',
      url: 'https://keynest.example/integrations/harbor-lane-120',
      extra_data: OCEAN_DRIVE_SHOP,
      live: { isAvailable: true, lastUser: 'Rosa Díaz', storeData: OCEAN_DRIVE_SHOP },
    },
  ];
  return { propertyAccess };
}
