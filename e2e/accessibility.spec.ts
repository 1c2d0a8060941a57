/*
 * Runs axe-core over the app's screens, signed out and signed in, and asserts beside it what a
 * scan doesn't settle: expected names and states, focus order, keyboard use, browser history and
 * layout in narrow windows. The backend is reset before each test, and the signed-in tests then
 * open a session through openSignedIn or restoreDemoSession, both with the same device id. Where a
 * test needs a project with certain traits, seededProject looks it up through the API around the
 * browser's today, and openProjectOnDay brings the page to it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectNoSeriousFindings } from './accessibility-axe';
import { expect, test } from './fixtures';
import {
  browserToday,
  chooseCleaningAt,
  demoHostHeaders,
  openApp,
  openCalendar,
  openNewProjectForm,
  openProjectOnDay,
  resetBackend,
  restoreDemoSession,
  restrictToTeammates,
  settingsSheetRisen,
  tapAtRest,
  type ProjectOnDay,
  openNewProblemFromMore,
} from './helpers';

const DEVICE_ID = 'e2e-accessibility-device';

/**
 * Signs in without the login form: the backend gets a session for the device, and the page starts
 * with the same device id in its storage. Ends on the calendar once a project card shows, so
 * callers scan a filled agenda and not an empty one.
 */
async function openSignedIn(page: Page) {
  await page.request.post('/__test/device-session', { data: { deviceId: DEVICE_ID } });
  // Init scripts run before the page's own scripts, so this has to be registered before goto;
  // afterwards the app would already have started without the id. The id is passed as an argument
  // because the function runs in the browser, where DEVICE_ID doesn't exist.
  await page.addInitScript((id) => window.sessionStorage.setItem('deviceId', id), DEVICE_ID);
  await page.goto('/');
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.locator('[data-testid^="project-card-"]').first()).toBeVisible();
}

test.beforeEach(async ({ request }) => resetBackend(request));

test('the signed-out screens pass axe-core, and their controls have roles and names', async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle('Welcome!');

  // The language step: one radio per language with its state, in one group of one Tab stop.
  const radios = page.getByRole('radio');
  // Besides fixing the number of languages, this waits until the radios are drawn, so the scan
  // below doesn't run on a half-built page.
  await expect(radios).toHaveCount(6);
  await expectNoSeriousFindings(page);
  const english = page.getByRole('radio', { name: 'English' });
  await english.click();
  await expect(english).toHaveAttribute('aria-checked', 'true');
  // From the chosen radio one Tab must leave the whole group, and Shift+Tab must come back to the
  // chosen radio rather than to the last one. Together they show that the group is a single stop.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Next' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(english).toBeFocused();

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'I am a Host' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign In' }).click();

  // The login form.
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expectNoSeriousFindings(page);

  // Sign-up, from the welcome card.
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('welcome-manage-existing').click();
  for (const name of ['First Name', 'Last Name', 'Email', 'Password']) {
    // The name is matched as a substring, so a field whose name says more than the label still
    // counts, and first() settles the case where several fields match.
    await expect(page.getByRole('textbox', { name, exact: false }).first()).toBeVisible();
  }
  await expect(page.getByRole('checkbox', { name: /Privacy Policy/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page).toHaveTitle('Sign Up');
  await expectNoSeriousFindings(page);
});

test('a quick tap on the language control opens the language card', async ({ page }) => {
  await openApp(page);
  // The card has to be answered first, because the control that reopens it is on the screen behind
  // it.
  await page.getByTestId('login-language-en').click();
  await page.getByTestId('button-next').click();
  const control = page.getByTestId('login-language-control');
  // The raw mouse calls below take coordinates, so the centre is worked out from the box: a
  // control at x 300 with a width of 40 is pressed at x 320.
  const box = (await control.boundingBox())!;
  // Down and up at once, as a quick tap.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Unlike click(), page.mouse does no waiting or checking of the target, and nothing is placed
  // between down and up. The card must open even from so short a press.
  await page.mouse.down();
  await page.mouse.up();
  await expect(page.getByTestId('login-language-en')).toBeVisible();
});

test('the calendar and its filters pass axe-core; the knob opens by keyboard and mouse', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page).toHaveTitle('Calendar');
  for (const name of ['Home', 'Projects', 'Marketplace', 'Payments', 'More']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  for (const name of ['Create Manual Project', 'Filter', 'Sync']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // The rest of the test id differs from card to card, so the prefix alone is matched and the
  // first card stands for the others.
  const card = page.locator('[data-testid^="project-card-"]').first();
  await expect(card).toHaveAttribute('role', 'button');
  await expect(card).toHaveAccessibleName(/\S/);
  await expectNoSeriousFindings(page);

  // The month calendar's handle: Enter opens and closes it, and so does a mouse click.
  const knob = page.getByRole('button', { name: 'Calendar', exact: true });
  await expect(knob).toHaveAttribute('aria-expanded', 'false');
  await knob.focus();
  await page.keyboard.press('Enter');
  await expect(knob).toHaveAttribute('aria-expanded', 'true');
  // The attribute could change without anything being drawn, so a heading has to show as well
  // before the opened state is scanned.
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.keyboard.press('Enter');
  await expect(knob).toHaveAttribute('aria-expanded', 'false');
  // The keyboard steps leave the calendar closed, so the first click must open it and the second
  // close it. The order of the two values depends on that.
  for (const open of [true, false]) {
    // Measured again on each pass: the handle moves with the calendar, so the place it had before
    // the first click is wrong for the second.
    const handle = await settledKnob(page);
    await page.mouse.click(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await expect(knob).toHaveAttribute('aria-expanded', String(open));
  }

  // The filters, their project-id field and a selector's sheet, which Escape closes.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Project ID' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'All' })).toHaveAttribute(
    'aria-checked',
    /true|false/,
  );
  await expect(page.getByRole('tab', { name: 'Sort by' })).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.getByTestId('property-selector').click();
  const sheet = page.getByRole('dialog', { name: 'Properties' });
  await expect(sheet).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.keyboard.press('Escape');
  // A count of zero asks that the dialog has left the DOM; one that is merely hidden would still
  // be counted.
  await expect(sheet).toHaveCount(0);
});

test('the project form and its property sheet pass axe-core, and the switch has a name', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('add-project-button').click();
  // As the helper opens it: a tap while the dialog still rises can open the form twice.
  await tapAtRest(page.getByText('Create Manual Project', { exact: true }));
  await expect(page.getByTestId('project-form-screen')).toBeVisible();
  // The switch is looked for after this choice, so the scan covers the form with the custom price
  // chosen.
  await page.getByRole('radio', { name: 'Custom Price' }).click();
  await expect(page.getByRole('switch', { name: 'Visible' })).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.getByTestId('selector-property').click();
  const sheet = page.getByRole('dialog', { name: 'Select Property' });
  await expect(sheet).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

/** The knob's handle once the calendar has stopped moving: it moves with the calendar. */
async function settledKnob(page: Page) {
  // Needed because page.mouse clicks at a fixed point and, unlike a locator's click, doesn't wait
  // for a moving target to come to rest.
  const handle = page.getByTestId('agenda-knob');
  // Kept outside the callback so that each poll can compare its reading with the one before.
  let last = -1;
  await expect
    .poll(async () => {
      // Rounding to whole pixels keeps tiny differences from counting as movement. Tops of 410.2,
      // 388.7, 380.3 and 380.1 become 410, 389, 380 and 380, so the fourth reading is the first
      // that counts as still.
      const top = Math.round((await handle.boundingBox())?.y ?? -1);
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
  // The poll kept just the rounded top, so the full box is read once more now that the handle
  // rests.
  return (await handle.boundingBox())!;
}

/**
 * Pairs an agenda day with the project's record, narrowed to the fields that the choose callbacks
 * read. The assignment may be null and some of its fields absent, which is why the callbacks use
 * optional chaining and defaults.
 */
type SeededProject = ProjectOnDay & {
  record: {
    property: { id: number };
    published: boolean;
    lastUpdate: string | null;
    assignment: {
      image_counter?: number;
      complete_date?: string | null;
      marketplace_cleaner?: boolean;
      cleaner_review?: unknown;
    } | null;
  };
};

/**
 * The seeded projects of the months around the browser's today (before today, the latest first;
 * from today on, the earliest first), and the first that `choose` keeps.
 */
async function seededProject(
  request: APIRequestContext,
  page: Page,
  when: 'past' | 'coming',
  choose: (record: SeededProject['record']) => boolean,
): Promise<SeededProject> {
  // The API calls below go through the test's request context and not through the page, so they
  // carry the demo host's headers themselves.
  const headers = await demoHostHeaders(request);
  // Today comes from the browser because the agenda is drawn there, and its clock or time zone may
  // differ from that of the test process.
  const { key: today, month, year } = await browserToday(page);
  // Used twice: it picks the neighbouring month to search, and it sets the direction of the sort
  // at the end.
  const step = when === 'past' ? -1 : 1;
  const months = [0, step].map((shift) => {
    // Counting months from year zero lets the step cross a year. For January 2025 and a step of -1
    // it gives 2025 * 12 + 1 - 1 - 1 = 24299; the remainder by 12 is 11, so the month is 12, and
    // the whole part is 2024: December 2024.
    const index = year * 12 + month - 1 + shift;
    return { month: (index % 12) + 1, year: Math.floor(index / 12) };
  });
  const found: SeededProject[] = [];
  for (const { month: m, year: y } of months) {
    const answer = await (
      await request.get(`/api/3.0/customers/calendar/events?month=${m}&year=${y}&extraDays=0`, {
        headers,
      })
    ).json();
    // The answer maps each day to its projects. Just the id is taken from them, and the fields
    // that choose reads come from the full record fetched for each project.
    for (const [day, projects] of Object.entries<{ id: number }[]>(answer.projects)) {
      // Today belongs to the coming projects: with today at 2025-03-09, a project of that day is
      // skipped for past and kept for coming. Days are compared as text, which works for a form
      // such as 2025-03-09, where text order is date order.
      if (when === 'past' ? day >= today : day < today) continue;
      for (const { id } of projects) {
        const record = await (
          await request.get(`/api/3.0/customers/projects/${id}`, { headers })
        ).json();
        if (choose(record)) found.push({ day, record });
      }
    }
  }
  // A step of -1 turns the order round. For 2025-03-02 and 2025-03-05 localeCompare is negative,
  // times -1 positive, so the 5th comes first and found[0] is the latest day. Projects of one day
  // keep the order in which they were found.
  found.sort((a, b) => step * a.day.localeCompare(b.day));
  // Just two months are searched, so there may be no match. The test then stops here, not later at
  // a caller that reads the missing record.
  expect(found[0]).toBeDefined();
  return found[0];
}

/**
 * The latest finished cleaning before today on the loft whose cleaner took photos, with its
 * agenda day: it has every row, photos, a checklist and an open inventory problem.
 */
const finishedProjectWithPhotos = (request: APIRequestContext, page: Page) =>
  seededProject(
    request,
    page,
    'past',
    ({ property, assignment }) =>
      property.id === 1 && !!assignment?.complete_date && (assignment.image_counter ?? 0) >= 5,
  );

test.describe('signed in', () => {
  // Contexts in this group support touch events. The click() calls below remain mouse clicks.
  test.use({ hasTouch: true });

  test('a finished project, its photos and viewer, checklist and inventory pass axe-core', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    const project = await finishedProjectWithPhotos(request, page);
    await openProjectOnDay(page, project);
    await expectNoSeriousFindings(page);
    await page.getByTestId('project-details-problems').click();
    // The automation build loads no property problems (only the live servers do): the list shows
    // its empty card.
    await expect(page.getByTestId('project-problems-screen')).toContainText(
      'no unresolved problems',
    );
    await expectNoSeriousFindings(page, 'a project’s problems');
    await page.goBack();
    await expect(page.getByTestId('project-details-screen')).toBeVisible();
    // The photos row draws its pictures and arrow inside its own edge.
    const photos = page.getByTestId('project-details-photos');
    // Boxes are measured relative to the viewport, so the scrolling is done first. The row and its
    // pictures are then read at the same scroll position and can be compared.
    await photos.scrollIntoViewIfNeeded();
    const row = (await photos.boundingBox())!;
    for (const picture of await photos.getByTestId('action-input-thumbnail').all()) {
      const box = (await picture.boundingBox())!;
      // Compares right edges: a row from x 16 with a width of 358 ends at 374, so a picture from
      // 290 with a width of 80 ends at 370 and passes, while one from 300 ends at 380 and fails.
      expect(box.x + box.width).toBeLessThanOrEqual(row.x + row.width);
    }
    await page.getByTestId('project-details-options').click();
    await expectNoSeriousFindings(page);
    await page.keyboard.press('Escape');

    await page.getByTestId('project-details-photos').click();
    await expect(page.getByTestId('cleaning-photos-screen')).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.getByTestId('cleaning-photo-2').click();
    // Other pages of the pager may be in the DOM beside this one, so being in the viewport is what
    // shows that the viewer opened at the photo tapped.
    await expect(page.getByTestId('image-viewer-page-2')).toBeInViewport();
    await expectNoSeriousFindings(page);
    // The pager is a tab stop, and the arrow keys page through it.
    await page.getByTestId('image-viewer-pager').focus();
    await expect(page.getByTestId('image-viewer-pager')).toBeFocused();
    await page.getByTestId('image-viewer-close').click();
    // Closing the viewer leads back to the grid of photos; going back once more leads to the
    // details, where the next rows are tapped.
    await page.goBack();
    await expect(page.getByTestId('project-details-screen')).toBeVisible();

    await page.getByTestId('project-details-checklist').click();
    await expect(page.getByTestId('project-checklist')).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.goBack();
    await page.getByTestId('project-details-inventory').click();
    await expect(page.getByTestId('project-inventory')).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.getByTestId('inventory-item-1-problem-unresolved').click();
    await expect(page.getByTestId('problem-sheet')).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the project form, its sheets and the teammates-for-property flow pass axe-core', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await openNewProjectForm(page);
    for (const selector of ['selector-project-type', 'selector-frequency']) {
      await page.getByTestId(selector).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoSeriousFindings(page);
      await page.keyboard.press('Escape');
      // The next pass accepts a dialog of any name, so one left over from this pass would satisfy
      // it before the new sheet had opened.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await chooseCleaningAt(page, 'Alfama Flat');
    await restrictToTeammates(page);
    await expectNoSeriousFindings(page);
    // Looked up inside its own case, because the same button may also stand under another
    // assignment case of the form.
    await page.getByTestId('assignment-case-3').getByTestId('add-teammates-to-property').click();
    await expect(page.getByTestId('edit-teammates-screen')).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.getByTestId('edit-teammates-select-teammates').click();
    await expectNoSeriousFindings(page);
    await page.getByRole('checkbox', { name: 'Lena Vogel', exact: true }).click();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('edit-teammates-next').click();
    await expectNoSeriousFindings(page);
  });

  test('the cleaner review with its stars and tags, and a history with its offer opened, pass axe-core', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    // The project must be finished, done by a marketplace cleaner and still without a review, so
    // that the details offer review-cleaner-now. The double negations turn values that may be
    // missing into the plain boolean that choose returns.
    const reviewed = await seededProject(
      request,
      page,
      'past',
      ({ assignment }) =>
        !!assignment?.complete_date &&
        !!assignment.marketplace_cleaner &&
        !assignment.cleaner_review,
    );
    await openProjectOnDay(page, reviewed);
    await page.getByTestId('review-cleaner-now').click();
    await expect(page.getByTestId('cleaner-review-form')).toBeVisible();
    // The rating is one choice among five stars, each named by its count.
    const stars = page.getByRole('radiogroup', { name: "Teammate's Rating" });
    // The count waits for all the stars, and the next check asks that none is chosen yet, so the
    // form doesn't suggest a rating.
    await expect(stars.getByRole('radio')).toHaveCount(5);
    await expect(stars.getByRole('radio', { checked: true })).toHaveCount(0);
    await expectNoSeriousFindings(page);
    await stars.getByRole('radio', { name: '4 stars' }).click();
    // Finds the star by its state and then reads its name. The locator must match a single
    // element, so a second star left checked would fail here too.
    await expect(stars.getByRole('radio', { checked: true })).toHaveAccessibleName('4 stars');
    // The tags offered for it are check boxes under their question.
    const tags = page.getByRole('group', { name: /^Select at least 1 tag/ });
    // Which tags are offered isn't fixed here, so the first one stands for them all; its state is
    // read before and after the click to show that the click made the change.
    const tag = tags.getByRole('checkbox').first();
    await expect(tag).toHaveAttribute('aria-checked', 'false');
    await tag.click();
    await expect(tag).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousFindings(page);

    // A second lookup, this time from today on: the project must be published, with the reading of
    // its offer as its last update, so that its history has an offer entry to open.
    const offered = await seededProject(
      request,
      page,
      'coming',
      ({ published, lastUpdate }) => published && lastUpdate === 'project_offer_read',
    );
    await openProjectOnDay(page, offered);
    await page.getByTestId('project-details-history').click();
    await expect(page.getByTestId('project-history-screen')).toBeVisible();
    const offer = page.getByTestId('history-offer-entry');
    await expect(offer).toHaveAttribute('aria-expanded', 'false');
    // The entry is scanned closed and, further down, opened, because opening it adds the teammates
    // and their times to the page.
    await expectNoSeriousFindings(page);
    await offer.click();
    await expect(offer).toHaveAttribute('aria-expanded', 'true');
    const teammates = page.getByTestId('history-offer-teammates');
    // Asks for at least one time such as 9:05 AM or 12:30 PM among the teammates. The backslashes
    // are doubled because the pattern stands inside a string.
    await expect(teammates.locator('text=/\\d{1,2}:\\d{2} [AP]M/').first()).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('a new problem, its photo source sheet, the image selector, its photos and options pass axe-core', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await openNewProblemFromMore(page);
    await expect(page.getByTestId('new-problem-add-photos')).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.getByTestId('new-problem-add-photos').click();
    await expect(page.getByText('From Library', { exact: true })).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.getByText('From Library', { exact: true }).click();
    // The browser's library is the photos picked for the page: none yet.
    const manage = page.getByText('Manage Photos', { exact: true });
    await expect(manage).toBeVisible();
    await expectNoSeriousFindings(page);
    await manage.click();
    const sheet = page.getByRole('dialog', { name: 'Manage Photos' });
    await expect(sheet).toBeVisible();
    await expectNoSeriousFindings(page);
    // The wait starts before the click and isn't awaited yet: the event comes with the click, so a
    // wait begun afterwards could miss it, and awaiting it here would hold up the click that
    // causes it.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Select more photos' }).click();
    // The paths are relative to the directory the tests run from. Two files are given, which is
    // why two boxes are expected below.
    await (
      await chooser
    ).setFiles(['assets/components/ProjectForm/finger.png', 'assets/images/giftCard/gift.png']);
    // The anchors and the single digit keep the match to names like Photo 1 and Photo 2, so other
    // check boxes on the screen aren't counted.
    const photos = page.getByRole('checkbox', { name: /^Photo \d$/ });
    await expect(photos).toHaveCount(2);
    const first = page.getByRole('checkbox', { name: 'Photo 1' });
    // A photo added from the file chooser starts unticked: picking the file doesn't yet select it
    // for the problem.
    await expect(first).toHaveAttribute('aria-checked', 'false');
    await first.click();
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousFindings(page);
  });

  test('the marketplace searches and a search’s bids pass axe-core', async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    await page.getByTestId('tab-MarketplaceStack').click();
    await expect(page.locator('[data-testid^="search-request-card"]').first()).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.locator('[data-testid^="search-request-card"]').first().click();
    await expect(page.getByText('New Cleaner Bids', { exact: true })).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the dashboard, the problems list and a problem’s details pass axe-core', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    await page.getByTestId('tab-HomeStack').click();
    await expect(page.getByTestId('quality-center-filled')).toBeVisible();
    // The header's buttons name their badges' counts.
    await expect(page.getByTestId('icon-notification')).toHaveAccessibleName(
      /^Notifications, \d+$/,
    );
    // The count is optional here, unlike for the notifications: Messages and Messages, 3 both
    // pass, while Messages 3 without the comma fails.
    await expect(page.getByTestId('icon-message')).toHaveAccessibleName(/^Messages(, \d+)?$/);
    await expect(
      page.getByRole('checkbox', { name: "Don't show this message again" }),
    ).toHaveAttribute('aria-checked', 'false');
    await expectNoSeriousFindings(page);

    await page.getByTestId('tab-MoreOptionsStack').click();
    await page.getByTestId('button-option-problems').click();
    // A fixed id can be used because the reset before each test brings the backend back to the
    // same start. The details must then show this problem's own text, not just any card.
    const problem = page.getByTestId('problem-card-501');
    await expect(problem).toBeVisible();
    await expectNoSeriousFindings(page);
    await problem.click();
    await expect(page.getByTestId('problem-details-card')).toContainText('Leaking kitchen tap');
    await expectNoSeriousFindings(page);
  });

  test('the conversations, a conversation and its attachment panel pass axe-core', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/messenger');
    const preview = page.getByTestId('conversation-preview').first();
    await expect(preview).toBeVisible();
    await expectNoSeriousFindings(page);
    await preview.click();
    await expect(page.getByTestId('chat-input')).toBeVisible();
    await page.getByTestId('chat-attach-button').click();
    // The panel has to be open before the scan, otherwise the conversation would be scanned
    // without the controls it adds.
    await expect(page.getByTestId('chat-attachment-picker')).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the notifications and their settings pass axe-core', async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/notifications');
    await expect(page.getByTestId('notification-item').first()).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.getByTestId('notification-icon-configuration').click();
    await expect(page.getByTestId('notification-settings-card-teammates-bids')).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the payments, an opened payment and the payment filters pass axe-core', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    await page.getByTestId('tab-PaymentsStack').click();
    const payment = page.getByTestId('payment-card-group').first();
    await expect(payment).toBeVisible();
    await expectNoSeriousFindings(page);
    // The first payment is scanned as it is listed and again after this click, once its details
    // show.
    await payment.click();
    await expect(page.getByTestId('payment-card-details').first()).toBeVisible();
    await expectNoSeriousFindings(page);
    // Screens of other tabs may stay mounted with a button of the same test id. The filter keeps
    // the one on display, so the click has a single target.
    await page.getByTestId('filter-button').filter({ visible: true }).click();
    await expect(page.getByTestId('apply-payment-filters')).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the teammates, a price change request, the co-hosts and the invitation of a cleaner pass axe-core', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    // Each pair is an address and the screen it must open. The invitation stands last on purpose:
    // the roles sheet below is opened from the page on which the loop ends.
    for (const [path, screen] of [
      ['/myteammates', 'my-cleaners-screen'],
      ['/mycohosts', 'my-co-hosts-screen'],
      ['/addteammate', 'invite-cleaner-screen'],
    ]) {
      await page.goto(path);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expectNoSeriousFindings(page);
    }
    // The invitation's roles sheet.
    await page.getByTestId('invite-roles-selector').click();
    await expect(page.getByTestId('invite-roles-sheet')).toBeVisible();
    await expectNoSeriousFindings(page);
    // A teammate's price change request and its sheet.
    await page.goto('/myteammates');
    const change = page.getByTestId('price-change-request-card').first();
    await expect(change).toBeVisible();
    // Searched inside the first card, since each request may have a button of this name and the
    // modal must belong to the card chosen.
    await change.getByRole('button', { name: /View Details/ }).click();
    await expect(page.getByTestId('price-change-request-modal')).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('a search’s bids, a bid’s details, a search awaiting bids and the new search’s first step pass axe-core', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    // The search is picked by its id in the address: 103 has bids to show, while 102 further down
    // is still without any.
    await page.goto('/marketplace?searchId=103');
    const bids = page.getByTestId('marketplace-bids-screen');
    await expect(bids.getByRole('tab', { name: 'New Cleaner Bids' })).toBeVisible();
    await expect(bids.getByTestId('bid-card').first()).toBeVisible();
    await expectNoSeriousFindings(page);
    await bids.getByTestId('bid-card').filter({ hasText: 'Sofia Marino' }).click();
    await expect(page.getByTestId('bid-header')).toContainText('Sofia Marino');
    await expectNoSeriousFindings(page);

    // A search without bids yet: the first tasks are a list of check boxes, ticked once done.
    await page.goto('/marketplace?searchId=102');
    const card = page.getByTestId('while-you-wait-card');
    await expect(card).toBeVisible();
    // Whether the tour counts as done isn't fixed, so both values pass. The pattern is anchored,
    // so a mixed or empty state does not.
    await expect(card.getByRole('checkbox', { name: 'Take a tour' })).toHaveAttribute(
      'aria-checked',
      /^(true|false)$/,
    );
    // At least one task must already be ticked, whichever it is, so the scan covers a list with a
    // ticked box in it.
    await expect(card.getByRole('checkbox', { checked: true }).first()).toBeVisible();
    await expectNoSeriousFindings(page);

    await page.goto('/');
    await page.getByTestId('tab-MarketplaceStack').click();
    // Waits for the list of searches, so the plus button is pressed on the loaded marketplace and
    // not during the change of tab.
    await expect(page.getByTestId('search-request-card-group').first()).toBeVisible();
    await page.getByTestId('icon-plus-button').click();
    await expect(page.getByTestId('marketplace-search-screen')).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the more tab, account, profile and account deletion pass axe-core', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    await page.getByTestId('tab-MoreOptionsStack').click();
    await expect(page.getByTestId('more-options-screen')).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.getByTestId('button-settings').click();
    await expectNoSeriousFindings(page);
    // The row is clicked after the sheet has come to rest, because a row that is still moving can
    // be missed.
    await settingsSheetRisen(page);
    await page.getByTestId('settings-row-account').click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    await expectNoSeriousFindings(page);
    // A password field's eye is a switch, on while the password shows.
    const eye = page.getByRole('switch', { name: 'Show password', exact: true }).first();
    await expect(eye).toHaveAttribute('aria-checked', 'false');
    await eye.click();
    await expect(eye).toHaveAttribute('aria-checked', 'true');
    // The click turns its own field into plain text, which takes it out of this selector. The one
    // input left shows that another password field stays masked.
    await expect(page.getByTestId('account-screen').locator('input[type="password"]')).toHaveCount(
      1,
    );
    // The test scans what this opens and stops there, without confirming the deletion.
    await page.getByTestId('account-delete-button').click();
    await expectNoSeriousFindings(page);
  });

  test('a sheet of the project form hands focus back to its opener, which Tab reaches again; Space ticks a check box', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    // Every stop of the add-project dialog's Tab cycle has a name.
    await openCalendar(page);
    await page.getByTestId('add-project-button').click();
    await expect(page.getByText('Create Manual Project', { exact: true })).toBeVisible();
    for (let stop = 0; stop < 6; stop++) {
      await page.keyboard.press('Tab');
      // Runs in the browser, where the focused element is known. A stop counts as named by its
      // aria-label or its own text; blank text is trimmed to nothing and fails.
      const named = await page.evaluate(() => {
        const focused = document.activeElement;
        return Boolean(focused?.getAttribute('aria-label') || focused?.textContent?.trim());
      });
      expect(named).toBe(true);
    }
    // The dialog is closed first, so that the form opened next doesn't start from a page with the
    // dialog still over it.
    await page.keyboard.press('Escape');

    await openNewProjectForm(page);
    const opener = page.getByTestId('selector-project-type');
    // The sheet is opened by keyboard from a focused opener, so there is a definite element to
    // which focus must return.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('select-project-type-modal');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(opener).toBeFocused();
    // An element with tabindex -1 can hold focus and still be skipped by Tab, so the focus check
    // above wouldn't notice it. The Tab presses below then prove the same with real keys.
    await expect(opener).not.toHaveAttribute('tabindex', '-1');
    // Away and back by Tab.
    await page.keyboard.press('Tab');
    await expect(opener).not.toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(opener).toBeFocused();

    await page.getByTestId('selector-property').click();
    const property = page.getByRole('checkbox', { name: 'Alfama Flat' });
    await expect(property).toHaveAttribute('aria-checked', 'false');
    // The box is focused directly and ticked with Space, so the check rests on the key alone and
    // not on a click.
    await property.focus();
    await page.keyboard.press('Space');
    await expect(property).toHaveAttribute('aria-checked', 'true');
  });

  test('a project’s details have their own address, a reload shows them again, and Back returns to the calendar', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    const project = await finishedProjectWithPhotos(request, page);
    await openProjectOnDay(page, project);
    // A relative address is resolved against the configured base URL, and the whole of it must
    // match, with the id of the very project that was found.
    await expect(page).toHaveURL(`/project?projectId=${project.record.id}`);

    // A reload drops what the app held in memory, so the screen has to find its project again from
    // the id in the address.
    await page.reload();
    await expect(page.getByTestId('project-details-screen')).toBeVisible();
    await expect(page.getByText(`Project #${project.record.id}`)).toBeVisible();
    await expect(page).toHaveURL(`/project?projectId=${project.record.id}`);

    // Comes after the reload on purpose: the way back to the calendar, and forward again to the
    // same project, must still work when the page has started afresh at the details.
    await page.goBack();
    await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
    await expect(page).toHaveURL(/\/calendar$/);
    await page.goForward();
    await expect(page.getByText(`Project #${project.record.id}`)).toBeVisible();
  });

  test('an address that no screen has opens the calendar once signed in', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/no-such-screen');
    await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
    // The address has to change along with the screen; the calendar under the unknown path would
    // not be enough.
    await expect(page).toHaveURL(/\/calendar$/);
  });
});

// Unlike the group above, this one doesn't ask for touch support. Its second half measures boxes
// instead of running axe-core.
test.describe('signed in, named controls and a narrow window', () => {
  test('the eye, the problems’ “+” and the chat’s send button are named for what they do', async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    // Opened by address, where the earlier test went through the more tab, so the switch's name is
    // checked on this way in too.
    await page.goto('/account');
    const eye = page.getByRole('switch', { name: 'Show password', exact: true }).first();
    await expect(eye).toHaveAttribute('aria-checked', 'false');
    await page.goto('/problems');
    await expect(page.getByRole('button', { name: 'Report a Problem', exact: true })).toBeVisible();
    await page.goto('/messenger');
    await page.getByTestId('conversation-preview').first().click();
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Send a message' })).toBeVisible();
  });

  test('at 320 px the dashboard’s referral pill stays clear of the logo and inside the window', async ({
    page,
    request,
  }) => {
    // Set before the page loads, so the first layout is already made for the narrow window and
    // nothing has to adapt afterwards.
    await page.setViewportSize({ width: 320, height: 640 });
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/home');
    const pill = page.getByTestId('referral-pill');
    await expect(pill).toBeVisible();
    const box = async (testId: string) => {
      const found = await page.getByTestId(testId).boundingBox();
      // boundingBox gives null for an element that isn't visible. The test id is passed as the
      // message, so a failure tells which of the three is missing.
      expect(found, testId).not.toBeNull();
      return found!;
    };
    const [logo, credit, bell] = [
      await box('home-header-logo'),
      await box('referral-pill'),
      await box('icon-notification'),
    ];
    // Edges may touch but not overlap. A logo from x 16 with a width of 90 ends at 106: a pill
    // that starts at 106 passes, one that starts at 100 fails.
    expect(credit.x, 'the pill starts after the logo').toBeGreaterThanOrEqual(logo.x + logo.width);
    expect(credit.x + credit.width, 'the pill ends before the bell').toBeLessThanOrEqual(bell.x);
    // With the two checks above this closes the chain from left to right: logo, pill, bell, edge
    // of the window.
    expect(bell.x + bell.width).toBeLessThanOrEqual(320);
  });

  /** The text shows whole: inside the window and its box, and not cut short by an ellipsis. */
  async function expectWhole(text: Locator, box: Locator, width: number) {
    await expect(text).toBeVisible();
    const [shown, around] = [await text.boundingBox(), await box.boundingBox()];
    // Both boxes must exist before the assertions below read them with the non-null operator.
    expect(shown && around).toBeTruthy();
    // The left limit is whichever lies further right, the window's edge or the box's: for a box
    // that starts at -8 the text must still start at 0 or later.
    expect(shown!.x).toBeGreaterThanOrEqual(Math.max(0, around!.x));
    // The right limit is the nearer of the two edges. In a window of 320 a box from 16 with a
    // width of 290 ends at 306, so the text must end by 306; if the box ran on to 340, the limit
    // would be 320.
    expect(shown!.x + shown!.width).toBeLessThanOrEqual(Math.min(width, around!.x + around!.width));
    // Text cut by an ellipsis still has a box within the limits, so positions alone would pass it.
    // Its content is then wider than the element, which shows as a scrollWidth above the
    // clientWidth.
    expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  }

  // Makes one test per width, with the width in its title, so the two are reported apart and each
  // starts from its own reset backend.
  for (const width of [320, 390]) {
    test(`at ${width} px a chosen language and a problem's reporter and property show whole`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 700 });
      await restoreDemoSession(page, request, DEVICE_ID);
      await page.goto('/account');
      const language = page.getByTestId('account-language-selector');
      await language.click();
      await page.getByRole('checkbox', { name: 'Português (Brasil)' }).click();
      await page.getByText('OK', { exact: true }).click();
      // Searched inside the selector, since the same words stand in the list of languages; what
      // counts is the chosen value in the field.
      await expectWhole(language.getByText('Português (Brasil)', { exact: true }), language, width);

      await page.goto('/problems');
      const card = page.getByTestId('problem-card-501');
      // Both texts are measured against the card they stand in, so a long name that pushes past
      // the card's edge fails even where the window would still have room.
      for (const name of ['Rosa Díaz', 'Ocean View Loft']) {
        await expectWhole(card.getByText(name, { exact: true }), card, width);
      }
    });
  }
});
