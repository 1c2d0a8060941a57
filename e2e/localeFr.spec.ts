/*
 * Takes the demo host from the French choice on the language step through sign-in to the calendar,
 * a project, the settings and the account screen. Fixed French wording is awaited on the way, and
 * expectNoRawKeys scans the body at the stops after sign-in. The project's id is carried from its
 * calendar card to the details, which ties the two screens to the same project.
 */
import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import { expectNoRawKeys, openApp, resetBackend, settingsSheetRisen } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('French picked on the language step: the calendar, a project and the settings read in French', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('login-language-fr').click();
  await expect(page.getByText('Veuillez sélectionner votre langue')).toBeVisible();
  await page.getByTestId('button-next').click();
  await page.getByTestId('login-host-item').click();
  await page.getByTestId('button-sign-in').click();
  // The French name shows that the choice made on the first step still holds at the sign-in form.
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await page.getByTestId('login-email-input').fill(DEMO_HOST.email);
  await page.getByTestId('login-password-input').fill(DEMO_HOST.password);
  await page.getByTestId('login-button').click();

  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  const card = page.locator('[data-testid^="project-card-"]').first();
  await expect(card).toBeVisible();
  await expect(page.getByRole('button', { name: 'Synchroniser' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Créer une mission ponctuelle' })).toBeVisible();
  await expectNoRawKeys(page.locator('body'));

  // Read before the press, while the card is on screen: "project-card-12" gives "12", and the
  // details must then show "Mission n°12".
  const id = (await card.getAttribute('data-testid'))?.replace('project-card-', '');
  await card.click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  await expect(page.getByText(`Mission n°${id}`)).toBeVisible();
  await expectNoRawKeys(page.locator('body'));

  await page.goBack();
  await page.getByTestId('tab-MoreOptionsStack').click();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
  await page.getByTestId('button-settings').click();
  await expect(page.getByText('Paramètres').first()).toBeVisible();
  await expectNoRawKeys(page.locator('body'));
  await settingsSheetRisen(page);
  await page.getByTestId('settings-row-account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByText('Langue et région')).toBeVisible();
  await expect(page.getByText('Modifier votre mot de passe')).toBeVisible();
  await expectNoRawKeys(page.locator('body'));
});
