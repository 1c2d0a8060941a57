/*
 * Browser tests of push notifications, the notification centre and the notification settings, run
 * against a backend that is reset before each test. Pushes enter through a hook on the page's
 * global object, so a test plays the phone's part from inside the page; the project id that a real
 * push would carry is first read over the API. Every test signs in through the login form before
 * it touches anything else on the page. Outcomes are read from the address and the screen and, for
 * marking all as read, from the API's own unread count.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_HOST, DEMO_LEAVING_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import { demoHostHeaders, openLoginForm, resetBackend, signInWithPassword } from './helpers';

/**
 * The content is `unknown` so that a test can hand over a broken payload as easily as a good one.
 */
type PushHook = { tap: (content: unknown) => void; receive: (content: unknown) => void };
/**
 * Just the fields read here. `projectId` and `notificationType` are optional because not every
 * notification has to carry them.
 */
type Seeded = {
  id: number;
  data: { body?: string; notificationType?: string; projectId?: number };
};

// The tests change stored state. One saves the teammates' bids e-mail setting as on, and the next
// one expects to find it off.
test.beforeEach(async ({ request }) => resetBackend(request));

/** The demo host's seeded "ProjectStarted" notification, whose project a tap opens. */
async function startedProject(request: APIRequestContext): Promise<number> {
  // One page of fifteen is read, so the wanted notification has to be among the first fifteen.
  const answer = await request.get('/api/3.0/notifications?limit=15&page=1', {
    headers: await demoHostHeaders(request),
  });
  const { notifications } = (await answer.json()) as { notifications: Seeded[] };
  const started = notifications.find((item) => item.data.notificationType === 'ProjectStarted');
  // The assertions vanish at run time. Without a matching notification this line throws; with one
  // that lacks a project id it returns undefined, and the failure shows later, in the address
  // expected after the tap.
  return started!.data.projectId!;
}

/** A tap on a push, as the phone hands it over: the payload as JSON text. */
const tapPush = (page: Page, projectId: number) =>
  page.evaluate(
    (payload) =>
      (globalThis as unknown as { __E2E_PUSH__: PushHook }).__E2E_PUSH__.tap({
        dataString: JSON.stringify(payload),
      }),
    { id: 901, data: { notificationType: 'ProjectStarted', projectId, body: 'Started' } },
  );

/**
 * Returns once the calendar tab shows. A navigation or a tap sent earlier would race the sign-in.
 */
async function signIn(page: Page, host: { email: string; password: string }) {
  await signInWithPassword(page, host.email, host.password);
  await expect(page.getByTestId('tab-CalendarStack')).toBeVisible();
}

/**
 * Where the page has no such hook the optional call does nothing and reports nothing. Callers
 * therefore wait for the login form before they go on.
 */
const logOut = (page: Page) => page.evaluate(() => globalThis.__E2E_LOG_OUT__?.());

// Both taps carry the same push id, 901, so the second half also requires that a push opened once
// can be opened again.
test('a push tapped while signed in opens its project; one tapped signed out opens after sign-in', async ({
  page,
  request,
}) => {
  const projectId = await startedProject(request);
  await openLoginForm(page);
  await signIn(page, DEMO_HOST);
  await tapPush(page, projectId);
  // The `$` pins the whole id: for project 7 the pattern accepts `projectId=7` and refuses
  // `projectId=70`.
  await expect(page).toHaveURL(new RegExp(`/project\\?projectId=${projectId}$`));
  await expect(page.getByTestId('project-details-start')).toBeVisible();

  await logOut(page);
  // The second tap must arrive signed out. Sent any earlier, it could still be handled by the
  // session that is ending, and nothing would be shown about keeping it until the sign-in.
  await expect(page.getByTestId('login-email-input')).toBeVisible();
  await tapPush(page, projectId);
  await signIn(page, DEMO_HOST);
  await expect(page).toHaveURL(new RegExp(`/project\\?projectId=${projectId}$`));
});

// The order is what differs from the test above: here the tap comes before the logout, so the push
// belongs to the host who leaves and must go with that session.
test('a push not yet opened when its host logs out never opens for the next host', async ({
  page,
  request,
}) => {
  const projectId = await startedProject(request);
  await openLoginForm(page);
  await signIn(page, DEMO_HOST);
  // Opened at the calendar, the home tab has not been drawn: the target waits for it.
  await page.goto('/calendar');
  // `goto` loads the page anew, so the app has to be up again before its push hook is used.
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  await tapPush(page, projectId);
  await logOut(page);
  await expect(page.getByTestId('login-email-input')).toBeVisible();
  await signIn(page, DEMO_LEAVING_HOST);
  // A negated address check passes the moment it holds. Waiting for the home tab first gives a
  // leftover target the time to open.
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await expect(page).not.toHaveURL(/\/project/);
});

test('a push whose payload is not JSON is ignored', async ({ page }) => {
  await openLoginForm(page);
  await signIn(page, DEMO_HOST);
  await page.evaluate(() => {
    // One payload is JSON cut short, the other was never JSON, and each takes a different entry.
    // An exception thrown straight out of the hook would reject `evaluate` and fail the test here.
    const hook = (globalThis as unknown as { __E2E_PUSH__: PushHook }).__E2E_PUSH__;
    hook.receive({ dataString: '{"id": 1,' });
    hook.tap({ dataString: 'not json' });
  });
  await expect(page.getByTestId('tab-CalendarStack')).toBeVisible();
  await expect(page).not.toHaveURL(/\/notifications|\/project/);
});

test('the centre pages to its second page and marks all read', async ({ page, request }) => {
  await openLoginForm(page);
  await signIn(page, DEMO_HOST);
  await page.goto('/notifications');
  const rows = page.getByTestId('notification-item');
  await expect(rows.first()).toBeVisible();
  const centre = page.getByTestId('notifications-list');
  // Text matches by substring unless `exact` is set, and the numbered titles, such as the one
  // ending in (22), contain this one.
  await expect(centre.getByText('Your cleaner started a cleaning', { exact: true })).toBeVisible();
  // The sixteenth notification, first of the second page.
  const second = centre.getByText('Your cleaner started a cleaning (22)');
  // The wheel turns whatever lies under the pointer, so the pointer is put over the list first.
  // The short inner timeout ends a vain look after a second, so that the next round scrolls again.
  await expect(async () => {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 2000);
    await expect(second).toBeVisible({ timeout: 1000 });
  }).toPass();

  await page.getByTestId('notification-button-mark-all-as-read').click();
  // The click returns before the backend has handled the request, hence the retries. Asking the
  // API shows that the change was stored, which the screen alone would not.
  await expect(async () => {
    const answer = await request.get('/api/3.0/notifications?limit=15&page=1', {
      headers: await demoHostHeaders(request),
    });
    expect(((await answer.json()) as { totalUnreadCount: number }).totalUnreadCount).toBe(0);
  }).toPass();
});

test('a settings change and a custom quiet schedule are saved and shown after a reload', async ({
  page,
}) => {
  await openLoginForm(page);
  await signIn(page, DEMO_HOST);
  await page.goto('/notifications');
  await page.getByTestId('notification-icon-configuration').click();
  await page.getByTestId('notification-settings-card-teammates-bids').click();
  const email = page.getByTestId('notification-settings-cell-0-email');
  // The click toggles, so the starting value is checked first; from "true" the same click would
  // switch the setting off.
  await expect(email).toHaveAttribute('aria-checked', 'false');
  await email.click();
  await expect(email).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('notification-settings-button-update').click();
  await expect(page.getByTestId('notification-settings-card-teammates-bids')).toBeVisible();

  // Nothing in the app opens the schedule: the test opens it as its opener would.
  const openSchedule = () =>
    page.evaluate(() =>
      globalThis.__E2E_NAVIGATE__?.({ stack: 'LoggedStack', screen: 'NotificationScheduleScreen' }),
    );
  await openSchedule();
  await page.getByTestId('notification-schedule-type').click();
  await page.getByText('Custom selection', { exact: true }).click();
  await page.getByTestId('notification-settings-modal-button-ok-group-schedule').click();
  // With the days in their usual order and row 6 a Sunday, the rows count from 0 at Monday, which
  // makes row 2 below Wednesday.
  await expect(page.getByTestId('notification-schedule-row-6')).toContainText('Sunday');
  await page.getByTestId('notification-schedule-from-2').click();
  await page.getByText('09:00', { exact: true }).click();
  await page.getByTestId('notification-settings-modal-button-ok-group-schedule').click();
  await expect(page.getByTestId('notification-schedule-from-2')).toContainText('09:00');
  await page.getByTestId('notification-settings-button-update').click();
  await expect(page.getByTestId('notification-settings-card-teammates-bids')).toBeVisible();

  // The settings keep their address through a reload.
  await page.reload();
  await page.getByTestId('notification-settings-card-teammates-bids').click();
  // Whatever the page held in memory went with the reload, so this value was read back from where
  // it was saved.
  await expect(page.getByTestId('notification-settings-cell-0-email')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await openSchedule();
  await expect(page.getByTestId('notification-schedule-type')).toContainText('Custom selection');
  await expect(page.getByTestId('notification-schedule-from-2')).toContainText('09:00');
  // The neighbouring row was left alone: 09:00 went to row 2 and not to the whole week.
  await expect(page.getByTestId('notification-schedule-from-3')).toContainText('00:00');
});

test('every way back from a settings page with unsaved changes asks first', async ({ page }) => {
  await openLoginForm(page);
  await signIn(page, DEMO_HOST);
  await page.goto('/notifications');
  await page.getByTestId('notification-icon-configuration').click();
  const entry = page.getByTestId('notification-settings-card-teammates-bids');
  await entry.click();
  const email = page.getByTestId('notification-settings-cell-0-email');
  await expect(email).toHaveAttribute('aria-checked', 'false');
  // Untouched, the page closes at once.
  await page.goBack();
  await expect(entry).toBeVisible();

  await entry.click();
  await email.click();
  await expect(email).toHaveAttribute('aria-checked', 'true');
  const question = page.getByText('Your last changes have not been updated.');
  await page.goBack();
  await expect(question).toBeVisible();
  // Asking must not drop the change: behind the question the cell still shows the new value.
  await expect(email).toHaveAttribute('aria-checked', 'true');
  // Cancel leaves without saving.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(entry).toBeVisible();
  await entry.click();
  // Opened again, the page shows the stored value, so the discarded change neither reached the
  // backend nor lingered in the app.
  await expect(email).toHaveAttribute('aria-checked', 'false');
});

test('back from a notification opened in the centre returns to the centre', async ({ page }) => {
  await openLoginForm(page);
  await signIn(page, DEMO_HOST);
  // The centre is opened by its icon, from within the app, so going back from the project has an
  // entry of the centre to return to.
  await page.getByTestId('icon-notification').click();
  const rows = page.getByTestId('notification-item');
  await expect(rows.first()).toBeVisible();
  await page
    .getByTestId('notifications-list')
    .getByText('Your cleaner started a cleaning', { exact: true })
    .click();
  await expect(page).toHaveURL(/\/project\?projectId=/);
  await expect(page.getByTestId('project-details-start')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(rows.first()).toBeVisible();

  // The header's arrow too.
  await page
    .getByTestId('notifications-list')
    .getByText('Your cleaner started a cleaning', { exact: true })
    .click();
  await expect(page.getByTestId('project-details-start')).toBeVisible();
  // A click needs a single match, and more than one button may carry this name; `first` takes the
  // earliest in the document.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(rows.first()).toBeVisible();
});
