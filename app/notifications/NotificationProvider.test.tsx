/*
 * Sends fake pushes through the mounted provider and checks the two places a tapped target must
 * reach: the routing context, printed as JSON by a consumer, and the store's `notification` slice.
 * Deliveries run inside an async `act`, because the provider loads its handling modules by dynamic
 * import before it sets or dispatches anything.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { pushFake } from '@/app/platform/pushFake';
import { renderWithProviders } from '@/jest/render';
import { takeLogs } from '@/jest/logs';

import { NotificationProvider } from './NotificationProvider';
import { NotificationConsumer } from './NotificationRoutingContext';

// Jest hoists this above the imports, which matters because the provider's module calls
// `pushIntake.setForegroundPresentation()` as soon as it loads.
jest.mock('@/app/platform/push');

const payload = {
  id: 11,
  data: { notificationType: 'ProjectStarted', projectId: 4, body: 'Started' },
};
const DETAILS = {
  routeName: { stack: 'CalendarStack', screen: 'ProjectDetailsScreen' },
  routeArguments: { projectId: 4 },
};

/**
 * `pending` and `state` are functions, so each call reads the current render and store rather than
 * a copy from the first one. With nothing waiting, the printed text is `null`, which parses back
 * to null.
 */
function renderProvider() {
  const view = renderWithProviders(
    <NotificationProvider>
      <NotificationConsumer>
        {({ parsedNotification }) => (
          <Text testID="pending">{JSON.stringify(parsedNotification)}</Text>
        )}
      </NotificationConsumer>
    </NotificationProvider>,
  );
  const pending = () => JSON.parse(String(view.getByTestId('pending').props.children));
  const state = () => view.store.getState().notification;
  return { pending, state };
}

beforeEach(() => {
  takeLogs('info');
  pushFake.reset();
});

describe('NotificationProvider', () => {
  it.each([
    ['an object payload', { data: payload }],
    ['the same payload as JSON text', { dataString: JSON.stringify(payload) }],
    [
      'raw before data',
      { data: { id: 11, raw: payload.data, data: { notificationType: 'NewCleanerSearch' } } },
    ],
  ])('a tap on %s leaves its target in the context and the store', async (_name, content) => {
    const { pending, state } = renderProvider();
    await act(async () => void pushFake.tap(content));
    expect(pending()).toEqual(DETAILS);
    expect(state().navigateActionAfterLogin).toEqual(DETAILS);
    // The payload's id 11 fills both `id` and `notificationId`. In the third case the stored data
    // is the `raw` part, so the nested `NewCleanerSearch` has lost to it.
    expect(state().notifications).toEqual([
      expect.objectContaining({ id: 11, notificationId: 11, read_at: null, data: payload.data }),
    ]);
  });

  it('a received push joins the list and opens nothing', async () => {
    const { pending, state } = renderProvider();
    await act(async () => void pushFake.receive({ dataString: JSON.stringify(payload) }));
    expect(pending()).toBeNull();
    expect(state().navigateActionAfterLogin).toBeNull();
    expect(state().unreadNotificationsCount).toBe(1);
  });

  // The button tap stops at the action check, since `reply` is not the default action. The others
  // yield no record, so the handler returns before loading anything.
  it.each([
    ['a tap on a button of the push', () => pushFake.tap({ data: payload }, 'reply')],
    ['a tapped payload that is not JSON', () => pushFake.tap({ dataString: '{"id": 1,' })],
    ['a received payload that is not JSON', () => pushFake.receive({ dataString: 'nope' })],
    ['a push without payload', () => pushFake.receive({})],
  ])('%s is ignored', async (_name, deliver) => {
    const warnings = takeLogs('warn');
    const { pending, state } = renderProvider();
    await act(async () => void deliver());
    expect(pending()).toBeNull();
    expect(state().notifications).toEqual([]);
    // Said without the payload's text.
    for (const [message] of warnings.mock.calls) expect(message).not.toContain('nope');
  });

  it('a logout drops the waiting target, so the next host never opens it', async () => {
    const { pending } = renderProvider();
    await act(async () => void pushFake.tap({ data: payload }));
    expect(pending()).toEqual(DETAILS);
    // A plain `act` is enough here: the logout listener clears the state directly, with no import
    // in between.
    act(() => AppEventBus.emit('onLogout', undefined));
    expect(pending()).toBeNull();
  });
});
