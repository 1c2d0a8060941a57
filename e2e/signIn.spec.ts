/*
 * Drives the login form in a browser against the local backend and checks both what the page shows
 * and what the backend recorded. The tests share no page or session: the hook resets the backend,
 * and each test opens the app for itself. Where requests matter, the page is first brought to a
 * settled screen, because the recorded list is fetched once and not polled.
 */
import { type Page } from '@playwright/test';

import { accountsSeed, DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import { openApp, recordedRequests, resetBackend, signInWithPassword } from './helpers';

/**
 * If the seed held no cleaner, find would give undefined and the assertion would hide it until the
 * cleaner test reads CLEANER.email.
 */
const CLEANER = accountsSeed().accounts.find((account) => account.kind === 'cleaner')!;

// One test takes the first recorded request as the page's own and another expects exactly three
// grants, so requests left from an earlier test would break both.
test.beforeEach(async ({ request }) => resetBackend(request));

const alert = (page: Page) => page.getByTestId('system-alert');
/**
 * Playwright refuses to act on a locator that matches several elements, so the filter drops any
 * hidden field that has the same test id.
 */
const emailField = (page: Page) => page.getByTestId('login-email-input').filter({ visible: true });

test('the first request carries the platform and app-type headers', async ({ page, request }) => {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Only the first entry is taken, so a request recorded ahead of the session login fails the
  // test.
  const [first] = await recordedRequests(request);
  expect(first.url).toBe('/api/1.0/contractors/session-login?appType=host');
  expect(first.headers['dswl-mobile-platform']).toBe('web');
  expect(first.headers['app-type']).toBe('host');
});

test('signs in with e-mail and password and stays signed in over a reload', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();

  // The length of this list also marks where the reload's requests will begin.
  const signIn = await recordedRequests(request);
  const binding = signIn.find((item) => item.url === '/api/1.0/customers/update-tokens');
  expect(binding?.headers.authorization).toMatch(/^Bearer /);

  await page.reload();
  // The count of login screens below is read once and does not retry, so the launch screen has to
  // be gone first.
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  expect(await page.getByTestId('login-screen').count()).toBe(0);
  // If 12 requests were recorded before the reload, slice(12) keeps the 13th onwards, and the
  // password grant of the form sign-in is left out.
  const restored = (await recordedRequests(request)).slice(signIn.length);
  expect(restored.map((item) => item.url)).toContain(
    '/api/1.0/contractors/session-login?appType=host',
  );
  // No token request after the reload means the session came back through session-login and not
  // through a second password grant.
  expect(restored.some((item) => item.url === '/oauth/token')).toBe(false);
});

test('logs out to the login screen with the e-mail', async ({ page, request }) => {
  await openApp(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();

  // The account menu's logout emits "onLogout"; the automation build offers the same.
  await page.evaluate(() => globalThis.__E2E_LOG_OUT__?.());

  // The optional call does nothing where the page lacks that function, so such a build fails here,
  // waiting for the login form.
  await expect(emailField(page)).toHaveValue(DEMO_HOST.email);
  const urls = (await recordedRequests(request)).map((item) => item.url);
  expect(urls).toContain('/api/1.0/customers/forget-tokens');
});

test('wrong credentials show the message and keep the e-mail', async ({ page }) => {
  await openApp(page);
  await signInWithPassword(page, DEMO_HOST.email, 'not-the-password');
  await expect(alert(page)).toContainText('The user credentials were incorrect.');
  // The button needs no name as long as the alert has a single one; a second button would make
  // this click fail.
  await alert(page).getByRole('button').click();
  await expect(emailField(page)).toHaveValue(DEMO_HOST.email);
  await expect(page.getByTestId('tab-HomeStack')).toHaveCount(0);
});

test('three failed sign-ins leave one login screen', async ({ page, request }) => {
  await openApp(page);
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await signInWithPassword(page, DEMO_HOST.email, `not-the-password-${attempt}`);
    await expect(alert(page)).toContainText('The user credentials were incorrect.');
    // The alert is dismissed in each round, so the next round's message check cannot pass on the
    // alert of the round before.
    await alert(page).getByRole('button').click();
  }
  const grants = (await recordedRequests(request)).filter((item) => item.url === '/oauth/token');
  // One grant for each attempt: an automatic retry of a refused sign-in would raise the count
  // above three.
  expect(grants).toHaveLength(3);
  // The count includes hidden elements, so a second login screen stacked under the visible one
  // would be caught.
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  await expect(page.getByTestId('auth-loader')).toHaveCount(0);
  await expect(emailField(page)).toHaveValue(DEMO_HOST.email);
});

test('a cleaner account is offered the cleaner app', async ({ page }) => {
  await openApp(page);
  await signInWithPassword(page, CLEANER.email, CLEANER.password);
  await expect(alert(page)).toContainText('Are you a cleaner?');
  await expect(alert(page)).toContainText('This app is for hosts only.');
  await expect(alert(page).getByRole('button', { name: 'Go to Play Store' })).toBeVisible();
  await expect(alert(page).getByRole('button', { name: 'Go to website' })).toBeVisible();
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(emailField(page)).toHaveValue(CLEANER.email);
});

test('ten taps on the logo open the staff sign-in', async ({ page }) => {
  await openApp(page);
  const logo = page.getByTestId('login-logo');
  // The taps count once the gesture library, loaded in the background, is in.
  await expect(async () => {
    // A round that fails is repeated by toPass with ten new taps.
    for (let tap = 0; tap < 10; tap += 1) await logo.click();
    // The short timeout ends a failed round after a second, so the next ten taps start soon.
    await expect(page.getByTestId('staff-username-input')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('staff-password-input')).toBeVisible();
});
