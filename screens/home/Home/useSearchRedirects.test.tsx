/*
 * Mounts the hook with a chosen session and route params, then moves fake time on by the delays
 * the hook exports, checking the open screen and the session's flag before and after. Using those
 * constants keeps the tests in step when a delay changes.
 */
import { act } from '@testing-library/react-native';

import { Placeholder, renderInStack } from '@/jest/render';

import {
  SEARCH_FLAG_CLEAR_MS,
  SEARCH_REQUESTS_REDIRECT_MS,
  useSearchRedirects,
} from './useSearchRedirects';

function Dashboard() {
  useSearchRedirects();
  return null;
}

function render(authState: object, initialParams?: object) {
  return renderInStack(
    { HomeScreen: Dashboard, MarketplaceStack: Placeholder },
    { session: { authState }, initialParams },
  );
}

// queueMicrotask stays real so that work queued through it still runs within the awaited acts,
// without the test having to move the timers.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('useSearchRedirects', () => {
  it('a sign-in asked to go to the search opens it at once and clears its flag a moment later', async () => {
    const view = render({ goToSearchAfterLogin: true });
    await act(async () => {});
    expect(view.currentRoute()).toMatchObject({
      name: 'MarketplaceStack',
      params: { screen: 'MarketplaceSearch' },
    });
    // The search is open already, but no fake time has passed, so the 250 ms timer that clears the
    // flag has not fired.
    expect(view.session.auth().authState.goToSearchAfterLogin).toBe(true);
    await act(async () => jest.advanceTimersByTime(SEARCH_FLAG_CLEAR_MS));
    expect(view.session.auth().authState.goToSearchAfterLogin).toBeNull();
  });

  it('a sign-up from the public search opens the host’s searches a moment later', async () => {
    const view = render({}, { signUpFromPublicSearch: true });
    await act(async () => {});
    expect(view.currentRoute()?.name).toBe('HomeScreen');
    await act(async () => jest.advanceTimersByTime(SEARCH_REQUESTS_REDIRECT_MS));
    expect(view.currentRoute()).toMatchObject({
      name: 'MarketplaceStack',
      params: { screen: 'MarketplaceSearchRequestsScreen' },
    });
  });

  it('an ordinary sign-in stays on the dashboard', async () => {
    const view = render({});
    // Waits 300 ms, the longer of the two delays, so a timer set by either branch would have fired
    // before the route is read.
    await act(async () => jest.advanceTimersByTime(SEARCH_REQUESTS_REDIRECT_MS));
    expect(view.currentRoute()?.name).toBe('HomeScreen');
  });
});
