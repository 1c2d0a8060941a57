/*
 * Drives the congratulation screen through a refused and then an accepted device login, with HTTP
 * faked and the session rendered for real around it. The same button is pressed twice, and the
 * checks follow the sign-in's effects: the alert, the session state, the stored hardware login and
 * the demo video flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStorage } from '@/app/platform/keyValueStorage';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { installRoutes, type Reply, type Route } from '@/jest/httpFake';
import { renderInStack } from '@/jest/render';

import { MarketplacePublicSearchCongrats } from './MarketplacePublicSearchCongrats';

jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/app/platform/push');
jest.mock('@/app/helpers/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-7') }));
const alerts = jest.mocked(showSystemAlert);

const LOGIN = 'POST /api/1.0/contractors/session-login';
const CUSTOMER: Record<string, Route> = {
  'GET /api/1.0/customers/get-customer-data': {
    status: 200,
    data: { data: { id: 51, user: { email: 'ana@new.test' } } },
  },
  'POST /api/1.0/customers/update-tokens': { status: 200, data: {} },
};

/**
 * Login replies are served in order and the last one repeats: with two replies, a third attempt
 * would read index min(2, 1) = 1 again.
 */
function renderCongrats(login: Reply[]) {
  let attempt = 0;
  installRoutes({ ...CUSTOMER, [LOGIN]: () => login[Math.min(attempt++, login.length - 1)] });
  return renderInStack(
    { MarketplacePublicSearchCongrats },
    {
      initialParams: { searchId: 900, resetToken: 'r-1' },
      session: { authState: { adminSession: true } },
    },
  );
}

const gotIt = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('button-got-it'));
  });

it('signs the new host in by the device after failed tries, into the onboarding', async () => {
  const { session } = renderCongrats([
    { status: 401, data: { message: 'No session for this device.' } },
    { status: 200, data: { token: 'device-session' } },
  ]);
  await gotIt();
  expect(alerts).toHaveBeenCalledWith('Error', 'Oh, no... Something went wrong');
  expect(session.auth().authState.isLoggedIn).toBe(false);

  // The second tap asks for a token from the start, so it gets the second reply and goes on to
  // load customer 51.
  await gotIt();
  expect(session.auth().authState).toEqual({
    isLoggedIn: true,
    customerData: { id: 51, user: { email: 'ana@new.test' } },
    onboarding: 'PUBLIC_SEARCH',
    publicSearchInfo: {
      isAccountFromPublicSearch: true,
      propertiesAmount: 1,
      resetToken: 'r-1',
      searchId: 900,
    },
  });
  expect(session.mergeHardwareAuthState).toHaveBeenCalledWith({
    email: 'ana@new.test',
    password: null,
    enabled: false,
  });
  // The sign-in does not wait for this write, so it is read last; the key ends in the customer id,
  // 51.
  await expect(keyValueStorage.getItem('showMarketplaceDemoVideo51')).resolves.toBe('true');
});
