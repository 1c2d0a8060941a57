/*
 * Walks a visitor without an account through the public cleaner search, from the welcome cards to
 * the property, e-mail and phone steps. The first test completes the sign-up and then checks the
 * recorded requests as well as the screens. The other two enter an e-mail or a phone number the
 * seed already uses, and expect an offer to sign in instead.
 */
import { type Page } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { DEMO_PHONE_NUMBERS } from '../local-backend/seed/signUp';
import { expect, test } from './fixtures';
import {
  describeVisitorProperty,
  openWelcomeCards,
  recordedRequests,
  resetBackend,
  typeInto,
} from './helpers';

// The first test creates an account, and its e-mail and phone number must be free again on the
// next run. Returning the promise makes the runner wait for the reset.
test.beforeEach(async ({ request }) => resetBackend(request));

/** From a first visit's cards to the visitors' search. */
async function openPublicSearch(page: Page) {
  await openWelcomeCards(page);
  await page.getByTestId('welcome-find-new-cleaners').click();
  await expect(page.getByText('Your property location')).toBeVisible();
}

/**
 * The steps share one button id, so this same click serves them all. It returns the click's
 * promise, which callers must await.
 */
const next = (page: Page) => page.getByTestId('find-new-cleaners-button-next').click();

test('a visitor describes the property, gets an account and lands signed in with the search', async ({
  page,
  request,
}) => {
  await openPublicSearch(page);
  await describeVisitorProperty(page);
  // The apostrophe is deliberate input for the check on the account request below, which expects
  // the address unchanged.
  await typeInto(page.getByTestId('email-input'), "o'brien@example.com");
  await next(page);
  // Typed as ten national digits; the account request is expected to carry +12025550143.
  await typeInto(page.getByTestId('phone-number-input'), '2025550143');
  await next(page);
  await typeInto(page.getByTestId('input-first-name'), 'Ana');
  // Enter moves on to the last name.
  await page.keyboard.press('Enter');
  // `keyboard.type` goes to whatever has focus, so the last name is typed only once its field
  // holds it.
  await expect(page.getByTestId('input-last-name')).toBeFocused();
  await page.keyboard.type("O'Brien");
  // Pressed with the terms still unticked: the step must refuse and show the message. The same
  // button goes through after the box is ticked.
  await next(page);
  await expect(page.getByText(/You must agree to Corvane/)).toBeVisible();
  await page.getByTestId('accept-terms-checkbox-container').click();
  await next(page);

  await expect(page.getByText('Congrats!')).toBeVisible();
  await expect(page.getByText('Get Cleaner Bids')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('checkbox-i-cant-find-my-address').click();
  // The city is already filled in when the manual form opens, and the search request must carry
  // the same value.
  await expect(page.getByTestId('input-city-manual')).toHaveValue('Miami');
  await typeInto(page.getByTestId('input-street-manual'), '88 Coral Way');
  // Enter walks the address's fields, and closes the keyboard on the last one.
  for (const field of ['unit', 'country', 'state', 'city', 'zip-code']) {
    await page.keyboard.press('Enter');
    // Waiting for the focus each time keeps the next Enter from being pressed in the wrong field,
    // and pins the order of the fields.
    await expect(page.getByTestId(`input-${field}-manual`)).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('input-zip-code-manual')).not.toBeFocused();
  await next(page);

  await expect(page.getByText('Here’s what happens next:')).toBeVisible();
  await page.getByTestId('button-got-it').click();
  // Signed in, the onboarding asks first for a password, then opens the new search's bids.
  await typeInto(page.getByTestId('password-input'), 'Coral-Way-88');
  await page.getByTestId('set-password-button').click();
  await expect(page.getByTestId('tab-MarketplaceStack')).toBeVisible();

  const requests = await recordedRequests(request);
  const account = requests.find((item) => item.url === '/api/3.0/public-search/account');
  // Only the listed fields are compared. If no such request was recorded, `account` is undefined
  // and the check fails.
  expect(account?.body).toMatchObject({
    email: "o'brien@example.com",
    phone_number: '+12025550143',
  });
  const search = requests.find((item) => item.url === '/api/3.0/public-search/search');
  // The search must be sent with a non-empty bearer token, so it belongs to a signed-in account
  // and not to an anonymous visitor.
  expect(search?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(search?.body).toMatchObject({
    street: '88 Coral Way',
    city: 'Miami',
    property_size: '900',
  });

  await expect(page.getByRole('heading', { name: '88 Coral Way' })).toBeVisible();
});

test('an e-mail already taken signs in to its account within the search', async ({ page }) => {
  await openPublicSearch(page);
  await describeVisitorProperty(page);
  await typeInto(page.getByTestId('email-input'), DEMO_HOST.email);
  await next(page);
  await expect(
    page.getByText('This email address is already used by another account'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Sign In' }).click();
  const sheet = page.getByTestId('public-search-sign-in-sheet');
  // The address typed in the search is carried into the sheet, so only the password is left to
  // enter.
  await expect(sheet.getByTestId('sign-in-sheet-email')).toHaveValue(DEMO_HOST.email);
  await typeInto(sheet.getByTestId('sign-in-sheet-password'), DEMO_HOST.password);
  await sheet.getByTestId('sign-in-sheet-button').click();
  // Signed in, the home opens the new search's wizard over it, the tab bar hidden.
  await expect(page.getByTestId('marketplace-search-screen')).toBeVisible();
  await expect(page.getByText('Select the property to be cleaned')).toBeVisible();
});

test('a phone number already taken offers to sign in to its account', async ({ page }) => {
  await openPublicSearch(page);
  await describeVisitorProperty(page);
  await typeInto(page.getByTestId('email-input'), 'new-visitor@example.com');
  await next(page);
  // Takes the first seeded number and drops its leading +1, since the field is given national
  // digits: +12025550143 would become 2025550143. A number with another country code would pass
  // through unchanged.
  const taken = Object.keys(DEMO_PHONE_NUMBERS)[0].replace(/^\+1/, '');
  await typeInto(page.getByTestId('phone-number-input'), taken);
  await next(page);
  await expect(
    page.getByText('This phone number is already used by another account'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
});
