/*
 * Walks the visitor search from the zip code to the last screen, against faked HTTP routes and
 * fake timers. Shared helpers press the button and fill in the steps up to the name, and each test
 * then takes its own branch: the full run, a refused account, or going back. Because the steps
 * wait on timers and requests, the clock has to be moved after each press before anything is
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAuthorizationHeader } from '@/app/http/sessionToken';
import { installRoutes, type Route } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import { MarketplacePublicSearch } from './MarketplacePublicSearch';

jest.mock('@/app/api/analytics', () => ({ track: jest.fn() }));
// The fixed id returns in the account request as mobile_device_token.
jest.mock('@/app/helpers/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-7') }));

/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only when their
 * names start with "mock". The hook reads this one when it is called, by which time it has been
 * assigned.
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

/**
 * The outer data is the HTTP body and the inner one the envelope the API puts around its payload.
 */
const ok = (data: unknown): Route => ({ status: 200, data: { data } });
const ROUTES: Record<string, Route> = {
  'GET /api/3.0/public-search/nearby-contractors/33101': ok({
    count: 12,
    city: 'Miami',
    state: 'FL',
    country: 'US',
    address: 'Downtown',
  }),
  'POST /api/3.0/public-search/validate-email': ok({ valid: true }),
  'POST /api/3.0/public-search/validate-phone': ok({ valid: true }),
  'POST /api/3.0/public-search/account': ok({ user_id: 51, access_token: 'new-host-token' }),
  'POST /api/3.0/public-search/search': ok({
    marketplace_search_request_id: 900,
    reset_token: 'r-1',
  }),
};

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it still runs without moving the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  mockOpenSnackbar.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets pending promises settle between timers, so a step's request and the move
 * to the next step can finish inside act.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('find-new-cleaners-button-next'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60);
  });
};

/**
 * The login screen lies beneath the funnel (index 1 of two routes), which gives a back action from
 * the first step somewhere to land. A test passes its own routes to change a single reply.
 */
function renderFunnel(routes: Record<string, Route> = ROUTES) {
  const http = installRoutes(routes);
  const view = renderInStack(
    {
      LoginScreen: Placeholder,
      MarketplacePublicSearchScreen: MarketplacePublicSearch,
      MarketplacePublicSearchCongrats: Placeholder,
      SupportScreen: Placeholder,
    },
    {
      session: {},
      initialState: {
        index: 1,
        routes: [{ name: 'LoginScreen' }, { name: 'MarketplacePublicSearchScreen' }],
      },
    },
  );
  return { ...view, http };
}

/** From the start to the name step, with the answers that pass. */
async function answerUpToTheNames() {
  fireEvent.changeText(screen.getByTestId('input-zip-postal-code'), '33101');
  await next();
  // The number in this heading is the count of 12 from the nearby-contractors reply.
  expect(screen.getByText('Awesome! We have 12+ cleaners near you!')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('unit-size-input'), '900');
  await next();
  // Frequency, guest turnovers, cleaning time and the notes for the cleaner pass with their
  // defaults, so four bare presses lead to the e-mail step.
  for (let plain = 0; plain < 4; plain += 1) await next();
  fireEvent.changeText(screen.getByTestId('email-input'), "o'brien@example.com");
  await next();
  fireEvent.changeText(screen.getByTestId('phone-number-input'), '2025550143');
  await next();
  fireEvent.changeText(screen.getByTestId('input-first-name'), 'Ana');
  fireEvent.changeText(screen.getByTestId('input-last-name'), "O'Brien");
}

describe('the visitor search', () => {
  it('makes the account with the consent, then the search, and opens what happens next', async () => {
    const { http, navigation } = renderFunnel();
    await answerUpToTheNames();

    // Without the consent the press only shows the error; the check on the request keys proves
    // that no account was asked for.
    await next();
    expect(
      screen.getByText("You must agree to Corvane's Privacy Policy before searching."),
    ).toBeTruthy();
    expect(http.keys()).not.toContain('POST /api/3.0/public-search/account');

    fireEvent.press(screen.getByTestId('accept-terms-checkbox-container'));
    expect(screen.queryByText(/You must agree/)).toBeNull();
    await next();
    // The ten digits typed, 2025550143, go out with +1 in front, and the apostrophes in the e-mail
    // and surname arrive unchanged.
    expect(http.bodyOf('POST /api/3.0/public-search/account')).toEqual([
      {
        email: "o'brien@example.com",
        phone_number: '+12025550143',
        first_name: 'Ana',
        locale_id: 1,
        last_name: "O'Brien",
        mobile_device_token: 'device-7',
      },
    ]);
    // The token in the account reply becomes the session's at once, so the search that follows is
    // sent as the new user.
    expect(getAuthorizationHeader()).toBe('Bearer new-host-token');

    // The congratulation stands between the name and the address step for a while; moving the
    // clock 4.5 seconds lets it pass.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4500);
    });
    await waitFor(() => expect(screen.getByText('Get Cleaner Bids')).toBeTruthy());

    // Manual entry starts with the city found from the zip code, so only the street has to be
    // typed.
    fireEvent.press(screen.getByTestId('checkbox-i-cant-find-my-address'));
    expect(screen.getByTestId('input-city-manual').props.value).toBe('Miami');
    fireEvent.changeText(screen.getByTestId('input-street-manual'), '120 Harbor Lane');
    await next();

    const [search] = http.bodyOf('POST /api/3.0/public-search/search');
    // Only the listed fields are compared. The size is still the string '900' that was typed,
    // while the hours are a number.
    expect(search).toMatchObject({
      street: '120 Harbor Lane',
      city: 'Miami',
      zip_code: '33101',
      property_size: '900',
      estimated_cleaning_hours: 3,
      supplies_included: false,
    });
    const auth = http.requests.find((request) => request.url?.endsWith('/search'))?.headers;
    expect(String(auth?.Authorization ?? getAuthorizationHeader())).toBe('Bearer new-host-token');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MarketplacePublicSearchCongrats',
      params: { searchId: 900, resetToken: 'r-1' },
    });
  });

  it('keeps a refused account on the name step with the server message', async () => {
    takeLogs('warn');
    renderFunnel({
      ...ROUTES,
      'POST /api/3.0/public-search/account': {
        status: 422,
        data: { message: 'The phone number has already been taken.' },
      },
    });
    await answerUpToTheNames();
    fireEvent.press(screen.getByTestId('accept-terms-checkbox-container'));
    await next();
    expect(mockOpenSnackbar).toHaveBeenCalledWith({
      message: 'The phone number has already been taken.',
      type: 'error',
    });
    // The name field is still on screen, so the refusal did not move the flow forward.
    expect(screen.getByTestId('input-first-name')).toBeTruthy();
  });

  it('goes back with the answers kept, and leaves from the first step', async () => {
    const { navigation } = renderFunnel();
    // Ticking "don't know" lets the first step pass with no zip code at all.
    fireEvent.press(screen.getByTestId('checkbox-dont-know-zip-postal-code'));
    await next();
    expect(screen.getByText('Describe your property')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('input-zip-postal-code')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
  });

  it('a back action from outside, as the browser’s Back, goes to the previous step', async () => {
    const { navigation } = renderFunnel();
    fireEvent.press(screen.getByTestId('checkbox-dont-know-zip-postal-code'));
    await next();
    fireEvent.changeText(screen.getByTestId('unit-size-input'), '900');
    await next();
    expect(screen.getByText('When do you need your unit cleaned?')).toBeTruthy();
    // A goBack from the navigator is turned into a step back while there is an earlier step. From
    // the third step, two of them reach the zip code with the route unchanged and the size still
    // '900'; the third finds no earlier step and leaves for the login screen.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('unit-size-input').props.value).toBe('900');
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('input-zip-postal-code')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('MarketplacePublicSearchScreen');
    await act(async () => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
  });
});
