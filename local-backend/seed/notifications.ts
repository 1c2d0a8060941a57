// The bench's seed switch: BENCH_NOTIFICATIONS=N gives the demo host N notifications.
const BENCH_NOTIFICATIONS = Number(process.env.BENCH_NOTIFICATIONS ?? 0);

export type NotificationSeed = {
  id: number;
  /**
   * notificationsSeed leaves this unset and puts the type inside `data` as `notificationType`.
   */
  type?: string;
  /**
   * Usually an object; the one row that has a list here carries nothing to show or open.
   */
  data: Record<string, unknown> | unknown[];
  /**
   * Null means unread.
   */
  read_at: string | null;
  created_at: string;
  utc_created_at: string;
};

/**
 * What one account's notifications point at, each its own seeded record; a kind whose record the
 * account lacks is left out of its list, so no notification opens a screen on nothing.
 */
export type NotificationTargets = {
  projectId: number | null;
  bid: { offerId: number; requestId: number; propertyId: number } | null;
  problemId: number | null;
  priceChange: {
    id: number;
    propertyId: number;
    contractorName: string;
    propertyAlias: string;
  } | null;
};

/**
 * Null means the needed record is missing and the kind is dropped; an empty object would keep the
 * kind with nothing added.
 */
type Fields = Record<string, unknown> | null;
/**
 * A kind without `fields` needs no record, so it appears for every account.
 */
type Kind = { css: string; body: string; fields?: (targets: NotificationTargets) => Fields };

/**
 * Wraps a field builder so that it runs only when there is a project, and gives null otherwise.
 * The builder chooses the key, because the kinds differ: most use `projectId`, KeyNestDetails uses
 * `project`, and the unfilled kind puts the id in a `projects` list.
 */
const withProject =
  (make: (projectId: number) => Record<string, unknown>) => (targets: NotificationTargets) =>
    targets.projectId === null ? null : make(targets.projectId);

/** One of every type the app routes, then an untyped one with a web link and a list-shaped row. */
const KINDS: [string | null, Kind][] = [
  [
    'ProjectStarted',
    {
      css: 'fas fa-clock circle',
      body: 'Your cleaner started a cleaning',
      fields: withProject((projectId) => ({ projectId })),
    },
  ],
  [
    'ProjectCompletedNotification',
    {
      css: 'fas fa-check',
      body: 'A cleaning was completed',
      fields: withProject((projectId) => ({ projectId })),
    },
  ],
  [
    'CleanerDidNotStartProjectNotification',
    {
      css: 'fas fa-alarm-clock',
      body: 'A cleaning has not started yet',
      fields: withProject((projectId) => ({ projectId })),
    },
  ],
  [
    'ProjectIssuesNotification',
    {
      css: 'fas fa-exclamation-triangle',
      body: 'A cleaning has issues',
      fields: withProject((projectId) => ({ projectId })),
    },
  ],
  [
    'CustomerUnfilledProjectNotification',
    {
      css: 'fas fa-calendar-day',
      body: 'Some cleanings have no cleaner',
      fields: withProject((projectId) => ({ projects: [projectId] })),
    },
  ],
  [
    'CustomerShouldUpdateProjectWithPriceZeroNotification',
    {
      css: 'fas fa-dollar-sign',
      body: 'A cleaning has no price',
      fields: withProject((projectId) => ({ projectId })),
    },
  ],
  [
    'RepeatingProjectUpdated',
    {
      css: 'fas fa-pencil',
      body: 'A repeating cleaning changed',
      fields: withProject((projectId) => ({ projectId })),
    },
  ],
  [
    'KeyNestDetails',
    {
      css: 'far fa-info-circle',
      body: 'Key pickup details are ready',
      fields: withProject((projectId) => ({ project: projectId })),
    },
  ],
  [
    'CleanerAskedToBeRemoved',
    {
      css: 'fas fa-user-slash',
      body: 'A cleaner asked to be removed',
      fields: withProject((projectId) => ({ projectId })),
    },
  ],
  [
    'CleanerReportedProblem',
    {
      css: 'fa fa-exclamation-triangle',
      body: 'A cleaner reported a problem',
      fields: ({ problemId }) => (problemId === null ? null : { problemId }),
    },
  ],
  [
    'BidDetails',
    {
      css: 'fas fa-handshake',
      body: 'You have a new bid',
      // The target's own keys are the ones this kind needs, so it passes through whole, and null
      // drops the kind.
      fields: ({ bid }) => bid,
    },
  ],
  [
    'MarketplaceSearchBids',
    {
      css: 'fas fa-award',
      body: 'Your search has new bids',
      // The same bid as above, but only its search is sent, under the key `request`.
      fields: ({ bid }) => (bid ? { request: bid.requestId } : null),
    },
  ],
  ['NewCleanerSearch', { css: 'fas fa-users', body: 'Find more cleaners on the marketplace' }],
  [
    'NewPriceChangeRequestNotification',
    {
      css: 'fas fa-badge-dollar',
      body: 'A cleaner asks for a new price',
      // The record's `id` goes out as `priceChangeRequestId`; a null target passes through `&&` as
      // null and drops the kind.
      fields: ({ priceChange }) =>
        priceChange && {
          priceChangeRequestId: priceChange.id,
          contractorName: priceChange.contractorName,
          propertyAlias: priceChange.propertyAlias,
          propertyId: priceChange.propertyId,
        },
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
      // With a null type no `notificationType` is written, so this row has only its link to go by.
      fields: () => ({ link: '/reports/monthly' }),
    },
  ],
];

/**
 * More than the number of kinds, so the list goes round again and also reaches the list-shaped row
 * at index 25.
 */
const DEMO_COUNT = 32;

/** The host's notifications, newest first: each kind it has records for in turn, the older ones read. */
export function notificationsSeed(
  ownerId: number,
  targets: NotificationTargets,
  now = new Date(),
  count = ownerId === 1 && BENCH_NOTIFICATIONS > 0 ? BENCH_NOTIFICATIONS : DEMO_COUNT,
): NotificationSeed[] {
  // Each owner gets a block of a million ids: owner 1 starts at 1000000, owner 4 at 4000000.
  // Blocks stay apart as long as `count` does not exceed a million.
  const firstId = ownerId * 1_000_000;
  // Resolves the fields once per kind and drops those that came back null. The result is never
  // empty, since kinds with no `fields` or with constant ones always stay; the modulo below relies
  // on that.
  const kinds = KINDS.flatMap(([type, kind]) => {
    const fields = kind.fields ? kind.fields(targets) : {};
    return fields ? [{ type, kind, fields }] : [];
  });
  return Array.from({ length: count }, (_, index) => {
    // Rows lie 47 minutes apart going back from `now`, so index 8 is 376 minutes old. This keeps
    // the list newest first without sorting.
    const at = new Date(now.getTime() - index * 47 * 60_000).toISOString();
    // The eight newest stay unread; the older ones count as read at the moment they were created.
    const read = index >= 8 ? at : null;
    // One server row whose data is a list: it has no type, body or link.
    if (index === 25) {
      // It takes the place of the kind whose turn it was, and the rotation goes on at index 26 as
      // if that kind had been shown. Lists of 25 rows or fewer do not contain it.
      return { id: firstId + index, data: [], read_at: read, created_at: at, utc_created_at: at };
    }
    const { type, kind, fields } = kinds[index % kinds.length];
    // From the second round on, the position is added to the body so that repeats can be told
    // apart: with all 21 kinds present, index 21 reads 'Your cleaner started a cleaning (22)'. The
    // kind's fields are spread last, so one named `body` or `css_class` would replace the value
    // above it.
    const data = {
      body: `${kind.body}${index >= kinds.length ? ` (${index + 1})` : ''}`,
      css_class: kind.css,
      ...(type ? { notificationType: type } : {}),
      ...fields,
    };
    return { id: firstId + index, data, read_at: read, created_at: at, utc_created_at: at };
  });
}
