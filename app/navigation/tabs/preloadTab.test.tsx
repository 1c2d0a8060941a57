/*
 * Checks that a tab can be mounted ahead of its first visit without moving the user to it. Real
 * tab and stack navigators are rendered, the home screen hands out its navigation object, and the
 * calendar screen counts its mounts. The tests then compare that count and the chosen tab before
 * and after preloading and navigating.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { preloadTab } from './preloadTab';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

let mounts = 0;
let fromHome: NavigationProp<ParamListBase> | undefined;

function Dashboard() {
  // This is the inner stack's navigation, which does not know the tab names, so preloadTab has to
  // climb to its parent to find them.
  fromHome = useNavigation();
  return <Text>dashboard</Text>;
}
function Calendar() {
  // The empty dependency list counts mounts, not renders. The void keeps the sum from being
  // returned as the effect's cleanup.
  useEffect(() => void (mounts += 1), []);
  return <Text>calendar</Text>;
}
// Each tab holds a stack, as the app's do.
const HomeTab = () => (
  <Stack.Navigator>
    <Stack.Screen name="HomeScreen" component={Dashboard} />
  </Stack.Navigator>
);
const CalendarTab = () => (
  <Stack.Navigator>
    <Stack.Screen name="CalendarScreen" component={Calendar} />
  </Stack.Navigator>
);

function renderTabs() {
  mounts = 0;
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator>
        <Tabs.Screen name="HomeStack" component={HomeTab} />
        <Tabs.Screen name="CalendarStack" component={CalendarTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const chosenTab = () => {
  const { routes, index } = ref.getRootState() ?? { routes: [], index: 0 };
  return routes[index]?.name;
};

describe('preloadTab', () => {
  it.each([
    ['once, from a screen of another tab', 1],
    ['once however often it is asked', 3],
  ])('draws the tab ahead %s, leaving the host where they are', async (_case, asks) => {
    renderTabs();
    for (let ask = 0; ask < asks; ask += 1) {
      // Each ask settles in its own act, so a second or third one finds the tab already listed as
      // preloaded and returns early.
      await act(async () => preloadTab(fromHome, 'CalendarStack'));
    }
    expect(mounts).toBe(1);
    expect(chosenTab()).toBe('HomeStack');
    expect(screen.getByText('dashboard')).toBeTruthy();
    // Shown later, the tab is the one drawn ahead.
    await act(async () => ref.navigate('CalendarStack'));
    expect(chosenTab()).toBe('CalendarStack');
    // A count still at 1 shows that the visit reused the preloaded screen; a fresh mount would
    // have made it 2.
    expect(mounts).toBe(1);
  });

  it('leaves the tab shown alone, and does nothing without a navigator holding the tab', async () => {
    renderTabs();
    await act(async () => ref.navigate('CalendarStack'));
    const shown = ref.getRootState();
    preloadTab(fromHome, 'CalendarStack');
    expect(ref.getRootState()).toEqual(shown);
    expect(() => preloadTab(undefined, 'CalendarStack')).not.toThrow();
  });
});
