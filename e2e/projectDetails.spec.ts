/*
 * Drives the project details screen in a browser against a seeded backend and checks both what it
 * shows and what it sends. Three of the tests first look for a project in the state they need:
 * `candidates` reads the calendar and the records over the API, a filter in the test narrows them,
 * and `pickProject` takes the first one left. Expected texts then come largely from that record,
 * so the tests follow the seed as it moves with the date. Changes made on the screen are compared
 * with the requests the backend recorded. The last test needs no particular project and presses
 * the first card of the agenda.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  browserToday,
  demoHostHeaders,
  openCalendar,
  openProjectOnDay,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
} from './helpers';

const DEVICE_ID = 'e2e-project-details-device';
const EVENTS = '/api/3.0/customers/calendar/events';

// The calendar's knob answers touches, as on a phone.
test.use({ hasTouch: true });

/**
 * The fields of a project's answer that these tests read. Nothing checks the answer against this
 * type, so a renamed field surfaces as a failed filter or text, not as a type error.
 * `quality_controlled` has three states, with null for a project not judged yet.
 */
type ProjectRecord = {
  id: number;
  completed: boolean;
  expired: boolean;
  can_set_QC: boolean;
  quality_controlled: boolean | null;
  start_date: string;
  start_time: string;
  end_date: string;
  end_time: string;
  display_price: number;
  badges: string[];
  cleaner_description: string | null;
  project_type: { translated_key: string };
  property: { id: number; alias: string; address: string };
  checklist: { itemsDone: number; totalItems: number } | null;
  assignment: {
    cleaner_id: number;
    cleaner_name: string;
    marketplace_cleaner: boolean;
    cleaner_review: unknown;
    complete_date: string | null;
    access_code: string;
    started_lat: number | null;
    completed_lat: number | null;
  } | null;
};

/**
 * `day` is the key under which the calendar lists the project, not a field of the record. It is
 * written year first, as today's key is, so plain string comparison puts days in order.
 */
type Candidate = { day: string; record: ProjectRecord };

/**
 * The seeded projects of this, the previous and the next month, by the agenda's day, with their
 * records: late on a month's last day none of its own may be left to come.
 */
async function candidates(request: APIRequestContext, today: string): Promise<Candidate[]> {
  const headers = await demoHostHeaders(request);
  const [year, month] = today.split('-').map(Number);
  // Months count from 1 here, so the year has to change at both ends: in January the list is 1,
  // then 12 of the year before, then 2; in December it is 12, 11, then 1 of the next year.
  const months = [
    { month, year },
    month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year },
    month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year },
  ];
  const found: Candidate[] = [];
  for (const page of months) {
    const answer = await (
      await request.get(`${EVENTS}?month=${page.month}&year=${page.year}&extraDays=0`, { headers })
    ).json();
    for (const [day, projects] of Object.entries<{ id: number }[]>(answer.projects)) {
      for (const { id } of projects) {
        // The calendar's items are used for their ids alone; the fields the filters need come from
        // one more request per project. These run one after another, which keeps the backend's
        // order within a day.
        const record = await (
          await request.get(`/api/3.0/customers/projects/${id}`, { headers })
        ).json();
        found.push({ day, record });
      }
    }
  }
  return found;
}

/** Opens the app and takes the first seeded project that `choose` keeps, by the browser's today. */
async function pickProject(
  page: Page,
  request: APIRequestContext,
  choose: (all: Candidate[], today: string) => Candidate[],
): Promise<Candidate> {
  // The page has to be open before its day can be read. The browser's day decides what counts as
  // past, as the test runner's clock may stand on another one.
  await page.goto('/');
  const today = (await browserToday(page)).key;
  const found = choose(await candidates(request, today), today)[0];
  // When the filters keep nothing, `[0]` is undefined. Failing here points at the seed or the
  // filter, rather than at a later read of a missing record.
  expect(found).toBeDefined();
  return found;
}

/**
 * The query is cut off and the rest compared whole, so a path ending in `/projects/1` does not
 * also count requests to `/projects/12`.
 */
const requestsTo = async (request: APIRequestContext, method: string, path: string) =>
  (await recordedRequests(request)).filter(
    (entry) => entry.method === method && entry.url.split('?')[0] === path,
  );

// The reset comes first, so that the session is set up on the state it leaves behind.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

test('a finished project shows its rows, passes and clears quality control, and its teammate is reviewed', async ({
  page,
  request,
}) => {
  // The listener is attached before `pickProject` opens the app, so errors of the first load count
  // too. The list is compared at the very end, after the whole walk through the screens.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The null `quality_controlled` makes the first tap on "Pass" set a value instead of clearing
  // one, and the missing review is what allows a new one to be sent. The sort puts the latest past
  // day first.
  const found = await pickProject(page, request, (all, today) =>
    all
      .filter(({ day, record }) => day < today && record.assignment?.complete_date)
      .filter(({ record }) => record.can_set_QC && record.quality_controlled === null)
      .filter(
        ({ record }) => record.assignment?.marketplace_cleaner && !record.assignment.cleaner_review,
      )
      .sort((a, b) => b.day.localeCompare(a.day)),
  );
  const { record } = found;
  await openProjectOnDay(page, found);

  // Times, badges and rows as the record has them.
  await expect(page.getByTestId('project-details-start')).toContainText(
    `Requested Start${record.start_time}, ${record.start_date}`,
  );
  await expect(page.getByTestId('project-details-end')).toContainText(
    `Requested End${record.end_time}, ${record.end_date}`,
  );
  const badges = page.getByTestId('project-details-badges');
  await expect(badges.getByText('Finished')).toBeVisible();
  await expect(page.getByTestId('project-details-address')).toContainText(record.property.address);
  // The filters above do not ask for a checklist, so the `!` relies on the seeded record having
  // one. With 3 of 8 items done the row has to read "3/8 done".
  await expect(page.getByTestId('project-details-checklist')).toContainText(
    `${record.checklist!.itemsDone}/${record.checklist!.totalItems} done`,
  );
  await expect(page.getByTestId('project-details-price')).toContainText(
    `${record.project_type.translated_key} Price: ${record.display_price}`,
  );
  await expect(page.getByTestId('project-details-inventory')).toContainText('1');
  await expect(page.getByTestId('project-details-location')).toBeVisible();
  // Every row of the details is drawn: no marked gap is left.
  await expect(page.locator('[data-testid^="pending-"]')).toHaveCount(0);

  // Pass, then a second tap on "Pass" takes the project out of quality control.
  const qcPath = `/api/3.0/customers/projects/${record.id}/toggle-quality-control`;
  await page.getByTestId('quality-control-row').getByText('Pass', { exact: true }).click();
  await expect(
    page.getByText('You are marking this project Pass on Quality Control'),
  ).toBeVisible();
  await page.getByText("Yes, I'm sure!").click();
  // The second tap means "clear" only once the project is marked as passed, so the badge is
  // awaited before tapping again.
  await expect(badges.getByText('Quality Control: Pass')).toBeVisible();
  await page.getByTestId('quality-control-row').getByText('Pass', { exact: true }).click();
  await expect(page.getByText('You are removing this project from Quality Control')).toBeVisible();
  await page.getByText("Yes, I'm sure!").click();
  await expect(badges.getByText('Quality Control: Pass')).toHaveCount(0);
  // Both bodies are compared in order. Clearing sends null rather than false, which returns the
  // project to the unjudged state it was picked in.
  expect((await requestsTo(request, 'POST', qcPath)).map((entry) => entry.body)).toEqual([
    { enable: true },
    { enable: null },
  ]);
  // The header keeps its buttons after the change.
  await expect(page.getByTestId('project-details-options')).toBeVisible();

  // The review: five stars, two tags, a line of text; the host lands on the agenda.
  await page.getByTestId('review-cleaner-now').click();
  await expect(page.getByTestId('cleaner-review-form')).toBeVisible();
  await page.getByTestId('review-star-5').click();
  await page.getByText('On-time', { exact: true }).click();
  await page.getByText('Thorough', { exact: true }).click();
  await page.getByTestId('cleaner-review-text').fill('Quick and careful.');
  await page.getByTestId('send-review-button').click();
  const firstName = record.assignment!.cleaner_name;
  await expect(page.getByText(`Your review of ${firstName} was sent successfully!`)).toBeVisible();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  await expect(page.getByTestId('project-details-screen')).toHaveCount(0);
  const [sent] = await requestsTo(request, 'POST', '/api/3.0/customers/review');
  // The whole body has to match, so an extra field fails too. `review_id` is null because the
  // chosen project had no review, and the two tags tapped by their labels travel as the ids 1 and
  // 2.
  expect(sent.body).toEqual({
    contractor_id: record.assignment!.cleaner_id,
    review_id: null,
    review_rating: 5,
    review_text: 'Quick and careful.',
    selected_tags: [1, 2],
  });
  expect(errors).toEqual([]);
});

test('the notes to the teammate are edited, saved and shown again after a reload', async ({
  page,
  request,
}) => {
  // Today counts as upcoming here, and the earliest day wins.
  const found = await pickProject(page, request, (all, today) =>
    all
      .filter(({ day, record }) => day >= today && !record.completed && !record.expired)
      .sort((a, b) => a.day.localeCompare(b.day)),
  );
  await openProjectOnDay(page, found);

  const notes = 'Leave the spare towels in the hall closet.';
  await page.getByTestId('project-details-options').click();
  await page.getByTestId('project-options-edit').click();
  await page.getByTestId('cleaner-notes-button').click();
  const field = page.getByTestId('cleaner-notes-input');
  // A record without notes holds null while an input's value is a string, hence the fallback. The
  // check also holds back the typing until the stored notes are in the field.
  await expect(field).toHaveValue(found.record.cleaner_description ?? '');
  await field.fill(notes);
  await page.getByTestId('save-cleaner-notes-button').click();
  // Only the first 24 characters, "Leave the spare towels i", are looked for, so the button may
  // shorten the notes after that point.
  await expect(page.getByTestId('cleaner-notes-button')).toContainText(notes.slice(0, 24));
  // Saving the notes only brings them back to the form; the request that stores them is looked for
  // after this second save.
  await page.getByTestId('save-project-button').click();

  await expect(page.getByTestId('project-details-cleaner-notes')).toContainText(notes);
  const [saved] = await requestsTo(
    request,
    'PATCH',
    `/api/3.0/customers/projects/${found.record.id}`,
  );
  expect(saved.body).toMatchObject({ cleaner_description: notes });

  // The reload drops what the page held in memory, so the notes shown next cannot be left over
  // from the edit. `found` still fits, as the edit changed neither the id nor the day.
  await page.reload();
  await openProjectOnDay(page, found);
  await expect(page.getByTestId('project-details-cleaner-notes')).toContainText(notes);
});

test('the key pickup details and the teammate’s positions open from a finished project', async ({
  page,
  request,
}) => {
  // Both positions are required because the location screen is later checked for a start and a
  // finish marker.
  const found = await pickProject(page, request, (all, today) =>
    all
      .filter(({ day, record }) => day < today && record.property.id === 1)
      .filter(({ record }) => record.assignment?.completed_lat && record.assignment.started_lat)
      .sort((a, b) => b.day.localeCompare(a.day)),
  );
  await openProjectOnDay(page, found);

  await page.getByTestId('project-details-key-pickup').click();
  await expect(page.getByTestId('keynest-pickup-details')).toBeVisible();
  await expect(page.getByText('Harbor News & Coffee')).toBeVisible();
  // A project of an earlier day is outside its key window: the stored shop, no live request.
  await expect(page.getByTestId('keynest-status')).toContainText('Unavailable');
  await expect(page.getByTestId('keynest-code-date')).toContainText('Expires in');
  const code = page.getByTestId('keynest-collection-code');
  // The characters are drawn as separate elements, and one may occur twice: in a code such as 4471
  // the 4 matches two elements, which a strict check refuses without `first()`. This proves that
  // the characters are there, not their order.
  for (const character of found.record.assignment!.access_code) {
    await expect(code.getByText(character, { exact: true }).first()).toBeVisible();
  }
  // Read after the status has appeared, so a request made while the screen was loading would
  // already be on record.
  const live = (await recordedRequests(request)).filter((entry) =>
    entry.url.includes('/property-access/availability/'),
  );
  expect(live).toEqual([]);
  // The shop's map is the button that offers the map search, from the keyboard too.
  await page.getByRole('button', { name: 'Pickup Location' }).press('Enter');
  const ask = page.getByRole('dialog', { name: 'Open in browser?' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'Cancel' }).click();
  // The dialog has to be gone before the back button behind it is used.
  await expect(ask).toHaveCount(0);

  await page.getByTestId('keynest-back').click();
  await page.getByTestId('project-details-location').click();
  await expect(page.getByTestId('geolocation-screen')).toBeVisible();
  await expect(page.getByTestId('map-position-mk-started')).toContainText('Started:');
  await expect(page.getByTestId('map-position-mk-completed')).toContainText('Completed:');
  await expect(page.getByTestId('location-card-start')).toBeVisible();
  await expect(page.getByTestId('location-card-finish')).toBeVisible();
});

test('a held card dims until it is let go, then opens its project', async ({ page }) => {
  await openCalendar(page);
  const card = page.locator('[data-testid^="project-card-"]').first();
  // `boundingBox` gives null for an element that is not visible, and moving the mouse does not
  // scroll, so the first card has to be in view when the agenda opens.
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `click()` would press and release in one go; separate mouse events leave a held state to look
  // at.
  await page.mouse.down();
  await expect(card).toHaveCSS('opacity', '0.2');
  await page.mouse.up();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  // The card stays in the page under the details, so its style can still be read and must have
  // returned to full opacity.
  await expect(card).toHaveCSS('opacity', '1');
});
