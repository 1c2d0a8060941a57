/*
 * Signs in with Brazilian Portuguese chosen and checks the tab labels, the calendar, a project's
 * details, the settings sheet and the account screen. The sign-in steps sit in a helper that ends
 * at the login press; the test then waits for the translated tabs. The raw-key scans are bound to
 * the screen under test instead of the body, so text from screens kept beneath doesn't count.
 */
import { type Page } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import { expectNoRawKeys, openApp, resetBackend, settingsSheetRisen } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

// The calendar's knob answers touches, as on a phone.
test.use({ hasTouch: true });

/**
 * Returns right after the login press without waiting for the answer; the tab checks in the test
 * are what wait for the session.
 */
async function signInInBrazilianPortuguese(page: Page) {
  await openApp(page);
  await page.getByTestId('login-language-xbr').click();
  await expect(page.getByText('Selecione seu idioma')).toBeVisible();
  await page.getByTestId('button-next').click();
  await page.getByTestId('login-host-item').click();
  await page.getByTestId('button-sign-in').click();
  await page.getByTestId('login-email-input').fill(DEMO_HOST.email);
  await page.getByTestId('login-password-input').fill(DEMO_HOST.password);
  await page.getByTestId('login-button').click();
}

test('Brazilian Portuguese picked on the language step: calendar, project details and settings speak it', async ({
  page,
}) => {
  await signInInBrazilianPortuguese(page);

  // A tab's name is its label, then what its badge counts ("Mais, 3 problemas ...").
  for (const name of ['Início', 'Projetos', 'Pagamentos', 'Mais']) {
    // For "Mais" the pattern is ^Mais($|, ), which takes "Mais" and "Mais, 3 problemas" but not
    // "Mais opções".
    await expect(page.getByRole('tab', { name: new RegExp(`^${name}($|, )`) })).toBeVisible();
  }

  await page.getByTestId('tab-CalendarStack').click();
  const calendar = page.getByTestId('calendar-screen-group');
  await expect(calendar).toBeVisible();
  const card = page.locator('[data-testid^="project-card-"]').first();
  await expect(card).toBeVisible();
  // The pattern is unanchored, so either label may stand among the card's other text.
  await expect(card).toHaveText(/Início:|Iniciado:/);
  await expectNoRawKeys(calendar);

  await card.click();
  const details = page.getByTestId('project-details-screen');
  await expect(details).toBeVisible();
  await expect(page.getByText(/^Projeto Nº \d+$/).first()).toBeVisible();
  // A project under way says when it started instead, by the hour the test runs.
  await expect(details.getByText(/^(Hora de início|Iniciado)$/).first()).toBeVisible();
  await expectNoRawKeys(details);

  await page.goBack();
  await page.getByTestId('tab-MoreOptionsStack').click();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
  await page.getByTestId('button-settings').click();
  const sheet = page.getByTestId('settings-sheet');
  // Searching inside the sheet keeps the same word on the screens beneath out of the match.
  await expect(sheet.getByText('Configurações', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Conta', { exact: true })).toBeVisible();
  await expectNoRawKeys(sheet);
  await settingsSheetRisen(page);
  await page.getByTestId('settings-row-account').click();
  const account = page.getByTestId('account-screen');
  await expect(account.getByText('Alterar senha').first()).toBeVisible();
  await expect(account.getByText('Autenticação biométrica')).toBeVisible();
  await expectNoRawKeys(account);
});
