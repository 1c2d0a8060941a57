import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet, Text } from 'react-native';

import { coveredTab } from './coveredTab';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;
const Over = () => <Text>over</Text>;

/** Whether the text's tab skips its style: a view around it holds `content-visibility: hidden`. */
function skipped(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  for (; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style?.contentVisibility === 'hidden') return true;
  }
  return false;
}

describe('coveredTab', () => {
  it('in the browser, a tab not chosen skips its style only while a screen covers the tabs', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const [FirstTab, SecondTab] = [coveredTab(First), coveredTab(Second)];
    function TabsScreen() {
      return (
        <Tabs.Navigator>
          <Tabs.Screen name="First" component={FirstTab} />
          <Tabs.Screen name="Second" component={SecondTab} />
        </Tabs.Navigator>
      );
    }
    render(
      <NavigationContainer ref={ref}>
        {/* As the app's own: the tabs stay drawn under a screen over them. */}
        <Root.Navigator screenOptions={{ detachPreviousScreen: false }}>
          <Root.Screen name="Tabs" component={TabsScreen} />
          <Root.Screen name="Over" component={Over} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('first')).toBeTruthy();
    await act(async () => ref.navigate('Second'));
    // Each step, then whether the first and the second tab skip their style.
    const steps: [string, () => void, [boolean, boolean]][] = [
      ['uncovered, the second chosen', () => undefined, [false, false]],
      ['a screen over the tabs', () => ref.navigate('Over'), [true, false]],
      ['back under it', () => ref.goBack(), [false, false]],
      [
        'the first chosen, then covered',
        () => (ref.navigate('First'), ref.navigate('Over')),
        [false, true],
      ],
    ];
    for (const [step, go, expected] of steps) {
      await act(async () => go());
      expect([step, skipped('first'), skipped('second')]).toEqual([step, ...expected]);
    }
  });

  it('leaves a tab as it is on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(coveredTab(First)).toBe(First);
  });
});
