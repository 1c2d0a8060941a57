import { type Locator, type Page } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import {
  chooseCleaningAt,
  openLoginForm,
  openNewProjectForm,
  openWelcomeCards,
  resetBackend,
  restoreDemoSession,
  describeVisitorProperty,
  openReferralProgramme,
} from './helpers';
import { linkTable } from './linkTable';
import { seededUrl } from './seededAddresses';

// Touch taps as a phone's browser sends them; the mouse still clicks.
test.use({ hasTouch: true });
test.describe.configure({ mode: 'parallel' });

const DEVICE_ID = 'e2e-field-presses-device';

/** A form as the host reaches it: by its address, or by the presses that open it. */
type FormRow = {
  name: string;
  /** A visitor's form: no session. */
  visitor?: boolean;
  open: (page: Page) => Promise<void>;
  /** How many text fields it shows at least; an address without a form shows none. */
  fields: number;
};

// The addresses whose screen is a form, by how many text fields each shows at least; every other
// address is crawled for fields too, and any it shows is pressed and typed into alike.
const FORM_ADDRESSES: Record<string, number> = {
  login: 2,
  accept_cohost_invite: 5,
  recoverpassword: 2,
  newproblem: 2,
  profile: 3,
  account: 2,
  deleteaccount: 2,
  addteammate: 3,
  projectform: 1,
  problems: 1,
  notifications: 1,
  newconversation: 1,
  messenger_conversation: 1,
};

const addressRows: FormRow[] = linkTable().map(({ path, stack }) => {
  const url = seededUrl(path);
  const visitor = stack === 'AuthStack';
  return {
    name: url,
    visitor,
    fields: FORM_ADDRESSES[path] ?? 0,
    open: async (page) => {
      if (path === 'login') return openLoginForm(page);
      await page.goto(url);
      await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    },
  };
});

const signedInAt = async (page: Page, path: string) => {
  await page.goto(path);
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
};

/** The forms a press opens, each by a row. */
const pressedRows: FormRow[] = [
  ...(['email', 'sms'] as const).map((method) => ({
    name: `the invitation of a host by ${method}`,
    fields: 2,
    open: async (page: Page) => {
      await signedInAt(page, '/home');
      await openReferralProgramme(page);
      await page.getByTestId(`referral-${method}`).click();
      await expect(page.getByTestId('invite-referral')).toBeVisible();
    },
  })),
  ...(['cleaner', 'private'] as const).map((kind) => ({
    name: `the project form's ${kind} notes`,
    fields: 1,
    open: async (page: Page) => {
      await openNewProjectForm(page);
      await page.getByTestId(`${kind}-notes-button`).click();
      await expect(page.getByTestId(`${kind}-notes-input`)).toBeVisible();
    },
  })),
  {
    name: "the project form's custom price",
    fields: 2,
    open: async (page) => {
      await openNewProjectForm(page);
      await chooseCleaningAt(page, 'Canal House');
      await page.getByRole('radio', { name: 'Custom Price' }).click();
      await expect(page.getByTestId('cleaning-price-input')).toBeVisible();
    },
  },
  {
    name: 'the one-time code by e-mail',
    visitor: true,
    fields: 1,
    open: async (page) => {
      await openLoginForm(page);
      await page.getByTestId('login-password-free-link').click();
      await page.getByTestId('email-radio-button').click();
      await expect(page.getByTestId('email-input')).toBeVisible();
    },
  },
];

/** A problem's sharing, whose "add a contact" opens the contact dialog. */
async function openContactDialog(page: Page) {
  await signedInAt(page, '/problems');
  await page.getByTestId('problem-card-502').click();
  await page.getByTestId('problem-details-share').click();
  await page.getByTestId('share-add-contact').click();
  await expect(page.getByTestId('contact-form-name')).toBeVisible();
}

/** The visitors' search up to the e-mail step, with the demo host's e-mail, already taken. */
async function openSearchSignIn(page: Page) {
  await openWelcomeCards(page);
  await page.getByTestId('welcome-find-new-cleaners').click();
  await describeVisitorProperty(page);
  await page.getByTestId('email-input').fill(DEMO_HOST.email);
  await page.getByTestId('find-new-cleaners-button-next').click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('sign-in-sheet-password')).toBeVisible();
}

/**
 * The dialogs that hold a form, each by a row. The account's e-mail and phone sheets have none:
 * the account screen mounts them, and nothing opens them.
 */
const dialogRows: FormRow[] = [
  {
    name: "the contact dialog's e-mail",
    fields: 2,
    open: openContactDialog,
  },
  {
    name: "the contact dialog's phone",
    fields: 2,
    open: async (page) => {
      await openContactDialog(page);
      await page.getByTestId('contact-form-tab-1').click();
      await expect(page.getByTestId('contact-form-phone')).toBeVisible();
    },
  },
  {
    name: "the visitors' search's sign-in dialog",
    visitor: true,
    fields: 2,
    open: openSearchSignIn,
  },
  {
    name: "the account's country search",
    fields: 1,
    open: async (page) => {
      await signedInAt(page, '/account');
      await page.getByTestId('country-picker-button').click();
      await expect(page.getByTestId('country-picker-search')).toBeVisible();
    },
  },
];

/** The text fields the window shows, each marked so that a locator finds it again. */
async function markFields(page: Page): Promise<Locator[]> {
  const count = await page.evaluate(() => {
    for (const marked of Array.from(document.querySelectorAll('[data-e2e-field]'))) {
      marked.removeAttribute('data-e2e-field');
    }
    const editable = Array.from(document.querySelectorAll('input, textarea')).filter((node) => {
      const field = node as HTMLInputElement;
      if (/^(checkbox|radio|hidden|file|range|button|submit)$/.test(field.type)) return false;
      if (field.readOnly || field.disabled) return false;
      const style = getComputedStyle(field);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      const box = field.getBoundingClientRect();
      // A field of a screen beneath the top one lies outside the window or under it.
      if (box.width === 0 || box.height === 0) return false;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      field.scrollIntoView({ block: 'center' });
      const atCentre = field.getBoundingClientRect();
      const hit = document.elementFromPoint(
        atCentre.x + atCentre.width / 2,
        atCentre.y + atCentre.height / 2,
      );
      return field.contains(hit) || field.contains(top);
    });
    editable.forEach((field, index) => field.setAttribute('data-e2e-field', String(index)));
    return editable.length;
  });
  return Array.from({ length: count }, (_, index) => page.locator(`[data-e2e-field="${index}"]`));
}

/** What names a field in a failure: its test id, its label, its placeholder. */
const nameOf = (field: Locator) =>
  field.evaluate(
    (node) =>
      node.getAttribute('data-testid') ??
      node.getAttribute('aria-label') ??
      node.getAttribute('placeholder') ??
      node.outerHTML.slice(0, 80),
  );

/** Whether the field still has the focus once the press has settled: two frames later. */
const keepsFocus = (field: Locator) =>
  field.evaluate(
    (node) =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(document.activeElement === node)),
        ),
      ),
  );

const blur = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

/** Keys each field takes: digits where its keyboard is a number pad. */
const keysFor = (field: Locator) =>
  field.evaluate((node) =>
    /numeric|decimal|tel/.test((node as HTMLInputElement).inputMode) ||
    /^(tel|number)$/.test((node as HTMLInputElement).type)
      ? '47'
      : 'qz',
  );

/**
 * Presses the field (`press`), then types: what went wrong, if anything. The field keeps the
 * focus, and the keys land in it.
 */
async function pressAndType(
  field: Locator,
  how: string,
  press: () => Promise<void>,
): Promise<string | null> {
  await blur(field.page());
  const before = await field.inputValue();
  await press();
  if (!(await keepsFocus(field))) return `a ${how} does not keep its focus`;
  await field.page().keyboard.type(await keysFor(field));
  const after = await field.inputValue();
  return after === before ? `the keys typed after a ${how} do not land in it` : null;
}

/** A click near the start of its text puts the caret there: the next key goes first. */
async function caretWherePressed(field: Locator): Promise<string | null> {
  const text = await field.inputValue();
  if (text.length < 2) return null;
  const box = (await field.boundingBox())!;
  // Just inside the text's start, past the field's border and padding.
  const { start, multiline } = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      start: parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
      multiline: node.tagName === 'TEXTAREA',
    };
  });
  await field.click({ position: { x: start + 1, y: multiline ? 12 : box.height / 2 } });
  if (!(await keepsFocus(field))) return 'a click inside its text does not keep its focus';
  const caret = await field.evaluate((node) => {
    try {
      return (node as HTMLInputElement).selectionStart;
    } catch {
      return null;
    }
  });
  // An e-mail field tells no caret: the key typed there shows where it went.
  if (caret === null) {
    await field.page().keyboard.type('k');
    const after = await field.inputValue();
    return after.startsWith('k')
      ? null
      : `a key typed at its text's start went elsewhere: ${after}`;
  }
  // A mask's leading blanks (a price's unit) are the start too.
  const blanks = text.length - text.trimStart().length;
  return caret <= blanks
    ? null
    : `a click at its text's start put the caret at ${caret} of ${text.length}`;
}

/** Every field of the form, pressed by mouse and by touch and typed into: what went wrong. */
async function pressEveryField(page: Page, row: FormRow): Promise<string[]> {
  // A form drawn after its first read (a loading card first) shows its fields a moment later.
  await expect
    .poll(async () => (await markFields(page)).length)
    .toBeGreaterThanOrEqual(row.fields)
    .catch(() => undefined);
  const fields = await markFields(page);
  const problems: string[] = [];
  if (fields.length < row.fields) {
    problems.push(`${row.name}: ${fields.length} text fields found, not ${row.fields}`);
  }
  for (const field of fields) {
    const name = `${row.name}, ${await nameOf(field)}`;
    const clicked = await pressAndType(field, 'mouse click', () => field.click());
    const tapped = await pressAndType(field, 'touch tap', async () => {
      const box = (await field.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    });
    const caret = await caretWherePressed(field);
    for (const problem of [clicked, tapped, caret])
      if (problem) problems.push(`${name}: ${problem}`);
  }
  return problems;
}

// A few rows to a test, so that the workers share them out and none runs long.
const ROWS_PER_TEST = 4;
const rows = [...addressRows, ...pressedRows, ...dialogRows];
const batches = Array.from({ length: Math.ceil(rows.length / ROWS_PER_TEST) }, (_, index) =>
  rows.slice(index * ROWS_PER_TEST, (index + 1) * ROWS_PER_TEST),
);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const batch of batches) {
  test(`a press on each field of a form focuses it, takes the keys, and the caret lands where pressed: ${batch
    .map((row) => row.name)
    .join(', ')}`, async ({ browser, request, baseURL }) => {
    const problems: string[] = [];
    for (const row of batch) {
      // A context of its own per row: a visitor has no session, the host one restored.
      const context = await browser.newContext({ baseURL, hasTouch: true });
      const page = await context.newPage();
      if (!row.visitor) await restoreDemoSession(page, request, DEVICE_ID);
      await row.open(page);
      // What draws after the first paint (a list's search field over its rows) has come.
      await page.waitForLoadState('networkidle');
      problems.push(...(await pressEveryField(page, row)));
      await context.close();
    }
    expect(problems, `Fields a press does not type into:\n${problems.join('\n')}`).toEqual([]);
  });
}

// A tap beside the fields closes the keyboard: a form's fields lose the focus.
const TAP_BESIDE: { name: string; open: (page: Page) => Promise<void>; beside: string }[] = [
  {
    name: 'the new problem',
    open: (page) => signedInAt(page, '/newproblem'),
    beside: 'new-problem-title',
  },
  {
    name: 'the invitation of a host',
    open: pressedRows[0].open,
    beside: 'invite-name-input',
  },
];

for (const { name, open, beside } of TAP_BESIDE) {
  test(`a tap beside the fields of ${name} closes the keyboard`, async ({ page, request }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await open(page);
    const field = page.getByTestId(beside);
    await field.click();
    expect(await keepsFocus(field)).toBe(true);
    // The field's label, beside the field in its card.
    const box = (await field.boundingBox())!;
    await page.touchscreen.tap(box.x + 4, box.y - 12);
    await expect(field).not.toBeFocused();
  });
}

/** What Enter does in a field: keeps its focus, moves it to the next field, or closes the keyboard. */
type EnterRow = {
  name: string;
  visitor?: boolean;
  open: (page: Page) => Promise<void>;
  field: string;
  enter: 'keeps' | 'next' | 'closes';
  /** The field the focus moves to. */
  next?: string;
};

const openSignUp = (page: Page) => signedInAt(page, '/accept_cohost_invite?invite_code=ENTER1');
const openNotes = (kind: 'cleaner' | 'private') =>
  pressedRows.find((row) => row.name.includes(kind))!.open;

const ENTER: EnterRow[] = [
  ...['firt-name-input', 'last-name-input', 'company-name-input'].map((field) => ({
    name: 'the profile',
    open: (page: Page) => signedInAt(page, '/profile'),
    field,
    enter: 'keeps' as const,
  })),
  {
    name: 'the teammate invitation',
    open: (page) => signedInAt(page, '/addteammate'),
    field: 'invite-name-input',
    enter: 'keeps',
  },
  {
    name: 'the teammate invitation',
    open: (page) => signedInAt(page, '/addteammate'),
    field: 'invite-email-input',
    enter: 'closes',
  },
  {
    name: 'the teammate invitation',
    open: (page) => signedInAt(page, '/addteammate'),
    field: 'invite-message-input',
    enter: 'closes',
  },
  {
    name: 'the one-time code',
    visitor: true,
    open: async (page) => {
      await pressedRows.find((row) => row.name === 'the one-time code by e-mail')!.open(page);
      await page.getByTestId('email-input').fill(DEMO_HOST.email);
      await page.getByTestId('next-button').click();
    },
    // It lies over its boxes, so a tap on them lands in it.
    field: 'hidden-code-input',
    enter: 'keeps',
  },
  {
    name: 'the login',
    visitor: true,
    open: openLoginForm,
    field: 'login-email-input',
    enter: 'next',
    next: 'login-password-input',
  },
  ...(
    [
      ['signup-input-first-name', 'signup-input-last-name'],
      ['signup-input-last-name', 'signup-input-email'],
      ['signup-input-email', 'signup-input-password'],
    ] as const
  ).map(([field, next]) => ({
    name: 'the sign-up',
    visitor: true,
    open: openSignUp,
    field,
    enter: 'next' as const,
    next,
  })),
  {
    name: 'the sign-up',
    visitor: true,
    open: openSignUp,
    field: 'signup-input-password',
    enter: 'closes',
  },
  ...(['cleaner', 'private'] as const).map((kind) => ({
    name: `the ${kind} notes`,
    open: openNotes(kind),
    field: `${kind}-notes-input`,
    enter: 'closes' as const,
  })),
];

// The dialogs' fields, by the rows of the dialogs' table.
const dialogRow = (name: string) => dialogRows.find((row) => row.name === name)!;
const DIALOG_ENTER: EnterRow[] = [
  {
    name: 'the country search',
    open: dialogRow("the account's country search").open,
    field: 'country-picker-search',
    enter: 'closes',
  },
  ...(
    [
      ["the contact dialog's e-mail", 'contact-form-email'],
      ["the contact dialog's phone", 'contact-form-phone'],
    ] as const
  ).map(([name, next]) => ({
    name,
    open: dialogRow(name).open,
    field: 'contact-form-name',
    enter: 'next' as const,
    next,
  })),
  {
    name: "the visitors' search's sign-in dialog",
    visitor: true,
    open: dialogRow("the visitors' search's sign-in dialog").open,
    field: 'sign-in-sheet-email',
    enter: 'next',
    next: 'sign-in-sheet-password',
  },
];

/** The element with the focus once Enter has settled: two frames and the timers they let run. */
const focusedAfterEnter = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            setTimeout(
              () => resolve(document.activeElement?.getAttribute('data-testid') ?? null),
              50,
            ),
          ),
        ),
      ),
  );

for (const row of [...ENTER, ...DIALOG_ENTER]) {
  test(`Enter in ${row.name}'s ${row.field} ${row.enter === 'next' ? `moves to ${row.next}` : row.enter === 'keeps' ? 'keeps the focus' : 'closes the keyboard'}`, async ({
    page,
    request,
  }) => {
    if (!row.visitor) await restoreDemoSession(page, request, DEVICE_ID);
    await row.open(page);
    const field = page.getByTestId(row.field);
    await field.click();
    await expect(field).toBeFocused();
    const keys = row.field === 'hidden-code-input' ? '12' : 'ab';
    await page.keyboard.type(keys);
    const typed = await field.inputValue();
    await page.keyboard.press('Enter');
    const focused = await focusedAfterEnter(page);
    if (row.enter === 'keeps') expect(focused).toBe(row.field);
    else if (row.enter === 'next') expect(focused).toBe(row.next);
    else expect(focused).not.toBe(row.field);
    // Enter adds no line to what was typed.
    expect(await field.inputValue()).toBe(typed);
  });
}

/** A sheet that slides away, and a field beneath it that the host presses as it goes. */
type ClosingRow = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Opens the sheet and gives back what closes it. */
  sheet: (page: Page) => Promise<Locator>;
  field: string;
};

const countryPicker = (page: Page) => page.getByTestId('country-picker-button');

const CLOSING: ClosingRow[] = [
  {
    name: "the account's country, chosen",
    open: (page) => signedInAt(page, '/account'),
    sheet: async (page) => {
      await countryPicker(page).click();
      await page.getByTestId('country-picker-search').fill('Germ');
      return page.getByRole('button', { name: /Germany/ });
    },
    field: 'account-phone-input',
  },
  {
    name: "the account's country, closed",
    open: (page) => signedInAt(page, '/account'),
    sheet: async (page) => {
      await countryPicker(page).click();
      return page.getByTestId('country-picker-close');
    },
    field: 'account-email-input',
  },
];

for (const row of CLOSING) {
  test(`${row.name}: a field pressed while the sheet slides away keeps the focus and the keys`, async ({
    page,
    request,
  }) => {
    await restoreDemoSession(page, request, DEVICE_ID);
    await row.open(page);
    const field = page.getByTestId(row.field);
    const before = await field.inputValue();
    const closes = await row.sheet(page);
    await expect(closes).toBeVisible();
    // Where the field lies beneath the sheet, found before the press that closes it.
    const box = (await field.boundingBox())!;
    await closes.click();
    // As a person does: a press on the field as the sheet goes down, and the keys.
    await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
    await page.keyboard.type('47');
    await expect(page.getByTestId('country-picker-search')).toHaveCount(0);
    expect(await keepsFocus(field)).toBe(true);
    await expect(field).toHaveValue(`${before}47`);
  });
}
