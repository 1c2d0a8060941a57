/*
 * Exercises the host's team screens: inviting teammates, answering price requests, removing people
 * and adding suggested cleaners. Each test ties a device id to an account before the first
 * navigation, so the app restores that session on load and no login form is involved. Steps are
 * taken through the page, and several results are then confirmed from the recorded requests or by
 * reading the backend with the host's headers. The exact ids, prices and counts in the assertions
 * come from the seeded data, so a change to the seed has to be matched here.
 */
import { type Page } from '@playwright/test';

import { DEMO_LEAVING_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import {
  demoHostHeaders,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
  typeInto,
} from './helpers';

/**
 * Shared by the tests that run as the demo host. Tests for another account bind an id of their
 * own.
 */
const DEVICE_ID = 'e2e-team-device';
/**
 * The aliases are the labels ticked in the properties sheet. The ids 1 and 2 return in the price
 * inputs' test ids and in the invitation that is sent.
 */
const PROPERTIES = [
  { id: 1, alias: 'Ocean View Loft' },
  { id: 2, alias: 'Mountain Cabin' },
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Ticks each label in the open sheet, then saves it. */
async function pick(page: Page, sheet: string, labels: string[]) {
  // Later lookups stay inside this sheet, so an equal label or Save button elsewhere on the page
  // cannot match.
  const picker = page.getByTestId(sheet);
  for (const label of labels) {
    // A click toggles the box, so callers pass only labels that are not ticked yet; naming a
    // chosen one would remove it.
    await picker.getByRole('checkbox', { name: label, exact: true }).click();
  }
  await picker.getByText('Save', { exact: true }).click();
  // Waits for the sheet to go, as it could otherwise cover the control that is clicked next.
  await expect(picker).toBeHidden();
}

/**
 * This is a full page load, so the device id has to be in place before the call.
 */
async function openTeammates(page: Page) {
  await page.goto('/myteammates');
  await expect(page.getByTestId('my-cleaners-screen')).toBeVisible();
}

test('a cleaner invited by e-mail in two roles on two properties at a price joins the teammates list', async ({
  page,
  request,
}) => {
  // Has to come before the navigation, because the session is restored while the app loads.
  await restoreDemoSession(page, request, DEVICE_ID);
  await openTeammates(page);
  await page.getByTestId('invite-teammate-button').click();
  await expect(page.getByTestId('invite-cleaner-screen')).toBeVisible();

  await typeInto(page.getByTestId('invite-name-input'), 'Nadia Brooks');
  await typeInto(page.getByTestId('invite-email-input'), 'nadia@example.test');
  // Cleaning is chosen already; welcoming joins it.
  await page.getByTestId('invite-roles-selector').click();
  await pick(page, 'invite-roles-sheet', ['Check-in / Welcoming']);
  // Two roles are chosen: the selector names one and counts the other.
  await expect(page.getByTestId('invite-roles-selector')).toContainText('+1 more');
  await page.getByTestId('invite-next-button').click();

  await expect(
    page.getByText('Select the properties that you would like to use Nadia Brooks on.'),
  ).toBeVisible();
  await page.getByTestId('invite-properties-selector-cleaning').click();
  await pick(
    page,
    'invite-properties-sheet-0',
    PROPERTIES.map((item) => item.alias),
  );
  // Copies the cleaning choice to the other role. The welcoming sheet is never opened, so the loft
  // shown in its selector below can only come from this.
  await page.getByText('Use these properties for all roles').first().click();
  await expect(page.getByTestId('invite-properties-selector-welcoming')).toContainText(
    'Ocean View Loft',
  );
  await page.getByTestId('invite-next-button').click();

  // Cleaning: primary on the loft at 65 per project, backup on the cabin at 30 per hour.
  await typeInto(page.getByTestId('invite-price-cleaning-1'), '65.00');
  await typeInto(page.getByTestId('invite-price-cleaning-2'), '30.00');
  // Limits the switch and the radio button to the cabin's card, as the loft's card may have the
  // same controls.
  const cabin = page.getByTestId('invite-property-card').filter({ hasText: 'Mountain Cabin' });
  // Turns the cabin from primary to backup, which is sent as primary: false. The loft is left
  // alone and goes out as primary with a flat charge.
  await cabin.getByRole('switch').click();
  await cabin.getByRole('radio', { name: 'Per hour' }).click();
  await page.getByTestId('invite-next-button').click();

  // The same button serves each step, and its label changes on the last one. Waiting for that
  // label makes sure the welcoming prices are on screen before one is typed.
  await expect(page.getByTestId('invite-next-button')).toContainText('Send Invitation');
  await typeInto(page.getByTestId('invite-price-welcoming-1'), '25.00');
  await page.getByTestId('invite-next-button').click();

  await expect(page.getByText('Your invitation has been sent successfully!')).toBeVisible();
  const sent = (await recordedRequests(request)).find(
    (entry) => entry.method === 'POST' && entry.url === '/api/3.0/invites/email/new/contractor',
  );
  // Further keys are allowed in each object, but the arrays must match in length and order. The
  // typed 65.00 and 30.00 have to arrive as the numbers 65 and 30, and the phone number that was
  // never entered as null.
  expect(sent?.body).toMatchObject({
    name: 'Nadia Brooks',
    email: 'nadia@example.test',
    phone_number: null,
    project_types: [1, 7],
    properties: [
      { id: 1, primary: true, price: 65, charge_type_flat: 'flat', project_types: [1, 7] },
      { id: 2, primary: false, price: 30, charge_type_flat: 'hourly', project_types: [1, 7] },
    ],
  });
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Back on the list, the new teammate is found with the two roles on both properties.
  await expect(page.getByTestId('my-cleaners-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  await typeInto(page.getByTestId('teammates-search-input'), 'Nadia');
  const card = page.getByTestId('cleaner-card').filter({ hasText: 'Nadia Brooks' });
  await expect(card).toBeVisible();
  await expect(card).toContainText('Cleaning, Check-in / Welcoming');
  // The text of neighbouring elements is joined without a space, which is why Primary runs into
  // the 1 of the count.
  await expect(card).toContainText('Primary1 property: Ocean View Loft');
  await expect(card).toContainText('Backup1 property: Mountain Cabin');
  // The welcoming role's own properties are looked for only after the card has been expanded.
  await card.getByRole('button', { name: 'Show More' }).click();
  await expect(card).toContainText('Check-in / WelcomingPrimary1 property: Ocean View Loft');
});

test('a pending price change request is accepted, and the teammate gets the new price', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await openTeammates(page);
  await expect(page.getByText('2 Price change requests')).toBeVisible();
  // Two requests are pending, so the card is picked by the teammate's name.
  const card = page.getByTestId('price-change-request-card').filter({ hasText: 'Rosa Díaz' });
  await expect(card).toContainText('$72.50 per project');
  await card.getByRole('button', { name: /View Details/ }).click();

  const sheet = page.getByTestId('price-change-request-modal');
  await expect(sheet).toContainText(
    'Rosa Díaz requested a price change for Cleaning in Ocean View Loft:',
  );
  await sheet.getByRole('button', { name: 'Accept Requested Price' }).click();
  await expect(
    page.getByText('You accepted Rosa Díaz’s requested price for Ocean View Loft'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The count drops from 2 to 1 and the label changes to the singular.
  await expect(page.getByText('1 Price change request')).toBeVisible();

  // Reads the request back from the backend, so the acceptance is proved by the stored status and
  // not just by the message.
  const answer = await request.get('/api/3.0/properties/1/price-change-requests/701', {
    headers: await demoHostHeaders(request),
  });
  expect((await answer.json()).data.status).toBe('accepted');
});

test('the owner removes a co-host', async ({ page, request }) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/mycohosts');
  await expect(page.getByTestId('my-co-hosts-screen')).toBeVisible();
  await expect(page.getByText('You have 2 Co-hosts')).toBeVisible();
  await page.getByRole('button', { name: 'Remove Jordan Okafor' }).click();
  await expect(page.getByText('Are you sure you want to remove Jordan Okafor?')).toBeVisible();
  // Without exact, the name would match as a substring and also find the button Remove Jordan
  // Okafor.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Co-host removed!')).toBeVisible();
  await expect(page.getByTestId('co-host-card')).toHaveCount(1);
  await expect(page.getByText('You have 1 Co-host')).toBeVisible();
});

test('a co-host cannot open the co-hosts screen by its link, nor read the list', async ({
  page,
  request,
}) => {
  // Ties the device id to the co-host's account at the backend. The page then presents the same id
  // and is signed in as that co-host.
  const bound = await request.post('/__test/device-session', {
    data: { deviceId: 'e2e-team-cohost', email: 'cohost@demo.corvane.test' },
  });
  expect(bound.ok()).toBe(true);
  // The script runs before the page's own scripts on each load, so it must be registered before
  // goto. It is sent to the browser as text and cannot see variables of the test, hence the
  // literal id.
  await page.addInitScript(() => window.sessionStorage.setItem('deviceId', 'e2e-team-cohost'));
  await page.goto('/mycohosts');
  // Once the refusal is on screen the app has decided, so a request for the list would have been
  // recorded by the check below.
  await expect(page.getByText('Permission required.')).toBeVisible();
  await expect(page.getByTestId('my-co-hosts-screen')).toHaveCount(0);
  const asked = (await recordedRequests(request)).filter((entry) =>
    entry.url.startsWith('/api/3.0/account/cohosts'),
  );
  // The app must not even ask for the list; a request that the server turned down would still fail
  // here.
  expect(asked).toEqual([]);
});

test('a host whose last teammate left adds a top-rated cleaner, through the steps after the acceptance', async ({
  page,
  request,
}) => {
  const bound = await request.post('/__test/device-session', {
    data: { deviceId: 'e2e-team-second-host', email: DEMO_LEAVING_HOST.email },
  });
  expect(bound.ok()).toBe(true);
  await page.addInitScript(() => window.sessionStorage.setItem('deviceId', 'e2e-team-second-host'));
  await openTeammates(page);
  await page.getByRole('button', { name: 'Remove Tiago Moura' }).click();
  // Searching inside the dialog keeps the list's Remove Tiago Moura button from matching.
  await page.getByTestId('generic-modal-card').getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Teammate removed!')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // This card stands in the empty list, so it appears only after the last teammate has been
  // removed.
  const card = page.getByTestId('top-rated-cleaners-card');
  await expect(card).toContainText('Top rated cleaners near Ribeira Studio');
  await expect(page.getByText('Or invite your own cleaners')).toBeVisible();
  await card.getByRole('button', { name: 'Add to My Team: Marcus' }).click();
  await expect(page.getByTestId('accept-bid-congrats')).toContainText('Marcus Reed');
  await expect(page.getByTestId('post-accept-bid-screen')).toBeVisible();

  const headers = await demoHostHeaders(request, DEMO_LEAVING_HOST);
  // Asks for all teammates at once, so none can be missed on a further page of results.
  const answer = await request.get('/api/3.0/contractors', { headers, params: { perPage: 'all' } });
  type Teammate = { first_name: string; last_name: string };
  const team = ((await answer.json()) as { contractors: { data: Teammate[] } }).contractors.data;
  // The whole list is compared: Tiago must be gone and Marcus must be there exactly once.
  expect(team.map((item) => `${item.first_name} ${item.last_name}`)).toEqual(['Marcus Reed']);
});

test('the browser’s Back takes the invitation a step back with the details kept, then out', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await openTeammates(page);
  await page.getByTestId('invite-teammate-button').click();
  await expect(page.getByTestId('invite-cleaner-screen')).toBeVisible();
  const address = page.url();
  await typeInto(page.getByTestId('invite-name-input'), 'Nadia Brooks');
  await typeInto(page.getByTestId('invite-email-input'), 'nadia@example.test');
  await page.getByTestId('invite-next-button').click();
  // A locator searches anew at each use, so this one serves both visits to the properties step.
  const properties = page.getByText(
    'Select the properties that you would like to use Nadia Brooks on.',
  );
  await expect(properties).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('invite-name-input')).toHaveValue('Nadia Brooks');
  await expect(page.getByTestId('invite-email-input')).toHaveValue('nadia@example.test');
  // Back from the second step has to land on the address the invitation opened with.
  await expect(page).toHaveURL(address);
  // Goes on without typing, which works only if the kept name and e-mail are real form state and
  // not just displayed text.
  await page.getByTestId('invite-next-button').click();
  await expect(properties).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('invite-name-input')).toHaveValue('Nadia Brooks');

  // The second Back in a row leaves the invitation. If going forward twice had left a surplus
  // history entry, this Back would still show the form.
  await page.goBack();
  await expect(page.getByTestId('invite-cleaner-screen')).toBeHidden();
  await expect(page.getByTestId('my-cleaners-screen')).toBeVisible();
});

test('a marketplace teammate’s tag opens the cleaner’s public page under the contractor id', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await openTeammates(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await typeInto(page.getByTestId('teammates-search-input'), 'Aiko');
  const card = page.getByTestId('cleaner-card').filter({ hasText: 'Aiko Tanaka' });
  await card.getByRole('button', { name: 'Marketplace' }).click();

  const view = page.locator('iframe[title="public-profile-web-view"]');
  // The teammate's id (205), not the user id (305).
  await expect(view).toHaveAttribute('src', /\/airbnb-cleaner\/205\?show-info=true$/);
  // The heading lies inside the iframe's own document, which page-level locators do not search.
  await expect(
    page.frameLocator('iframe[title="public-profile-web-view"]').getByRole('heading'),
  ).toHaveText('Aiko Tanaka');
});

test('while one top-rated cleaner is being added, the other cards wait, even after the app comes back to the front', async ({
  page,
  request,
}) => {
  const bound = await request.post('/__test/device-session', {
    data: { deviceId: 'e2e-team-top-rated', email: DEMO_LEAVING_HOST.email },
  });
  expect(bound.ok()).toBe(true);
  await page.addInitScript(() => window.sessionStorage.setItem('deviceId', 'e2e-team-top-rated'));
  await openTeammates(page);
  await page.getByRole('button', { name: 'Remove Tiago Moura' }).click();
  await page.getByTestId('generic-modal-card').getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const card = page.getByTestId('top-rated-cleaners-card');
  const hanna = card.getByRole('button', { name: 'Add to My Team: Hanna' });
  // Shows that the button works beforehand, so its later disabled state can be put down to the
  // pending addition.
  await expect(hanna).toBeEnabled();

  // Marcus's acceptance is held until the end.
  const accepts: string[] = [];
  let release: (() => void) | undefined;
  // The promise's executor runs at once, so release is set before the route can need it. The type
  // checker cannot see that, hence the optional call at the end.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route has to be in place before the click that sends the acceptance.
  await page.route('**/api/3.0/customer/searchless-search/instant-bids', async (route) => {
    // Reads of the same address pass through; only the acceptance itself is held.
    if (route.request().method() !== 'POST') return route.fallback();
    // Noted before the wait, so a second acceptance would be counted even while the first is still
    // held.
    accepts.push(route.request().postData() ?? '');
    await held;
    await route.fallback();
  });
  await card.getByRole('button', { name: 'Add to My Team: Marcus' }).click();
  await expect(hanna).toBeDisabled();

  // Back from another window: the lists are read again and the empty state is drawn anew.
  const reread = page.waitForRequest(
    (sent) => sent.method() === 'GET' && new URL(sent.url()).pathname === '/api/3.0/contractors',
  );
  // The wait for the request was set up before this event, since a quick request could otherwise
  // go by unnoticed.
  await page.evaluate(() =>
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true })),
  );
  await reread;
  await expect(hanna).toBeVisible();
  // The list has been drawn anew, so the pending state must live somewhere that outlasts the card.
  await expect(hanna).toBeDisabled();
  await expect(card.getByRole('button', { name: 'Hanna', exact: true })).toBeDisabled();
  // A normal click would wait for the button to become enabled. The forced one goes through at
  // once and must have no effect.
  await hanna.click({ force: true });

  release?.();
  await expect(page.getByTestId('post-accept-bid-screen')).toBeVisible();
  // Exactly one acceptance was sent, for Marcus; one for Hanna would add a second entry. The body
  // is compared as text, so the order of its keys counts too.
  expect(accepts).toEqual([JSON.stringify({ instant_bid_template_id: 41, property_id: 61 })]);
});

test('a cleaner’s invitation code joins the team with three seconds of congratulations and their picture', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await openTeammates(page);
  const count = page.getByText(/^You have \d+ Teammates$/);
  // You have 4 Teammates gives 4. Text without digits would give NaN, and the final count could
  // then never match.
  const before = Number(/\d+/.exec((await count.textContent()) ?? '')?.[0]);
  await page.getByRole('button', { name: "Can't find your teammate?" }).click();
  // The keyboard types into whatever has the focus, so the field is clicked first. Nothing is
  // submitted afterwards: the sixth digit alone sends the code.
  await page.getByRole('textbox', { name: 'Enter the code' }).click();
  await page.keyboard.type('482913');
  const congrats = page.getByText('Congrats!', { exact: true });
  await expect(congrats).toBeVisible();
  await expect(page.getByText(/You accepted Ana's invitation/)).toBeVisible();
  // The congratulations' own picture, drawn at 130 by 130: a file that loaded, not a glyph.
  const picture = page.getByTestId('invitation-congrats-picture');
  const box = await picture.boundingBox();
  // An element that is not visible has no box, and the null then fails the comparison. Rounding
  // absorbs fractions of a pixel.
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([130, 130]);
  // The value is false while the image loads and 0 if it is broken, so only a picture that was
  // really decoded ends the poll.
  await expect
    .poll(() =>
      picture
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    )
    .toBeGreaterThan(0);
  // The message has to vanish by itself, with nothing clicked; five seconds leave room beyond the
  // three it is shown for.
  await expect(congrats).toHaveCount(0, { timeout: 5_000 });
  // The list has reloaded with the new teammate.
  await expect(count).toHaveText(`You have ${before + 1} Teammates`);
});
