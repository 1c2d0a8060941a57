/**
 * Picks an address by platform name: 'ios' is the default, and any other name gets the Play
 * address.
 */
export const storePages = {
  ownListing: jest.fn((os: string = 'ios') =>
    os === 'ios' ? 'https://apps.example/own' : 'https://play.example/own',
  ),
  cleanerAppListing: jest.fn((os: string = 'ios') =>
    os === 'ios' ? 'https://apps.example/cleaner' : 'https://play.example/cleaner',
  ),
  open: jest.fn(async (_url: string) => undefined),
};
