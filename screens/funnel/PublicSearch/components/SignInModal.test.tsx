/*
 * Drives the sign-in sheet through its rendered fields against faked HTTP routes, checking the
 * session, the authorization header and the alert text. A shared helper fills in the password,
 * presses the button and waits, so each test supplies only the replies that matter to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAuthorizationHeader, holdSessionToken } from '@/app/http/sessionToken';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { installRoutes, type Route } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { renderWithProviders } from '@/jest/render';

import { SignInModal } from './SignInModal';

// Jest hoists these mocks above the imports, so the sheet loads with the fakes already in place.
jest.mock('@/app/api/analytics', () => ({ track: jest.fn() }));
jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const alerts = jest.mocked(showSystemAlert);

const GRANT = 'POST /oauth/token';
const CUSTOMER = 'GET /api/1.0/customers/get-customer-data';
const granted: Route = {
  status: 200,
  data: { access_token: 'other-account', token_type: 'Bearer' },
};

// The held token outlives a test, so each one starts again from the funnel's own.
beforeEach(() => {
  alerts.mockClear();
  holdSessionToken('Bearer funnel-token');
});

async function signIn(routes: Record<string, Route>) {
  // The caller's routes are spread last and can replace the default token update reply.
  installRoutes({ 'POST /api/1.0/customers/update-tokens': { status: 200, data: {} }, ...routes });
  const view = renderWithProviders(
    <SignInModal show close={jest.fn()} defaultEmailOnForm="ann@host.test" />,
    { session: {} },
  );
  fireEvent.changeText(screen.getByTestId('sign-in-sheet-password'), 'Secret1!');
  // The button's handler does not return its promise; the async act lets the chain of requests
  // settle before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-sheet-button'));
  });
  return view;
}

describe('signing in from the visitor search', () => {
  it('opens the signed-in app bound for the new search', async () => {
    const { session } = await signIn({
      [GRANT]: granted,
      [CUSTOMER]: { status: 200, data: { data: { id: 8, user: { email: 'ann@host.test' } } } },
    });
    expect(screen.getByTestId('sign-in-sheet-email').props.value).toBe('ann@host.test');
    expect(session.auth().authState).toMatchObject({
      isLoggedIn: true,
      goToSearchAfterLogin: true,
      ignoreHomeRedirections: true,
    });
  });

  it("puts the funnel's token back when the account is no host's", async () => {
    takeLogs('warn');
    // The grant succeeds first, so the other account's token has to be undone, and the alert is
    // the general text, not the reply's message.
    const { session } = await signIn({
      [GRANT]: granted,
      [CUSTOMER]: { status: 400, data: { message: 'This account is not a customer account.' } },
    });
    expect(alerts).toHaveBeenCalledWith('Oh, no... Something went wrong');
    expect(getAuthorizationHeader()).toBe('Bearer funnel-token');
    expect(session.auth().authState.isLoggedIn).toBe(false);
  });

  // A server message is shown as it came; an empty reply falls back to the general text. In both
  // cases the funnel's token still stands.
  it.each([
    [{ status: 401, data: { message: 'Wrong password.' } }, 'Wrong password.'],
    [{ status: 500, data: '' }, 'Oh, no... Something went wrong'],
  ] as const)('says why a refused grant failed (%p)', async (reply, message) => {
    takeLogs('warn');
    await signIn({ [GRANT]: reply });
    expect(alerts).toHaveBeenCalledWith(message);
    expect(getAuthorizationHeader()).toBe('Bearer funnel-token');
  });
});
