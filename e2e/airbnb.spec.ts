/*
 * Walks the wizard that links a calendar to a property, starting from the bids of a marketplace
 * search. Both tests enter through openAddCalendar, which itself goes through openOceanViewBids.
 * One then passes a consent popup and picks a listing; the other leaves for a web page in a new
 * tab. What the app sent is read back from the backend's record, and the exact counts rest on the
 * reset before each test.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordedRequests, resetBackend, restoreDemoSession } from './helpers';

const DEVICE_ID = 'e2e-airbnb-device';
const INTEGRATE = '/api/3.0/integrations/integrate-selected-properties';

// The reset comes first, so that the session is restored against the fresh state and not wiped
// after it was made.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

const cards = (page: Page) => page.getByTestId('search-request-card-group');

/** The bids of Ocean View Loft's open search, whose property has no calendar yet. */
async function openOceanViewBids(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-MarketplaceStack').click();
  await cards(page)
    .filter({ hasText: 'Ocean View Loft' })
    .getByTestId('marketplace-search-open-card-bids-amount-button')
    .click();
  await expect(page.getByTestId('marketplace-bids-screen')).toBeVisible();
}

async function openAddCalendar(page: Page) {
  await openOceanViewBids(page);
  await page.getByTestId('unfilled-requirement-card-calendar').click();
  await page.getByRole('button', { name: 'Add Calendar Link' }).click();
  await expect(page.getByTestId('marketplace-add-calendar-screen')).toBeVisible();
}

test('Airbnb connects through its consent page, and the chosen listing feeds the search property', async ({
  page,
  request,
}) => {
  await openAddCalendar(page);
  await expect(page.getByTestId('platform-custom')).toHaveCount(0);
  await page.getByTestId('platform-airbnb-api').click();
  await expect(page.getByText('Corvane is an Official Airbnb Software Partner')).toBeVisible();

  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // popup that opens at once.
  const popupOpens = page.waitForEvent('popup');
  await page.getByTestId('airbnb-connect-now').click();
  const consent = await popupOpens;
  await expect(consent.getByText('Allow Corvane to access your Airbnb account')).toBeVisible();
  await consent.getByRole('button', { name: 'Allow' }).click();
  await consent.waitForEvent('close');

  await expect(page.getByText('Select your Search Property.')).toBeVisible();
  await expect(page.getByText('3 Airbnb Listings found')).toBeVisible();

  // Nothing chosen: the wizard asks for a listing and sends nothing.
  await page.getByTestId('airbnb-connect-listing').click();
  await expect(page.getByText("You haven't selected any property")).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByRole('radio', { name: 'Palm Court bungalow' }).click();
  await page.getByTestId('airbnb-connect-listing').click();
  // Back on the list of searches, the wizard and everything above the list closed.
  await expect(page.getByText('You currently have 3 open searches.')).toBeVisible();
  // A count of zero asks for the wizard to be gone from the page, not merely covered by the list.
  await expect(page.getByTestId('airbnb-integration-wizard')).toHaveCount(0);

  const saved = (await recordedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.url === INTEGRATE,
  );
  // Exactly one request also proves that the earlier press, with no listing chosen, sent nothing.
  expect(saved).toHaveLength(1);
  // All three listings are sent, not just the chosen one. The chosen listing is the one with
  // `enabled: true` and the search's property as its `property_id`; the two others carry an empty
  // `property_id` and stay disabled.
  expect(saved[0].body).toEqual({
    accountId: 'airbnb-acct-5501',
    customFieldByPlatform: { airbnbUserId: 'airbnb-acct-5501' },
    integrationKey: 'airbnb-airbnb-acct-5501',
    isUpdating: false,
    platform: 'AIRBNB-API',
    properties: [
      { id: 'ab-9001', property_id: '', publicProjects: true, enabled: false },
      { id: 'ab-9002', property_id: 1, publicProjects: true, enabled: true },
      { id: 'ab-9003', property_id: '', publicProjects: true, enabled: false },
    ],
  });

  // The search's property has a calendar now.
  await cards(page)
    .filter({ hasText: 'Ocean View Loft' })
    .getByTestId('marketplace-search-open-card-bids-amount-button')
    .click();
  // Waiting for the three bids first makes sure the screen has loaded. On a screen still loading,
  // the next check for zero calendar cards would pass at once.
  await expect(page.getByTestId('marketplace-bids-screen').getByTestId('bid-card')).toHaveCount(3);
  await expect(page.getByTestId('unfilled-requirement-card-calendar')).toHaveCount(0);
});

test('another platform opens the web integrations page only once the host agrees', async ({
  page,
  request,
}) => {
  await openAddCalendar(page);
  // A function and not a value, because the record has to be read again after each answer to the
  // dialog.
  const magicLinks = async () =>
    (await recordedRequests(request)).filter(
      (entry) => entry.url === '/api/1.0/magic-links/generate',
    );

  await page.getByTestId('platform-bookingcom').click();
  // A locator is looked up anew on each use, so this one serves the second dialog as well as the
  // first.
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Open in browser?');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  expect(await magicLinks()).toHaveLength(0);

  await page.getByTestId('platform-bookingcom').click();
  const tabOpens = page.waitForEvent('popup');
  await alert.getByRole('button', { name: /OK, open in browser/ }).click();
  // The page opens in a tab of its own, signed in by the one-time link; the app's tab stays.
  const integrations = await tabOpens;
  await expect(integrations.getByRole('heading', { name: 'Integrations' })).toBeVisible();
  await expect(page.getByTestId('marketplace-add-calendar-screen')).toBeVisible();
  // Without an opener the new page has no handle on the app's tab and cannot navigate it.
  expect(await integrations.evaluate(() => window.opener)).toBeNull();
  expect(await magicLinks()).toHaveLength(1);
});
