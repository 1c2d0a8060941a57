/*
 * Walks the app in a phone-sized Chromium window and saves a screenshot of each stage under
 * /tmp/a11y, logging titles and a few measurements on the way. The first page goes through a
 * failed password login and then the one-time code login, on a server that was reset beforehand. A
 * second page in the same context starts from a registered device session instead, and goes
 * through the calendar, its filters and the property sheet. The steps run strictly in order, each
 * relying on the screen the previous one left.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:4326';
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const ctx = await browser.newContext({ viewport: { width: 420, height: 860 } });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
/**
 * The fixed 900 ms wait lets transitions settle before the capture; `shot('alert')` writes
 * s-alert.png and logs "alert" with the page title.
 */
const shot = async (n) => {
  await page.waitForTimeout(900);
  await page.screenshot({ path: `/tmp/a11y/s-${n}.png` });
  console.log(n, await page.title());
};
await fetch(base + '/__test/reset', { method: 'POST' });
await page.goto(base + '/');
await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
await page.getByTestId('login-language-en').click();
await shot('language');
await page.getByTestId('button-next').click();
await page.getByTestId('login-host-item').click();
await page.getByTestId('button-sign-in').click();
await page.getByTestId('login-email-input').fill('host@demo.corvane.test');
// A wrong password makes the login fail, which brings up the system alert captured next.
await page.getByTestId('login-password-input').fill('wrong');
await page.getByTestId('login-button').click();
await page.getByTestId('system-alert').waitFor();
await shot('alert');
await page.keyboard.press('Escape');
await page.waitForTimeout(300);
console.log('alert after escape', await page.getByTestId('system-alert').count());
// Closes the alert if Escape left it open. If it is already gone, the click waits until its
// timeout and the rejection is swallowed, so the run goes on.
await page
  .getByTestId('system-alert')
  .getByRole('button')
  .click()
  .catch(() => {});
// Loading the root again restarts the login at the language choice, so the same first steps are
// repeated.
await page.goto(base + '/');
await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
await page.getByTestId('login-language-en').click();
await page.getByTestId('button-next').click();
await page.getByTestId('login-host-item').click();
await page.getByTestId('button-sign-in').click();
await page.getByTestId('login-password-free-link').click();
await page.getByTestId('email-radio-button').click();
await page.getByTestId('email-input').fill('host@demo.corvane.test');
await page.getByTestId('next-button').click();
await page.getByText('Sign in with my one-time code').waitFor();
await shot('code');
/**
 * The viewport is 420 wide, so a scroll width above 420 means that something on the code screen
 * overflows sideways.
 */
const bar = await page.getByTestId('progress-bar-gradient').boundingBox();
console.log(
  'bar',
  bar,
  'scrollWidth',
  await page.evaluate(() => document.documentElement.scrollWidth),
);
const DEVICE_ID = 'shots-device';
await fetch(base + '/__test/device-session', {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ deviceId: DEVICE_ID }),
});
const p2 = await ctx.newPage();
await p2.addInitScript((id) => window.sessionStorage.setItem('deviceId', id), DEVICE_ID);
await p2.goto(base + '/');
await p2.getByTestId('tab-CalendarStack').click();
await p2.locator('[data-testid^="project-card-"]').first().waitFor();
await p2.waitForTimeout(900);
await p2.screenshot({ path: '/tmp/a11y/s-calendar.png' });
console.log('calendar', await p2.title());
const sync = await p2.getByTestId('sync-button').boundingBox();
console.log('sync', sync);
// Clicks the knob's centre by raw coordinates: a box at x 200 with width 20 is hit at x 210.
// `boundingBox` gives null for an element that is not visible, and reading `b.x` would then throw.
{
  const b = await p2.getByTestId('agenda-knob').boundingBox();
  await p2.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}
await p2.waitForTimeout(1200);
await p2.screenshot({ path: '/tmp/a11y/s-calendar-open.png' });
await p2.keyboard.press('Tab');
// The knob was clicked with the mouse; this button is focused and pressed with Enter, so the
// keyboard path is exercised too.
await p2.getByRole('button', { name: 'Calendar', exact: true }).focus();
await p2.keyboard.press('Enter');
await p2.waitForTimeout(1200);
await p2.screenshot({ path: '/tmp/a11y/s-calendar-closed.png' });
await p2.getByTestId('filter-button').click();
await p2.getByTestId('property-selector').waitFor();
await p2.waitForTimeout(600);
await p2.screenshot({ path: '/tmp/a11y/s-filters.png' });
console.log('filters', await p2.title());
await p2.getByTestId('property-selector').click();
await p2.waitForTimeout(800);
await p2.screenshot({ path: '/tmp/a11y/s-sheet.png' });
await p2.keyboard.press('Escape');
await p2.waitForTimeout(800);
await p2.screenshot({ path: '/tmp/a11y/s-sheet-escaped.png' });
await p2.getByRole('tab', { name: 'Sort by' }).click();
await p2.waitForTimeout(800);
await p2.screenshot({ path: '/tmp/a11y/s-sort.png' });
await browser.close();
