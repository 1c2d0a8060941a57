/*
 * Drives a project's options menu in the browser, covering hiding, republishing and deleting a
 * project and deleting a series, and reads its history screen. Each test asks the backend for the
 * coming projects, picks the first one that fits its case, opens it on its day and acts on it
 * through the page. The outcome is then checked on the calendar and, depending on the test, after
 * a reload, in the recorded requests or by reading the backend directly. The candidates come from
 * live seeded data, so a test fails early when no project fits.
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
  tapDayInCalendar,
} from './helpers';

const DEVICE_ID = 'e2e-project-options-device';
const EVENTS = '/api/3.0/customers/calendar/events';

// The calendar's knob answers touches, as on a phone.
test.use({ hasTouch: true });

/**
 * The part of the backend's project answer that the tests select by. The JSON is not checked at
 * run time, so a renamed field would show up as a filter that finds nothing.
 */
type ProjectRecord = {
  id: number;
  published: boolean;
  expired: boolean;
  completed: boolean;
  badges: string[];
  assignment: { cleaner_id: number } | null;
  lastUpdate: string | null;
  isRepeatingProject: boolean;
  repeatingProjectData: { ruleId: number } | null;
};

type Candidate = { day: string; record: ProjectRecord };

/** The seeded projects from today to the end of next month, by the agenda's day. */
async function upcoming(request: APIRequestContext, today: string): Promise<Candidate[]> {
  const headers = await demoHostHeaders(request);
  const [year, month] = today.split('-').map(Number);
  // December rolls into the next year: "2025-12-31" gives 12/2025 and then 1/2026. The key's
  // leading zeros are gone after Number, so the query sends month=3, not 03.
  const months = [
    { month, year },
    month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year },
  ];
  const found: Candidate[] = [];
  for (const page of months) {
    const answer = await (
      await request.get(`${EVENTS}?month=${page.month}&year=${page.year}&extraDays=0`, { headers })
    ).json();
    for (const [day, projects] of Object.entries<{ id: number }[]>(answer.projects)) {
      // Both are day keys compared as text, which gives date order only while they share the
      // zero-padded year-month-day form.
      if (day < today) continue;
      for (const { id } of projects) {
        // From the calendar's answer only the id is used; the fields the tests filter on are read
        // from each project's own record.
        const record = await (
          await request.get(`/api/3.0/customers/projects/${id}`, { headers })
        ).json();
        found.push({ day, record });
      }
    }
  }
  // The fixed order, with the id breaking ties within a day, makes `find` return the earliest
  // match and lets the series test rely on position.
  return found.sort((a, b) => a.day.localeCompare(b.day) || a.record.id - b.record.id);
}

const card = (page: Page, id: number) => page.getByTestId(`project-card-${id}`);

/** Opens the calendar on `day`. */
async function openDay(page: Page, day: string) {
  await openCalendar(page);
  await tapDayInCalendar(page, day);
}

/**
 * Needs the project's details screen to be open already, since the options button belongs to it.
 * "delete" clicks `project-options-delete`.
 */
async function chooseOption(page: Page, option: string) {
  await page.getByTestId('project-details-options').click();
  await page.getByTestId(`project-options-${option}`).click();
}

/**
 * Looked up inside the one card, so another hidden project on the same day cannot satisfy the
 * check.
 */
const hiddenMark = (page: Page, id: number) => card(page, id).getByLabel('Hidden from teammates');

test.beforeEach(async ({ page, request }) => {
  // The tests hide and delete seeded projects, so each starts from a reset backend rather than
  // from what the last one left.
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

test('a project is hidden from its teammates, marked so on the calendar, and made visible again', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Registered before the first navigation, so uncaught errors during loading count as well; the
  // list must still be empty at the end of the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const found = (await upcoming(request, (await browserToday(page)).key)).find(
    ({ record }) => record.published && !record.expired && record.assignment === null,
  );
  // The `found!` uses below rest on this check.
  expect(found).toBeDefined();
  const { id } = found!.record;
  await openProjectOnDay(page, found!);

  await chooseOption(page, 'unpublish');
  await expect(page.getByText('Project successfully hidden !')).toBeVisible();
  await expect(page.getByTestId('project-details-screen')).toHaveCount(0);
  await expect(hiddenMark(page, id)).toBeVisible();
  // The whole URL is compared, so id 12 does not also match 120. Exactly one entry is expected, so
  // a request sent twice fails too.
  const sent = (await recordedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.url === `/api/3.0/projects/unpublish/${id}`,
  );
  expect(sent).toHaveLength(1);

  // Kept by the backend: still hidden after a reload.
  await page.reload();
  await openProjectOnDay(page, found!);
  await expect(
    page.getByTestId('project-details-badges').getByText('Hidden from teammates'),
  ).toBeVisible();
  await chooseOption(page, 'publish');
  await expect(page.getByText('Project was successfully made visible')).toBeVisible();
  // The card has to be there first; without this, the missing mark would also be true of a
  // calendar that has not drawn its cards.
  await expect(card(page, id)).toBeVisible();
  await expect(hiddenMark(page, id)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a single project is deleted and is gone from the calendar', async ({ page, request }) => {
  await page.goto('/');
  // Repeating projects are left out because deleting one offers a choice of scope, as the series
  // test shows, instead of this plain question.
  const found = (await upcoming(request, (await browserToday(page)).key)).find(
    ({ record }) => !record.isRepeatingProject && !record.completed,
  );
  expect(found).toBeDefined();
  const { id } = found!.record;
  await openProjectOnDay(page, found!);

  await chooseOption(page, 'delete');
  await expect(page.getByText('Are you sure you want to delete this Project?')).toBeVisible();
  // Without `exact`, the text match ignores case and accepts substrings, so it would also hit the
  // question above.
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Project deleted successfully!')).toBeVisible();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  await expect(card(page, id)).toHaveCount(0);

  await page.reload();
  await openDay(page, found!.day);
  await expect(card(page, id)).toHaveCount(0);
});

test('"This and future projects" deletes the series from this project on', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const all = await upcoming(request, (await browserToday(page)).key);
  // Projects outside any rule have null here; the optional chaining turns that into undefined,
  // which never equals 71.
  const weekly = all.filter(({ record }) => record.repeatingProjectData?.ruleId === 71);
  // The second coming project of the weekly rule: one before it stays, the later ones go.
  expect(weekly.length).toBeGreaterThan(2);
  // With five matches in day order, the first is kept, the second is the target and three are
  // later.
  const [kept, target, ...later] = weekly;
  await openProjectOnDay(page, target);

  // The rule's sentence, read from the rule's details.
  await page.getByTestId('project-details-repetition-details').click();
  await expect(page.getByTestId('repeating-project-frequency')).toContainText(
    'Frequency: Every 1 week(s) on Monday',
  );
  await page.getByText('OK', { exact: true }).click();

  await chooseOption(page, 'delete');
  await page.getByText('This and future projects').click();
  await expect(page.getByText('Project deleted successfully!')).toBeVisible();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  await expect(card(page, target.record.id)).toHaveCount(0);

  const headers = await demoHostHeaders(request);
  // Asks the backend itself, since the later projects lie on days the page is not showing.
  const status = async (id: number) =>
    (await request.get(`/api/3.0/customers/projects/${id}`, { headers })).status();
  expect(await status(kept.record.id)).toBe(200);
  for (const { record } of [target, ...later]) expect(await status(record.id)).toBe(404);
  await page.reload();
  await openDay(page, kept.day);
  await expect(card(page, kept.record.id)).toBeVisible();
});

test('the history lists what happened and opens the offer to its teammates', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const found = (await upcoming(request, (await browserToday(page)).key)).find(
    ({ record }) => record.published && record.lastUpdate === 'project_offer_read',
  );
  expect(found).toBeDefined();
  await openProjectOnDay(page, found!);

  await expect(page.getByTestId('project-details-history')).toContainText(
    'Project History: Teammate viewed the offer',
  );
  await page.getByTestId('project-details-history').click();
  const history = page.getByTestId('project-history-screen');
  await expect(history).toBeVisible();
  // The anchors require the entry's entire text to match one of the two wordings, for a single or
  // a repeating project.
  await expect(
    history.getByText(
      /^Project created by Harper Lane$|^Repeating project created by Harper Lane$/,
    ),
  ).toBeVisible();
  // The offer went out in rounds; it shows once.
  await expect(history.getByText('Offer sent to 3 teammates')).toHaveCount(1);
  await expect(history.getByText('3 teammates enabled')).toBeVisible();
  await page.getByTestId('history-offer-entry').click();
  const teammates = page.getByTestId('history-offer-teammates');
  // Matches a time such as "9:05 AM". Several teammates may show one, and `first` keeps the
  // locator to a single element.
  await expect(teammates.locator('text=/\\d{1,2}:\\d{2} [AP]M/').first()).toBeVisible();
  await page.getByTestId('project-history-back').click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
});
