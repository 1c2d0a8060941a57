/*
 * Exercises the host's profile and account settings: names, language, password and account
 * deletion. Each test binds a device id to a seeded account, so the app opens already signed in,
 * and then works through the menu. What was saved is checked on the screen and, for most changes,
 * against the backend through separate API calls with their own tokens. The session must be bound
 * before the page first loads.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_HOST, DEMO_LEAVING_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import {
  recordedRequests,
  resetBackend,
  settingsSheetRisen,
  signInWithPassword,
  typeInto,
} from './helpers';

/**
 * The backend's binding and the browser's session storage must carry this same id, or the app has
 * no session to restore.
 */
const DEVICE_ID = 'e2e-settings-device';
const ACCOUNT_UPDATE = '/api/3.0/host/settings/account/update';

/** The host signed in on this browser tab before: the app restores the session itself. */
async function restoreSessionOf(page: Page, request: APIRequestContext, email: string) {
  const bound = await request.post('/__test/device-session', {
    data: { deviceId: DEVICE_ID, email },
  });
  expect(bound.ok()).toBe(true);
  // An init script runs before the page's own scripts on every load, reloads included, so it has
  // to be added before the first `goto`. The id is passed as an argument because the function runs
  // in the browser and cannot see this module's constants.
  await page.addInitScript((id) => window.sessionStorage.setItem('deviceId', id), DEVICE_ID);
}

/** The customer record the backend holds now, read with a fresh token of `email`. */
async function storedRecord(request: APIRequestContext, email: string, password: string) {
  // The password must be the account's current one: after a change, only the new one gets a token
  // here. Signing in separately leaves the page's own session out of the check.
  const grant = await request.post('/oauth/token', {
    data: { grant_type: 'password', client_id: 'host-app', username: email, password },
  });
  const token = (await grant.json()).access_token;
  const answer = await request.get('/api/1.0/customers/get-customer-data', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data;
}

/**
 * Expects a restored session, because the tab it taps belongs to the signed-in app. It loads the
 * app afresh, so unsaved input on an open page is lost.
 */
async function openMenu(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
}

async function openAccountSettings(page: Page) {
  await openMenu(page);
  await page.getByTestId('button-settings').click();
  // The sheet has to finish rising before a row in it is tapped.
  await settingsSheetRisen(page);
  await page.getByTestId('settings-row-account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

// These tests rename the demo host, change its password and delete an account, while others sign
// in with the seeded values; without the reset they would depend on their order.
test.beforeEach(async ({ request }) => resetBackend(request));

test('a changed first name and business name are kept over a reload', async ({ page, request }) => {
  await restoreSessionOf(page, request, DEMO_HOST.email);
  await openMenu(page);
  await page.getByTestId('button-profile-edit-by-name').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await typeInto(page.getByTestId('firt-name-input'), 'Harriet');
  await typeInto(page.getByTestId('company-name-input'), 'Harbour Homes');
  await page.getByTestId('update-profile-button').click();
  await expect(page.getByText('Profile Updated Successfully!')).toBeVisible();

  await page.reload();
  await page.getByTestId('tab-MoreOptionsStack').click();
  // Only the first name was typed, so the seeded last name must survive the update.
  await expect(page.getByTestId('menu-name')).toHaveText('Harriet Lane');
  // The photo is a second way into the same profile screen that was opened by the name before.
  await page.getByTestId('button-profile-edit-by-photo').click();
  await expect(page.getByTestId('firt-name-input')).toHaveValue('Harriet');
  await expect(page.getByTestId('company-name-input')).toHaveValue('Harbour Homes');
});

test('Spanish chosen in the settings is sent and stored; the menu stays readable', async ({
  page,
  request,
}) => {
  await restoreSessionOf(page, request, DEMO_HOST.email);
  await openAccountSettings(page);
  await page.getByTestId('account-language-selector').click();
  await page.getByRole('checkbox', { name: 'Español' }).click();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('account-update-button').click();

  // The click does not wait for the request, so the log is read again until the update appears.
  // Exactly one is expected.
  await expect
    .poll(async () => (await recordedRequests(request)).filter((r) => r.url === ACCOUNT_UPDATE))
    .toHaveLength(1);
  const [sent] = (await recordedRequests(request)).filter((r) => r.url === ACCOUNT_UPDATE);
  expect(sent.body).toMatchObject({ preferred_locale: 'es', email: DEMO_HOST.email });
  // The request and the record name the language differently, `preferred_locale` and
  // `locale_code`, so the sent value and the stored value are checked separately.
  const stored = await storedRecord(request, DEMO_HOST.email, DEMO_HOST.password);
  expect(stored.locale_code).toBe('es');

  // The tabs are rebuilt in the new language.
  await page.getByTestId('tab-MoreOptionsStack').click();
  await expect(page.getByTestId('button-option-properties')).toContainText('Propiedades');
});

test('a deleted account signs out, and its sign-in is refused afterwards', async ({
  page,
  request,
}) => {
  // A separate seeded account is deleted, so the demo host can serve at the end as the one that
  // must be untouched.
  await restoreSessionOf(page, request, DEMO_LEAVING_HOST.email);
  await openAccountSettings(page);
  await page.getByTestId('account-delete-button').click();
  // This owner has no co-hosts to be told of: the deletion screen opens at once.
  await expect(page.getByTestId('delete-account-screen')).toBeVisible();
  await expect(page.getByText('Your account has Co-hosts')).toHaveCount(0);
  await typeInto(page.getByTestId('delete-account-reason-input'), 'Sold the last property.');
  await typeInto(page.getByTestId('delete-account-password-input'), DEMO_LEAVING_HOST.password);
  await page.getByTestId('delete-account-button').click();
  // The button only opens a confirmation; the deletion goes ahead with this second answer.
  await page.getByText('Yes, delete my account!').click();

  await expect(page.getByText('Your account has been deleted!')).toBeVisible();
  // The filter keeps the locator to the field on show, should the page hold another copy of it
  // that is hidden.
  const emailField = page.getByTestId('login-email-input').filter({ visible: true });
  await expect(emailField).toHaveValue(DEMO_LEAVING_HOST.email);

  // The same credentials the deletion screen has just accepted must now be refused.
  await signInWithPassword(page, DEMO_LEAVING_HOST.email, DEMO_LEAVING_HOST.password);
  await expect(page.getByTestId('system-alert')).toContainText(
    'The user credentials were incorrect.',
  );
  // The demo host keeps the account.
  const kept = await storedRecord(request, DEMO_HOST.email, DEMO_HOST.password);
  expect(kept.user.email).toBe(DEMO_HOST.email);
});

test('a password change ends the other sessions and keeps this one, over a reload too', async ({
  page,
  request,
}) => {
  const NEW_PASSWORD = 'Another5678!';
  // A second session of the same account, opened over the API before the change, so that there is
  // another token for the change to end.
  const elsewhere = await request.post('/oauth/token', {
    data: {
      grant_type: 'password',
      client_id: 'host-app',
      username: DEMO_HOST.email,
      password: DEMO_HOST.password,
    },
  });
  const otherToken = (await elsewhere.json()).access_token;
  // Hands back the raw response, because the test needs the status of a refused call and not a
  // parsed record.
  const readWith = (token: string) =>
    request.get('/api/1.0/customers/get-customer-data', {
      headers: { Authorization: `Bearer ${token}` },
    });
  await restoreSessionOf(page, request, DEMO_HOST.email);
  await openAccountSettings(page);
  await typeInto(page.getByTestId('account-old-password-input'), DEMO_HOST.password);
  await typeInto(page.getByTestId('account-new-password-input'), NEW_PASSWORD);
  await page.getByTestId('account-update-button').click();
  await expect(page.getByText('Profile Updated Successfully!')).toBeVisible();
  // Read only after the success message; asked any earlier, the old token could still be valid.
  expect((await readWith(otherToken)).status()).toBe(401);

  // This session goes on: the settings save again, and a reload restores it.
  await page.getByTestId('account-update-button').click();
  // The count covers the whole test: the password change was the first update, this save is the
  // second.
  await expect
    .poll(async () => (await recordedRequests(request)).filter((r) => r.url === ACCOUNT_UPDATE))
    .toHaveLength(2);
  // A session ended along with the others would show this message on the second save.
  await expect(page.getByText('Unauthorized')).toHaveCount(0);
  await page.reload();
  await page.getByTestId('tab-MoreOptionsStack').click();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
  await expect(page.getByTestId('menu-name')).toHaveText('Harper Lane');
  // Getting a token with the new password proves that the change was stored, and the name shows
  // that neither save altered the rest of the profile.
  const stored = await storedRecord(request, DEMO_HOST.email, NEW_PASSWORD);
  expect(stored.first_name).toBe('Harper');
});
