/*
 * Opens a search's bids by deep link and takes single bids to their ends: accepted, rejected, or
 * held back because the property has no calendar. openBids and openBid are the shared way in, and
 * both wait for their screen, so a test can act as soon as they return. Where a bid is decided on,
 * the outcome is checked on the screen and in the requests the backend recorded. Decisions change
 * the seeded bids, hence the reset before each test.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoHostHeaders, recordedRequests, resetBackend, restoreDemoSession } from './helpers';

const DEVICE_ID = 'e2e-bid-details-device';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

/**
 * The lookups are scoped to the bids screen, so a tab or list of the same name on another mounted
 * screen does not match.
 */
const bidsScreen = (page: Page) => page.getByTestId('marketplace-bids-screen');
const bidsTab = (page: Page, name: string) => bidsScreen(page).getByRole('tab', { name });

const newBids = (page: Page) => bidsScreen(page).getByTestId('new-bids-list');

/** A search's bids, opened by its link, once its new bids show. */
async function openBids(page: Page, searchId: number) {
  // `goto` loads the page anew, so whatever the app held in memory is gone. The accept and reject
  // tests call this a second time to see what the backend kept.
  await page.goto(`/marketplace?searchId=${searchId}`);
  await expect(bidsTab(page, 'New Cleaner Bids')).toBeVisible();
}

async function openBid(page: Page, cleaner: string) {
  await bidsScreen(page).getByTestId('bid-card').filter({ hasText: cleaner }).click();
  await expect(page.getByTestId('bid-details-screen')).toBeVisible();
  // The screen being visible does not tell whose bid it shows; the name in the header does.
  await expect(page.getByTestId('bid-header')).toContainText(cleaner);
}

test('a super cleaner’s badge explains itself beside the row that opens the bid', async ({
  page,
}) => {
  await openBids(page, 103);
  const card = bidsScreen(page).getByTestId('bid-card').filter({ hasText: 'Sofia Marino' });
  const row = card.getByTestId('bid-card-group');
  const badge = card.getByRole('button', { name: 'Super Cleaner' });
  // Two controls side by side, neither inside the other; the badge on its place in the row.
  await expect(row.getByRole('button')).toHaveCount(0);
  // The ancestor axis looks upwards from the badge, which the lookup inside the row cannot do.
  // Together the two checks rule out nesting in both directions.
  await expect(badge.locator('xpath=ancestor::*[@role="button"]')).toHaveCount(0);
  const name = await card.getByText('Sofia Marino', { exact: true }).boundingBox();
  const pill = await badge.boundingBox();
  const rowBox = await row.boundingBox();
  // The pill may start up to one pixel inside the name's box, which leaves room for fractional
  // layout: a name at x 60 and 100 wide needs a pill beyond 159. Its vertical centre must lie
  // between the name's top and bottom, so a badge wrapped onto the next line fails.
  expect(pill!.x).toBeGreaterThan(name!.x + name!.width - 1);
  expect(pill!.y + pill!.height / 2).toBeGreaterThan(name!.y);
  expect(pill!.y + pill!.height / 2).toBeLessThan(name!.y + name!.height);
  expect(pill!.x + pill!.width).toBeLessThan(rowBox!.x + rowBox!.width);

  // Focus starts on the row, so a single Tab that lands on the badge shows it to be the very next
  // stop for the keyboard.
  await row.focus();
  await page.keyboard.press('Tab');
  await expect(badge).toBeFocused();
  await badge.click();
  const explanation = page.getByText(/^Super Cleaners are experienced cleaners/);
  await expect(explanation).toBeVisible();
  // Pressing the badge must not also count as a press on the row, which would open the bid.
  await expect(page.getByTestId('bid-details-screen')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(explanation).toHaveCount(0);

  await card.getByText('Sofia Marino', { exact: true }).click();
  await expect(page.getByTestId('bid-header')).toContainText('Sofia Marino');
});

test('a bid opens with its price and fees, and is accepted through the chat terms', async ({
  page,
  request,
}) => {
  await openBids(page, 103);
  await expect(newBids(page)).toContainText('Sofia Marino');
  await openBid(page, 'Sofia Marino');
  const details = page.getByTestId('bid-details-screen');
  await expect(details).toContainText('Cascais, Portugal');
  await expect(details).toContainText('12 miles away');

  const pricing = page.getByTestId('pricing-info');
  await expect(pricing).toContainText('€95.00');
  await expect(pricing).toContainText('per Project + Fees');
  // The fee lines are checked after unfolding the price: 7% of €95.00 is €6.65, and 95.00 + 6.65
  // makes the total of €101.65.
  await page.getByTestId('pricing-info-toggle').click();
  await expect(pricing).toContainText('Platform Fee (7%)');
  await expect(pricing).toContainText('€6.65');
  await expect(pricing).toContainText('Total per project');
  await expect(pricing).toContainText('€101.65');

  // Not agreed yet: the terms come first, and agreeing needs both rules ticked.
  await page.getByTestId('accept-bid-button').click();
  const agree = page.getByTestId('accept-terms-button');
  await expect(agree).toBeVisible();
  await expect(agree).toBeDisabled();
  await page.getByTestId('agree-outside-cleaners').click();
  await expect(agree).toBeDisabled();
  await page.getByTestId('agree-no-liability').click();
  await agree.click();
  await expect(page.getByTestId('post-accept-bid-screen')).toBeVisible();

  const chosen = (await recordedRequests(request)).filter((entry) =>
    entry.url.includes('/marketplace/choose/'),
  );
  // Comparing the whole list shows that one choice was sent and no more, so the first press on
  // accept, which only brought up the terms, sent none.
  expect(chosen.map((entry) => entry.url)).toEqual([
    '/api/3.0/customers/marketplace/choose/1011?forceAgreement=true',
  ]);

  // The backend keeps it: the bid is under the accepted ones when the search opens again.
  await openBids(page, 103);
  await bidsTab(page, 'Accepted Bids').click();
  await expect(bidsScreen(page).getByTestId('accepted-bids-list')).toContainText('Sofia Marino');
  await bidsTab(page, 'New Cleaner Bids').click();
  // The filter applies to the list itself, not to a card. The count is therefore zero both when
  // the list no longer holds her and when no list is drawn for want of bids.
  await expect(newBids(page).filter({ hasText: 'Sofia Marino' })).toHaveCount(0);

  // Accepting it a second time is refused.
  const again = await request.post('/api/3.0/customers/marketplace/choose/1011', {
    headers: await demoHostHeaders(request),
  });
  expect(again.status()).toBe(409);
  expect((await again.json()).message).toBe('This bid was already accepted.');
});

test('a rejected bid leaves the new bids', async ({ page, request }) => {
  await openBids(page, 101);
  await expect(newBids(page)).toContainText('Marcus Reed');
  await openBid(page, 'Marcus Reed');

  await page.getByTestId('reject-bid-button').click();
  const dialog = page.getByTestId('generic-modal-card');
  await expect(dialog).toContainText('Are you sure?');
  await dialog.getByRole('button', { name: 'Reject Bid' }).click();

  // The two bids that stay are awaited first, so the list is known to be drawn before the missing
  // one is judged.
  await expect(newBids(page)).toContainText('Beatriz Lopes');
  await expect(newBids(page)).toContainText('Hanna Berg');
  await expect(newBids(page)).not.toContainText('Marcus Reed');
  const blocked = (await recordedRequests(request)).filter((entry) =>
    entry.url.includes('/marketplace/block/'),
  );
  expect(blocked.map((entry) => entry.url)).toEqual(['/api/3.0/customers/marketplace/block/1002']);

  // After a reload the list has to come from the backend again, which shows that the rejection was
  // stored and not just hidden on the screen.
  await page.reload();
  await openBids(page, 101);
  await expect(newBids(page)).toContainText('Hanna Berg');
  await expect(newBids(page)).not.toContainText('Marcus Reed');
});

test('a bid that is not ready to accept says what is missing, and sends nothing', async ({
  page,
  request,
}) => {
  // The search of Ocean View Loft has no calendar.
  await openBids(page, 101);
  await expect(newBids(page)).toContainText('Beatriz Lopes');
  await openBid(page, 'Beatriz Lopes');
  await expect(page.getByTestId('cant-accept-bid-prompt')).toContainText(
    'This property is not linked to a calendar',
  );
  await page.getByTestId('accept-bid-button').click();
  const dialog = page.getByTestId('generic-modal-card');
  await expect(dialog).toContainText('Ready to accept the bid?');
  // An array makes toHaveText check number and order as well: exactly these two buttons, so the
  // dialog offers no way to accept anyway.
  await expect(dialog.getByRole('button')).toHaveText(['Add Calendar', 'Cancel']);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  const chosen = (await recordedRequests(request)).filter((entry) =>
    entry.url.includes('/marketplace/choose/'),
  );
  expect(chosen).toEqual([]);
});
