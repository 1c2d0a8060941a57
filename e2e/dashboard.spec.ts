import { DEMO_HOST } from '../local-backend/seed/accounts';
import { DASHBOARD_PAYMENTS } from '../local-backend/seed/dashboard';
import { expect, test } from './fixtures';
import { openApp, recordedRequests, resetBackend, signInWithPassword } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the dashboard shows its figures and notifications; the calendar tab keeps the host', async ({
  page,
  request,
}) => {
  const pending = await request.post('/__test/price-change-requests/701', {
    data: { status: 'pending' },
  });
  expect(pending.ok()).toBe(true);
  await openApp(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);

  // The demo host has a pending price change request: the dashboard sends the host to it once.
  await expect(page.getByTestId('my-cleaners-screen')).toBeVisible();
  // The dashboard's start-up requests went out together, none repeated (the teammates list asks
  // for its own price change requests).
  const paths = (await recordedRequests(request)).map((entry) => entry.url.split('?')[0]);
  for (const path of [
    '/api/3.0/customers/home',
    '/api/3.0/notifications',
    '/api/3.0/customers/properties',
    '/api/3.0/quality-center/overview',
  ]) {
    expect(paths.filter((url) => url === path).length, `${path} in ${paths.join(' ')}`).toBe(1);
  }
  // The teammates list hides the tab bar: back to the menu, then the home tab.
  await page.goBack();
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const payments = page.getByTestId('payment-card-content-group');
  await expect(payments.getByText(/^#91\d\d$/)).toHaveCount(DASHBOARD_PAYMENTS);
  const projects = page.getByTestId('projects-card-content-group');
  await expect(projects.getByText(/^#\d+$/).first()).toBeVisible();
  // The newest notifications, as the centre lists them first.
  const notifications = page.getByTestId('notification-card-content-group');
  await expect(notifications.getByText('Your cleaner started a cleaning').first()).toBeVisible();
  await expect(page.getByTestId('quality-center-filled')).toBeVisible();

  // The calendar asks the dashboard to reload as it gains focus; with the request still pending,
  // the host stays on the calendar (the teammates list would hide the tab bar).
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const reloaded = page.waitForResponse((answer) =>
    answer.url().includes('/api/3.0/customers/home'),
  );
  await page.getByTestId('tab-CalendarStack').click();
  await reloaded;
  // Two frames: the answer drawn, and any navigation it caused committed.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(page.getByTestId('tab-CalendarStack')).toBeVisible();
  await expect(page.getByTestId('my-cleaners-screen')).toBeHidden();
});
