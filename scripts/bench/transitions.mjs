// Transitions: ten taps of a signed-in session (the tabs, the dashboard's bell and chat button,
// a project card, the settings' account row), each read two ways:
// - press to content drawn: from the pointer's press (its event's time stamp) to the end of the
//   first frame that draws the screen's body in the window (its style, layout and paint; the
//   compositor's part comes after). Several screens paint their header with the tap and their
//   body a frame later (`useDrawnAfterPaint`), so this is when the host sees the screen, not
//   only its header.
// - input-to-paint: the longest Event Timing entry (pointer press, release or click) of the tap,
//   from the input to the paint after its handlers. Chromium reports only entries of 16 ms and
//   more, rounded to 8 ms: a tap without one reads as under 16 ms.
// The session runs a few times (`--transition-rounds=N`), as one tap's figure moves by a frame or
// two from one session to the next. The floor app's own taps (its tabs, its push of twenty form
// rows) are read alike in the same run: each of the app's taps stands against the floor's tap of
// the same kind, what the browser comes to for screens that do next to nothing. The calendar
// tab's first visit stands against a fair floor: the floor's tab that sends the requests the
// calendar sent before its first card (recorded in the app's last session, replayed in the same
// waves to the same backend) behind a spinner, then draws as many DOM nodes.
import { CALENDAR, CARD, isBackendRequest, wavesOf } from './screenOpening.mjs';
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

const MENU = '[data-testid="more-options-menu"]';
// The dashboard's own views (its band, its cards' scroll view), shown once the screen is.
const HOME = '[data-testid="home-screen"] > *';
const FLOOR_CALENDAR = 'its calendar tab';
const FLOOR_FAIR_CALENDAR = 'its fair calendar tab';
const FLOOR_MORE = 'its more tab';
const FLOOR_PUSH = 'its push of twenty form rows';

/**
 * The ten taps: what is tapped, the screen's body that shows, whether to go back to a starting
 * place after, the floor's tap of the same kind, and (for the tap the floor replays) the root
 * whose DOM nodes it draws as many of.
 */
const TAPS = [
  [
    'the calendar tab',
    (page) => page.getByTestId('tab-CalendarStack'),
    CARD,
    false,
    FLOOR_FAIR_CALENDAR,
    CALENDAR,
  ],
  ['the more tab', (page) => page.getByTestId('tab-MoreOptionsStack'), MENU, false, FLOOR_MORE],
  ['the home tab', (page) => page.getByTestId('tab-HomeStack'), HOME, false, 'its home tab'],
  [
    'dashboard bell to notifications',
    (page) => page.getByTestId('icon-notification'),
    '[data-testid="notification-item"]',
    true,
    FLOOR_PUSH,
  ],
  [
    'dashboard chat to the chat list',
    (page) => page.getByTestId('icon-message'),
    '[data-testid="conversation-preview"]',
    true,
    FLOOR_PUSH,
  ],
  [
    'the calendar tab again',
    (page) => page.getByTestId('tab-CalendarStack'),
    CARD,
    false,
    FLOOR_CALENDAR,
  ],
  [
    'a project card to its details',
    (page) => page.locator(CARD).first(),
    '[data-testid="project-details-screen"]',
    true,
    FLOOR_PUSH,
  ],
  [
    'the more tab again',
    (page) => page.getByTestId('tab-MoreOptionsStack'),
    MENU,
    false,
    FLOOR_MORE,
  ],
  [
    'the settings button to its sheet',
    (page) => page.getByTestId('button-settings'),
    '[data-testid="settings-row-account"]',
    false,
    FLOOR_PUSH,
  ],
  [
    "the settings' account row to the account screen",
    (page) => page.getByTestId('settings-row-account'),
    '[data-testid="account-screen"]',
    true,
    FLOOR_PUSH,
  ],
];

/**
 * Arms the next press: its time stamp, and a look at every frame from then on for `body` drawn
 * in the window (laid out, not hidden, within the viewport: a body drawn ahead out of sight, or
 * kept in a hidden tab, does not count).
 */
function armDrawn({ body, root }) {
  const state = { press: undefined, drawn: undefined, nodes: undefined };
  window.__benchDrawn = state;
  document.addEventListener('pointerdown', (event) => (state.press = event.timeStamp), {
    capture: true,
    once: true,
  });
  const shows = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.height > 0 &&
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    );
  };
  // A message posted in a frame's callbacks is handled once that frame has been rendered.
  const rendered = new MessageChannel();
  rendered.port1.onmessage = () => (state.drawn = performance.now());
  const frame = () => {
    if (state.press !== undefined && [...document.querySelectorAll(body)].some(shows)) {
      if (root)
        state.nodes = (document.querySelector(root)?.getElementsByTagName('*').length ?? 0) + 1;
      rendered.port2.postMessage(null);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Taps `locator` and waits for `body` drawn: the press to that frame (ms), and the tap's longest
 * Event Timing entry (ms). Given `root`, also what a fair floor replays: the backend requests
 * sent from the press until drawn, in their waves, and the DOM nodes under `root` then.
 */
async function tapped(page, locator, body, root) {
  const since = await page.evaluate(() => performance.now());
  await page.evaluate(armDrawn, { body, root });
  const sent = [];
  const record = (request) => {
    if (isBackendRequest(request)) sent.push(request);
  };
  if (root) page.on('request', record);
  await locator.click();
  await page
    .waitForFunction(() => window.__benchDrawn.drawn !== undefined, undefined, { timeout: 60_000 })
    .catch(async (error) => {
      const found = await page.evaluate(
        (selector) =>
          [...document.querySelectorAll(selector)].map((element) => ({
            box: element.getBoundingClientRect().toJSON(),
            visible: element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
          })),
        body,
      );
      const press = await page.evaluate(() => window.__benchDrawn.press);
      throw new Error(`${body} not drawn (press ${press}): ${JSON.stringify(found)}`, {
        cause: error,
      });
    });
  page.off('request', record);
  // Entries are reported after their paint.
  await page.waitForTimeout(500);
  const fair = root
    ? await page.evaluate(() => ({
        press: performance.timeOrigin + window.__benchDrawn.press,
        ms: window.__benchDrawn.drawn - window.__benchDrawn.press,
        nodes: window.__benchDrawn.nodes,
      }))
    : undefined;
  const figures = await page.evaluate(
    (from) => ({
      drawn: window.__benchDrawn.drawn - window.__benchDrawn.press,
      event: Math.max(
        0,
        ...window.__benchEvents
          .filter((entry) => entry.startTime >= from)
          .filter((entry) => ['pointerdown', 'pointerup', 'click'].includes(entry.name))
          .map((entry) => entry.duration),
      ),
    }),
    since,
  );
  if (fair) figures.fair = { waves: wavesOf(sent, fair.press, fair.ms), nodes: fair.nodes };
  return figures;
}

/**
 * One session of `taps` in a fresh page opened at `url` (as `device`, when given), from `first`
 * drawn and the quiet after it: each tap's figures (`tapped`), in their order.
 */
async function oneSession(browser, { url, device, first, taps, fairTab }) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    if (device) await asDevice(page, device);
    if (fairTab) await page.addInitScript((data) => (window.__fairTab = data), fairTab);
    await page.goto(url);
    await waitDrawn(page, first, 120_000);
    // The quiet after the first screen: its idle loads in.
    await page.waitForTimeout(3_000);
    await page.evaluate(watchEvents);
    const results = [];
    for (const [, target, shown, goBack, , root] of taps) {
      const locator = target(page);
      await locator.waitFor();
      await page.waitForTimeout(500);
      results.push(await tapped(page, locator, shown, root));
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

/**
 * The floor app's taps, started on its tabs: its fair calendar tab, each tab once, the home tab,
 * then its push.
 */
const FLOOR_TAPS = [
  [
    FLOOR_FAIR_CALENDAR,
    (page) => page.getByRole('tab', { name: 'Agenda' }),
    '[data-testid="floor-fair-tab-drawn"]',
  ],
  [
    FLOOR_CALENDAR,
    (page) => page.getByRole('tab', { name: 'Calendar' }),
    '[data-testid="floor-Calendar"]',
  ],
  [FLOOR_MORE, (page) => page.getByRole('tab', { name: 'More' }), '[data-testid="floor-More"]'],
  ['its home tab', (page) => page.getByRole('tab', { name: 'Home' }), '[data-testid="floor-home"]'],
  [FLOOR_PUSH, (page) => page.getByTestId('floor-open-form'), '[data-testid="floor-form"]'],
];

const worstAndMedian = (runs) => {
  const sorted = [...runs].sort((a, b) => a - b);
  return { worst: sorted[sorted.length - 1], median: sorted[Math.floor(sorted.length / 2)] };
};

/**
 * Each tap's figures over `sessions` (each a list in `taps`' order): press to drawn (its median
 * and each session's) and input-to-paint (its worst, `FLOOR_MS` standing for "under it", median
 * and each session's), with the floor's tap of the same kind.
 */
function byTap(taps, sessions) {
  return taps.map(([name, , , , floor], index) => {
    const drawnRuns = sessions.map((session) => session[index].drawn);
    const eventRuns = sessions.map((session) => session[index].event);
    const event = worstAndMedian(eventRuns);
    return {
      name,
      floor,
      drawn: { median: worstAndMedian(drawnRuns).median, runs: drawnRuns },
      event: {
        ms: Math.max(event.worst, FLOOR_MS),
        median: Math.max(event.median, FLOOR_MS),
        runs: eventRuns,
      },
    };
  });
}

/**
 * The floor app's taps over `rounds` sessions, each a fresh page, as `transitionsBench`'s; its
 * fourth tab replays `fairTab` (the calendar tab's first visit, `transitionsBench`'s `fairTab`).
 */
export async function floorTransitionsBench(browser, floorDir, { rounds = 3, fairTab } = {}) {
  const server = await serve(floorDir);
  try {
    const url = `http://127.0.0.1:${server.address().port}/?signedIn=1`;
    const sessions = [];
    for (let round = 0; round < rounds; round += 1) {
      sessions.push(
        await oneSession(browser, {
          url,
          first: '[data-testid="floor-home"]',
          taps: FLOOR_TAPS,
          fairTab,
        }),
      );
    }
    return byTap(FLOOR_TAPS, sessions);
  } finally {
    server.close();
  }
}

/**
 * Each tap's figures (`byTap`) over `rounds` sessions, each a fresh page (a tab's first visit is
 * one again), in the order above; and `fairTab`, what the calendar tab's first visit sent and
 * drew in the last session, for the floor to replay.
 */
export async function transitionsBench(browser, { rounds = 3 } = {}) {
  await signedInDevice(DEVICE_ID);
  const sessions = [];
  const app = { url: appUrl(), device: DEVICE_ID, first: DASHBOARD, taps: TAPS };
  for (let round = 0; round < rounds; round += 1) sessions.push(await oneSession(browser, app));
  const fairTab = sessions.at(-1).find((figures) => figures.fair)?.fair;
  return { taps: byTap(TAPS, sessions), fairTab };
}
