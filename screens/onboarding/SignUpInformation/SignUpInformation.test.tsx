/*
 * Drives the sign-up section as a host would, by typing, pressing and reading the screen, against
 * faked HTTP routes and a faked clock. renderSection prepares the store, the routes and a small
 * parent that holds the current step; the tests then look at the recorded requests, the mocked
 * system alert and the step on screen. The last block calls the list and phone number helpers
 * directly, without rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { showSystemAlert } from '@/app/platform/systemAlert';
import { setCustomerProfile } from '@/app/store/slices/customer';
import { installRoutes, type Route } from '@/jest/httpFake';
import { createTestStore, renderInStack } from '@/jest/render';

import type { OnboardingNavigation } from '../Onboarding/useOnboardingScreen';
import { filterPms, pmsChoices } from './pmsList';
import { SignUpInformation } from './SignUpInformation';
import { fullPhoneNumber } from './useSignUpInformation';

// The alert is drawn by the platform and not by React, so its texts are asserted as calls of this
// mock.
jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Method and path form the key under which a route is installed and its recorded requests are
 * looked up.
 */
const VERIFY = 'POST /api/3.0/customers/invitation/verify-and-connect';
const SAVE = 'POST /api/3.0/customers/save-basic-information';
/**
 * Answers for the requests around the tested one. Verifying and saving are left out on purpose of
 * clarity: each test that reaches them supplies its own answer.
 */
const ROUTES: Record<string, Route> = {
  'GET /api/3.0/customers/onboarding-custom-questions': {
    status: 200,
    data: { pms: [], hear_us: [{ id: 4, title: 'Google search' }] },
  },
  'GET /api/3.0/customers/pms-integrations': {
    status: 200,
    data: [{ name: 'guesty', title: 'Guesty', slug: 'guesty' }],
  },
  'GET /api/3.0/customers/properties': { status: 200, data: [] },
  // What a verified code reloads.
  'GET /api/3.0/notifications': {
    status: 200,
    data: { notifications: [], currentPage: 1, lastPage: 1, totalUnreadCount: 0 },
  },
  'GET /api/3.0/customers/problems': { status: 200, data: { data: [], total: 0 } },
  'GET /api/3.0/customers/property-groups': { status: 200, data: [] },
  'GET /api/3.0/contractors': {
    status: 200,
    data: { contractors: { data: [], pagination: { last_page: 1 } } },
  },
};

beforeEach(() => {
  // The clock is faked so that the one-second delay can be stepped through exactly. queueMicrotask
  // stays real, so work queued with it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The mock is shared by the whole module; calls left from an earlier test would break the checks
  // that no alert was shown.
  jest.mocked(showSystemAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Routes passed in win over the defaults with the same key. The token goes into the customer
 * profile, which is how a test starts with a code already filled in.
 */
function renderSection(routes: Record<string, Route> = {}, invitationToken?: string) {
  const store = createTestStore();
  store.dispatch(
    setCustomerProfile({
      id: 5,
      first_name: 'Noa',
      last_name: 'Fischer',
      invitation_token: invitationToken,
    }),
  );
  const http = installRoutes({ ...ROUTES, ...routes });
  const onIntro = jest.fn();
  // Holds the step in state as the real parent must, so a call of setCurrentStep really switches
  // the screen.
  function Section() {
    const navigation = useNavigation<OnboardingNavigation>();
    const [step, setStep] = useState(0);
    return (
      <SignUpInformation
        setOnboardingStep={onIntro}
        currentStep={step}
        setCurrentStep={setStep}
        navigation={navigation}
        setNumberOfProperties={() => undefined}
        inviteCode=""
        setHeaderActions={() => undefined}
      />
    );
  }
  renderInStack({ OnboardingScreen: Section }, { store });
  return { http, onIntro };
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Counts from 1 like the test ids, and queries anew on each call, so its props are the current
 * ones.
 */
const box = (n: number) => screen.getByTestId(`invitation-code-box-${n}`);

describe('the invitation code', () => {
  it('closes up the boxes, checks the sixth digit and moves on a second later', async () => {
    const { http } = renderSection({ [VERIFY]: { status: 200, data: {} } });
    await act(async () => fireEvent.changeText(box(1), '2'));
    await act(async () => fireEvent.changeText(box(2), '4'));
    // A digit in box 5 lands in box 3; a letter leaves its box empty.
    await act(async () => fireEvent.changeText(box(5), '6'));
    // The boxes '2', '4', '', '', '6', '' join to '246', which refills boxes 1 to 3.
    expect(box(3).props.value).toBe('6');
    await act(async () => fireEvent.changeText(box(4), 'x'));
    expect(box(4).props.value).toBe('');
    for (const [n, digit] of [
      [4, '8'],
      [5, '1'],
      [6, '0'],
    ] as const) {
      await act(async () => fireEvent.changeText(box(n), digit));
    }
    // One body in the list shows that the shorter codes on the way sent nothing.
    expect(http.bodyOf(VERIFY)).toEqual([{ invitationCode: '246810' }]);
    await screen.findByTestId('invitation-code-passed');
    // At 999 ms the code step must still be there; the one millisecond that follows completes the
    // delay of 1000.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('sign-up-information-step-0')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('sign-up-information-step-1')).toBeTruthy();
  });

  it('a verified code reloads what the invitation connected, each once', async () => {
    const { http } = renderSection({ [VERIFY]: { status: 200, data: {} } });
    // entries() counts from 0 and the boxes from 1, hence n + 1.
    for (const [n, digit] of [...'135790'].entries()) {
      await act(async () => fireEvent.changeText(box(n + 1), digit));
    }
    await screen.findByTestId('invitation-code-passed');
    // Cuts off the requests made up to the check, such as those of the first render. Both sides
    // are sorted because the order of the reloads does not matter, while a repeated request would
    // still add an entry and fail the comparison.
    const after = http.keys().slice(http.keys().indexOf(VERIFY) + 1);
    expect(after.sort()).toEqual(
      [
        'GET /api/3.0/customers/problems',
        'GET /api/3.0/customers/properties',
        'GET /api/3.0/customers/property-groups',
        'GET /api/3.0/notifications',
      ].sort(),
    );
  });

  it('a typed code refused keeps the first box focused, so Backspace starts again', async () => {
    renderSection({ [VERIFY]: { status: 422, data: { message: 'No' } } });
    // jest.mocked only changes the type, so this relies on the test environment having made focus
    // a mock already.
    const focus = jest.mocked(TextInput.prototype.focus);
    for (const [n, digit] of [...'13579'].entries()) {
      await act(async () => fireEvent.changeText(box(n + 1), digit));
    }
    // Forgets the moves from box to box during the first five digits. The sixth digit moves no
    // focus forward, so what remains is the focus caused by the refusal.
    focus.mockClear();
    await act(async () => fireEvent.changeText(box(6), '0'));
    await screen.findByTestId('invitation-code-failed');
    // contexts lists the object each call was made on: a single entry means one focus, and it went
    // to the first box.
    expect(focus.mock.contexts).toEqual([box(1).parent?.instance]);
    await act(async () => fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } }));
    expect(box(1).props.value).toBe('');
  });

  it('a code the backend holds is checked at once; refused, it shows its line and skip leads on', async () => {
    // Nothing is typed here; the token in the profile alone sets off the check.
    renderSection({ [VERIFY]: { status: 422, data: { message: 'No' } } }, '135790');
    await screen.findByTestId('invitation-code-failed');
    expect(
      screen.getByText('The code is not valid. Please correct the code or delete it to skip.'),
    ).toBeTruthy();
    await press('sign-up-information-skip');
    expect(screen.getByTestId('sign-up-information-step-1')).toBeTruthy();
  });
});

describe('the contact step', () => {
  // Gets past the code step by its skip link, so no route for verifying is needed.
  async function toContactStep(routes: Record<string, Route> = {}) {
    const view = renderSection(routes);
    await press('sign-up-information-skip');
    return view;
  }

  it('reports the first failing check only, then saves the number as typed', async () => {
    const { http, onIntro } = await toContactStep({ [SAVE]: { status: 200, data: {} } });
    // Answering yes without picking a system prepares the second failure, which has to stay hidden
    // behind the missing "hear about us" choice.
    await press('pms-answer-yes');
    await press('sign-up-information-next-button');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(showSystemAlert).not.toHaveBeenCalled();

    await press('selector-hear-us');
    await act(async () => fireEvent.press(screen.getByText('Google search')));
    await press('sign-up-information-next-button');
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'Please select which PMS you work with');

    // Answering no lifts the need for a system, so the next press reaches the check of the phone
    // number.
    await press('pms-answer-no');
    await press('sign-up-information-next-button');
    expect(screen.getByText('Please add a phone number')).toBeTruthy();
    // Three presses have been refused by now, and none of them may have sent a save.
    expect(http.bodyOf(SAVE)).toEqual([]);

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('phone-number-input'), '202 555 0143'),
    );
    await press('sign-up-information-next-button');
    // The country code goes straight before the typed text and the inner spaces stay: '202 555
    // 0143' becomes '+1202 555 0143'. The 4 is the id of "Google search", and 1 is the property
    // count nobody touched.
    expect(http.bodyOf(SAVE)).toEqual([
      { numberOfProperties: 1, PMS: null, phoneNumber: '+1202 555 0143', hearUs: 4 },
    ]);
    expect(onIntro).toHaveBeenCalledWith('intro');
  });

  it('a refusal with 400 shows all of its texts in one alert', async () => {
    const { onIntro } = await toContactStep({
      [SAVE]: { status: 400, data: { errors: ['First.', 'Second.'] } },
    });
    // The PMS question stays unanswered in this test, and the save is sent all the same.
    await press('selector-hear-us');
    await act(async () => fireEvent.press(screen.getByText('Google search')));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('phone-number-input'), '2025550143'),
    );
    await press('sign-up-information-next-button');
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'First. Second.');
    // A refused save must leave the host on this step.
    expect(onIntro).not.toHaveBeenCalled();
  });
});

describe('the PMS list', () => {
  // The second entry, with the slug airbnb-api, is the one expected to disappear; 'Other' is the
  // title of the entry added at the end.
  const list = pmsChoices(
    [
      { name: 'a', title: 'Host Away', slug: 'hostaway' },
      { name: 'b', title: 'Airbnb', slug: 'airbnb-api' },
    ],
    'Other',
  );
  it('leaves out the Airbnb connection, ends with "other" and matches a loose query', () => {
    expect(list.map((entry) => entry.title)).toEqual(['Host Away', 'Other']);
    // Outer spaces, repeated inner spaces and letter case are ignored, so '  host   AWAY ' finds
    // 'Host Away'.
    expect(filterPms(list, '  host   AWAY ').map((entry) => entry.title)).toEqual(['Host Away']);
  });

  it.each([
    ['1', '2025550143', '+12025550143'],
    ['', '2025550143', null],
    ['1', '', null],
  ])('the saved number of code %p and number %p', (code, number, expected) => {
    // A number is built only from both parts; with either one empty the result is null, not a
    // partial number.
    expect(fullPhoneNumber(code, number)).toBe(expected);
  });
});
