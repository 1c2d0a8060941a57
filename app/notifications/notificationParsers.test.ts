/*
 * Checks by table how a notification record is read: which route and arguments its parser gives,
 * and whether the record is kept out of the list or dismissed from the tray. The two readings look
 * for the type in different orders, so a record carrying several types can be one thing to the
 * parser and another to the ignore check. No store or rendering is involved; each row builds its
 * record and compares plain values.
 */
import type { Notification } from '@/app/api/notifications';

import { takeLogs } from '@/jest/logs';

import { NotificationParserFactory } from './notificationParsers';
import {
  filterIgnoredNotifications,
  dismissNotification,
  ignoreNotification,
} from './notificationRecord';

/**
 * `extra` is spread last, so it can replace the id 1 or add a top-level `type` beside the data.
 */
const record = (data: Notification['data'], extra: Partial<Notification> = {}): Notification => ({
  id: 1,
  data,
  ...extra,
});
/**
 * Returns route and arguments as a pair, so one comparison covers both. `toEqual` treats an
 * undefined property as absent, so the `userId: undefined` expected for a chat known by channel
 * only also matches arguments without that key.
 */
const parse = (data: Notification['data']) => {
  const parser = NotificationParserFactory.create(record(data));
  return [parser.getRoute(), parser.getArguments()];
};

/**
 * `CENTRE` is where a record ends up when its type is unknown or absent.
 */
const CENTRE = { stack: 'LoggedStack', screen: 'NotificationsScreen' };
const DETAILS = { stack: 'CalendarStack', screen: 'ProjectDetailsScreen' };
const CALENDAR = { stack: 'CalendarStack', screen: 'CalendarScreen' };
const CONVERSATION = { stack: 'LoggedStack', screen: 'MessengerConversationScreen' };
const MESSENGER = { stack: 'HomeStack', screen: 'MessengerScreen' };

describe('NotificationParserFactory', () => {
  beforeEach(() => takeLogs('info'));

  // Rows give the data, the route and the arguments. A missing id does not act alike everywhere: a
  // completed project falls back to the calendar, while a started one still goes to the details
  // with no arguments. Id 0 counts as missing, and a chat id with slashes is dropped, leaving the
  // messenger list. Key pickup takes `project` 9 and passes it on as `projectId`, ignoring the
  // `projectId` 1 beside it. The data's own type comes before the one in `raw`: `Whatever` over
  // `BidDetails` goes to the centre, while `BidDetails` in `raw` alone opens the bid.
  it.each<[string, Record<string, unknown>, object, object]>([
    [
      'unfilled projects',
      { notificationType: 'CustomerUnfilledProjectNotification', projects: [1, 2] },
      CALENDAR,
      { projectIds: [1, 2] },
    ],
    [
      'a completed project',
      { notificationType: 'ProjectCompletedNotification', projectId: 42 },
      DETAILS,
      { projectId: 42 },
    ],
    [
      'a completed project without id',
      { notificationType: 'ProjectCompletedNotification' },
      CALENDAR,
      {},
    ],
    [
      'issues, id zero counts as none',
      { notificationType: 'ProjectIssuesNotification', projectId: 0 },
      CALENDAR,
      {},
    ],
    ['a started project without id', { notificationType: 'ProjectStarted' }, DETAILS, {}],
    [
      'a repeating project',
      { notificationType: 'RepeatingProjectUpdated', projectId: '8' },
      DETAILS,
      { projectId: '8' },
    ],
    [
      'a chat by channel only',
      { notificationType: 'UnreadMessagesPushNotification', channelExternalId: 'ab-1' },
      CONVERSATION,
      { userId: undefined, channelExternalId: 'ab-1' },
    ],
    ['a chat without ids', { notificationType: 'AskCleanerToAcceptProjects' }, MESSENGER, {}],
    [
      'a chat id that would steer a path',
      { notificationType: 'UnreadMessagesPushNotification', userId: '1/../../x' },
      MESSENGER,
      {},
    ],
    ['unread e-mails', { notificationType: 'UnreadMessagesEmail', userId: 5 }, MESSENGER, {}],
    [
      'the support chat',
      { notificationType: 'ItercomMessageNotification' },
      { stack: 'MoreOptionsStack', screen: 'MoreOptionsSupportScreen' },
      {},
    ],
    [
      'a removal request',
      { notificationType: 'CleanerAskedToBeRemoved', projectId: 3 },
      { stack: 'CalendarStack', screen: 'ProjectFormScreen' },
      { projectId: 3 },
    ],
    [
      'a problem',
      { notificationType: 'CleanerReportedProblem', problemId: 6 },
      { stack: 'CalendarStack', screen: 'ProjectProblemDetailsScreen' },
      { isOnGeneralProblems: true, fromNotification: true, problemId: 6 },
    ],
    [
      'key pickup reads `project`',
      { notificationType: 'KeyNestDetails', projectId: 1, project: 9 },
      DETAILS,
      { projectId: 9, shouldOpenKeyNestScreen: true },
    ],
    [
      'key pickup without project',
      { notificationType: 'KeyNestDetails', projectId: 1 },
      DETAILS,
      {},
    ],
    [
      'a price change',
      {
        notificationType: 'NewPriceChangeRequestNotification',
        priceChangeRequestId: 2,
        contractorName: 'Ann',
        propertyAlias: 'Loft',
        propertyId: 4,
      },
      { stack: 'MoreOptionsStack', screen: 'MyCleanersScreen' },
      { priceChangeRequestId: 2, contractorName: 'Ann', propertyAlias: 'Loft', propertyId: 4 },
    ],
    [
      'a new search',
      { notificationType: 'NewCleanerSearch' },
      { stack: 'MarketplaceStack', screen: 'MarketplaceSearch' },
      {},
    ],
    [
      'a search’s bids',
      { notificationType: 'MarketplaceSearchBids', request: 12 },
      { stack: 'MarketplaceStack', screen: 'MarketplaceBidsScreen' },
      { request: 12 },
    ],
    [
      'hidden projects',
      { notificationType: 'PropertyHasOnlyUnpublishedProjects' },
      CALENDAR,
      { searchParams: { selectedStatus: 'unpublished' } },
    ],
    [
      'a new teammate',
      {
        notificationType: 'NewCleanerTeamNotification',
        first_name: 'Bo',
        has_profile_image: false,
        image: 'i',
        initials: 'B',
      },
      { stack: 'MoreOptionsStack', screen: 'MyCleanersScreen' },
      { contractor: { firstName: 'Bo', hasProfileImage: false, image: 'i', initials: 'B' } },
    ],
    [
      'an unknown type',
      { notificationType: 'Whatever', raw: { notificationType: 'BidDetails' } },
      CENTRE,
      {},
    ],
    ['no type at all', {}, CENTRE, {}],
    ['a raw without type', { raw: { body: 'x' } }, CENTRE, {}],
    [
      'a type only in raw',
      { raw: { notificationType: 'BidDetails', offerId: 7, requestId: 3, propertyId: 9 } },
      { stack: 'MarketplaceStack', screen: 'MarketplaceBidDetailsScreen' },
      { bidId: 7, requestId: 3, propertyId: 9 },
    ],
  ])('%s', (_name, data, route, args) => {
    expect(parse(data)).toEqual([route, args]);
  });

  it('a row whose data is a list goes to the centre', () => {
    // A list has no named fields, so no type is found and the fallback applies instead of an
    // error.
    expect(parse([])).toEqual([CENTRE, {}]);
  });

  // The count is of registered type names, not of parser classes or screens. Adding or removing a
  // type has to change this number as well.
  it('registers the twenty types', () => {
    expect(Object.keys(NotificationParserFactory.getNotificationParserList())).toHaveLength(20);
  });
});

describe('the ignored and dismissed types', () => {
  beforeEach(() => takeLogs('info'));

  // The two booleans are the expected answers of `ignoreNotification` and `dismissNotification`,
  // in that order. Here a top-level `type` comes first and is matched by the last part of its
  // class path, so `UnreadMessagesEmail` beats the `ProjectStarted` in the data. Next comes `raw`,
  // then the data itself, the reverse of the parser's order for those two. The answers are
  // separate: an unread e-mail is ignored but not dismissed, an unread chat push is both.
  it.each<[string, Notification, boolean, boolean]>([
    [
      'a server class path at the top wins over data',
      record(
        { notificationType: 'ProjectStarted' },
        { type: 'App\\Notifications\\UnreadMessagesEmail' },
      ),
      true,
      false,
    ],
    [
      'raw is read before data',
      record({
        notificationType: 'ProjectStarted',
        raw: { notificationType: 'UnreadMessagesPushNotification' },
      }),
      true,
      true,
    ],
    [
      'an unread e-mail is kept out, not dismissed',
      record({ notificationType: 'UnreadMessagesEmail' }),
      true,
      false,
    ],
    ['any other type stays', record({ notificationType: 'ProjectStarted' }), false, false],
  ])('%s', (_name, notification, ignored, dismissed) => {
    expect(ignoreNotification(notification)).toBe(ignored);
    expect(dismissNotification(notification)).toBe(dismissed);
  });

  // Of ids 1, 2 and 3 only the e-mail, 2, is taken out, and 1 stays ahead of 3. The kept records
  // have no type, so lacking one is no reason to be ignored.
  it('filters in order', () => {
    const kept = [record({ body: 'a' }, { id: 1 }), record({ body: 'b' }, { id: 3 })];
    const list = [kept[0], record({ notificationType: 'UnreadMessagesEmail' }, { id: 2 }), kept[1]];
    expect(filterIgnoredNotifications(list)).toEqual(kept);
  });
});
