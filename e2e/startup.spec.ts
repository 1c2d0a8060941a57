import { expect, test } from './fixtures';
import { openApp, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the first screen replaces the launch screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Noted as it attaches: a fast start may remove it before a poll after the page's load.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="splash-screen"]')) return;
      document.documentElement.dataset.splashShown = 'yes';
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('data-splash-shown', 'yes');
  // Signed out, the auth loader hands over to the login screen.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
