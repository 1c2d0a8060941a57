/** What a host set in the account and profile screens, beside the sign-in account itself. */
export type AccountSettingsSeed = {
  phoneNumber: string;
  businessName: string;
  pictureUrl: string | null;
  logoUrl: string | null;
  usesMilitaryTime: boolean;
  firstDayOfWeek: number;
  usesMiles: boolean;
};

export const defaultAccountSettings = (): AccountSettingsSeed => ({
  phoneNumber: '',
  businessName: '',
  pictureUrl: null,
  logoUrl: null,
  usesMilitaryTime: false,
  firstDayOfWeek: 0,
  usesMiles: false,
});

/** The demo host starts with a number and a business; the others with nothing set. */
export function accountSettingsSeed() {
  return {
    accountSettings: {
      1: {
        ...defaultAccountSettings(),
        phoneNumber: '+13055550142',
        businessName: 'Lane Stays',
      },
    } as Record<number, AccountSettingsSeed>,
    /** Uploaded pictures by id, served back to the app. */
    pictures: {} as Record<string, { type: string; data: Buffer }>,
  };
}
