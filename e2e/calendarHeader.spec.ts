import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

const DEVICE_ID = 'e2e-calendar-header-device';
const CARD = '[data-testid^="project-card-"]';
const ROW = '[data-testid^="agenda-row-"]';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The day ("2027-01-31") of the agenda's top row as the list reports it: the first drawn row of
 * which at least a tenth shows in the list's window (its viewability threshold), or all of it.
 */
const topRowDay = (page: Page) =>
  page.evaluate((selector) => {
    const rows = Array.from(document.querySelectorAll<HTMLElement>(selector));
    // The list's window: what its clipping boxes (the scroll view among them) leave in view.
    const area = { top: 0, bottom: innerHeight };
    for (let box = rows[0]?.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflowY === 'visible') continue;
      const { top, bottom } = box.getBoundingClientRect();
      area.top = Math.max(area.top, top);
      area.bottom = Math.min(area.bottom, bottom);
    }
    const viewable = rows
      .map((row) => {
        const { top, bottom, height } = row.getBoundingClientRect();
        return { day: row.dataset.testid!.slice('agenda-row-'.length), top, bottom, height };
      })
      .filter(({ top, bottom, height }) => {
        const shown = Math.min(bottom, area.bottom) - Math.max(top, area.top);
        return height > 0 && shown > 0 && (shown === height || shown / height >= 0.1);
      })
      .sort((a, b) => a.top - b.top);
    return viewable[0]?.day ?? '';
  }, ROW);

/** The header's title for a day's month: 2027-01-31 is Jan'27. */
const headerFor = (day: string) => {
  const [year, month] = day.split('-');
  return month ? `${MONTHS[Number(month) - 1]}'${year.slice(2)}` : '';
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

/** The header has come to show the month of the list's top row. */
const headerFollowsList = (page: Page) =>
  expect(async () => {
    const top = headerFor(await topRowDay(page));
    expect(top).not.toBe('');
    expect(await headerTitle(page)).toBe(top);
  }).toPass();

// The browser's and the backend's clocks at noon of days where the list's start sits close to a
// month's turn, the backend's projects seeded around the same day.
const DAYS = [
  { day: '2026-12-30', at: 'two days before a year ends' },
  { day: '2026-12-31', at: "a year's last day" },
  { day: '2027-01-31', at: "a month's last day" },
  { day: '2027-02-28', at: "February's last day" },
  { day: '2027-03-01', at: "a month's first day" },
];

// Each case starts afresh on its worker's own backend.
test.describe.configure({ mode: 'parallel' });

for (const { day, at } of DAYS) {
  test(`the header shows the list's month as it scrolls and after returning from a project, on ${at}`, async ({
    page,
    request,
  }) => {
    const now = `${day}T12:00:00Z`;
    await request.post('/__test/reset', { data: { now } });
    await request.post('/__test/device-session', { data: { deviceId: DEVICE_ID } });
    await page.addInitScript((id) => window.sessionStorage.setItem('deviceId', id), DEVICE_ID);
    await page.clock.install({ time: new Date(now) });

    await page.goto('/');
    await page.getByTestId('tab-CalendarStack').click();
    await expect(page.locator(CARD).first()).toBeVisible();
    // The list starts at the clock's today.
    await expect.poll(() => topRowDay(page)).toBe(day);
    await headerFollowsList(page);

    // Scrolled into a later month, the header follows the list.
    await page.mouse.move(210, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 900);
      const top = headerFor(await topRowDay(page));
      expect(top).not.toBe('');
      expect(top).not.toBe(headerFor(day));
    }).toPass({ intervals: [100], timeout: 60_000 });
    await headerFollowsList(page);
    const scrolled = await topRowDay(page);

    // A project's details and back: the list keeps its place and the header its month.
    const opened = await page
      .locator(CARD)
      .filter({ visible: true })
      .evaluateAll(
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
    await expect.poll(() => topRowDay(page)).toBe(scrolled);
    await headerFollowsList(page);
  });
}
