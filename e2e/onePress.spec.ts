import { type APIRequestContext } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import {
  openApp,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
  signInWithPassword,
} from './helpers';

const DEVICE_ID = 'e2e-one-press-device';

test.beforeEach(async ({ request }) => resetBackend(request));

/** The recorded requests as "METHOD path?query", from `from` on. */
const requestsSince = async (request: APIRequestContext, from = 0) =>
  (await recordedRequests(request)).slice(from).map((entry) => `${entry.method} ${entry.url}`);

const timesOf = (requests: string[], wanted: string) =>
  requests.filter((entry) => entry === wanted).length;

test('a double click on the confirmation of a co-host removal removes once', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/mycohosts');
  await expect(page.getByText('You have 2 Co-hosts')).toBeVisible();
  await page.getByRole('button', { name: 'Remove Jordan Okafor' }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).dblclick();
  await expect(page.getByText('Co-host removed!')).toBeVisible();
  await expect(page.getByText('You have 1 Co-host')).toBeVisible();

  const removals = (await requestsSince(request)).filter((entry) =>
    /^POST \/api\/3\.0\/account\/cohosts\/\d+\/remove$/.test(entry),
  );
  expect(removals).toHaveLength(1);
});

test('a double click on "Accept Requested Price" accepts once and tells only the success', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/myteammates');
  const card = page.getByTestId('price-change-request-card').filter({ hasText: 'Rosa Díaz' });
  await card.getByRole('button', { name: /View Details/ }).click();
  await page
    .getByTestId('price-change-request-modal')
    .getByRole('button', { name: 'Accept Requested Price' })
    .dblclick();
  await expect(
    page.getByText('You accepted Rosa Díaz’s requested price for Ocean View Loft'),
  ).toBeVisible();
  await expect(page.getByText('This price change request is closed.')).toHaveCount(0);

  const accepts = (await requestsSince(request)).filter((entry) =>
    /^POST \/api\/3\.0\/properties\/\d+\/price-change-requests\/\d+\/accept$/.test(entry),
  );
  expect(accepts).toHaveLength(1);
});

test("a search's bids are asked for once as the screen opens", async ({ page, request }) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/');
  await page.getByTestId('tab-MarketplaceStack').click();
  const cards = page.getByTestId('search-request-card-group');
  await expect(cards.first()).toBeVisible();
  const before = (await recordedRequests(request)).length;

  await cards
    .filter({ hasText: 'Ocean View Loft' })
    .getByTestId('marketplace-search-open-card-bids-amount-button')
    .click();
  await expect(page.getByTestId('marketplace-bids-screen').getByTestId('bid-card')).toHaveCount(3);
  // The list and its cards have drawn; anything still to go out has gone.
  await expect(page.getByTestId('marketplace-bids-loading')).toHaveCount(0);
  await page.waitForLoadState('networkidle');

  const bids = (await requestsSince(request, before)).filter((entry) => entry.includes('/bids'));
  expect(bids).toEqual([
    'GET /api/3.0/customers/search-requests/101/bids?sendAdditionalInformation=true',
  ]);
});

test('from the sign-in to the first cards of the calendar no request goes out twice', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.locator('[data-testid^="project-card-"]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  const requests = await requestsSince(request);
  const repeated = requests.filter((entry, index) => requests.indexOf(entry) !== index);
  // Analytics events are counted, not read: each is its own.
  expect(repeated.filter((entry) => !entry.includes('/analytics/'))).toEqual([]);
  expect(timesOf(requests, 'GET /api/3.0/customers/properties')).toBe(1);
});
