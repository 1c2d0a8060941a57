import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet, Text } from 'react-native';

import { chosenTab, tabSceneStyle } from './tabScene';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/** Whether the text's tab skips its style: a view around it holds `content-visibility: hidden`. */
function skipped(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  for (; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style?.contentVisibility === 'hidden') return true;
  }
  return false;
}

/** What the second tab saw of the first as it mounted, in its first commit. */
const seenAtMount: boolean[] = [];

const First = () => <Text>first</Text>;
function Second() {
  // A tab's first visit measures its frame in this commit: the tab left must skip by then.
  useLayoutEffect(() => void seenAtMount.push(skipped('first')), []);
  return <Text>second</Text>;
}
const Over = () => <Text>over</Text>;

const sceneOptions = ({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) => ({ sceneStyle: tabSceneStyle(chosenTab(route, navigation)) });

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={sceneOptions}>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}

function renderTabs() {
  render(
    <NavigationContainer ref={ref}>
      {/* As the app's own: the tabs stay drawn under a screen over them. */}
      <Root.Navigator screenOptions={{ detachPreviousScreen: false }}>
        <Root.Screen name="Tabs" component={TabsScreen} />
        <Root.Screen name="Over" component={Over} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('tabSceneStyle', () => {
  beforeEach(() => void (seenAtMount.length = 0));

  it('in the browser, a tab not chosen skips its style, covered or not, from the commit that leaves it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderTabs();
    expect(await screen.findByText('first')).toBeTruthy();
    expect(skipped('first')).toBe(false);
    await act(async () => ref.navigate('Second'));
    expect(seenAtMount).toEqual([true]);
    // Each step, then whether the first and the second tab skip their style.
    const steps: [string, () => void, [boolean, boolean]][] = [
      ['uncovered, the second chosen', () => undefined, [true, false]],
      ['a screen over the tabs', () => ref.navigate('Over'), [true, false]],
      ['back under it', () => ref.goBack(), [true, false]],
      ['the first chosen', () => ref.navigate('First'), [false, true]],
      ['the first chosen, then covered', () => ref.navigate('Over'), [false, true]],
      [
        'back, the second chosen again',
        () => (ref.goBack(), ref.navigate('Second')),
        [true, false],
      ],
    ];
    for (const [step, go, expected] of steps) {
      await act(async () => go());
      expect([step, skipped('first'), skipped('second')]).toEqual([step, ...expected]);
    }
  });

  it('leaves every tab as it is on a phone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderTabs();
    await act(async () => ref.navigate('Second'));
    expect([skipped('first'), skipped('second')]).toEqual([false, false]);
  });
});
