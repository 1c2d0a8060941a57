import type { Locator, Page } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import {
  openApp,
  openCalendar,
  openWelcomeCards,
  resetBackend,
  restoreDemoSession,
  signInWithPassword,
  tapAtRest,
  openNewProblemFromMore,
} from './helpers';

// The keyboard alone: where the focus goes as screens, dialogs and alerts come and go.

const DEVICE_ID = 'e2e-accessibility-keyboard-device';

test.beforeEach(async ({ request }) => resetBackend(request));

/** What has the focus: its tag, role and name, for a readable failure. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return `${element.tagName.toLowerCase()}:${name.slice(0, 60)}`;
  });

test('a screen opened by the keyboard takes the focus, and Back hands it to the control that opened it', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await openCalendar(page);
  const filter = page.getByRole('button', { name: 'Filter', exact: true });
  await filter.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('textbox', { name: 'Project ID' })).toBeVisible();
  // The new screen's title has the focus (the filters are titled by their calendar), not the
  // page, and not the covered screen's.
  await expect.poll(() => focused(page)).toBe('h1:Calendar');
  expect(await page.evaluate(() => !!document.activeElement?.closest('[inert]'))).toBe(false);
  // Tab goes on inside the new screen.
  await page.keyboard.press('Tab');
  expect(await focused(page)).not.toBe('body');

  await page.goBack();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  await expect(filter).toBeFocused();

  // A tab of the tab bar: its screen's title.
  await page.getByRole('tab', { name: 'Payments' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('payment-card-group').first()).toBeVisible();
  await expect.poll(() => focused(page)).toMatch(/^h1:Payment/);
});

test('after the new search’s “Got it!” the focus is on the search’s bids, not the page', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/');
  await page.getByTestId('tab-MarketplaceStack').click();
  await expect(page.getByTestId('search-request-card-group').first()).toBeVisible();
  await page.getByTestId('icon-plus-button').click();
  await page.getByTestId('select-property').click();
  await page.getByRole('dialog').getByText('Sunset Bungalow', { exact: true }).click();
  // The sheet hands the focus back to its opener as it goes: press on after that.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('select-property')).toBeFocused();
  const submit = page.getByTestId('marketplace-search-submit-button');
  // Each step by the keyboard, to the last one's button.
  const press = async () => {
    await submit.focus();
    await page.keyboard.press('Enter');
  };
  await press();
  await expect(page.getByText('Confirm the Property Details')).toBeVisible();
  await press();
  await expect(page.getByText('How many guest turnovers per month?')).toBeVisible();
  await press();
  await expect(submit).toHaveText('Find Cleaners');
  await press();
  const gotIt = page.getByRole('button', { name: 'Got it!' });
  await gotIt.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('marketplace-bids-screen')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('h1:Sunset Bungalow');
});

test('by keyboard, each login card takes the focus as it comes, and so does the dashboard after signing in', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('login-language-en').focus();
  await page.keyboard.press('Enter');
  // Each press replaces the card (or the button pressed goes with its card): the new card's
  // title, or its first field, has the focus, not the page.
  const steps: [testId: string, focus: string][] = [
    ['button-next', 'h1:Which describes you best?'],
    ['login-host-item', 'h1:Welcome!'],
    ['button-sign-in', 'input:Email'],
  ];
  for (const [testId, focus] of steps) {
    await page.getByTestId(testId).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page), testId).toBe(focus);
  }
  await expect(page.getByTestId('login-email-input')).toBeFocused();
  await page.keyboard.type(DEMO_HOST.email);
  await page.getByTestId('login-password-input').fill(DEMO_HOST.password);
  await page.getByTestId('login-button').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('quality-center-filled')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('h1:Home');
});

test('an alert opens on its first button as one dialog named by its title, and hands the focus back after its action', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  const properties = page.getByTestId('button-option-properties');
  await properties.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Open in browser?');
  await expect(alert.getByRole('button', { name: 'OK, open in browser' })).toBeFocused();
  // One dialog, not a dialog around another, announced by the title once.
  await expect(page.getByRole('dialog', { name: 'Open in browser?' })).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const opened = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  await (await opened).close();
  // The word that follows is an alert of its own, with the focus on its one button.
  const redirecting = page.getByRole('dialog', { name: 'Redirecting' });
  await expect(redirecting).toHaveCount(1);
  await expect(redirecting.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(properties).toBeFocused();
});

test('after an alert’s button the focus is back on the control that caused it', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/');
  await page.getByTestId('tab-MoreOptionsStack').click();
  const properties = page.getByTestId('button-option-properties');
  await expect(properties).toBeVisible();
  await properties.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Open in browser?');
  // The alert holds the focus while it shows.
  await expect
    .poll(() => alert.evaluate((shown) => shown.contains(document.activeElement)))
    .toBe(true);
  await alert.getByRole('button', { name: 'Cancel' }).focus();
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(properties).toBeFocused();
});

test('after a dialog’s OK the focus is back on the control that opened it', async ({ page }) => {
  await openApp(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
  await page.getByTestId('referral-pill').click();
  const getCode = page.getByTestId('referral-get-code');
  await expect(getCode).toBeVisible();
  await getCode.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', {
    name: 'Please agree to the Terms and Conditions before continuing',
  });
  await expect(dialog).toBeVisible();
  const ok = dialog.getByRole('button', { name: 'OK' });
  // A dialog takes its presses once it has risen: a key on it while it rises does nothing.
  await ok.click({ trial: true });
  await ok.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(getCode).toBeFocused();
});

test('the month calendar’s toggle comes before the project cards in the Tab order', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await openCalendar(page);
  const knob = page.getByRole('button', { name: 'Calendar', exact: true });
  // The agenda draws its toggle after its first cards.
  await expect(knob).toBeVisible();
  const order = await page.evaluate(() => {
    const knob = document.querySelector('[aria-expanded][aria-label="Calendar"]');
    const card = document.querySelector('[data-testid^="project-card-"]');
    return (
      !!knob && !!card && !!(knob.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING)
    );
  });
  // The card follows the toggle in the page, so Tab reaches the toggle first.
  expect(order).toBe(true);
  await page.getByRole('button', { name: 'Sync', exact: true }).focus();
  let stops = 0;
  while (!(await knob.evaluate((element) => element === document.activeElement)) && stops < 80) {
    await page.keyboard.press('Tab');
    const onCard = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid^="project-card-"]'),
    );
    expect(onCard).toBe(false);
    stops++;
  }
  await expect(knob).toBeFocused();

  // Closed, the calendar's days are no Tab stops: the next one is the list's first card. Open,
  // they are; and a day of the week row still answers the pointer while closed.
  const onFirstCard = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid^="project-card-"]'));
  await page.keyboard.press('Tab');
  expect(await onFirstCard()).toBe(true);
  await knob.press('Enter');
  await expect(knob).toHaveAttribute('aria-expanded', 'true');
  await knob.focus();
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveAttribute('data-testid', /\.day_\d{4}-\d\d-\d\d$/);
  await knob.press('Enter');
  await expect(knob).toHaveAttribute('aria-expanded', 'false');
  await knob.focus();
  await page.keyboard.press('Tab');
  expect(await onFirstCard()).toBe(true);
});

test('the privacy policy is a real link with its address, and a press still asks before opening it', async ({
  page,
}) => {
  await openWelcomeCards(page);
  await page.getByTestId('welcome-manage-existing').click();
  const privacy = page.getByRole('link', { name: 'Privacy Policy' });
  await expect(privacy).toHaveAttribute('href', 'https://www.corvane.com/privacy/');
  await expect(privacy).toHaveAttribute('target', '_blank');
  expect(await privacy.evaluate((element) => element.tagName)).toBe('A');
  // Enter on the link takes the app's road: the question, and the page stays on the form.
  await privacy.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('system-alert')).toContainText('Open in browser?');
  await expect(page.getByTestId('signup-input-email')).toBeAttached();
});

type Sheet = {
  /** Opens the screen and gives back the control that opens the sheet. */
  open: (page: Page) => Promise<Locator>;
  /** The sheet's name as a dialog. */
  name: string;
};

// Every kind of sheet: the app-wide action sheet at each of its uses, and a sheet of the app's
// own modal layer beside them.
const SHEETS: [string, Sheet][] = [
  [
    'the new problem’s photo sheet',
    {
      open: async (page) => {
        await page.goto('/newproblem');
        return page.getByTestId('new-problem-add-photos');
      },
      name: 'From Library, From Camera',
    },
  ],
  [
    'a chat message’s actions',
    {
      open: async (page) => {
        await page.goto('/messenger_conversation?channelExternalId=c-301');
        return page.getByRole('button', { name: 'The linen is in the hall closet, right?' });
      },
      name: 'Reply, Copy',
    },
  ],
  [
    'the new search’s properties',
    {
      open: async (page) => {
        await page.goto('/newsearch');
        return page.getByTestId('select-property');
      },
      name: 'Select Property',
    },
  ],
];

for (const [what, { open, name }] of SHEETS) {
  test(`${what}: opened by the keyboard, it takes the focus, keeps Tab inside, and Escape hands it back`, async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    const opener = await open(page);
    await expect(opener).toBeVisible();
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name, exact: true });
    await expect(sheet).toBeVisible();
    const inSheet = () => sheet.evaluate((shown) => shown.contains(document.activeElement));
    await expect.poll(inSheet).toBe(true);
    // Round the sheet and past its end: the screen behind is out of reach.
    for (let stop = 0; stop < 5; stop++) {
      await page.keyboard.press('Tab');
      expect(await inSheet(), `Tab ${stop + 1}: ${await focused(page)}`).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await inSheet()).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
    // A host quicker than the sheet's rise: Escape at once still closes it.
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

// Each tab and each pushed screen: the heading that names it takes the focus, never an empty one
// nor a section's.
const TITLED: [string, (page: Page) => Promise<void>, RegExp][] = [
  ['the Home tab', (page) => pressTab(page, 'Home'), /^h1:Home$/],
  ['the Projects tab', (page) => pressTab(page, 'Projects'), /^h1:Calendar$/],
  ['the Marketplace tab', (page) => pressTab(page, 'Marketplace'), /^h1:Marketplace/],
  ['the Payments tab', (page) => pressTab(page, 'Payments'), /^h1:Payment/],
  ['the More tab', (page) => pressTab(page, 'More'), /^h1:More$/],
  [
    'a project’s form, pushed from its details',
    async (page) => {
      await pressTab(page, 'Projects');
      await page.locator('[data-testid^="project-card-"]').first().click();
      await page.getByTestId('project-details-options').click();
      const edit = page.getByTestId('project-options-edit');
      await tapAtRest(edit);
    },
    /^h1:Edit Project #\d+$/,
  ],
];

async function pressTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name });
  await tab.focus();
  await page.keyboard.press('Enter');
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

for (const [what, open, title] of TITLED) {
  test(`${what} puts the focus on the heading that names it`, async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await page.goto('/');
    // Another tab first, so that the one pressed comes to the front.
    await expect(page.getByTestId('quality-center-filled')).toBeVisible();
    if (what === 'the Home tab') await pressTab(page, 'More');
    await open(page);
    await expect.poll(() => focused(page), { timeout: 10_000 }).toMatch(title);
  });
}

/** A list's rows as the page holds them, and as the eye reads them, top to bottom. */
const pageAndShownOrder = (rows: Locator) =>
  rows.evaluateAll((all) => {
    const name = (row: Element) =>
      row.querySelector('[data-testid^="project-card-"]')?.getAttribute('data-testid') ??
      row.getAttribute('data-testid') + (row.textContent?.slice(0, 20) ?? '');
    const top = (row: Element) => row.getBoundingClientRect().top;
    return {
      page: all.map(name),
      shown: [...all].sort((a, b) => top(a) - top(b)).map(name),
    };
  });

// Each list's rows moved before the eye: a conversation brought to the top by a message sent,
// the agenda's cells reused for rows further down as it scrolls.
const REORDERED_LISTS: {
  list: string;
  rows: (page: Page) => Locator;
  reorder: (page: Page, rows: Locator) => Promise<void>;
  /** What the keyboard meets first, when the list has it to show. */
  keyboard?: (page: Page) => Promise<void>;
}[] = [
  {
    list: 'the conversations, a message sent',
    rows: (page) => page.getByTestId('conversation-preview'),
    reorder: async (page, rows) => {
      await page.goto('/messenger');
      await expect(rows.first()).toBeVisible();
      await rows.filter({ hasText: 'Casey Brooks' }).click();
      await page.getByTestId('chat-input').pressSequentially('order follows');
      await page.getByTestId('chat-send-button').click();
      await expect(
        page.getByTestId('chat-message').filter({ hasText: 'order follows' }),
      ).toBeVisible();
      await page.goBack();
      await expect
        .poll(async () => (await pageAndShownOrder(rows)).shown[0])
        .toContain('Casey Brooks');
    },
    keyboard: async (page) => {
      // The keyboard's first row is the top one.
      await page.getByTestId('messenger-new-chat').focus();
      for (let stop = 0; stop < 10 && !(await focused(page)).includes('Casey'); stop++) {
        await page.keyboard.press('Tab');
        expect(await focused(page), `Tab ${stop + 1}`).not.toMatch(/Rosa|Nora|Beatriz/);
      }
      expect(await focused(page)).toContain('Casey Brooks');
    },
  },
  {
    list: 'the agenda, scrolled',
    rows: (page) => page.locator('[data-testid^="agenda-row-"]'),
    reorder: async (page, rows) => {
      await openCalendar(page);
      // Three screens down: the cells of the first days have gone to rows further down.
      for (let screen = 0; screen < 3; screen++) {
        await rows.first().evaluate((row) => {
          let box = row.parentElement;
          while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY))
            box = box.parentElement;
          box?.scrollBy(0, 900);
        });
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
      await expect(async () => {
        const { page: before } = await pageAndShownOrder(rows);
        await page.waitForTimeout(200);
        expect((await pageAndShownOrder(rows)).page).toEqual(before);
      }).toPass();
    },
  },
];

for (const { list, rows: rowsOf, reorder, keyboard } of REORDERED_LISTS) {
  test(`a list reordered before the eye reads in the page, and Tabs, in the order it shows: ${list}`, async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    const rows = rowsOf(page);
    await reorder(page, rows);
    const { page: inPage, shown } = await pageAndShownOrder(rows);
    expect(inPage).toEqual(shown);
    await keyboard?.(page);
  });
}

test('a radio group is one Tab stop, its choices moved and chosen by the arrow keys', async ({
  page,
}) => {
  await openApp(page);
  const english = page.getByRole('radio', { name: 'English' });
  await expect(page.getByRole('radiogroup')).toHaveCount(1);
  await english.click();
  await expect(english).toHaveAttribute('aria-checked', 'true');
  // The group's one stop is its chosen radio; the next Tab leaves it.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(english).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Next' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(english).toBeFocused();
  // The arrows move and choose, round the ends; Home and End go to the first and the last.
  const radios = page.getByRole('radio');
  const expectChosen = async (radio: Locator) => {
    await expect(radio).toBeFocused();
    await expect(radio).toHaveAttribute('aria-checked', 'true');
  };
  await page.keyboard.press('ArrowDown');
  await expectChosen(page.getByRole('radio', { name: 'Español' }));
  await expect(english).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('ArrowUp');
  await expectChosen(english);
  await page.keyboard.press('Home');
  await expectChosen(radios.first());
  await page.keyboard.press('ArrowUp');
  await expectChosen(radios.last());
  await page.keyboard.press('ArrowRight');
  await expectChosen(radios.first());
  await page.keyboard.press('End');
  await expectChosen(radios.last());
  await expect(page.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
});

test('the photo sheet starts on its first choice, Tab rounds its choices alone, and Cancel reads as written', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  await page.goto('/newproblem');
  const opener = page.getByTestId('new-problem-add-photos');
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'From Library, From Camera' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => focused(page)).toBe('button:From Library');
  const stops: string[] = [];
  for (let stop = 0; stop < 6; stop++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  // Three buttons, over and over: the sheet's box is never a stop.
  expect(stops).toEqual(
    Array(2).fill(['button:From Camera', 'button:Cancel', 'button:From Library']).flat(),
  );
  await expect(sheet.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(1);
  // The box is the pointer's: a press beside the choices cancels the sheet.
  await page.mouse.click(12, 12);
  await expect(sheet).toBeHidden();
  await expect(opener).toBeVisible();
});

test('a sheet that closes on its choice is one group whose arrows move alone, and Enter chooses', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, DEVICE_ID);
  // Through the problems, which load the properties the sheet offers.
  await openNewProblemFromMore(page);
  const opener = page.getByTestId('new-problem-property').getByTestId('selector-with-pill');
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Properties' });
  const radios = sheet.getByRole('radio');
  await expect(radios.first()).toBeFocused();
  await expect(sheet.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
  // The arrows move the focus round the choices; the sheet stays, nothing is chosen.
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(radios.last()).toBeFocused();
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('[role="radio"][aria-checked="true"]')).toHaveCount(0);
  const chosen = (await radios.last().textContent())!.trim();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(opener).toContainText(chosen);
});
