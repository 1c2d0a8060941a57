/*
 * Drives the marketplace tab as the demo host, apart from one test that loads the app as a
 * co-host: the open and closed search lists, the property filter, a search's bids and its closing,
 * links by search id and the narrow layout. Before each test the backend is reset and the session
 * restored, so the counts start at three open and three closed searches. Some tests replace or
 * alter an answer with page.route, and others read the backend's request log to show that a
 * request was not sent.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordedRequests, resetBackend, restoreDemoSession } from './helpers';

const DEVICE_ID = 'e2e-marketplace-device';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

const cards = (page: Page) => page.getByTestId('search-request-card-group');
const tab = (page: Page, name: string) =>
  page.getByTestId('marketplace-search-requests-tab').getByRole('tab', { name });

/** Opens the marketplace tab once its open searches show. */
async function openMarketplace(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-MarketplaceStack').click();
  await expect(cards(page).first()).toBeVisible();
}

test('the marketplace lists the open and the closed searches with their counts', async ({
  page,
}) => {
  await openMarketplace(page);
  await expect(page.getByText('You currently have 3 open searches.')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).filter({ hasText: 'Ocean View Loft' })).toContainText('3 Bids');
  await expect(cards(page).filter({ hasText: 'Ocean View Loft' })).toContainText(
    '1 bid expiring soon',
  );
  await expect(cards(page).filter({ hasText: 'Mountain Cabin' })).toContainText('Waiting for Bids');
  await expect(cards(page).filter({ hasText: 'Canal House' })).toContainText('2 Bids');

  await tab(page, 'Closed').click();
  await expect(page.getByText('You have 3 recent searches.')).toBeVisible();
  // Both lists hold three cards, so the sentence awaited above is what tells that the closed list
  // has taken over.
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByTestId('marketplace-search-open-card-reopen-search-button')).toHaveCount(
    2,
  );

  // The summary of a closed search starts with its bids.
  const bungalow = cards(page).filter({ hasText: 'Sunset Bungalow' });
  await bungalow.getByTestId('marketplace-search-open-card-search-summary-button').click();
  await expect(bungalow.getByTestId('search-request-summary')).toContainText(
    'Bids received for this search: 2',
  );
  await expect(bungalow.getByTestId('search-request-summary')).toContainText('2.5h');
});

test('a failed open list at the tab’s press tells so with its retry, the closed list kept', async ({
  page,
}) => {
  await page.goto('/');
  // The dashboard holds its own open searches before the tab is pressed.
  await expect(page.getByTestId('open-requests-container-group')).toBeVisible();
  let fail = true;
  // Installed after the dashboard has its searches, so the 500 meets the request made at the tab's
  // press. The handler reads the flag for each request, and fallback() hands the request on when
  // the flag is off.
  await page.route('**/api/3.0/customers/search-requests/pending**', (route) =>
    fail ? route.fulfill({ status: 500, json: {} }) : route.fallback(),
  );
  await page.getByTestId('tab-MarketplaceStack').click();
  await expect(page.getByTestId('connection-problem')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);

  await tab(page, 'Closed').click();
  await expect(page.getByText('You have 3 recent searches.')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);

  await tab(page, 'Open').click();
  // Cleared before the retry is pressed; the other way round the retry could meet a second 500.
  fail = false;
  await page.getByTestId('connection-problem-retry').click();
  await expect(page.getByText('You currently have 3 open searches.')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
});

test('a co-host whose permissions give no marketplace asks for no searches at the tab’s press', async ({
  page,
  request,
}) => {
  // The co-host gets a device id of its own on the backend. The init script below stores it before
  // the page's own scripts run at the next load.
  const bound = await request.post('/__test/device-session', {
    data: { deviceId: 'e2e-marketplace-cohost', email: 'cohost@demo.corvane.test' },
  });
  expect(bound.ok()).toBe(true);
  await page.addInitScript(() =>
    window.sessionStorage.setItem('deviceId', 'e2e-marketplace-cohost'),
  );
  // This co-host may edit neither teammates nor properties, and looks after none.
  await page.route('**/api/1.0/customers/get-customer-data**', async (route) => {
    // The backend's real answer is fetched and patched: its status and the other customer fields
    // stay, while the permissions and the co-host's property list are emptied.
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    body.data = { ...body.data, permissions: {}, cohost_properties_ids: [] };
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-MarketplaceStack')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The log is emptied after the start-up traffic has settled, so what it holds later comes from
  // the tab's press.
  await request.delete('/__test/requests');

  await page.getByTestId('tab-MarketplaceStack').click();
  await expect(page.getByTestId('permission-denied-state')).toBeVisible();
  // A late request needs time to reach the log before an empty result means something.
  await page.waitForLoadState('networkidle');
  const asked = (await recordedRequests(request)).filter((entry) =>
    entry.url.startsWith('/api/3.0/customers/search-requests'),
  );
  expect(asked).toEqual([]);
});

test('a filter by property narrows both tabs', async ({ page }) => {
  await openMarketplace(page);
  await page.getByTestId('icon-search-button').click();
  // Stray spaces and letter case must not matter: this has to find "Ocean View Loft".
  await page.getByTestId('marketplace-search-input').fill('  OCEAN   view ');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Ocean View Loft');

  await tab(page, 'Closed').click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Ocean View Loft');

  await page.getByTestId('marketplace-search-input').fill('ca');
  await expect(cards(page)).toHaveCount(3);
});

test('a search opens its bids; closing it moves it to the closed tab, also after a reload', async ({
  page,
}) => {
  await openMarketplace(page);
  await cards(page)
    .filter({ hasText: 'Ocean View Loft' })
    .getByTestId('marketplace-search-open-card-bids-amount-button')
    .click();

  const bids = page.getByTestId('marketplace-bids-screen');
  await expect(bids.getByTestId('bid-card')).toHaveCount(3);
  await expect(bids).toContainText('Beatriz Lopes');
  await expect(bids).toContainText('per hour');
  await expect(bids.getByTestId('unfilled-requirement-card-calendar')).toBeVisible();
  await expect(bids.getByTestId('unfilled-requirement-card-payment')).toHaveCount(0);
  await expect(bids.getByTestId('support-button')).toBeVisible();

  await page.getByTestId('close-search-button').click();
  await page.getByText('Yes, close this search').click();
  await expect(page.getByText('Your search was successfully closed.')).toBeVisible();

  // Closing moves one search over: 3 - 1 = 2 open here, and 3 + 1 = 4 recent ones below.
  await expect(page.getByText('You currently have 2 open searches.')).toBeVisible();
  await expect(cards(page).filter({ hasText: 'Ocean View Loft' })).toHaveCount(0);
  await tab(page, 'Closed').click();
  await expect(page.getByText('You have 4 recent searches.')).toBeVisible();

  await page.reload();
  await expect(page.getByText('You currently have 2 open searches.')).toBeVisible();
  await tab(page, 'Closed').click();
  // Two cards, since this property had one closed search in the seeded list before the new one
  // joined it.
  await expect(cards(page).filter({ hasText: 'Ocean View Loft' })).toHaveCount(2);
});

test('a link to a search opens its bids only for a plain id', async ({ page, request }) => {
  // An address no screen takes opens the calendar.
  await page.goto('/marketplace?searchId=101abc');
  // parseInt would read 101 out of "101abc", so this address shows that the id is taken as a whole
  // or not at all.
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  await expect(page.getByTestId('marketplace-bids-screen')).toHaveCount(0);
  const asked = (await recordedRequests(request)).filter((entry) => entry.url.includes('/bids'));
  expect(asked).toEqual([]);

  await page.goto('/marketplace?searchId=103');
  await expect(page.getByTestId('marketplace-bids-screen').getByTestId('bid-card')).toHaveCount(2);
  await expect(page.getByTestId('marketplace-bids-screen')).toContainText('Sofia Marino');
});

test('at 320 px the searches’ title wraps short of the search button instead of running under it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openMarketplace(page);
  const title = page.getByRole('heading', { level: 1, name: 'Marketplace Searches' });
  const search = page.getByTestId('icon-search-button');
  await expect(title).toBeVisible();
  const [titleBox, searchBox] = await Promise.all([title.boundingBox(), search.boundingBox()]);
  // boundingBox() gives null for an element not shown. This assertion fails then, and the return
  // below narrows the types for TypeScript.
  expect(titleBox && searchBox).toBeTruthy();
  if (!titleBox || !searchBox) return;
  // For example, a title at x 60 and 200 wide ends at 260, so the button may start at 260 at the
  // earliest; the title's centre, 160, is half of the 320 px window.
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(searchBox.x);
  // Still centred in the window, and every word of it shown.
  expect(Math.abs(titleBox.x + titleBox.width / 2 - 160)).toBeLessThanOrEqual(1);
  // scrollWidth outgrows clientWidth when a word is cut off; one pixel is left for rounding.
  expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(
    true,
  );
});
