/*
 * Renders the row with a child that prints its four arguments as JSON, then checks the text, read
 * flag, time and date it was handed, and what a press leads to. Navigation and the system alert
 * are replaced by mocks, so a press is judged by which of the two was called. The clock is fixed
 * before each test, because a notification without any timestamp falls back to now.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Notification } from '@/app/api/notifications';
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { renderWithProviders } from '@/jest/render';

import { DashboardNotificationRow } from './DashboardNotificationRow';

const mockNavigate = jest.fn();
jest.mock('@/app/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/navigation/navigationRef'),
  // The wrapping arrow reads the mock only when it is called. Jest hoists this factory above the
  // imports, so naming the mock directly could read it before it is assigned.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
const mockAlert = jest.fn();
jest.mock('@/app/platform/systemAlert', () => ({
  ...jest.requireActual('@/app/platform/systemAlert'),
  showSystemAlert: (...args: unknown[]) => mockAlert(...args),
}));

function renderRow(notification: Notification) {
  renderWithProviders(
    <DashboardNotificationRow notification={notification} customDateFormat="YYYY-MM-DD">
      {(body, read, time, date) => <Text>{JSON.stringify({ body, read, time, date })}</Text>}
    </DashboardNotificationRow>,
  );
  return JSON.parse(String(screen.getByText(/body/).props.children));
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued on them still runs while the date
  // stands still.
  jest.useFakeTimers({
    now: new Date('2026-12-27T12:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  mockNavigate.mockClear();
  mockAlert.mockClear();
  takeLogs('info');
  installRoutes({}, () => ({ status: 200, data: {} }));
});
afterEach(() => jest.useRealTimers());

describe('the dashboard notification row', () => {
  // The first and third cases expect 9:30 AM and 12:00 PM from UTC instants, which holds only when
  // the tests run with UTC as the local zone.
  it.each<[string, Partial<Notification>, object]>([
    [
      'a UTC time shows in local time',
      { utc_created_at: '2026-12-26T09:30:00Z', data: { body: 'A' } },
      { body: 'A', date: '2026-12-26', time: '9:30 AM' },
    ],
    [
      'only created_at keeps its digits',
      { created_at: '2026-12-20 18:05:00', data: { body: 'B' } },
      { date: '2026-12-20', time: '6:05 PM' },
    ],
    ['neither shows now', { data: { body: 'C' } }, { date: '2026-12-27', time: '12:00 PM' }],
    [
      'an empty body reads raw’s',
      { data: { body: '', raw: { body: 'Inner' } } },
      { body: 'Inner' },
    ],
    [
      'without raw the body is empty',
      { data: { body: '' }, read_at: '2026-12-01' },
      { body: '', read: true },
    ],
  ])('%s', (_name, fields, shown) => {
    expect(renderRow({ id: 1, data: {}, ...fields })).toMatchObject(shown);
  });

  // A null route means no navigation at all. The unknown type expects both calls, because a
  // generic route with a link is redirected first and navigated afterwards.
  it.each<[string, Notification['data'], object | null, boolean]>([
    [
      'a typed one opens its screen',
      { body: 'x', notificationType: 'ProjectStarted', projectId: 4 },
      { screen: 'ProjectDetailsScreen' },
      false,
    ],
    [
      'an unknown type with a link asks and also opens the centre',
      { body: 'x', notificationType: 'Nope', link: '/a' },
      { screen: 'NotificationsScreen' },
      true,
    ],
    ['an untyped one with a link asks', { body: 'x', link: '/a' }, null, true],
    ['neither does nothing', { body: 'x' }, null, false],
  ])('%s', (_name, data, route, asked) => {
    renderRow({ id: 1, data });
    fireEvent.press(screen.getByTestId('dashboard-notification-row'));
    if (route)
      expect(mockNavigate).toHaveBeenCalledWith(expect.objectContaining(route), expect.anything());
    else expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
