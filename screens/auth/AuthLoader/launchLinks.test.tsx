/*
 * Holds back the session restore, opens a link's screen over the loader, and only then lets the
 * restore fail, once for each of two links. The login screen has to take the loader's place
 * without covering the screen the user came for.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { holdRequests } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import { AuthLoader } from './AuthLoader';

jest.mock('@/app/platform/secureStorage');

const SESSION_LOGIN = '/api/1.0/contractors/session-login?appType=host';

it.each([
  ['the recovery link', 'RecoverPasswordScreen', { token: 'a1b2c3' }],
  ['the co-host invitation', 'SignUpScreen', { invite_code: 'K7Q2' }],
])(
  'a failed session restore leaves %s open, with the login screen below it',
  async (_name, target, params) => {
    // Only the restore is held; any other request gets an empty answer.
    const backend = holdRequests((config) => (config.url === SESSION_LOGIN ? 'hold' : {}));
    const view = renderInStack(
      {
        AuthLoader,
        LoginScreen: Placeholder,
        RecoverPasswordScreen: Placeholder,
        SignUpScreen: Placeholder,
      },
      {
        session: { hardwareAuth: 'device' },
      },
    );
    // The launch link opens its screen while the restore is still on its way.
    await act(async () => view.navigation.navigate(target, params));
    // The request must already be waiting here, or there is nothing to answer.
    const [restore] = backend.to(SESSION_LOGIN);
    const logged = takeLogs('info');
    await act(async () => restore.answer({ message: 'No session for this device.' }, 401));
    expect(logged).toHaveBeenCalledWith('No session to restore', expect.anything());

    // The login screen comes in a task of its own.
    await waitFor(() =>
      expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'LoginScreen',
        target,
      ]),
    );
    // The order above puts the target on top; this also checks that its link parameters survived.
    expect(view.currentRoute()).toMatchObject({ name: target, params });
    expect(screen.queryByTestId('auth-loader')).toBeNull();
  },
);
