/*
 * Holds the route lists to what the running navigators and the link table do with them. Some cases
 * compare the lists with each other or with the link resolvers; others draw the root navigator,
 * bring it to a signed-in or onboarding state and read the registered names out of the navigation
 * state. Expected names come from `stackEntries`, so a new route needs no edit here unless it
 * breaks a rule. The cases on parameters and props are settled by the type check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { CalendarSearchParams } from '@/app/domain/calendarFilters';
import { RecoverPassword } from '@/screens/auth/RecoverPassword/RecoverPassword';

import { DEEP_LINK_RESOLVERS, resolveDeepLink } from './deepLinks';
import { navigationRef } from './navigationRef';
import { renderNavigation, SIGNED_IN_CUSTOMER } from './navigationTestHarness';
import { TAB_STACKS, type RouteDefinition, type StackName } from './routeList';
import { AREAS, ROUTES, stackEntries } from './routes';
import { TABS } from './tabs/MainTabNavigator';
import { tabBarDisplay } from './tabs/tabBarVisibility';
import type { ScreenProps } from './types';

jest.mock('@/app/platform/incomingLinks');
jest.mock('@/app/navigation/screens');
jest.mock('@/app/navigation/signInScreens');

const DEFINITIONS = Object.entries(ROUTES) as [string, RouteDefinition][];

/**
 * The one-element tuples stop the conditional from spreading over a union. Without them `Same<'a'
 * | 'b', 'a'>` would be `boolean`, to which `true` can be assigned, and the mismatch would pass;
 * with them it is `false`.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

type State = ReturnType<typeof navigationRef.getRootState> | undefined;

/** The state of the navigator of `stack`, once it has mounted. */
function stateOf(stack: StackName, state: State): State {
  for (const route of state?.routes ?? []) {
    if (route.name === stack) return route.state as State;
    // Depth first: the signed-in tabs' stacks sit levels below the root. A navigator that has not
    // mounted has left no state on its route, so the result is undefined, and `registeredIn` then
    // reports undefined names.
    const found = stateOf(stack, route.state as State);
    if (found) return found;
  }
  return undefined;
}

/** What the navigator of `stack` registers, and the route it started with. */
const registeredIn = (stack: StackName) => {
  const state = stateOf(stack, navigationRef.getRootState());
  return { names: state?.routeNames, start: state?.routes[0]?.name };
};

const namesOf = (stack: StackName) => stackEntries(stack).map(({ name }) => name);

/**
 * Signs in by writing the session state directly once the start screen is drawn, then waits for
 * the home screen, so that the signed-in navigators have mounted before a case reads their state.
 */
async function renderSignedIn() {
  const view = renderNavigation();
  await screen.findByTestId('placeholder-AuthLoader');
  await act(async () =>
    view
      .auth()
      .setAuthState((state) => ({ ...state, isLoggedIn: true, customerData: SIGNED_IN_CUSTOMER })),
  );
  await screen.findByTestId('placeholder-HomeScreen');
  return view;
}

describe('the area route lists', () => {
  it('give each route name to one area, and each route a stack', () => {
    const sizes = Object.values(AREAS).map((routes) => Object.keys(routes).length);
    // `ROUTES` is joined by name, so a name used in two areas keeps one entry: two areas of three
    // routes sharing a name give 5 here against a sum of 6.
    expect(DEFINITIONS).toHaveLength(sizes.reduce((sum, size) => sum + size, 0));
    const unregistered = DEFINITIONS.filter(([, route]) => !Object.keys(route.stacks).length);
    expect(unregistered).toEqual([]);
  });

  it('give the routes their parameters and screens their props (held by the type check)', () => {
    // Each constant can hold `true` only if the two types match, so a changed parameter type stops
    // compilation here; the expectation at the end merely uses the constants.
    const filters: Same<
      ScreenProps<'CalendarFiltersScreen'>['route']['params'],
      { searchParams: CalendarSearchParams | null }
    > = true;
    const none: Same<ScreenProps<'ProjectHistoryScreen'>['route']['params'], undefined> = true;
    // @ts-expect-error a screen made for another route's props is not that route's screen
    const wrong: ComponentType<ScreenProps<'SignUpScreen'>> = RecoverPassword;
    expect([filters, none, wrong]).toBeTruthy();
  });

  it('give the routes of a stack distinct places', () => {
    for (const stack of ['AuthStack', 'LoggedStack', ...TAB_STACKS] as const) {
      const orders = stackEntries(stack).map((entry) => entry.order);
      // The set folds equal places together: orders 1, 2, 2 give a size of 2 against a length of
      // 3.
      expect(new Set(orders).size).toBe(orders.length);
    }
  });

  it('open every link path in a stack that registers its route, each path once', () => {
    // The phones' table leaves out the browser's own addresses.
    const paths = DEFINITIONS.flatMap(([name, route]) =>
      Object.entries(route.deepLinks ?? {})
        .filter(([, rule]) => !rule.browserOnly)
        .map(([path]) => ({ name, route, path })),
    );
    expect(resolveDeepLink('project', { projectId: '5' })).toBeNull();
    // Sorted, as only membership counts. The right side keeps repeats while an object's keys
    // cannot, so a path declared by two routes makes the lists differ.
    expect(Object.keys(DEEP_LINK_RESOLVERS).sort()).toEqual(paths.map(({ path }) => path).sort());
    for (const { name, route, path } of paths) {
      // An empty query must still resolve: a link's query entries are optional for reaching its
      // screen.
      const link = resolveDeepLink(path, {});
      expect(link?.route.screen).toBe(name);
      expect(Object.keys(route.stacks)).toContain(link?.route.stack);
    }
  });

  it('are what the sign-in stack registers, starting at its first', async () => {
    renderNavigation();
    await screen.findByTestId(`placeholder-${namesOf('AuthStack')[0]}`);
    const names = namesOf('AuthStack');
    expect(registeredIn('AuthStack')).toEqual({ names, start: names[0] });
  });

  it('are what the signed-in stacks register, each starting at its first', async () => {
    await renderSignedIn();
    // Opens each tab first, so that its stack's navigator has mounted and its state can be found
    // below.
    for (const stack of TAB_STACKS) fireEvent.press(screen.getByTestId(`tab-${stack}`));
    // `MainTabNavigator` belongs to no area list, so it is added by hand, ahead of the listed
    // routes.
    expect(registeredIn('LoggedStack')).toEqual({
      names: ['MainTabNavigator', ...namesOf('LoggedStack')],
      start: 'MainTabNavigator',
    });
    for (const stack of TAB_STACKS) {
      // Signed in with no onboarding open, the onboarding route is left out.
      const names = stackEntries(stack)
        .filter((entry) => !('onlyDuringOnboarding' in entry && entry.onlyDuringOnboarding))
        .map(({ name }) => name);
      expect(registeredIn(stack)).toEqual({ names, start: names[0] });
    }
  });

  it('start the home tab at the onboarding while one is open', async () => {
    const view = renderNavigation();
    await screen.findByTestId('placeholder-AuthLoader');
    await act(async () =>
      view.auth().setAuthState((state) => ({
        ...state,
        isLoggedIn: true,
        onboarding: 'SIGN_UP',
        customerData: SIGNED_IN_CUSTOMER,
      })),
    );
    await screen.findByTestId('placeholder-OnboardingScreen');
    // Nothing is filtered out this time: with an onboarding open, the home stack registers its
    // whole list.
    expect(registeredIn('HomeStack')).toEqual({
      names: namesOf('HomeStack'),
      start: 'OnboardingScreen',
    });
  });

  it.each(TAB_STACKS)('hide the tab bar on the %s routes that say so', (stack) => {
    const tab = TABS.find(({ name }) => name === stack)!;
    for (const { name, hidesTabBar } of stackEntries(stack)) {
      // A hand-built tab route whose nested stack shows just this screen, so every route can be
      // tried without navigating to it.
      const route = { key: stack, name: stack, state: { index: 0, routes: [{ key: name, name }] } };
      // The name is paired with the result so that a failure tells which route of the stack is
      // wrong.
      expect([name, tabBarDisplay(route, tab.hiddenOn, name)]).toEqual([
        name,
        hidesTabBar ? 'none' : 'flex',
      ]);
    }
  });
});
