/*
 * Draws the real root navigator with placeholder screens and drives it from outside: the auth
 * state, the "onLogout" event, the navigation ref and links sent through a mock. A test first
 * waits for the auth loader, since the container drops navigation until it is ready, and signs in
 * where it needs the tabs. It then checks the placeholder on screen, the focused route and the
 * recorded screen names. Those names and the mocked links live in modules, so they are reset
 * before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { sessionHolder } from '@/app/session/sessionHolder';

import { renderNavigation, SIGNED_IN_CUSTOMER } from './navigationTestHarness';
import {
  getCurrentNavigationRoutes,
  navigate,
  navigationRef,
  resetNavigationRoutesForTests,
} from './navigationRef';

jest.mock('@/app/platform/incomingLinks');
jest.mock('@/app/navigation/screens');
jest.mock('@/app/navigation/signInScreens');

/**
 * The mock exports controls that the real module lacks, so its type is taken from the mock file.
 */
const { __resetIncomingLinks, __sendLink, __setLaunchUrl } = jest.requireMock<
  typeof import('@/app/platform/__mocks__/incomingLinks')
>('@/app/platform/incomingLinks');

beforeEach(() => {
  __resetIncomingLinks();
  resetNavigationRoutesForTests();
  sessionHolder.currentScreen = '';
});

async function renderReady() {
  const view = renderNavigation();
  await screen.findByTestId('placeholder-AuthLoader');
  return view;
}

/**
 * Flipping the flag re-runs the root navigator's effect, which resets the root to the signed-in
 * half. That half loads lazily, so callers still wait for a placeholder before they navigate or
 * look at the tabs.
 */
async function signIn(view: ReturnType<typeof renderNavigation>) {
  await act(async () => {
    view.auth().setAuthState((state) => ({ ...state, customerData: SIGNED_IN_CUSTOMER }));
    view.auth().setIsLoggedIn(true);
  });
}

describe('RootNavigator', () => {
  // The container calls its state listener on changes, not for the initial state, so nothing has
  // been recorded yet.
  it('starts on the auth loader, with no focused screen reported before the first change', async () => {
    await renderReady();
    expect(getCurrentNavigationRoutes()).toEqual({
      currentScreen: undefined,
      prevScreen: undefined,
    });
    expect(sessionHolder.currentScreen).toBe('');
  });

  it('drops a navigation asked for before the container is ready, also later', async () => {
    navigate({ stack: 'AuthStack', screen: 'LoginScreen' });
    await renderReady();
    expect(screen.queryByTestId('placeholder-LoginScreen')).toBeNull();
  });

  it('resets to the tabs at sign-in and to the auth loader in logout mode on "onLogout"', async () => {
    const view = await renderReady();
    await signIn(view);
    expect(await screen.findByTestId('placeholder-HomeScreen')).toBeTruthy();
    expect(sessionHolder.currentScreen).toBe('HomeScreen');

    act(() => AppEventBus.emit('onLogout', undefined));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AuthLoader'));
    // The flag comes from the logout reset itself; the loader of the first start carries no such
    // param.
    expect(view.currentRoute()?.params).toEqual({ isLogout: true });
    expect(getCurrentNavigationRoutes()).toEqual({
      currentScreen: 'AuthLoader',
      prevScreen: 'HomeScreen',
    });
  });

  it('keeps a half covered by the other mounted and out of view, and shows it again on back', async () => {
    const view = await renderReady();
    await signIn(view);
    // The element is kept to compare by identity later: a half that was unmounted and drawn again
    // would give a different one.
    const home = await screen.findByTestId('placeholder-HomeScreen');
    act(() => navigationRef.dispatch(StackActions.push('AuthStack', { screen: 'LoginScreen' })));
    await screen.findByTestId('placeholder-LoginScreen');
    // Default queries skip hidden elements, so this shows that the half is out of view, and the
    // next query shows that it is still mounted.
    expect(screen.queryByTestId('placeholder-HomeScreen')).toBeNull();
    expect(screen.getByTestId('placeholder-HomeScreen', { includeHiddenElements: true })).toBe(
      home,
    );

    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('placeholder-HomeScreen')).toBe(home);
    expect(view.currentRoute()?.name).toBe('HomeScreen');
    expect(screen.queryByTestId('placeholder-LoginScreen')).toBeNull();
  });

  it('signed out, the signed-in state handed back (a Back in the browser) draws none of it and gives way to the login screen', async () => {
    const view = await renderReady();
    await signIn(view);
    await screen.findByTestId('placeholder-HomeScreen');
    act(() => navigate({ stack: 'CalendarStack', screen: 'ProjectFormScreen' }));
    await screen.findByTestId('placeholder-ProjectFormScreen');
    // Taken before the logout, this state stands in for what the browser keeps in its history
    // entry.
    const signedIn = navigationRef.getRootState();
    act(() => AppEventBus.emit('onLogout', undefined));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AuthLoader'));
    // The flag must be off before the state is handed back: the signed-in half then renders null,
    // and its effect resets the root to the login screen.
    act(() => view.auth().setIsLoggedIn(false));

    act(() => navigationRef.resetRoot(signedIn));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LoginScreen'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthStack']);
    // Hidden elements are included, so a signed-in screen that is mounted but covered would fail
    // this too.
    for (const name of ['HomeScreen', 'CalendarScreen', 'ProjectFormScreen']) {
      expect(
        screen.queryByTestId(`placeholder-${name}`, { includeHiddenElements: true }),
      ).toBeNull();
    }
  });

  // The form sits inside the calendar stack, the tabs and the signed-in half; none of those names
  // may be recorded.
  it('reports the focused leaf screen, not the navigators around it', async () => {
    const view = await renderReady();
    await signIn(view);
    await screen.findByTestId('placeholder-HomeScreen');
    act(() => navigate({ stack: 'CalendarStack', screen: 'ProjectFormScreen' }));
    await screen.findByTestId('placeholder-ProjectFormScreen');
    expect(sessionHolder.currentScreen).toBe('ProjectFormScreen');
    expect(getCurrentNavigationRoutes().prevScreen).toBe('HomeScreen');
  });

  it('opens a link that waited for the sign-in, with the query alone', async () => {
    const view = await renderReady();
    // Stored while signed out, the target waits because the effect that opens it needs the sign-in
    // flag. It goes straight to navigate with its own params, so no isFromDeeplink is added.
    act(() =>
      view.auth().setAuthState((state) => ({
        ...state,
        deepLinkingInfo: { stack: 'PaymentsStack', screen: 'PaymentsScreen', params: { a: '1' } },
      })),
    );
    await signIn(view);
    await screen.findByTestId('placeholder-PaymentsScreen');
    expect(view.currentRoute()?.params).toEqual({ a: '1' });
  });

  it('keeps a signed-out launch link until the sign-in, then opens it as a signed-in link', async () => {
    // Set before rendering, because the navigator asks for the launch link as soon as the
    // container is ready.
    __setLaunchUrl('dustwell://payments');
    const view = await renderReady();
    // Lets pending promises settle, so that a launch link wrongly opened while signed out has a
    // chance to show before the check.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('AuthLoader');
    // The sign-in re-runs the link effect, which asks for the launch link again, now as signed in.
    await signIn(view);
    await screen.findByTestId('placeholder-PaymentsScreen');
    expect(view.currentRoute()?.params).toEqual({ isFromDeeplink: true });
  });

  it('opens a sign-in launch link at once while signed out, and again after a logout', async () => {
    __setLaunchUrl('https://app.example/recoverpassword?token=t0k3n');
    const view = await renderReady();
    await screen.findByTestId('placeholder-RecoverPasswordScreen');
    expect(view.currentRoute()?.params).toEqual({ token: 't0k3n' });

    await signIn(view);
    await screen.findByTestId('placeholder-HomeScreen');
    act(() => AppEventBus.emit('onLogout', undefined));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AuthLoader'));
    // The logout event only resets the navigation. It is the flag that re-runs the link effect,
    // which reads the same launch link again and opens it signed out.
    act(() => view.auth().setIsLoggedIn(false));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RecoverPasswordScreen'));
    expect(view.currentRoute()?.params).toEqual({ token: 't0k3n' });
  });

  // Query values stay strings, so projectIds arrives as '3,4' and not as a list. A sign-in link
  // has nothing to open for someone signed in, and home stays without params.
  it.each([
    [
      'calendar',
      'dustwell://calendar?projectIds=3,4',
      'CalendarScreen',
      { projectIds: '3,4', isFromDeeplink: true },
    ],
    [
      'conversation',
      'dustwell://messenger_conversation?userId=9',
      'MessengerConversationScreen',
      { userId: '9', isFromDeeplink: true },
    ],
    [
      'problem',
      'dustwell://selectedproblem?problemId=5',
      'ProjectProblemDetailsScreen',
      { problemId: '5', isFromDeeplink: true },
    ],
    ['sign-in link', 'dustwell://login', 'HomeScreen', undefined],
  ])('signed in, a %s link opens its screen', async (_label, url, name, params) => {
    const view = await renderReady();
    await signIn(view);
    await screen.findByTestId('placeholder-HomeScreen');
    act(() => __sendLink(url));
    await screen.findByTestId(`placeholder-${name}`);
    expect(view.currentRoute()?.params).toEqual(params);
  });

  it('signed out, a link to a signed-in screen opens the sign-in screen with the target', async () => {
    const view = await renderReady();
    // Only the searchId that the screen knows is carried along; other=1 is dropped. The target
    // travels as a param of the login screen.
    act(() => __sendLink('dustwell://marketplace?searchId=42&other=1'));
    await screen.findByTestId('placeholder-LoginScreen');
    expect(view.currentRoute()?.params).toEqual({
      deepLinkingInfo: {
        stack: 'MarketplaceStack',
        screen: 'MarketplaceSearchRequestsScreen',
        params: { searchId: '42' },
      },
    });
  });

  // The second id decodes to ../.., which is not a valid id, so the whole link is refused rather
  // than opened without it.
  it.each([
    ['unknown path', 'dustwell://wallet'],
    ['malformed id', 'dustwell://selectedproblem?problemId=..%2F..'],
  ])('signed in, a link with an %s opens nothing', async (_label, url) => {
    const view = await renderReady();
    await signIn(view);
    await screen.findByTestId('placeholder-HomeScreen');
    act(() => __sendLink(url));
    // A link opens asynchronously, so pending work gets a turn before checking that nothing moved.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('HomeScreen');
  });
});
