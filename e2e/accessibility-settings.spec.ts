/*
 * Drives the signed-in app to pages and sheets that lie several taps deep and hands each one to
 * expectNoSeriousFindings with a label for the state scanned. Before each test the backend is
 * reset and the demo session restored under one device id, so a test can go straight to a route.
 * Each scan follows an assertion that the state shows, because axe-core reads the DOM as it stands
 * at that moment.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousFindings } from './accessibility-axe';
import { expect, test } from './fixtures';
import { resetBackend, restoreDemoSession } from './helpers';

// The invitation's later steps, the notification settings' pages, the profile, a new
// conversation and the browser question of the more tab, each checked by axe-core.

const DEVICE_ID = 'e2e-accessibility-settings-device';

test.beforeEach(async ({ page, request }) => {
  // The two calls are awaited in turn, so the session is restored against a backend that has
  // already been reset.
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

/**
 * Clicks the labels in order inside one sheet, then saves. It doesn't read a box's state first, so
 * a label that is already ticked gets clicked as well.
 */
async function pick(page: Page, sheet: string, labels: string[]) {
  const picker = page.getByTestId(sheet);
  for (const label of labels) {
    // Without exact, a name matches as a substring in any case, and a label contained in a longer
    // one would find two boxes and fail.
    await picker.getByRole('checkbox', { name: label, exact: true }).click();
  }
  await picker.getByText('Save', { exact: true }).click();
  // The caller's next click waits for this, so it can't meet the sheet while that still covers the
  // page.
  await expect(picker).toBeHidden();
}

test('the invitation of a cleaner, its properties and prices steps pass axe-core', async ({
  page,
}) => {
  await page.goto('/addteammate');
  await expect(page.getByTestId('invite-cleaner-screen')).toBeVisible();
  await page.getByTestId('invite-name-input').fill('Nadia Brooks');
  await page.getByTestId('invite-email-input').fill('nadia@example.test');
  await page.getByTestId('invite-next-button').click();
  await expect(
    page.getByText('Select the properties that you would like to use Nadia Brooks on.'),
  ).toBeVisible();
  await expectNoSeriousFindings(page, 'the invitation’s properties');
  await page.getByTestId('invite-properties-selector-cleaning').click();
  await expect(page.getByTestId('invite-properties-sheet-0')).toBeVisible();
  await expectNoSeriousFindings(page, 'the invitation’s properties sheet');
  await pick(page, 'invite-properties-sheet-0', ['Ocean View Loft']);
  await page.getByTestId('invite-next-button').click();
  await expect(page.getByTestId('invite-price-cleaning-1')).toBeVisible();
  await expectNoSeriousFindings(page, 'the invitation’s prices');
});

test('the notification settings, their page of teammates and bids, the profile and a new conversation pass axe-core', async ({
  page,
}) => {
  await page.goto('/notifications');
  await page.getByTestId('notification-icon-configuration').click();
  await page.getByTestId('notification-settings-card-teammates-bids').click();
  const email = page.getByTestId('notification-settings-cell-0-email');
  // Either value passes: the cell has to expose a state, whichever it is. The name below needs at
  // least one character that isn't a space.
  await expect(email).toHaveAttribute('aria-checked', /true|false/);
  await expect(email).toHaveAccessibleName(/\S/);
  await expectNoSeriousFindings(page, 'the notification settings of teammates and bids');

  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  await page.getByTestId('button-settings').click();
  await page.getByTestId('settings-row-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expectNoSeriousFindings(page, 'the profile');

  await page.goto('/messenger');
  await expect(page.getByTestId('conversation-preview').first()).toBeVisible();
  await page.getByTestId('messenger-new-chat').click();
  await expect(page.getByRole('textbox').first()).toBeVisible();
  await expectNoSeriousFindings(page, 'a new conversation');
});

test('the question before the browser opens is a named dialog and passes axe-core', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  await page.getByTestId('button-option-properties').click();
  // One dialog, named by the alert's title.
  const alert = page.getByRole('dialog');
  // A second element with the dialog role, such as a wrapper, fails here on the count, before the
  // name is read.
  await expect(alert).toHaveCount(1);
  await expect(alert).toHaveAccessibleName('Open in browser?');
  await expectNoSeriousFindings(page, 'the browser question');
});
