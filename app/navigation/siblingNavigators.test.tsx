import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { renderSignedIn } from './navigationTestHarness';
import { navigate, navigationRef } from './navigationRef';
import type { ScreenRoute } from './types';

jest.mock('@/app/platform/incomingLinks');
jest.mock('@/app/navigation/screens');
jest.mock('@/app/navigation/signInScreens');

// Each drawing of a stack's view, named by the first route of its stack.
const mockStacksDrawn: string[] = [];
jest.mock('../../node_modules/@react-navigation/stack/lib/module/views/Stack/StackView.js', () => {
  const actual = jest.requireActual<{ StackView: ComponentType<{ state: NavigationState }> }>(
    '../../node_modules/@react-navigation/stack/lib/module/views/Stack/StackView.js',
  );
  const Actual = actual.StackView;
  return {
    ...actual,
    StackView: (props: ComponentProps<typeof Actual>) => {
      mockStacksDrawn.push(props.state.routes[0]!.name);
      return <Actual {...props} />;
    },
  };
});

/** The names of the routes that the stack whose first route is `first` holds. */
function routesOf(first: string): string[] | undefined {
  const find = (state: NavigationState | undefined): string[] | undefined => {
    if (!state) return undefined;
    if (state.routes[0]?.name === first) return state.routes.map((route) => route.name);
    for (const route of state.routes) {
      const found = find(route.state as NavigationState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return find(navigationRef.getRootState());
}

const CALENDAR = 'CalendarScreen';
const HOME = 'HomeScreen';
const TABS = 'MainTabNavigator';
const BESIDE: ScreenRoute = { stack: 'HomeStack', screen: 'MessengerScreen' };

describe('a navigation leaves the navigators beside its path as they were', () => {
  // The stacks drawn are those on the way from the root to the one navigated (by first route).
  it.each<[string, ScreenRoute, string[]]>([
    [
      "a push in the calendar's stack, beside the home stack",
      { stack: 'CalendarStack', screen: 'ProjectDetailsScreen' },
      [CALENDAR, TABS],
    ],
    [
      'a screen opened over the tabs',
      { stack: 'LoggedStack', screen: 'MessengerConversationScreen' },
      [TABS],
    ],
  ])('%s', async (_, pushed, onPath) => {
    await renderSignedIn();
    // Both tabs' stacks mounted, the calendar's in focus.
    fireEvent.press(screen.getByTestId('tab-CalendarStack'));
    await screen.findByTestId(`placeholder-${CALENDAR}`);

    mockStacksDrawn.length = 0;
    act(() => navigate(pushed));
    await screen.findByTestId(`placeholder-${pushed.screen}`);
    expect([...new Set(mockStacksDrawn)].sort()).toEqual([...onPath].sort());

    // The stack left alone still takes its own navigation, and the other keeps what was pushed.
    const over = pushed.stack === 'LoggedStack';
    if (over) act(() => navigationRef.goBack());
    act(() => navigate(BESIDE));
    await screen.findByTestId(`placeholder-${BESIDE.screen}`);
    expect(routesOf(HOME)).toEqual([HOME, BESIDE.screen]);
    expect(routesOf(CALENDAR)).toEqual(over ? [CALENDAR] : [CALENDAR, pushed.screen]);
  });
});
