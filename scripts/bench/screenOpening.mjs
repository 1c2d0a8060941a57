// Screen opening: from the tap on an opener to the new screen ready (drawn, no spinner in it, no
// request of the app in flight), for the project details, the project form (new and edit) and the
// account screen, taking turns with the floor app pushing a stack screen of twenty form rows.
// Each opening also records the requests the backend received after the tap (ms after it) and
// the DOM changes in the screens beneath (a MutationObserver on them from the tap until ready;
// nodes that already changed by themselves in a watch before the tap, such as a running
// animation, are left out of the count).
import {
  appUrl,
  asDevice,
  median,
  newContext,
  serve,
  signedInDevice,
  waitDrawn,
} from './webApps.mjs';

export const DEVICE_ID = 'bench-opening-device';
export const CARD = '[data-testid^="project-card-"]';
/** Ready holds this long, with nothing in flight, before the opening counts as done. */
const SETTLE_MS = 400;
/**
 * How long the screens beneath are watched before the tap for nodes that change by themselves:
 * longer than the beat of the slowest running animation (a running project's dot, 1.5 s).
 */
const SELF_CHANGING_WATCH_MS = 1_600;

const backend = (path, method = 'GET') =>
  fetch(`${appUrl()}${path}`, { method }).then((answer) => answer.json());

/**
 * Counts the page's requests in flight (axios sends through XMLHttpRequest). An analytics event
 * is left out: its answer draws nothing, so a screen is ready while one is on its way; so is the
 * dashboard's reload of its figures, which the calendar asks for once its first month is in and
 * which draws in the dashboard beneath, not in the screen opened.
 */
export function countRequests() {
  window.__benchInFlight = 0;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchEvent = /\/analytics\/|\/customers\/home(\?|$)/.test(String(url));
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__benchEvent) return send.apply(this, args);
    window.__benchInFlight += 1;
    this.addEventListener('loadend', () => (window.__benchInFlight -= 1), { once: true });
    return send.apply(this, args);
  };
}

/**
 * Arms the next tap: its time (the pointer's press), a MutationObserver on each element of
 * `below` (the screens beneath the one to open) counting the changes in them, and a look at
 * every frame from then on. A frame after the tap finding `screen` drawn with none of `busy` in
 * it and no request in flight starts `ready` (the time the frame's work began), a frame finding
 * it otherwise clears it. The frames are watched from before the tap, so a screen ready before
 * the driver's click has returned is read at its own frame, not at the driver's next look.
 */
function armTap({ below, screen, busy, whole, needs }) {
  const state = {
    tap: undefined,
    ready: undefined,
    changes: 0,
    byScreen: {},
    kinds: {},
    selfChanging: new Set(),
  };
  window.__benchOpening = state;
  document.addEventListener('pointerdown', () => (state.tap = performance.now()), {
    capture: true,
    once: true,
  });
  const frame = () => {
    if (state.done) return;
    if (state.tap !== undefined) {
      const element = [...document.querySelectorAll(screen)].find(
        (found) => found.getBoundingClientRect().height > 0,
      );
      const drawn =
        element !== undefined &&
        (busy === undefined || element.querySelector(busy) === null) &&
        (needs === undefined || element.querySelector(needs) !== null) &&
        (window.__benchInFlight ?? 0) === 0;
      if (!drawn) state.ready = undefined;
      // Read when the frame's callbacks run: a frame's own time stamp can lie before the task
      // that held it up, and so before the tap's own work had ended.
      else if (state.ready === undefined) {
        state.ready = performance.now();
        // What the screen drew by then, for the fair floor to draw as many: from `screen`, or
        // from its nearest ancestor that holds `whole` too (a screen without a root of its own).
        let root = element;
        while (whole && root.parentElement && !root.querySelector(whole)) root = root.parentElement;
        state.nodes = root.getElementsByTagName('*').length + 1;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  state.observers = below.flatMap((selector) => {
    const element = document.querySelector(selector);
    if (!element) return [];
    state.byScreen[selector] = 0;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // Before the tap, a change marks its node as one that changes by itself.
        if (state.tap === undefined) {
          state.selfChanging.add(record.target);
          continue;
        }
        if (state.selfChanging.has(record.target)) continue;
        state.changes += 1;
        state.byScreen[selector] += 1;
        // What changed, for the profile script's summary.
        const target = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        const named = target?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        state.kinds[`${record.type} ${record.attributeName ?? ''} in ${named}`] =
          (state.kinds[`${record.type} ${record.attributeName ?? ''} in ${named}`] ?? 0) + 1;
      }
    });
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    return [observer];
  });
}

/** Resolves once the armed screen has been ready for `settle` ms without a break. */
function waitReady(settle) {
  return new Promise((done) => {
    const check = () => {
      const state = window.__benchOpening;
      if (state.ready === undefined || performance.now() - state.ready < settle) {
        setTimeout(check, 50);
        return;
      }
      state.done = true;
      for (const observer of state.observers) observer.disconnect();
      done({
        tap: state.tap,
        ready: state.ready,
        changes: state.changes,
        byScreen: state.byScreen,
        kinds: state.kinds,
        nodes: state.nodes,
      });
    };
    check();
  });
}

const SPINNER = '[role="progressbar"]';

/**
 * Taps `target` (a locator) and measures the opening of `screen`. `atOnce` taps as soon as the
 * target is there, without waiting for it to stop moving or watching the screens beneath first
 * (their changes are then all counted).
 */
export async function measure(
  page,
  target,
  { screen, below = [], busy = SPINNER, withRequests = true, beforeTap, whole, needs, atOnce },
) {
  await target.waitFor();
  if (!atOnce) await settled(target);
  if (withRequests) await backend('__test/requests', 'DELETE');
  await page.evaluate(armTap, { below, screen, busy, whole, needs });
  if (!atOnce) await page.waitForTimeout(SELF_CHANGING_WATCH_MS);
  // The profile script starts its recording here, so it holds the opening only.
  await beforeTap?.();
  const sent = [];
  const record = (request) => {
    if (isBackendRequest(request)) sent.push(request);
  };
  if (withRequests) page.on('request', record);
  await target.click();
  const result = await page.evaluate(waitReady, SETTLE_MS);
  page.off('request', record);
  const opening = {
    ms: result.ready - result.tap,
    tap: result.tap,
    changes: result.changes,
    byScreen: result.byScreen,
    kinds: result.kinds,
    nodes: result.nodes,
    requests: [],
    waves: [],
  };
  if (withRequests) {
    const tapAt = (await page.evaluate(() => performance.timeOrigin)) + result.tap;
    opening.waves = wavesOf(sent, tapAt, opening.ms);
    const requests = await backend('__test/requests');
    opening.requests = requests.map((request) => ({
      at: request.at - tapAt,
      name: `${request.method} ${request.url.split('?')[0]}`,
    }));
  }
  return opening;
}

/**
 * The backend's own paths: its API and the chat service's stand-in; an analytics event draws
 * nothing, and the dashboard's reload draws beneath the screen opened (`countRequests`).
 */
export const isBackendRequest = (request) => {
  const { pathname } = new URL(request.url());
  return (
    /^\/(api|oauth|features|chat-service)\//.test(pathname) &&
    !/\/analytics\/|\/customers\/home$/.test(pathname)
  );
};

// A request leaving this long after the one before is taken as waiting for an answer.
const WAVE_GAP_MS = 5;
const REPLAYED_HEADERS = /^(authorization|content-type|accept-language|x-.*)$/;

/**
 * The requests sent from the tap until ready, as the fair floor sends them: in waves of those
 * that left together, each wave after the one before has been answered.
 */
export function wavesOf(sent, tapAt, readyMs) {
  const timed = sent
    .map((request) => ({
      at: (request.timing().startTime > 0 ? request.timing().startTime : tapAt) - tapAt,
      method: request.method(),
      url: new URL(request.url()).pathname + new URL(request.url()).search,
      headers: Object.fromEntries(
        Object.entries(request.headers()).filter(([name]) => REPLAYED_HEADERS.test(name)),
      ),
      body: request.postData() ?? undefined,
    }))
    .filter((request) => request.at <= readyMs)
    .sort((a, b) => a.at - b.at);
  const waves = [];
  let last = -Infinity;
  for (const request of timed) {
    if (request.at - last > WAVE_GAP_MS || waves.length === 0) waves.push([]);
    waves.at(-1).push(request);
    last = request.at;
  }
  return waves;
}

/** Waits until `target` stops moving (a sheet sliding in drops a tap that lands mid-way). */
async function settled(target) {
  let before = await target.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await target.page().waitForTimeout(100);
    const now = await target.boundingBox();
    if (now && before && now.x === before.x && now.y === before.y) return;
    before = now;
  }
}

/** A signed-in page of the app at `path`, its requests counted, once `drawn` is drawn. */
export async function openSignedIn(browser, { path = '', drawn, timeout, initScript }) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.addInitScript(countRequests);
  if (initScript) await page.addInitScript(initScript);
  await asDevice(page, DEVICE_ID);
  await page.goto(`${appUrl()}${path}`);
  await waitDrawn(page, drawn, timeout);
  return { context, page };
}

/** A signed-in page of the app, its requests counted, on the tab `tab` (its test id). */
async function openTab(browser, tab, initScript) {
  const opened = await openSignedIn(browser, { drawn: `[data-testid="${tab}"]`, initScript });
  await opened.page.getByTestId(tab).click();
  return opened;
}

/** A signed-in page of the app on the calendar with its first cards drawn. */
export async function openCalendar(browser, initScript) {
  const opened = await openTab(browser, 'tab-CalendarStack', initScript);
  await waitDrawn(opened.page, CARD, 120_000);
  return opened;
}

export const CALENDAR = '[data-testid="calendar-screen-group"]';
export const DETAILS = '[data-testid="project-details-screen"]';
export const FORM = '[data-testid="project-form-screen"]';

/**
 * With the details of the card `index` open, shows the options sheet of the first project from
 * that card on whose options offer the edit. A project already over offers none, so which card
 * it is depends on the hour of the run.
 */
export async function showEditOption(page, index = 0) {
  for (let card = index; ; card += 1) {
    if (card > index) {
      await page.locator(CARD).nth(card).click();
      await waitDrawn(page, DETAILS);
    }
    await page.getByTestId('project-details-options').click();
    const cancel = page.getByTestId('project-options-cancel');
    await cancel.waitFor();
    if ((await page.getByTestId('project-options-edit').count()) > 0) return;
    await cancel.click();
    await cancel.waitFor({ state: 'hidden' });
    await page.getByTestId('project-details-back').click();
    await page.waitForFunction((selector) => !document.querySelector(selector), DETAILS);
  }
}

/** The details from a card, then the edit form from the details' options. */
async function detailsAndEdit(browser) {
  const { context, page } = await openCalendar(browser);
  try {
    const details = await measure(page, page.locator(CARD).first(), {
      screen: DETAILS,
      below: [CALENDAR],
    });
    await showEditOption(page);
    const edit = await measure(page, page.getByTestId('project-options-edit'), {
      screen: FORM,
      below: [CALENDAR, DETAILS],
    });
    // Back to the calendar, then the same details again: the screen's code is loaded by now.
    await page.getByTestId('project-form-cancel').click();
    await waitDrawn(page, DETAILS);
    await page.getByTestId('project-details-back').click();
    await page.waitForFunction((selector) => !document.querySelector(selector), DETAILS);
    const again = await measure(page, page.locator(CARD).first(), {
      screen: DETAILS,
      below: [CALENDAR],
    });
    return { details, edit, again };
  } finally {
    await context.close();
  }
}

/** A new project's form from the calendar's "+" and its "Create Manual Project". */
async function newForm(browser) {
  const { context, page } = await openCalendar(browser);
  try {
    await page.getByTestId('add-project-button').click();
    return await measure(page, page.getByText('Create Manual Project', { exact: true }), {
      screen: FORM,
      below: [CALENDAR],
    });
  } finally {
    await context.close();
  }
}

export const MORE_OPTIONS = '[data-testid="more-options-screen"]';
export const ACCOUNT = '[data-testid="account-screen"]';
export const ACCOUNT_ROW = 'settings-row-account';

/** A signed-in page of the app on the more tab with its settings sheet open. */
export async function openSettingsSheet(browser, initScript) {
  const opened = await openTab(browser, 'tab-MoreOptionsStack', initScript);
  await waitDrawn(opened.page, MORE_OPTIONS);
  await opened.page.getByTestId('button-settings').click();
  return opened;
}

/** The account screen from the more tab's settings sheet. */
export async function account(browser) {
  const { context, page } = await openSettingsSheet(browser);
  try {
    return await measure(page, page.getByTestId(ACCOUNT_ROW), {
      screen: ACCOUNT,
      below: [MORE_OPTIONS],
    });
  } finally {
    await context.close();
  }
}

/** The floor app: signed in, then its home tab's button pushes the twenty-row form. */
export async function floorPush(browser, url) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(countRequests);
    await page.goto(url);
    await waitDrawn(page, '[data-testid="floor-ready"]');
    await page.getByPlaceholder('E-mail').fill('host@example.com');
    await page.getByPlaceholder('Password').fill('secret');
    await page.getByText('Sign in', { exact: true }).last().click();
    return await measure(page, page.getByTestId('floor-open-form'), {
      screen: '[data-testid="floor-form"]',
      below: ['[data-testid="floor-home"]'],
      busy: undefined,
      withRequests: false,
    });
  } finally {
    await context.close();
  }
}

export const DASHBOARD = '[data-testid="quality-center-filled"]';
export const HOME = '[data-testid="home-screen"]';

/**
 * The calendar tab's first visit from the dashboard, after the signed-in start's quiet seconds
 * (its loads ahead): ready with its first cards drawn.
 */
async function calendarTab(browser) {
  const { context, page } = await openSignedIn(browser, { drawn: DASHBOARD, timeout: 120_000 });
  try {
    await page.waitForTimeout(3_000);
    return await measure(page, page.getByTestId('tab-CalendarStack'), {
      screen: CALENDAR,
      below: [HOME],
      needs: CARD,
    });
  } finally {
    await context.close();
  }
}

/** The same tap as soon as the dashboard is drawn: its figures in and its last card settled. */
async function calendarTabAtOnce(browser) {
  const { context, page } = await openSignedIn(browser, { drawn: DASHBOARD, timeout: 120_000 });
  try {
    const drawnAt = await page.evaluate(() => performance.now());
    const opening = await measure(page, page.getByTestId('tab-CalendarStack'), {
      screen: CALENDAR,
      below: [HOME],
      needs: CARD,
      atOnce: true,
    });
    // Whether the screen's code was in by the press: its script's arrival, ms after the press.
    const script = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry) => /\/Calendar-[0-9a-f]+\.js$/.test(entry.name))?.responseEnd,
    );
    return {
      ...opening,
      pressedAfterDrawn: opening.tap - drawnAt,
      codeArrived: script === undefined ? undefined : script - opening.tap,
    };
  } finally {
    await context.close();
  }
}

export const MARKETPLACE = '[data-testid="marketplace-search-requests-screen"]';
export const SEARCH_CARD = '[data-testid="search-request-card-group"]';
export const BIDS_OF_SEARCH = 'marketplace-search-open-card-bids-amount-button';
export const BIDS = '[data-testid="marketplace-bids-screen"]';

/** The marketplace tab's first visit from the dashboard, after the quiet seconds: its searches. */
async function marketplaceTab(browser) {
  const { context, page } = await openSignedIn(browser, { drawn: DASHBOARD, timeout: 120_000 });
  try {
    await page.waitForTimeout(3_000);
    return await measure(page, page.getByTestId('tab-MarketplaceStack'), {
      screen: MARKETPLACE,
      below: [HOME],
      needs: SEARCH_CARD,
    });
  } finally {
    await context.close();
  }
}

/** A search's bids from the marketplace tab's first open search with bids. */
async function searchBids(browser) {
  const { context, page } = await openSignedIn(browser, { drawn: DASHBOARD, timeout: 120_000 });
  try {
    await page.getByTestId('tab-MarketplaceStack').click();
    await waitDrawn(page, SEARCH_CARD);
    return await measure(page, page.getByTestId(BIDS_OF_SEARCH).first(), {
      screen: BIDS,
      below: [MARKETPLACE],
    });
  } finally {
    await context.close();
  }
}

export const CONVERSATIONS = '[data-testid="conversation-list"]';
export const PREVIEW = '[data-testid="conversation-preview"]';
export const MESSAGES = '[data-testid="chat-message-list"]';

/** The chat list, then its first conversation (the one with the latest message). */
export async function conversation(browser) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(countRequests);
    await asDevice(page, DEVICE_ID);
    await page.goto(`${appUrl()}messenger`);
    await waitDrawn(page, PREVIEW, 120_000);
    return await measure(page, page.locator(PREVIEW).first(), {
      screen: MESSAGES,
      below: [CONVERSATIONS],
      whole: '[data-testid="chat-input"]',
    });
  } finally {
    await context.close();
  }
}

/**
 * The floor app's fair screen for `opening`: pushed from its home tab (started signed in), it
 * sends the opening's requests in the same waves to the same backend behind a spinner, then
 * draws as many DOM nodes.
 */
export async function fairPush(browser, url, opening) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(countRequests);
    await page.addInitScript(
      (data) => {
        window.__fairFloor = data;
      },
      { waves: opening.waves, nodes: opening.nodes },
    );
    await page.goto(`${url}?signedIn=1`);
    await waitDrawn(page, '[data-testid="floor-home"]');
    return await measure(page, page.getByTestId('floor-open-fair'), {
      screen: '[data-testid="floor-fair"]',
      below: ['[data-testid="floor-home"]'],
      withRequests: false,
    });
  } finally {
    await context.close();
  }
}

/**
 * The floor app's fair calendar tab for the calendar tab's first visit: its fourth tab, started
 * signed in, sends the visit's requests in the same waves to the same backend behind a spinner,
 * then draws as many DOM nodes.
 */
async function fairTabVisit(browser, url, opening) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(countRequests);
    await page.addInitScript((data) => (window.__fairTab = data), {
      waves: opening.waves,
      nodes: opening.nodes,
    });
    await page.goto(`${url}?signedIn=1`);
    await waitDrawn(page, '[data-testid="floor-home"]');
    return await measure(page, page.getByRole('tab', { name: 'Agenda' }), {
      screen: '[data-testid="floor-fair-tab"]',
      below: ['[data-testid="floor-home"]'],
      withRequests: false,
    });
  } finally {
    await context.close();
  }
}

// The openings drawn by a tab's first visit, whose fair floor is the floor app's fair tab.
const TAB_VISITS = ['calendarTab', 'calendarTabAtOnce', 'marketplaceTab'];

export const OPENING_CASES = [
  'calendarTab',
  'calendarTabAtOnce',
  'marketplaceTab',
  'bids',
  'details',
  'detailsAgain',
  'editForm',
  'newForm',
  'account',
  'conversation',
];

/**
 * `runs` rounds, each opening every screen once on fresh pages, each beside its fair floor (the
 * floor app's push of the same requests and DOM nodes, right after it) and the floor's plain
 * push of twenty form rows (a lower bound). Returns each case's times, its fair floor's and,
 * from the last round, its requests and DOM changes.
 */
export async function screenOpeningBench(browser, floorDir, { runs = 5, cases: only } = {}) {
  await signedInDevice(DEVICE_ID);
  const floorServer = await serve(floorDir);
  const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;
  const names = only ?? OPENING_CASES;
  const cases = Object.fromEntries(['floor', ...names].map((name) => [name, []]));
  const fair = Object.fromEntries(names.map((name) => [name, []]));
  try {
    // One unmeasured round warms the disk cache and the backend.
    for (let run = 0; run <= runs; run += 1) {
      const round = {};
      round.floor = await floorPush(browser, floorUrl);
      if (names.includes('calendarTab')) round.calendarTab = await calendarTab(browser);
      if (names.includes('calendarTabAtOnce')) {
        round.calendarTabAtOnce = await calendarTabAtOnce(browser);
      }
      if (names.includes('marketplaceTab')) round.marketplaceTab = await marketplaceTab(browser);
      if (names.includes('bids')) round.bids = await searchBids(browser);
      if (names.some((name) => ['details', 'detailsAgain', 'editForm'].includes(name))) {
        const opened = await detailsAndEdit(browser);
        round.details = opened.details;
        round.detailsAgain = opened.again;
        round.editForm = opened.edit;
      }
      if (names.includes('newForm')) round.newForm = await newForm(browser);
      if (names.includes('account')) round.account = await account(browser);
      if (names.includes('conversation')) round.conversation = await conversation(browser);
      const fairRound = {};
      for (const name of names) {
        fairRound[name] = TAB_VISITS.includes(name)
          ? await fairTabVisit(browser, floorUrl, round[name])
          : await fairPush(browser, floorUrl, round[name]);
      }
      if (run === 0) continue;
      for (const name of ['floor', ...names]) cases[name].push(round[name]);
      for (const name of names) fair[name].push(fairRound[name]);
    }
  } finally {
    floorServer.close();
  }
  const floor = median(cases.floor.map((opening) => opening.ms));
  return Object.fromEntries(
    Object.entries(cases).map(([name, openings]) => [
      name,
      {
        times: openings.map((opening) => opening.ms),
        median: median(openings.map((opening) => opening.ms)),
        floor,
        fair: name === 'floor' ? undefined : median(fair[name].map((opening) => opening.ms)),
        fairTimes: name === 'floor' ? [] : fair[name].map((opening) => opening.ms),
        changes: openings.map((opening) => opening.changes),
        runs: openings,
        last: openings.at(-1),
      },
    ]),
  );
}
