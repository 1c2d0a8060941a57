/*
 * Drives the schedule screen against faked routes, from load through an hour pick to a reset or a
 * failed save. The snackbar is mocked so its messages can be checked, while the unsaved-changes
 * question is observed by pressing Back. The order of requests matters in the reset test, and the
 * posted body matters in the save test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installRoutes, type Reply } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import { NotificationSchedule } from './NotificationSchedule';

const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

const LOAD = 'GET /api/3.0/new-notifications/get-all-notifications-schedule';
const SAVE = 'POST /api/3.0/new-notifications/configure-notifications-schedule';
const RESET = 'POST /api/3.0/new-notifications/notification-schedule-reset-to-system-default';
/**
 * The end is fixed at 18:00 and only the start varies, so the start shown tells which load is on
 * screen.
 */
const schedule = (startAt: string): Reply => ({
  status: 200,
  data: {
    type: 'every_day',
    value: [{ startAt, endAt: '18:00' }],
    options: [{ days: ['Mon', 'Tue'], hours: ['06:00', '09:00', '18:00'] }],
  },
});

beforeEach(() => mockOpenSnackbar.mockClear());

/**
 * Pressing an hour only highlights it; the OK press is what writes it into the schedule and marks
 * the page as edited.
 */
async function pickFrom(hour: string) {
  fireEvent.press(screen.getByTestId('notification-schedule-from-0'));
  await screen.findByTestId('notification-settings-modal-group-schedule');
  // The sheet's option, drawn after the rows.
  fireEvent.press(screen.getAllByText(hour).at(-1)!);
  fireEvent.press(screen.getByTestId('notification-settings-modal-button-ok-group-schedule'));
}

describe('the quiet schedule screen', () => {
  it('a reset shows the server’s default again, with nothing left unsaved', async () => {
    let loads = 0;
    const http = installRoutes({
      // The counter is compared before it is raised: the first load answers 09:00, and later loads
      // answer 06:00.
      [LOAD]: () => schedule(loads++ === 0 ? '09:00' : '06:00'),
      [RESET]: { status: 200, data: {} },
    });
    // Starting at index 1 puts the settings screen underneath, so Back has somewhere to go.
    const view = renderInStack(
      {
        NotificationsSettingsScreen: Placeholder,
        NotificationScheduleScreen: NotificationSchedule,
      },
      {
        initialState: {
          index: 1,
          routes: [{ name: 'NotificationsSettingsScreen' }, { name: 'NotificationScheduleScreen' }],
        },
      },
    );
    expect(await screen.findByText('09:00')).toBeTruthy();
    // This edit gives the reset something to clear; without it the check on leaving would pass
    // trivially.
    await pickFrom('18:00');
    fireEvent.press(screen.getByTestId('notification-settings-button-reset'));
    // The second load after the reset shows that the defaults are fetched from the server, not
    // guessed locally.
    await waitFor(() => expect(http.keys()).toEqual([LOAD, RESET, LOAD]));
    // Nothing is left unsaved: the back arrow leaves without asking.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText('Your last changes have not been updated.')).toBeNull();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NotificationsSettingsScreen'));
  });

  it('a failed save keeps the edits, and leaving asks again', async () => {
    takeLogs('warn');
    const http = installRoutes({ [LOAD]: schedule('09:00'), [SAVE]: { status: 500, data: {} } });
    renderInStack({
      NotificationScheduleScreen: NotificationSchedule,
      NotificationsSettingsScreen: Placeholder,
    });
    expect(await screen.findByText('09:00')).toBeTruthy();
    await pickFrom('06:00');
    fireEvent.press(screen.getByTestId('notification-settings-button-update'));
    await waitFor(() =>
      expect(mockOpenSnackbar).toHaveBeenCalledWith({ message: 'error', type: 'error' }),
    );
    // Only the start was picked, so 18:00 comes unchanged from the load.
    expect(http.bodyOf(SAVE)).toEqual([
      {
        params: {
          notificationScheduleData: {
            value: [{ startAt: '06:00', endAt: '18:00' }],
            type: 'every_day',
          },
        },
      },
    ]);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Your last changes have not been updated.')).toBeTruthy();
  });
});
