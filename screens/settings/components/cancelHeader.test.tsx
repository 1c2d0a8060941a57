/*
 * Runs one scenario over the three account screens that share the cancel header. It takes each
 * screen and its options from the real route list, checks the header before and after the screen's
 * code loads, then opens the screen in a stack and leaves it by "Cancel". The order matters: the
 * blank title can only be seen before the preload.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installTranslations, t } from '@/app/i18n';
import { preloadLazyScreen } from '@/app/navigation/lazyScreen';
import { Placeholder } from '@/jest/render';

import { settingsRoutes } from '../routes';
import { renderSettings } from '../testing/settingsTestKit';

jest.mock('@/app/platform/secureStorage');

type CancelRoute = 'EditProfileScreen' | 'EditAccountScreen' | 'DeleteAccountScreen';
type RouteOptions = (props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions;

/**
 * The casts give the three routes one common shape, so that a single test body can serve them all.
 */
const routeOf = (route: CancelRoute) => ({
  screen: settingsRoutes[route].screen as ComponentType,
  options: settingsRoutes[route].stacks.MoreOptionsStack.options as RouteOptions,
});

beforeAll(() => installTranslations());

it.each([
  ['EditProfileScreen', 'profile', 'profile-screen'],
  ['EditAccountScreen', 'accountSettings.title', 'account-screen'],
  ['DeleteAccountScreen', 'settingsScreen.deleteAccount', 'delete-account-screen'],
] as const)(
  '%s is titled %p with the push, and its "Cancel" goes back',
  async (route, title, id) => {
    const { screen: Screen, options } = routeOf(route);
    // Called anew for each check, because the same route answers differently once its code is
    // loaded.
    const routeOptions = () => options({ route: { key: `${route}-0`, name: route } });
    // Before the screen's code is in, its route gives the frame alone, never the route's name.
    expect(routeOptions()).toMatchObject({ title: '', headerShown: true });
    // The way back must be there from the start, even while the title is blank.
    expect(routeOptions().headerLeft).toBeDefined();

    // Its opener loads the code ahead of the tap: the title comes with the route's options.
    preloadLazyScreen(Screen);
    // An empty async act lets the pending import settle before the title is read.
    await act(async () => undefined);
    expect(routeOptions().title).toBe(t(title));
    // Only the route under test gets the route list's options; the placeholder beneath it keeps
    // the stack's defaults.
    const { navigation, currentRoute } = renderSettings(
      { MoreOptionsScreen: Placeholder, [route]: Screen },
      { screenOptions: (props) => (props.route.name === route ? options(props) : {}) },
    );
    await screen.findByTestId('placeholder-MoreOptionsScreen');
    act(() => navigation.navigate(route as never));
    await screen.findByTestId(id);
    expect(screen.getAllByText(t(title)).length).toBeGreaterThan(0);

    // The press reaches the onPress that the stack hands to headerLeft, so this covers the real
    // pop and not a stub.
    await act(async () => fireEvent.press(screen.getByTestId('header-cancel')));
    await screen.findByTestId('placeholder-MoreOptionsScreen');
    expect(currentRoute()?.name).toBe('MoreOptionsScreen');
  },
);
