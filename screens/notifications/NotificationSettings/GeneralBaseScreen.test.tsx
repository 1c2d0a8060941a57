/*
 * Exercises a settings page through `TeammatesAndBids`, from load through a toggle to Update or a
 * failed load. The fixture has one drawn item and one of an unknown input type, which shows that
 * items the page cannot draw still travel with a save. Routes are faked per test, so the same
 * helper covers a good save, a failed save and a load that recovers on retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installRoutes, type Reply, type Route } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import { TeammatesAndBids } from './pages';

const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

const LOAD = 'GET /api/3.0/new-notification-settings';
const SAVE = 'POST /api/3.0/host/settings/notifications';
/**
 * The `-` for mobile stands in a column where the others hold booleans, and the first test expects
 * it to be sent as false. The second item lacks email and mobile altogether.
 */
const page = {
  status: 200,
  data: {
    data: {
      options: { hours: ['9:00 AM'] },
      items: [
        {
          input_type: 'checkbox',
          title: 'Accepted',
          notification_type: 'accepted',
          in_app: true,
          email: false,
          mobile: '-',
        },
        { input_type: 'unknownKind', title: 'Hidden', notification_type: 'hidden', in_app: false },
      ],
    },
  },
};

beforeEach(() => mockOpenSnackbar.mockClear());

/**
 * `load` may be a function, which lets a test change the answer between requests.
 */
function renderPage(save: { status: number; data: object }, load: Route = page) {
  const http = installRoutes({
    [LOAD]: load,
    [SAVE]: save,
    'POST /api/3.0/analytics/track': { status: 200, data: {} },
    'GET /api/1.0/customers/get-customer-data': { status: 500, data: {} },
  });
  renderInStack({
    NotificationSettingsTeammatesAndBidsScreen: TeammatesAndBids,
    NotificationsSettingsScreen: Placeholder,
  });
  return http;
}

describe('a notification settings page', () => {
  it('a column selection and Update send every item, the undrawn one too', async () => {
    takeLogs('warn');
    const http = renderPage({ status: 200, data: {} });
    expect(await screen.findByText('Accepted')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(http.requests[0].params).toEqual({ notificationSettingType: 'teammatesAndBids' });
    // This toggles the whole email column, so the accepted item goes from false to true without
    // its own cell being pressed.
    fireEvent.press(screen.getByTestId('notification-link-toggle-selection-email'));
    fireEvent.press(screen.getByTestId('notification-settings-button-update'));
    await waitFor(() => expect(http.bodyOf(SAVE)).toHaveLength(1));
    // The first item carries its index, 0, as `elementKeyOnData`, and its `notification_type` is
    // sent as `type`. The undrawn item keeps its input type and its false in-app value.
    expect(http.bodyOf(SAVE)[0].notification_settings).toEqual([
      expect.objectContaining({
        type: 'accepted',
        in_app: true,
        email: true,
        mobile: false,
        elementKeyOnData: 0,
      }),
      expect.objectContaining({ type: 'hidden', input_type: 'unknownKind', in_app: false }),
    ]);
    // The title is for display and is left out of what is sent.
    expect(http.bodyOf(SAVE)[0].notification_settings[0]).not.toHaveProperty('title');
    await waitFor(() =>
      expect(mockOpenSnackbar).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
    );
  });

  it('a failed save keeps the page and its edits, and leaving then asks', async () => {
    takeLogs('warn');
    renderPage({ status: 500, data: {} });
    expect(await screen.findByText('Accepted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-settings-cell-0-email'));
    fireEvent.press(screen.getByTestId('notification-settings-button-update'));
    await waitFor(() =>
      expect(mockOpenSnackbar).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', icon: 'circle-xmark' }),
      ),
    );
    // The cell was unchecked on load, so being checked now shows that the failed save did not
    // bring back the loaded values.
    expect(screen.getByTestId('notification-settings-cell-0-email')).toBeChecked();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Your last changes have not been updated.')).toBeTruthy();
  });

  // The second case answers 200 with text in place of the expected object, so a good status alone
  // must not count as a loaded page.
  it.each([
    ['a server error', { status: 500, data: {} }],
    ['an unreadable answer', { status: 200, data: '<html>Maintenance</html>' }],
  ])('a page whose load fails with %s shows the failure, and no Update', async (_name, failure) => {
    takeLogs('warn');
    let answer: Reply = failure;
    // The arrow reads `answer` at request time, so reassigning it below makes the retry succeed
    // without installing the routes again.
    const http = renderPage({ status: 200, data: {} }, () => answer);
    expect(await screen.findByTestId('connection-problem')).toBeTruthy();
    expect(screen.queryByTestId('notification-settings-button-update')).toBeNull();
    answer = page;
    fireEvent.press(screen.getByTestId('connection-problem-retry'));
    expect(await screen.findByText('Accepted')).toBeTruthy();
    // Neither the failed load nor the retry may post settings, since that could overwrite the
    // stored ones with an empty page.
    expect(http.bodyOf(SAVE)).toHaveLength(0);
  });
});
