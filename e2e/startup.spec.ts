import { expect, test } from '@playwright/test';

import { openApp, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the first screen replaces the launch screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.getByTestId('placeholder-AuthLoader')).toBeVisible();
  expect(errors).toEqual([]);
});
