/*
 * Signs the demo host in after Spanish is picked on the login's language step, then visits the
 * calendar, a project's details and the settings. At these three stops the Spanish wording is
 * awaited first and expectNoRawKeys runs over the body after it, so the scan reads a screen
 * already drawn. The backend is reset beforehand.
 */
import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import { expectNoRawKeys, openApp, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('Spanish picked on the language step: the calendar, a project and the settings read in Spanish', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('login-language-es').click();
  await expect(page.getByText('Elige tu idioma')).toBeVisible();
  await page.getByTestId('button-next').click();
  await expect(page.getByText('¿Qué te describe mejor?')).toBeVisible();
  await page.getByTestId('login-host-item').click();
  await page.getByTestId('button-sign-in').click();
  await page.getByTestId('login-email-input').fill(DEMO_HOST.email);
  await page.getByTestId('login-password-input').fill(DEMO_HOST.password);
  await page.getByTestId('login-button').click();

  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  // The prefix match takes the first card whatever its project's id.
  const card = page.locator('[data-testid^="project-card-"]').first();
  await expect(card).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sincronizar' })).toBeVisible();
  await expect(page.getByText(/^Hoy - /).first()).toBeVisible();
  await expectNoRawKeys(page.locator('body'));

  await card.click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  // Anchored at both ends: "Proyecto n.º 12" matches, a longer sentence holding it doesn't.
  await expect(page.getByText(/^Proyecto n\.º \d+$/).first()).toBeVisible();
  // A project under way says when it started instead, by the hour the test runs.
  await expect(page.getByText(/^(Hora de inicio|Iniciado)$/).first()).toBeVisible();
  await expectNoRawKeys(page.locator('body'));

  // A fresh load of the root leaves the project. The session and the language have to outlast it
  // for the checks below to pass.
  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
  await page.getByTestId('button-settings').click();
  await expect(page.getByText('Configuración').first()).toBeVisible();
  // The settings sheet's row; the dashboard beneath has its own card of that name.
  await expect(page.getByText('Notificaciones', { exact: true }).last()).toBeVisible();
  await expectNoRawKeys(page.locator('body'));
});
