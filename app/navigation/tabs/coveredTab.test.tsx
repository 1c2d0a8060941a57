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

/** The styles of the views around the text, nearest first. */
function stylesAround(text: string) {
  const found: Record<string, unknown>[] = [];
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  for (; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style) found.push(style);
  }
  return found;
}

/** Whether the text's tab skips its style: a view around it holds `content-visibility: hidden`. */
const skipped = (text: string) =>
  stylesAround(text).some((style) => style.contentVisibility === 'hidden');

/** The pointer events of the nearest view around the text that sets them. */
const pointerEvents = (text: string) =>
  stylesAround(text).find((style) => style.pointerEvents !== undefined)?.pointerEvents;

describe('coveredTab', () => {
  it('in the browser, a tab not chosen skips its style, covered or not, and each tab holds its pointer events', async () => {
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
      ['uncovered, the second chosen', () => undefined, [true, false]],
      ['a screen over the tabs', () => ref.navigate('Over'), [true, false]],
      ['back under it', () => ref.goBack(), [true, false]],
      ['the first chosen', () => ref.navigate('First'), [false, true]],
      ['the first chosen, then covered', () => ref.navigate('Over'), [false, true]],
    ];
    for (const [step, go, expected] of steps) {
      await act(async () => go());
      expect([step, skipped('first'), skipped('second')]).toEqual([step, ...expected]);
      // The navigator's scene turns them off for a tab not chosen, an inherited style: the tab's
      // own view keeps them, so a change of tab leaves every element inside as it was.
      expect([step, pointerEvents('first'), pointerEvents('second')]).toEqual([
        step,
        'auto',
        'auto',
      ]);
    }
  });

  it('leaves a tab as it is on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(coveredTab(First)).toBe(First);
  });
});
