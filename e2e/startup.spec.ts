import { expect, test } from '@playwright/test';

import { openApp, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the first screen replaces the launch screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeAttached();
  await openApp(page);
  // Signed out, the auth loader hands over to the login screen.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
