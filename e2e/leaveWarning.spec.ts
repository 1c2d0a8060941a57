/*
 * Runs a table of screens through one shared test: a row opens its screen and gives it input, then
 * the test reloads the page, looks at which questions the browser asked and checks that the input
 * is still there. Two further tests cover the opposite case, screens left untouched and a form
 * already saved, where no question may come. All of them start listening for dialogs before a
 * screen is opened, because the list holds only what is asked after that.
 */
import type { Dialog, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openWelcomeCards, resetBackend, restoreDemoSession, typeInto } from './helpers';

// Typed input that only the page holds makes the browser ask before a reload drops it, whichever
// form holds it; a screen with nothing typed reloads without a question.

const DEVICE_ID = 'e2e-leave-warning-device';

// Some rows change the backend's data, such as the one that accepts a bid, so each test starts
// from the same state.
test.beforeEach(async ({ request }) => resetBackend(request));

/** The typed text reaches the form's state, and its question, as the screen draws again. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Every question the browser asks from now on, each dismissed: the page stays as it was. */
function questionsOf(page: Page): string[] {
  const asked: string[] = [];
  // Playwright dismisses dialogs by itself only while nobody listens for them. With this listener
  // in place each one has to be answered here, or the page stays blocked.
  page.on('dialog', (dialog: Dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  // The caller gets the array itself, which goes on growing as dialogs come up, so it can be read
  // at any later point of the test.
  return asked;
}

/** A reload; one the question cancels never ends, so it is given up after a while. */
const reload = (page: Page) => page.reload({ timeout: 3000 }).catch(() => undefined);

/**
 * Returns once the input shows, so the caller can type at once.
 */
async function openConversation(page: Page) {
  await page.goto('/messenger');
  await page.getByTestId('conversation-preview').first().click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
}

/**
 * One button leads through the steps of the search, so this gives the locator and leaves it to the
 * caller to press it or read its label.
 */
const submitSearch = (page: Page) => page.getByTestId('marketplace-search-submit-button');

/** The new search as far as its property step, for the demo's Sunset Bungalow. */
async function openPropertyStep(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-MarketplaceStack').click();
  await page.getByTestId('icon-plus-button').click();
  await page.getByTestId('select-property').click();
  await page.getByRole('dialog').getByText('Sunset Bungalow', { exact: true }).click();
  await submitSearch(page).click();
  await expect(page.getByText('Confirm the Property Details')).toBeVisible();
}

/**
 * Opening must leave the screen without input, so that the question can only be owed to what is
 * given afterwards.
 */
type Row = {
  screen: string;
  signedIn: boolean;
  open: (page: Page) => Promise<void>;
  /** Gives the input; what must still show once the question is dismissed. */
  give: (page: Page) => Promise<Locator>;
};

/** Types into the field as a person does. */
async function fill(page: Page, testId: string, text: string): Promise<Locator> {
  // The field is handed back so that a row can return it directly as the thing that must survive
  // the reload.
  const field = page.getByTestId(testId);
  await typeInto(field, text);
  return field;
}

const rows: Row[] = [
  {
    screen: 'the profile',
    signedIn: true,
    // The navigation resolves to a response, which is dropped here because a row's opening
    // promises no value.
    open: (page) => page.goto('/profile').then(() => undefined),
    give: (page) => fill(page, 'firt-name-input', 'Harriet'),
  },
  {
    screen: 'the account',
    signedIn: true,
    open: (page) => page.goto('/account').then(() => undefined),
    give: (page) => fill(page, 'account-old-password-input', 'typed-but-not-saved'),
  },
  {
    screen: 'the new problem',
    signedIn: true,
    open: (page) => page.goto('/newproblem').then(() => undefined),
    give: (page) => fill(page, 'new-problem-description', 'The latch broke.'),
  },
  {
    screen: 'the invitation of a host',
    signedIn: true,
    open: async (page) => {
      await page.goto('/home');
      await page.getByTestId('referral-pill').click();
      // Clicks near the top left corner and not in the middle, which is where Playwright clicks by
      // default.
      await page.getByTestId('referral-agree-terms').click({ position: { x: 8, y: 8 } });
      await page.getByTestId('referral-get-code').click();
      await page.getByTestId('referral-email').click();
    },
    give: (page) => fill(page, 'invite-email-input', 'dana@hosts.test'),
  },
  {
    screen: 'the teammate invitation',
    signedIn: true,
    open: (page) => page.goto('/addteammate').then(() => undefined),
    give: (page) => fill(page, 'invite-name-input', 'Nadia Brooks'),
  },
  {
    screen: 'a conversation’s draft',
    signedIn: true,
    open: openConversation,
    give: (page) => fill(page, 'chat-input', 'See you at ten'),
  },
  {
    screen: 'sign-up',
    signedIn: false,
    open: async (page) => {
      await openWelcomeCards(page);
      await page.getByTestId('welcome-manage-existing').click();
    },
    give: (page) => fill(page, 'signup-input-first-name', 'Noor'),
  },
  // Picks, not typing: the form takes them through setValue alone.
  {
    screen: 'the new search’s picked address',
    signedIn: true,
    open: openPropertyStep,
    give: async (page) => {
      await page.getByTestId('property-address-selector').click();
      // Only part of the address is typed, and the rest has to come from the suggestion. The text
      // "1220 Oce" does not contain "Ocean", so the filter below matches only once the suggestion
      // has been taken.
      await page.getByTestId('address-input-modal').pressSequentially('1220 Oce');
      await page.getByRole('button', { name: /1220 Ocean Drive/ }).click();
      const picked = page.getByTestId('property-address-selector').filter({ hasText: 'Ocean' });
      await expect(picked).toBeVisible();
      return picked;
    },
  },
  {
    screen: 'the new search’s room counts',
    signedIn: true,
    open: openPropertyStep,
    give: async (page) => {
      await page.getByTestId('bedrooms-selector').click();
      await page.getByRole('dialog').getByText('5', { exact: true }).click();
      // The picked number is part of the locator. If the count fell back to another value, the
      // locator would find nothing and the check after the reload would fail.
      const picked = page.getByTestId('bedrooms-selector').filter({ hasText: '5' });
      await expect(picked).toBeVisible();
      return picked;
    },
  },
  {
    screen: 'a notification settings page’s box',
    signedIn: true,
    open: async (page) => {
      await page.goto('/notificationsettings_teammates');
      await expect(page.getByTestId('notification-settings-button-update')).toBeVisible();
    },
    // Ticked from the keyboard, as a person moving through the page does.
    give: async (page) => {
      const box = page.getByTestId('notification-settings-cell-0-email');
      // The box has to start unticked, because Space toggles it: from a ticked start the same key
      // would take the tick away.
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await box.focus();
      await page.keyboard.press('Space');
      // The ticked state is part of the selector, so looking for this element again after the
      // reload also checks that the tick was kept.
      const ticked = page.locator(
        '[data-testid="notification-settings-cell-0-email"][aria-checked="true"]',
      );
      await expect(ticked).toBeVisible();
      return ticked;
    },
  },
  {
    screen: 'the new search’s notes',
    signedIn: true,
    // Two presses lead on from the property step: the first to the guest turnovers, the second to
    // the notes, where the button reads "Find Cleaners". Each step is awaited, so a press cannot
    // land on the step before.
    open: async (page) => {
      await openPropertyStep(page);
      await submitSearch(page).click();
      await expect(page.getByText('How many guest turnovers per month?')).toBeVisible();
      await submitSearch(page).click();
      await expect(submitSearch(page)).toHaveText('Find Cleaners');
    },
    give: (page) => fill(page, 'notes-input', 'Keys at the café.'),
  },
  {
    screen: 'the visitor search’s answers',
    signedIn: false,
    open: async (page) => {
      await openWelcomeCards(page);
      await page.getByTestId('welcome-find-new-cleaners').click();
    },
    // The zip code is answered and the next step shows: nothing is typed on it yet.
    give: async (page) => {
      // This is the locator's own fill, not the helper above.
      await page.getByTestId('input-zip-postal-code').fill('33101');
      await page.getByTestId('find-new-cleaners-button-next').click();
      const next = page.getByText('Awesome! We have 12+ cleaners near you!');
      await expect(next).toBeVisible();
      return next;
    },
  },
  {
    screen: 'the steps after an accepted bid',
    signedIn: true,
    open: async (page) => {
      // The flow under test begins only after a bid is accepted, and that in turn needs both boxes
      // agreed to and the terms accepted.
      await page.goto('/marketplace?searchId=103');
      const bids = page.getByTestId('marketplace-bids-screen');
      await bids.getByTestId('bid-card').filter({ hasText: 'Sofia Marino' }).click();
      await page.getByTestId('accept-bid-button').click();
      await page.getByTestId('agree-outside-cleaners').click();
      await page.getByTestId('agree-no-liability').click();
      await page.getByTestId('accept-terms-button').click();
    },
    // The accepted bid starts the flow; its choices live only in the page.
    give: async (page) => {
      const step = page.getByRole('heading', { name: 'Other Bids' });
      await expect(step).toBeVisible();
      return step;
    },
  },
];

for (const row of rows) {
  test(`${row.screen}: given input makes a reload ask, and the input stays`, async ({
    page,
    request,
  }) => {
    const asked = questionsOf(page);
    if (row.signedIn) await restoreDemoSession(page, request, DEVICE_ID);
    await row.open(page);
    const kept = await row.give(page);
    // Reading an input value throws on elements that are not form fields, so the kind is checked
    // first. The profile row gives "Harriet" here, while the room counts give null and are checked
    // by being visible alone.
    const typed = (await kept.evaluate(
      (node) => node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement,
    ))
      ? await kept.inputValue()
      : null;
    // Without this wait the reload could come before the form has noticed the input, and no
    // question would be asked.
    await drawn(page);
    await reload(page);
    // The whole list is compared, so a missing question, a second one or a dialog of another kind
    // fails the test.
    expect(asked).toEqual(['beforeunload']);
    await expect(kept).toBeVisible();
    if (typed !== null) await expect(kept).toHaveValue(typed);
  });
}

test('screens with nothing typed reload without a question', async ({ page, request }) => {
  const asked = questionsOf(page);
  await restoreDemoSession(page, request, DEVICE_ID);
  // Pairs a way of opening a screen with the test id that shows it is ready. The screens are
  // visited in turn on one page with one list, so a question asked on leaving a screen is caught
  // as well.
  const untouched: [open: () => Promise<unknown>, shown: string][] = [
    [() => page.goto('/profile'), 'profile-screen'],
    [() => page.goto('/account'), 'account-screen'],
    [() => page.goto('/addteammate'), 'invite-cleaner-screen'],
    [() => openConversation(page), 'chat-input'],
    [() => openPropertyStep(page), 'bedrooms-selector'],
    [() => page.goto('/notificationsettings_teammates'), 'notification-settings-button-update'],
    // An edited project, filled from the server: nothing of the host's yet.
    [() => page.goto('/projectform?projectId=4325'), 'project-form-content'],
  ];
  for (const [open, shown] of untouched) {
    await open();
    await expect(page.getByTestId(shown)).toBeVisible();
    await drawn(page);
    // The plain reload is used here, not the helper: a question would be dismissed, the reload
    // would never finish, and its time-out must fail the test.
    await page.reload();
    expect(asked, shown).toEqual([]);
  }
});

test('a saved profile reloads without a question', async ({ page, request }) => {
  const asked = questionsOf(page);
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/profile');
  await page.getByTestId('firt-name-input').fill('Harriet');
  await page.getByTestId('update-profile-button').click();
  // The message shows that the save has gone through. Reloading earlier could still find the name
  // unsaved and bring up the question.
  await expect(page.getByText('Profile Updated Successfully!')).toBeVisible();
  await drawn(page);
  await page.reload();
  expect(asked).toEqual([]);
  // The reload has dropped the form's state, so the name must come from what was saved.
  await expect(page.getByTestId('firt-name-input')).toHaveValue('Harriet');
});
