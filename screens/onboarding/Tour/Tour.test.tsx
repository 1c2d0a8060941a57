/*
 * Renders the tour as a section of a one-screen stack and presses through it, watching three
 * outputs: the callbacks it calls, the route params it sets and the analytics events it sends.
 * `renderTour` gathers these into readers that look up the current value when called, so they can
 * be used again after every press.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installRoutes } from '@/jest/httpFake';
import { renderInStack } from '@/jest/render';

import type { OnboardingNavigation } from '../Onboarding/useOnboardingScreen';
import type { OnboardingHeaderActions, OnboardingParams } from '../onboardingParams';
import { Tour } from './Tour';

const TRACK = 'POST /api/3.0/analytics/track';

function renderTour(isComingFromSignUp: boolean, tourAfterDemo = false) {
  const http = installRoutes({ [TRACK]: { status: 200, data: {} } });
  const goToHome = jest.fn();
  const setOnboardingStep = jest.fn();
  // The tour hands over new actions as the page changes; keeping the latest here means `back` acts
  // on the page now shown.
  let header: OnboardingHeaderActions = {};
  const setHeaderActions = (actions: OnboardingHeaderActions) => (header = actions);
  // The navigation is taken from inside the stack, so `setParams` reaches the same route that
  // `params` reads.
  function Section() {
    const navigation = useNavigation<OnboardingNavigation>();
    return (
      <Tour
        navigation={navigation}
        setOnboardingStep={setOnboardingStep}
        goToHome={goToHome}
        isComingFromSignUp={isComingFromSignUp}
        tourAfterDemo={tourAfterDemo}
        setHeaderActions={setHeaderActions}
      />
    );
  }
  const view = renderInStack({ OnboardingScreen: Section });
  const params = () => view.currentRoute()?.params as OnboardingParams;
  const events = () => http.bodyOf(TRACK).map((body) => body.eventName);
  // The header's back arrow, as the onboarding screen draws it from what the tour gave it.
  const back = () => act(async () => header.back?.());
  return { goToHome, setOnboardingStep, params, events, back };
}

/**
 * The async `act` lets the page change and its effects settle before the next check.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('next-button')));

// Each label is checked before its press, so the list follows the page order: four pages from
// sign-up, three otherwise.
it.each([
  [
    true,
    ['Next: Auto Scheduling', 'Next: Auto Payments', 'Next: Marketplace', 'Go to my Dashboard'],
  ],
  [false, ['Next: Auto Scheduling', 'Next: Mobile Apps', 'Go to my Dashboard']],
])('coming from sign-up %p, the pages name the page that follows', async (fromSignUp, labels) => {
  const { goToHome, events } = renderTour(fromSignUp);
  for (const label of labels) {
    expect(screen.getByText(label)).toBeTruthy();
    await next();
  }
  expect(goToHome).toHaveBeenCalledWith();
  // The last page sends its finish event, and no close event.
  expect(events().at(-1)).toMatch(/- Finished$/);
  expect(events().filter((name) => name.endsWith('- Closed'))).toEqual([]);
});

it('the header skip closes the shown page; going back sends its start again', async () => {
  const { params, events, back } = renderTour(true);
  // Two presses lead from index 0 to index 2, the payments page of the four.
  await next();
  await next();
  expect(params()?.currentTourStep).toBe('Page View Get Paid Automatically - Closed');
  await back();
  expect(params()?.currentTourStep).toBe('Page View Automate your Schedule - Closed');
  // The schedule page sent its start once on the way forward and once on the return.
  expect(
    events().filter((name) => name === 'Page View Automate your Schedule - Started'),
  ).toHaveLength(2);
});

it('reached from the demo, the first page has no back arrow; back from it is the intro', async () => {
  const { params, setOnboardingStep, back } = renderTour(false, true);
  expect(params()?.shouldShowBackBtn).toBe(false);
  await next();
  expect(params()?.shouldShowBackBtn).toBe(true);
  await back();
  expect(params()?.shouldShowBackBtn).toBe(false);
  // This second step back is made from index 0, where the tour calls `setOnboardingStep` instead
  // of changing the page.
  await back();
  expect(setOnboardingStep).toHaveBeenCalledWith('intro');
});
