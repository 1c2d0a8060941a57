import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetBackend } from './helpers';

const DEVICE_ID = 'e2e-calendar-header-device';
const CARD = '[data-testid^="project-card-"]';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The label of the day whose rows cover the agenda list's top, as "Sun, Jan 10 2027" (a prefix
 * aside), or "" while that is unsure: with a label just below the top, the last card of the day
 * before may still peek out above it, and the header goes by the first card that shows.
 */
const topDayLabel = (page: Page) =>
  page.evaluate((card) => {
    const listTop = 170;
    const clearance = 40;
    const labels = Array.from(document.querySelectorAll('div[dir="auto"]'))
      .map((element) => ({
        text: element.textContent ?? '',
        top: element.getBoundingClientRect().top,
      }))
      .filter(({ text }) => /\w{3}, \w{3} \d{1,2} \d{4}$/.test(text))
      .sort((a, b) => a.top - b.top);
    const below = labels.findIndex(({ top }) => top > listTop);
    const nearTop = below !== -1 && labels[below].top - listTop < clearance;
    let covering = below === -1 ? labels.at(-1) : labels[below - 1];
    // Only at the list's start does its first drawn label stand at the top. Further down, the
    // covering day's label may have left the drawn rows while its last cards still show, even
    // with the next day's label just below the top.
    let scroller = document.querySelector(card)?.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const atStart = (scroller?.scrollTop ?? 0) < 1;
    if (below === 0) covering = nearTop && atStart ? labels[0] : undefined;
    else if (nearTop) covering = undefined;
    return covering?.text.replace(/^.* - /, '') ?? '';
  }, CARD);

/** The header's title for the month of a day label: "Sun, Jan 10 2027" is Jan'27. */
const headerFor = (label: string) => {
  const [, month, year] = /, (\w{3}) \d{1,2} (\d{4})$/.exec(label) ?? [];
  if (!month) return '';
  return `${month}'${year.slice(2)}`;
};

const headerTitle = (page: Page) =>
  page.evaluate((months) => {
    const pattern = new RegExp(`^(${months.join('|')})'\\d\\d$`);
    return (
      Array.from(document.querySelectorAll('div[dir="auto"]'))
        .map((element) => element.textContent ?? '')
        .find((text) => pattern.test(text)) ?? ''
    );
  }, MONTHS);

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await request.post('/__test/device-session', { data: { deviceId: DEVICE_ID } });
  await page.addInitScript((id) => window.sessionStorage.setItem('deviceId', id), DEVICE_ID);
});

test("the header shows the list's month as it scrolls and after returning from a project", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.locator(CARD).first()).toBeVisible();
  const first = await topDayLabel(page);
  expect(await headerTitle(page)).toBe(headerFor(first));

  // Scrolled into the next month, the header follows the list.
  await page.mouse.move(210, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    const top = headerFor(await topDayLabel(page));
    expect(top).not.toBe('');
    expect(top).not.toBe(headerFor(first));
  }).toPass({ timeout: 30_000 });
  await expect.poll(() => headerTitle(page)).toBe(headerFor(await topDayLabel(page)));
  const scrolled = await topDayLabel(page);

  // A project's details and back: the list keeps its place and the header its month.
  const card = page.locator(CARD).filter({ visible: true });
  const opened = await card.evaluateAll(
    (cards) =>
      cards
        .map((element) => ({
          id: element.getAttribute('data-testid')!,
          top: element.getBoundingClientRect().top,
        }))
        .find(({ top }) => top > 200 && top < 700)!.id,
  );
  await page.getByTestId(opened).click();
  await expect(page.getByTestId('project-details-screen')).toBeVisible();
  await page.getByTestId('project-details-back').click();
  await expect(page.getByTestId(opened)).toBeVisible();
  await expect.poll(() => topDayLabel(page)).toBe(scrolled);
  await expect.poll(() => headerTitle(page)).toBe(headerFor(scrolled));
});
