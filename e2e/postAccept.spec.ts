/*
 * Walks a host through the steps that follow taking on a cleaner (other bids, properties,
 * priorities, hidden projects, chat) and, apart from that, through a bidder's reviews. The steps
 * begin with a bid accepted from its details or with a top-rated cleaner added without a search.
 * They depend on one another: the cleaners switched on decide who is placed, and the properties
 * chosen decide how many priority steps come. The first two tests also check what the backend
 * recorded and stored, beside what the screens show.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_LEAVING_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import {
  browserToday,
  demoHostHeaders,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
} from './helpers';

const DEVICE_ID = 'e2e-post-accept-device';

// The Canal House search (103): Sofia's and Hanna's bids are new, Beatriz's accepted already.
const CANAL_HOUSE_SEARCH = 103;
const CANAL_HOUSE = 5;
const ALFAMA_FLAT = 4;
// The second demo host's only property.
const RIBEIRA_STUDIO = 61;

test.beforeEach(async ({ page, request }) => {
  // The reset comes first, so that the session is set up on the fresh backend.
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

const bidsScreen = (page: Page) => page.getByTestId('marketplace-bids-screen');

/** A search's bids opened by its link, then one bid's details. */
async function openBid(page: Page, searchId: number, cleaner: string) {
  await page.goto(`/marketplace?searchId=${searchId}`);
  await expect(bidsScreen(page).getByRole('tab', { name: 'New Cleaner Bids' })).toBeVisible();
  await bidsScreen(page).getByTestId('bid-card').filter({ hasText: cleaner }).click();
  await expect(page.getByTestId('bid-header')).toContainText(cleaner);
}

/** Accepts the open bid through the chat terms, which this host has not agreed to yet. */
async function acceptThroughTerms(page: Page) {
  await page.getByTestId('accept-bid-button').click();
  await page.getByTestId('agree-outside-cleaners').click();
  await page.getByTestId('agree-no-liability').click();
  await page.getByTestId('accept-terms-button').click();
}

/**
 * Hides every project of the property from today on, so that it has hidden future projects and
 * no visible one, as a property the flow offers to make visible.
 */
async function hideFutureProjects(request: APIRequestContext, page: Page, propertyId: number) {
  const headers = await demoHostHeaders(request);
  const today = await browserToday(page);
  const hidden: number[] = [];
  // Covers the current month and the three after it; projects beyond the fourth month keep their
  // state.
  for (let offset = 0; offset < 4; offset += 1) {
    // Months count from 1, so the sum is done from 0 and shifted back. In November, offset 2 gives
    // (10 + 2) % 12 + 1 = 1, January, and the year grows by floor(12 / 12) = 1.
    const month = ((today.month - 1 + offset) % 12) + 1;
    const year = today.year + Math.floor((today.month - 1 + offset) / 12);
    const answer = await request.get('/api/3.0/customers/calendar/events', {
      headers,
      params: { month, year, extraDays: 0, filter: 'published', properties: propertyId },
    });
    const { projects } = (await answer.json()) as { projects: Record<string, { id: number }[]> };
    for (const [day, items] of Object.entries(projects)) {
      // Days are compared as text, which follows the calendar as long as both keys are zero-padded
      // with the year first. Today itself is not skipped, so its projects are hidden too.
      if (day < today.key) continue;
      for (const item of items) {
        expect(
          (await request.post(`/api/3.0/projects/unpublish/${item.id}`, { headers })).ok(),
        ).toBe(true);
        hidden.push(item.id);
      }
    }
  }
  // With nothing hidden, the flow would have no project to offer for this property and a later
  // step would fail; stopping here points at the setup instead.
  expect(hidden.length).toBeGreaterThan(0);
}

const next = (page: Page) => page.getByTestId('next-button');
/**
 * Returns the pending check, so callers have to await it. The text may be just a part of the
 * heading, in either case.
 */
const title = (page: Page, text: string) =>
  expect(page.getByRole('heading', { name: text })).toBeVisible();

test('a bid accepted from its details: other bids, properties, priorities and publishing land on the team and the calendar', async ({
  page,
  request,
}) => {
  await openBid(page, CANAL_HOUSE_SEARCH, 'Sofia Marino');
  // The bid's page is already open because today's date is read through it. The hiding has to come
  // before the acceptance, whose later steps offer the hidden projects.
  await hideFutureProjects(request, page, ALFAMA_FLAT);
  await acceptThroughTerms(page);

  // The congratulation covers the flow for a moment, then the search's other bid shows.
  await expect(page.getByTestId('accept-bid-congrats')).toContainText('Sofia Marino');
  await expect(page.getByTestId('accept-bid-congrats')).toBeHidden();
  await title(page, 'Other Bids');
  const flow = page.getByTestId('post-accept-bid-screen');
  // Of the search's three bids, Sofia's has just been accepted and Beatriz's was accepted before,
  // which leaves Hanna's.
  await expect(flow.getByTestId('remaining-bid-card')).toHaveCount(1);
  await expect(flow.getByTestId('remaining-bid-card')).toContainText('Hanna Berg');
  await flow.getByRole('switch', { name: 'Hanna Berg' }).click();
  await expect(next(page)).toHaveText('Next: Add to Properties');
  await next(page).click();

  // Both new cleaners, each proposed the search's property; Sofia takes the Alfama Flat too.
  await title(page, 'Add To Properties');
  const selectors = flow.getByTestId('property-contractor-selector');
  await expect(selectors).toHaveCount(2);
  await selectors.filter({ hasText: 'Sofia Marino' }).getByTestId('property-selector').click();
  const sheet = page.getByTestId('property-selection-modal-group');
  await sheet.getByTestId(`property-checkbox-${ALFAMA_FLAT}`).click();
  await sheet.getByTestId('save-properties-button').click();
  await expect(sheet).toBeHidden();
  // Two properties now have new cleaners, so the button counts two priority steps.
  await expect(next(page)).toHaveText('Next: Select Priority 1/2');
  await next(page).click();

  // The Alfama Flat first (alias order), then the Canal House with both new cleaners.
  await title(page, 'Cleaner Priority');
  await expect(flow).toContainText('You have 1 cleaner for Alfama Flat, please choose their role.');
  await expect(next(page)).toHaveText('Next: Select Priority 2/2');
  await next(page).click();
  await expect(flow).toContainText('for Canal House, please choose their role.');
  // A locator looks its element up again at each use, so the same constant reads the card before
  // and after the switch.
  const hanna = flow.getByTestId('cleaner-role-card').filter({ hasText: 'Hanna Berg' });
  await expect(hanna).toContainText('Backup Cleaner');
  await hanna.getByRole('switch').click();
  await expect(hanna).toContainText('Primary Cleaner');
  await expect(next(page)).toHaveText('Next: Create a Manual Project 1/2');
  await next(page).click();

  // Only the Alfama Flat lacks a visible future project: its first hidden one becomes visible.
  await title(page, 'Make Projects Visible');
  const hidden = flow.locator('[data-testid^="hidden-project-"]');
  await expect(hidden.first()).toBeVisible();
  // The id is what follows the last dash: hidden-project-720 gives 720. The attribute cannot be
  // null, since the locator matched on it.
  const id = Number((await hidden.first().getAttribute('data-testid'))!.split('-').pop());
  await flow.getByTestId(`hidden-project-${id}`).getByRole('switch').click();
  await expect(next(page)).toHaveText('Next: Chat with your Cleaner');
  await next(page).click();

  await title(page, 'Chat With Your Cleaner');
  await expect(next(page)).toHaveText('Open Chat');

  // Read once, after the last step: the checks below work on this snapshot and would not see a
  // request sent later.
  const sent = await recordedRequests(request);
  const posted = (path: string) =>
    sent.filter((entry) => entry.method === 'POST' && entry.url.startsWith(path));
  // Comparing the whole list shows that the acceptance was posted once; a repeated post would add
  // a second entry and fail.
  expect(posted('/api/3.0/customers/marketplace/choose/').map((entry) => entry.url)).toEqual([
    '/api/3.0/customers/marketplace/choose/1011?forceAgreement=true',
  ]);
  expect(
    posted(`/api/3.0/customers/marketplace/${CANAL_HOUSE_SEARCH}/choose-offers`)[0].url,
  ).toContain('offers=1013');
  // Two posts for the two cleaners of the properties step. The prefix match leaves the rest of the
  // address open.
  expect(
    posted(`/api/3.0/customers/marketplace/enable-contractors-properties/${CANAL_HOUSE_SEARCH}`),
  ).toHaveLength(2);
  // The body has to name just the project switched on above, with no other hidden one beside it.
  expect(posted(`/api/3.0/customers/${ALFAMA_FLAT}/publish-projects`)[0].body).toEqual({
    projectIds: [id],
  });

  await page.getByTestId('go-to-calendar-button').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();

  // The team: each new cleaner once, Sofia on both properties, Hanna the Canal House's primary.
  const headers = await demoHostHeaders(request);
  // Asks for the whole team in one answer, so that a cleaner listed twice could not hide on a
  // later page.
  const teammates = await request.get('/api/3.0/contractors', {
    headers,
    params: { perPage: 'all' },
  });
  type Teammate = { first_name: string; last_name: string };
  const team = ((await teammates.json()) as { contractors: { data: Teammate[] } }).contractors.data;
  const named = (name: string) =>
    team.filter((item) => `${item.first_name} ${item.last_name}` === name);
  // Sofia was placed on two properties but has to stay one teammate.
  expect(named('Sofia Marino')).toHaveLength(1);
  expect(named('Hanna Berg')).toHaveLength(1);
  // Reads a property's cleaners from the backend by name, so that the checks do not lean on what
  // the flow displayed.
  const teamOf = async (propertyId: number) => {
    const answer = await request.get(`/api/3.0/properties/list/project-type-case/${propertyId}/1`, {
      headers,
    });
    return ((await answer.json()) as { data: { cleaners: { name: string }[] } }).data.cleaners.map(
      (cleaner) => cleaner.name,
    );
  };
  expect(await teamOf(ALFAMA_FLAT)).toEqual(['Sofia Marino']);
  // Looser than the flat's check: the order is open, and further cleaners on the Canal House are
  // allowed.
  expect(await teamOf(CANAL_HOUSE)).toEqual(expect.arrayContaining(['Sofia Marino', 'Hanna Berg']));

  // The calendar shows the project, no longer hidden from the teammates.
  await page.goto(`/calendar?projectIds=${id}`);
  const card = page.getByTestId(`project-card-${id}`);
  await expect(card).toBeVisible();
  await expect(card).not.toContainText('Hidden from teammates');
  const project = await request.get(`/api/3.0/customers/projects/${id}`, { headers });
  // The stored flag is checked beside the card, which could look right on screen while the backend
  // still held the project as hidden.
  expect(((await project.json()) as { published: boolean }).published).toBe(true);
});

test('a top-rated cleaner added without a search starts the steps on the properties, which place them', async ({
  page,
  request,
}) => {
  // Ties a second device id to the other host, since the session restored before the test belongs
  // to the demo host.
  const bound = await request.post('/__test/device-session', {
    data: { deviceId: 'e2e-post-accept-second-host', email: DEMO_LEAVING_HOST.email },
  });
  expect(bound.ok()).toBe(true);
  // An init script runs before the page's own scripts at each load, so the device id is in session
  // storage when the app starts.
  await page.addInitScript(() =>
    window.sessionStorage.setItem('deviceId', 'e2e-post-accept-second-host'),
  );
  await page.goto('/myteammates');
  // The last check expects Marcus alone on the studio, so Tiago has to leave the team first.
  await page.getByRole('button', { name: 'Remove Tiago Moura' }).click();
  await page.getByTestId('generic-modal-card').getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page
    .getByTestId('top-rated-cleaners-card')
    .getByRole('button', { name: 'Add to My Team: Marcus' })
    .click();
  await expect(page.getByTestId('accept-bid-congrats')).toBeHidden();

  // No other bids to load for a standing offer: the flow opens on the properties.
  await title(page, 'Add To Properties');
  const flow = page.getByTestId('post-accept-bid-screen');
  await expect(flow.getByTestId('congrats-card')).toContainText('Marcus Reed');
  await expect(flow.getByTestId('property-contractor-selector')).toContainText('Ribeira Studio');
  await expect(page.getByTestId('connection-problem')).toHaveCount(0);
  await next(page).click();
  await title(page, 'Cleaner Priority');
  await expect(flow).toContainText(
    'You have 1 cleaner for Ribeira Studio, please choose their role.',
  );
  await next(page).click();
  await title(page, 'Chat With Your Cleaner');

  const asked = (await recordedRequests(request)).map((entry) => entry.url);
  // The step for other bids has to be skipped without even asking the backend for them.
  expect(asked.filter((url) => url.includes('remaining-offers'))).toEqual([]);
  // The host is passed explicitly because the studio belongs to this account and not to the demo
  // host.
  const headers = await demoHostHeaders(request, DEMO_LEAVING_HOST);
  const answer = await request.get(
    `/api/3.0/properties/list/project-type-case/${RIBEIRA_STUDIO}/1`,
    {
      headers,
    },
  );
  const { cleaners } = ((await answer.json()) as { data: { cleaners: { name: string }[] } }).data;
  expect(cleaners.map((cleaner) => cleaner.name)).toEqual(['Marcus Reed']);
});

test('leaving the flow early asks first and says how many steps are left', async ({ page }) => {
  // Sofia's bid stays open: the host takes no other bid and goes on to the properties.
  await openBid(page, CANAL_HOUSE_SEARCH, 'Hanna Berg');
  await acceptThroughTerms(page);
  await expect(page.getByTestId('accept-bid-congrats')).toBeHidden();
  await title(page, 'Other Bids');
  await next(page).click();
  await title(page, 'Add To Properties');
  // The browser's Back has to raise the question instead of returning to the other bids.
  await page.goBack();
  const dialog = page.getByTestId('confirm-leave-modal');
  // The open step counts: properties, priority and chat make three, the same run as in the test
  // above.
  await expect(dialog).toContainText('There are 3 steps left to finish this process.');
  await dialog.getByTestId('continue-button').click();
  await expect(dialog).toBeHidden();
  await title(page, 'Add To Properties');

  await page.goBack();
  // Leaving ends on the list of searches, not on the flow's previous step.
  await page.getByTestId('confirm-leave-modal').getByTestId('leave-button').click();
  await expect(page.getByTestId('search-request-card-group').first()).toBeVisible();
});

test('a cleaner’s reviews from the bid’s details: tags, search, and the filter by stars and date', async ({
  page,
}) => {
  await openBid(page, 101, 'Beatriz Lopes');
  await page.getByTestId('bid-reviews-row').click();
  const screen = page.getByTestId('cleaner-reviews-screen');
  await expect(page.getByRole('heading', { name: "Beatriz Lopes's Reviews" })).toBeVisible();
  await expect(screen.getByTestId('review-content')).toHaveCount(5);
  await expect(screen.getByTestId('review-tags-card')).toContainText('Late');
  await expect(screen.getByTestId('review-content').first()).toContainText(
    'Spotless flat and lovely towel folding.',
  );
  await expect(screen).toContainText("Beatriz Lopes's reply");

  await page.getByTestId('reviews-search-button').click();
  // The query has capitals and surplus spaces and still has to find its one review, so the search
  // must ignore both.
  await page.getByTestId('reviews-search-input').fill('  ARRIVED   late ');
  await expect(screen.getByTestId('review-content')).toHaveCount(1);
  await expect(screen.getByTestId('review-tags-card')).toBeHidden();
  // Emptied before the filter is used, so that the counts below come from the filter alone.
  await page.getByTestId('reviews-search-input').fill('');

  // Oldest first, four and five stars only.
  await page.getByTestId('reviews-filter-button').click();
  const filters = page.getByTestId('reviews-filters-screen');
  await filters.getByRole('radio', { name: 'Date (least recent first)' }).click();
  // The ratings start switched on, so these clicks take three, two and one star out.
  for (const rating of [3, 2, 1]) await filters.getByTestId(`rating-filter-${rating}`).click();
  await filters.getByTestId('apply-reviews-filter').click();

  // Two of the five reviews fall away with the low ratings.
  await expect(screen.getByTestId('review-content')).toHaveCount(3);
  await expect(screen.getByTestId('review-content').first()).toContainText(
    'Great communication and a careful clean.',
  );
  await expect(screen.getByTestId('review-tags-card')).toBeHidden();

  // The filter screen opens on what was applied.
  await page.getByTestId('reviews-filter-button').click();
  await expect(
    page
      .getByTestId('reviews-filters-screen')
      .getByRole('radio', { name: 'Date (least recent first)' }),
  ).toBeChecked();
});
