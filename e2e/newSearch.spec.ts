/*
 * Walks the wizard that opens a cleaner search: the property, its details, the cleaning needs,
 * then the note, and from there the post to the backend. The tests cover a search that succeeds, a
 * refused duplicate, stepping back through the history and a property list that fails; the helpers
 * bring the first two as far as the note. Results are checked on screen and, for the posted body,
 * in the backend's request log. The reset before each test matters here, since a created search
 * blocks another one for that property.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  demoHostHeaders,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
  typeInto,
} from './helpers';

const DEVICE_ID = 'e2e-new-search-device';
/**
 * Serves two ends: posting straight to the backend and picking the wizard's own post out of the
 * log by exact address.
 */
const NEW_SEARCH = '/api/3.0/customers/search-requests/new';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

const cards = (page: Page) => page.getByTestId('search-request-card-group');
/**
 * One button serves the steps, and its text tells where the wizard stands: Next on the property
 * step, Find Cleaners on the note.
 */
const submit = (page: Page) => page.getByTestId('marketplace-search-submit-button');

async function openWizard(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-MarketplaceStack').click();
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('icon-plus-button').click();
  await expect(page.getByTestId('marketplace-search-screen')).toBeVisible();
}

async function chooseProperty(page: Page, alias: string) {
  await page.getByTestId('select-property').click();
  await page.getByRole('dialog').getByText(alias, { exact: true }).click();
  await expect(page.getByTestId('select-property')).toContainText(alias);
}

/** From the chosen property to the note, through the describe and cleaning-needs steps. */
async function describeAndGoToNotes(page: Page) {
  // The hours check below limits which property this helper accepts: its estimate has to come out
  // at 3 hours.
  await expect(submit(page)).toHaveText('Next');
  await submit(page).click();
  await expect(page.getByText('Confirm the Property Details')).toBeVisible();
  await submit(page).click();
  await expect(page.getByText('How many guest turnovers per month?')).toBeVisible();
  // The estimate of 2 bedrooms and 1 bathroom: 160 minutes, raised to the next half hour.
  await expect(page.getByTestId('cleaning-hours-selector')).toContainText('3');
  await page.getByTestId('cleaner-search-flow-cleaner-provides-supplies-checkbox').click();
  await submit(page).click();
  // Stops at the last step without sending, so a caller can still write its note.
  await expect(submit(page)).toHaveText('Find Cleaners');
}

test('a new search for an existing property: every step, the congratulations, its empty bids, and the open list after a reload', async ({
  page,
  request,
}) => {
  await openWizard(page);
  await chooseProperty(page, 'Sunset Bungalow');
  await describeAndGoToNotes(page);
  await typeInto(page.getByTestId('notes-input'), 'Please bring eco products.');
  await submit(page).click();

  await expect(page.getByText('Congrats!')).toBeVisible();
  await page.getByRole('button', { name: 'Got it!' }).click();

  const bids = page.getByTestId('marketplace-bids-screen');
  await expect(bids).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sunset Bungalow' })).toBeVisible();
  await expect(bids.getByTestId('bid-card')).toHaveCount(0);

  const posted = (await recordedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.url === NEW_SEARCH,
  );
  // One post exactly: a press that sent the search twice would fail here.
  expect(posted).toHaveLength(1);
  // toMatchObject lets further fields pass. The 3 hours match the selector's estimate, and the
  // description is the note as typed.
  expect(posted[0].body).toMatchObject({
    property_id: 3,
    ignore_from_app: true,
    bedrooms: 2,
    beds: 3,
    bathrooms: 1,
    address: '44 Palm Court',
    city: 'San Diego',
    frequency: 6,
    estimated_time: 3,
    checklistId: 1,
    laundry: true,
    supplies_included: true,
    description: 'Please bring eco products.',
    save_description: true,
    backup: 'off',
  });

  await page.reload();
  await page.getByTestId('tab-MarketplaceStack').click();
  // Three seeded searches and the new one make four.
  await expect(page.getByText('You currently have 4 open searches.')).toBeVisible();
  await expect(cards(page).filter({ hasText: 'Sunset Bungalow' })).toContainText(
    'Waiting for Bids',
  );

  // The property now has an open search: the wizard and the backend both refuse another.
  await page.getByTestId('icon-plus-button').click();
  await chooseProperty(page, 'Sunset Bungalow');
  await submit(page).click();
  await expect(page.getByText('You already have an open search for this property.')).toBeVisible();
  await expect(page.getByText("You can't have more than one search for a property.")).toBeVisible();

  // The same body is posted past the wizard, so the answer shows the backend's own rule: 422 with
  // EXISTING_SEARCH.
  const again = await request.post(NEW_SEARCH, {
    headers: await demoHostHeaders(request),
    data: { ...(posted[0].body as object) },
  });
  expect(again.status()).toBe(422);
  expect(await again.json()).toEqual({ message: 'EXISTING_SEARCH' });
});

test('a search the backend refuses as a duplicate shows the alert and keeps the note', async ({
  page,
  request,
}) => {
  await openWizard(page);
  await chooseProperty(page, 'Alfama Flat');
  await describeAndGoToNotes(page);
  await typeInto(page.getByTestId('notes-input'), 'Keys at the café.');

  // Meanwhile another device opened a search for the same property.
  const other = await request.post(NEW_SEARCH, {
    headers: await demoHostHeaders(request),
    data: {
      property_id: 4,
      bedrooms: 2,
      beds: 3,
      bathrooms: 1,
      frequency: 4,
      estimated_time: 2,
      backup: 'off',
    },
  });
  // The wizard passed its property step before this search existed, so the refusal awaited below
  // comes from the backend's answer. If this setup post failed, the wizard's post would no longer
  // be a duplicate.
  expect(other.ok()).toBe(true);

  await submit(page).click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Duplicated Search');
  await expect(alert).toContainText("There's already a search opened for this property");
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(submit(page)).toHaveText('Find Cleaners');
  // The alert must not cost the user the text: the wizard stays on the note step with it still
  // filled in.
  await expect(page.getByTestId('notes-input')).toHaveValue('Keys at the café.');
});

test('the browser’s Back goes a step back with the choice kept, and leaves from the first step', async ({
  page,
}) => {
  await openWizard(page);
  const address = page.url();
  await chooseProperty(page, 'Sunset Bungalow');
  await submit(page).click();
  await expect(page.getByText('Confirm the Property Details')).toBeVisible();

  await page.goBack();
  await expect(submit(page)).toHaveText('Next');
  await expect(page.getByTestId('select-property')).toContainText('Sunset Bungalow');
  await expect(page).toHaveURL(address);
  // Nothing lies ahead in the history: Forward leaves the wizard where it is.
  await page.goForward();
  await expect(page.getByTestId('select-property')).toContainText('Sunset Bungalow');
  await submit(page).click();
  await expect(page.getByText('Confirm the Property Details')).toBeVisible();
  await page.goBack();
  await expect(submit(page)).toHaveText('Next');

  // The wizard is on its first step now, so this Back closes it instead of changing step.
  await page.goBack();
  await expect(page.getByTestId('marketplace-search-screen')).toBeHidden();
  await expect(cards(page).first()).toBeVisible();
});

test.describe('a property list that fails', () => {
  // The second case answers 200, so the status alone can't reveal the failure; the body's shape
  // has to be looked at.
  for (const [name, answer] of [
    ['a server error', { status: 500, body: '{}' }],
    ['an answer that is not a list', { status: 200, body: '{"message":"oops"}' }],
  ] as const) {
    test(`after ${name} the wizard says so and never starts a new property in its place`, async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('tab-MarketplaceStack').click();
      await expect(cards(page).first()).toBeVisible();
      // Set up after the marketplace has loaded and before the wizard opens, so the wizard's
      // request for properties is the one that fails.
      await page.route('**/api/3.0/customers/properties', (route) =>
        route.fulfill({ ...answer, contentType: 'application/json' }),
      );
      await page.getByTestId('icon-plus-button').click();
      const alert = page.getByTestId('system-alert');
      await expect(alert).toContainText('There was a problem when getting your information.');
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByTestId('marketplace-search-screen')).toBeVisible();
      // The step for a new property must stay away: a failed list isn't the same as an empty one.
      await expect(page.getByText('Describe the Property')).toHaveCount(0);
    });
  }
});
