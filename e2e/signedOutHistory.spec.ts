import { type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_HOST, DEMO_LEAVING_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import {
  demoHostToken,
  openApp,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
  settingsSheetRisen,
  signInWithPassword,
} from './helpers';

// The browser keeps every entry of its history after a session ends, and Back and Forward reach
// them: signed out, each shows the login screen with the host's e-mail, and none draws a
// signed-in screen or asks the backend for the signed-in app's data.

test.beforeEach(async ({ request }) => resetBackend(request));

type Account = { email: string; password: string };

/** Two of the page's own animation frames: what a Back starts is drawn by then. */
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** Signs in by the form and walks tabs and pushed screens: each step an entry of the history. */
async function walkTheApp(page: Page, account: Account): Promise<void> {
  await openApp(page);
  await signInWithPassword(page, account.email, account.password);
  await expect(page.getByTestId('tab-CalendarStack')).toBeVisible();
  await page.getByTestId('tab-CalendarStack').click();
  const card = page.locator('[data-testid^="project-card-"]').first();
  await card.click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  await page.getByTestId('tab-MarketplaceStack').click();
  await expect(page.getByTestId('marketplace-search-requests-screen')).toBeVisible();
  await page.getByTestId('tab-MoreOptionsStack').click();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
}

/** The requests the backend took for the app's data (not its files), by method and path. */
async function dataRequests(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request))
    .map(({ method, url }) => `${method} ${url}`)
    .filter((line) => / \/(api|oauth|chat-service)\//.test(line));
}

/** The sign-in half as it shows after the session's end: the login form with the e-mail. */
async function expectLoginWithEmail(page: Page, email: string, where: string): Promise<void> {
  await drawn(page);
  await expect(page.getByTestId('login-email-input'), where).toHaveValue(email);
  await expect(page.getByTestId('tab-HomeStack'), where).toHaveCount(0);
}

const WAYS_OUT: [
  way: string,
  account: Account,
  end: (page: Page, request: APIRequestContext) => Promise<void>,
][] = [
  [
    'the more tab’s log out',
    DEMO_HOST,
    async (page) => {
      await page.getByTestId('button-logout').click();
    },
  ],
  [
    'a password change in another session, seen at the next reload',
    DEMO_HOST,
    async (page, request) => {
      const token = await demoHostToken(request);
      const changed = await request.post('/api/3.0/host/settings/account/update', {
        headers: { Authorization: `Bearer ${token}` },
        data: {
          email: DEMO_HOST.email,
          preferred_time_format: 'false',
          preferred_first_weekday: '0',
          preferred_unit_of_length: '0',
          preferred_locale: 'en',
          old_password: DEMO_HOST.password,
          new_password: 'Another5678!',
        },
      });
      expect(changed.ok()).toBe(true);
      await page.reload();
    },
  ],
  [
    'the account’s deletion',
    DEMO_LEAVING_HOST,
    async (page) => {
      await page.getByTestId('button-settings').click();
      await settingsSheetRisen(page);
      await page.getByTestId('settings-row-account').click();
      await page.getByTestId('account-delete-button').click();
      await page.getByTestId('delete-account-reason-input').fill('Sold the last property.');
      await page.getByTestId('delete-account-password-input').fill(DEMO_LEAVING_HOST.password);
      await page.getByTestId('delete-account-button').click();
      await page.getByText('Yes, delete my account!').click();
      await expect(page.getByText('Your account has been deleted!')).toBeVisible();
    },
  ],
];

for (const [way, account, end] of WAYS_OUT) {
  test(`after ${way}, Back and Forward over every entry stay on the login screen`, async ({
    page,
    request,
  }) => {
    await walkTheApp(page, account);
    await end(page, request);
    await expectLoginWithEmail(page, account.email, 'the session ended');
    // The page's first entry is the browser's blank page.
    const entries = (await page.evaluate(() => window.history.length)) - 1;
    expect(entries).toBeGreaterThanOrEqual(5);
    await request.delete('/__test/requests');

    for (let step = 1; step < entries; step++) {
      await page.goBack();
      await expectLoginWithEmail(page, account.email, `Back ${step}`);
    }
    for (let step = 1; step < entries; step++) {
      await page.goForward();
      await expectLoginWithEmail(page, account.email, `Forward ${step}`);
    }
    expect(await dataRequests(request)).toEqual([]);

    // A reload on an entry of the history keeps the e-mail the login screen offers.
    await page.goBack();
    await page.goBack();
    await page.reload();
    await expectLoginWithEmail(page, account.email, 'reloaded');
  });
}

test('Back from bids that a search’s address opened, reloaded, leaves them for the list', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, 'e2e-signed-out-history-device');
  await page.goto('/home');
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await page.goto('/marketplace?searchId=103');
  const bids = page.getByTestId('marketplace-bids-screen');
  await expect(bids).toBeVisible();
  await expect.poll(() => page.url()).toMatch(/\/bids\?searchId=103$/);
  await page.reload();
  await expect(bids).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('marketplace-search-requests-screen')).toBeVisible();
  await expect(bids).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).search).toBe('');
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
});
