import { readFileSync } from 'node:fs';

import { type Page } from '@playwright/test';

import { AppColors } from '../app/theme/AppColors';
import { kitTheme } from '../kit/src/theme/kitTheme';
import { expect, test } from './fixtures';
import { openApp, resetBackend } from './helpers';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const DEVICE_ID = 'e2e-accessibility-device';

// Colours that the palette fixes: the app's and the kit's, and the month calendar's theme. A
// contrast finding between two of them is a known one (listed in the README); any other fails.
const CALENDAR_THEME = ['#b6c1cd', '#d9e1e8', '#334465', '#ffffff'];

function hexColours(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string' && /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value)) {
    const hex = value.toLowerCase();
    into.add(hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex);
  } else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) hexColours(inner, into);
  }
  return into;
}

const PALETTE = hexColours([AppColors, kitTheme.colors, CALENDAR_THEME], new Set());

type AxeNode = { target: string[]; html: string; any: { data?: Record<string, string> }[] };
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

/** axe-core's critical and serious findings on the page as it is now, palette contrast aside. */
async function seriousFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  const violations: AxeViolation[] = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<{ violations: unknown }> };
    };
    return (await axe.run(document, { resultTypes: ['violations'] })).violations as never;
  });
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data;
      const pair = data ? `${data.fgColor} on ${data.bgColor}` : '';
      const fixed = !!data && PALETTE.has(data.fgColor) && PALETTE.has(data.bgColor);
      if (violation.id === 'color-contrast' && fixed) continue;
      found.push(`${violation.id} ${pair} ${node.target.join(' ')} ${node.html.slice(0, 120)}`);
    }
  }
  return found;
}

async function expectNoSeriousFindings(page: Page) {
  // Entrance animations first: a half-faded text reads as a contrast fault.
  await page.waitForTimeout(600);
  expect(await seriousFindings(page)).toEqual([]);
}

async function openSignedIn(page: Page) {
  await page.request.post('/__test/device-session', { data: { deviceId: DEVICE_ID } });
  await page.addInitScript((id) => window.sessionStorage.setItem('deviceId', id), DEVICE_ID);
  await page.goto('/');
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.locator('[data-testid^="project-card-"]').first()).toBeVisible();
}

test.beforeEach(async ({ request }) => resetBackend(request));

test('the signed-out screens pass axe-core, and their controls have roles and names', async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle('Corvane');

  // The language step: one radio per language, each one focus stop with its state.
  const radios = page.getByRole('radio');
  await expect(radios).toHaveCount(6);
  await expectNoSeriousFindings(page);
  const english = page.getByRole('radio', { name: 'English' });
  await english.click();
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Deutsch' }).focus();
  await page.keyboard.press('Tab');
  await expect(english).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('radio', { name: 'Español' })).toBeFocused();

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'I am a Host' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign In' }).click();

  // The login form.
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expectNoSeriousFindings(page);

  // Sign-up, from the welcome card.
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('welcome-manage-existing').click();
  for (const name of ['First Name', 'Last Name', 'Email', 'Password']) {
    await expect(page.getByRole('textbox', { name, exact: false }).first()).toBeVisible();
  }
  await expect(page.getByRole('checkbox', { name: /Privacy Policy/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page).toHaveTitle('Sign Up');
  await expectNoSeriousFindings(page);
});

test('a quick tap on the language control opens the language card', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-language-en').click();
  await page.getByTestId('button-next').click();
  const control = page.getByTestId('login-language-control');
  const box = (await control.boundingBox())!;
  // Down and up at once, as a quick tap.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await expect(page.getByTestId('login-language-en')).toBeVisible();
});

test('the calendar and its filters pass axe-core; the knob opens by keyboard and mouse', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page).toHaveTitle('Calendar');
  for (const name of ['Home', 'Projects', 'Marketplace', 'Payments', 'More']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  for (const name of ['Create Manual Project', 'Filter', 'Sync']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  const card = page.locator('[data-testid^="project-card-"]').first();
  await expect(card).toHaveAttribute('role', 'button');
  await expect(card).toHaveAccessibleName(/\S/);
  await expectNoSeriousFindings(page);

  // The month calendar's handle: Enter opens and closes it, and so does a mouse click.
  const knob = page.getByRole('button', { name: 'Calendar', exact: true });
  await expect(knob).toHaveAttribute('aria-expanded', 'false');
  await knob.focus();
  await page.keyboard.press('Enter');
  await expect(knob).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.keyboard.press('Enter');
  await expect(knob).toHaveAttribute('aria-expanded', 'false');
  for (const open of [true, false]) {
    const handle = await settledKnob(page);
    await page.mouse.click(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await expect(knob).toHaveAttribute('aria-expanded', String(open));
  }

  // The filters, their project-id field and a selector's sheet, which Escape closes.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Project ID' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'All' })).toHaveAttribute(
    'aria-checked',
    /true|false/,
  );
  await expect(page.getByRole('tab', { name: 'Sort by' })).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.getByTestId('property-selector').click();
  const sheet = page.getByRole('dialog', { name: 'Properties' });
  await expect(sheet).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('the project form and its property sheet pass axe-core, and the switch has a name', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('add-project-button').click();
  await page.getByText('Create Manual Project', { exact: true }).click();
  await expect(page.getByTestId('project-form-screen')).toBeVisible();
  await page.getByRole('radio', { name: 'Custom Price' }).click();
  await expect(page.getByRole('switch', { name: 'Visible' })).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.getByTestId('selector-property').click();
  const sheet = page.getByRole('dialog', { name: 'Select Property' });
  await expect(sheet).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

/** The knob's handle once the calendar has stopped moving: it moves with the calendar. */
async function settledKnob(page: Page) {
  const handle = page.getByTestId('agenda-knob');
  let last = -1;
  await expect
    .poll(async () => {
      const top = Math.round((await handle.boundingBox())?.y ?? -1);
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
  return (await handle.boundingBox())!;
}
