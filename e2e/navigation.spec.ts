/*
 * Checks how the app moves between its five tabs and the screens opened over them: which screen
 * takes a press, what shows while code loads, where links and Back lead, and what scrolls. A
 * device id is bound on the backend and stored in the browser before each test, so the page loads
 * straight into a session. Two tests plant a probe in the running page after the dashboard shows,
 * then act, then read back what the probe gathered on window; a new page load in between would
 * lose it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetBackend } from './helpers';

const DEVICE_ID = 'e2e-navigation-device';
const TABS = [
  'HomeStack',
  'CalendarStack',
  'MarketplaceStack',
  'PaymentsStack',
  'MoreOptionsStack',
];

// The demo host signed in on this browser tab before: the app restores that session itself.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  const bound = await request.post('/__test/device-session', { data: { deviceId: DEVICE_ID } });
  expect(bound.ok()).toBe(true);
  // An init script runs again at each load, before the page's own scripts, so the id is in place
  // when the app starts.
  await page.addInitScript((id) => window.sessionStorage.setItem('deviceId', id), DEVICE_ID);
});

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

test('a restored session reaches the tabs, and the tab bar shows on each first screen', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listens before the first load, so uncaught errors from start-up count too; the list is
  // compared once the tabs have been changed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(tab(page, 'HomeStack')).toBeVisible();
  for (const name of TABS) await expect(tab(page, name)).toBeVisible();

  // Only the focused tab shows its label.
  await expect(tab(page, 'HomeStack').getByText('Home', { exact: true })).toBeVisible();
  await tab(page, 'CalendarStack').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  await expect(tab(page, 'CalendarStack').getByText('Projects', { exact: true })).toBeVisible();
  // A count of 0 asks for the label to be out of the page, where a hidden one would still be
  // counted.
  await expect(tab(page, 'HomeStack').getByText('Home', { exact: true })).toHaveCount(0);

  await tab(page, 'PaymentsStack').click();
  await expect(tab(page, 'PaymentsStack').getByText('Payments', { exact: true })).toBeVisible();
  await expect(tab(page, 'HomeStack')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a press lands in the tab chosen, not in the tabs kept in the page beneath it', async ({
  page,
}) => {
  // What lies under a point of the screen: the tab's screen it falls in, if any.
  const screenAt = (x: number, y: number) =>
    page.evaluate(
      ([left, top]) => {
        // Visibility checks don't notice another element lying on top. elementFromPoint gives the
        // topmost one at viewport coordinates, and closest() climbs from it to the screen around
        // it.
        const element = document.elementFromPoint(left, top);
        if (element?.closest('[data-testid="home-screen"]')) return 'home';
        if (element?.closest('[data-testid="calendar-screen-group"]')) return 'calendar';
        return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'none';
      },
      [x, y],
    );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await tab(page, 'CalendarStack').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  // viewportSize() is null when no fixed size is set. A 1280 by 720 window gives the middle 640,
  // 360.
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const middle: [number, number] = [size.width / 2, size.height / 2];
  expect(await screenAt(...middle)).toBe('calendar');

  // The calendar stays in the page, beneath the dashboard: the dashboard takes the presses.
  await tab(page, 'HomeStack').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await screenAt(...middle)).toBe('home');
  await page.getByTestId('icon-notification').click();
  await expect(page.getByTestId('notification-item').first()).toBeVisible();
  expect(await screenAt(...middle)).not.toMatch(/^(home|calendar)$/);

  await page.goBack();
  await tab(page, 'CalendarStack').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  expect(await screenAt(...middle)).toBe('calendar');
});

test("the calendar's first visit never shows its route's name while its code loads", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The sampler must run before the tab is pressed. evaluate() returns after asking for the first
  // frame, and the sampling goes on in the page during the press.
  await page.evaluate(() => {
    const shown: boolean[] = [];
    (window as unknown as { routeNameShown: boolean[] }).routeNameShown = shown;
    const look = () => {
      shown.push(document.body.innerText.includes('CalendarScreen'));
      // The 89th sample asks for another frame and the 90th doesn't, so the list stops at the
      // length the poll below waits for.
      if (shown.length < 90) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await tab(page, 'CalendarStack').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  // Ninety frames: the code's load and the screen's first drawing with its month.
  const frames = () =>
    page.evaluate(() => (window as unknown as { routeNameShown: boolean[] }).routeNameShown);
  await expect.poll(async () => (await frames()).length).toBe(90);
  const shown = await frames();
  expect(shown).not.toContain(true);
});

test('no keyframes rule is added to the page once the first screen shows', async ({ page }) => {
  // Each one has the browser work out the style of every element again, hidden tabs included.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(() => {
    const added: string[] = [];
    (window as unknown as { keyframesAdded: string[] }).keyframesAdded = added;
    // The original is kept and called with the same sheet, rule and index, so styling goes on
    // while keyframes rules are noted.
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      if (/^@(-webkit-)?keyframes/.test(rule)) added.push(rule);
      return insertRule.call(this, rule, index);
    };
  });
  // The lists' code (the calendar's, the notifications') loads the whole of react-native.
  await tab(page, 'CalendarStack').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  await tab(page, 'HomeStack').click();
  await page.getByTestId('icon-notification').click();
  await expect(page.getByTestId('notification-item').first()).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { keyframesAdded: string[] }).keyframesAdded),
  ).toEqual([]);
});

test('a link to a screen without the tab bar opens it over its tab, and back brings the bar', async ({
  page,
}) => {
  await page.goto('/marketplace_bid_details?bidId=1011&isFromDeeplink=false');
  await expect(page.getByTestId('bid-details-screen')).toBeVisible();
  await expect(tab(page, 'HomeStack')).toBeHidden();

  // The address was loaded directly, so no app screen came before the bid; Back still has to reach
  // the marketplace's list.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('marketplace-search-requests-screen')).toBeVisible();
  await expect(tab(page, 'HomeStack')).toBeVisible();

  // Leaving the tab and returning must show the list, with the bid's details no longer on top of
  // it.
  await tab(page, 'HomeStack').click();
  await tab(page, 'MarketplaceStack').click();
  await expect(page.getByTestId('marketplace-search-requests-screen')).toBeVisible();
});

test('a link with a malformed id opens nothing', async ({ page }) => {
  // The id decodes to "../admin", which is a path piece and no number.
  await page.goto('/selectedproblem?problemId=..%2Fadmin');
  await expect(tab(page, 'HomeStack')).toBeVisible();
  await expect(page.getByTestId('placeholder-ProjectProblemDetailsScreen')).toHaveCount(0);
});

test.describe("a screen without the tab bar keeps the window's height", () => {
  // Shorter than either screen's content, so each has to scroll.
  test.use({ viewport: { width: 400, height: 560 } });

  // The title and the footer must stay in view; last is a text far down the body, given as a
  // string or a pattern, which getByText takes alike.
  const SCREENS = [
    {
      screen: "a problem's details",
      path: '/selectedproblem?problemId=501',
      title: 'Problem',
      footer: 'Mark as Solved',
      last: /reported during the last turnover/,
    },
    {
      screen: "a bid's details",
      path: '/marketplace_bid_details?bidId=1011&isFromDeeplink=false',
      title: 'Canal House',
      footer: 'Reject Bid',
      last: "Photos of Sofia Marino's work",
    },
  ];

  for (const { screen, path, title, footer, last } of SCREENS) {
    test(`${screen}: the footer stays at the bottom and the body scrolls under the header`, async ({
      page,
    }) => {
      await page.goto(path);
      const header = page.getByRole('heading', { name: title, exact: true });
      const footerButton = page.getByRole('button', { name: footer, exact: true });
      // A ratio of 1 wants the element wholly inside the viewport; without it a visible sliver is
      // enough.
      await expect(header).toBeInViewport({ ratio: 1 });
      await expect(footerButton).toBeInViewport({ ratio: 1 });

      const lastRow = page.getByText(last);
      await lastRow.scrollIntoViewIfNeeded();
      await expect(lastRow).toBeInViewport();
      await expect(header).toBeInViewport({ ratio: 1 });
      await expect(footerButton).toBeInViewport({ ratio: 1 });
      // Zero means the document itself didn't move: the scrolling took place in a container inside
      // it.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    });
  }
});
