import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import {
  openApp,
  openWelcomeCards,
  resetBackend,
  restoreDemoSession,
  signInWithPassword,
} from './helpers';
import { routeNamesAmong, watchTitles } from './titleWatch';

// The browser tab names the screen in view as its header does, or by its tab's name where the
// header shows none (a logo, a list's tabs); never by the app's name alone.

const DEVICE_ID = 'e2e-page-titles-device';

test.beforeEach(async ({ request }) => resetBackend(request));

test('each screen’s title in the browser tab is what its header says, or its tab’s name', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  const screens: [address: string, title: string | RegExp][] = [
    // A logo for a header: the tab's name, and a heading by that name for screen readers.
    ['/home', 'Home'],
    ['/options', 'More'],
    // A header drawn by the screen, with a title built from the record.
    ['/project?projectId=4325', 'Project #4325'],
    ['/marketplace', 'Marketplace Searches'],
    ['/notifications', 'Notifications'],
    ['/messenger', 'Messages'],
    ['/payments', 'Payment History'],
  ];
  for (const [address, title] of screens) {
    await page.goto(address);
    await expect(page, address).toHaveTitle(title);
    await expect(page, address).not.toHaveTitle('Corvane');
  }
  await expect(page.getByRole('heading', { level: 1, name: 'Payment History' })).toBeVisible();
  await page.goto('/home');
  await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeAttached();
});

test('signed out, the sign-in screens and the visitors’ search are named in the browser tab', async ({
  page,
}) => {
  for (const [address, title] of [
    // A first-time visitor meets the welcome cards first.
    ['/', 'Welcome!'],
    ['/login', 'Welcome!'],
    ['/recoverpassword', 'Recover account'],
  ]) {
    await openApp(page, address);
    await expect(page, address).toHaveTitle(title);
  }
  await openWelcomeCards(page);
  await page.getByTestId('welcome-find-new-cleaners').click();
  await expect(page.getByText('Your property location')).toBeVisible();
  await expect(page).toHaveTitle('Corvane Marketplace');
});

test('a tab’s first visit from another tab, and a screen opened from one that shows the same header, have titles of their own', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/home');
  await expect(page).toHaveTitle('Home');
  await page.getByTestId('tab-MoreOptionsStack').click();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
  await expect(page).toHaveTitle('More');
  // The checklist's header names the project, as the details' does.
  await page.goto('/project?projectId=4325');
  await expect(page).toHaveTitle('Project #4325');
  await page.getByTestId('project-details-checklist').click();
  await expect(page.getByTestId('checklist-and-inventory-screen')).toBeVisible();
  await expect(page).toHaveTitle('Checklist – Project #4325');
});

test('from the welcome cards through signing in, every title the tab shows names what is there, never a route', async ({
  page,
}) => {
  const titles = await watchTitles(page);
  await openApp(page);
  // The cards before "Sign In" greet the visitor; the form is the login.
  for (const testId of ['login-language-en', 'button-next', 'login-host-item']) {
    await page.getByTestId(testId).click();
    await expect(page, testId).toHaveTitle('Welcome!');
  }
  await page.getByTestId('button-sign-in').click();
  await expect(page).toHaveTitle('Log in');
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
  await expect(page.getByTestId('quality-center-filled')).toBeVisible();
  await expect(page).toHaveTitle('Home');
  // The tabs' screens settle: a title that flashes by counts as much as the last one.
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page).toHaveTitle('Calendar');
  expect(titles).toEqual(expect.arrayContaining(['Welcome!', 'Log in', 'Home', 'Calendar']));
  expect(routeNamesAmong(titles), titles.join(' → ')).toEqual([]);
});
