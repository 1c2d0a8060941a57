/*
 * Drives a Chromium page to the calendar's property selector and prints how the open dialog looks
 * in the DOM and in React, then how many dialogs are left after Escape. The device id is
 * registered with the local server and put in session storage before the page loads, so both sides
 * name the same device. The later steps depend on the dialog that the two clicks before them open.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:4326';
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const ctx = await browser.newContext({ viewport: { width: 420, height: 860 } });
const DEVICE_ID = 'shots-device';
await fetch(base + '/__test/device-session', {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ deviceId: DEVICE_ID }),
});
const p2 = await ctx.newPage();
p2.on('console', (m) => console.log('CONSOLE', m.text().slice(0, 200)));
// Init scripts run before the page's own scripts, so the id is already stored when the app first
// reads session storage; setting it after `goto` would be too late for that.
await p2.addInitScript((id) => window.sessionStorage.setItem('deviceId', id), DEVICE_ID);
await p2.goto(base + '/');
await p2.getByTestId('tab-CalendarStack').click();
await p2.locator('[data-testid^="project-card-"]').first().waitFor();
await p2.getByTestId('filter-button').click();
await p2.getByTestId('property-selector').click();
await p2.waitForTimeout(1000);
console.log(
  await p2.evaluate(() =>
    [...document.querySelectorAll('[role=dialog]')].map((d) => d.outerHTML.slice(0, 200)),
  ),
);
console.log('active', await p2.evaluate(() => document.activeElement?.outerHTML.slice(0, 150)));
console.log(
  await p2.evaluate(() => {
    const el = document.querySelector('[role=dialog]');
    // React DOM keeps an element's props under a key with a random suffix, so only the prefix can
    // be matched.
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps'));
    const props = el[key];
    return Object.keys(props).join(',');
  }),
);
let fiberInfo = await p2.evaluate(() => {
  const el = document.querySelector('[role=dialog]');
  const key = Object.keys(el).find((k) => k.startsWith('__reactFiber'));
  let f = el[key];
  const out = [];
  // Climbs from the dialog's element through at most 12 fibers towards the root. Each entry reads
  // name:onRequestClose:onBackButtonPress, where "-" means the prop is absent: a component Sheet
  // with only the first handler gives "Sheet:function:-".
  for (let i = 0; i < 12 && f; i++) {
    const p = f.memoizedProps || {};
    out.push(
      (f.type && (f.type.displayName || f.type.name)) +
        ':' +
        ('onRequestClose' in p ? typeof p.onRequestClose : '-') +
        ':' +
        ('onBackButtonPress' in p ? typeof p.onBackButtonPress : '-'),
    );
    f = f.return;
  }
  return out;
});
console.log(fiberInfo);
await p2.keyboard.press('Escape');
await p2.waitForTimeout(1000);
console.log(await p2.evaluate(() => [...document.querySelectorAll('[role=dialog]')].length));
await browser.close();
