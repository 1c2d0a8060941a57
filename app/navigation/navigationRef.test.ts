/*
 * Checks the record of the current and previous screen against hand-made states, then `navigate`
 * against the signed-in app as rendered by the harness. The first group passes states straight to
 * `setCurrentNavigationState` and needs no container. The second reads the container's real state
 * after each move, to show that going to a screen already open returns to it instead of stacking a
 * copy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionHolder } from '@/app/session/sessionHolder';

import { renderSignedIn } from './navigationTestHarness';
import {
  getCurrentNavigationRoutes,
  navigate,
  navigationRef,
  resetNavigationRoutesForTests,
  setCurrentNavigationState,
} from './navigationRef';

jest.mock('@/app/platform/incomingLinks');
jest.mock('@/app/navigation/screens');
jest.mock('@/app/navigation/signInScreens');

/**
 * The last name is the focused route, and names double as keys: `stack('A', 'B')` has index 1, so
 * B is in front.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: name, name })),
});

describe('setCurrentNavigationState', () => {
  // The screens seen are kept at module level and would leak from test to test. The reset also
  // marks the container as not ready, a state in which `navigate` drops its calls.
  beforeEach(() => resetNavigationRoutesForTests());

  it('keeps the previous screen when a change leaves the same screen focused', () => {
    setCurrentNavigationState(stack('A'));
    setCurrentNavigationState(stack('A', 'B'));
    // The route below changes from A to X while B stays focused. The name is the same, so the
    // previous screen remains A.
    setCurrentNavigationState(stack('X', 'B'));
    expect(getCurrentNavigationRoutes()).toEqual({ prevScreen: 'A', currentScreen: 'B' });
    expect(sessionHolder.currentScreen).toBe('B');
  });

  it('names a navigator route by itself until its own state exists', () => {
    setCurrentNavigationState({ index: 0, routes: [{ key: 'l', name: 'LoggedStack' }] });
    expect(getCurrentNavigationRoutes().currentScreen).toBe('LoggedStack');
    setCurrentNavigationState({
      index: 0,
      routes: [{ key: 'l', name: 'LoggedStack', state: stack('MainTabNavigator') }],
    });
    expect(getCurrentNavigationRoutes()).toEqual({
      prevScreen: 'LoggedStack',
      currentScreen: 'MainTabNavigator',
    });
  });
});

describe('navigate', () => {
  beforeEach(() => resetNavigationRoutesForTests());

  /** Names and params of the calendar tab's stack, bottom first. */
  function calendarStack() {
    type Node = { name: string; params?: object; state?: { routes: readonly Node[] } };
    // Looks through one level of routes before going into their nested states, and gives
    // `undefined` while the tab is not there.
    const find = (routes: readonly Node[]): Node | undefined =>
      routes.find((route) => route.name === 'CalendarStack') ??
      routes.map((route) => route.state && find(route.state.routes)).find(Boolean);
    const tab = find((navigationRef.getRootState()?.routes ?? []) as readonly Node[]);
    return tab?.state?.routes.map((route) => [route.name, route.params]);
  }

  it.each([
    [
      'a route name, from within the stack',
      false,
      () => navigate('ProjectDetailsScreen', { projectId: 2 }),
    ],
    [
      'a stack and screen, from another tab',
      true,
      () => navigate({ stack: 'CalendarStack', screen: 'ProjectDetailsScreen' }, { projectId: 2 }),
    ],
  ])('with %s goes back to the screen the stack holds', async (_form, fromHome, go) => {
    const view = await renderSignedIn();
    // The screen is opened with `initial: false`, which keeps the stack's first screen,
    // `CalendarScreen`, underneath it.
    act(() =>
      navigate({ stack: 'CalendarStack', screen: 'ProjectDetailsScreen' }, { projectId: 1 }),
    );
    // A plain name reaches the navigators around the focused screen, so the form lands on the
    // calendar's stack as its third route.
    act(() => navigate('ProjectFormScreen'));
    await waitFor(() => expect(calendarStack()).toHaveLength(3));
    if (fromHome)
      fireEvent.press(screen.getByTestId('tab-HomeStack', { includeHiddenElements: true }));

    act(go);
    // `pop` drops the form and goes back to the details screen, whose project changes from 1 to 2.
    // Without it a second details screen would lie on top, making four routes.
    await waitFor(() =>
      expect(calendarStack()).toEqual([
        ['CalendarScreen', undefined],
        ['ProjectDetailsScreen', { projectId: 2 }],
      ]),
    );
    expect(view.currentRoute()?.name).toBe('ProjectDetailsScreen');
  });

  it('from a screen over the tabs closes it and opens the tab stack’s screen', async () => {
    const view = await renderSignedIn();
    act(() => navigate({ stack: 'LoggedStack', screen: 'NotificationsScreen' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NotificationsScreen'));

    act(() =>
      navigate({ stack: 'CalendarStack', screen: 'ProjectDetailsScreen' }, { projectId: 3 }),
    );
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProjectDetailsScreen'));
    expect(view.currentRoute()?.params).toEqual({ projectId: 3 });
    const logged = navigationRef.getRootState()?.routes.find((r) => r.name === 'LoggedStack');
    // `MainTabNavigator` alone is left: the notifications screen was closed on the way, not left
    // covering the tabs or lying under them.
    expect(logged?.state?.routes.map((route) => route.name)).toEqual(['MainTabNavigator']);
  });
});
