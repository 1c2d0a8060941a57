/*
 * Reaches screens by calling a navigation hook inside the page instead of clicking through the
 * app, then checks each with axe-core. Usually an address is loaded first, the element READY lists
 * for it is awaited, and the target screen is opened on top with whatever params its opener would
 * pass. The signed-in tests share a setup that ends on a drawn /options, so their first screen can
 * be opened straight away. The staff test stands outside that group, because it needs the login
 * form and no session.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousFindings } from './accessibility-axe';
import { expect, test } from './fixtures';
import { openLoginForm, resetBackend, restoreDemoSession } from './helpers';

// The screens that nothing in the app opens (the feature help and intro, the more tab's own
// support page, the notification schedule and two settings pages), and those that only a long
// way opens (a search's payment method, a hired bid's project form, a checklist item's
// comment): the test opens each as its opener would, then axe-core checks it. Signed out, the
// staff sign-in and the hidden debug screen, by the login logo's taps.

const DEVICE_ID = 'e2e-accessibility-screens-device';

/**
 * The two names are plain strings, so a misspelt stack or screen still compiles and only shows up
 * when the test waits for the screen.
 */
type Route = { stack: string; screen: string };

/** Loads `path`, waits for its screen, then opens `route` over it. */
async function openOver(page: Page, path: string, route: Route, params?: object) {
  // The path is both the address and the key into READY, so a new path needs an entry there,
  // written exactly the same. Loading it afresh also drops the screen opened before.
  await page.goto(path);
  // A selector may match many elements, as with the project cards of /calendar, and the visibility
  // check accepts only one, hence the first.
  await expect(page.locator(READY[path]).first()).toBeVisible();
  await openScreen(page, route, params);
}

// What shows once each address's screen is drawn, and the app can navigate.
const READY: Record<string, string> = {
  '/options': '[data-testid="button-option-problems"]',
  '/calendar': '[data-testid^="project-card-"]',
  '/notifications': '[data-testid="notification-icon-configuration"]',
};

/**
 * Only sends the request to navigate: it does not wait for the screen, so callers must follow it
 * with their own visibility check. The app has to be drawn already. If the hook is absent the
 * optional call does nothing, and that later check fails.
 */
async function openScreen(page: Page, route: Route, params?: object) {
  // evaluate takes a single argument and serialises it into the browser, so route and params
  // travel as one tuple and must be plain data, without functions.
  await page.evaluate(
    ([target, values]) => globalThis.__E2E_NAVIGATE__?.(target as never, values),
    [route, params] as const,
  );
}

/**
 * Shared by the feature help and the feature intro, which both receive it as introPageData. It
 * crosses into the browser as a param, so it must stay serialisable.
 */
const INTRO = {
  name: 'Calendar',
  title: 'Your calendar',
  body: 'Every cleaning of every property in one place.',
  videos: [],
  tips: [
    { icon: 'calendar', text: 'See the month at a glance' },
    { icon: 'bell', text: 'Get told when a cleaning changes' },
  ],
};

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/options');
    // The first openScreen of a test relies on this wait, as it has none of its own before
    // navigating.
    await expect(page.getByTestId('button-option-problems')).toBeVisible();
  });

  test('the support pages, the feature help and intro, and the marketplace terms pass axe-core', async ({
    page,
  }) => {
    await openScreen(page, { stack: 'HomeStack', screen: 'SupportScreen' });
    await expect(page.getByTestId('support-web-view')).toBeVisible();
    await expectNoSeriousFindings(page, 'the support web view');

    // The support page checked just before shows the same test id. The fresh load removes it, so
    // the wait below can only be met by the more tab's page.
    await openOver(page, '/options', {
      stack: 'MoreOptionsStack',
      screen: 'MoreOptionsSupportScreen',
    });
    await expect(page.getByTestId('support-web-view')).toBeVisible();
    await expectNoSeriousFindings(page, 'the more tab’s support page');

    await openOver(
      page,
      '/options',
      { stack: 'MoreOptionsStack', screen: 'FeatureAssistScreen' },
      {
        featureName: 'Calendar',
        fromScreen: 'MoreOptionsScreen',
        articles: [{ name: 'Syncing a calendar', url: 'https://example.test/sync' }],
        sections: [{ name: 'intro', title: 'What the calendar shows' }],
        introPageData: INTRO,
      },
    );
    // The article's name comes from the params above, so seeing it proves that they reached the
    // screen, not just that the screen opened.
    await expect(page.getByTestId('feature-assist-screen')).toContainText('Syncing a calendar');
    await expectNoSeriousFindings(page, 'the feature help');
    // The button's label is made with the section's name, 'intro', and not with its title;
    // renaming the section in the params means changing this too.
    await page.getByRole('button', { name: 'Learn more about intro' }).click();
    await expect(page.getByTestId('intro-page')).toBeVisible();
    await expectNoSeriousFindings(page, 'the feature help’s intro');

    await openOver(
      page,
      '/options',
      { stack: 'MoreOptionsStack', screen: 'FeatureIntroScreen' },
      { featureName: 'Calendar', introPageData: INTRO },
    );
    await expect(page.getByTestId('intro-page')).toBeVisible();
    await expectNoSeriousFindings(page, 'the feature intro');

    await openOver(page, '/options', { stack: 'LoggedStack', screen: 'TermsAndConditionsScreen' });
    await expect(page.getByTestId('marketplace-terms-screen')).toBeVisible();
    await expectNoSeriousFindings(page, 'the marketplace terms');
  });

  test('a checklist item’s comment, a new card and the hired bid’s project form pass axe-core', async ({
    page,
  }) => {
    // The comment is handed over as a param, so no checklist item has to be found and opened
    // first. The calendar's project cards are awaited beforehand.
    await openOver(
      page,
      '/calendar',
      { stack: 'CalendarStack', screen: 'ChecklistItemDetailsScreen' },
      { comment: 'The towels are in the hall cupboard.' },
    );
    await expect(page.getByTestId('checklist-item-comment')).toBeVisible();
    await expectNoSeriousFindings(page, 'a checklist item’s details');

    await openOver(
      page,
      '/options',
      { stack: 'MoreOptionsStack', screen: 'AddCreditCardScreen' },
      {},
    );
    await expect(page.getByTestId('add-credit-card-web-view')).toBeVisible();
    await expectNoSeriousFindings(page, 'adding a credit card');

    await openOver(
      page,
      '/options',
      { stack: 'MoreOptionsStack', screen: 'PostBidProjectFormScreen' },
      { propertyId: 1 },
    );
    await expect(page.getByTestId('project-form-screen')).toBeVisible();
    await expectNoSeriousFindings(page, 'the hired bid’s project form');
  });

  test('the co-host invitation, the notification schedule and the projects and messages settings pass axe-core', async ({
    page,
  }) => {
    await openScreen(page, { stack: 'MoreOptionsStack', screen: 'InviteCoHostScreen' });
    await expect(page.getByTestId('invite-co-host-screen')).toBeVisible();
    await expectNoSeriousFindings(page, 'the co-host invitation');

    await openOver(page, '/notifications', {
      stack: 'LoggedStack',
      screen: 'NotificationScheduleScreen',
    });
    await expect(page.getByTestId('notification-schedule-type')).toBeVisible();
    await expectNoSeriousFindings(page, 'the notification schedule');

    // Both settings pages have an update button with the same test id. Reloading /notifications on
    // each pass makes sure that the button found belongs to the page just opened, not to the
    // previous one.
    for (const [screen, state] of [
      ['NotificationSettingsProjectsScreen', 'the projects’ notification settings'],
      ['NotificationSettingsMessagesScreen', 'the messages’ notification settings'],
    ]) {
      await openOver(page, '/notifications', { stack: 'LoggedStack', screen });
      await expect(page.getByTestId('notification-settings-button-update')).toBeVisible();
      await expectNoSeriousFindings(page, state);
    }
  });
});

// Outside the signed-in group its beforeEach does not run, so the backend is reset here and no
// session is restored.
test('the staff sign-in and the hidden debug screen pass axe-core', async ({ page, request }) => {
  await resetBackend(request);
  await openLoginForm(page);
  const logo = page.getByTestId('login-logo');
  // Ten taps one after another, each awaited, bring up the staff form. The wait for its first
  // field comes after the last tap, before anything is checked or filled in.
  for (let tap = 0; tap < 10; tap += 1) await logo.click();
  await expect(page.getByTestId('staff-username-input')).toBeVisible();
  await expectNoSeriousFindings(page, 'the staff sign-in');
  await page.getByTestId('staff-username-input').fill('staff');
  await page.getByTestId('staff-password-input').fill('Staff1234!');
  await page.getByTestId('staff-ok-button').click();
  await expect(page.getByTestId('secret-debug-screen')).toBeVisible();
  await expectNoSeriousFindings(page, 'the hidden debug screen');
});
