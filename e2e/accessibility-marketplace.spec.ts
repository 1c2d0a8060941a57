/*
 * Drives a signed-in browser through marketplace flows and hands each settled screen to an
 * axe-core check, with a label naming the state being checked. Every test starts from a reset
 * backend and a restored session, so it can rely on fixed searches, properties and cleaners
 * whatever ran before it. Inside a test the order is strict: each click acts on the screen the
 * previous one left. Most checks follow a wait for something on the new screen, since axe-core
 * reads the page as it stands at that moment.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousFindings } from './accessibility-axe';
import { expect, test } from './fixtures';
import { resetBackend, restoreDemoSession } from './helpers';

// The new search's wizard, a bid's acceptance and the steps after it, a cleaner's reviews and
// the calendar connection, each screen state checked by axe-core.

const DEVICE_ID = 'e2e-accessibility-marketplace-device';

// The tests change data, such as sending a search and accepting a bid, so each starts from a
// reset. The session is restored after the reset, against the data the test will use.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

/**
 * One button moves the wizard on from every step; only its label changes. The locator is resolved
 * at each use, so it finds the button of the step then showing.
 */
const submit = (page: Page) => page.getByTestId('marketplace-search-submit-button');
const bidsScreen = (page: Page) => page.getByTestId('marketplace-bids-screen');
/**
 * A string name matches part of a heading and ignores case. The promise of the assertion is
 * returned, so callers must await it for the check to count.
 */
const title = (page: Page, text: string) =>
  expect(page.getByRole('heading', { name: text })).toBeVisible();

/**
 * Opens a search by its id in the address, for example 103 gives /marketplace?searchId=103, and
 * waits for the bids tab before picking a card. The name must leave exactly one card, as
 * Playwright refuses to click when a locator matches several. The header check then proves that
 * this cleaner's bid opened.
 */
async function openBid(page: Page, searchId: number, cleaner: string) {
  await page.goto(`/marketplace?searchId=${searchId}`);
  await expect(bidsScreen(page).getByRole('tab', { name: 'New Cleaner Bids' })).toBeVisible();
  await bidsScreen(page).getByTestId('bid-card').filter({ hasText: cleaner }).click();
  await expect(page.getByTestId('bid-header')).toContainText(cleaner);
}

test('the new search’s steps 2 to 4, its property sheet and the congratulations pass axe-core', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-MarketplaceStack').click();
  await expect(page.getByTestId('search-request-card-group').first()).toBeVisible();
  await page.getByTestId('icon-plus-button').click();
  await expect(page.getByTestId('marketplace-search-screen')).toBeVisible();
  await page.getByTestId('select-property').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousFindings(page, 'the new search’s property sheet');
  // Searching inside the dialog with an exact match keeps the click off the same name on the page
  // behind and off longer texts that contain it.
  await page.getByRole('dialog').getByText('Sunset Bungalow', { exact: true }).click();
  await submit(page).click();
  await expect(page.getByText('Confirm the Property Details')).toBeVisible();
  await expectNoSeriousFindings(page, 'the new search’s step 2');
  await submit(page).click();
  await expect(page.getByText('How many guest turnovers per month?')).toBeVisible();
  await expectNoSeriousFindings(page, 'the new search’s step 3');
  await submit(page).click();
  // The changed label tells that step 4 has arrived. The assertion retries until then, so the
  // check that follows does not read step 3 again.
  await expect(submit(page)).toHaveText('Find Cleaners');
  await expectNoSeriousFindings(page, 'the new search’s step 4');
  await page.getByTestId('notes-input').fill('Please bring eco products.');
  await submit(page).click();
  await expect(page.getByText('Congrats!')).toBeVisible();
  // Beyond the text being visible, the dialog itself must carry it in its accessible name, which
  // is what a screen reader announces.
  await expect(page.getByRole('dialog', { name: /Congrats!/ })).toBeVisible();
  await expectNoSeriousFindings(page, 'the new search’s congratulations');
});

test('a bid’s chat terms, its acceptance and every step after it pass axe-core', async ({
  page,
}) => {
  await openBid(page, 103, 'Sofia Marino');
  await page.getByTestId('accept-bid-button').click();
  await expect(page.getByTestId('accept-terms-button')).toBeVisible();
  await expectNoSeriousFindings(page, 'the chat terms');
  await page.getByTestId('agree-outside-cleaners').click();
  await page.getByTestId('agree-no-liability').click();
  await page.getByTestId('accept-terms-button').click();
  await expect(page.getByTestId('accept-bid-congrats')).toBeVisible();
  await expectNoSeriousFindings(page, 'the acceptance’s congratulations');
  // Nothing is clicked to close the congratulations: the assertion waits until they go away by
  // themselves, and only then are the steps beneath them checked.
  await expect(page.getByTestId('accept-bid-congrats')).toBeHidden();

  const next = page.getByTestId('next-button');
  await title(page, 'Other Bids');
  await expectNoSeriousFindings(page, 'the other bids');
  await next.click();
  await title(page, 'Add To Properties');
  await expectNoSeriousFindings(page, 'adding to properties');
  // Leaving early asks first.
  await page.goBack();
  const leave = page.getByTestId('confirm-leave-modal');
  await expect(leave).toBeVisible();
  await expectNoSeriousFindings(page, 'leaving the steps early');
  // Continuing means going on with the steps, not leaving them: the same flow's property selector
  // is used next.
  await leave.getByTestId('continue-button').click();
  await expect(leave).toBeHidden();
  const flow = page.getByTestId('post-accept-bid-screen');
  await flow
    .getByTestId('property-contractor-selector')
    .first()
    .getByTestId('property-selector')
    .click();
  const sheet = page.getByTestId('property-selection-modal-group');
  await expect(sheet).toBeVisible();
  await expectNoSeriousFindings(page, 'the properties sheet');
  await sheet.getByTestId('save-properties-button').click();
  // The sheet has to be gone before the next button is clicked, or it could still cover it.
  await expect(sheet).toBeHidden();
  await next.click();
  await title(page, 'Cleaner Priority');
  await expectNoSeriousFindings(page, 'the cleaner priority');
  // Each further step in turn, to the chat.
  for (let step = 0; step < 4; step++) {
    // Stops at the step whose button opens the chat, without clicking it. With two steps left,
    // passes 0 and 1 click and check, and pass 2 breaks. The limit of four keeps the loop finite
    // if that label never comes; the heading after the loop then decides the test.
    if ((await next.textContent()) === 'Open Chat') break;
    await next.click();
    await expectNoSeriousFindings(page, `the step after the priority, ${step + 1}`);
  }
  await title(page, 'Chat With Your Cleaner');
});

test('a cleaner’s reviews, their search and filters, and the calendar connection pass axe-core', async ({
  page,
}) => {
  await openBid(page, 101, 'Beatriz Lopes');
  await page.getByTestId('bid-reviews-row').click();
  await expect(page.getByTestId('cleaner-reviews-screen')).toBeVisible();
  await expect(page.getByTestId('review-content').first()).toBeVisible();
  await expectNoSeriousFindings(page, 'a cleaner’s reviews');
  await page.getByTestId('reviews-search-button').click();
  await expect(page.getByTestId('reviews-search-input')).toBeVisible();
  await expectNoSeriousFindings(page, 'the reviews’ search');
  await page.getByTestId('reviews-filter-button').click();
  await expect(page.getByTestId('reviews-filters-screen')).toBeVisible();
  await expectNoSeriousFindings(page, 'the reviews’ filters');

  await page.goto('/');
  await page.getByTestId('tab-MarketplaceStack').click();
  // Each search card has its own bids button under the same test id, so the card is first narrowed
  // down by its property's name.
  await page
    .getByTestId('search-request-card-group')
    .filter({ hasText: 'Ocean View Loft' })
    .getByTestId('marketplace-search-open-card-bids-amount-button')
    .click();
  await expect(bidsScreen(page)).toBeVisible();
  await page.getByTestId('unfilled-requirement-card-calendar').click();
  await expectNoSeriousFindings(page, 'the calendar requirement');
  await page.getByRole('button', { name: 'Add Calendar Link' }).click();
  await expect(page.getByTestId('marketplace-add-calendar-screen')).toBeVisible();
  await expectNoSeriousFindings(page, 'adding a calendar');
  await page.getByTestId('platform-airbnb-api').click();
  await expect(page.getByText('Corvane is an Official Airbnb Software Partner')).toBeVisible();
  await expectNoSeriousFindings(page, 'the Airbnb connection');
});
