/*
 * Tests the profile edit screen at two levels: the name check and the failure message are called
 * directly with tables of input, then the whole screen is rendered over a faked backend. The
 * screen tests type into fields, press the update button and look at the request, the store's
 * customer and the texts shown. Routes are installed before rendering, so a save finds its reply
 * ready.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpError } from '@/app/http/httpError';
import { installTranslations } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { installRoutes, NO_CONNECTION, type Reply } from '@/jest/httpFake';

import { formParts, renderSettings } from '../testing/settingsTestKit';
import { Profile } from './Profile';
import { checkForSpecialCharacters } from './schema';
import { profileFailureMessage } from './useProfile';

const UPDATE = 'POST /api/3.0/host/settings/profile/update';

beforeAll(installTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Digits and the listed signs are refused, not whatever lies outside plain letters: hyphen,
// apostrophe and accents pass, while the full stops in J.R. do not. Three spaces pass too, since
// blankness is not checked here.
it.each([
  ['Anne-Marie', false],
  ["O'Neil", false],
  ['Jean Luc', false],
  ['José', false],
  ['Łukasz', false],
  ['   ', false],
  ['J.R.', true],
  ['Mary2', true],
  ['Ann_B', true],
  ['a/b', true],
])('the name %p is refused: %p', (name, refused) => {
  expect(checkForSpecialCharacters(name)).toBe(refused);
});

const refusal = (body: unknown) =>
  new HttpError({ kind: 'status', message: '', status: 422, body });

// The rows walk down the order of choice: first_name's first entry wins over the message beside
// it, the message serves when no field has an error, and an empty body or a plain Error ends at
// the general text.
it.each([
  [
    refusal({
      message: 'no',
      errors: { first_name: ['First one.', 'Second.'], last_name: ['L.'] },
    }),
    'First one.',
  ],
  [refusal({ message: 'Only a message.' }), 'Only a message.'],
  [refusal({}), 'Error updating profile.'],
  [new Error('offline'), 'Error updating profile.'],
])('a failed save says %#', (error, text) => {
  expect(profileFailureMessage(error)).toBe(text);
});

describe('Profile', () => {
  it('saves the names and business name; the store and the menu take them', async () => {
    const backend = installRoutes({ [UPDATE]: { status: 200, data: {} } });
    const { store } = renderSettings({ EditProfileScreen: Profile });
    await screen.findByTestId('profile-screen');
    fireEvent.changeText(screen.getByTestId('firt-name-input'), 'Harriet');
    fireEvent.changeText(screen.getByTestId('company-name-input'), '');
    // Submitting validates asynchronously before it sends, so the press is awaited inside act to
    // let the save settle.
    await act(async () => fireEvent.press(screen.getByTestId('update-profile-button')));

    // Lane was not typed here; it comes from the starting customer. The emptied business name is
    // sent as an empty string, and an added picture part would fail the comparison.
    expect(formParts(backend.requests[0].data)).toEqual({
      first_name: 'Harriet',
      last_name: 'Lane',
      business_name: '',
    });
    expect(store.getState().customer).toMatchObject({ firstName: 'Harriet', businessName: '' });
    expect(screen.getByText('Profile Updated Successfully!')).toBeTruthy();
  });

  it.each<[string, Reply, string[]]>([
    [
      'a refusal puts each message on its field and says the first',
      { status: 409, data: { errors: { last_name: ['Too long.'], business_name: ['Taken.'] } } },
      ['Too long.', 'Taken.'],
    ],
    [
      'a page answered with 200 says the profile was not updated',
      { status: 200, data: '<!doctype html><title>Sign in</title>' },
      ['Error updating profile.'],
    ],
    [
      "a server's failure says the profile was not updated",
      { status: 503, data: {} },
      ['Error updating profile.'],
    ],
    ['no answer says the profile was not updated', NO_CONNECTION, ['Error updating profile.']],
  ])('%s; the store keeps the old names', async (_name, reply, shown) => {
    installRoutes({ [UPDATE]: reply });
    const { store } = renderSettings({ EditProfileScreen: Profile });
    await screen.findByTestId('profile-screen');
    fireEvent.changeText(screen.getByTestId('firt-name-input'), 'Harriet');
    await act(async () => fireEvent.press(screen.getByTestId('update-profile-button')));
    // A message can stand both under its field and in the snackbar, so several matches are
    // allowed.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText('Profile Updated Successfully!')).toBeNull();
    expect(store.getState().customer.firstName).toBe('Harper');
    expect(screen.getByTestId('firt-name-input').props.value).toBe('Harriet');
  });

  it('names with digits are refused under both fields and nothing is sent', async () => {
    const backend = installRoutes({ [UPDATE]: { status: 200, data: {} } });
    renderSettings({ EditProfileScreen: Profile });
    await screen.findByTestId('profile-screen');
    // Both names satisfy the schema, which only wants them filled in; the refusal comes from the
    // check that runs after validation and marks both fields at once.
    fireEvent.changeText(screen.getByTestId('firt-name-input'), 'Harper2');
    fireEvent.changeText(screen.getByTestId('last-name-input'), 'Lane3');
    await act(async () => fireEvent.press(screen.getByTestId('update-profile-button')));
    expect(screen.getAllByText('Do not include numbers or special characters')).toHaveLength(2);
    expect(backend.requests).toHaveLength(0);
  });
});
