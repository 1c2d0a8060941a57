import { type ConsoleMessage, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { linkTable, type LinkAddress } from './linkTable';
import { resetBackend, restoreDemoSession } from './helpers';
import { SEEDED } from './seededAddresses';
import { routeNamesAmong, watchTitles } from './titleWatch';

const DEVICE_ID = 'e2e-crawl-device';
/** The sign-in screens' addresses: signed in, each leads to the dashboard. */
const SIGN_IN = ['login', 'recoverpassword', 'accept_cohost_invite'];
/** Addresses that show another address's screen, as their seeded values open them. */
const SHOWS_ANOTHER = [...SIGN_IN, 'marketplace'];
/** How long a screen may show a spinner or "Loading..." before it counts as stuck. */
const DRAW_TIMEOUT = 8_000;

/**
 * The browser tab's title each address shows, signed in: what names its screen. An address
 * without its row fails the crawl, so a new screen gets its title here; no two rows are alike,
 * so two screens a host must tell apart never share one.
 */
const TITLES: Record<string, string | RegExp> = {
  // Signed in, the sign-in screens' addresses lead to the dashboard.
  login: 'Home',
  recoverpassword: 'Home',
  accept_cohost_invite: 'Home',
  home: 'Home',
  calendar: 'Calendar',
  project: /^Project #\d+$/,
  projectform: 'New Manual Project',
  messenger: 'Messages',
  newconversation: 'New Chat',
  // A conversation by the other person's name, a problem by its title.
  messenger_conversation: 'Rosa Díaz',
  // Opened on a search, the searches show its bids.
  marketplace: 'Mountain Cabin',
  // A search's bids are named by its property, as their header names them.
  bids: 'Mountain Cabin',
  marketplace_bid_details: 'Bid Details – Canal House',
  newsearch: 'New Cleaner Search',
  notifications: 'Notifications',
  notificationsettings: 'Notification Settings',
  notificationsettings_teammates: 'Teammates & Bids',
  payments: 'Payment History',
  options: 'More',
  profile: 'Profile',
  account: 'Account',
  deleteaccount: 'Delete Account',
  problems: 'Problems',
  selectedproblem: 'Leaking kitchen tap',
  newproblem: 'Report a Problem',
  myteammates: 'My Teammates',
  pricechangerequests: 'Price Change Requests',
  mycohosts: 'My Co-hosts',
  addteammate: 'Invite Teammate',
};

/** An address to crawl: where it is, and its screen with the parameters its link gives. */
type Visit = {
  url: string;
  stack: string;
  screen: string;
  params: Record<string, unknown>;
  title: string | RegExp | undefined;
};

/** The address opened with its seeded query, and the same as the screen's parameters. */
function visitOf({ path, route, stack, query }: LinkAddress): Visit | string {
  const values = SEEDED[path] ?? {};
  const names = Object.keys(query);
  const missing = names.filter((name) => !Object.hasOwn(values, name));
  if (missing.length > 0) return `/${path} takes ${missing.join(', ')}`;
  const search = new URLSearchParams();
  const params: Record<string, unknown> = {};
  for (const name of names) {
    const value = values[name];
    if (value === null) continue;
    search.set(name, value);
    // As the link hands them over: a flag as a boolean, the rest as texts.
    params[name] = query[name] === 'flag' ? value === 'true' : value;
  }
  const url = `/${path}${search.size > 0 ? `?${search}` : ''}`;
  return { url, stack, screen: route, params, title: TITLES[path] };
}

// Addresses by the stack they open in, at most three to a test, so the tests share out among the
// workers and none runs long.
const GROUP_SIZE = 3;
/** The addresses whose query entries lack their seeded values. */
const unseeded: string[] = [];
const groups = (() => {
  const byStack = new Map<string, Visit[]>();
  for (const address of linkTable()) {
    const visit = visitOf(address);
    if (typeof visit === 'string') unseeded.push(visit);
    else byStack.set(address.stack, [...(byStack.get(address.stack) ?? []), visit]);
  }
  return [...byStack].flatMap(([stack, visits]) => {
    const count = Math.ceil(visits.length / GROUP_SIZE);
    return Array.from({ length: count }, (_, index) => ({
      name: count > 1 ? `${stack} ${index + 1}/${count}` : stack,
      visits: visits.slice(index * GROUP_SIZE, (index + 1) * GROUP_SIZE),
    }));
  });
})();

// Text no screen shows a host: a request's failure, or a value drawn without being there.
const TECHNICAL = [
  /Request failed with status code \d+/,
  /\bundefined\b/,
  /\bNaN\b/,
  /\[object Object\]/,
];

// The console errors a crawl may meet without a fault: none so far. Each one added names why.
const EXPECTED_CONSOLE: RegExp[] = [];

type Busy = { splash: boolean; spinner: boolean; loading: boolean; empty: boolean };

/** What still shows as busy in the window: the launch screen, a spinner, "Loading...". */
const busyOf = (page: Page): Promise<Busy> =>
  page.evaluate(() => {
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.right <= 0) return false;
      if (box.top >= innerHeight || box.left >= innerWidth) return false;
      return getComputedStyle(element).visibility !== 'hidden';
    };
    const texts = Array.from(document.querySelectorAll('div[dir="auto"], span'));
    return {
      splash: document.querySelector('[data-testid="splash-screen"]') !== null,
      spinner: Array.from(document.querySelectorAll('[role="progressbar"]')).some(inView),
      loading: texts.some(
        (element) => /^Loading\.\.\.$/.test(element.textContent ?? '') && inView(element),
      ),
      empty: (document.body.innerText ?? '').trim() === '',
    };
  });

const stillBusy = (busy: Busy) =>
  [
    busy.splash && 'the launch screen',
    busy.spinner && 'a spinner',
    busy.loading && '"Loading..."',
    busy.empty && 'nothing',
  ].filter(Boolean) as string[];

/** A page between documents reads as still on its way. */
const BETWEEN_PAGES: Busy = { splash: true, spinner: false, loading: false, empty: false };
/** How long the page stays without a busy sign before it counts as drawn. */
const QUIET_MS = 500;

/**
 * Waits for the page to draw: no busy sign for half a second. What it found wrong, if anything:
 * a busy sign still there after 8 s (one that comes and goes before is the page at work), or
 * technical text.
 */
async function drawn(page: Page): Promise<string[]> {
  const deadline = Date.now() + DRAW_TIMEOUT;
  const problems: string[] = [];
  let quietSince: number | undefined;
  for (;;) {
    const shows = stillBusy(await busyOf(page).catch(() => BETWEEN_PAGES));
    const now = Date.now();
    if (shows.length > 0) quietSince = undefined;
    else quietSince ??= now;
    if (quietSince !== undefined && now - quietSince >= QUIET_MS) break;
    if (now >= deadline) {
      if (shows.length > 0) problems.push(`${shows.join(' and ')} still showing after 8 s`);
      break;
    }
    await page.waitForTimeout(100);
  }
  const text = await page.locator('body').innerText();
  for (const pattern of TECHNICAL) {
    const found = pattern.exec(text);
    if (found) {
      const at = text.slice(Math.max(0, found.index - 40), found.index + found[0].length + 40);
      problems.push(`technical text on screen: "${at.replace(/\s+/g, ' ').trim()}"`);
    }
  }
  return problems;
}

const addressOf = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return `${pathname}${search}`;
};

/** Whether the browser tab comes to read `title`; a title made from the screen's data comes with it. */
const titleShown = (page: Page, title: string | RegExp | undefined) =>
  expect
    .poll(() => page.title(), { timeout: 5_000 })
    .toMatch(
      typeof title === 'string'
        ? new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)
        : (title ?? /^$/),
    )
    .then(
      () => true,
      () => false,
    );

/** The tab bar's buttons, by the stacks they show. */
const TAB_ORDER = ['HomeStack', 'CalendarStack', 'MarketplaceStack', 'PaymentsStack'];

/**
 * Switches to another tab as the host does, by its button, or as the app's own code does where
 * the screen hides the tab bar (an app-wide screen over the tabs closes on the way); then goes
 * Back. What went wrong, if anything: the page left the app, or came to another screen than the
 * one the switch left (for an app-wide screen, the tab below it: the dashboard, after a reload).
 */
async function switchTabAndBack(page: Page, stack: string): Promise<string | null> {
  const before = addressOf(page);
  const expected = stack === 'LoggedStack' ? '/home' : before;
  // An app-wide screen covers the tab bar.
  if (stack !== 'LoggedStack' && (await page.getByTestId('tab-HomeStack').isVisible())) {
    const selected = page.locator('[data-testid^="tab-"][aria-selected="true"]').first();
    const current = ((await selected.getAttribute('data-testid')) ?? '').replace('tab-', '');
    await page.getByTestId(`tab-${TAB_ORDER.find((tab) => tab !== current)}`).click();
    await expect.poll(() => addressOf(page)).not.toBe(before);
  } else {
    const other = stack === 'HomeStack' || stack === 'LoggedStack' ? 'CalendarStack' : 'HomeStack';
    const first = other === 'HomeStack' ? 'HomeScreen' : 'CalendarScreen';
    await page.evaluate((route) => globalThis.__E2E_NAVIGATE__?.(route as never), {
      stack: other,
      screen: first,
    });
    // From a screen over the tabs the switch first closes it (its address gives way to the tab
    // below), then opens the other tab: Back is pressed once the other tab is shown.
    await expect.poll(() => addressOf(page)).toBe(other === 'HomeStack' ? '/home' : '/calendar');
  }
  await page.goBack();
  if (page.url().startsWith('about:')) return `left the app for ${page.url()}`;
  await expect
    .poll(() => addressOf(page))
    .toBe(expected)
    .catch(() => undefined);
  return addressOf(page) === expected ? null : `came to ${addressOf(page)}, not ${expected}`;
}

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

// A new address with query entries waits for its seeded values in SEEDED (null leaves one out).
test('every address with query entries has its seeded values', () => {
  expect(unseeded).toEqual([]);
});

test('every address has its title, and no two the same', () => {
  const paths = linkTable().map(({ path }) => path);
  expect(paths.filter((path) => !Object.hasOwn(TITLES, path))).toEqual([]);
  const byScreen = Object.entries(TITLES).filter(([path]) => !SHOWS_ANOTHER.includes(path));
  const alike = byScreen.filter(([, title], index) =>
    byScreen.some(([, said], at) => at !== index && String(said) === String(title)),
  );
  expect(alike).toEqual([]);
});

for (const { name, visits } of groups) {
  test(`every address opens, comes back, reloads, and keeps its place over a tab switch: ${name}`, async ({
    page,
  }) => {
    // Each step's own errors, named by the address and the step.
    const failures: string[] = [];
    let errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!EXPECTED_CONSOLE.some((pattern) => pattern.test(text))) {
        // A failed resource's message names no address: its location does.
        const { url } = message.location();
        errors.push(`console error: ${text}${url ? ` (${url})` : ''}`);
      }
    });
    const check = async (url: string, step: string) => {
      const problems = [...(await drawn(page)), ...errors];
      errors = [];
      for (const problem of problems)
        failures.push(`${url} (${step}, at ${addressOf(page)}): ${problem}`);
    };

    // Every title the tab shows on the way, not only the one each address settles on.
    const titles = await watchTitles(page);
    await page.goto('/home');
    await check('/home', 'start');
    for (const { url, stack, screen, params, title } of visits) {
      if (stack === 'AuthStack') {
        // Signed in, nothing in the app opens a sign-in screen: only its address does.
        await page.goto(url);
      } else {
        // Opened from the page before as the app's own taps open it, so that Back and Forward
        // move within the app.
        await page.evaluate(
          ([route, values]) => globalThis.__E2E_NAVIGATE__?.(route as never, values),
          [{ stack, screen }, params] as const,
        );
      }
      await check(url, 'opened');
      if (!(await titleShown(page, title))) {
        failures.push(`${url}: the browser tab reads "${await page.title()}", not ${title}`);
      }
      await page.goBack();
      await check(url, 'back');
      await page.goForward();
      await check(url, 'forward');
      const before = addressOf(page);
      await page.reload();
      await check(url, 'reloaded');
      // A reload opens the same address again.
      if (stack !== 'AuthStack' && addressOf(page) !== before) {
        failures.push(`${url}: reloaded at ${before}, came to ${addressOf(page)}`);
      }
      const left = await switchTabAndBack(page, stack);
      if (left) failures.push(`${url} (a tab switch, then Back): ${left}`);
      await check(url, 'a tab switch, then back');
    }
    expect(failures, `Addresses that did not draw cleanly:\n${failures.join('\n')}`).toEqual([]);
    expect(routeNamesAmong(titles), `Titles shown: ${titles.join(' → ')}`).toEqual([]);
  });
}
