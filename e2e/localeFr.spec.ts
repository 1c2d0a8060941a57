import type { Page } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import { openApp, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

// A key shown as itself: a lookup's marker of a missing text, or a dotted camel-case key.
const RAW_KEY = /\[missing "|\b[a-z]+[A-Z][A-Za-z]*\.[A-Za-z_]+/;

async function expectNoRawKey(page: Page) {
  const shown = await page.locator('body').innerText();
  expect(shown).not.toMatch(RAW_KEY);
}

test('French picked on the language step: the calendar, a project and the settings read in French', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('login-language-fr').click();
  await expect(page.getByText('Veuillez sélectionner votre langue')).toBeVisible();
  await page.getByTestId('button-next').click();
  await page.getByTestId('login-host-item').click();
  await page.getByTestId('button-sign-in').click();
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
  await expectNoRawKey(page);

  const id = (await card.getAttribute('data-testid'))?.replace('project-card-', '');
  await card.click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  await expect(page.getByText(`Mission n°${id}`)).toBeVisible();
  await expectNoRawKey(page);

  await page.goBack();
  await page.getByTestId('tab-MoreOptionsStack').click();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
  await page.getByTestId('button-settings').click();
  await expect(page.getByText('Paramètres').first()).toBeVisible();
  await expectNoRawKey(page);
  await page.getByTestId('settings-row-account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByText('Langue et région')).toBeVisible();
  await expect(page.getByText('Modifier votre mot de passe')).toBeVisible();
  await expectNoRawKey(page);
});
