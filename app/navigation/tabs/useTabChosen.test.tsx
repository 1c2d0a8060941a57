/*
 * Mounts a root stack over a tab navigator whose first tab holds a stack of its own, then steers
 * that tree through a container ref to see when `useTabChosen` changes its answer. The watched
 * screen prints the hook's value as text, and each step navigates and reads the text back. The
 * steps share one mounted tree, so each starts where the one before it ended.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTabChosen } from './useTabChosen';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
/**
 * Typed for any string as a route name, so the test's own names such as `Above` need not be in the
 * app's parameter lists.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function Watched() {
  return <Text testID="chosen">{String(useTabChosen('HomeStack'))}</Text>;
}
const Plain = () => <Text>plain</Text>;

function FirstStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Watched" component={Watched} />
      <Stack.Screen name="Above" component={Plain} />
    </Stack.Navigator>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeStack" component={FirstStack} />
      <Tabs.Screen name="Second" component={Plain} />
    </Tabs.Navigator>
  );
}

/**
 * Once another tab or screen covers the text it counts as hidden, and the query would throw
 * without `includeHiddenElements`. The result is the string 'true' or 'false', not a boolean.
 */
const chosen = () => screen.getByTestId('chosen', { includeHiddenElements: true }).props.children;

describe('useTabChosen', () => {
  it('follows the chosen tab, and stays so under a screen pushed in its stack or over the tabs', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="Tabs" component={TabsScreen} />
          <Root.Screen name="Over" component={Plain} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('chosen')).toBeTruthy();
    // Each step, and whether the first tab is chosen afterwards.
    const steps: [string, () => void, string][] = [
      ['the other tab', () => ref.navigate('Second'), 'false'],
      ['back to the tab', () => ref.navigate('HomeStack'), 'true'],
      ['a screen over the tabs', () => ref.navigate('Over'), 'true'],
      ['back under it', () => ref.goBack(), 'true'],
      ['a screen over it in its stack', () => ref.navigate('Above'), 'true'],
      ['the other tab again', () => ref.navigate('Second'), 'false'],
    ];
    for (const [step, go, expected] of steps) {
      await act(async () => go());
      // The step's name stands on both sides so that a failure tells which step broke.
      expect([step, chosen()]).toEqual([step, expected]);
    }
  });
});
