/*
 * Drives the intro through its pages with faked backend routes: the questions, the referral
 * welcome and the choice of how to go on. The first case follows validation and the exact body
 * sent; the second follows a referred host. Each renders the section inside a stack and presses
 * controls by test id or visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installRoutes } from '@/jest/httpFake';
import { renderInStack } from '@/jest/render';

import { Intro } from './Intro';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const QUESTIONS = 'GET /api/3.0/customers/onboarding-custom-questions';
const ANSWERS = 'POST /api/3.0/customers/onboarding-custom-informations';
const CUSTOMER = 'GET /api/1.0/customers/get-customer-data';

/**
 * `referrer` decides whether the customer data carries a referral: a name fills the programme
 * object, and `null` leaves it out, which skips the welcome card.
 */
function renderIntro(referrer: string | null) {
  const http = installRoutes({
    [QUESTIONS]: {
      status: 200,
      data: {
        pms: [
          { id: 1, title: 'Guesty' },
          { id: 3, title: 'Airbnb' },
        ],
        hear_us: [{ id: 2, title: 'Google search' }],
      },
    },
    [ANSWERS]: { status: 200, data: {} },
    [CUSTOMER]: {
      status: 200,
      data: {
        data: {
          id: 25,
          joined_from_referral_program: referrer
            ? { referrer_name: referrer, referee_amount: 50, referee_currency: '$' }
            : null,
        },
      },
    },
    'POST /api/3.0/analytics/track': { status: 200, data: {} },
  });
  const setOnboardingStep = jest.fn();
  // Wraps the section as a component without props, so it can serve as a route while the test
  // keeps hold of the step mock.
  function Section() {
    return (
      <Intro
        isComingFromSignUp={false}
        goToHome={jest.fn()}
        hasScheduledCall={false}
        setOnboardingStep={setOnboardingStep}
        setTourAfterDemo={jest.fn()}
      />
    );
  }
  renderInStack({ OnboardingScreen: Section });
  return { http, setOnboardingStep };
}

/**
 * The async `act` lets state updates and promises started by the press settle before the next
 * assertion.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

it('refuses Next without a hear-us answer, then sends the answers as the backend takes them', async () => {
  const { http, setOnboardingStep } = renderIntro(null);
  await screen.findByTestId('onboarding-intro-step-1');
  await press('next-button');
  expect(screen.getByText('This field is required.')).toBeTruthy();
  // An empty list shows that failed validation stopped the request, not just that a message
  // appeared.
  expect(http.bodyOf(ANSWERS)).toEqual([]);

  // A PMS picked, then "no": none is sent. The Airbnb entry is not offered.
  await press('pms-answer-yes');
  await press('selector-pms');
  expect(screen.queryByText('Airbnb')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Guesty')));
  await press('pms-answer-no');
  await press('selector-hear-us');
  await act(async () => fireEvent.press(screen.getByText('Google search')));
  await press('next-button');

  // `hostProperties` is the form's untouched default, `hearUs` is the id of 'Google search', and
  // `workPMS` is false although Guesty (id 1) had been picked.
  expect(http.bodyOf(ANSWERS)).toEqual([
    { hostProperties: 1, workPMS: false, hearUs: 2, phoneNumber: null, code: null },
  ]);
  await screen.findByTestId('onboarding-intro-step-2');
  // No option has been pressed on the second page, so 'tour' is what the preselected choice leads
  // to.
  await press('next-button');
  expect(setOnboardingStep).toHaveBeenCalledWith('tour');
  // The step changed; the questions were asked for once.
  expect(http.keys().filter((key) => key === QUESTIONS)).toHaveLength(1);
});

it('welcomes a host the answers show as referred, before the options', async () => {
  renderIntro('Harper Lane');
  await screen.findByTestId('onboarding-intro-step-1');
  await press('selector-hear-us');
  await act(async () => fireEvent.press(screen.getByText('Google search')));
  await press('next-button');
  await screen.findByTestId('referee-welcome');
  expect(screen.getByText(/Harper Lane/)).toBeTruthy();
  // On the welcome card, Next closes the card and stays on the same step, revealing the options.
  await press('next-button');
  expect(screen.queryByTestId('referee-welcome')).toBeNull();
  expect(screen.getByTestId('onboarding-option-tour')).toBeTruthy();
});
