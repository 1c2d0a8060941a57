/*
 * Walks the app in a browser as a host does, checking after a move what the page draws and often
 * what the address bar holds. The backend is reset before each test, and the signed-in group then
 * restores a demo session before its first page load; the last two tests go through the login or
 * welcome screens instead. Addresses are read through one shared helper, mostly by polling, since
 * the address and the screen need not change at the same moment. Some ids come from the seeded
 * data over the API, others are written into the tests and rely on the seed keeping them.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import firstEnglish from '../app/i18n/firstEnglish.web.json';
import startEnglish from '../app/i18n/startEnglish.web.json';
import { DEMO_HOST } from '../local-backend/seed/accounts';
import { en } from '../translations/en';
import { expect, test } from './fixtures';
import {
  demoHostHeaders,
  expectNoRawKeys,
  openLoginForm,
  openWelcomeCards,
  resetBackend,
  restoreDemoSession,
  signInWithPassword,
} from './helpers';

const DEVICE_ID = 'e2e-walking-device';
/**
 * Given to expectations that follow a load or a navigation; those without it fall back to the
 * configured expect timeout.
 */
const WAIT = { timeout: 15_000 };

// Hooks of the file run before those of a group, so the session below is restored on a backend
// that is already reset.
test.beforeEach(async ({ request }) => resetBackend(request));

/** The project of the demo host's seeded "ProjectStarted" notification. */
async function startedProject(request: APIRequestContext): Promise<number> {
  // Only the first 15 notifications are asked for, so the seeded one has to be among them.
  const answer = await request.get('/api/3.0/notifications?limit=15&page=1', {
    headers: await demoHostHeaders(request),
  });
  const { notifications } = (await answer.json()) as {
    notifications: { data: { notificationType?: string; projectId?: number } }[];
  };
  const started = notifications.find((item) => item.data.notificationType === 'ProjectStarted');
  // The seed must hold this notification: without it the lookup gives undefined and the test fails
  // here with a TypeError.
  return started!.data.projectId!;
}

/** A text that only the whole English table holds, not the first load's or the start's texts. */
const wholeTableOnly = (() => {
  // Both tables become one string, so a text is found at whatever depth it is nested.
  const held = JSON.stringify([firstEnglish, startEnglish]);
  // Looks only at the table's top-level strings. Thirty or more plain letters, spaces, commas and
  // full stops need no escaping, so the text reads the same in a script's source as in the table,
  // and its length makes a chance match unlikely.
  return Object.values(en).find(
    (node): node is string =>
      typeof node === 'string' && /^[A-Za-z ,.]{30,}$/.test(node) && !held.includes(node),
  );
})();

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

test.describe('signed in on this browser before', () => {
  test.beforeEach(async ({ page, request }) => restoreDemoSession(page, request, DEVICE_ID));

  test('a notification of the centre opens its screen', async ({ page, request }) => {
    const projectId = await startedProject(request);
    await page.goto('/notifications');
    const centre = page.getByTestId('notifications-list');
    await centre.getByText('Your cleaner started a cleaning', { exact: true }).click();
    await expect(page.getByTestId('project-details-screen')).toBeVisible(WAIT);
    await expect(page.getByTestId('notifications-list')).toBeHidden();
    // Polled because the address is a plain string read once, with none of the retrying a
    // locator's expectation has.
    await expect.poll(() => pathOf(page)).toBe(`/project?projectId=${projectId}`);
  });

  test("Back onto the page's first entry, opened before the session was known, stays on the screen", async ({
    page,
  }) => {
    await page.goto('/home');
    await expect(page.getByTestId('quality-center-filled')).toBeVisible(WAIT);
    // A signed-in host's link to the login screen moves on to the dashboard's own entry.
    await page.goto('/login');
    await expect(page.getByTestId('home-screen')).toBeVisible(WAIT);
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible(WAIT);
    // A count of zero asks that the loader is gone from the page, where a hidden check would
    // accept one still mounted.
    await expect(page.getByTestId('auth-loader')).toHaveCount(0);
    await expect(page.getByTestId('quality-center-filled')).toBeVisible(WAIT);
  });

  test('the dashboard, its bell and the more tab show their texts without the whole table, which the calendar needs', async ({
    page,
  }) => {
    // Without this, includes() would turn undefined into the word "undefined" and hold back
    // unrelated scripts.
    expect(wholeTableOnly).toBeDefined();
    // The whole table may be asked for once the dashboard idles; it is held until the calendar,
    // so that the screens before it show they need none of it.
    const wholeTable: string[] = [];
    // The empty function only satisfies the compiler: a promise's executor runs at once, so the
    // next line already puts the real resolver here.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set before the first load so that no script slips by. Each is fetched and read first, since
    // only its contents tell whether it carries the table.
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(wholeTableOnly as string)) {
        // Noted before the wait, so a request counts even while its answer is held.
        wholeTable.push(route.request().url());
        await released;
      }
      await route.fulfill({ response, body });
    });
    const body = page.locator('body');
    await page.goto('/');
    await expect(page.getByTestId('quality-center-filled')).toBeVisible(WAIT);
    await expect(page.getByTestId('tab-MoreOptionsStack')).toBeVisible();
    await expectNoRawKeys(body);
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await expect(page.getByTestId('notification-item').first()).toBeVisible(WAIT);
    await expectNoRawKeys(body);
    // A search that finds nothing brings up the empty state, whose texts are then checked for raw
    // keys too.
    await page.getByTestId('notification-search-input').fill('no notification says this');
    await expect(page.getByTestId('notifications-empty-noItems')).toBeVisible(WAIT);
    await expectNoRawKeys(body);
    await page.goBack();
    await expect(page.getByTestId('notifications-list')).toBeHidden();
    await page.getByTestId('tab-MoreOptionsStack').click();
    await expect(page.getByTestId('more-options-screen')).toBeVisible(WAIT);
    await expectNoRawKeys(body);

    // Has to come before the calendar is opened, which cannot show its texts while the script is
    // held.
    release();
    await page.getByTestId('tab-CalendarStack').click();
    await expect(page.locator('[data-testid^="project-card-"]').first()).toBeVisible(WAIT);
    await expectNoRawKeys(body);
    // Zero would mean the table never came as a script of its own; the count shows it was asked
    // for by now.
    await expect.poll(() => wholeTable.length).toBe(1);
  });

  test('a centre that cannot load says so in its own words', async ({ page }) => {
    await page.route('**/api/3.0/notifications?*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await page.goto('/notifications');
    // The dashboard beneath fails the same request, and its snackbar may follow the centre's.
    await expect(page.getByTestId('connection-problem')).toBeVisible(WAIT);
    await expect(page.getByTestId('notifications-empty-noNotifications')).toHaveCount(0);
    // The handler goes before the retry is pressed, so the same request now reaches the backend
    // and the list fills without a reload.
    await page.unroute('**/api/3.0/notifications?*');
    await page.getByTestId('connection-problem-retry').click();
    await expect(page.getByTestId('notification-item').first()).toBeVisible(WAIT);
  });

  test('a bid’s details keep its id in the address and show it again after a reload', async ({
    page,
  }) => {
    await page.goto('/marketplace_bid_details?bidId=1011');
    await expect(page.getByTestId('bid-details-screen')).toBeVisible(WAIT);
    await expect.poll(() => pathOf(page)).toContain('bidId=1011');
    await page.reload();
    await expect(page.getByTestId('pricing-info')).toBeVisible(WAIT);
    await expect.poll(() => pathOf(page)).toContain('bidId=1011');
  });

  test('a conversation opened from the list names its channel, and a reload opens it again', async ({
    page,
  }) => {
    await page.goto('/messenger');
    const row = page.getByTestId('conversation-preview').first();
    await expect(row).toBeVisible(WAIT);
    await row.click();
    const name = page.getByTestId('conversation-name');
    await expect(name).toBeVisible(WAIT);
    // Read once, without retrying, which is why the name is awaited first; the reloaded page must
    // show this same name.
    const shown = await name.textContent();
    await expect.poll(() => pathOf(page)).toMatch(/^\/messenger_conversation\?channelExternalId=/);
    await page.reload();
    await expect(page.getByTestId('conversation-name')).toHaveText(shown ?? '', WAIT);
    await expect(page.getByText('Whoops, something is wrong')).toHaveCount(0);
  });

  test('a problem opened from the list keeps its id in the address through a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('tab-MoreOptionsStack').click();
    await page.getByTestId('button-option-problems').click();
    await page.getByTestId('problem-card-501').click();
    const details = page.getByTestId('problem-details-card');
    await expect(details).toContainText('Leaking kitchen tap', WAIT);
    await expect.poll(() => pathOf(page)).toContain('problemId=501');
    await page.reload();
    await expect(page.getByTestId('problem-details-card')).toContainText(
      'Leaking kitchen tap',
      WAIT,
    );
  });

  test('the teammates keep their own address', async ({ page }) => {
    await page.goto('/myteammates');
    await expect(page.getByTestId('my-cleaners-screen')).toBeVisible(WAIT);
    await expect.poll(() => pathOf(page)).toBe('/myteammates');
  });

  test('the project’s warning bar leaves the header’s options free', async ({ page, request }) => {
    const projectId = await startedProject(request);
    await page.goto(`/project?projectId=${projectId}`);
    await expect(page.getByTestId('project-details-screen')).toBeVisible(WAIT);
    // The bar must be up before the press, or a free button would prove nothing; the last check
    // finds it still there afterwards.
    await expect(page.getByTestId('snackbar-container')).toBeVisible();
    // Clicked as a host clicks, on the spot the button is drawn: nothing may cover it.
    await page.getByTestId('project-details-options').click();
    await expect(page.getByTestId('project-options-modal')).toBeVisible();
    await expect(page.getByTestId('snackbar-container')).toBeVisible();
  });
});

test('once signed in, Back leaves the sign-in screens out', async ({ page }) => {
  await openLoginForm(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
  await expect(page.getByTestId('home-screen')).toBeVisible(WAIT);
  const signedIn = pathOf(page);
  // Two presses, so that a sign-in entry lying deeper than the latest one would show up as well.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('login-email-input')).toBeHidden();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pathOf(page)).toBe(signedIn);
  // The app still moves on and back as before.
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible(WAIT);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('in the visitor search, Back goes to the previous step with its answer', async ({ page }) => {
  await openWelcomeCards(page);
  await page.getByTestId('welcome-find-new-cleaners').click();
  await page.getByTestId('input-zip-postal-code').fill('33101');
  await page.getByTestId('find-new-cleaners-button-next').click();
  await page.getByTestId('unit-size-input').fill('900');
  await page.getByTestId('find-new-cleaners-button-next').click();
  await expect(page.getByText('When do you need your unit cleaned?')).toBeVisible();

  // Steps come back in reverse order: first the size, 900, then the postal code, 33101, each still
  // filled in.
  await page.goBack();
  await expect(page.getByTestId('unit-size-input')).toHaveValue('900');
  await page.goBack();
  await expect(page.getByTestId('input-zip-postal-code')).toHaveValue('33101');
});
