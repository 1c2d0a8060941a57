/*
 * Tests the version caption, its update check and the hidden device modal, along with the helpers
 * that mask and join the facts. Platform modules are mocked, so each test decides what the device
 * and the update server report. Session, snackbar and modal actions come from contexts, which the
 * render helpers fill with spies. The gesture library's Jest setup is imported first because it
 * replaces native parts that the later imports rely on.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { AuthState } from '@/app/session/AuthProvider';
import { getAppVersion } from '@/app/config/appVersion';
import {
  GenericModalActionsContext,
  type GenericModalRequest,
} from '@/app/modals/GenericModalContext';
import { copyText } from '@/app/platform/clipboard';
import { otaUpdates } from '@/app/platform/updates';
import { SessionContext } from '@/app/session/SessionContext';
import type { SessionHolder } from '@/app/session/sessionHolder';
import { SnackbarContext } from '@/app/snackbar';
import type { SnackbarContextValue } from '@/app/snackbar/types';
import { takeLogs } from '@/jest/logs';
import { renderWithProviders } from '@/jest/render';

import { deviceFactsText, maskSecret } from './deviceInformation';
import { InformationDeviceModal } from './InformationDeviceModal';
import { VersionNumber } from './VersionNumber';

// Jest hoists these calls above the imports. Without a factory it takes the module's `__mocks__`
// file if there is one, and an automatic mock otherwise.
jest.mock('@/app/platform/clipboard');
jest.mock('@/app/platform/deviceFacts');
jest.mock('@/app/platform/push');
jest.mock('@/app/platform/networkState');
// The defaults describe a build that may check for updates and finds none; a test overrides just
// the answer it is about.
jest.mock('@/app/platform/updates', () => ({
  otaUpdates: {
    isEnabled: jest.fn(() => true),
    isReleaseBuild: jest.fn(() => true),
    isSandboxClient: jest.fn(() => false),
    isUpdateAvailable: jest.fn(async () => false),
    fetchUpdate: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
  },
}));
// A fixed id, so that its masked form can be compared exactly.
jest.mock('@/app/helpers/deviceId', () => ({
  getDeviceId: jest.fn(async () => '3f2a9c1e-7b44-4d0e-9a55-c0ffee123456'),
}));

const PUSH_TOKEN = 'ExponentPushToken[abcdefghijklmnopqrstuv]';

/**
 * Draws the children with a push token in the session and returns the snackbar spy. `authState`
 * adds to the signed-in state, and when it is left out the session has no e-mail to show.
 */
function renderWith(children: ReactElement, authState: Partial<AuthState> = {}) {
  const session: SessionHolder = {
    customerData: { expoPushToken: PUSH_TOKEN },
    pushToken: '',
    currentScreen: '',
  };
  const openSnackbar = jest.fn();
  renderWithProviders(children, {
    session: { authState },
    // A push token in the session holder, and a spy for the snackbar.
    wrapper: (tree) => (
      <SessionContext.Provider value={session}>
        <SnackbarContext.Provider value={{ openSnackbar } as unknown as SnackbarContextValue}>
          {tree}
        </SnackbarContext.Provider>
      </SessionContext.Provider>
    ),
  });
  return { openSnackbar };
}

// Clears recorded calls but keeps the implementations, so the defaults given in the factories
// above still hold in every test.
beforeEach(() => jest.clearAllMocks());

// A long secret keeps its first and last four characters around an ellipsis. A short one such as
// `short` shows the ellipsis alone, as eight visible characters would give it all away, and an
// empty or null one gives an empty string.
it.each([
  [PUSH_TOKEN, 'Expo…tuv]'],
  ['3f2a9c1e-7b44-4d0e-9a55-c0ffee123456', '3f2a…3456'],
  ['short', '…'],
  ['', ''],
  [null, ''],
])('masks %p as %p', (value, masked) => {
  expect(maskSecret(value)).toBe(masked);
});

// The space after the colon stays even when the value is empty, so every line splits on `: ` the
// same way.
it('writes one line per fact, an empty value included, without a final line feed', () => {
  expect(
    deviceFactsText([
      { label: 'Email', value: '' },
      { label: 'Region', value: 'UTC' },
    ]),
  ).toBe('Email: \nRegion: UTC');
});

describe('the device modal', () => {
  // Presses Copy and reads what reached the clipboard mock: the labels in their order, then the
  // lines whose values are masked, empty or formatted.
  it('copies the thirteen facts with the push token and the device id masked', async () => {
    const close = jest.fn();
    const { openSnackbar } = renderWith(
      <InformationDeviceModal showModal handleCloseModal={close} />,
    );
    // The statuses read by the first gathering show in the next one.
    await waitFor(() => expect(screen.getByText('denied')).toBeTruthy());
    // Pressed only after the permission statuses have arrived, so the copy is made from a complete
    // set of facts.
    fireEvent.press(screen.getByText('Copy'));

    const copied = (copyText as jest.Mock).mock.calls[0][0] as string;
    const lines = copied.split('\n');
    // Only the part before the first `: ` is compared, which leaves the values free to vary with
    // the machine running the test.
    expect(lines.map((line) => line.split(': ')[0])).toEqual([
      'Email',
      'Device Model',
      'App Version',
      'Connection Type',
      'Current Day - Hour - Timezone',
      'Language',
      'Region',
      'Device ID',
      'ExpoToken',
      'Screen Size',
      'Camera Permission',
      'Image Picker Permission',
      'Notification Permission',
    ]);
    expect(lines[0]).toBe('Email: ');
    expect(lines[7]).toBe('Device ID: 3f2a…3456');
    expect(lines[8]).toBe('ExpoToken: Expo…tuv]');
    // These pieces come from the middle of the device id and of the push token, so finding one
    // would mean that a secret was copied unmasked.
    expect(copied).not.toContain('c0ffee');
    expect(copied).not.toContain('abcdefghij');
    // The date and time are matched by shape alone, with a UTC offset and a trailing space,
    // because the value is the moment of the run.
    expect(lines[4]).toMatch(
      /^Current Day - Hour - Timezone: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d [+-]\d\d:\d\d $/,
    );
    expect(openSnackbar).toHaveBeenCalledWith({
      type: 'success',
      message: 'Copied to clipboard.',
      textButtonClose: 'OK',
    });
    expect(close).toHaveBeenCalled();
  });
});

describe('the caption', () => {
  it.each([
    [false, `v${getAppVersion()}`],
    [true, `v${getAppVersion()} - Admin session`],
  ])(
    'in a staff session %p reads %p, without update link on the login form',
    (adminSession, text) => {
      // Without `detailed` neither the update link nor the modal is drawn; only the staff-session
      // suffix differs between the rows.
      renderWith(<VersionNumber mb={0} />, { adminSession });
      expect(screen.getByTestId('version-number')).toHaveTextContent(text);
      expect(screen.queryByTestId('version-check-updates')).toBeNull();
      expect(screen.queryByText('DEV INFORMATION')).toBeNull();
    },
  );
});

describe('the detailed caption', () => {
  const updates = otaUpdates as jest.Mocked<typeof otaUpdates>;

  // Puts spies in place of the modal actions, so a test reads the request passed to `openModal`
  // and no dialog is drawn.
  function renderDetailed() {
    const openModal = jest.fn();
    const closeModal = jest.fn();
    renderWith(
      <GenericModalActionsContext.Provider value={{ openModal, closeModal }}>
        <VersionNumber detailed />
      </GenericModalActionsContext.Provider>,
    );
    return { openModal, closeModal };
  }

  // Each row turns one of the three facts away from its default. One unfavourable answer is enough
  // to hide the link, while the version itself stays.
  it.each([
    ['a build without an update server', 'isEnabled', false],
    ['a development build', 'isReleaseBuild', false],
    ['the sandbox client', 'isSandboxClient', true],
  ] as const)('hides the update check in %s', async (_name, fact, value) => {
    updates[fact].mockReturnValueOnce(value);
    renderDetailed();
    expect(screen.queryByTestId('version-check-updates')).toBeNull();
    expect(screen.getByTestId('version-number')).toBeTruthy();
    // The hidden device modal gathers its facts as soon as it is drawn.
    await act(async () => undefined);
  });

  // The same press leads to two outcomes: without an update a plain notice that closes, with one a
  // download followed by an offer to restart.
  it.each([
    [false, 'Corvane App', 'OK'],
    [true, 'New version available', 'Update'],
  ])('with an update %p opens %p with one %p button', async (available, title, label) => {
    updates.isUpdateAvailable.mockResolvedValueOnce(available);
    const { openModal, closeModal } = renderDetailed();
    fireEvent.press(screen.getByTestId('version-check-updates'));
    expect(screen.getByText('Checking for updates...')).toBeTruthy();
    // A second press while the check runs is ignored.
    fireEvent.press(screen.getByTestId('version-check-updates'));
    await waitFor(() => expect(openModal).toHaveBeenCalledTimes(1));
    expect(updates.isUpdateAvailable).toHaveBeenCalledTimes(1);
    // The download happens before the dialog opens, so the button has only the restart left to do.
    expect(updates.fetchUpdate).toHaveBeenCalledTimes(available ? 1 : 0);
    const request = openModal.mock.calls[0][0] as GenericModalRequest;
    expect(request.title).toBe(title);
    expect(request.buttons?.map((button) => button.label)).toEqual([label]);
    // The button is run straight from the captured request. Update reloads the app and leaves the
    // modal alone; OK only closes it.
    request.buttons?.[0].action();
    expect(updates.reload).toHaveBeenCalledTimes(available ? 1 : 0);
    expect(closeModal).toHaveBeenCalledTimes(available ? 0 : 1);
    expect(screen.getByText('Check for updates')).toBeTruthy();
  });

  // A rejected check must not leave the caption stuck on its checking text. The error ends up in
  // the log as a warning, and no dialog opens.
  it('after a failed check shows the link again and nothing else', async () => {
    // Set up before the press, so that the warning is caught when the check fails.
    const logged = takeLogs('warn');
    updates.isUpdateAvailable.mockRejectedValueOnce(new Error('offline'));
    const { openModal } = renderDetailed();
    fireEvent.press(screen.getByTestId('version-check-updates'));
    expect(await screen.findByText('Check for updates')).toBeTruthy();
    expect(openModal).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Update check failed', new Error('offline'));
  });

  it.each([
    [true, true],
    [false, false],
  ])('detailed %p: five taps open the device modal %p', async (detailed, opens) => {
    // The gesture is looked up in both rows, and the lookup throws when it finds none, so the
    // plain caption has the tap counter too; only the detailed one opens the modal.
    renderWith(<VersionNumber detailed={detailed} />);
    // The states stand for one recognised gesture, not for single taps. END has to follow ACTIVE,
    // since that makes `success` true in the gesture's end callback.
    act(() =>
      fireGestureHandler(getByGestureTestId('version-number-taps'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.queryByText('DEV INFORMATION') !== null).toBe(opens);
    // An open modal gathers the device facts; the statuses show once it has.
    if (opens) await screen.findByText('denied');
  });
});
