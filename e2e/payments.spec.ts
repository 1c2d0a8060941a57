/*
 * Checks in a browser that a status filter and a custom date window narrow the payments list. The
 * expected names and days come from the backend's own first page of payments, fetched over HTTP,
 * so the checks follow the seeded data instead of repeating it. The backend is reset before the
 * test, and the sign-in goes through the login form.
 */
import { type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import { demoHostHeaders, openLoginForm, resetBackend, signInWithPassword } from './helpers';

type Payment = { id: number; date: string; status: string; contractor: { full_name: string } };

test.beforeEach(async ({ request }) => resetBackend(request));

async function openPayments(page: Page) {
  await openLoginForm(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
  await page.getByTestId('tab-PaymentsStack').click();
  await expect(page.getByTestId('payment-card-group').first()).toBeVisible();
}

async function openFilters(page: Page) {
  // A click fails when several elements match its locator, so the match is cut down to the button
  // on screen.
  await page.getByTestId('filter-button').filter({ visible: true }).click();
  await expect(page.getByTestId('apply-payment-filters')).toBeVisible();
}

/** Opens a date box of the custom window and sets its day in the browser's own input. */
async function setDay(page: Page, testId: string, day: dayjs.Dayjs) {
  await page.getByTestId(testId).click();
  await page.getByTestId('date-time-input').fill(day.format('YYYY-MM-DD'));
  await page.getByText('Confirm', { exact: true }).click();
  // The input must be gone before the next date box is clicked, or the second call could meet the
  // first one's picker.
  await expect(page.getByTestId('date-time-input')).toHaveCount(0);
}

test('the payments tab lists the payments; a status and a custom window narrow them', async ({
  page,
  request,
}) => {
  const answer = await request.get('/api/3.0/customers/payments?page=1&sortDesc=true', {
    headers: await demoHostHeaders(request),
  });
  const firstPage = ((await answer.json()) as { data: Payment[] }).data;
  await openPayments(page);
  const list = page.getByTestId('payments-list');
  await expect(list.getByText(firstPage[0].contractor.full_name).first()).toBeVisible();

  await openFilters(page);
  await page.getByTestId('filter-paymentStatus-pending').click();
  await page.getByTestId('apply-payment-filters').click();
  await expect(page.getByText('1 filter applied')).toBeVisible();
  // A list shorter than the screen asks for the next pages; each is narrowed as it comes.
  await expect(page.getByTestId('payment-card-group').first()).toContainText('Status: Pending');
  // all() takes the cards present at that moment without waiting; the check above gives the
  // filtered list time to come.
  for (const card of await page.getByTestId('payment-card-group').all()) {
    await expect(card).toContainText('Status: Pending');
  }

  // From the day of the sixth payment to the day of the third: both days count whole.
  await openFilters(page);
  await page.getByText('Clear filters').click();
  await expect(page.getByText('1 filter applied')).toHaveCount(0);
  await openFilters(page);
  await page.getByTestId('filter-date-window').click();
  await page.getByText('Custom date range').click();
  // The slice holds indices 2 to 5; skipping the middle two leaves the third and the sixth
  // payment. The list runs newest first, so the sixth has the earlier day and opens the window.
  const [third, , , sixth] = firstPage.slice(2, 6);
  await setDay(page, 'filter-date-from', dayjs(sixth.date));
  await setDay(page, 'filter-date-to', dayjs(third.date));
  await page.getByTestId('apply-payment-filters').click();
  // Third, fourth, fifth and sixth make four, provided that no neighbouring payment shares either
  // end day.
  await expect(page.getByTestId('payment-card-group')).toHaveCount(4);
  await expect(list.getByText(third.contractor.full_name).first()).toBeVisible();
});
