// Transitions: ten taps of a signed-in session (the tabs, the dashboard's bell and chat button,
// a project card, the settings' account row), each read as its input-to-paint: the longest
// Event Timing entry (pointer press, release or click) of the tap, from the input to the paint
// after its handlers. Chromium reports only entries of 16 ms and more, rounded to 8 ms: a tap
// without one reads as under 16 ms. The session runs a few times (`--transition-rounds=N`), as
// one tap's figure moves by a frame or two from one session to the next. Beside them, the floor
// app's own taps (its tabs, its push of twenty form rows), read alike in the same run: what the
// browser's input-to-paint comes to for screens that do next to nothing.
import { CARD } from './screenOpening.mjs';
import { appUrl, asDevice, newContext, serve, signedInDevice, waitDrawn } from './webApps.mjs';

const DEVICE_ID = 'bench-transitions-device';
const DASHBOARD = '[data-testid="quality-center-filled"]';
const FLOOR_MS = 16;

/** Collects the page's Event Timing entries from now on. */
function watchEvents() {
  window.__benchEvents = [];
  new PerformanceObserver((list) => window.__benchEvents.push(...list.getEntries())).observe({
    type: 'event',
    durationThreshold: 16,
    buffered: false,
  });
}

/** The ten taps: what is tapped, what shows, and how back to a starting place when needed. */
const TAPS = [
  ['the calendar tab', (page) => page.getByTestId('tab-CalendarStack'), CARD],
  [
    'the more tab',
    (page) => page.getByTestId('tab-MoreOptionsStack'),
    '[data-testid="more-options-screen"]',
  ],
  ['the home tab', (page) => page.getByTestId('tab-HomeStack'), DASHBOARD],
  [
    'dashboard bell to notifications',
    (page) => page.getByTestId('icon-notification'),
    '[data-testid="notification-item"]',
    true,
  ],
  [
    'dashboard chat to the chat list',
    (page) => page.getByTestId('icon-message'),
    '[data-testid="conversation-preview"]',
    true,
  ],
  ['the calendar tab again', (page) => page.getByTestId('tab-CalendarStack'), CARD],
  [
    'a project card to its details',
    (page) => page.locator(CARD).first(),
    '[data-testid="project-details-screen"]',
    true,
  ],
  [
    'the more tab again',
    (page) => page.getByTestId('tab-MoreOptionsStack'),
    '[data-testid="more-options-screen"]',
  ],
  [
    'the settings button to its sheet',
    (page) => page.getByTestId('button-settings'),
    '[data-testid="settings-row-account"]',
  ],
  [
    "the settings' account row to the account screen",
    (page) => page.getByTestId('settings-row-account'),
    '[data-testid="account-screen"]',
    true,
  ],
];

/** Taps `locator` and waits for `shown`: the tap's longest Event Timing entry (ms). */
async function tapped(page, locator, shown) {
  const since = await page.evaluate(() => performance.now());
  await locator.click();
  await waitDrawn(page, shown, 120_000);
  // Entries are reported after their paint.
  await page.waitForTimeout(500);
  return page.evaluate(
    (from) =>
      Math.max(
        0,
        ...window.__benchEvents
          .filter((entry) => entry.startTime >= from)
          .filter((entry) => ['pointerdown', 'pointerup', 'click'].includes(entry.name))
          .map((entry) => entry.duration),
      ),
    since,
  );
}

/**
 * One session of `taps` in a fresh page opened at `url` (as `device`, when given), from `first`
 * drawn and the quiet after it: each tap's input-to-paint (ms), in their order.
 */
async function oneSession(browser, { url, device, first, taps }) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    if (device) await asDevice(page, device);
    await page.goto(url);
    await waitDrawn(page, first, 120_000);
    // The quiet after the first screen: its idle loads in.
    await page.waitForTimeout(3_000);
    await page.evaluate(watchEvents);
    const results = [];
    for (const [, target, shown, goBack] of taps) {
      const locator = target(page);
      await locator.waitFor();
      await page.waitForTimeout(500);
      results.push(await tapped(page, locator, shown));
      if (goBack) {
        await page.goBack();
        await page.waitForTimeout(500);
      }
    }
    return results;
  } finally {
    await context.close();
  }
}

/** The floor app's taps, started on its tabs: each tab once, the home tab, then its push. */
const FLOOR_TAPS = [
  [
    'its calendar tab',
    (page) => page.getByRole('tab', { name: 'Calendar' }),
    '[data-testid="floor-Calendar"]',
  ],
  ['its more tab', (page) => page.getByRole('tab', { name: 'More' }), '[data-testid="floor-More"]'],
  ['its home tab', (page) => page.getByRole('tab', { name: 'Home' }), '[data-testid="floor-home"]'],
  [
    'its push of twenty form rows',
    (page) => page.getByTestId('floor-open-form'),
    '[data-testid="floor-form"]',
  ],
];

/** Each tap's worst and median of `sessions` (each a list in `taps`' order). */
function byTap(taps, sessions) {
  return taps.map(([name], index) => {
    const runs = sessions.map((session) => session[index]);
    const sorted = [...runs].sort((a, b) => a - b);
    const worst = sorted[sorted.length - 1];
    const median = sorted[Math.floor(sorted.length / 2)];
    return {
      name,
      ms: Math.max(worst, FLOOR_MS),
      median: Math.max(median, FLOOR_MS),
      runs,
      under: worst < FLOOR_MS,
    };
  });
}

/** The floor app's taps over `rounds` sessions, each a fresh page, as `transitionsBench`'s. */
export async function floorTransitionsBench(browser, floorDir, { rounds = 3 } = {}) {
  const server = await serve(floorDir);
  try {
    const url = `http://127.0.0.1:${server.address().port}/?signedIn=1`;
    const sessions = [];
    for (let round = 0; round < rounds; round += 1) {
      sessions.push(
        await oneSession(browser, { url, first: '[data-testid="floor-home"]', taps: FLOOR_TAPS }),
      );
    }
    return byTap(FLOOR_TAPS, sessions);
  } finally {
    server.close();
  }
}

/**
 * Each tap's input-to-paint over `rounds` sessions, each a fresh page (a tab's first visit is
 * one again): its worst (`ms`, `FLOOR_MS` standing for "under it") and its median, and each
 * session's figures, in the order above.
 */
export async function transitionsBench(browser, { rounds = 3 } = {}) {
  await signedInDevice(DEVICE_ID);
  const sessions = [];
  const app = { url: appUrl(), device: DEVICE_ID, first: DASHBOARD, taps: TAPS };
  for (let round = 0; round < rounds; round += 1) sessions.push(await oneSession(browser, app));
  return byTap(TAPS, sessions);
}
