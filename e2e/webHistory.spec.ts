import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetBackend, restoreDemoSession } from './helpers';

const DEVICE_ID = 'e2e-web-history-device';

type Tab = 'HomeStack' | 'CalendarStack' | 'MarketplaceStack' | 'MoreOptionsStack';

/** A screen as the host sees it: the address the browser shows and what the page draws. */
type Screen = { address: RegExp; drawn: string };

const SCREENS = {
  home: { address: /^\/home$/, drawn: 'home-screen' },
  calendar: { address: /^\/calendar(\?.*)?$/, drawn: 'calendar-screen-group' },
  project: { address: /^\/project\?projectId=\d+$/, drawn: 'project-details-screen' },
  marketplace: { address: /^\/marketplace(\?.*)?$/, drawn: 'marketplace-search-requests-screen' },
  bids: { address: /^\/bids\?.+$/, drawn: 'marketplace-bids-screen' },
  options: { address: /^\/options$/, drawn: 'more-options-screen' },
  problems: { address: /^\/problems$/, drawn: 'problems-screen' },
  // Over the tabs, hiding their bar.
  notifications: { address: /^\/notifications$/, drawn: 'notifications-list' },
} satisfies Record<string, Screen>;
type ScreenName = keyof typeof SCREENS;

/** Each tab's first screen, and the address that opens the page on it. */
const FIRST: Record<Tab, ScreenName> = {
  HomeStack: 'home',
  CalendarStack: 'calendar',
  MarketplaceStack: 'marketplace',
  MoreOptionsStack: 'options',
};
const PAGE_ON: Record<Tab, string> = {
  HomeStack: '/home',
  CalendarStack: '/calendar',
  MarketplaceStack: '/marketplace',
  MoreOptionsStack: '/options',
};

/**
 * The screens a tab's first screen opens, each by the press a host makes on it; one over the
 * tabs covers them until Back.
 */
const OPENERS: Partial<
  Record<ScreenName, { tab: Tab; over?: true; press: (page: Page) => Promise<void> }>
> = {
  project: {
    tab: 'CalendarStack',
    press: (page) => page.locator('[data-testid^="project-card-"]').first().click(),
  },
  bids: {
    tab: 'MarketplaceStack',
    press: (page) =>
      page.getByTestId('marketplace-search-open-card-bids-amount-button').first().click(),
  },
  problems: {
    tab: 'MoreOptionsStack',
    press: (page) => page.getByTestId('button-option-problems').click(),
  },
  notifications: {
    tab: 'HomeStack',
    over: true,
    press: (page) => page.getByRole('button', { name: /^Notifications/ }).click(),
  },
};

/**
 * A step of the host: a press on a tab's button, on an opener of the screen in view, the
 * browser's Back (after which a step drops the entries Forward would have reached), or a reload
 * (after which Back and Forward reach the same entries).
 */
type Step = { tab: Tab } | { open: ScreenName } | 'back' | 'reload';

const addressOf = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return `${pathname}${search}`;
};

/**
 * What the page shows: its address and the screens of the table in view. A screen kept beneath
 * another skips drawing what it holds (`content-visibility: hidden`), which leaves its own box in
 * the page: it counts as drawn only when its contents are.
 */
async function shown(page: Page): Promise<{ address: string; screens: ScreenName[] }> {
  const drawn = await page.evaluate(
    (testIds) => {
      const inView = (element: Element) =>
        element.checkVisibility({ visibilityProperty: true }) &&
        (element.firstElementChild?.checkVisibility() ?? true);
      return testIds.filter((testId) =>
        Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some(inView),
      );
    },
    Object.values(SCREENS).map(({ drawn }) => drawn),
  );
  const screens = (Object.keys(SCREENS) as ScreenName[]).filter((name) =>
    drawn.includes(SCREENS[name].drawn),
  );
  return { address: addressOf(page), screens };
}

/** The page comes to show `screen` alone, at `address` (its own, once it has been seen). */
async function expectShown(page: Page, screen: ScreenName, address?: string) {
  await expect
    .poll(() => shown(page))
    .toEqual({
      address: address ?? expect.stringMatching(SCREENS[screen].address),
      screens: [screen],
    });
}

/**
 * Interleaved pushes and tab switches, each an entry of the browser's history: Back walks those
 * entries back to the first, and Forward walks them again, each showing what it showed.
 */
const SEQUENCES: [string, Step[]][] = [
  [
    'a push on one tab, a push on another, back to the first',
    [
      { tab: 'MoreOptionsStack' },
      { open: 'problems' },
      { tab: 'CalendarStack' },
      { open: 'project' },
      { tab: 'MoreOptionsStack' },
    ],
  ],
  [
    'then to the second again',
    [
      { tab: 'MoreOptionsStack' },
      { open: 'problems' },
      { tab: 'CalendarStack' },
      { open: 'project' },
      { tab: 'MoreOptionsStack' },
      { tab: 'CalendarStack' },
    ],
  ],
  [
    'a push on the first tab, two switches without one, across three tabs',
    [
      { open: 'problems' },
      { tab: 'MarketplaceStack' },
      { open: 'bids' },
      { tab: 'HomeStack' },
      { tab: 'CalendarStack' },
      { open: 'project' },
      { tab: 'MoreOptionsStack' },
      { tab: 'MarketplaceStack' },
    ],
  ],
  [
    'Back part of the way, then on to another tab',
    [
      { open: 'problems' },
      { tab: 'CalendarStack' },
      { open: 'project' },
      { tab: 'MoreOptionsStack' },
      'back',
      'back',
      { tab: 'MarketplaceStack' },
      { open: 'bids' },
    ],
  ],
  [
    'a reload on an older entry, which keeps the entries after it',
    [
      { open: 'project' },
      { tab: 'MoreOptionsStack' },
      { open: 'problems' },
      'back',
      'back',
      'reload',
    ],
  ],
  [
    'a reload two tabs on from the first, then Back to the first tab, still drawn beneath',
    [{ tab: 'CalendarStack' }, { tab: 'MoreOptionsStack' }, 'reload'],
  ],
  [
    'a screen over the tabs, opened after a push on another tab',
    [
      { tab: 'MoreOptionsStack' },
      { open: 'problems' },
      { tab: 'HomeStack' },
      { open: 'notifications' },
    ],
  ],
];

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

/** Where the host is: the tab chosen, what each tab's stack shows on top, a screen over them. */
type Place = { tab: Tab; shownOn: Record<Tab, ScreenName>; over: ScreenName | null };
const inView = ({ tab, shownOn, over }: Place) => over ?? shownOn[tab];

for (const [name, steps] of SEQUENCES) {
  test(`Back and Forward walk the entries the host saw: ${name}`, async ({ page }) => {
    const first = steps[0];
    const start =
      typeof first === 'object' && 'open' in first ? OPENERS[first.open]!.tab : 'HomeStack';
    await page.goto(PAGE_ON[start]);
    // The entries of the history as the host made them, and the one the browser is on.
    let place: Place = { tab: start, shownOn: { ...FIRST }, over: null };
    await expectShown(page, inView(place));
    let entries = [{ place, address: addressOf(page) }];
    let at = 0;
    for (const step of steps) {
      if (step === 'reload') {
        await page.reload();
        // The page holds the screen in view alone; the other tabs start afresh.
        place = { ...place, shownOn: { ...FIRST, [place.tab]: place.shownOn[place.tab] } };
        await expectShown(page, inView(place), entries[at].address);
        continue;
      }
      if (step === 'back') {
        await page.goBack();
        at -= 1;
        place = entries[at].place;
        await expectShown(page, inView(place), entries[at].address);
        continue;
      }
      const next: Place = { ...place, shownOn: { ...place.shownOn } };
      if ('tab' in step) {
        next.tab = step.tab;
        await page.getByTestId(`tab-${step.tab}`).click();
      } else {
        const opener = OPENERS[step.open]!;
        expect(opener.tab, `${step.open} opens from its own tab`).toBe(place.tab);
        await opener.press(page);
        if (opener.over) next.over = step.open;
        else next.shownOn[place.tab] = step.open;
      }
      place = next;
      await expectShown(page, inView(place));
      entries = [...entries.slice(0, at + 1), { place, address: addressOf(page) }];
      at += 1;
    }

    const walked: string[] = [];
    const expectEntry = async (index: number, how: string) => {
      const { place: then, address } = entries[index];
      walked.push(`${how} ${inView(then)}`);
      await test.step(walked.join(', '), () => expectShown(page, inView(then), address));
    };
    for (let index = at - 1; index >= 0; index--) {
      await page.goBack();
      await expectEntry(index, 'back to');
    }
    for (let index = 1; index < entries.length; index++) {
      await page.goForward();
      await expectEntry(index, 'forward to');
    }
  });
}
