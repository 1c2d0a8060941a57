import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post('/__test/reset');
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await request.get('/__test/requests')).json();
}

/**
 * Types into a field as a person does: a press on it, then the keys, each landing where the
 * caret is. What the field held is selected and deleted first. A test that only needs a value in
 * place, not the form it is typed into, may `fill()` it instead.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  const keyboard = field.page().keyboard;
  if ((await field.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/** Opens the app and waits for the launch screen to give way. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
}

/** Opens the app as a first-time visitor: English, then "host", on to the welcome cards. */
export async function openWelcomeCards(page: Page, path = '/'): Promise<void> {
  await openApp(page, path);
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  await page.getByTestId('login-language-en').click();
  await page.getByTestId('button-next').click();
  await page.getByTestId('login-host-item').click();
}

/**
 * Signs in through the login screen's form. A first-time visitor passes the language, the
 * host-or-cleaner question and the welcome card on the way.
 */
export async function signInWithPassword(page: Page, email: string, password: string) {
  const emailField = page.getByTestId('login-email-input');
  await page
    .getByTestId('login-screen')
    .waitFor({ state: 'visible' })
    .catch(() => undefined);
  if (!(await emailField.isVisible())) {
    await page.getByTestId('login-language-en').click();
    await page.getByTestId('button-next').click();
    await page.getByTestId('login-host-item').click();
    await page.getByTestId('button-sign-in').click();
  }
  await typeInto(emailField, email);
  await typeInto(page.getByTestId('login-password-input'), password);
  await page.getByTestId('login-button').click();
}

/** Opens the app on the login form, through the first-visit cards when they show. */
export async function openLoginForm(page: Page): Promise<void> {
  await openApp(page);
  const emailField = page.getByTestId('login-email-input');
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  if (await emailField.isVisible()) return;
  await page.getByTestId('login-language-en').click();
  await page.getByTestId('button-next').click();
  await page.getByTestId('login-host-item').click();
  await page.getByTestId('button-sign-in').click();
  await emailField.waitFor({ state: 'visible' });
}

export type OutboxEntry = { to: string; kind: string; code?: string; link?: string; at: number };

/** The latest code or link the backend "sent" to `to`. */
export async function latestOutboxEntry(
  request: APIRequestContext,
  to: string,
  kind: string,
): Promise<OutboxEntry | undefined> {
  const outbox: OutboxEntry[] = await (await request.get('/__test/outbox')).json();
  return outbox.filter((entry) => entry.to === to && entry.kind === kind).at(-1);
}

/** Opens the month calendar with its knob (a touch) and taps one day in it. */
export async function tapDayInCalendar(page: Page, day: string) {
  const knob = page.getByTestId('agenda-knob');
  // The knob rests under the week row while the calendar is closed.
  const knobTop = async () => (await knob.boundingBox())?.y ?? Infinity;
  await expect.poll(knobTop).toBeLessThan(300);
  // A touch that lands while the calendar still settles is dropped by it: touch again. A touch where the knob is passing lands on the list below it and opens a card: touch only
  // a knob that has come to rest.
  await expect(async () => {
    const before = (await knob.boundingBox())!;
    await page.waitForTimeout(250);
    const box = (await knob.boundingBox())!;
    expect(box.y).toBe(before.y);
    // Opened by the touch before, only slowly.
    if (box.y > 300) return;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await expect.poll(knobTop, { timeout: 2_000 }).toBeGreaterThan(300);
  }).toPass({ timeout: 15_000 });
  const [year, month] = day.split('-');
  const cell = page.getByTestId(`calendar-agenda.item_${year}-${month}.day_${day}`);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect.poll(knobTop).toBeLessThan(300);
}

/** Two of the page's own animation frames: under `page.clock` they are timers of the page. */
const pageFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * Taps `target` once it rests where the user sees it: in view, and in the same place after two of
 * the page's own animation frames. A dialog or a sheet slides in; Playwright's own stillness check
 * counts the browser's frames, while under `page.clock` the slide runs on the page's timers, which
 * a loaded machine holds back. A press on a button parked that way is released after the slide
 * has moved it away, and the tap is lost.
 */
export async function tapAtRest(target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  await expect(async () => {
    const before = await target.boundingBox();
    await pageFrames(target.page());
    expect(await target.boundingBox()).toEqual(before);
  }).toPass();
  await target.click();
}

/**
 * Waits until the settings sheet has risen against the window's bottom edge, as the user sees it
 * at rest. The slide is drawn by renders that follow the page's frames, and a loaded page can hold
 * one back long enough for a moving row to look still: a press on it is released over the next
 * row, the click goes to the sheet, and the tap is lost.
 */
export async function settingsSheetRisen(page: Page): Promise<void> {
  const card = page.getByTestId('settings-sheet-card');
  const windowHeight = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await card.boundingBox();
      return box ? Math.abs(box.y + box.height - windowHeight) : Infinity;
    })
    .toBeLessThan(0.5);
}

type DemoHost = { email: string; password: string };

/** A bearer token of a demo host (the main one unless named), for reading the backend's own answers. */
export async function demoHostToken(
  request: APIRequestContext,
  host: DemoHost = DEMO_HOST,
): Promise<string> {
  const grant = await request.post('/oauth/token', {
    data: {
      grant_type: 'password',
      client_id: 'host-app',
      username: host.email,
      password: host.password,
    },
  });
  return (await grant.json()).access_token;
}

/** Request headers of a demo host (the main one unless named), for reading the backend's own answers. */
export const demoHostHeaders = async (request: APIRequestContext, host: DemoHost = DEMO_HOST) => ({
  Authorization: `Bearer ${await demoHostToken(request, host)}`,
});

/** On the marketplace, the add-calendar screen as the bids' missing-calendar card opens it. */
export async function openAddCalendarFromBids(page: Page): Promise<void> {
  await page
    .getByTestId('search-request-card-group')
    .filter({ hasText: 'Ocean View Loft' })
    .getByTestId('marketplace-search-open-card-bids-amount-button')
    .click();
  await page.getByTestId('unfilled-requirement-card-calendar').click();
  await page.getByRole('button', { name: 'Add Calendar Link' }).click();
}

/** From the dashboard, the referral programme, joined on the first visit. */
export async function openReferralProgramme(page: Page): Promise<void> {
  await page.getByTestId('referral-pill').click();
  const join = page.getByTestId('referral-join');
  await expect(page.getByTestId('referral-tabs').or(join)).toBeVisible();
  if (await join.isVisible()) {
    await page.getByTestId('referral-agree-terms').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('referral-get-code').click();
  }
}

/** The demo host signed in on this browser tab before: the app restores that session itself. */
export async function restoreDemoSession(
  page: Page,
  request: APIRequestContext,
  deviceId: string,
): Promise<void> {
  const bound = await request.post('/__test/device-session', { data: { deviceId } });
  expect(bound.ok()).toBe(true);
  // The app's own page only: a frame it embeds (a video) may deny its storage.
  await page.addInitScript((id) => {
    if (window === window.top) window.sessionStorage.setItem('deviceId', id);
  }, deviceId);
}

/** The browser's own today, as the calendar reads it. */
export const browserToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      key: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      month: now.getMonth() + 1,
      year: now.getFullYear(),
    };
  });

/** Opens the app on the calendar tab, once its first project card shows. */
export async function openCalendar(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  await expect(page.locator('[data-testid^="project-card-"]').first()).toBeVisible();
}

/** A seeded project and the agenda's day it shows on. */
export type ProjectOnDay = { day: string; record: { id: number } };

/** Opens the calendar on the project's day and its details from its card. */
export async function openProjectOnDay(page: Page, { day, record }: ProjectOnDay): Promise<void> {
  await openCalendar(page);
  await tapDayInCalendar(page, day);
  await page.getByTestId(`project-card-${record.id}`).click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  await expect(page.getByText(`Project #${record.id}`)).toBeVisible();
}

/** Opens a new manual project's form from the calendar's add button. */
export async function openNewProjectForm(page: Page): Promise<void> {
  await openCalendar(page);
  await page.getByTestId('add-project-button').click();
  await tapAtRest(page.getByText('Create Manual Project', { exact: true }));
  await expect(page.getByTestId('project-form-screen')).toBeVisible();
  // The form can draw before the add dialog has finished closing, and the closing dialog hands
  // focus back to its opener: wait until it is gone.
  await expect(page.getByText('Create Manual Project', { exact: true })).toHaveCount(0);
}

/** Turns on the open project form's choice of who may take the project. */
export async function restrictToTeammates(page: Page): Promise<void> {
  await page
    .getByRole('switch', { name: 'Assign to a Teammate or Restrict to Specific Teammates' })
    .click();
}

/** Chooses the cleaning type and the property `alias` in the open project form. */
export async function chooseCleaningAt(page: Page, alias: string): Promise<void> {
  await page.getByTestId('selector-project-type').click();
  await tapAtRest(
    page.getByTestId('select-project-type-modal').getByText('Cleaning', { exact: true }),
  );
  await page.getByTestId('selector-property').click();
  await tapAtRest(page.getByRole('checkbox', { name: alias }));
  await expect(page.getByTestId('selector-property')).toContainText(alias);
}

// A key shown as itself (the lookup's marker of a missing text, or a dotted key with a camel-case
// step) or a placeholder left unfilled.
const RAW_TEXT =
  /\[missing|\b[a-z]\w*\.[a-z][\w.]*[A-Z]\w*\b|\b[a-z]+[A-Z]\w*\.\w+|%\{\w+\}|\{\{\w+\}\}/;

/** No text shown in `region` (the page's body, say) is a raw key or an unfilled placeholder. */
export async function expectNoRawKeys(region: Locator): Promise<void> {
  expect(await region.innerText()).not.toMatch(RAW_TEXT);
}

/** The visitors' search, its property steps from the zip code to the e-mail. */
export async function describeVisitorProperty(page: Page): Promise<void> {
  const next = () => page.getByTestId('find-new-cleaners-button-next').click();
  await typeInto(page.getByTestId('input-zip-postal-code'), '33101');
  await next();
  await expect(page.getByText('Awesome! We have 12+ cleaners near you!')).toBeVisible();
  await typeInto(page.getByTestId('unit-size-input'), '900');
  await next();
  for (const title of [
    'When do you need your unit cleaned?',
    'How many guest turnovers per month?',
    'How long does it take to clean your unit?',
    'Let the cleaner know if they should…',
  ]) {
    await expect(page.getByText(title)).toBeVisible();
    await next();
  }
}

/** The new problem's form, reached from the more tab through the problems. */
export async function openNewProblemFromMore(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  await page.getByTestId('button-option-problems').click();
  await page.getByTestId('problems-new-button').click();
}
