import { type APIRequestContext, type Locator, type Page, type Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_LEAVING_HOST } from '../local-backend/seed/accounts';
import { openAddCalendarFromBids, resetBackend, restoreDemoSession, tapAtRest } from './helpers';
import { linkTable } from './linkTable';

const DEVICE_ID = 'e2e-failures-device';

/** The ways a broken server or a proxy in front of it answers a read. */
const ANSWERS = {
  'a server error': { status: 500, contentType: 'application/json', body: '{"message":"Boom"}' },
  'malformed JSON': { status: 200, contentType: 'application/json', body: '{"data": {' },
  'an empty body': { status: 200, contentType: 'application/json', body: '' },
  'an HTML page': {
    status: 200,
    contentType: 'text/html',
    body: '<!doctype html><html><body><h1>Maintenance</h1></body></html>',
  },
  'the wrong shape': { status: 200, contentType: 'application/json', body: '{"data": 42}' },
} as const;
// A stalled answer ends with the client's time-out, which the web build does not shorten: the
// chat's own requests are held to it in jest, the client's reads in hostileInput.spec.ts.

type Kind = keyof typeof ANSWERS;
const KINDS = Object.keys(ANSWERS) as Kind[];

/** One list or card: where it is, its first read, where its failure shows, what it shows loaded. */
type Row = {
  name: string;
  /** An address of the link table, with the seeded query it needs. */
  address: string;
  read: string | RegExp;
  /** Where the failure view shows: the screen, or the card. */
  scope: (page: Page) => Locator;
  loaded: (page: Page) => Locator;
  /** The read's failure also raises the system alert, which covers the screen until closed. */
  alerts?: boolean;
  /** A wrong shape for a read that takes a record without its lists as empty lists. */
  wrongShape?: string;
  /** A screen with no address of its own, opened from the address's screen. */
  open?: (page: Page) => Promise<void>;
  /** Another host than the demo host, whose data the screen needs. */
  host?: string;
};

const whole = (page: Page) => page.locator('body');
const byTestId = (id: string) => (page: Page) => page.getByTestId(id);

const openPaymentFilters = async (page: Page) => {
  await expect(page.getByTestId('payment-card-group').first()).toBeVisible();
  await page.getByTestId('filter-button').filter({ visible: true }).click();
};

const openProblemFilters = async (page: Page) => {
  await page.getByTestId('problems-filter-button').click();
};

/** The referral screen of a host who has joined the programme, on one of its tabs. */
const openReferrals = (tab: 'Invite Hosts' | 'Track Invites') => async (page: Page) => {
  await page.getByTestId('referral-pill').click();
  await page.getByRole('tab', { name: tab }).click();
};

/** Binds the tab's device to `host` instead of the demo host. */
const signInAs = (request: APIRequestContext, host: string) =>
  request.post('/__test/device-session', { data: { deviceId: DEVICE_ID, email: host } });

const ROWS: Row[] = [
  {
    name: 'the calendar',
    address: '/calendar',
    read: '**/api/3.0/customers/calendar/events**',
    scope: whole,
    loaded: (page) => page.locator('[data-testid^="project-card-"]').first(),
  },
  {
    name: 'the messages list’s contacts',
    address: '/messenger',
    read: '**/api/3.0/chat/contacts**',
    scope: whole,
    loaded: byTestId('messenger-new-chat'),
  },
  {
    name: 'the dashboard’s projects and payments',
    address: '/home',
    read: /\/api\/3\.0\/customers\/home(\?|$)/,
    scope: byTestId('projects-card-content-group'),
    loaded: (page) =>
      page
        .getByTestId('projects-card-content-group')
        .getByRole('button')
        .filter({ hasText: /#\d+/ })
        .first(),
    alerts: true,
    wrongShape: '[1, 2, 3]',
  },
  {
    name: 'the dashboard’s notifications',
    address: '/home',
    read: '**/api/3.0/notifications?*',
    scope: byTestId('notification-card-content-group'),
    loaded: (page) => page.getByTestId('dashboard-notification-row').first(),
  },
  {
    name: 'the dashboard’s open searches',
    address: '/home',
    read: '**/api/3.0/customers/search-requests/pending**',
    scope: byTestId('open-requests-failed'),
    loaded: byTestId('open-requests-container-group'),
  },
  {
    name: 'the dashboard’s quality centre',
    address: '/home',
    read: '**/api/3.0/quality-center/overview**',
    scope: byTestId('quality-center-card'),
    loaded: byTestId('quality-center-filled'),
  },
  {
    name: 'the searches',
    address: '/marketplace',
    read: '**/api/3.0/customers/search-requests/pending**',
    scope: whole,
    loaded: (page) => page.getByTestId('search-request-card-group').first(),
  },
  {
    name: 'the bids of a search',
    address: '/bids?searchId=102',
    read: '**/api/3.0/customers/search-requests/102/bids**',
    scope: whole,
    // This search's bids are all accepted: the tabs are what a loaded screen shows.
    loaded: (page) => page.getByRole('tab', { name: 'New Cleaner Bids' }),
  },
  {
    name: 'the payment filters’ teammates',
    address: '/payments',
    read: /\/api\/3\.0\/contractors(\?|$)/,
    open: openPaymentFilters,
    scope: byTestId('filter-teammates-failed'),
    loaded: byTestId('filter-teammates'),
  },
  {
    name: 'the payment filters’ properties',
    address: '/payments',
    read: /\/api\/3\.0\/customers\/properties(\?|$)/,
    open: openPaymentFilters,
    scope: byTestId('filter-properties-failed'),
    loaded: byTestId('filter-properties'),
  },
  {
    name: 'the problem filters',
    address: '/problems',
    read: '**/api/3.0/customers/property-groups**',
    open: openProblemFilters,
    scope: byTestId('problems-filters-failed'),
    loaded: byTestId('problems-filters-properties'),
  },
  {
    name: 'the problem filters’ teammates',
    address: '/problems',
    read: /\/api\/3\.0\/contractors\?.*perPage=15/,
    open: openProblemFilters,
    scope: byTestId('problems-filters-teammates-failed'),
    loaded: byTestId('problems-filters-teammates'),
  },
  {
    name: 'the calendar filters’ teammates',
    address: '/calendar',
    read: /\/api\/3\.0\/contractors\?.*perPage=15/,
    open: (page) => page.getByTestId('filter-button').click(),
    scope: byTestId('teammates-failed'),
    loaded: byTestId('teammate-selector'),
  },
  {
    name: 'the notification centre',
    address: '/notifications',
    read: '**/api/3.0/notifications?*',
    scope: whole,
    loaded: (page) => page.getByTestId('notification-item').first(),
  },
  {
    name: 'the payments',
    address: '/payments',
    read: '**/api/3.0/customers/payments**',
    scope: whole,
    loaded: (page) => page.getByTestId('payment-card-group').first(),
  },
  {
    name: 'the problems',
    address: '/problems',
    read: /\/api\/3\.0\/customers\/problems(\?|$)/,
    scope: whole,
    loaded: (page) => page.getByTestId(/^problem-card-/).first(),
  },
  {
    name: 'the teammates',
    address: '/myteammates',
    read: /\/api\/3\.0\/contractors(\?|$)/,
    scope: whole,
    loaded: (page) => page.getByTestId('cleaner-card').first(),
  },
  {
    name: 'the price change requests above the teammates',
    address: '/myteammates',
    read: '**/api/3.0/pending-price-change-requests**',
    scope: byTestId('price-change-requests-failed'),
    loaded: (page) => page.getByTestId('price-change-request-card').first(),
  },
  {
    name: 'a new chat’s contacts',
    address: '/newconversation',
    read: '**/api/3.0/chat/contacts**',
    scope: whole,
    loaded: (page) => page.getByTestId('new-chat-contact').first(),
  },
  {
    name: 'a notification settings page',
    address: '/notificationsettings_teammates',
    read: '**/api/3.0/new-notification-settings**',
    scope: whole,
    loaded: byTestId('notification-settings-button-update'),
  },
  {
    name: 'the add-calendar screen’s platforms',
    address: '/marketplace',
    read: '**/api/3.0/integrations/get-platforms**',
    open: openAddCalendarFromBids,
    scope: whole,
    loaded: (page) => page.locator('[data-testid^="platform-"]').first(),
  },
  ...(
    [
      ['properties', /\/api\/1\.0\/customers\/properties(\?|$)/, 'selector-property'],
      ['project types', '**/api/3.0/project-types', 'selector-project-type'],
      ['checklists', '**/api/3.0/customers/checklits**', 'selector-checklist-button'],
    ] as const
  ).map(([list, read, picker]): Row => ({
    name: `the project form’s ${list}`,
    address: '/projectform',
    read,
    scope: byTestId(`${picker.replace(/-button$/, '')}-failed`),
    loaded: byTestId(picker),
  })),
  ...(
    [
      ['availability', 'availability'],
      ['code', 'code'],
    ] as const
  ).map(([what, path]): Row => ({
    name: `the referral programme’s ${what}`,
    address: '/home',
    host: DEMO_LEAVING_HOST.email,
    read: `**/api/3.0/host-referral-program/${path}`,
    open: openReferrals('Invite Hosts'),
    scope: whole,
    loaded: byTestId('referral-code'),
  })),
  {
    name: 'the referred hosts',
    address: '/home',
    host: DEMO_LEAVING_HOST.email,
    read: '**/api/3.0/host-referral-program/referrals**',
    open: openReferrals('Track Invites'),
    scope: whole,
    loaded: (page) => page.getByTestId('referred-host').first(),
  },
  {
    name: 'the project form’s top-rated cleaners',
    address: '/projectform',
    read: '**/api/3.0/customer/searchless-search/instant-bids/*',
    open: async (page) => {
      await page.getByTestId('selector-property').click();
      await tapAtRest(page.getByRole('checkbox', { name: 'Ocean View Loft' }));
    },
    scope: byTestId('top-rated-cleaners-failed'),
    loaded: byTestId('top-rated-cleaners'),
  },
  {
    name: 'a bid’s details',
    address: '/marketplace_bid_details?bidId=1011',
    read: '**/api/3.0/customers/bid-details/1011**',
    scope: whole,
    loaded: byTestId('bid-details-screen'),
  },
  {
    name: 'the co-hosts',
    address: '/mycohosts',
    read: '**/api/3.0/account/cohosts**',
    scope: whole,
    loaded: (page) => page.getByTestId('co-host-card').first(),
  },
];

/**
 * The addresses whose screen loads no list, each with why. An address of the link table that is
 * neither here nor in a row fails the first test: a new screen with a list gets its row.
 */
const NO_LIST: Record<string, string> = {
  login: 'the sign-in form',
  accept_cohost_invite: 'the sign-up form',
  recoverpassword: 'the new password form',
  messenger_conversation: 'one conversation, read from the chat service',
  selectedproblem: 'one problem',
  newproblem: 'a form',
  project: 'one project',
  options: 'the more tab’s menu',
  profile: 'a form',
  account: 'a form',
  deleteaccount: 'a form',
  pricechangerequests: 'the teammates screen, in its row under /myteammates',
  addteammate: 'a form',
  newsearch: 'a wizard, whose first load decides its steps',
  notificationsettings: 'the menu of the settings pages, each in its row',
};

test.describe.configure({ mode: 'parallel' });

test('every address of the link table is a row here, or loads no list', () => {
  const rowed = new Set(ROWS.map((row) => new URL(row.address, 'http://x').pathname.slice(1)));
  const open = linkTable()
    .map((address) => address.path)
    .filter((path) => !rowed.has(path) && !Object.hasOwn(NO_LIST, path));
  expect(open).toEqual([]);
});

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

const answerWith = (kind: Kind, row: Row) => (route: Route) =>
  route.fulfill(
    kind === 'the wrong shape' && row.wrongShape
      ? { ...ANSWERS[kind], body: row.wrongShape }
      : ANSWERS[kind],
  );

for (const row of ROWS) {
  test(`${row.name}: a failed first read shows the failure, whose retry loads it`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    if (row.host) await signInAs(request, row.host);
    for (const kind of KINDS) {
      await test.step(kind, async () => {
        await page.route(row.read, answerWith(kind, row));
        await page.goto(row.address);
        await row.open?.(page);
        if (row.alerts) {
          const alert = page.getByTestId('system-alert');
          await expect(alert).toBeVisible();
          await alert.getByRole('button').first().click();
        }
        // The dashboard beneath a screen may share its read, and fail it too, out of sight.
        const failure = row
          .scope(page)
          .getByTestId(/^connection-problem(-line)?$/)
          .filter({ visible: true });
        await expect(failure).toBeVisible();
        await expect(row.loaded(page)).toHaveCount(0);

        await page.unroute(row.read);
        await failure.getByTestId(/^connection-problem(-line)?-retry$/).click();
        await expect(row.loaded(page)).toBeVisible();
        await expect(failure).toHaveCount(0);
      });
    }
  });
}

// ---- The chat's connection ----
// Each chat screen connects the host's chat user in the same way; a connect that fails shows
// the connection problem in the screen's place, and its retry connects again and loads it. (A
// connect that never answers is held to the time-out in jest:
// screens/chat/Conversation/ConversationReconnect.test.tsx.)

const CHAT_CONNECT = '**/chat-service/connect';

type ChatRow = {
  name: string;
  address: string;
  open?: (page: Page) => Promise<void>;
  loaded: (page: Page) => Locator;
};

const searchTyped = (text: string) => async (page: Page) => {
  await page.getByTestId('messenger-search-button').click();
  const input = page.getByTestId('messenger-search-input');
  await input.click();
  await input.pressSequentially(text);
};

const CHAT_ROWS: ChatRow[] = [
  {
    name: 'a conversation',
    address: '/messenger_conversation?channelExternalId=c-301',
    loaded: byTestId('chat-input'),
  },
  {
    name: 'the conversation list',
    address: '/messenger',
    loaded: (page) => page.getByTestId('conversation-preview').first(),
  },
  {
    name: 'a new conversation',
    address: '/newconversation',
    loaded: (page) => page.getByTestId('new-chat-contact').first(),
  },
  {
    name: 'the chat search',
    address: '/messenger',
    open: searchTyped('ros'),
    loaded: (page) =>
      page.getByTestId('chat-search-results').getByRole('button', { name: 'Rosa Díaz' }).first(),
  },
];

for (const row of CHAT_ROWS) {
  test(`${row.name}: a failed chat connection shows the failure, whose retry connects`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    for (const kind of KINDS) {
      await test.step(kind, async () => {
        await page.route(CHAT_CONNECT, (route) => route.fulfill(ANSWERS[kind]));
        await page.goto(row.address);
        await row.open?.(page);
        const failure = page.getByTestId('connection-problem').filter({ visible: true });
        await expect(failure).toBeVisible();
        await expect(row.loaded(page)).toHaveCount(0);

        await page.unroute(CHAT_CONNECT);
        await failure.getByTestId('connection-problem-retry').click();
        await expect(row.loaded(page)).toBeVisible();
        await expect(failure).toHaveCount(0);
      });
    }
  });
}
// ---- end of the chat's connection ----

test('a message the server refuses reads as not sent, its text back in the field', async ({
  page,
}) => {
  const text = 'A long message. '.repeat(20).trim();
  await page.route('**/api/3.0/send-message', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'The message is too long.', errors: { text: ['Too long'] } }),
    }),
  );
  await page.goto('/messenger_conversation?channelExternalId=c-301');
  const input = page.getByTestId('chat-input');
  await input.fill(text);
  await page.getByTestId('chat-send-button').click();
  await expect(input).toHaveValue(text);
  await expect(page.getByTestId('chat-message-queued')).toHaveCount(0);
  await expect(page.getByTestId('chat-message').filter({ hasText: text })).toHaveCount(0);
});

test('the notification centre shows that its first page loads', async ({ page }) => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/3.0/notifications?*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/notifications');
  await expect(page.getByTestId('notification-search-input')).toBeVisible();
  await expect(page.getByTestId('notifications-list').getByRole('progressbar')).toBeVisible();
  release();
  await expect(page.getByTestId('notification-item').first()).toBeVisible();
});

// ----- A later page that fails -----
// The list keeps its rows and its end offers to ask again; reaching the end again and again, as
// a list whose end stays in sight does, asks for nothing. Each retry asks once.

type PagedRow = {
  name: string;
  address: string;
  /** The list's paged read, every page of it. */
  read: RegExp;
  /** Where the list scrolls, to reach its end. */
  list: (page: Page) => Locator;
  /** The seed has pages of its own; otherwise page 1 is made to say there are three. */
  seededPages?: boolean;
  /** Where the list shows, from the address's screen. */
  open?: (page: Page) => Promise<void>;
  /** Another host than the demo host, whose data the list needs. */
  host?: string;
};

const PAGED: PagedRow[] = [
  {
    name: 'the teammates',
    address: '/myteammates',
    read: /\/api\/3\.0\/contractors\?.*query=/,
    list: (page) => page.getByTestId('cleaner-card').first(),
    seededPages: true,
  },
  {
    name: 'the notification centre',
    address: '/notifications',
    read: /\/api\/3\.0\/notifications\?/,
    list: byTestId('notifications-list'),
  },
  {
    name: 'the payment history',
    address: '/payments',
    read: /\/api\/3\.0\/customers\/payments\?/,
    list: byTestId('payments-list'),
  },
  {
    name: 'the problems',
    address: '/problems',
    read: /\/api\/3\.0\/customers\/problems\?/,
    list: (page) => page.getByTestId(/^problem-card-/).first(),
  },
  {
    name: 'the calendar filters’ teammates',
    address: '/calendar',
    read: /\/api\/3\.0\/contractors\?.*perPage=15/,
    open: async (page) => {
      await page.getByTestId('filter-button').click();
      await page.getByTestId('teammate-selector').click();
    },
    list: byTestId('dw-selector-options'),
  },
  {
    name: 'the problem filters’ teammates',
    address: '/problems',
    read: /\/api\/3\.0\/contractors\?.*perPage=15/,
    open: async (page) => {
      await openProblemFilters(page);
      await page.getByTestId('problems-filters-teammates').click();
    },
    list: byTestId('dw-selector-options'),
  },
  {
    name: 'the referred hosts',
    address: '/home',
    host: DEMO_LEAVING_HOST.email,
    read: /\/api\/3\.0\/host-referral-program\/referrals/,
    open: openReferrals('Track Invites'),
    list: (page) => page.getByTestId('referred-host').first(),
    seededPages: true,
  },
];

const pageAsked = (url: string) => Number(new URL(url).searchParams.get('page') ?? '1');

/** The answer's place among the pages, wherever the list's answer keeps it. */
function placed(body: unknown, current: number, last: number): unknown {
  if (Array.isArray(body)) return body.map((item) => placed(item, current, last));
  if (!body || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      key === 'current_page' || key === 'currentPage'
        ? current
        : key === 'last_page' || key === 'lastPage'
          ? last
          : placed(value, current, last),
    ]),
  );
}

for (const row of PAGED) {
  test(`${row.name}: a later page that fails is asked again only by its retry, once per press`, async ({
    page,
    request,
  }) => {
    if (row.host) await signInAs(request, row.host);
    let failing = true;
    const asked: number[] = [];
    await page.route(row.read, async (route) => {
      const number = pageAsked(route.request().url());
      if (number >= 2) asked.push(number);
      // Page 1 says there are three; page 2 fails until it comes, and is then the last.
      if (number >= 2 && failing) return route.fulfill(ANSWERS['a server error']);
      if (row.seededPages) return route.continue();
      const url = new URL(route.request().url());
      url.searchParams.set('page', '1');
      const answer = await route.fetch({ url: url.toString() });
      const body = placed(await answer.json(), number, number === 1 ? 3 : number);
      return route.fulfill({ response: answer, json: body });
    });
    await page.goto(row.address);
    await row.open?.(page);
    await expect(row.list(page)).toBeVisible();
    const reachEnd = async () => {
      const box = await row.list(page).boundingBox();
      // Its top, which shows even where the rest of it lies below the fold.
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + 8);
      for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 4000);
      // Where the wheel lands on a part that scrolls by itself, the list is scrolled straight.
      await row.list(page).evaluate((node) => {
        let box: HTMLElement | null = node as HTMLElement;
        while (box && !(box.scrollHeight > box.clientHeight + 1)) box = box.parentElement;
        box?.scrollTo({ top: box.scrollHeight });
      });
    };
    // Scrolled until the list, drawn and measured, asks for its next page.
    await expect
      .poll(async () => {
        await reachEnd();
        return asked.length;
      })
      .toBeGreaterThan(0);
    const retry = page.getByTestId('connection-problem-line-retry');
    await expect(retry).toBeVisible();
    await expect(row.list(page)).toBeVisible();
    // The end stays in sight and is reached again: nothing more is asked.
    await reachEnd();
    await page.waitForTimeout(1500);
    expect(asked).toEqual([2]);

    await retry.click();
    await expect(retry).toBeVisible();
    await reachEnd();
    await page.waitForTimeout(1000);
    expect(asked).toEqual([2, 2]);

    failing = false;
    await retry.click();
    await expect(retry).toHaveCount(0);
    await reachEnd();
    await page.waitForTimeout(1000);
    expect(asked).toEqual([2, 2, 2]);
  });
}
