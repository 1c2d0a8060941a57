/*
 * Runs the add-calendar screen in a test navigator against fake HTTP routes, with the system alert
 * and the opening of links mocked. The tests press platforms, answer the alert by calling its
 * button handlers, and check three outcomes: which requests were sent, which route is current, and
 * how often the bids' reload event fired. A last group feeds malformed answers and recovers
 * through the retry button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { t } from '@/app/i18n';
import { openURL } from '@/app/platform/linking';
import { showSystemAlert, type SystemAlertButton } from '@/app/platform/systemAlert';
import { installRoutes, type Reply, type Route } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { MarketplaceAddCalendarScreen } from './MarketplaceAddCalendarScreen';

// Keeps the real configuration except for the API address, which is fixed so that the absolute
// links expected below can be written out.
jest.mock('@/app/config/configuration', () => ({
  Configuration: {
    ...jest.requireActual('@/app/config/configuration').Configuration,
    apiUrl: 'https://api.example.test',
  },
}));
// openURL resolves at once, so the flow runs on as if the page had opened. The alert mock shows
// nothing and just records its arguments, which `answerAlert` reads.
jest.mock('@/app/platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const PLATFORMS = 'GET /api/3.0/integrations/get-platforms';
const MAGIC_LINK = 'POST /api/1.0/magic-links/generate';
const alertMock = jest.mocked(showSystemAlert);

/**
 * The outer `data` is the reply's body and the inner one is the body's own field. Both platforms
 * are 'ota', so they appear in the same tab.
 */
const PLATFORMS_ANSWER = {
  status: 200,
  data: {
    data: {
      items: [
        { slug: 'airbnb-api', name: 'Airbnb', category: 'ota' },
        { slug: 'bookingcom', name: 'Booking.com', category: 'ota' },
      ],
    },
  },
};

/**
 * A route may be a fixed reply or a function; the function form lets a test change the answer
 * between requests.
 */
function routes(platforms: Route = PLATFORMS_ANSWER) {
  return installRoutes({
    [PLATFORMS]: platforms,
    [MAGIC_LINK]: { status: 200, data: { magic_link_url: '/api/1.0/magic-links/open/abc' } },
  });
}

/** The add-calendar screen above the bids, as the bids' calendar card opens it. */
async function renderAboveBids() {
  // The bids placeholder lies underneath so that going back really removes the screen under test,
  // which is what triggers the reload event.
  const view = renderInStack({
    MarketplaceBidsScreen: Placeholder,
    MarketplaceAddCalendarScreen,
    AirbnbIntegrationWizardScreen: Placeholder,
  });
  act(() => view.navigation.navigate('MarketplaceAddCalendarScreen'));
  await screen.findByTestId('platform-bookingcom');
  return view;
}

/**
 * Takes the third argument of the latest alert and presses the button with that label. Labels must
 * come from the same translation keys the alert uses.
 */
function answerAlert(label: string) {
  const buttons = alertMock.mock.calls.at(-1)?.[2] as SystemAlertButton[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

let reloads: jest.Mock;
let subscription: { remove: () => void };
// Mock calls and bus listeners outlive a test, so calls are cleared and a fresh counter is
// subscribed before each one; the listener is removed again afterwards.
beforeEach(() => {
  alertMock.mockClear();
  jest.mocked(openURL).mockClear();
  reloads = jest.fn();
  subscription = AppEventBus.addListener('ReloadBidsScreen', reloads);
});
afterEach(() => subscription.remove());

describe('MarketplaceAddCalendarScreen', () => {
  it('asks for the one-time link only once the host agrees, and the bids reload once on leaving', async () => {
    const { keys, bodyOf } = routes();
    const view = await renderAboveBids();

    // The cancelled press comes first, to prove that no link is requested before consent; the
    // second press then agrees.
    await act(async () => fireEvent.press(screen.getByTestId('platform-bookingcom')));
    answerAlert(t('cancel'));
    expect(keys()).not.toContain(MAGIC_LINK);

    await act(async () => fireEvent.press(screen.getByTestId('platform-bookingcom')));
    answerAlert(t('okOpen'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://api.example.test/api/1.0/magic-links/open/abc'),
    );
    expect(bodyOf(MAGIC_LINK)).toEqual([
      { redirectTo: 'https://api.example.test/host/view/settings/integrations' },
    ]);

    // The event is tied to leaving the screen, so it is counted only after going back.
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('MarketplaceBidsScreen');
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('leaving without having opened the web page reloads nothing; Airbnb opens the wizard', async () => {
    const { keys } = routes();
    const view = await renderAboveBids();
    await act(async () => fireEvent.press(screen.getByTestId('platform-airbnb-api')));
    expect(view.currentRoute()?.name).toBe('AirbnbIntegrationWizardScreen');
    expect(keys()).not.toContain(MAGIC_LINK);
    // The first step back closes the wizard, the second removes the add-calendar screen. Only the
    // second could emit the event, and it must not, as no web page was opened.
    act(() => view.navigation.goBack());
    act(() => view.navigation.goBack());
    expect(reloads).not.toHaveBeenCalled();
  });

  // All three answers have status 200, so it is the shape of the body that must count as a failed
  // load rather than as an empty list.
  it.each([
    ['a number for its data', { data: 42 }],
    ['a number for its list', { data: { items: 42 } }],
    ['a list', [1, 2, 3]],
  ])(
    'an answer with %s shows the connection problem, whose retry loads the platforms',
    async (_name, body) => {
      // The route reads this variable at each request, so reassigning it below makes the retry
      // succeed without installing new routes.
      let answer: Reply = { status: 200, data: body };
      routes(() => answer);
      renderInStack({ MarketplaceAddCalendarScreen });
      await screen.findByTestId('connection-problem');
      expect(screen.queryByTestId('platform-bookingcom')).toBeNull();

      answer = PLATFORMS_ANSWER;
      await act(async () => fireEvent.press(screen.getByTestId('connection-problem-retry')));
      await screen.findByTestId('platform-bookingcom');
    },
  );
});
