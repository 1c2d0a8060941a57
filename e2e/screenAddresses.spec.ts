import { expect, test } from './fixtures';
import { openNewProjectForm, resetBackend, restoreDemoSession } from './helpers';

// Each screen has an address of its own: the address bar shows it, and a reload opens the same
// screen again; a form holding typed input that is not yet saved asks before the page goes.

const DEVICE_ID = 'e2e-screen-addresses-device';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the problems, a new problem, the account, the profile and the account deletion keep their screen through a reload', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  // How each is opened from the one before, its address, and what shows it.
  const steps: [open: () => Promise<unknown>, path: string, shown: string][] = [
    [() => page.getByTestId('button-option-problems').click(), '/problems', 'problems-screen'],
    [() => page.getByTestId('problems-new-button').click(), '/newproblem', 'new-problem-screen'],
    [() => page.goto('/options'), '/options', 'more-options-screen'],
    [() => page.getByTestId('button-profile-edit-by-name').click(), '/profile', 'profile-screen'],
    [() => page.goto('/options'), '/options', 'more-options-screen'],
    [
      async () => {
        await page.getByTestId('button-settings').click();
        await page.getByTestId('settings-row-account').click();
      },
      '/account',
      'account-screen',
    ],
    // The demo host's teams keep the deletion a dialog away: opened by its address.
    [() => page.goto('/deleteaccount'), '/deleteaccount', 'delete-account-screen'],
  ];
  for (const [open, path, shown] of steps) {
    await open();
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname, path).toBe(path);
    await page.reload();
    await expect(page.getByTestId(shown), `${path} reloaded`).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(path);
  }
});

test('a search’s bids have the search in their address, and a reload shows them again', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/');
  await page.getByTestId('tab-MarketplaceStack').click();
  await page.locator('[data-testid^="search-request-card"]').first().click();
  await expect(page.getByTestId('marketplace-bids-screen')).toBeVisible();
  await expect.poll(() => page.url()).toMatch(/\/bids\?searchId=\d+$/);
  const address = page.url();
  const bids = page.getByText('New Cleaner Bids', { exact: true });
  await expect(bids).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('marketplace-bids-screen')).toBeVisible();
  await expect(bids).toBeVisible();
  expect(page.url()).toBe(address);
});

test('typed input not yet sent makes the browser ask before the page goes; an untouched form does not', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  const asks: string[] = [];
  // Stay while checking; leave when going on to the next form.
  let leave = false;
  page.on('dialog', (dialog) => {
    asks.push(dialog.type());
    void (leave ? dialog.accept() : dialog.dismiss());
  });
  // Untouched: a reload goes without a question.
  await page.goto('/newproblem');
  await expect(page.getByTestId('new-problem-screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('new-problem-screen')).toBeVisible();
  expect(asks).toEqual([]);
  // A reloaded new form is empty.
  await expect(page.getByTestId('new-problem-title')).toHaveValue('');

  const forms: [open: () => Promise<unknown>, type: () => Promise<void>][] = [
    [
      () => page.goto('/newproblem'),
      () => page.getByTestId('new-problem-title').fill('Broken tap'),
    ],
    [
      () => openNewProjectForm(page),
      () =>
        page
          .getByTestId('project-form-screen')
          .locator('input:visible, textarea:visible')
          .first()
          .fill('Deep clean'),
    ],
  ];
  for (const [open, type] of forms) {
    leave = true;
    await open();
    leave = false;
    asks.length = 0;
    await type();
    // The form takes the typed text into its state a moment after the keys, as it draws again.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    // A dismissed question keeps the page as it was.
    await page.reload({ timeout: 3000 }).catch(() => undefined);
    expect(asks).toEqual(['beforeunload']);
    await expect(page.getByRole('textbox').first()).toBeVisible();
  }
});

test('Back from a reloaded screen leaves it, gone: no copy of it stays beneath the screen before', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/options');
  await page.getByTestId('button-option-problems').click();
  await page.getByTestId('problems-new-button').click();
  const form = page.getByTestId('new-problem-screen');
  await expect(form).toBeVisible();
  await page.reload();
  await page.getByTestId('new-problem-title').fill('Broken tap');
  await page.goBack();
  await expect(page.getByTestId('problems-screen')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/problems');
  await expect(form).toHaveCount(0);
  // "+" opens one form, empty, and Back walks the problems, then the more tab.
  await page.getByTestId('problems-new-button').click();
  await expect(form).toHaveCount(1);
  await expect(page.getByTestId('new-problem-title')).toHaveValue('');
  await page.goBack();
  await expect(page.getByTestId('problems-screen')).toBeVisible();
  await expect(form).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
});
