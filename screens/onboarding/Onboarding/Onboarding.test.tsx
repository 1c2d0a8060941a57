/*
 * Checks where the onboarding opens, how it leaves for the dashboard and how its header steers the
 * sections. The first section is tested as a plain function; the rest renders the whole screen in
 * a navigation stack with a seeded store and held requests. Holding the completion request lets a
 * test change the session between the departure and the answer, which is where an update based on
 * outdated state would show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCustomerProfile } from '@/app/store/slices/customer';
import { holdRequests } from '@/jest/httpFake';
import { createTestStore, Placeholder, renderInStack } from '@/jest/render';

import { Onboarding } from './Onboarding';
import { firstSection } from './sections';

// The native web view has no implementation under Jest, so an empty component stands in.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Compared with the request's URL to decide what is held, and used again to find that request.
 */
const COMPLETE = '/api/3.0/customers/complete-onboarding';
const QUESTIONS = {
  pms: [{ id: 1, title: 'Guesty' }],
  hear_us: [{ id: 2, title: 'Google search' }],
};

describe('the first section', () => {
  it.each([
    [
      'a visitor search account with its token',
      { resetToken: 't', isAccountFromPublicSearch: true },
      true,
      'reset-password',
    ],
    [
      'a visitor search account signing in later',
      { resetToken: null, isAccountFromPublicSearch: true },
      false,
      'intro',
    ],
    ['a host whose basic information was saved', null, true, 'intro'],
    ['a host who just signed up', null, false, 'signupinfo'],
    ['missing fields', {}, false, 'signupinfo'],
  ] as const)('%s', (_name, info, saved, expected) => {
    // The first row has both a token and saved information: the token wins, because a password
    // must be set before the intro. Null and an empty object behave alike.
    expect(firstSection(info, { hasOnboardingBasicInformation: saved })).toBe(expected);
  });
});

/** A signed-up host whose basic information is saved: the intro's choice shows at once. */
function renderIntro(origin: 'SIGN_UP' | 'PUBLIC_SEARCH') {
  const store = createTestStore();
  // The saved basic information is what makes the screen open on the intro instead of the sign-up
  // form.
  store.dispatch(
    setCustomerProfile({ id: 9, first_name: 'Noa', hasOnboardingBasicInformation: true }),
  );
  // The completion stays unanswered until the test answers it, question requests get the fixed
  // lists, and other requests get an empty object at once.
  const held = holdRequests((config) =>
    config.url === COMPLETE ? 'hold' : config.url?.includes('questions') ? QUESTIONS : {},
  );
  // HomeScreen is a placeholder: the tests need it as a destination for the navigation reset, not
  // for its content.
  const view = renderInStack(
    { OnboardingScreen: Onboarding, HomeScreen: Placeholder },
    {
      store,
      session: {
        authState: {
          isLoggedIn: true,
          onboarding: origin,
          publicSearchInfo: origin === 'PUBLIC_SEARCH' ? { isAccountFromPublicSearch: true } : null,
        },
      },
    },
  );
  return { ...view, held };
}

describe('leaving for the dashboard', () => {
  it('completes the onboarding on top of what changed meanwhile', async () => {
    const { held, session, currentRoute } = renderIntro('SIGN_UP');
    // The screen starts on its loader and picks a section after mounting, so the intro has to be
    // awaited.
    await screen.findByTestId('onboarding-intro-step-2');
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-option-explore')));
    await act(async () => fireEvent.press(screen.getByTestId('next-button')));

    // The dashboard is reached while the completion is still held, which proves that leaving does
    // not wait for the server.
    expect(currentRoute()).toMatchObject({
      name: 'HomeScreen',
      params: { reloadHomeInfo: true, signUpFromPublicSearch: false },
    });
    // The dashboard changes the sign-in state before the completion answers.
    act(() =>
      session!.auth().setAuthState((current) => ({ ...current, ignoreHomeRedirections: true })),
    );
    await waitFor(() => expect(held.to(COMPLETE)).toHaveLength(1));
    // The answer arrives after the dashboard's own change to the session, so both have to end up
    // in the same state.
    await act(async () => held.to(COMPLETE)[0].answer({ data: { referredUser: true } }));

    // ignoreHomeRedirections was set after departure and must survive. It would be lost if the
    // completion wrote back the state captured when the button was pressed.
    expect(session!.auth().authState).toMatchObject({
      onboarding: '',
      publicSearchInfo: null,
      showAffiliateReferredHostsModal: true,
      ignoreHomeRedirections: true,
    });
  });

  it('a failed completion keeps the onboarding open for the next sign-in', async () => {
    const { held, session } = renderIntro('SIGN_UP');
    await screen.findByTestId('onboarding-intro-step-2');
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-option-explore')));
    await act(async () => fireEvent.press(screen.getByTestId('next-button')));
    await waitFor(() => expect(held.to(COMPLETE)).toHaveLength(1));
    await act(async () => held.to(COMPLETE)[0].answer({ message: 'Server error' }, 500));
    // A 500 leaves the session untouched, so SIGN_UP is still there to bring the host back.
    expect(session!.auth().authState.onboarding).toBe('SIGN_UP');
  });
});

describe('the header', () => {
  /** Plain values only: what a reload or a link carries comes back the same. */
  const expectPlainParams = (params: unknown) =>
    expect(JSON.parse(JSON.stringify(params ?? null))).toEqual(params ?? null);
  // Found by role and label, so this also fails if the arrow is missing from the header.
  const pressBack = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));

  it.each([
    ['the tour', 'tour', 'onboarding-section-tour'],
    ['the demo', 'demo', 'onboarding-section-demo'],
  ])('the back arrow of %s leads back to the intro', async (_name, option, section) => {
    const { currentRoute } = renderIntro('SIGN_UP');
    await screen.findByTestId('onboarding-intro-step-2');
    await act(async () => fireEvent.press(screen.getByTestId(`onboarding-option-${option}`)));
    await act(async () => fireEvent.press(screen.getByTestId('next-button')));
    expect(screen.getByTestId(section)).toBeTruthy();
    // A function among the parameters would vanish in the JSON round trip and fail this check.
    // Handlers therefore belong in the header actions, not in the route.
    expectPlainParams(currentRoute()?.params);
    // The tour has pages of its own, so its back arrow has two jobs: one page back first, and out
    // to the intro from the first page. The demo case goes straight to the second.
    if (option === 'tour') {
      // A page of the tour back to the one before it first.
      await act(async () => fireEvent.press(screen.getByTestId('next-button')));
      expect(screen.getByText('Next: Auto Payments')).toBeTruthy();
      await pressBack();
      expect(screen.getByText('Next: Auto Scheduling')).toBeTruthy();
    }
    await pressBack();
    expect(screen.getByTestId('onboarding-section-intro')).toBeTruthy();
    expectPlainParams(currentRoute()?.params);
  });

  it('the skip link of the invitation code step leads on to the contact step', async () => {
    const store = createTestStore();
    // Without saved basic information or a public search account, the screen opens on the sign-up
    // information.
    store.dispatch(setCustomerProfile({ id: 9, first_name: 'Noa' }));
    holdRequests((config) => (config.url?.includes('questions') ? QUESTIONS : {}));
    const { currentRoute } = renderInStack(
      { OnboardingScreen: Onboarding },
      { store, session: { authState: { isLoggedIn: true, onboarding: 'SIGN_UP' } } },
    );
    await screen.findByTestId('sign-up-information-step-0');
    expectPlainParams(currentRoute()?.params);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-header-skip')));
    // Skipping moves from step 0 to step 1 inside the same section; the section itself does not
    // change.
    expect(screen.getByTestId('sign-up-information-step-1')).toBeTruthy();
  });
});
