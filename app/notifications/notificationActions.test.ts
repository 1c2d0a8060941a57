/*
 * Dispatches `handleNotifications` on a fresh store and checks what one push leaves behind: tray
 * dismissals noted by the push fake, the `notification` slice, and events on the bus. The app
 * state, current screen and server answers are put in place first, because the thunk reads them as
 * it runs. Effects tied to a type are started but not awaited, so the tests that look at those
 * call `settle` before checking.
 */
import { Platform } from 'react-native';

import type { Notification } from '@/app/api/notifications';
import { AppEventBus, type AppEventName } from '@/app/events/AppEventBus';
import { setCurrentNavigationState } from '@/app/navigation/navigationRef';
import { appState } from '@/app/platform/appState';
import { pushFake } from '@/app/platform/pushFake';
import { createAppStore } from '@/app/store/store';
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { handleNotifications } from './notificationActions';

jest.mock('@/app/platform/push');

/**
 * Each record carries id 5, so an expected value such as `tray-9` can only have come from the
 * `trayId` argument.
 */
const push = (notificationType: string, fields: Record<string, unknown> = {}): Notification => ({
  id: 5,
  notificationId: 5,
  data: { notificationType, ...fields },
  read_at: null,
  utc_created_at: '2026-12-27T10:00:00.000Z',
});

/**
 * Publishes a state with a single route, which makes that route the current screen.
 */
const onScreen = (name: string) =>
  setCurrentNavigationState({ index: 0, routes: [{ key: name, name }] } as never);

/**
 * All names write to one array, so the order across events is kept too. Call `stop` when done, or
 * the listeners stay on the shared bus for the tests that follow.
 */
function heard(...names: AppEventName[]) {
  const seen: string[] = [];
  const subscriptions = names.map((name) => AppEventBus.addListener(name, () => seen.push(name)));
  return { seen, stop: () => subscriptions.forEach((s) => s.remove()) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the effects that
 * were not awaited their chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  takeLogs('info');
  pushFake.reset();
  // An active app on the home screen is the starting point; a test that needs another state or
  // screen overrides it.
  jest.spyOn(appState, 'current').mockReturnValue('active');
  onScreen('HomeScreen');
});

describe('handleNotifications', () => {
  it('an unread chat push on Android leaves the tray by its tray id and never joins the list', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = createAppStore();
    await store.dispatch(
      handleNotifications(push('UnreadMessagesPushNotification'), true, 'tray-9'),
    );
    // The tray id wins over the record's own id 5, as the tray is keyed by it.
    expect(pushFake.dismissed).toEqual(['tray-9']);
    expect(store.getState().notification.notifications).toEqual([]);
    // Tapped, it is still kept out, and its target waits.
    await store.dispatch(
      handleNotifications(push('UnreadMessagesPushNotification', { userId: 3 })),
    );
    expect(store.getState().notification).toMatchObject({
      notifications: [],
      navigateActionAfterLogin: {
        routeName: { stack: 'LoggedStack', screen: 'MessengerConversationScreen' },
        routeArguments: { userId: 3 },
      },
    });
  });

  // `Whatever` has no parser of its own, so the tap falls back to the notification centre with
  // empty arguments. The unread count of 2 shows that both pushes were added.
  it('received never leaves a target; tapped always does, and both join the list', async () => {
    const store = createAppStore();
    await store.dispatch(handleNotifications(push('Whatever'), true));
    expect(store.getState().notification.navigateActionAfterLogin).toBeNull();
    await store.dispatch(handleNotifications(push('Whatever')));
    expect(store.getState().notification).toMatchObject({
      unreadNotificationsCount: 2,
      navigateActionAfterLogin: {
        routeName: { stack: 'LoggedStack', screen: 'NotificationsScreen' },
        routeArguments: {},
      },
    });
    expect(pushFake.dismissed).toEqual([]);
  });

  // The flag turns true only when the app is active and the help screen is not open under either
  // route name. Null means it was never set, which differs from false.
  it.each([
    ['on another screen', 'HomeScreen', 'active', true],
    ['on the help screen', 'SupportScreen', 'active', null],
    ['on the help screen of the more tab', 'MoreOptionsSupportScreen', 'active', null],
    ['in the background', 'HomeScreen', 'background', null],
  ] as const)('a support message %s', async (_name, screen, state, flag) => {
    onScreen(screen);
    jest.spyOn(appState, 'current').mockReturnValue(state);
    const store = createAppStore();
    await store.dispatch(handleNotifications(push('ItercomMessageNotification'), true));
    await settle();
    expect(store.getState().notification.unreadIntercomMessage).toBe(flag);
  });

  // `ProjectStarted` leads to the project details, one of the screens that reload the dashboard,
  // so its event is sent before the dispatch resolves. `BidDetails` leads elsewhere and sends no
  // second `ReloadHomeInfo`; its own event waits for the searches, and request id 3 becomes the
  // selected one.
  it('a received project push asks the dashboard to reload; a bid reloads the searches first', async () => {
    const events = heard('ReloadHomeInfo', 'ReloadBidsScreen');
    installRoutes({
      'GET /api/3.0/customers/search-requests/pending': {
        status: 200,
        data: { requests: [{ id: 3, bidsCount: 1 }], totalPending: 1 },
      },
    });
    const store = createAppStore();
    await store.dispatch(handleNotifications(push('ProjectStarted', { projectId: 4 }), true));
    expect(events.seen).toEqual(['ReloadHomeInfo']);
    await store.dispatch(handleNotifications(push('BidDetails', { requestId: 3 }), true));
    await settle();
    events.stop();
    expect(events.seen).toEqual(['ReloadHomeInfo', 'ReloadBidsScreen']);
    expect(store.getState().selectedSearchRequest.request).toMatchObject({ id: 3 });
  });

  // The failed load makes the bid handler return before its emit, so the bids screen is not told
  // to reload without new data.
  it('a bid whose searches do not come emits nothing', async () => {
    takeLogs('warn');
    const events = heard('ReloadBidsScreen');
    installRoutes({ 'GET /api/3.0/customers/search-requests/pending': { status: 500, data: {} } });
    await createAppStore().dispatch(
      handleNotifications(push('BidDetails', { requestId: 3 }), true),
    );
    await settle();
    events.stop();
    expect(events.seen).toEqual([]);
  });
});
