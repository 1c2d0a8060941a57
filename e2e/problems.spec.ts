/*
 * Covers a host's problems from the lists to the details: filtering, searching, paging, solving,
 * reporting and sharing, and what shows when a load fails or a problem is gone. The tests start
 * from a reset backend and a restored session, and find lists, cards and tabs through small shared
 * locators. Where the screen alone could mislead, the backend is asked as well, for the requests
 * it received, the problem it stored or the message it put in its outbox.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  demoHostHeaders,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
  type OutboxEntry,
  typeInto,
} from './helpers';

const DEVICE_ID = 'e2e-problems-device';
/**
 * For checks that wait on a load or a save; checks without it keep the configured timeout.
 */
const WAIT = { timeout: 15_000 };

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

const list = (page: Page, status: string) => page.getByTestId(`problems-list-${status}`);
/**
 * Searches the whole page, so a count of 0 means that no list on it draws the card.
 */
const card = (page: Page, id: number) => page.getByTestId(`problem-card-${id}`);
/**
 * A plain string would match anywhere and in either case, so Solved would also find Unresolved.
 * The anchored pattern does not, and it lets more text follow the label.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('problems-screen').getByRole('tab', { name: new RegExp(`^${name}`) });

/** From the more tab's menu to the problems, once the unresolved list shows. */
async function openProblems(page: Page) {
  // Starting over from the first address makes this usable after a reload too. The wait for a
  // first card at the end lets callers check at once that some other card is missing.
  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  await page.getByTestId('button-option-problems').click();
  await expect(
    list(page, 'unresolved')
      .getByTestId(/^problem-card-/)
      .first(),
  ).toBeVisible(WAIT);
}

test('the problems are listed by status, and a filter by property narrows them', async ({
  page,
}) => {
  await openProblems(page);
  const unresolved = list(page, 'unresolved');
  await expect(card(page, 501)).toContainText('Leaking kitchen tap');
  await expect(card(page, 501)).toContainText('Ocean View Loft');
  await expect(unresolved).not.toContainText('Shower drain clogged');
  await tab(page, 'Solved').click();
  await expect(card(page, 506)).toContainText('Shower drain clogged');
  await expect(list(page, 'solved')).not.toContainText('Leaking kitchen tap');
  await tab(page, 'Unresolved').click();

  await page.getByTestId('problems-filter-button').click();
  await page.getByTestId('problems-filters-properties').click();
  await page.getByRole('checkbox', { name: 'Ocean View Loft' }).click();
  await page.getByTestId('dw-selector-save').click();
  await page.getByTestId('problems-filters-apply').click();

  await expect(page.getByTestId('problems-filter-banner')).toContainText('1 filter applied');
  await expect(card(page, 501)).toBeVisible(WAIT);
  await expect(card(page, 503)).toHaveCount(0);
  const cards = list(page, 'unresolved').getByTestId(/^problem-card-/);
  // allTextContents() does not wait, so the checks above have to settle the filtered list first.
  // Problem 501 being visible also means that the loop has a card to read.
  for (const text of await cards.allTextContents()) expect(text).toContain('Ocean View Loft');
});

test('a problem opens with its photos, is marked solved and stays so after a reload', async ({
  page,
}) => {
  await openProblems(page);
  await card(page, 501).click();
  const details = page.getByTestId('problem-details-card');
  await expect(details).toContainText('Leaking kitchen tap', WAIT);
  await expect(page.getByTestId('problem-details-status')).toHaveText(/Unresolved/);
  await expect(page.getByTestId(/^problem-photo-/)).toHaveCount(3);
  const photo = page.getByTestId('problem-photo-0').locator('img');
  // An img element exists before its picture does: naturalWidth is 0 until the file has loaded,
  // and stays 0 after a failed load. Polling repeats the reading until there is a real picture.
  await expect
    .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  await page.getByTestId('problem-details-toggle-status').click();
  await expect(page.getByTestId('problem-details-status')).toHaveText(/Solved/, WAIT);
  await expect(page.getByTestId('problem-details-toggle-status')).toHaveText(
    'Revert to Unresolved',
  );

  // The reload drops what the page held in memory, so the solved status has to come back from the
  // backend.
  await page.reload();
  await openProblems(page);
  await expect(card(page, 501)).toHaveCount(0);
  await tab(page, 'Solved').click();
  await expect(card(page, 501)).toBeVisible(WAIT);
});

test('opening a problem asks no list, and its solve asks each list its first page once', async ({
  page,
  request,
}) => {
  await openProblems(page);
  // Picks the list requests out of the backend's record: the question mark right after the path
  // leaves out addresses of a single problem, and the page= test leaves out queries without a
  // page.
  const listAsks = async () =>
    (await recordedRequests(request))
      .map((entry) => entry.url)
      .filter((url) => url.startsWith('/api/3.0/customers/problems?') && url.includes('page='));
  // Opening the lists has already asked for them; this count marks where the requests of the steps
  // below begin.
  const before = (await listAsks()).length;
  // Gives the later requests as status and page, such as "solved 1". Sorting makes the result
  // independent of which list asked first.
  const askedSince = async () =>
    (await listAsks())
      .slice(before)
      .map((url) => {
        // The recorded addresses are paths without a host, which URL cannot parse alone. The base
        // fills that in and is not contacted.
        const query = new URL(url, 'http://backend').searchParams;
        return `${query.get('status')} ${query.get('page')}`;
      })
      .sort();

  await card(page, 501).click();
  await expect(page.getByTestId('problem-details-card')).toContainText('Leaking kitchen tap', WAIT);
  // Nothing signals the absence of a request, so a second is left for a late one to reach the
  // record.
  await page.waitForTimeout(1000);
  expect(await askedSince()).toEqual([]);

  await page.getByTestId('problem-details-toggle-status').click();
  await expect(page.getByTestId('problem-details-status')).toHaveText(/Solved/, WAIT);
  // Solving moves the problem from one list to the other, so both have to load their first page
  // again.
  await expect.poll(askedSince).toEqual(['solved 1', 'unresolved 1']);
  await page.goBack();
  await expect(card(page, 502)).toBeVisible(WAIT);
  await page.waitForTimeout(1000);
  // Going back has to reuse what the solve reloaded; another round of requests would lengthen this
  // array.
  expect(await askedSince()).toEqual(['solved 1', 'unresolved 1']);
});

test('a new problem is reported on a property and shows in the unresolved list', async ({
  page,
  request,
}) => {
  await openProblems(page);
  await page.getByTestId('problems-new-button').click();
  // Sent empty first, which has to bring up two messages about required fields.
  await page.getByTestId('new-problem-submit').click();
  await expect(page.getByText('The field above is required')).toHaveCount(2);

  await page.getByTestId('new-problem-property').getByTestId('selector-with-pill').click();
  await page.getByRole('radio', { name: 'Canal House' }).click();
  // The closing sheet hands the focus back to its opener: type once it is gone.
  await expect(page.getByRole('radio', { name: 'Canal House' })).toHaveCount(0);
  await typeInto(page.getByTestId('new-problem-title'), 'Broken window latch');
  await typeInto(
    page.getByTestId('new-problem-description'),
    'The latch of the bedroom window broke.',
  );
  await page.getByTestId('new-problem-submit').click();
  await expect(page.getByText('has been successfully reported')).toBeVisible(WAIT);
  await page.getByRole('button', { name: 'OK' }).click();

  // The new problem's id is not known here, so its card is found by its title.
  const reported = list(page, 'unresolved')
    .getByTestId(/^problem-card-/)
    .filter({ hasText: 'Broken window latch' });
  await expect(reported).toBeVisible(WAIT);
  await expect(reported).toContainText('Canal House');
  const answer = await request.get(
    '/api/3.0/customers/problems?status=unresolved&title=latch&perPage=10',
    { headers: await demoHostHeaders(request) },
  );
  // For an array, toMatchObject wants the same length, so the search has to find this one problem;
  // fields beyond the two named are ignored.
  expect((await answer.json()).data).toMatchObject([
    { title: 'Broken window latch', description: 'The latch of the bedroom window broke.' },
  ]);
});

test('a problem is shared with a saved contact, who then shows beside it', async ({
  page,
  request,
}) => {
  await openProblems(page);
  await card(page, 502).click();
  await expect(page.getByTestId('problem-details-card')).toContainText('Broken bedside lamp', WAIT);
  // Absent at first, so the contact seen at the end can be put down to this sharing.
  await expect(page.getByTestId('problem-details-shared-with')).toHaveCount(0);
  await page.getByTestId('problem-details-share').click();

  await page.getByTestId('share-send').click();
  await expect(page.getByText('Please select a contact')).toBeVisible();
  await page.getByTestId('share-saved-contacts').click();
  // The contact's id, 2, runs through the test: it names this row, the message box and, after
  // sending, the entry beside the problem.
  await page.getByTestId('contact-row-2').click();
  await page.getByTestId('contacts-modal-save').click();
  await typeInto(page.getByTestId('share-message-2'), 'Could you look at it on Friday?');
  await page.getByTestId('share-send').click();
  await expect(
    page.getByText(
      'Your problem Broken bedside lamp has been succesfully shared with Ines Moreau.',
    ),
  ).toBeVisible(WAIT);
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByTestId('shared-contact-2')).toContainText('Ines Moreau', WAIT);
  const outbox: OutboxEntry[] = await (await request.get('/__test/outbox')).json();
  // The outbox may hold other messages, and this one further fields; a single entry with this
  // number, kind and link is enough.
  expect(outbox).toContainEqual(
    expect.objectContaining({
      to: '+34612345678',
      kind: 'problem-share-sms',
      link: '/view/problem/502/c0ntact-ines',
    }),
  );
});

test('after the second page has loaded, a search and its clearing show the reloaded list', async ({
  page,
}) => {
  await openProblems(page);
  const unresolved = list(page, 'unresolved');
  const cards = unresolved.getByTestId(/^problem-card-/);
  // The demo host's oldest unresolved problem is the last of the second page of ten; it is drawn
  // only once the list is scrolled to its end.
  const oldest = card(page, 517);
  // One scroll may stop where the first page ends, and loading the second moves the end further
  // down, so the block is repeated. The short inner timeout leaves room for several scrolls within
  // the 15 seconds.
  const reachEnd = () =>
    expect(async () => {
      // The wheel acts where the pointer is, so it is put over the list first.
      await unresolved.hover();
      await page.mouse.wheel(0, 3_000);
      await expect(oldest).toBeVisible({ timeout: 1_000 });
    }).toPass(WAIT);
  await reachEnd();
  await expect(oldest).toContainText('Garden hose split');

  await typeInto(page.getByTestId('problems-search'), 'Leaking');
  await expect(cards).toHaveCount(1, WAIT);
  await expect(card(page, 501)).toBeVisible();

  // The whole list again from its first page, and its end still loads the second.
  await typeInto(page.getByTestId('problems-search'), '');
  await expect(card(page, 502)).toBeVisible(WAIT);
  // Without this check, reachEnd could pass on a second page left over from before the search.
  await expect(oldest).toHaveCount(0);
  await reachEnd();
});

test('a list whose first page failed asks to try again, which loads it', async ({ page }) => {
  // The route handler reads this flag at each request, so one assignment lets the retry through
  // without touching the route.
  let failing = true;
  await page.route('**/api/3.0/customers/problems?*', (route) =>
    failing ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
  );
  // Takes the path of openProblems by hand, since that helper waits for a card and none can come
  // while the lists fail.
  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  await page.getByTestId('button-option-problems').click();
  const unresolved = list(page, 'unresolved');
  const problem = unresolved.getByTestId('connection-problem');
  await expect(problem).toBeVisible(WAIT);
  await expect(unresolved).not.toContainText('pull down');
  await expect(unresolved.getByText('Select all')).toHaveCount(0);
  // Has to change before the click, or the retry would get the 500 as well.
  failing = false;
  await problem.getByRole('button', { name: 'Try again' }).click();
  await expect(card(page, 501)).toBeVisible(WAIT);
  await expect(unresolved.getByText('Select all')).toBeVisible();
});

test('at 320 px each status tab shows its whole label inside the page', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openProblems(page);
  for (const name of ['Unresolved', 'Solved']) {
    const label = tab(page, name).getByText(name, { exact: true });
    const box = await label.boundingBox();
    expect(box).not.toBeNull();
    // boundingBox() gives null for an element that is not visible. The expect above already fails
    // the test then; this line narrows the type for the compiler.
    if (!box) continue;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // Not clipped by its tab either: the text's own width fits in its box.
    expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(
      true,
    );
  }
});

test('a problem that no longer exists, opened by its address, gives way to the problems list', async ({
  page,
}) => {
  const gone = '/selectedproblem?problemId=999999&isOnGeneralProblems=true';
  // After the more tab's menu, where Back would land, and as the page's first load.
  const starts: [string, () => Promise<void>][] = [
    [
      'after the menu',
      async () => {
        await page.goto('/options');
        await expect(page.getByTestId('more-options-screen')).toBeVisible();
      },
    ],
    ['a first load', async () => undefined],
  ];
  // The start's label is passed to the checks as their message, so a failure tells which round it
  // came from.
  for (const [start, before] of starts) {
    await before();
    await page.goto(gone);
    await expect(page.getByTestId('problems-screen'), start).toBeVisible(WAIT);
    await expect(card(page, 501), start).toBeVisible(WAIT);
    expect(new URL(page.url()).pathname, start).toBe('/problems');
    // The missing problem is not left behind it: Back goes on to the menu.
    await page.goBack();
    await expect(page.getByTestId('more-options-screen'), start).toBeVisible();
  }
});
