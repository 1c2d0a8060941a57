// The bench's seed switch: BENCH_NOTIFICATIONS=N gives the demo host N notifications.
const BENCH_NOTIFICATIONS = Number(process.env.BENCH_NOTIFICATIONS ?? 0);

export type NotificationSeed = {
  id: number;
  type?: string;
  data: Record<string, unknown> | unknown[];
  read_at: string | null;
  created_at: string;
  utc_created_at: string;
};

type Kind = { css: string; body: string; fields?: (projectId: number) => Record<string, unknown> };

/** One of every type the app routes, then an untyped one with a web link and a list-shaped row. */
const KINDS: [string | null, Kind][] = [
  [
    'ProjectStarted',
    {
      css: 'fas fa-clock circle',
      body: 'Your cleaner started a cleaning',
      fields: (projectId) => ({ projectId }),
    },
  ],
  [
    'ProjectCompletedNotification',
    {
      css: 'fas fa-check',
      body: 'A cleaning was completed',
      fields: (projectId) => ({ projectId }),
    },
  ],
  [
    'CleanerDidNotStartProjectNotification',
    {
      css: 'fas fa-alarm-clock',
      body: 'A cleaning has not started yet',
      fields: (projectId) => ({ projectId }),
    },
  ],
  [
    'ProjectIssuesNotification',
    {
      css: 'fas fa-exclamation-triangle',
      body: 'A cleaning has issues',
      fields: (projectId) => ({ projectId }),
    },
  ],
  [
    'CustomerUnfilledProjectNotification',
    {
      css: 'fas fa-calendar-day',
      body: 'Some cleanings have no cleaner',
      fields: (projectId) => ({ projects: [projectId] }),
    },
  ],
  [
    'CustomerShouldUpdateProjectWithPriceZeroNotification',
    {
      css: 'fas fa-dollar-sign',
      body: 'A cleaning has no price',
      fields: (projectId) => ({ projectId }),
    },
  ],
  [
    'RepeatingProjectUpdated',
    {
      css: 'fas fa-pencil',
      body: 'A repeating cleaning changed',
      fields: (projectId) => ({ projectId }),
    },
  ],
  [
    'KeyNestDetails',
    {
      css: 'far fa-info-circle',
      body: 'Key pickup details are ready',
      fields: (projectId) => ({ project: projectId }),
    },
  ],
  [
    'CleanerAskedToBeRemoved',
    {
      css: 'fas fa-user-slash',
      body: 'A cleaner asked to be removed',
      fields: (projectId) => ({ projectId }),
    },
  ],
  [
    'CleanerReportedProblem',
    {
      css: 'fa fa-exclamation-triangle',
      body: 'A cleaner reported a problem',
      fields: () => ({ problemId: 1 }),
    },
  ],
  [
    'BidDetails',
    {
      css: 'fas fa-handshake',
      body: 'You have a new bid',
      fields: () => ({ offerId: 1, requestId: 1, propertyId: 1 }),
    },
  ],
  [
    'MarketplaceSearchBids',
    { css: 'fas fa-award', body: 'Your search has new bids', fields: () => ({ request: 1 }) },
  ],
  ['NewCleanerSearch', { css: 'fas fa-users', body: 'Find more cleaners on the marketplace' }],
  [
    'NewPriceChangeRequestNotification',
    {
      css: 'fas fa-badge-dollar',
      body: 'A cleaner asks for a new price',
      fields: () => ({
        priceChangeRequestId: 1,
        contractorName: 'Maria',
        propertyAlias: 'Beach House',
        propertyId: 1,
      }),
    },
  ],
  [
    'NewCleanerTeamNotification',
    {
      css: 'fas fa-user-friends',
      body: 'A new cleaner joined your team',
      fields: () => ({ first_name: 'Maria', has_profile_image: false, image: null, initials: 'M' }),
    },
  ],
  [
    'PropertyHasOnlyUnpublishedProjects',
    { css: 'fas fa-siren-on', body: 'A property has only hidden cleanings' },
  ],
  [
    'UnreadMessagesPushNotification',
    { css: 'fas fa-comments-alt', body: 'You have a new message', fields: () => ({ userId: 12 }) },
  ],
  [
    'AskCleanerToAcceptProjects',
    { css: 'fas fa-comments-alt', body: 'Ask your cleaner to accept the cleanings' },
  ],
  ['ItercomMessageNotification', { css: 'fas fa-comments-alt', body: 'Support answered you' }],
  ['SomethingTheAppDoesNotKnow', { css: 'fas fa-star', body: 'Something new happened' }],
  [
    null,
    {
      css: 'fa fa-file-text-o',
      body: 'Your monthly report is ready',
      fields: () => ({ link: '/reports/monthly' }),
    },
  ],
];

const DEMO_COUNT = 32;

/** The host's notifications, newest first: each kind in turn, the older ones read. */
export function notificationsSeed(
  ownerId: number,
  projectId: number,
  now = new Date(),
  count = ownerId === 1 && BENCH_NOTIFICATIONS > 0 ? BENCH_NOTIFICATIONS : DEMO_COUNT,
): NotificationSeed[] {
  const firstId = ownerId * 1_000_000;
  return Array.from({ length: count }, (_, index) => {
    const at = new Date(now.getTime() - index * 47 * 60_000).toISOString();
    const read = index >= 8 ? at : null;
    // One server row whose data is a list: it has no type, body or link.
    if (index === 25) {
      return { id: firstId + index, data: [], read_at: read, created_at: at, utc_created_at: at };
    }
    const [type, kind] = KINDS[index % KINDS.length];
    const data = {
      body: `${kind.body}${index >= KINDS.length ? ` (${index + 1})` : ''}`,
      css_class: kind.css,
      ...(type ? { notificationType: type } : {}),
      ...(kind.fields?.(projectId) ?? {}),
    };
    return { id: firstId + index, data, read_at: read, created_at: at, utc_created_at: at };
  });
}
