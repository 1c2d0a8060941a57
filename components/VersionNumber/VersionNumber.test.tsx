import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, initialAuthState, type AuthContextValue } from '@/app/auth/AuthProvider';
import { getAppVersion } from '@/app/helpers/appVersion';
import { installTranslations } from '@/app/i18n';
import { copyText } from '@/app/platform/clipboard';
import { SessionContext } from '@/app/session/SessionContext';
import type { SessionHolder } from '@/app/session/sessionHolder';
import { SnackbarContext } from '@/app/snackbar';
import type { SnackbarContextValue } from '@/app/snackbar/types';
import { createAppStore } from '@/app/store/store';

import { deviceFactsText, maskSecret } from './deviceInformation';
import { InformationDeviceModal } from './InformationDeviceModal';
import { VersionNumber } from './VersionNumber';

jest.mock('@/app/platform/clipboard');
jest.mock('@/app/platform/deviceFacts');
jest.mock('@/app/platform/push');
jest.mock('@/app/platform/networkState');
jest.mock('@/app/helpers/deviceId', () => ({
  getDeviceId: jest.fn(async () => '3f2a9c1e-7b44-4d0e-9a55-c0ffee123456'),
}));

const PUSH_TOKEN = 'ExponentPushToken[abcdefghijklmnopqrstuv]';

function renderWith(children: ReactNode, auth: Partial<AuthContextValue['authState']> = {}) {
  const session: SessionHolder = {
    customerData: { expoPushToken: PUSH_TOKEN },
    pushToken: '',
    currentScreen: '',
  };
  const openSnackbar = jest.fn();
  const authValue = {
    authState: { ...initialAuthState, ...auth },
  } as unknown as AuthContextValue;
  render(
    <Provider store={createAppStore()}>
      <AuthContext.Provider value={authValue}>
        <SessionContext.Provider value={session}>
          <SnackbarContext.Provider value={{ openSnackbar } as unknown as SnackbarContextValue}>
            {children}
          </SnackbarContext.Provider>
        </SessionContext.Provider>
      </AuthContext.Provider>
    </Provider>,
  );
  return { openSnackbar };
}

beforeAll(() => installTranslations());
beforeEach(() => jest.clearAllMocks());

it.each([
  [PUSH_TOKEN, 'Expo…tuv]'],
  ['3f2a9c1e-7b44-4d0e-9a55-c0ffee123456', '3f2a…3456'],
  ['short', '…'],
  ['', ''],
  [null, ''],
])('masks %p as %p', (value, masked) => {
  expect(maskSecret(value)).toBe(masked);
});

it('writes one line per fact, an empty value included, without a final line feed', () => {
  expect(
    deviceFactsText([
      { label: 'Email', value: '' },
      { label: 'Region', value: 'UTC' },
    ]),
  ).toBe('Email: \nRegion: UTC');
});

describe('the device modal', () => {
  it('copies the thirteen facts with the push token and the device id masked', async () => {
    const close = jest.fn();
    const { openSnackbar } = renderWith(
      <InformationDeviceModal showModal handleCloseModal={close} />,
    );
    // The statuses read by the first gathering show in the next one.
    await waitFor(() => expect(screen.getByText('denied')).toBeTruthy());
    fireEvent.press(screen.getByText('Copy'));

    const copied = (copyText as jest.Mock).mock.calls[0][0] as string;
    const lines = copied.split('\n');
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
    expect(copied).not.toContain('c0ffee');
    expect(copied).not.toContain('abcdefghij');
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
      renderWith(<VersionNumber mb={0} />, { adminSession });
      expect(screen.getByTestId('version-number')).toHaveTextContent(text);
      expect(screen.queryByTestId('version-check-updates')).toBeNull();
      expect(screen.queryByText('DEV INFORMATION')).toBeNull();
    },
  );
});
