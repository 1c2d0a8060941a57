/*
 * Signs in as seeded hosts who each land on a different onboarding step, so a step is reached
 * without clicking through those before it, and checks each screen with axe-core. The onboarding
 * hosts share one password and differ only in the name before the @. To change host within a test,
 * the page is logged out through a global hook and the next host signs in without the app being
 * opened again. The referral test uses the ordinary demo host instead. The backend is reset before
 * each test, so nothing submitted in one carries over.
 */
import type { Page } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expectNoSeriousFindings } from './accessibility-axe';
import { expect, test } from './fixtures';
import { openApp, resetBackend, signInWithPassword } from './helpers';

// Every onboarding step and the referral screens, each checked by axe-core. The seed holds one
// host in each state of the onboarding.

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Serves the first host of a test, as it also opens the app. Later hosts in the same test call
 * signInWithPassword directly, after a log-out.
 */
const signInAs = async (page: Page, name: string) => {
  await openApp(page);
  await signInWithPassword(page, `${name}@onboarding.corvane.test`, DEMO_HOST.password);
};

test('the invitation code and contact steps and their sheets pass axe-core', async ({ page }) => {
  await signInAs(page, 'noa');
  await expect(page.getByTestId('sign-up-information-step-0')).toBeVisible();
  await expectNoSeriousFindings(page, 'the invitation code step');

  // Runs in the page and waits for any promise the hook returns. The optional call does nothing
  // when the hook is absent; the sign-in after it would then find no form to fill.
  await page.evaluate(() => globalThis.__E2E_LOG_OUT__?.());
  await signInWithPassword(page, 'ines@onboarding.corvane.test', DEMO_HOST.password);
  await expect(page.getByTestId('sign-up-information-step-1')).toBeVisible();
  // axe-core can tell that a field has a name, not that the name fits, so its wording is checked
  // separately.
  await expect(page.getByTestId('phone-number-input')).toHaveAccessibleName(/number/i);
  await expectNoSeriousFindings(page, 'the contact step');
  await page.getByTestId('pms-answer-yes').click();
  await page.getByTestId('selector-pms').click();
  await expect(page.getByTestId('pms-modal')).toBeVisible();
  await expectNoSeriousFindings(page, 'the PMS sheet');
  // Closing by Escape also tries the keyboard way out of the sheet. It must be hidden before the
  // next selector is clicked, as an open sheet could cover it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('pms-modal')).toBeHidden();
  await page.getByTestId('selector-hear-us').click();
  await expect(page.getByRole('radio', { name: 'A friend or colleague' })).toBeVisible();
  await expectNoSeriousFindings(page, 'the hear-us sheet');
});

test('the custom questions, the referee’s welcome, the intro’s choice, the demo and the tour pass axe-core', async ({
  page,
}) => {
  await signInAs(page, 'felix');
  await expect(page.getByTestId('onboarding-intro-step-1')).toBeVisible();
  await expectNoSeriousFindings(page, 'the custom questions');

  await page.evaluate(() => globalThis.__E2E_LOG_OUT__?.());
  await signInWithPassword(page, 'ravi@onboarding.corvane.test', DEMO_HOST.password);
  await expect(page.getByTestId('referee-welcome')).toBeVisible();
  await expectNoSeriousFindings(page, 'the referee’s welcome');

  await page.evaluate(() => globalThis.__E2E_LOG_OUT__?.());
  // This host starts at the second intro step, past the custom questions that the first host of
  // the test was shown.
  await signInWithPassword(page, 'iris@onboarding.corvane.test', DEMO_HOST.password);
  await expect(page.getByTestId('onboarding-intro-step-2')).toBeVisible();
  await expectNoSeriousFindings(page, 'the intro’s choice');
  await page.getByTestId('onboarding-option-demo').click();
  await page.getByTestId('next-button').click();
  await expect(page.getByTestId('onboarding-section-demo')).toBeVisible();
  await expectNoSeriousFindings(page, 'the demo booking');
  // The booking page lives in an iframe, which locators on the page do not reach into, so the
  // button is looked up through the frame. The booking is made before moving on to the question
  // after the demo.
  await page
    .frameLocator('iframe[title="demo-booking-web-view"]')
    .getByRole('button', { name: /Book/ })
    .click();
  await page.getByTestId('next-button').click();
  await expect(page.getByTestId('post-demo-modal')).toBeVisible();
  await expectNoSeriousFindings(page, 'after the demo');
  await page.getByTestId('post-demo-tour').click();
  await expect(page.getByTestId('onboarding-section-tour')).toBeVisible();
  // Each label belongs to the button on the current tour page and names the page after it, so the
  // check comes before the click. Three clicks cover the first three pages; the fourth has a
  // different button and is checked after the loop.
  for (const label of ['Next: Auto Scheduling', 'Next: Auto Payments', 'Next: Marketplace']) {
    await expectNoSeriousFindings(page, `the tour before "${label}"`);
    await page.getByRole('button', { name: label }).click();
  }
  await expect(page.getByRole('button', { name: 'Go to my Dashboard' })).toBeVisible();
  await expectNoSeriousFindings(page, 'the tour’s last page');
});

test('the referral programme, its tabs and the invitations by e-mail and text pass axe-core', async ({
  page,
}) => {
  await openApp(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
  await page.getByTestId('referral-pill').click();
  await expect(page.getByTestId('referral-join')).toBeVisible();
  await expect(page.getByTestId('referral-agree-terms')).toHaveAccessibleName(/Terms/);
  await expectNoSeriousFindings(page, 'joining the referral programme');
  // Playwright clicks the middle of an element by default; the position moves the click to 8
  // pixels from its left and top edges.
  await page.getByTestId('referral-agree-terms').click({ position: { x: 8, y: 8 } });
  await page.getByTestId('referral-get-code').click();
  await expect(page.getByTestId('referral-tabs')).toBeVisible();
  await expectNoSeriousFindings(page, 'the referral programme’s invitations');
  // Tabs are picked by position, counted from zero: 1 is the invites sent, 0 the invitations. The
  // test returns to tab 0 before using the e-mail and text message buttons.
  await page.getByRole('tab').nth(1).click();
  await expectNoSeriousFindings(page, 'the referral programme’s invites sent');
  await page.getByRole('tab').nth(0).click();
  await page.getByTestId('referral-email').click();
  await expect(page.getByTestId('invite-referral')).toBeVisible();
  await expectNoSeriousFindings(page, 'an invitation by e-mail');
  // Both kinds of invitation show the same test id, so the first is left before the second is
  // opened; otherwise the wait below could be met by the e-mail screen.
  await page.goBack();
  await page.getByTestId('referral-sms').click();
  await expect(page.getByTestId('invite-referral')).toBeVisible();
  await expectNoSeriousFindings(page, 'an invitation by text message');
});
