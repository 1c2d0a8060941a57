/*
 * Checks the bodies that the account and profile saves send. The account parts are a plain list
 * and are compared directly, while the profile form is observed through a spy that records each
 * `append` call. That makes the order of the parts visible as well as their values.
 */
import { accountUpdateParts, profileUpdateForm, type AccountSettings } from './account';

// What the body is given, part by part, whatever FormData the test runtime has.
let appended: unknown[][];
// The mock only records, so nothing is stored in the form itself, and a new array per test keeps
// calls from leaking into the next one.
beforeEach(() => {
  appended = [];
  jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
    appended.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Typed choices become texts in the body: `usesMiles: false` is sent as "0", `firstDayOfWeek: 1`
 * as "1" and `usesMilitaryTime: true` as "true".
 */
const SETTINGS: AccountSettings = {
  email: 'ann@host.test',
  phoneNumber: '+13055550142',
  password: '',
  newPassword: '',
  language: 'de',
  usesMiles: false,
  firstDayOfWeek: 1,
  usesMilitaryTime: true,
};

describe('the account update body', () => {
  it('sends every field in order, the choices as texts, unchanged passwords empty', () => {
    expect(accountUpdateParts(SETTINGS)).toEqual([
      ['email', 'ann@host.test'],
      ['phone_number', '+13055550142'],
      ['old_password', ''],
      ['new_password', ''],
      ['preferred_time_format', 'true'],
      ['preferred_first_weekday', '1'],
      ['preferred_unit_of_length', '0'],
      ['preferred_locale', 'de'],
    ]);
  });

  it.each([
    [{ usesMilitaryTime: false, firstDayOfWeek: 0, usesMiles: true }, ['false', '0', '1']],
    [{ usesMilitaryTime: true, firstDayOfWeek: 1, usesMiles: false }, ['true', '1', '0']],
  ])('%j reads %j', (choices, texts) => {
    // Turned into an object so that the three choices are read by name; their order is checked by
    // the test above.
    const parts = Object.fromEntries(accountUpdateParts({ ...SETTINGS, ...choices }));
    expect([
      parts.preferred_time_format,
      parts.preferred_first_weekday,
      parts.preferred_unit_of_length,
    ]).toEqual(texts);
  });
});

describe('the profile update body', () => {
  const profile = { firstName: 'Ann', lastName: 'Lee', businessName: '' };

  it('without pictures holds the three texts only, an empty business name included', async () => {
    // Both null and an empty text count as no picture, so neither adds a part.
    await profileUpdateForm({ ...profile, profilePictureUri: null, businessLogoUri: '' });
    expect(appended).toEqual([
      ['first_name', 'Ann'],
      ['last_name', 'Lee'],
      ['business_name', ''],
    ]);
  });

  it('sends the logo, then the picture, each as a file under the same name and type', async () => {
    await profileUpdateForm({
      ...profile,
      profilePictureUri: 'https://cdn.test/current.jpg',
      businessLogoUri: 'file:///picked/logo.png',
    });
    const file = { type: 'image/jpg', name: 'newProfileImage.jpg' };
    // The first three calls are the texts. The logo keeps the shared jpg type and name although
    // its address ends in .png.
    expect(appended.slice(3)).toEqual([
      ['businessPicture', { uri: 'file:///picked/logo.png', ...file }],
      ['picture', { uri: 'https://cdn.test/current.jpg', ...file }],
    ]);
  });
});
