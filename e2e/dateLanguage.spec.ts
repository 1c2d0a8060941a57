/*
 * Checks that a language chosen before sign-in carries through to the dates behind it. The test
 * picks German on the login, signs in by email, and opens the calendar tab, where it looks for a
 * German weekday and month title.
 */
import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import { openApp, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

// The date library's German names, which the app loads on demand once the first screen is in.
const GERMAN_WEEKDAYS = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'];
/**
 * Ordered from January, so getMonth(), which counts from zero, serves directly as the index.
 */
const GERMAN_MONTHS = [
  'Jan.',
  'Feb.',
  'März',
  'Apr.',
  'Mai',
  'Juni',
  'Juli',
  'Aug.',
  'Sept.',
  'Okt.',
  'Nov.',
  'Dez.',
];

test('German chosen on the login: the agenda and the month calendar write their dates in German', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('login-language-de').click();
  await page.getByTestId('button-next').click();
  await page.getByTestId('login-host-item').click();
  await page.getByTestId('button-sign-in').click();
  await page.getByTestId('login-email-input').fill(DEMO_HOST.email);
  await page.getByTestId('login-password-input').fill(DEMO_HOST.password);
  await page.getByTestId('login-button').click();

  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.locator('[data-testid^="project-card-"]').first()).toBeVisible();
  // The weekday may follow one word and a hyphen, so both "Mo., " and "Heute - Mo., " match at the
  // start of a text.
  const weekday = new RegExp(`^(?:\\S+ - )?(?:${GERMAN_WEEKDAYS.join('|')}), `);
  await expect(page.getByText(weekday).first()).toBeVisible();
  // Read inside the page, so the month and year follow the browser's clock and time zone, not the
  // test runner's.
  const now = await page.evaluate(() => ({
    month: new Date().getMonth(),
    year: new Date().getFullYear(),
  }));
  // Month name, apostrophe and the year's last two digits: March 2025 gives "März'25".
  const title = `${GERMAN_MONTHS[now.month]}'${String(now.year).slice(2)}`;
  await expect(page.getByText(title, { exact: true })).toBeVisible();
});
