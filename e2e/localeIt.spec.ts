/*
 * Follows the Italian choice from the language step through the host question and sign-in to the
 * calendar, a project, the settings and the account screen. Italian wording is awaited along the
 * way, and expectNoRawKeys scans the body on the sign-in form as well as on the screens behind it.
 * The reset before the test gives the walk the same starting data on a repeated run.
 */
import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import { expectNoRawKeys, openApp, resetBackend, settingsSheetRisen } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('Italian picked on the language step: the calendar, a project and the settings read in Italian', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('login-language-it').click();
  await page.getByTestId('button-next').click();
  await expect(page.getByText('Sono un host/Gestore di proprietà')).toBeVisible();
  await page.getByTestId('login-host-item').click();
  await expect(page.getByText('Qual è il tuo obiettivo principale oggi?')).toBeVisible();
  await expect(page.getByText('Hai già un account?')).toBeVisible();
  await page.getByTestId('button-sign-in').click();
  await expect(page.getByText('Accesso senza password')).toBeVisible();
  await expectNoRawKeys(page.locator('body'));
  await page.getByTestId('login-email-input').fill(DEMO_HOST.email);
  await page.getByTestId('login-password-input').fill(DEMO_HOST.password);
  await page.getByTestId('login-button').click();

  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.getByTestId('tab-CalendarStack')).toContainText('Progetti');
  // A string name matches part of the accessible name, so a badge's count after "Di più" doesn't
  // break this.
  await expect(page.getByRole('tab', { name: 'Di più' })).toBeVisible();
  const card = page.locator('[data-testid^="project-card-"]').first();
  await expect(card).toBeVisible();
  await expectNoRawKeys(page.locator('body'));

  // The card's test id ends in the project's id: "project-card-12" leads to "Progetto #12" on the
  // details.
  const id = (await card.getAttribute('data-testid'))?.replace('project-card-', '');
  await card.click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  await expect(page.getByText(`Progetto #${id}`)).toBeVisible();
  await expect(page.getByText('Lista di controllo:')).toBeVisible();
  await expect(page.getByText('Cronologia del progetto:', { exact: false })).toBeVisible();
  await expectNoRawKeys(page.locator('body'));
  await page.goBack();

  await page.getByTestId('tab-MoreOptionsStack').click();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
  await page.getByTestId('button-settings').click();
  // With exact and no first(), the word has to be the full text of one element: two matches would
  // fail Playwright's strict mode.
  await expect(page.getByText('Impostazioni', { exact: true })).toBeVisible();
  await expect(page.getByText('Integrazioni', { exact: true })).toBeVisible();
  await expectNoRawKeys(page.locator('body'));
  await settingsSheetRisen(page);
  await page.getByTestId('settings-row-account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByText('Autenticazione biometrica')).toBeVisible();
  await expect(page.getByText("Eliminare l'account").first()).toBeVisible();
  await expectNoRawKeys(page.locator('body'));
});
