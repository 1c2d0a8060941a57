/*
 * Exercises the notification reducer without a store: paging, the unread count, read stamps and
 * two fields that other actions must leave alone. The clock is frozen because marking as read
 * writes the current time into the state. Tables hold a start state, an action and the whole
 * expected state, so an unintended change to another field fails as well.
 */
import { notificationActions as a, notificationReducer } from './notification';

const initial = notificationReducer(undefined, { type: '' });
const NOW = '2026-01-05T10:00:00Z';
const pending = {
  routeName: { stack: 'CalendarStack', screen: 'ProjectDetailsScreen' } as const,
  routeArguments: { projectId: 4 },
};

/**
 * Unread unless a read time is given, since a null read_at is what the reducer takes for unread.
 */
const n = (id: number, read_at: string | null = null) => ({ id, read_at, data: {} });

describe('notification slice', () => {
  beforeEach(() => {
    // Without a fixed clock the stamp written by the reducer would differ on every run and could
    // not be compared with a literal.
    jest.useFakeTimers({ now: new Date(NOW) });
  });
  // Puts the real clock back after each test so the fake one does not outlast it.
  afterEach(() => jest.useRealTimers());

  // One unread and one read item with a count of 1, so list and count agree at the start. The
  // support-chat flag and the waiting navigation are set to show whether an action wipes them.
  const filled = {
    ...initial,
    notifications: [n(1), n(2, '2026-01-01T00:00:00+00:00')],
    unreadNotificationsCount: 1,
    unreadIntercomMessage: true,
    navigateActionAfterLogin: pending,
  };

  // The expected currentPage is one past the page just received: an answer for page 1 of 3 leaves
  // 2 with more to come, and an answer for page 3 of 3 leaves 4 with paging over. The mark-all row
  // starts from a count of 7 although one listed item is unread, which shows that the count is
  // zeroed and not reduced by the number of items stamped.
  it.each([
    [
      'first page replaces the list and keeps the waiting navigation',
      filled,
      a.fetchAllSuccess({
        notifications: [n(5)],
        currentPage: 1,
        lastPage: 3,
        totalUnreadCount: 9,
      }),
      {
        ...filled,
        notifications: [n(5)],
        currentPage: 2,
        lastPage: 3,
        hasMorePages: true,
        unreadNotificationsCount: 9,
      },
    ],
    [
      'last page appends and ends paging',
      { ...filled, loading: true },
      a.fetchAllSuccess({
        notifications: [n(6)],
        currentPage: 3,
        lastPage: 3,
        totalUnreadCount: 4,
      }),
      {
        ...filled,
        notifications: [...filled.notifications, n(6)],
        currentPage: 4,
        lastPage: 3,
        hasMorePages: false,
        unreadNotificationsCount: 4,
        loading: false,
      },
    ],
    [
      'a pushed notification goes first and raises the count',
      filled,
      a.addNewNotification({ notification: n(9) }),
      { ...filled, notifications: [n(9), ...filled.notifications], unreadNotificationsCount: 2 },
    ],
    [
      'marking one read stamps it and lowers the count',
      filled,
      a.markAsRead({ notificationId: 1 }),
      {
        ...filled,
        notifications: [n(1, '2026-01-05T10:00:00+00:00'), filled.notifications[1]],
        unreadNotificationsCount: 0,
      },
    ],
    [
      'marking all read stamps only the unread ones and zeroes the count',
      { ...filled, unreadNotificationsCount: 7 },
      a.markAllAsRead({}),
      {
        ...filled,
        notifications: [n(1, '2026-01-05T10:00:00+00:00'), filled.notifications[1]],
        unreadNotificationsCount: 0,
      },
    ],
    [
      'the busy flag of marking all',
      filled,
      a.markingAllAsRead({ markingAllAsRead: true }),
      { ...filled, markingAllAsRead: true },
    ],
    [
      'the support-chat flag',
      initial,
      a.changeIntercomUnreadMessageStatus({ status: false }),
      { ...initial, unreadIntercomMessage: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(notificationReducer(state, action)).toEqual(expected);
  });

  it.each([
    ['an already read notification', filled, a.markAsRead({ notificationId: 2 })],
    ['a failed fetch', filled, a.fetchAllFailure({ notifications: 'Network Error' })],
  ])('leaves the slice identical for %s', (_name, state, action) => {
    // The same object must come back: a repeated mark returns before any change, and the reducer
    // has no case for the failure action.
    expect(notificationReducer(state, action)).toBe(state);
  });

  it('never lowers the unread count below zero', () => {
    // The item is unread but the count is already 0, so a plain subtraction would give -1.
    const state = { ...initial, notifications: [n(1)] };
    expect(
      notificationReducer(state, a.markAsRead({ notificationId: 1 })).unreadNotificationsCount,
    ).toBe(0);
  });

  it('keeps the support-chat flag and a waiting navigation through a pushed notification', () => {
    const steps = [
      a.changeIntercomUnreadMessageStatus({ status: true }),
      a.setNavigateActionAfterLogin({ navigateActionAfterLogin: pending }),
      a.addNewNotification({ notification: n(3) }),
    ];
    // Feeds each state into the next action, so the last step runs with the flag and the
    // navigation already set.
    const state = steps.reduce(notificationReducer, initial);
    expect(state).toMatchObject({
      unreadIntercomMessage: true,
      navigateActionAfterLogin: pending,
      unreadNotificationsCount: 1,
    });
  });
});
