/*
 * Mounts the notification centre over faked HTTP routes, so that the screen, its hook, the paging
 * and the opening of a notification run together. The snackbar context and the navigate function
 * are mocks, which show what was reported and where a press led. Each case supplies its own list
 * answers, then checks what is drawn and, in most cases, the recorded requests, whose order and
 * parameters tell which page was asked for. The mocks live as long as the module, so their calls
 * are cleared before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Notification } from '@/app/api/notifications';
import { installRoutes, type Reply } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import { Notifications } from './Notifications';

/**
 * Jest hoists jest.mock above these declarations, and its factory may refer to outer variables
 * only when their names start with "mock".
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));
const mockNavigate = jest.fn();
jest.mock('@/app/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/navigation/navigationRef'),
  // The wrapper reads mockNavigate when it is called; the factory itself can run while the imports
  // load, before the constant has its value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const LIST = 'GET /api/3.0/notifications';
const item = (id: number, body: string, fields: Record<string, unknown> = {}): Notification => ({
  id,
  data: { body, css_class: 'fas fa-star', ...fields },
  read_at: null,
  utc_created_at: '2026-12-27T10:00:00Z',
});
/**
 * lastPage decides whether more is asked for: page 1 of 3 leads to page 2, while page 3 of 3 ends
 * the list.
 */
const page = (currentPage: number, lastPage: number, notifications: Notification[]): Reply => ({
  status: 200,
  data: { notifications, currentPage, lastPage, total: notifications.length },
});

beforeEach(() => {
  mockOpenSnackbar.mockClear();
  mockNavigate.mockClear();
  takeLogs('info');
});

/**
 * The answer is computed for each request from its parameters, so a case can vary it by page or
 * search term.
 */
function renderCentre(answer: (params: Record<string, unknown>) => Reply) {
  const http = installRoutes({
    [LIST]: (request) => answer(request.params as Record<string, unknown>),
    'POST /api/3.0/notifications/mark-all-as-read': { status: 200, data: {} },
    'POST /api/3.0/notifications/mark/1': { status: 200, data: {} },
  });
  renderInStack({ NotificationsScreen: Notifications, NotificationsSettingsScreen: Placeholder });
  return http;
}

/**
 * Calls the list's handler directly, as nothing really scrolls here; the awaited act lets the
 * updates that follow be applied.
 */
const scrollToEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  });

describe('the notification centre', () => {
  it('pages by fifteen; a page that fails is asked again by its retry alone, not skipped', async () => {
    takeLogs('warn');
    let failOnce = true;
    const http = renderCentre((params) => {
      // Only the first request for page 2 fails: the flag drops before the answer, so the retry
      // for the same page succeeds.
      if (params.page === 2 && failOnce) {
        failOnce = false;
        return { status: 500, data: {} };
      }
      return params.page === 1
        ? page(1, 3, [item(1, 'First')])
        : page(Number(params.page), 3, [item(Number(params.page), `Page ${String(params.page)}`)]);
    });
    expect(await screen.findByText('First')).toBeTruthy();
    expect(http.requests[0].params).toEqual({ limit: 15, page: 1 });
    await scrollToEnd();
    await waitFor(() =>
      expect(mockOpenSnackbar).toHaveBeenCalledWith({
        message: 'Oh, no... Something went wrong',
        type: 'error',
      }),
    );
    // The end of the list is reached again and again while it shows: that asks for nothing.
    await scrollToEnd();
    await scrollToEnd();
    expect(http.requests.map((request) => request.params.page)).toEqual([1, 2]);
    fireEvent.press(await screen.findByTestId('connection-problem-line-retry'));
    expect(await screen.findByText('Page 2')).toBeTruthy();
    // The first page is still drawn, so the retry added to the pages held rather than starting the
    // list again.
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByTestId('connection-problem-line')).toBeNull();
    await scrollToEnd();
    expect(await screen.findByText('Page 3')).toBeTruthy();
    await scrollToEnd();
    // Page 2 is there twice, once for the failure and once for the retry; the last scroll adds
    // nothing because page 3 of 3 has no successor.
    expect(http.requests.map((request) => request.params.page)).toEqual([1, 2, 2, 3]);
  });

  it('a first page that fails says so, with the centre’s own text, and loads on a retry', async () => {
    takeLogs('warn');
    let fail = true;
    renderCentre(() => (fail ? { status: 500, data: {} } : page(1, 1, [item(1, 'First')])));
    expect(await screen.findByTestId('connection-problem')).toBeTruthy();
    // The list is empty in both situations, so this proves that a failed load is not shown as a
    // centre without notifications.
    expect(screen.queryByTestId('notifications-empty-noNotifications')).toBeNull();
    expect(mockOpenSnackbar).toHaveBeenCalledWith({
      message: 'Oh, no... Something went wrong',
      type: 'error',
    });
    // Changed before the press, since the retry's request reads the flag when it is answered.
    fail = false;
    fireEvent.press(screen.getByTestId('connection-problem-retry'));
    expect(await screen.findByText('First')).toBeTruthy();
  });

  it('a search asks page 1 with its term; no result and an emptied field show their states', async () => {
    const http = renderCentre((params) =>
      params.query === undefined ? page(1, 1, [item(1, 'First')]) : page(1, 1, []),
    );
    expect(await screen.findByText('First')).toBeTruthy();
    // The term reaches the request only after the hook's 500 ms debounce, so the new state has to
    // be awaited.
    fireEvent.changeText(screen.getByTestId('notification-search-input'), 'zzz');
    expect(await screen.findByTestId('notifications-empty-noItems')).toBeTruthy();
    // The term starts as null and is sent as undefined, but an emptied field holds "", which is
    // sent as it is. The fake therefore answers with an empty page again, and the state is
    // noNotifications because "" does not count as searching.
    fireEvent.changeText(screen.getByTestId('notification-search-input'), '');
    expect(await screen.findByTestId('notifications-empty-noNotifications')).toBeTruthy();
    expect(http.requests.map((request) => request.params.query)).toEqual([undefined, 'zzz', '']);
  });

  it('marks all, then loads page 1 again, also when the marking failed', async () => {
    takeLogs('warn');
    // Counts the list requests: the first answers "Unread" and later ones "Read now", so the new
    // text can come only from a second load.
    let reads = 0;
    const http = installRoutes({
      [LIST]: () => page(1, 1, [item(1, reads++ === 0 ? 'Unread' : 'Read now')]),
      'POST /api/3.0/notifications/mark-all-as-read': { status: 500, data: {} },
    });
    renderInStack({ NotificationsScreen: Notifications, NotificationsSettingsScreen: Placeholder });
    expect(await screen.findByText('Unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-button-mark-all-as-read'));
    expect(await screen.findByText('Read now')).toBeTruthy();
    expect(http.keys()).toEqual([LIST, 'POST /api/3.0/notifications/mark-all-as-read', LIST]);
  });

  it('a press marks the notification and opens its parser’s screen', async () => {
    const http = renderCentre(() =>
      page(1, 1, [item(1, 'Started', { notificationType: 'ProjectStarted', projectId: 42 })]),
    );
    fireEvent.press(await screen.findByText('Started'));
    // Checked without waiting: the press starts the marking and opens the screen in the same call,
    // while the mark request is awaited below.
    expect(mockNavigate).toHaveBeenCalledWith(
      { stack: 'CalendarStack', screen: 'ProjectDetailsScreen' },
      // Its back returns to the centre, which the tab's screen closes on its way in.
      { projectId: 42, openedFrom: 'NotificationsScreen' },
    );
    await waitFor(() => expect(http.keys()).toContain('POST /api/3.0/notifications/mark/1'));
  });
});
