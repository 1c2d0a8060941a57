/*
 * Makes projects through the new project form and follows them to the places where they should
 * turn up: the recorded request, the backend's calendar and the screen. One test covers a weekly
 * rule across two months, the other a project offered to a single teammate. Both run with the
 * browser's clock set to early tomorrow in the property's zone. `propertyToday` supplies that day
 * to the clock and to the expectations alike, so the two have to change together.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { expect, test } from './fixtures';
import {
  chooseCleaningAt,
  demoHostHeaders,
  openNewProjectForm,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
  tapAtRest,
  tapDayInCalendar,
  restrictToTeammates,
} from './helpers';

// Both plugins have to be registered before the first `.tz()` call; the timezone plugin builds on
// the utc one.
dayjs.extend(utc);
dayjs.extend(timezone);

const DEVICE_ID = 'e2e-project-form-repetition-device';
const EVENTS = '/api/3.0/customers/calendar/events';
// Canal House keeps Amsterdam's clock; the phone keeps Los Angeles's. Its cleaners are Lena
// Vogel, Omar Haddad and Sofia Costa.
const PROPERTY = { id: 5, alias: 'Canal House', zone: 'Europe/Amsterdam' };
/**
 * The id is what the request carries, the name is what the screens show; the two must belong to
 * the same seeded cleaner.
 */
const LENA = { id: 208, name: 'Lena Vogel' };

// The calendar's knob answers touches, as on a phone.
test.use({ hasTouch: true, timezoneId: 'America/Los_Angeles' });

type CalendarItem = { id: number; propertyAlias: string; projectStartTimeString: string };

/** The property's projects of one month, by day, as the backend lists them. */
async function monthOf(request: APIRequestContext, month: dayjs.Dayjs) {
  // dayjs counts months from 0 and the backend from 1: March is `month()` 2 and is asked for as 3.
  const answer = await request.get(
    `${EVENTS}?month=${month.month() + 1}&year=${month.year()}&extraDays=0`,
    { headers: await demoHostHeaders(request) },
  );
  const { projects } = (await answer.json()) as { projects: Record<string, CalendarItem[]> };
  return projects;
}

const sent = async (request: APIRequestContext, method: string, path: string) =>
  (await recordedRequests(request)).filter(
    (entry) => entry.method === method && entry.url.split('?')[0] === path,
  );

/** The property's day on which the browser's clock stands: early tomorrow there. */
const propertyToday = () => dayjs().tz(PROPERTY.zone).add(1, 'day').startOf('day');

/** Opens a date or time box and sets it in the browser's own input. */
async function setBox(page: Page, testId: string, value: string) {
  await page.getByTestId(testId).click();
  // `fill` on a native input takes the input's own format whatever the locale shows: "10:00" for a
  // time, year-month-day for a date.
  await page.getByTestId('date-time-input').fill(value);
  await page.getByText('Confirm', { exact: true }).click();
  // The boxes share one input id, so the next box is opened only when this input has gone.
  await expect(page.getByTestId('date-time-input')).toHaveCount(0);
}

/**
 * Picks one option in a sheet that closes by itself on the choice. `name` matches part of a label
 * regardless of case, so a label contained in another option's label would find two.
 */
async function chooseIn(page: Page, row: string, sheet: string, label: string) {
  await page.getByTestId(row).click();
  await tapAtRest(page.getByTestId(sheet).getByRole('checkbox', { name: label }));
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

/**
 * Leaves the page on the agenda, from which both tests go on.
 */
async function confirmCreated(page: Page) {
  await page.getByTestId('save-project-button').click();
  await expect(page.getByText('Your project was successfully created!')).toBeVisible();
  await page.getByTestId('system-alert').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
  // Early tomorrow at the property, so its default times lie ahead on every clock.
  await page.clock.install({ time: propertyToday().hour(7).toDate() });
});

test('a weekly project on Tuesdays and Fridays repeats through the next two months of the calendar', async ({
  page,
  request,
}) => {
  const today = propertyToday();
  // `startOf` comes after the addition, and dayjs shortens a day the target month lacks: from 31
  // January, one month on is the end of February, and its start is still 1 February. The remainder
  // of the current month is not checked.
  const next = today.add(1, 'month').startOf('month');
  const after = today.add(2, 'month').startOf('month');
  const lastDay = after.endOf('month');

  await openNewProjectForm(page);
  await chooseCleaningAt(page, PROPERTY.alias);
  await chooseIn(page, 'selector-frequency', 'modal-group-frequency', 'Repeating');
  await setBox(page, 'selector-checkout-time', '10:00');
  await chooseIn(page, 'selector-repeating-type', 'modal-repeating-type-group', 'Weekly');
  // The weekday boxes belong to the weekly type, so their row is awaited before the rest is filled
  // in.
  await expect(page.getByText('Week(s) on')).toBeVisible();
  await setBox(page, 'selector-end-time', '13:00');
  await setBox(page, 'selector-end-date', lastDay.format('YYYY-MM-DD'));
  await page.getByRole('checkbox', { name: 'Tuesday' }).click();
  await page.getByRole('checkbox', { name: 'Friday' }).click();
  await confirmCreated(page);

  // The rule was checked, then made, with the same body.
  const [checked] = await sent(
    request,
    'POST',
    '/api/3.0/repeating-special-projects/validate-rule',
  );
  // Paths are compared whole, so the trailing slash keeps the `validate-rule` request out of this
  // list.
  const [made] = await sent(request, 'POST', '/api/3.0/repeating-special-projects/');
  // The start date was left alone, so `date_submit` proves that the form begins on the property's
  // day and not on the phone's, which is still a day behind.
  expect(checked.body).toMatchObject({
    property_id: PROPERTY.id,
    frequency: 'weekly',
    interval: 1,
    days_of_the_week: ['tu', 'fr'],
    recurrence_type: null,
    date_submit: today.format('MM/DD/YYYY'),
    end_date_submit: lastDay.format('MM/DD/YYYY'),
    begin_time_submit: '10:00',
    end_time_submit: '13:00',
  });
  expect(made.body).toEqual(checked.body);

  // Every Tuesday and Friday of both months holds one at 10:00 on the property's clock.
  for (const month of [next, after]) {
    const days = await monthOf(request, month);
    // The start time tells the rule's projects from others that the property may have on the same
    // day.
    const ours = (key: string) =>
      (days[key] ?? []).filter(
        (item) =>
          item.propertyAlias === PROPERTY.alias && item.projectStartTimeString === '10:00 AM',
      );
    const wanted: string[] = [];
    // `endOf` is the last millisecond of the month, so midnight of the last day still lies before
    // it and that day is included.
    for (let day = month; day.isBefore(month.endOf('month')); day = day.add(1, 'day')) {
      if (day.day() === 2 || day.day() === 5) wanted.push(day.format('YYYY-MM-DD'));
    }
    // A day with no project or with two drops out of the filtered list and fails the comparison.
    expect(wanted.filter((key) => ours(key).length === 1)).toEqual(wanted);
    // The reverse check: no other day may hold one. `toEqual` minds the order, so the backend's
    // days have to come in date order as well.
    expect(Object.keys(days).filter((key) => ours(key).length > 0)).toEqual(wanted);

    // On the calendar: the month's first Friday with its card.
    const friday = wanted.find((key) => dayjs(key).day() === 5)!;
    // `ours(friday)[0]` below is sure to exist, as the checks above found exactly one project on
    // each wanted day.
    await tapDayInCalendar(page, friday);
    const card = page.getByTestId(`project-card-${ours(friday)[0].id}`);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText(PROPERTY.alias);
    await expect(card).toContainText('10:00 AM');
  }
});

test('a project kept for one chosen teammate shows them on its details', async ({
  page,
  request,
}) => {
  await openNewProjectForm(page);
  await chooseCleaningAt(page, PROPERTY.alias);
  await restrictToTeammates(page);
  await page.getByRole('tab', { name: 'Select Teammates' }).click();
  await page.getByTestId('selector-specific-cleaners').click();
  const sheet = page.getByTestId('specific-cleaners-modal');
  await sheet.getByRole('checkbox', { name: LENA.name }).click();
  await sheet.getByTestId('specific-cleaners-ok').click();
  await expect(page.getByTestId('selector-specific-cleaners')).toContainText(LENA.name);
  await confirmCreated(page);

  const [creation] = await sent(request, 'POST', '/api/1.0/customers/project');
  // `cleaner` has to be a list with her id alone; a second teammate left ticked would fail here.
  expect(creation.body).toMatchObject({ specific: 'on', cleaner: [LENA.id] });
  const day = propertyToday();
  // Day and times were left at the form's defaults, so the project is sought on the property's
  // today at 11:00, its default start. A day without projects may be missing from the answer,
  // hence the empty list.
  const created = ((await monthOf(request, day))[day.format('YYYY-MM-DD')] ?? []).find(
    (item) => item.propertyAlias === PROPERTY.alias && item.projectStartTimeString === '11:00 AM',
  );
  expect(created).toBeDefined();

  // The details: the offer went to her alone.
  const card = page.getByTestId(`project-card-${created!.id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  await page.getByTestId('project-details-history').click();
  const history = page.getByTestId('project-history-screen');
  await expect(history.getByText('1 teammate enabled')).toBeVisible();
  // The history line gives just a number; the name is shown after the entry is opened.
  await page.getByTestId('history-offer-entry').click();
  await expect(page.getByTestId('history-offer-teammates')).toContainText(LENA.name);
  await page.getByTestId('project-history-back').click();

  // And the form opened from the details still holds her.
  await page.getByTestId('project-details-options').click();
  await tapAtRest(page.getByTestId('project-options-edit'));
  await expect(page.getByTestId('project-form-screen')).toBeVisible();
  // The tab is there even when another is chosen, so it is the `selected` state that shows the
  // restriction was stored.
  await expect(page.getByRole('tab', { name: 'Select Teammates', selected: true })).toBeVisible();
  await expect(page.getByTestId('selector-specific-cleaners')).toContainText(LENA.name);
});
