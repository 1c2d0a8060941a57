/*
 * Renders the password step inside a real navigation stack with faked HTTP routes, then types and
 * presses as a host would. The tests check the requests sent, the route reached and the tracked
 * events. Time is faked, so the delayed reset of the onboarding step can be stepped through by
 * hand.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import type { OnboardingNavigation } from '../Onboarding/useOnboardingScreen';
import { SetPassword } from './SetPassword';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

const CONFIRM = 'POST /api/3.0/password/confirm';
const TRACK = 'POST /api/3.0/analytics/track';

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it still runs while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  mockOpenSnackbar.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `searchId` decides where the step leads: with an id the marketplace opens on that request's
 * bids, with null on the marketplace alone.
 */
function renderStep(searchId: number | null) {
  const http = installRoutes({
    [CONFIRM]: { status: 200, data: {} },
    [TRACK]: { status: 200, data: {} },
  });
  const setOnboardingStep = jest.fn();
  function Section() {
    const navigation = useNavigation<OnboardingNavigation>();
    return (
      <SetPassword
        navigation={navigation}
        setOnboardingStep={setOnboardingStep}
        resetToken="reset-1"
        searchId={searchId}
      />
    );
  }
  const view = renderInStack({ OnboardingScreen: Section, MarketplaceStack: Placeholder });
  const events = () => http.bodyOf(TRACK).map((body) => body.eventName);
  return { ...view, http, setOnboardingStep, events };
}

const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('password-input'), text));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('set-password-button')));

it('refuses seven characters with the snackbar and sends eight, spaces included', async () => {
  const { http, currentRoute, setOnboardingStep, events } = renderStep(42);
  await type('1234567');
  await submit();
  expect(mockOpenSnackbar).toHaveBeenCalledTimes(1);
  expect(http.bodyOf(CONFIRM)).toEqual([]);

  // Four letters and four spaces make eight characters; trimmed, they would be seven and be
  // refused like the first try.
  await type('a b c d ');
  await submit();
  expect(http.bodyOf(CONFIRM)).toEqual([
    { token: 'reset-1', new_password: 'a b c d ', isFromOnboarding: true },
  ]);
  expect(currentRoute()).toMatchObject({
    name: 'MarketplaceStack',
    params: { screen: 'MarketplaceBidsScreen', params: { request: { id: 42 } }, initial: false },
  });
  expect(events()).toEqual([
    'Set Up Password On Onboarding - Start',
    'Set Up Password On Onboarding - Complete',
  ]);
  // The step is not reset at the moment of navigating; it goes back to 'intro' only once the 500
  // ms have passed.
  expect(setOnboardingStep).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(500));
  expect(setOnboardingStep).toHaveBeenCalledWith('intro');
});

it('skips to the marketplace tab without a search', async () => {
  const { http, currentRoute } = renderStep(null);
  await act(async () => fireEvent.press(screen.getByTestId('skip-button')));
  expect(currentRoute()?.name).toBe('MarketplaceStack');
  // Skipping must leave the password alone, so no confirm request is sent.
  expect(http.bodyOf(CONFIRM)).toEqual([]);
});
