import { type Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  openAddCalendarFromBids,
  openReferralProgramme,
  resetBackend,
  restoreDemoSession,
  typeInto,
} from './helpers';

// Sizes and places, not pixels: what a host sees cut or covered.
const DEVICE_ID = 'e2e-layout-device';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

test('the add-calendar card shows every platform whole, and ends with its last one', async ({
  page,
}) => {
  await page.goto('/marketplace');
  await openAddCalendarFromBids(page);
  const tiles = page.locator('[data-testid^="platform-"]');
  await expect(tiles.first()).toBeVisible();
  const list = await box(page.getByTestId('add-calendar-platforms-list'));
  const last = await box(tiles.last());
  // Not cut by a box of their own: the last platform lies whole inside the list.
  expect(last.y + last.height).toBeLessThanOrEqual(list.y + list.height + 0.5);
  const card = await box(page.getByTestId('add-calendar-card'));
  // The card ends with its padding below the last platform, not with an empty stretch.
  expect(card.y + card.height - (last.y + last.height)).toBeLessThan(48);
});

test('the sent invitation’s snackbar leaves the header’s back arrow free', async ({ page }) => {
  await page.goto('/home');
  await openReferralProgramme(page);
  await page.getByTestId('referral-email').click();
  await expect(page.getByTestId('invite-referral')).toBeVisible();
  await typeInto(page.getByTestId('invite-name-input'), 'Nora Quinn');
  await typeInto(page.getByTestId('invite-email-input'), 'nora.quinn@example.com');
  await page.getByTestId('send-invite-button').click();
  const snackbar = page.getByTestId('snackbar-container');
  await expect(snackbar).toBeVisible();
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
  const arrow = await box(back);
  expect((await box(snackbar)).y).toBeGreaterThanOrEqual(arrow.y + arrow.height);
  // Pressed while the bar shows, the arrow leaves the screen.
  await back.click();
  await expect(page.getByTestId('invite-referral')).toHaveCount(0);
});
