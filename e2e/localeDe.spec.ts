/*
 * Follows one visitor from the language step through sign-in to the calendar, a project and the
 * account settings, so the language picked before signing in has to hold afterwards and across a
 * full page load. At each stop a known element or German text is awaited first and the page is
 * then searched for raw keys, since a search made too early would look at a screen not yet drawn.
 */
import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import { expectNoRawKeys, openApp, resetBackend, settingsSheetRisen } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('German picked on the language step: sign-in, calendar, a project and the settings read German', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('login-language-de').click();
  await page.getByTestId('button-next').click();
  await expect(page.getByText('Was beschreibt dich am besten?')).toBeVisible();
  await page.getByTestId('login-host-item').click();
  await expect(page.getByText('Was ist heute dein Hauptziel?')).toBeVisible();
  await page.getByTestId('button-sign-in').click();
  await expect(page.getByText('Anmeldung ohne Passwort')).toBeVisible();
  // The search sees only what is on the page at this moment, so it is repeated on the screens that
  // follow.
  await expectNoRawKeys(page.locator('body'));
  await page.getByTestId('login-email-input').fill(DEMO_HOST.email);
  await page.getByTestId('login-password-input').fill(DEMO_HOST.password);
  await page.getByTestId('login-button').click();

  // The tab bar and the calendar.
  await expect(page.getByRole('tab', { name: 'Projekte' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Mehr' })).toBeVisible();
  await page.getByTestId('tab-CalendarStack').click();
  const firstCard = page.locator('[data-testid^="project-card-"]').first();
  await expect(firstCard).toBeVisible();
  await expectNoRawKeys(page.locator('body'));

  // A project's details.
  const id = (await firstCard.getAttribute('data-testid'))!.replace('project-card-', '');
  await firstCard.click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  // The number comes from the card that was pressed: "project-card-4101" must lead to "Projekt
  // #4101". The test therefore works with whichever project is listed first.
  await expect(page.getByText(`Projekt #${id}`)).toBeVisible();
  // The label depends on whether the project has begun, so either one is accepted, but only as the
  // whole text.
  await expect(page.getByText(/^(Startzeit|Begonnen)$/).first()).toBeVisible();
  await expectNoRawKeys(page.locator('body'));

  // The settings sheet and the account settings.
  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
  await page.getByTestId('button-settings').click();
  // Exact, because a longer text containing the same word would match too, and Playwright refuses
  // an expectation that finds several elements.
  await expect(page.getByText('Einstellungen', { exact: true })).toBeVisible();
  await expect(page.getByText('Integrationen', { exact: true })).toBeVisible();
  await expectNoRawKeys(page.locator('body'));
  // The sheet is waited for before one of its rows is pressed.
  await settingsSheetRisen(page);
  await page.getByTestId('settings-row-account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByText('Passwort ändern', { exact: true })).toBeVisible();
  await expect(page.getByText('Sprache und Region', { exact: true })).toBeVisible();
  await expectNoRawKeys(page.locator('body'));
});
