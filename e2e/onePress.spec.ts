/*
 * Checks that a press acts once even when it comes as a double click, and that opening a screen
 * does not ask for the same thing twice. The proof is either the backend's record of requests,
 * turned into "METHOD path?query" lines and counted, or the screen that is left after the second
 * click. Where earlier traffic could blur a count, the record's length is noted just before the
 * press and only what follows is looked at. Several tests also wait for the network to fall quiet
 * first, because a late duplicate would otherwise be missed. Tests of the sign-in and onboarding
 * go through the interface, while the others start from a restored demo session.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import {
  chooseCleaningAt,
  openApp,
  openLoginForm,
  openNewProjectForm,
  openWelcomeCards,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
  signInWithPassword,
} from './helpers';

// The timezone plugin builds on the utc one, so both have to be registered before `tz` is called
// below.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Shared by every restored session in these tests; the reset before each test keeps them apart.
 */
const DEVICE_ID = 'e2e-one-press-device';

// Counts that start at the beginning of the record are right only if the record starts with the
// test.
test.beforeEach(async ({ request }) => resetBackend(request));

/** The recorded requests as "METHOD path?query", from `from` on. */
const requestsSince = async (request: APIRequestContext, from = 0) =>
  (await recordedRequests(request)).slice(from).map((entry) => `${entry.method} ${entry.url}`);

/**
 * Compares whole lines, so the same path with another method or another query is not counted.
 */
const timesOf = (requests: string[], wanted: string) =>
  requests.filter((entry) => entry === wanted).length;

test('a double click on the confirmation of a co-host removal removes once', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/mycohosts');
  await expect(page.getByText('You have 2 Co-hosts')).toBeVisible();
  await page.getByRole('button', { name: 'Remove Jordan Okafor' }).click();
  // `exact` keeps out the rows' own buttons, whose names also begin with "Remove". Both clicks go
  // out back to back, without waiting for the app to react to the first.
  await page.getByRole('button', { name: 'Remove', exact: true }).dblclick();
  await expect(page.getByText('Co-host removed!')).toBeVisible();
  await expect(page.getByText('You have 1 Co-host')).toBeVisible();

  // Any co-host's id matches, so a second click that removed the other co-host would be counted as
  // well.
  const removals = (await requestsSince(request)).filter((entry) =>
    /^POST \/api\/3\.0\/account\/cohosts\/\d+\/remove$/.test(entry),
  );
  expect(removals).toHaveLength(1);
});

test('a double click on "Accept Requested Price" accepts once and tells only the success', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/myteammates');
  const card = page.getByTestId('price-change-request-card').filter({ hasText: 'Rosa Díaz' });
  await card.getByRole('button', { name: /View Details/ }).click();
  await page
    .getByTestId('price-change-request-modal')
    .getByRole('button', { name: 'Accept Requested Price' })
    .dblclick();
  await expect(
    page.getByText('You accepted Rosa Díaz’s requested price for Ocean View Loft'),
  ).toBeVisible();
  // A second accept would find the request already closed, and its refusal must not appear beside
  // the success.
  await expect(page.getByText('This price change request is closed.')).toHaveCount(0);

  // The ids are left open, so an accept of some other request would be counted too.
  const accepts = (await requestsSince(request)).filter((entry) =>
    /^POST \/api\/3\.0\/properties\/\d+\/price-change-requests\/\d+\/accept$/.test(entry),
  );
  expect(accepts).toHaveLength(1);
});

test("a search's bids are asked for once as the screen opens", async ({ page, request }) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/');
  await page.getByTestId('tab-MarketplaceStack').click();
  const cards = page.getByTestId('search-request-card-group');
  await expect(cards.first()).toBeVisible();
  // Opening the marketplace has already sent requests of its own; the count starts after them.
  const before = (await recordedRequests(request)).length;

  await cards
    .filter({ hasText: 'Ocean View Loft' })
    .getByTestId('marketplace-search-open-card-bids-amount-button')
    .click();
  await expect(page.getByTestId('marketplace-bids-screen').getByTestId('bid-card')).toHaveCount(3);
  // The list and its cards have drawn; anything still to go out has gone.
  await expect(page.getByTestId('marketplace-bids-loading')).toHaveCount(0);
  await page.waitForLoadState('networkidle');

  // Anything with `/bids` in its address is kept, whatever its method or query. A second request
  // in a slightly different form would therefore also break the comparison.
  const bids = (await requestsSince(request, before)).filter((entry) => entry.includes('/bids'));
  expect(bids).toEqual([
    'GET /api/3.0/customers/search-requests/101/bids?sendAdditionalInformation=true',
  ]);
});

test('from the sign-in to the first cards of the calendar no request goes out twice', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await page.getByTestId('tab-CalendarStack').click();
  // The test ids end in something particular to each project, so the selector matches on the start
  // alone.
  await expect(page.locator('[data-testid^="project-card-"]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  const requests = await requestsSince(request);
  // `indexOf` gives the first position of an entry, so each later copy is kept: of A, B, A the
  // third is a repeat, as its first position is 0 and not 2.
  const repeated = requests.filter((entry, index) => requests.indexOf(entry) !== index);
  // Analytics events are counted, not read: each is its own.
  expect(repeated.filter((entry) => !entry.includes('/analytics/'))).toEqual([]);
  // The check above would also pass if the properties were never asked for; this one demands
  // exactly one request.
  expect(timesOf(requests, 'GET /api/3.0/customers/properties')).toBe(1);
});

test.describe('a double click through a dialog or a screen acts once', () => {
  // Longer than Playwright's usual five seconds for an expectation, for screens that wait on
  // requests.
  const WAIT = { timeout: 15_000 };

  test("the problems' bulk change sends once", async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    await page.getByTestId('tab-MoreOptionsStack').click();
    await page.getByTestId('button-option-problems').click();
    const problems = page.getByTestId('problems-screen');
    // Anchored at the start only, so the tab's label may carry more text after the word.
    await problems.getByRole('tab', { name: /^Solved/ }).click();
    const solved = page.getByTestId('problems-list-solved');
    await solved
      .getByTestId(/^problem-card-/)
      .first()
      .waitFor(WAIT);
    await solved
      .getByTestId(/^problem-select-/)
      .first()
      .click();
    await page.getByTestId('problems-bulk-button').click();
    // Taken after the lists have loaded and a problem is ticked, right before the double click.
    const from = (await recordedRequests(request)).length;
    await page.getByRole('button', { name: 'Mark as unresolved' }).dblclick();
    await expect(page.getByText(/marked as unresolved\./)).toBeVisible(WAIT);
    await page.waitForLoadState('networkidle');
    // Read only once the network is quiet, so that a second request sent a little later would be
    // in the record.
    const sent = await requestsSince(request, from);
    expect(
      sent.filter((entry) => entry.startsWith('POST /api/3.0/customers/problems/bulk-toggle')),
    ).toHaveLength(1);
  });

  test('a new problem\'s "OK" goes back once, to the problems', async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    await page.getByTestId('tab-MoreOptionsStack').click();
    await page.getByTestId('button-option-problems').click();
    await page.getByTestId('problems-new-button').click();
    await page.getByTestId('new-problem-property').getByTestId('selector-with-pill').click();
    await page.getByRole('radio', { name: 'Canal House' }).click();
    await page.getByTestId('new-problem-title').fill('Broken window latch');
    await page.getByTestId('new-problem-submit').click();
    await expect(page.getByText('has been successfully reported')).toBeVisible(WAIT);
    await page.getByRole('button', { name: 'OK' }).dblclick();
    await expect(page.getByTestId('problems-screen')).toBeVisible(WAIT);
    // The problems were opened from the options screen. A second step back would have ended there,
    // with this button showing.
    await expect(page.getByTestId('button-option-problems')).toBeHidden();
  });

  test('the password-free sign-in asks for one code', async ({ page, request }) => {
    await openLoginForm(page);
    await page.getByTestId('login-password-free-link').click();
    await page.getByTestId('email-radio-button').click();
    await page.getByTestId('email-input').fill(DEMO_HOST.email);
    await page.getByTestId('next-button').dblclick();
    await expect(page.getByText('Sign in with my one-time code')).toBeVisible(WAIT);
    await page.waitForLoadState('networkidle');
    // The count runs from the start of the test, so a code requested by any earlier step would
    // also be noticed.
    expect(timesOf(await requestsSince(request), 'POST /api/3.0/free-sign-in/send-code')).toBe(1);
  });

  test("a choice of the project form's checklist sheet, double-clicked, is picked once", async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await openNewProjectForm(page);
    await chooseCleaningAt(page, 'Canal House');
    const opener = page.getByTestId('selector-checklist-button');
    await opener.click();
    const deepClean = page
      .getByTestId('checklist-modal-group')
      .getByRole('checkbox', { name: 'Deep clean' });
    // The outcome depends on where the box starts. Unticked, one pick ticks it and a second clears
    // it again, so a doubled pick would end just where it began.
    await expect(deepClean).toHaveAttribute('aria-checked', 'false');
    // A second pick of the ticked checklist clears it: the double click must pick it once.
    await deepClean.dblclick();
    await expect(page.getByTestId('checklist-modal-group')).toHaveCount(0, WAIT);
    await expect(opener).toContainText('Deep clean');
    // The sheet is opened again to read the tick itself and not just the label on the opener.
    await opener.click();
    await expect(deepClean).toHaveAttribute('aria-checked', 'true');
  });

  test('"Mark all as read" marks once', async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/notifications');
    await expect(page.getByTestId('notification-item').first()).toBeVisible(WAIT);
    await page.getByTestId('notification-button-mark-all-as-read').dblclick();
    // The marking may still be under way when the double click returns, and a second request could
    // follow the first.
    await page.waitForLoadState('networkidle');
    const sent = await requestsSince(request);
    expect(timesOf(sent, 'POST /api/3.0/notifications/mark-all-as-read')).toBe(1);
  });

  test('a double click on "Reject Bid" shows its confirmation', async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/marketplace?searchId=101');
    const bids = page.getByTestId('marketplace-bids-screen');
    await bids.getByTestId('bid-card').filter({ hasText: 'Marcus Reed' }).click();
    await expect(page.getByTestId('bid-details-screen')).toBeVisible(WAIT);
    // The first click brings up the confirmation, and the second lands while it is appearing. It
    // must neither dismiss the dialog nor answer it.
    await page.getByTestId('reject-bid-button').dblclick();
    const dialog = page.getByTestId('generic-modal-card');
    await expect(dialog).toContainText('Are you sure?');
    // It stays to be answered: its own button rejects the bid.
    await dialog.getByRole('button', { name: 'Reject Bid' }).click();
    await expect(bids.getByTestId('new-bids-list')).not.toContainText('Marcus Reed', WAIT);
    // Rejecting a bid goes out as a block request, so that is the address to look for.
    const blocked = (await requestsSince(request)).filter((entry) =>
      entry.startsWith('POST /api/3.0/customers/marketplace/block/'),
    );
    expect(blocked).toHaveLength(1);
  });
});

// The counterpart of the tests above: ignoring a second press must not leave a dialog dead when
// its first button did not close it.
test.describe('a dialog button that acts and leaves the dialog shown leaves its buttons live', () => {
  const WAIT = { timeout: 15_000 };

  /** The invitation's success of a host without properties: it offers to create one. */
  async function inviteWithoutProperties(page: Page, request: APIRequestContext) {
    await restoreDemoSession(page, request, DEVICE_ID);
    // Set before the page loads, so that the first read of the properties already comes back
    // empty. The backend itself still holds the demo host's properties.
    await page.route('**/api/3.0/customers/properties', (route) => route.fulfill({ json: [] }));
    await page.goto('/myteammates');
    await page.getByTestId('invite-teammate-button').click();
    await page.getByTestId('invite-name-input').fill('Nadia Brooks');
    await page.getByTestId('invite-email-input').fill('nadia@example.test');
    // With no properties to choose from, this press sends the invitation at once. A host who has
    // some gets a step for choosing them first.
    await page.getByTestId('invite-next-button').click();
    const dialog = page.getByTestId('generic-modal-card');
    await expect(dialog).toContainText('Your invitation has been sent successfully!', WAIT);
    // A locator looks its element up anew at each use, so callers can also use this one to check
    // that the dialog has gone.
    return dialog;
  }

  // The name goes into the test's title and the function does the closing. The point (4, 4) is in
  // the top left corner of the window, outside the dialog's card.
  const closings: [string, (page: Page, dialog: Locator) => Promise<void>][] = [
    ['Cancel', (_, dialog) => dialog.getByRole('button', { name: 'Cancel' }).click()],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a click beside it', (page) => page.mouse.click(4, 4)],
  ];

  // Registers a test of its own for each way of closing, so that every one starts from a fresh
  // invitation.
  for (const [name, close] of closings) {
    test(`the invitation's success: "Create a New Property" asks, then ${name} closes it onto the teammates`, async ({
      page,
      request,
    }) => {
      const dialog = await inviteWithoutProperties(page, request);
      await dialog.getByRole('button', { name: 'Create a New Property' }).click();
      // This question is a second dialog on top of the first. Cancelling it must take away just
      // the question and leave the invitation's success standing.
      const alert = page.getByTestId('system-alert');
      await expect(alert).toContainText('Open in browser?');
      // The host stays in the app.
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await expect(alert).toHaveCount(0);
      // The real check: the dialog's button has been used once already, and the dialog must still
      // react to being closed.
      await close(page, dialog);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('my-cleaners-screen')).toBeVisible(WAIT);
      const sent = (await requestsSince(request)).filter((entry) =>
        entry.startsWith('POST /api/3.0/invites/'),
      );
      // Neither the detour through the question nor the closing may send the invitation again.
      expect(sent).toHaveLength(1);
    });
  }
});

// Both clicks of a double click fall on the same point. If the first closes a dialog or turns a
// page, the second would hit whatever now lies there, often another button or a card.
test.describe('the second click of a double click never acts on what the first uncovered', () => {
  const WAIT = { timeout: 15_000 };

  test.describe('a saved project', () => {
    // Applies to this group alone. The browser's zone lies far from the property's, so a form that
    // reckoned in the browser's time would be off by hours and even by a day.
    test.use({ timezoneId: 'America/Los_Angeles' });

    test('"OK" of its success alert leaves the host on the calendar', async ({ page, request }) => {
      await restoreDemoSession(page, request, DEVICE_ID);
      // Early tomorrow at the property, so that its default start lies ahead.
      const morning = dayjs().tz('Europe/Amsterdam').add(1, 'day').hour(7).minute(0).second(0);
      // Installed before the form opens, so that its default start is worked out from this time.
      // Seven in the morning in Amsterdam is usually 22:00 of the evening before in Los Angeles,
      // nine hours behind.
      await page.clock.install({ time: morning.toDate() });
      await openNewProjectForm(page);
      await chooseCleaningAt(page, 'Canal House');
      await page.getByTestId('save-project-button').click();
      const alert = page.getByTestId('system-alert');
      await expect(alert).toContainText('Your project was successfully created!', WAIT);
      // The alert lies over the calendar, so a second click that went through would land on the
      // calendar's own content.
      await alert.getByRole('button', { name: 'OK', exact: true }).dblclick();
      await expect(alert).toHaveCount(0);
      await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
      await expect(page).toHaveURL(/\/calendar/);
      // An open project would mean that the second click had reached a card beneath the alert.
      await expect(page.getByTestId('project-details-screen')).toHaveCount(0);
    });
  });

  test('"Clear filters" closes the filters onto the problems', async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    await page.getByTestId('tab-MoreOptionsStack').click();
    await page.getByTestId('button-option-problems').click();
    await expect(page.getByTestId('problems-screen')).toBeVisible(WAIT);
    await page.getByTestId('problems-filter-button').click();
    await page.getByTestId('problems-filters-clear').dblclick();
    await expect(page.getByTestId('problems-screen')).toBeVisible(WAIT);
    // The address is checked besides the screen, since a wrong step could leave the problems drawn
    // underneath another screen.
    await expect(page).toHaveURL(/\/problems/);
    // The title field belongs to the form for a new problem; seeing it would mean that the second
    // click had opened that form.
    await expect(page.getByTestId('new-problem-title')).toHaveCount(0);
  });

  // The opposite case: where the first click takes nothing away, the second is meant for the same
  // box and must not be swallowed.
  test('a check box that stays on its screen takes both clicks', async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    await page.getByTestId('tab-MoreOptionsStack').click();
    await page.getByTestId('button-option-problems').click();
    const box = page
      .getByTestId('problems-list-unresolved')
      .getByTestId(/^problem-select-/)
      .first();
    await box.waitFor(WAIT);
    // The first click brings up the bulk button; the second still reaches the box.
    await box.dblclick();
    // Ticked by the first click and cleared by the second, the box ends where it began. "true"
    // here would mean that one click was lost.
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // With nothing selected any more, the bulk button has to go as well.
    await expect(page.getByTestId('problems-bulk-button')).toHaveCount(0);
    // A single click afterwards still ticks the box, so whatever holds back a second click has not
    // outlasted it.
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
  });

  /** An onboarding host that saved its basic information, at the intro's choice. */
  async function openIntroChoice(page: Page, option: 'explore' | 'tour') {
    await openApp(page);
    await signInWithPassword(page, 'iris@onboarding.corvane.test', DEMO_HOST.password);
    await expect(page.getByTestId('onboarding-intro-step-2')).toBeVisible(WAIT);
    // Only the option is picked; pressing "Next", once or twice, is left to the caller.
    await page.getByTestId(`onboarding-option-${option}`).click();
  }

  test('the intro\'s "Next" after "Explore" ends on the dashboard', async ({ page }) => {
    await openIntroChoice(page, 'explore');
    // The first click leaves the onboarding altogether, so the second must not press something on
    // the dashboard that follows.
    await page.getByTestId('next-button').dblclick();
    await expect(page.getByTestId('home-screen')).toBeVisible(WAIT);
    await expect(page).toHaveURL(/\/home/);
  });

  test('the tour\'s "Next" turns one page, whose events go one after the other', async ({
    page,
    request,
  }) => {
    await openIntroChoice(page, 'tour');
    // A single click, to reach the tour's first page; the double click under test comes on that
    // page.
    await page.getByTestId('next-button').click();
    await expect(page.getByTestId('onboarding-section-tour')).toBeVisible(WAIT);
    // The button is renamed with each page: after one turn it reads "Next: Auto Payments". A
    // second turn would already show the label for the marketplace.
    await page.getByRole('button', { name: 'Next: Auto Scheduling' }).dblclick();
    await expect(page.getByRole('button', { name: 'Next: Auto Payments' })).toBeVisible();
    // The page stays up: no later press came from the double click.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('button', { name: 'Next: Auto Payments' })).toBeVisible();
    // Each page that is left reports a "Page View … - Finished" event. A single one shows that
    // only the first page was left, even if a second turn had been too brief to see.
    const finished = (await recordedRequests(request))
      .filter((entry) => entry.url === '/api/3.0/analytics/track')
      .map((entry) => (entry.body as { eventName: string }).eventName)
      .filter((name) => name.startsWith('Page View') && name.endsWith('- Finished'));
    expect(finished).toHaveLength(1);
  });

  test('the visitor search\'s "Next" on a question without an answer turns one question', async ({
    page,
  }) => {
    await openWelcomeCards(page);
    await page.getByTestId('welcome-find-new-cleaners').click();
    const next = page.getByTestId('find-new-cleaners-button-next');
    await page.getByTestId('input-zip-postal-code').fill('33101');
    // These two steps are given an answer and pressed once, just to reach the questions that may
    // be passed without one.
    await next.click();
    await page.getByTestId('unit-size-input').fill('900');
    await next.click();
    await expect(page.getByText('When do you need your unit cleaned?')).toBeVisible(WAIT);
    // If the double click turned two questions, the one about turnovers would be skipped and the
    // next expectation would find the one about the cleaning time.
    await next.dblclick();
    await expect(page.getByText('How many guest turnovers per month?')).toBeVisible();
    // The same again one question further on, so the second click is held back at every turn and
    // not just at the first.
    await next.dblclick();
    await expect(page.getByText('How long does it take to clean your unit?')).toBeVisible();
  });

  test('the new search\'s "Next" turns one step', async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    await page.getByTestId('tab-MarketplaceStack').click();
    await page.getByTestId('icon-plus-button').click();
    await page.getByTestId('select-property').click();
    await page.getByRole('dialog').getByText('Sunset Bungalow', { exact: true }).click();
    // The choice must have arrived in the form before the submit button is pressed.
    await expect(page.getByTestId('select-property')).toContainText('Sunset Bungalow');
    await page.getByTestId('marketplace-search-submit-button').dblclick();
    await expect(page.getByText('Confirm the Property Details')).toBeVisible(WAIT);
    await page.waitForLoadState('networkidle');
    // Looked at again after the network has settled, because a second step could follow a little
    // after the first had been drawn.
    await expect(page.getByText('Confirm the Property Details')).toBeVisible();
  });

  test('the invitation\'s "Next" turns one step', async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/myteammates');
    await page.getByTestId('invite-teammate-button').click();
    await page.getByTestId('invite-name-input').fill('Nadia Brooks');
    await page.getByTestId('invite-email-input').fill('nadia@example.test');
    // Here the demo host's real properties are in place, so the first click leads to choosing them
    // and the second falls on that step.
    await page.getByTestId('invite-next-button').dblclick();
    const properties = page.getByText(
      'Select the properties that you would like to use Nadia Brooks on.',
    );
    await expect(properties).toBeVisible(WAIT);
    // Without a property chosen, a press on this step sends the invitation.
    await page.waitForLoadState('networkidle');
    // The success message is missing even after the network went quiet, so it is not merely late.
    await expect(page.getByText('Your invitation has been sent successfully!')).toHaveCount(0);
    const sent = (await requestsSince(request)).filter((entry) =>
      entry.startsWith('POST /api/3.0/invites/'),
    );
    // Zero and not one: the invitation goes out only from the step now showing, so any request
    // would have come from the second click.
    expect(sent).toHaveLength(0);
  });
});
