/*
 * Drives the account settings screen through its form, its two contact sheets and its delete
 * button, with prepared answers in place of the server. `open` installs the routes, draws the
 * screen and returns the request log with the store and spies from the settings kit; the tests
 * then type, press and compare what was sent, shown and stored. The sheets are reached through a
 * wrapped `useAccount`, steered by `mockOpenSheet`, which has to be set before `open`. Timers are
 * fake in every test, and the shared state a test may change is put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { i18n } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { installRoutes, TIMEOUT, type Route } from '@/jest/httpFake';
import { Placeholder } from '@/jest/render';

import { formParts, HOST_RECORD, renderSettings } from '../testing/settingsTestKit';
import { Account, AccountWarmUp } from './Account';

jest.mock('@/app/platform/secureStorage');

// No control of the form opens the contact sheets; a test starts one open to use it.
let mockOpenSheet: 'email' | 'phoneNumber' | null = null;
// Jest lifts this call above the imports, so the factory may use outside variables only if their
// names begin with `mock`, and it has to require React itself.
jest.mock('./useAccount', () => {
  const actual = jest.requireActual('./useAccount');
  const { useState } = jest.requireActual('react');
  return {
    ...actual,
    // The real flow runs in full; just the open sheet and its closing are replaced, so sending,
    // messages and storing are the screen's own.
    useAccount: () => {
      const flow = actual.useAccount();
      // The variable is read as the initial state at the first draw. Changing it later has no
      // effect on a mounted screen, and closing sets the local state, not the variable.
      const [sheet, setSheet] = useState(mockOpenSheet);
      return { ...flow, contactSheet: sheet, closeContactSheet: () => setSheet(null) };
    },
  };
});

/**
 * Written without a leading slash, unlike the keys below, because routes are matched by the text
 * the screen requests.
 */
const UPDATE = 'POST api/3.0/host/settings/account/update';
const CUSTOMER_DATA = 'GET /api/1.0/customers/get-customer-data';
const PHONE = 'POST /api/3.0/host/settings/changePhone';
const EMAIL = 'POST /api/3.0/settings/user-email-change';
const CONNECTION = 'There was a problem connecting to our servers. Please try again later.';
/**
 * A page where data was expected: the status says success, so the body has to give the failure
 * away.
 */
const HTML_PAGE = { status: 200, data: '<!doctype html><html><body>Sign in</body></html>' };

/** The screen opened, its form drawn (it comes in the frame after the header's). */
const open = async (routes: Record<string, Route>, options = {}) => {
  // Installed before the screen is drawn, so a request sent on mount would already meet these
  // routes.
  const backend = installRoutes(routes);
  const view = renderSettings(
    { EditAccountScreen: Account, DeleteAccountScreen: Placeholder, MyCleanersScreen: Placeholder },
    options,
  );
  await screen.findByTestId('account-screen');
  return { backend, ...view };
};
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

// Modal animations run on this clock, so none of their frames land after a test.
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps expected warnings of the failure cases out of the test output.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this, the next test would start with the sheet of this one open.
  mockOpenSheet = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Listeners sit on a bus shared by the tests; one left behind would still be called by later
  // saves.
  AppEventBus.removeAllListeners();
  // The language test switches the shared `i18n` to "es", and the other tests look for English
  // texts.
  i18n.locale = 'en';
});

describe('saving the account', () => {
  it('sends the whole form, then the store and the agenda follow; the language stays', async () => {
    const calendar = jest.fn();
    const chat = jest.fn();
    AppEventBus.addListener('CalendarNeedUpdate', calendar);
    AppEventBus.addListener('ReconnectUserToStream', chat);
    const { backend, store, setChanging } = await open({ [UPDATE]: { status: 200, data: {} } });
    await screen.findByTestId('account-screen');
    fireEvent.changeText(screen.getByTestId('account-email-input'), 'new@host.test');
    await press('account-update-button');

    // The save is the first request logged, so opening the screen has sent nothing before it.
    const [request] = backend.requests;
    // Untouched fields go along too: the phone number with its country code, the passwords as
    // empty texts, and the preferences as text, since form parts carry no numbers or booleans.
    expect(formParts(request.data)).toEqual({
      email: 'new@host.test',
      phone_number: '+13055550142',
      old_password: '',
      new_password: '',
      preferred_time_format: 'false',
      preferred_first_weekday: '0',
      preferred_unit_of_length: '0',
      preferred_locale: 'en',
    });
    // The answer's body is empty, so the stored address can only come from what was typed.
    expect(store.getState().customer.email).toBe('new@host.test');
    expect(calendar).toHaveBeenCalledTimes(1);
    // The chat reconnects for a change of language; here `preferred_locale` stays "en", so neither
    // it nor the tab pause may start.
    expect(chat).not.toHaveBeenCalled();
    expect(setChanging).not.toHaveBeenCalled();
    expect(screen.getByText('Profile Updated Successfully!')).toBeTruthy();
  });

  it('a new language switches the texts, pauses the tabs and reconnects the chat', async () => {
    const chat = jest.fn();
    AppEventBus.addListener('ReconnectUserToStream', chat);
    const { backend, store, setChanging } = await open({ [UPDATE]: { status: 200, data: {} } });
    await press('account-language-selector');
    await act(async () => fireEvent.press(screen.getByText('Español')));
    await press('account-update-button');

    // Choosing the language sends nothing by itself: the first request logged already carries
    // "es", and it is the save.
    expect(formParts(backend.requests[0].data).preferred_locale).toBe('es');
    expect(store.getState().customer.localeCode).toBe('es');
    expect(i18n.locale).toBe('es');
    // The pause begins with `true`; the chat is told once, although store, texts and tabs all
    // change in the same save.
    expect(setChanging).toHaveBeenCalledWith(true);
    expect(chat).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a 422 naming fields it knows shows the first message of each on it',
      422,
      { old_password: ['Wrong old one.', 'second'], email: ['Taken.'] },
      ['Wrong old one.', 'Taken.'],
    ],
    [
      'a 400 naming fields does the same',
      400,
      { phone_number: ['Not a number.'], email: ['Taken.'] },
      ['Not a number.', 'Taken.'],
    ],
    ['a 409 naming a field does the same', 409, { email: ['Taken.'] }, ['Taken.']],
    ['one naming none says the server message', 422, undefined, ['Servers are resting.']],
  ])('a refusal: %s; nothing is stored', async (_name, status, errors, shown) => {
    // In the last row `errors` is undefined, so the answer holds just the message, and that is
    // what must be shown.
    const { store } = await open({
      [UPDATE]: { status, data: { message: 'Servers are resting.', errors } },
    });
    await screen.findByTestId('account-screen');
    fireEvent.changeText(screen.getByTestId('account-email-input'), 'new@host.test');
    await press('account-update-button');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Messages on the fields take the place of the general one; showing both would fail here.
    if (errors) expect(screen.queryByText('Servers are resting.')).toBeNull();
    // The typed address must not reach the store when the server refuses it, so the fixture's
    // value is still there.
    expect(store.getState().customer.email).toBe('host@demo.test');
  });

  // The 500 row names a field like the refusals above, yet the status decides: its "Taken." must
  // not appear under the e-mail.
  it.each([
    ['an HTML page answered with 200', HTML_PAGE],
    ['a 500 that names a field', { status: 500, data: { errors: { email: ['Taken.'] } } }],
    ['a time-out', TIMEOUT],
  ])('%s is the connection problem: no success, no field message', async (_name, reply) => {
    const { store } = await open({ [UPDATE]: reply });
    await screen.findByTestId('account-screen');
    fireEvent.changeText(screen.getByTestId('account-email-input'), 'new@host.test');
    await press('account-update-button');
    expect(screen.getByText(CONNECTION)).toBeTruthy();
    expect(screen.queryByText('Profile Updated Successfully!')).toBeNull();
    expect(screen.queryByText('Taken.')).toBeNull();
    expect(store.getState().customer.email).toBe('host@demo.test');
    // The form keeps the typed address after the failure, so the host can press update again
    // without retyping.
    expect(screen.getByTestId('account-email-input').props.value).toBe('new@host.test');
  });

  it('a new password without the old one is not sent', async () => {
    const { backend } = await open({ [UPDATE]: { status: 200, data: {} } });
    await screen.findByTestId('account-screen');
    fireEvent.changeText(screen.getByTestId('account-new-password-input'), 'long enough');
    await press('account-update-button');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // The missing old password is caught on the device, so no request is logged at all.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('biometric sign-in after a save', () => {
  // The two sources of a password: the one typed in this save, or the one stored on the device,
  // usable because its e-mail is this account's. `merged` is the part of the written state that
  // shows which was taken.
  it.each([
    ['a new password is typed', 'long enough', {}, { enabled: true, password: 'long enough' }],
    [
      'this account stored one',
      '',
      { enabled: true, email: 'host@demo.test', password: 'stored' },
      { enabled: true, password: 'stored' },
    ],
  ])('turns on when %s', async (_name, newPassword, hardware, merged) => {
    const { mergeHardwareAuthState } = await open(
      { [UPDATE]: { status: 200, data: {} } },
      { hardware: { enrolled: true, ...hardware } },
    );
    await screen.findByTestId('account-screen');
    fireEvent(screen.getByTestId('account-biometrics-switch'), 'valueChange', true);
    if (newPassword) {
      // A new password needs the old one beside it, or the save would stop at the required field
      // and never reach the biometric step.
      fireEvent.changeText(screen.getByTestId('account-old-password-input'), 'old one');
      fireEvent.changeText(screen.getByTestId('account-new-password-input'), newPassword);
    }
    await press('account-update-button');
    expect(mergeHardwareAuthState).toHaveBeenCalledWith(expect.objectContaining(merged));
  });

  // The stored e-mail belongs to someone else, so that password doesn't count as known and the
  // setting is written as off, though it was on before the save.
  it("stays off without a password known for this account, another account's included", async () => {
    const { mergeHardwareAuthState } = await open(
      { [UPDATE]: { status: 200, data: {} } },
      { hardware: { enabled: true, email: 'someone@else.test', password: 'theirs' } },
    );
    await screen.findByTestId('account-screen');
    await press('account-update-button');
    expect(mergeHardwareAuthState).toHaveBeenCalledWith(
      expect.objectContaining({ enabled: false }),
    );
    // The merge above proves the setting is off; this proves that the other account's password
    // isn't passed along in any call.
    expect(mergeHardwareAuthState).not.toHaveBeenCalledWith(
      expect.objectContaining({ password: 'theirs' }),
    );
    expect(
      screen.getByText('You need to enter your password to enable biometric authentication.'),
    ).toBeTruthy();
  });
});

describe('before the deletion screen', () => {
  // Wraps the host record in two `data` levels, the answer's own and the server's envelope.
  // `extra` replaces top fields, so `{ cohostsCount: 2 }` changes the count and leaves the rest.
  const record = (extra: object) => ({ status: 200, data: { data: { ...HOST_RECORD, ...extra } } });

  it.each([
    [
      'marketplace cleaners refuse it',
      { hasMarketplaceConnections: true },
      "Account can't be deleted",
    ],
    [
      'an owner hears of the co-hosts the fresh record counts',
      { cohostsCount: 2 },
      'You have 2 co-host(s). All your co-host accounts will be deleted at the same time as yours.',
    ],
  ])('%s', async (_name, extra, text) => {
    // The press fetches a fresh customer record first, and the text depends on it: a count of 2 in
    // the answer gives "You have 2 co-host(s)".
    const { currentRoute } = await open({ [CUSTOMER_DATA]: record(extra) });
    await press('account-delete-button');
    expect(screen.getByText(text)).toBeTruthy();
    // Both cases show their text and stay on the account screen; for co-hosts the deletion screen
    // doesn't open on the first press.
    expect(currentRoute()?.name).toBe('EditAccountScreen');
  });

  it('without co-hosts or cleaners opens the deletion screen', async () => {
    const { currentRoute } = await open({ [CUSTOMER_DATA]: record({ cohostsCount: 0 }) });
    await press('account-delete-button');
    expect(currentRoute()?.name).toBe('DeleteAccountScreen');
  });

  it('a record that cannot be had keeps the host here', async () => {
    const { currentRoute } = await open({ [CUSTOMER_DATA]: { status: 500, data: {} } });
    await press('account-delete-button');
    // Without a record the co-hosts and cleaners can't be counted, so the screen neither moves on
    // nor shows a co-host question based on old data.
    expect(currentRoute()?.name).toBe('EditAccountScreen');
    expect(screen.queryByTestId('has-cohosts-modal')).toBeNull();
  });
});

// `mockOpenSheet` is null here, so the wrapped hook starts as closed and the absence of both
// sheets can be checked.
it('the form changes the e-mail and phone in its own fields: nothing opens the contact sheets', async () => {
  await open({});
  expect(screen.getByTestId('account-email-input')).toBeTruthy();
  expect(screen.getByTestId('account-phone-input')).toBeTruthy();
  expect(screen.queryByText('Update my email address.')).toBeNull();
  expect(screen.queryByText('Update my phone number.')).toBeNull();
  expect(screen.queryByTestId('update-email-new-input')).toBeNull();
  expect(screen.queryByTestId('update-phone-new-input')).toBeNull();
});

describe('the phone sheet', () => {
  const openSheet = async (reply: Route) => {
    // Set before `open`, because the wrapped hook reads it at the first draw.
    mockOpenSheet = 'phoneNumber';
    return open({ [PHONE]: reply });
  };
  const type = (testId: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testId), text);

  it('a confirmation that differs is said and stops every way of sending', async () => {
    const { backend } = await openSheet({ status: 200, data: {} });
    type('update-phone-new-input', '3055550199');
    type('update-phone-confirm-input', '3055550198');
    // The numbers differ in the last digit, and the message is there before the password is typed
    // or anything is sent.
    expect(screen.getByText('Fields must match')).toBeTruthy();
    type('update-phone-password-input', 'secret');
    // Submitting from the keyboard goes past the button, so a check that merely disables the
    // button wouldn't stop it.
    await act(async () =>
      fireEvent(screen.getByTestId('update-phone-password-input'), 'submitEditing'),
    );
    expect(backend.requests).toHaveLength(0);
  });

  it('sends each number as typed; a second press while it runs sends nothing', async () => {
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    const { backend, store } = await openSheet(() => new Promise((resolve) => (answer = resolve)));
    type('update-phone-new-input', '3055550199');
    type('update-phone-confirm-input', '3055550199');
    type('update-phone-password-input', 'secret');
    await press('update-phone-button');
    await press('update-phone-button');
    // The third try, after two presses of the button, goes through the keyboard while the first
    // request is still waiting.
    await act(async () =>
      fireEvent(screen.getByTestId('update-phone-password-input'), 'submitEditing'),
    );
    // The array has one entry, so the other two tries sent nothing. Both numbers carry the country
    // code, although the fields hold "3055550199".
    expect(backend.bodyOf(PHONE)).toEqual([
      {
        phone_number: '+13055550199',
        phone_number_confirmation: '+13055550199',
        password: 'secret',
      },
    ]);
    await act(async () => answer({ status: 200, data: {} }));
    expect(store.getState().customer.phoneNumber).toBe('+13055550199');
    // The form behind the sheet follows the store, showing the new number without the "+1" that
    // the store keeps.
    expect(screen.getByTestId('account-phone-input').props.value).toBe('3055550199');
  });

  it('a refusal of the number shows under it and empties the password', async () => {
    await openSheet({ status: 422, data: { errors: { phone_number: ['Already in use.'] } } });
    type('update-phone-new-input', '3055550199');
    type('update-phone-confirm-input', '3055550199');
    type('update-phone-password-input', 'secret');
    await press('update-phone-button');
    expect(screen.getByText('Already in use.')).toBeTruthy();
    // The numbers can be corrected, but the password has to be typed again for the next try.
    expect(screen.getByTestId('update-phone-password-input').props.value).toBe('');
  });
});

describe('the contact sheets answered by a page', () => {
  // `as const` keeps the kinds as the literals "email" and "phone", from which the test ids below
  // are put together.
  it.each([
    ['e-mail', EMAIL, 'email', ['new@host.test', 'new@host.test']],
    ['phone', PHONE, 'phone', ['3055550199', '3055550199']],
  ] as const)(
    'the %s sheet tells the connection problem and stays open',
    async (_name, route, kind, typed) => {
      // The ids say "phone" while the sheet is called `phoneNumber`, so the kind is mapped here.
      mockOpenSheet = kind === 'email' ? 'email' : 'phoneNumber';
      const { store } = await open({ [route]: HTML_PAGE });
      const [detail, again] = typed;
      fireEvent.changeText(screen.getByTestId(`update-${kind}-new-input`), detail);
      fireEvent.changeText(screen.getByTestId(`update-${kind}-confirm-input`), again);
      fireEvent.changeText(screen.getByTestId(`update-${kind}-password-input`), 'secret');
      await press(`update-${kind}-button`);
      expect(screen.getByText(CONNECTION)).toBeTruthy();
      expect(screen.getByTestId(`update-${kind}-sheet`)).toBeTruthy();
      // The 200 status alone must not count as success: neither contact detail may change in the
      // store.
      expect(store.getState().customer.email).toBe('host@demo.test');
      expect(store.getState().customer.phoneNumber).toBe('+13055550142');
    },
  );
});

// `AccountWarmUp` is placed inside another screen with its own title, to show that drawing it
// ahead has no effect outside itself.
it('drawn ahead, the screen draws its lower part, sends nothing and leaves the header be', async () => {
  let drawnWhole = false;
  // Looks for the delete button inside the callback, so the check tells what was drawn at the
  // moment of the report and not some time later.
  const onDrawn = jest.fn(() => {
    drawnWhole = screen.queryByTestId('account-delete-button') !== null;
  });
  const backend = installRoutes({});
  renderSettings(
    { MoreOptionsScreen: () => <AccountWarmUp onDrawn={onDrawn} /> },
    { screenOptions: { title: 'Menu' } },
  );
  // Timers are fake, so the delayed drawing happens only when the clock is moved on; 500 ms is
  // enough for the report to come, once.
  await act(async () => jest.advanceTimersByTime(500));
  expect(onDrawn).toHaveBeenCalledTimes(1);
  expect(drawnWhole).toBe(true);
  expect(backend.requests).toEqual([]);
  expect(screen.getByText('Menu')).toBeTruthy();
  // The account title would have replaced "Menu" if the hidden draw had set the header.
  expect(screen.queryByText('Account Settings')).toBeNull();
});
