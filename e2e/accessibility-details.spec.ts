/*
 * Drives the demo host's session through screens reached by several presses and runs the axe check
 * on the states met along the way. A hook resets the backend and restores the session before the
 * tests, so they share no page state. Most targets are fixed ids of the seeded data, but the first
 * test searches the calendar API for a project that has positions. The check is a soft
 * expectation: a finding marks the test failed and the walk goes on, while a control that never
 * appears stops it there.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousFindings } from './accessibility-axe';
import { expect, test } from './fixtures';
import {
  browserToday,
  demoHostHeaders,
  openNewProjectForm,
  resetBackend,
  restoreDemoSession,
} from './helpers';

// A project's key pickup, positions and notes, the problems grouped, filtered and shared, and the
// problems list in a wide window, each checked by axe-core.

const DEVICE_ID = 'e2e-accessibility-details-device';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

/**
 * Hides TypeScript's built-in `Record<K, V>` in this module. `assignment` may be null, so its
 * positions are read through `?.`.
 */
type Record = {
  id: number;
  property: { id: number };
  assignment: { completed_lat?: number | null; started_lat?: number | null } | null;
};

/** A finished project on the loft from the month before today or this one, with positions. */
async function finishedWithPositions(request: APIRequestContext, page: Page): Promise<number> {
  const headers = await demoHostHeaders(request);
  const { key: today, month, year } = await browserToday(page);
  // This month first, then the one before: on the first of a month no earlier day exists in the
  // current one.
  for (const shift of [0, -1]) {
    // Months counted from year 0, so that stepping back crosses a new year. For January 2025,
    // shift -1 gives 2025 * 12 + 1 - 1 - 1 = 24299, which the parameters below turn back into
    // month 12 (24299 % 12 + 1) of 2024.
    const index = year * 12 + month - 1 + shift;
    const answer = await (
      await request.get('/api/3.0/customers/calendar/events', {
        headers,
        params: { month: (index % 12) + 1, year: Math.floor(index / 12), extraDays: 0 },
      })
    ).json();
    // Compared as text, so the answer's day keys and `today` must share one format that sorts by
    // date. Today itself is left out.
    const days = Object.entries<{ id: number }[]>(answer.projects).filter(([day]) => day < today);
    // Starts from the last day listed; the first match returns, which spares the remaining
    // requests.
    for (const [, projects] of days.reverse()) {
      for (const { id } of projects) {
        // The calendar's entries are used for their id alone; the property and the positions come
        // from the project's own record.
        const record: Record = await (
          await request.get(`/api/3.0/customers/projects/${id}`, { headers })
        ).json();
        // A missing assignment and a null or absent latitude are both passed over.
        if (record.property.id === 1 && record.assignment?.completed_lat) return id;
      }
    }
  }
  // Fails here with the cause, rather than later on a project page opened without a usable id.
  throw new Error('no finished project with positions in the seed');
}

test('a project’s key pickup, its teammate’s positions and the new project’s notes to the teammate pass axe-core', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const id = await finishedWithPositions(request, page);
  await page.goto(`/project?projectId=${id}`);
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  await page.getByTestId('project-details-key-pickup').click();
  await expect(page.getByTestId('keynest-pickup-details')).toBeVisible();
  await expectNoSeriousFindings(page, 'the key pickup');
  await page.getByTestId('keynest-back').click();
  await page.getByTestId('project-details-location').click();
  await expect(page.getByTestId('geolocation-screen')).toBeVisible();
  await expectNoSeriousFindings(page, 'the teammate’s positions');
  await openNewProjectForm(page);
  await page.getByTestId('cleaner-notes-button').click();
  await expect(page.getByTestId('cleaner-notes-input')).toBeVisible();
  await expectNoSeriousFindings(page, 'the notes to the teammate');
});

test('the problems grouped by property, their filters and a problem’s sharing pass axe-core', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  await page.getByTestId('button-option-problems').click();
  await expect(page.getByTestId('problem-card-501')).toBeVisible();
  await page.getByRole('switch', { name: 'Group Problems by Properties' }).click();
  await expect(page.getByTestId('property-section-header').first()).toBeVisible();
  await expectNoSeriousFindings(page, 'the problems grouped by property');
  // Pressed a second time to ungroup the list, so the filters start from its plain state.
  await page.getByRole('switch', { name: 'Group Problems by Properties' }).click();

  await page.getByTestId('problems-filter-button').click();
  await expect(page.getByTestId('problems-filters-apply')).toBeVisible();
  await expectNoSeriousFindings(page, 'the problems’ filters');
  await page.getByTestId('problems-filters-properties').click();
  await expect(page.getByRole('checkbox', { name: 'Ocean View Loft' })).toBeVisible();
  await expectNoSeriousFindings(page, 'the problems’ properties sheet');
  // Two layers to leave: Escape for the properties sheet, then Back, before a card of the list can
  // be pressed.
  await page.keyboard.press('Escape');
  await page.goBack();

  await page.getByTestId('problem-card-502').click();
  await expect(page.getByTestId('problem-details-card')).toContainText('Broken bedside lamp');
  await page.getByTestId('problem-details-share').click();
  await expect(page.getByTestId('share-send')).toBeVisible();
  await expectNoSeriousFindings(page, 'a problem’s sharing');
  await page.getByTestId('share-saved-contacts').click();
  await expect(page.getByTestId('contact-row-2')).toBeVisible();
  await expectNoSeriousFindings(page, 'the saved contacts');
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the problems list draws its check boxes in the app’s own style, and passes axe-core', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('tab-MoreOptionsStack').click();
    await page.getByTestId('button-option-problems').click();
    await expect(page.getByTestId('problem-card-501')).toBeVisible();
    const selectAll = page.getByRole('checkbox', { name: 'Select all' });
    await expect(selectAll).toBeVisible();
    // Its label in the app's font, the cards' own, not the browser's serif.
    const fontOf = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
    // Compares two computed fonts instead of naming one, so a change of the app's font passes as
    // long as both texts follow it. Each text must match exactly one element, or the locator
    // throws.
    expect(await fontOf('Select all')).toBe(await fontOf('Leaking kitchen tap'));
    await expectNoSeriousFindings(page, 'the problems list, wide');
  });
});

test('the tour and the demo call a waiting search offers, and a marketplace teammate’s profile pass axe-core', async ({
  page,
}) => {
  await page.goto('/marketplace?searchId=102');
  const card = page.getByTestId('while-you-wait-card');
  await card.getByRole('checkbox', { name: 'Take a tour' }).click();
  await expect(page.getByRole('button', { name: 'Next: Auto Scheduling' })).toBeVisible();
  await expectNoSeriousFindings(page, 'the tour from a waiting search');
  // `card` is a locator, looked up again at each use, so it still works after leaving the page and
  // returning.
  await page.goBack();
  // Counted from 0: this is the card's second check box, so the order of its boxes matters here.
  await card.getByRole('checkbox').nth(1).click();
  await expect(page.getByTitle('demo-booking-web-view')).toBeVisible();
  await expectNoSeriousFindings(page, 'the demo call from a waiting search');

  await page.goto('/myteammates');
  await expect(page.getByTestId('my-cleaners-screen')).toBeVisible();
  await page
    .getByTestId('cleaner-card')
    .getByRole('button', { name: 'Marketplace', exact: true })
    .first()
    .click();
  await expect(page.getByTestId('public-profile-cleaner-screen')).toBeVisible();
  await expectNoSeriousFindings(page, 'a marketplace teammate’s profile');
});
