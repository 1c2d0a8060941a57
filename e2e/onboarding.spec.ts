/*
 * Follows hosts through sign-up and onboarding, and through the referral programme. One test walks
 * a new account from the welcome cards to the dashboard, one checks where a host made by the
 * visitor search begins, and one joins the programme after a failed attempt and then invites
 * somebody. The steps run in the order the app imposes, each waiting for its screen before it
 * presses on. At the end the first and the last compare the requests the backend recorded with
 * what was entered, which also shows that refused presses sent nothing.
 */
import type { Page } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { DEMO_INVITATION_CODES } from '../local-backend/seed/onboarding';
import { expect, test } from './fixtures';
import {
  openApp,
  openWelcomeCards,
  recordedRequests,
  resetBackend,
  signInWithPassword,
  typeInto,
} from './helpers';

// The sign-up uses one fixed address, and the request counts below are taken over the whole
// record. Both need a backend that starts afresh.
test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Ends with the press on the sign-up button and waits for nothing after it; the caller waits for
 * the first onboarding step.
 */
async function signUp(page: Page, email: string) {
  await openWelcomeCards(page);
  await page.getByTestId('welcome-manage-existing').click();
  await typeInto(page.getByTestId('signup-input-first-name'), 'Noor');
  await typeInto(page.getByTestId('signup-input-last-name'), 'Haddad');
  await typeInto(page.getByTestId('signup-input-email'), email);
  await typeInto(page.getByTestId('signup-input-password'), 'a-fine-password');
  await page.getByTestId('signup-checkbox-agree-terms').click();
  await page.getByTestId('button-sign-up').click();
}

test('a new host signs up and goes through every onboarding section to the dashboard', async ({
  page,
  request,
}) => {
  await signUp(page, 'noor@new-host.test');
  await expect(page.getByTestId('sign-up-information-step-0')).toBeVisible();

  // The invitation code step: a cleaner's code, checked as its sixth digit comes in.
  const code = DEMO_INVITATION_CODES[0];
  // Only the first box is clicked. The keyboard then types into whichever box has the focus, so
  // the focus has to move along with the digits.
  await page.getByTestId('invitation-code-box-1').click();
  await page.keyboard.type(code);
  await expect(page.getByTestId('invitation-code-passed')).toBeVisible();

  // The contact step.
  await expect(page.getByTestId('sign-up-information-step-1')).toBeVisible();
  await expect(page.getByText('Welcome to Corvane, Noor Haddad!')).toBeVisible();
  await page.getByTestId('pms-answer-yes').click();
  await page.getByTestId('selector-pms').click();
  await expect(page.getByTestId('pms-modal').getByText('Airbnb')).toHaveCount(0);
  await page.getByTestId('pms-modal').getByText('Hostaway').click();
  // Typed without a country code; the saved body checked below carries it as +12025550143.
  await typeInto(page.getByTestId('phone-number-input'), '2025550143');
  await page.getByTestId('sign-up-information-next-button').click();
  // No hear-us answer yet: the question says so and nothing is saved.
  await expect(page.getByText('This field is required.')).toBeVisible();
  await page.getByTestId('selector-hear-us').click();
  await page.getByRole('radio', { name: 'A friend or colleague' }).click();
  await page.getByTestId('sign-up-information-next-button').click();

  // The intro: a signed-up host starts at the choice, the tour chosen.
  await expect(page.getByTestId('onboarding-intro-step-2')).toBeVisible();
  // The choice is a set of options with one already ticked, so picking the demo has to replace the
  // tour.
  await expect(page.getByTestId('onboarding-option-tour')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('onboarding-option-demo').click();
  await page.getByTestId('next-button').click();

  // The demo booking page, signed in through its link.
  await expect(page.getByTestId('onboarding-section-demo')).toBeVisible();
  // The booking page lives in an iframe, which locators of the outer page do not reach into.
  const booking = page.frameLocator('iframe[title="demo-booking-web-view"]');
  await booking.getByRole('button', { name: /Book/ }).click();
  await page.getByTestId('next-button').click();
  await page.getByTestId('post-demo-tour').click();

  // The tour after a demo: four pages for a signed-up host, no way back from the first.
  await expect(page.getByTestId('onboarding-section-tour')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // Each button names the page it leads to, so the loop gets through only if the pages come in
  // this order. The last label leaves the tour.
  for (const label of [
    'Next: Auto Scheduling',
    'Next: Auto Payments',
    'Next: Marketplace',
    'Go to my Dashboard',
  ]) {
    await page.getByRole('button', { name: label }).click();
  }
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Read before the logout below, so the second sign-in adds nothing to these counts.
  const sent = await recordedRequests(request);
  // Matches by the start of the address, so a query string does not matter. It returns whole
  // entries, whose bodies the checks then pick out.
  const body = (path: string) => sent.filter((entry) => entry.url.startsWith(path));
  // With no such request the optional chaining gives undefined, and the comparison fails with a
  // readable difference instead of a thrown error.
  expect(body('/api/3.0/customers/invitation/verify-and-connect')[0]?.body).toEqual({
    invitationCode: code,
  });
  // Comparing the whole list also proves that the first press, made without a hear-us answer,
  // saved nothing. The chosen answer travels as a number, here 2.
  expect(body('/api/3.0/customers/save-basic-information').map((entry) => entry.body)).toEqual([
    { numberOfProperties: 1, PMS: 'hostaway', phoneNumber: '+12025550143', hearUs: 2 },
  ]);
  expect(body('/api/1.0/magic-links/generate')[0]?.body).toEqual({
    redirectTo: '/customer/schedule-demo?propertyCount=1',
  });
  // Once as the page opened, once booked.
  expect(body('/api/3.0/customers/track-signup-information')).toHaveLength(2);
  expect(body('/api/3.0/customers/complete-onboarding')).toHaveLength(1);

  // The onboarding is over: a new sign-in lands on the dashboard.
  await page.evaluate(() => globalThis.__E2E_LOG_OUT__?.());
  await signInWithPassword(page, 'noor@new-host.test', 'a-fine-password');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The dashboard alone could be drawn with the onboarding still over it, so its absence is
  // checked too.
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('a host made by the visitor search starts at the custom questions, without the tab bar', async ({
  page,
}) => {
  await openApp(page);
  await signInWithPassword(page, 'felix@onboarding.corvane.test', DEMO_HOST.password);
  // Step 1, where the host who signed up above began at step 2: the two kinds of host enter the
  // intro at different points.
  await expect(page.getByTestId('onboarding-intro-step-1')).toBeVisible();
  await expect(page.getByText('Customizing Corvane for You')).toBeVisible();
  await expect(page.getByTestId('tab-HomeStack')).toBeHidden();
});

test('a host joins the referral programme after a failed join, and invites a host by e-mail', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
  await page.getByTestId('referral-pill').click();
  await expect(page.getByTestId('referral-join')).toBeVisible();
  await expect(page.getByText('$100', { exact: true })).toBeVisible();

  // Without the terms ticked nothing is sent.
  await page.getByTestId('referral-get-code').click();
  await expect(
    page.getByText('Please agree to the Terms and Conditions before continuing'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // Offline: the join and both reads fail. The programme's record stays, amounts and id.
  const programme = '**/api/3.0/host-referral-program/**';
  // Aborted requests never reach the backend, so the failed join leaves no trace in its record.
  await page.route(programme, (route) => route.abort('internetdisconnected'));
  // The box at the row's start: the row's link opens the terms.
  await page.getByTestId('referral-agree-terms').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('referral-agree-terms')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('referral-get-code').click();
  // The button must come back to life after the failure, since the same button is pressed again
  // below.
  await expect(page.getByRole('button', { name: 'Get my Code' })).toBeEnabled();
  await expect(page.getByTestId('referral-join')).toBeVisible();
  await expect(page.getByText('$100', { exact: true })).toBeVisible();
  // `unroute` finds the route by its pattern, hence the shared constant.
  await page.unroute(programme);

  await page.getByTestId('referral-get-code').click();
  await expect(page.getByTestId('referral-tabs')).toBeVisible();
  await expect(page.getByTestId('referral-code')).toHaveText('HOST0001');
  const joins = (await recordedRequests(request)).filter((entry) => entry.url.endsWith('/join'));
  // Three presses, one recorded join: the first was refused for the terms and the second was cut
  // off. The 1 in the address is the programme's id, kept through the failed reads.
  expect(joins.map((entry) => entry.url)).toEqual(['/api/3.0/host-referral-program/1/join']);

  // Inviting a host by e-mail: the rules first, then the invitation.
  await page.getByTestId('referral-email').click();
  await expect(page.getByTestId('invite-referral')).toBeVisible();
  // Pressed with both fields empty, the button reports both at once rather than stopping at the
  // first.
  await page.getByTestId('send-invite-button').click();
  await expect(page.getByText('Please add an email')).toBeVisible();
  await expect(page.getByText('Please add a name')).toBeVisible();
  await typeInto(page.getByTestId('invite-name-input'), 'Dana Price');
  await typeInto(page.getByTestId('invite-email-input'), 'dana@hosts.test');
  await page.getByTestId('send-invite-button').click();
  await expect(page.getByText('Your invite was sent successfully')).toBeVisible();
  // The emptied field shows that the form is ready for another invitation.
  await expect(page.getByTestId('invite-email-input')).toHaveValue('');

  const invites = (await recordedRequests(request)).filter(
    (entry) => entry.url === '/api/3.0/host-referral-program/invite',
  );
  // One entry in all, so the press on the empty form sent nothing.
  expect(invites.map((entry) => entry.body)).toEqual([
    { name: 'Dana Price', value: 'dana@hosts.test', type: 'email' },
  ]);
});
