import { type APIRequestContext, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { expect, test } from './fixtures';
import {
  chooseCleaningAt,
  demoHostHeaders,
  openCalendar,
  openNewProjectForm,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
  tapAtRest,
  typeInto,
} from './helpers';

dayjs.extend(utc);
dayjs.extend(timezone);

const DEVICE_ID = 'e2e-project-form-device';
const EVENTS = '/api/3.0/customers/calendar/events';
const CREATE = '/api/1.0/customers/project';
// Canal House keeps Amsterdam's clock; the phone keeps Los Angeles's.
const PROPERTY = { id: 5, alias: 'Canal House', zone: 'Europe/Amsterdam' };

// The calendar's knob answers touches, as on a phone.
test.use({ hasTouch: true, timezoneId: 'America/Los_Angeles' });

type CalendarItem = { id: number; propertyAlias: string; projectStartTimeString: string };
type ProjectRecord = { id: number; charge_type: string; price: number | null };

/** The property's projects on one of its days, as the backend lists them. */
async function projectsOn(request: APIRequestContext, day: dayjs.Dayjs) {
  const answer = await request.get(
    `${EVENTS}?month=${day.month() + 1}&year=${day.year()}&extraDays=0`,
    { headers: await demoHostHeaders(request) },
  );
  const { projects } = (await answer.json()) as { projects: Record<string, CalendarItem[]> };
  return (projects[day.format('YYYY-MM-DD')] ?? []).filter(
    (item) => item.propertyAlias === PROPERTY.alias,
  );
}

async function projectRecord(request: APIRequestContext, id: number): Promise<ProjectRecord> {
  const answer = await request.get(`/api/3.0/customers/projects/${id}`, {
    headers: await demoHostHeaders(request),
  });
  return answer.json();
}

const creations = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.url.startsWith(CREATE),
  );

/**
 * Opens the form from the calendar's add button, through the manual-projects explanation. The
 * page's clock is installed: whatever slides in is tapped once it rests.
 */
async function openNewManualProjectForm(page: Page) {
  await openNewProjectForm(page);
  await expect(page.getByText('New Manual Project')).toBeVisible();
}

async function chooseTypeAndProperty(page: Page) {
  await chooseCleaningAt(page, PROPERTY.alias);
  await expect(page.getByTestId('selector-project-type')).toContainText('Cleaning');
}

/** Opens a project's details from its card on the agenda. */
async function openDetails(page: Page, projectId: number) {
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  const card = page.getByTestId(`project-card-${projectId}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
}

/** Opens the form on the project shown, by the details screen's edit action. */
async function openEditForm(page: Page, projectId: number) {
  await page.getByTestId('project-details-options').click();
  await tapAtRest(page.getByTestId('project-options-edit'));
  await expect(page.getByText(`Edit Project #${projectId}`)).toBeVisible();
  await expect(page.getByTestId('project-form-screen')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
  // Early tomorrow at the property: its default start, 11:00 there, lies ahead on every clock,
  // while the phone's own date is still today.
  const morning = dayjs().tz(PROPERTY.zone).add(1, 'day').hour(7).minute(0).second(0);
  await page.clock.install({ time: morning.toDate() });
});

test('a cleaning project made from the calendar shows at its time in the property zone; its price is edited', async ({
  page,
  request,
}) => {
  const day = dayjs().tz(PROPERTY.zone).add(1, 'day');
  const before = new Set((await projectsOn(request, day)).map((item) => item.id));

  await openNewManualProjectForm(page);
  await chooseTypeAndProperty(page);
  await page.getByTestId('save-project-button').click();
  await expect(page.getByText('Your project was successfully created!')).toBeVisible();
  // The agenda's booking buttons behind the alert are named "Booking…" too.
  await page.getByTestId('system-alert').getByRole('button', { name: 'OK', exact: true }).click();

  // The default times of the property, today on its clock: 11:00 to 16:00 in Amsterdam.
  const [sent] = await creations(request);
  expect(sent.body).toMatchObject({
    property_id: PROPERTY.id,
    project_type_id: 1,
    charge_type: 'PROPERTY',
    date_submit: day.format('M/D/YYYY'),
    begin_time_submit: '11:0',
    end_time_submit: '16:0',
    checklist_id: 1,
    publish: true,
  });
  const created = (await projectsOn(request, day)).find((item) => !before.has(item.id));
  expect(created?.projectStartTimeString).toBe('11:00 AM');

  // Back on the agenda, the new card tells the property's own time.
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  const card = page.getByTestId(`project-card-${created!.id}`);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('11:00 AM');
  await expect(card).toContainText(PROPERTY.alias);

  // Edit: a custom price per project.
  await openDetails(page, created!.id);
  await openEditForm(page, created!.id);
  await page.getByRole('radio', { name: 'Custom Price' }).click();
  await typeInto(page.getByTestId('cleaning-price-input'), '8550');
  await expect(page.getByTestId('cleaning-price-input')).toHaveValue(/85\.50/);
  await page.getByTestId('save-project-button').click();
  await expect(page.getByText('Project updated successfully')).toBeVisible();
  expect(await projectRecord(request, created!.id)).toMatchObject({
    charge_type: 'FLAT',
    price: 85.5,
  });

  // After a reload the details and the form show the saved price.
  await openCalendar(page);
  await openDetails(page, created!.id);
  await expect(page.getByTestId('project-details-price')).toContainText('85.5');
  await openEditForm(page, created!.id);
  await expect(page.getByRole('radio', { name: 'Per project' })).toBeChecked();
  await expect(page.getByTestId('cleaning-price-input')).toHaveValue(/85\.50/);
});

test('a save with an emptied price shows the message under the price and sends nothing', async ({
  page,
  request,
}) => {
  await openNewManualProjectForm(page);
  await chooseTypeAndProperty(page);
  await page.getByRole('radio', { name: 'Custom Price' }).click();
  await typeInto(page.getByTestId('cleaning-price-input'), '');
  await page.getByTestId('save-project-button').click();

  await expect(page.getByText('The field above is required')).toBeVisible();
  await expect(page.getByText(/set the price to at least €10 per project/)).toBeVisible();
  expect(await creations(request)).toEqual([]);
  await expect(page.getByTestId('project-form-screen')).toBeVisible();
});

// The agenda draws the form once ahead, hidden, while it idles: that copy must never be found as
// the form, or a look-up by the form's id finds two (one click, "two forms").
test('the hidden copy of the form drawn ahead is never found by its test id', async ({ page }) => {
  await page.addInitScript(() => {
    const seen = { copies: 0, most: 0 };
    (window as unknown as { formSeen: typeof seen }).formSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        change.addedNodes.forEach((node) => {
          if (node instanceof Element && node.closest('[aria-hidden="true"]'))
            if (node.textContent?.includes('Custom Price')) seen.copies += 1;
        });
      const found = document.querySelectorAll('[data-testid="project-form-screen"]').length;
      seen.most = Math.max(seen.most, found);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  const seen = () =>
    page.evaluate(
      () => (window as unknown as { formSeen: { copies: number; most: number } }).formSeen,
    );
  await openCalendar(page);
  await expect.poll(async () => (await seen()).copies).toBeGreaterThan(0);
  expect((await seen()).most).toBe(0);
  await openNewProjectForm(page);
  expect((await seen()).most).toBe(1);
});
