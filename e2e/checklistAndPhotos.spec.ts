/*
 * Runs browser tests over one finished cleaning: its photo grid and viewer, its checklist, and its
 * inventory with an open problem. Each test loads the app first, because finishedProject takes
 * today's date from the page, then picks a cleaning through the API and opens it on screen by its
 * day and record. The photo and checklist tests compare the screens with counts and texts from the
 * API's answers, while the inventory test expects fixed texts and ids.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  browserToday,
  demoHostHeaders,
  openProjectOnDay,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
} from './helpers';

const DEVICE_ID = 'e2e-checklist-photos-device';
const EVENTS = '/api/3.0/customers/calendar/events';

// The calendar's knob answers touches, as on a phone.
test.use({ hasTouch: true });

type ProjectRecord = {
  id: number;
  project_type: { translated_key: string };
  property: { id: number };
  assignment: { id: number; complete_date: string | null; image_counter: number } | null;
};

/**
 * The day is the calendar answer's own key for the project. It travels with the record because
 * openProjectOnDay needs both to find the project on screen.
 */
type Candidate = { day: string; record: ProjectRecord };

/**
 * The order of checklistItems matters: an item's index in this array, headings included, is the
 * number in its test ids on the screen.
 */
type ChecklistAnswer = {
  title: string;
  checklistItems: {
    description: string;
    is_subtitle: number;
    comment: string | null;
    cleanerImages: { url: string }[];
  }[];
};

/**
 * The latest finished cleaning before today on the loft (the property with an open inventory
 * problem) whose cleaner took a screenful of photos, with its agenda day.
 */
async function finishedProject(request: APIRequestContext, page: Page): Promise<Candidate> {
  const headers = await demoHostHeaders(request);
  const { key: today, month, year } = await browserToday(page);
  // Early in a month there may be no finished cleaning yet, so the month before is searched too.
  // In January that is December of the year before: month 1 of 2025 gives month 12 of 2024.
  const months = [
    { month, year },
    month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year },
  ];
  const found: Candidate[] = [];
  for (const { month: m, year: y } of months) {
    const answer = await (
      await request.get(`${EVENTS}?month=${m}&year=${y}&extraDays=0`, { headers })
    ).json();
    for (const [day, projects] of Object.entries<{ id: number }[]>(answer.projects)) {
      // Days are compared as text, as in the sort below, so this relies on both being written in
      // the same sortable form. Today itself is left out.
      if (day >= today) continue;
      for (const { id } of projects) {
        const record: ProjectRecord = await (
          await request.get(`/api/3.0/customers/projects/${id}`, { headers })
        ).json();
        // A project without an assignment counts as having no photos, so the lower bound below
        // drops it.
        const photos = record.assignment?.image_counter ?? 0;
        if (record.property.id === 1 && record.assignment?.complete_date && photos >= 5) {
          // Together with the check above this keeps 5 to 12 photos, both included. The photo test
          // needs at least four, as it opens index 2 and pages on to index 3.
          if (photos <= 12) found.push({ day, record });
        }
      }
    }
  }
  // Latest day first. The sort is stable, so projects of the same day keep the order in which the
  // calendar listed them.
  found.sort((a, b) => b.day.localeCompare(a.day));
  // Stops here with a clear failure when no project fits, rather than later on an undefined
  // record.
  expect(found[0]).toBeDefined();
  return found[0];
}

async function checklistOf(request: APIRequestContext, projectId: number) {
  const headers = await demoHostHeaders(request);
  const answer = await request.get(`/api/3.0/customers/projects/${projectId}/checklist`, {
    headers,
  });
  return (await answer.json()) as ChecklistAnswer;
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

test('a finished project’s photos open in the grid and the viewer, and one photo is saved', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Listening starts before the first navigation, so errors thrown while the app loads are
  // collected too. The list is checked once, at the end of the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const found = await finishedProject(request, page);
  const { record } = found;
  const count = record.assignment!.image_counter;
  await openProjectOnDay(page, found);

  await page.getByTestId('project-details-photos').click();
  await expect(page.getByTestId('cleaning-photos-screen')).toBeVisible();
  await expect(
    page.getByText(`${record.project_type.translated_key} Images`).filter({ visible: true }),
  ).toHaveCount(1);
  // Matches by prefix, so it counts the numbered photos only: "cleaning-photos-screen" has an "s"
  // where the prefix has its hyphen and stays out.
  await expect(page.locator('[data-testid^="cleaning-photo-"]')).toHaveCount(count);
  await expect(page.getByText(`Download ${count} images`)).toBeInViewport();

  // The viewer opens on the tapped photo and pages on with its arrows.
  await page.getByTestId('cleaning-photo-2').click();
  const viewer = page.getByTestId('image-viewer-pager');
  await expect(viewer).toBeVisible();
  // Test ids count from zero: page 2 is the third photo, and the right arrow leads to page 3, the
  // fourth.
  await expect(page.getByTestId('image-viewer-page-2')).toBeInViewport();
  await expect(page.getByTestId('image-viewer-left')).toBeVisible();
  await page.getByTestId('image-viewer-right').click();
  await expect(page.getByTestId('image-viewer-page-3')).toBeInViewport();

  // The shown photo is saved: the browser's download stands in for the photo library.
  const saved = page.waitForEvent('download');
  // The wait for the download is already running before this click, and is awaited after it, so
  // even a download that starts at once is caught.
  await page.getByTestId('image-viewer-download-one').click();
  const download = await saved;
  // The number in the name counts from one, so page 3 gives 004. For an assignment with id 50,
  // "123_a50-004.png" would match.
  expect(download.suggestedFilename()).toMatch(
    new RegExp(`^\\d+_a${record.assignment!.id}-004\\.png$`),
  );
  // Saving closes the viewer, which is why the next step opens photo 3 from the grid again.
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('download-in-progress-bar')).toBeHidden();

  // Saving it again asks first; "Cancel" keeps the viewer open and saves nothing.
  await page.getByTestId('cleaning-photo-3').click();
  await expect(page.getByTestId('image-viewer-page-3')).toBeInViewport();
  await page.getByTestId('image-viewer-download-one').click();
  await expect(
    page.getByText('This image has been recently saved. Do you want to save it again?'),
  ).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(viewer).toBeVisible();
  expect(errors).toEqual([]);
});

test('the checklist shows its items as the cleaner worked them, with photos and comments', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const found = await finishedProject(request, page);
  const checklist = await checklistOf(request, found.record.id);
  // Adds up the photos of all items for the footer's label: items with 5, 0 and 2 photos give
  // "Download 7 images".
  const photoCount = checklist.checklistItems.reduce(
    (sum, item) => sum + item.cleanerImages.length,
    0,
  );
  await openProjectOnDay(page, found);

  await page.getByTestId('project-details-checklist').click();
  await expect(page.getByTestId('checklist-and-inventory-screen')).toBeVisible();
  // Both tabs, the checklist chosen.
  await expect(page.getByRole('tab', { name: 'Inventory' })).toBeVisible();
  await expect(page.getByTestId('project-checklist')).toBeVisible();
  await expect(page.getByText(checklist.title)).toBeVisible();
  await expect(page.getByTestId('checklist-mandatory')).toBeVisible();
  const heading = checklist.checklistItems.find((item) => item.is_subtitle === 1)!;
  await expect(page.getByText(heading.description.toUpperCase())).toBeVisible();
  // Skips items whose comment is null or empty. The index comes from the full list, so it fits the
  // test id as it is.
  const commented = checklist.checklistItems.findIndex((item) => item.comment);
  await expect(page.getByTestId(`checklist-item-${commented}-comment`)).toContainText(
    checklist.checklistItems[commented].comment!.slice(0, 40),
  );
  // The footer stays at the bottom of the window while the lines scroll.
  await expect(page.getByText(`Download ${photoCount} images`)).toBeInViewport();

  // A line with five photos shows three and "+2", which opens all five at the fourth.
  const many = checklist.checklistItems.findIndex((item) => item.cleanerImages.length === 5);
  await page.getByTestId(`checklist-item-${many}-more`).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(`checklist-item-${many}-more`)).toHaveText('+2');
  await page.getByTestId(`checklist-item-${many}-more`).click();
  await expect(page.getByTestId('image-viewer-page-3')).toBeInViewport();
  // The viewer opened from a line counts that line's photos only, not the checklist's total in the
  // footer.
  await expect(page.getByText('Download 5 images')).toBeVisible();
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer-pager')).toBeHidden();
});

test('an inventory problem is solved and shows as solved after a reload', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const found = await finishedProject(request, page);
  await openProjectOnDay(page, found);

  await page.getByTestId('project-details-inventory').click();
  await expect(page.getByRole('tab', { name: 'Checklists' })).toBeVisible();
  await expect(page.getByTestId('project-inventory')).toBeVisible();
  await expect(page.getByText('You have 5 items on your inventory')).toBeVisible();
  // A locator is looked up anew at each use, so the same constant finds the row's solved mark
  // after the problem changes.
  const soap = page.getByTestId('inventory-item-1');
  await expect(soap).toContainText('Dish soap');
  await soap.getByTestId('inventory-item-1-problem-unresolved').click();
  const sheet = page.getByTestId('problem-sheet');
  await expect(sheet).toContainText('Problem pending');
  await expect(sheet).toContainText('By Rosa Díaz on');
  await page.getByTestId('problem-sheet-solve').click();
  await expect(page.getByTestId('problem-sheet-status')).toHaveText('Problem resolved');
  await expect(sheet).toContainText('By Harper Lane on');
  await expect(page.getByTestId('problem-sheet-revert')).toBeVisible();
  await expect(soap.getByTestId('inventory-item-1-problem-solved')).toBeVisible();
  // Only the POST to this problem's solve address counts, so requests that merely read data don't
  // disturb the check that one tap sent one call.
  const solves = (await recordedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.url === '/api/3.0/customers/problems/701/solve',
  );
  expect(solves).toHaveLength(1);

  // The reload discards the page's in-memory state, so the solved mark has to survive a fresh
  // load. The chosen project is held by the test itself and can be opened again.
  await page.reload();
  await openProjectOnDay(page, found);
  await page.getByTestId('project-details-inventory').click();
  await expect(
    page.getByTestId('inventory-item-1').getByTestId('inventory-item-1-problem-solved'),
  ).toBeVisible();
});
