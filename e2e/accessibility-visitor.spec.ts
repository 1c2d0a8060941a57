/*
 * Walks through the app as someone not yet signed in: the visitors' search up to a new account's
 * password, its branch for an e-mail already taken, and the password-free and recovery routes. The
 * first two tests share openPublicSearch and describeProperty, which scan on the way to the e-mail
 * step, and part there by the address they type. A step has to show before it is scanned, and next
 * then brings the following one. The third test starts from the login form and reads its recovery
 * link from the backend's outbox.
 */
import type { Page } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expectNoSeriousFindings } from './accessibility-axe';
import { expect, test } from './fixtures';
import {
  latestOutboxEntry,
  openApp,
  openLoginForm,
  openWelcomeCards,
  resetBackend,
} from './helpers';

// The visitors' search, step by step: every screen state a visitor passes on the way to an
// account, each checked by axe-core.

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Ends with the zip code step on screen, which is where describeProperty begins, so the two are
 * called in that order.
 */
async function openPublicSearch(page: Page) {
  await openWelcomeCards(page);
  await expect(page.getByTestId('welcome-find-new-cleaners')).toBeVisible();
  await expectNoSeriousFindings(page, 'the welcome card');
  await page.getByTestId('welcome-find-new-cleaners').click();
  // describeProperty scans at once without a wait of its own, so this wait is what makes sure the
  // zip code step is there.
  await expect(page.getByText('Your property location')).toBeVisible();
}

/**
 * The button has the same test id on each step, so a press that comes too early would act on the
 * step still showing. Callers therefore wait for the new step's content before they press again.
 */
const next = (page: Page) => page.getByTestId('find-new-cleaners-button-next').click();

/** The property steps, from the zip code to the e-mail, each checked as it shows. */
async function describeProperty(page: Page) {
  await expectNoSeriousFindings(page, 'the zip code step');
  await page.getByTestId('input-zip-postal-code').fill('33101');
  await next(page);
  await expect(page.getByText('Awesome! We have 12+ cleaners near you!')).toBeVisible();
  await expectNoSeriousFindings(page, 'the unit step');
  await page.getByTestId('unit-size-input').fill('900');
  await next(page);
  // These four steps are passed as they first show, with nothing typed or chosen. The titles stand
  // in the order of the steps, so a step out of turn fails on its title.
  for (const title of [
    'When do you need your unit cleaned?',
    'How many guest turnovers per month?',
    'How long does it take to clean your unit?',
    'Let the cleaner know if they should…',
  ]) {
    await expect(page.getByText(title)).toBeVisible();
    // The title doubles as the label of the scan, so a finding names the step it belongs to.
    await expectNoSeriousFindings(page, title);
    await next(page);
  }
  await expect(page.getByTestId('email-input')).toBeVisible();
  await expectNoSeriousFindings(page, 'the e-mail step');
}

test('every step of the visitors’ search to the account, the congratulations and the password pass axe-core', async ({
  page,
}) => {
  await openPublicSearch(page);
  await describeProperty(page);
  await page.getByTestId('email-input').fill('visitor@example.com');
  await next(page);

  const phone = page.getByTestId('phone-number-input');
  await expect(phone).toBeVisible();
  // The label beside the field is its name.
  await expect(phone).toHaveAccessibleName(/Phone Number/i);
  await expectNoSeriousFindings(page, 'the phone step');
  await phone.fill('2025550143');
  await next(page);

  await expect(page.getByTestId('input-first-name')).toBeVisible();
  await expectNoSeriousFindings(page, 'the name step');
  await page.getByTestId('input-first-name').fill('Ana');
  await page.getByTestId('input-last-name').fill('Ruiz');
  await next(page);
  await expect(page.getByText(/You must agree to Corvane/)).toBeVisible();
  await expectNoSeriousFindings(page, 'the terms step, unticked');
  await page.getByTestId('accept-terms-checkbox-container').click();
  await next(page);

  await expect(page.getByText('Congrats!')).toBeVisible();
  await expectNoSeriousFindings(page, 'the congratulations');
  // No press lies between the congratulations and this step: they give way on their own, which is
  // why this wait has ten seconds.
  await expect(page.getByText('Get Cleaner Bids')).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousFindings(page, 'the address step');
  await page.getByTestId('checkbox-i-cant-find-my-address').click();
  // No city has been typed. The zip code 33101 from the first step belongs to Miami, and the field
  // must come filled in to match it.
  await expect(page.getByTestId('input-city-manual')).toHaveValue('Miami');
  await expectNoSeriousFindings(page, 'the address typed by hand');
  await page.getByTestId('input-street-manual').fill('88 Coral Way');
  await next(page);

  await expect(page.getByText('Here’s what happens next:')).toBeVisible();
  await expectNoSeriousFindings(page, 'what happens next');
  await page.getByTestId('button-got-it').click();
  await expect(page.getByTestId('password-input')).toBeVisible();
  await expectNoSeriousFindings(page, 'the new account’s password');
});

test('an e-mail already taken and the sign-in sheet of the visitors’ search pass axe-core', async ({
  page,
}) => {
  await openPublicSearch(page);
  await describeProperty(page);
  // The seeded host already owns this address, so next brings the message below instead of the
  // phone step.
  await page.getByTestId('email-input').fill(DEMO_HOST.email);
  await next(page);
  await expect(
    page.getByText('This email address is already used by another account'),
  ).toBeVisible();
  await expectNoSeriousFindings(page, 'the e-mail taken');
  await page.getByRole('button', { name: 'Sign In' }).click();
  const sheet = page.getByTestId('public-search-sign-in-sheet');
  // The address typed in the search must be carried over into the sheet, so the user doesn't type
  // it twice.
  await expect(sheet.getByTestId('sign-in-sheet-email')).toHaveValue(DEMO_HOST.email);
  await expectNoSeriousFindings(page, 'the sign-in sheet');
});

test('password-free sign-in, its code step, account recovery and the recovery link pass axe-core', async ({
  page,
  request,
}) => {
  await openLoginForm(page);
  await page.getByTestId('login-password-free-link').click();
  await expect(page.getByTestId('email-radio-button')).toBeVisible();
  await expectNoSeriousFindings(page, 'password-free sign-in');
  await page.getByTestId('sms-radio-button').click();
  await expect(page.getByTestId('sms-input')).toHaveAccessibleName('Phone Number');
  await expectNoSeriousFindings(page, 'password-free sign-in by text message');
  // The text message choice was there for its scan. The code is requested by e-mail, so the choice
  // is switched back before the address is filled in.
  await page.getByTestId('email-radio-button').click();
  await page.getByTestId('email-input').fill(DEMO_HOST.email);
  await page.getByTestId('next-button').click();
  await expect(page.getByText('Sign in with my one-time code')).toBeVisible();
  await expectNoSeriousFindings(page, 'the one-time code');

  await openLoginForm(page);
  await page.getByTestId('login-recover-account-link').click();
  await expect(page.getByTestId('sms-radio-button')).toBeVisible();
  await expectNoSeriousFindings(page, 'account recovery');

  // Asks the backend for the link directly, as the recovery screen itself has just been scanned.
  await request.post('/api/3.0/password/send-recover-link', {
    data: { from_customer_app: true, email: DEMO_HOST.email },
  });
  // Declared outside the poll because the callback assigns it on each try. Once the poll passes,
  // it holds the link that matched.
  let link: string | undefined;
  // The entry may not be in the outbox at once, so it is read again until a link fits. The pattern
  // is anchored at both ends: /recoverpassword?token=abc123 passes, while the same path behind a
  // host name does not.
  await expect
    .poll(
      async () =>
        (link = (await latestOutboxEntry(request, DEMO_HOST.email, 'recover-link'))?.link),
    )
    .toMatch(/^\/recoverpassword\?token=\w+$/);
  await openApp(page, link);
  await expect(page.getByText('Set your password')).toBeVisible();
  await expectNoSeriousFindings(page, 'the recovery link');
});
