/*
 * Drives the calendar in a touch browser and holds it against month answers that the tests fetch
 * from the backend themselves. No day is fixed: tests start from the browser's today and look up
 * the first day with projects, so expectations follow the data. Several tests count the recorded
 * calendar requests to show that a month is loaded once and then kept; those counts rest on the
 * reset before each test and on when the count is taken. A few tests need little or no calendar
 * and check one-time links and the saved sort.
 */
import { type APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  browserToday,
  demoHostToken,
  openCalendar,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
  tapDayInCalendar,
  typeInto,
} from './helpers';

const DEVICE_ID = 'e2e-calendar-device';
const EVENTS = '/api/3.0/customers/calendar/events';
/**
 * Matches by the start of the test id, so it finds the cards without knowing their project ids.
 */
const CARD = '[data-testid^="project-card-"]';

// The calendar's knob answers touches, as on a phone.
test.use({ hasTouch: true });

/** A project of the month answer; its times are written in its property's zone. */
type CalendarItem = {
  id: number;
  propertyAlias: string;
  formattedProjectStartDateString: string;
  projectStartTimeString: string;
  formattedProjectEndDateString: string;
  projectEndTimeString: string;
  status?: string;
  formattedAssignmentStartDateString?: string;
};
/**
 * Both maps are keyed by day, written as year, month and day with leading zeros. Such keys sort as
 * text in date order, which firstDayWithProjects relies on.
 */
type EventsAnswer = {
  projects: Record<string, CalendarItem[]>;
  dots: Record<string, { dots: { color: string }[] }>;
};

/** The backend's own answer for a month, read with a token of the demo host. */
async function monthAnswer(request: APIRequestContext, month: number, year: number) {
  const token = await demoHostToken(request);
  const answer = await request.get(`${EVENTS}?month=${month}&year=${year}&extraDays=10`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The token is handed back with the answer so that a caller can go on with the same sign-in, as
  // the test that deletes a project does.
  return { token, ...((await answer.json()) as EventsAnswer) };
}

/**
 * A day may be listed with an empty array, so the length is checked too: with days 09, 11 and 14,
 * from day 10 and with 11 empty, the result is 14. If no day qualifies it is undefined, and the
 * lookups that follow fail.
 */
const firstDayWithProjects = (answer: EventsAnswer, from: string) =>
  Object.keys(answer.projects)
    .filter((day) => day >= from && answer.projects[day].length > 0)
    .sort()[0];

/**
 * getComputedStyle reports a colour as `rgb(r, g, b)`, so the answer's hex has to be turned into
 * the same text. `#ff8000` is cut at 1, 3 and 5 into ff, 80 and 00 and gives `rgb(255, 128, 0)`.
 * It needs the six-digit form.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * `month` counts from 1 while Date counts from 0, hence the `- 1`. Month 3 of 2031 gives `Mar'31`.
 */
const monthTitle = (month: number, year: number) =>
  `${new Date(year, month - 1, 1).toLocaleString('en-US', { month: 'short' })}'${String(year).slice(2)}`;

const eventRequests = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter((entry) => entry.url.startsWith(EVENTS));

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

test('the calendar shows the seeded month, pages to the next one and keeps both', async ({
  page,
  request,
}) => {
  // An error thrown in the page does not fail a Playwright test by itself. They are gathered from
  // before the calendar opens and checked on the last line.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openCalendar(page);
  const today = await browserToday(page);
  const current = await monthAnswer(request, today.month, today.year);

  // The month's first listed day with projects shows its cards, and the calendar its dots.
  const firstDay = firstDayWithProjects(current, today.key);
  for (const project of current.projects[firstDay]) {
    await expect(page.getByTestId(`project-card-${project.id}`)).toBeVisible();
  }
  await expect(page.getByText(monthTitle(today.month, today.year), { exact: true })).toBeVisible();
  // Another day of the week row shows one dot per property of its projects, in its colour.
  const weekDay = await page.evaluate((answer) => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // This runs in the page, so the browser's own clock and zone decide the week. It goes from
    // Sunday to Saturday: on a Wednesday, getDay() is 3 and the offsets run from -3 to 3. Today is
    // left out, and Date carries an offset across the end of a month. With no dotted day the
    // result is null, which the check below refuses.
    for (let offset = -now.getDay(); offset < 7 - now.getDay(); offset += 1) {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      if (offset !== 0 && answer.dots[key]?.dots.length) return key;
    }
    return null;
  }, current);
  expect(weekDay).not.toBeNull();
  // A day can be in the page more than once, so only the first visible cell counts. The background
  // of every div inside it is collected, because the dots have no test id to look up here.
  const shown = await page
    .locator(`[data-testid$=".day_${weekDay}"]`)
    .filter({ visible: true })
    .first()
    .locator('div')
    .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).backgroundColor));
  for (const { color } of current.dots[weekDay!].dots) expect(shown).toContain(rgb(color));

  // The next month, by a day tapped in the open calendar.
  const next =
    today.month === 12
      ? { month: 1, year: today.year + 1 }
      : { month: today.month + 1, year: today.year };
  const following = await monthAnswer(request, next.month, next.year);
  // The month is padded because day keys are compared as text: `-3-05` would sort after `-12-31`,
  // while `-03-05` stands where it should.
  const nextKey = `${next.year}-${String(next.month).padStart(2, '0')}`;
  const nextDay = firstDayWithProjects(following, `${nextKey}-05`);
  // The wait is set up before the tap, since the request may leave as soon as the day is pressed.
  const nextPage = page.waitForRequest((sent) =>
    sent.url().includes(`${EVENTS}?month=${next.month}&year=${next.year}`),
  );
  await tapDayInCalendar(page, nextDay);
  await nextPage;
  for (const project of following.projects[nextDay]) {
    await expect(page.getByTestId(`project-card-${project.id}`)).toBeVisible();
  }
  await expect(page.getByText(monthTitle(next.month, next.year), { exact: true })).toBeVisible();

  // Back to the first day: its month is still loaded, so nothing is asked again.
  const asked = (await eventRequests(request)).length;
  await tapDayInCalendar(page, firstDay);
  await expect(page.getByTestId(`project-card-${current.projects[firstDay][0].id}`)).toBeVisible();
  expect((await eventRequests(request)).length).toBe(asked);
  expect(errors).toEqual([]);
});

test('a host who never opens the calendar asks for no month; its first visit asks at the press, once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('quality-center-filled')).toBeVisible();
  // The quiet after the dashboard: the calendar's code may come, its month does not.
  await page.waitForLoadState('networkidle');
  expect(await eventRequests(request)).toHaveLength(0);
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.locator(CARD).first()).toBeVisible();
  await expect(page).toHaveTitle(/Calendar/);
  // The first card can be drawn before a second request leaves, so the count waits for quiet
  // again.
  await page.waitForLoadState('networkidle');
  expect(await eventRequests(request)).toHaveLength(1);
});

test('pressed as soon as the dashboard is drawn, the calendar shows its month, asked once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('quality-center-filled')).toBeVisible();
  // Unlike the test above, this one does not wait for quiet before the press, so the calendar may
  // still be loading its code. The press must still lead to one request and not two.
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.locator(CARD).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await eventRequests(request)).toHaveLength(1);
  // Back and again: the tab keeps its month.
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.locator(CARD).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await eventRequests(request)).toHaveLength(1);
});

// The first page leaves once, in the host's saved default sort, by the tab's press or a link.
for (const { sort, way } of [
  { sort: '', way: 'tab' },
  { sort: '-property', way: 'tab' },
  { sort: '', way: 'link' },
  { sort: '-property', way: 'link' },
]) {
  // The loop makes four tests, and the title carries both `way` and `sort` because Playwright
  // refuses two tests of the same title in one file.
  test(`opened by ${way === 'tab' ? 'its tab' : 'a link'} ${sort ? `with the saved sort ${sort}` : 'without a saved sort'}, the first month is asked once, in that sort`, async ({
    page,
    request,
  }) => {
    const headers = { Authorization: `Bearer ${await demoHostToken(request)}` };
    if (sort) {
      // The sort is saved before the app is opened, so the very first month request already has to
      // carry it.
      const saved = await request.post('/api/3.0/settings/default-project-sort-by', {
        headers,
        data: { sortBy: sort, enable: true },
      });
      expect(saved.ok()).toBe(true);
    }
    if (way === 'tab') {
      await page.goto('/');
      await expect(page.getByTestId('quality-center-filled')).toBeVisible();
      await page.getByTestId('tab-CalendarStack').click();
    } else {
      await page.goto('/calendar');
    }
    await expect(page.locator(CARD).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Read before the test sends the same url itself further down, so that its own request cannot
    // enter the count.
    const asked = await eventRequests(request);
    expect(asked).toHaveLength(1);
    const query = new URL(asked[0].url, 'http://x').searchParams;
    // `get` gives null for a missing parameter, so without a saved sort `orderBy` must be left out
    // altogether, not sent empty.
    expect(query.get('orderBy')).toBe(sort || null);

    // The cards drawn are that answer's, in its order.
    const answer = (await (await request.get(asked[0].url, { headers })).json()) as EventsAnswer;
    const today = await browserToday(page);
    const day = answer.projects[firstDayWithProjects(answer, today.key)];
    const drawn = await page
      .locator(CARD)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    const ids = day.map((project) => `project-card-${project.id}`);
    // Cards of other days may be drawn as well, so they are dropped before comparing: drawn 9, 4,
    // 7 against a day of 4, 7 leaves 4, 7. What remains must match in number and in order.
    expect(drawn.filter((id) => ids.includes(id!))).toEqual(ids);
    if (sort) await expect(page.getByText('Sort by Property Alias (Z → A)')).toBeVisible();
  });
}

test('a filter by property narrows the cards and the banner tells it', async ({
  page,
  request,
}) => {
  await openCalendar(page);
  await page.getByTestId('filter-button').click();
  await page.getByTestId('property-selector').click();
  await page.getByRole('checkbox', { name: 'Ocean View Loft' }).click();
  await page.getByTestId('dw-selector-save').click();
  await page.getByTestId('button-footer-search').click();

  await expect(page.getByText('1 filter applied')).toBeVisible();
  await expect(page.locator(CARD).first()).toBeVisible();
  const titles = await page
    .locator(CARD)
    .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
  // The loop below would pass on no cards at all, so there must be at least one.
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title).toContain('Ocean View Loft');
  // The calendar asked once without the filter when it opened, so the search's own request is the
  // last one recorded.
  const last = (await eventRequests(request)).at(-1)!;
  expect(new URL(last.url, 'http://x').searchParams.get('properties')).toBe('1');
});

test('the project-id entry keeps the digits typed: letters never reach the filter', async ({
  page,
  request,
}) => {
  await openCalendar(page);
  await page.getByTestId('filter-button').click();
  const field = page.getByRole('textbox', { name: 'Project ID' });
  // The letters stand in the middle on purpose of the check: a field that stopped at the first of
  // them would hold 42, while one that skips them holds 4223.
  await typeInto(field, '42ab23');
  await expect(field).toHaveValue('4223');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('selection-pill-4223')).toBeVisible();
  await page.getByTestId('button-footer-search').click();
  await expect(page.getByText('1 filter applied')).toBeVisible();
  const last = (await eventRequests(request)).at(-1)!;
  expect(new URL(last.url, 'http://x').searchParams.get('project_ids')).toBe('4223');
});

test('a card opens its details; a project gone meanwhile brings the agenda back reloaded', async ({
  page,
  request,
}) => {
  await openCalendar(page);
  const today = await browserToday(page);
  const { token, ...current } = await monthAnswer(request, today.month, today.year);
  const [project] = current.projects[firstDayWithProjects(current, today.key)];
  const card = page.getByTestId(`project-card-${project.id}`);

  await card.click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  await page.getByTestId('project-details-back').click();
  await expect(card).toBeVisible();

  // Deleted elsewhere: opening it now answers 404, which announces changed projects.
  const gone = await request.delete(`/api/1.0/customers/projects/${project.id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(gone.ok()).toBe(true);
  const before = (await eventRequests(request)).length;
  await card.click();
  // Back to the agenda the stack holds, not a second one, with its month still in the header.
  await expect(page.getByTestId('calendar-screen-group')).toHaveCount(1);
  await expect(page.getByText(monthTitle(today.month, today.year), { exact: true })).toBeVisible();
  // This retries until the reloaded month has dropped the card, so the requests read next already
  // include the reload.
  await expect(card).toHaveCount(0);
  const after = await eventRequests(request);
  // Only growth is asked for, not an exact number; the line below then ties the last request to
  // the month in the header.
  expect(after.length).toBeGreaterThan(before);
  expect(after.at(-1)!.url).toContain(`month=${today.month}&year=${today.year}`);
});

test('the add-payment page opens signed in through its one-time link', async ({
  page,
  request,
}) => {
  const made = await request.post('/api/1.0/magic-links/generate', {
    headers: { Authorization: `Bearer ${await demoHostToken(request)}` },
    data: { redirectTo: 'payments/methods?source=host_app&propertyId=1' },
  });
  const { magic_link_url: link } = await made.json();

  await page.goto(link);
  await expect(page).toHaveURL(/\/payments\/methods\?source=host_app&propertyId=1$/);
  await expect(page.getByRole('heading', { name: 'Payment methods' })).toBeVisible();
  await expect(page.locator('#add-card')).toBeVisible();

  // The same link a second time: the first visit used it up, so it must show the expired page and
  // not sign in again.
  await page.goto(link);
  await expect(page.getByRole('heading', { name: 'Link expired' })).toBeVisible();
});

test('a one-time link never sends the browser to another host', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await demoHostToken(request);
  // A browser reads `//host` as another host under the same scheme. The other two begin with a
  // single slash, but turn into `//evil.example` once the dot segments are resolved: `/a/..` comes
  // to nothing and leaves the double slash in front. A look at the first two characters alone
  // would let them through.
  for (const redirectTo of ['//evil.example/x', '/.//evil.example/x', '/a/..//evil.example']) {
    const made = await request.post('/api/1.0/magic-links/generate', {
      headers: { Authorization: `Bearer ${token}` },
      data: { redirectTo },
    });
    const { magic_link_url: link } = await made.json();
    await page.goto(link);
    const home = new URL(baseURL!).origin;
    // The page may still be moving on when `goto` returns, so the address is polled. Comparing
    // origins covers scheme, host and port together.
    await expect.poll(() => new URL(page.url()).origin).toBe(home);
  }
});

test('a saved default sort comes back with the customer data', async ({ request }) => {
  const headers = { Authorization: `Bearer ${await demoHostToken(request)}` };
  // Each call reads the customer data afresh, so the value before and the value after the save
  // both come from the backend.
  const sortOf = async () =>
    (await (await request.get('/api/1.0/customers/get-customer-data', { headers })).json()).data
      .defaultProjectsOrderBy;
  expect(await sortOf()).toBe('');
  const saved = await request.post('/api/3.0/settings/default-project-sort-by', {
    headers,
    data: { sortBy: '-property', enable: true },
  });
  expect(saved.ok()).toBe(true);
  expect(await sortOf()).toBe('-property');
});

test.describe('on a phone in another time zone', () => {
  // Applies to this group alone. The page's today now follows Tokyo, while the answer's times are
  // already written in each property's zone. They are compared as plain text, so a card that
  // converted them to the phone's zone would fail.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test("the cards show each property's own wall-clock times", async ({ page, request }) => {
    await openCalendar(page);
    const today = await browserToday(page);
    const answer = await monthAnswer(request, today.month, today.year);
    const day = firstDayWithProjects(answer, today.key);
    for (const project of answer.projects[day]) {
      const card = page.getByTestId(`project-card-${project.id}`);
      // A started project shows the day its cleaner started, and one in progress no end yet:
      // which of them the first day holds depends on the hour the test runs.
      const started = project.status === 'in_progress' || project.status === 'completed';
      const startDay = started
        ? project.formattedAssignmentStartDateString
        : project.formattedProjectStartDateString;
      // For a started project only the day comes from the assignment; the time beside it is still
      // the project's planned start.
      await expect(card).toContainText(`${startDay} • ${project.projectStartTimeString}`);
      if (project.status === 'in_progress') {
        await expect(card).toContainText('In Progress');
      } else {
        await expect(card).toContainText(
          `${project.formattedProjectEndDateString} • ${project.projectEndTimeString}`,
        );
      }
    }
  });
});
