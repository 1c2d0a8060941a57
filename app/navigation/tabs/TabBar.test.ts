/*
 * Checks when the tab bar may skip drawing. The first group compares two sets of props through
 * drawsTheSame; the second renders the bar as in a browser, over a stub that counts its draws and
 * keeps the descriptors it last received.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { render } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { drawsTheSame, renderTabBar } from './TabBar';

// The package's bar, standing in: how many times it was drawn.
let mockDrawn = 0;
/**
 * What the stub was last handed. Jest hoists the mock factory above the imports and lets it refer
 * to outer variables whose names start with `mock`.
 */
let mockDescriptors: BottomTabBarProps['descriptors'] = {};
jest.mock('@react-navigation/bottom-tabs', () => ({
  ...jest.requireActual('@react-navigation/bottom-tabs'),
  BottomTabBar: function BottomTabBar({ descriptors }: BottomTabBarProps) {
    mockDrawn += 1;
    mockDescriptors = descriptors;
    return null;
  },
}));

type Tab = { key: string; params?: object; state?: object; display?: 'flex' | 'none' };

const navigation = {} as BottomTabBarProps['navigation'];
const homeParams = { screen: 'MessengerScreen' };

/**
 * Builds just the props these tests need, hence the cast. By default the second tab is focused,
 * and each call makes new routes, descriptors and style arrays, so two bars built alike are equal
 * in content but not in identity.
 */
function bar(
  tabs: Tab[],
  { index = 1, label = 'Projects', active = '#29C2AF', bottom = 0 } = {},
): BottomTabBarProps {
  const routes = tabs.map(({ key, params, state }) => ({ key, name: key, params, state }));
  const descriptors = Object.fromEntries(
    tabs.map((tab) => [
      tab.key,
      {
        options: {
          tabBarActiveTintColor: active,
          tabBarAccessibilityLabel: tab.key === 'CalendarStack' ? label : tab.key,
          // Built anew on every render of the navigator, as its options are.
          tabBarStyle: [{ height: 60 + bottom }, { display: tab.display ?? 'flex' }],
        },
      },
    ]),
  );
  return {
    state: { index, routes, key: 'tabs' },
    descriptors,
    navigation,
    insets: { top: 0, right: 0, bottom, left: 0 },
  } as unknown as BottomTabBarProps;
}

const TABS: Tab[] = [{ key: 'HomeStack', params: homeParams }, { key: 'CalendarStack' }];
/**
 * Changes only the calendar tab; the home tab stays the same object, parameters included.
 */
const withCalendar = (calendar: Partial<Tab>) => [TABS[0], { ...TABS[1], ...calendar }];

describe('the tab bar', () => {
  // Each row changes one thing against the default bar. A push inside a stack alters only that
  // route's nested state, which the bar does not draw, so it is the one row expected to be the
  // same.
  it.each<[string, BottomTabBarProps, boolean]>([
    ['a screen pushed in the calendar stack', bar(withCalendar({ state: { index: 1 } })), true],
    ['a pushed screen that hides the bar', bar(withCalendar({ display: 'none' })), false],
    ['another tab in focus', bar(TABS, { index: 0 }), false],
    ['a tab opened with other parameters', bar([{ key: 'HomeStack', params: {} }, TABS[1]]), false],
    ['a new language', bar(TABS, { label: 'Proyectos' }), false],
    ['the staff colours', bar(TABS, { active: 'white' }), false],
    ['another bottom inset', bar(TABS, { bottom: 34 }), false],
    ['one tab fewer', bar([TABS[1]], { index: 0 }), false],
  ])('after %s draws the same: %p', (_change, next, same) => {
    expect(drawsTheSame(bar(TABS), next)).toBe(same);
  });
});

describe('the tab bar in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The tests below check exact draw counts, so each starts from zero.
    mockDrawn = 0;
  });

  it('hides and shows again without drawing its tabs, keeping its size', () => {
    const view = render(renderTabBar(bar(TABS)));
    // The stub returns null, which leaves the bar's frame as the only View; findByType throws if
    // it finds more than one.
    const frameStyle = () => StyleSheet.flatten(view.UNSAFE_root.findByType(View).props.style);

    view.rerender(renderTabBar(bar(withCalendar({ display: 'none' }))));
    // Still the first draw, although drawsTheSame is false for this change: in the browser the
    // frame is what hides, and the tabs inside are left alone.
    expect(mockDrawn).toBe(1);
    expect(frameStyle()).toEqual({ height: 0, overflow: 'hidden', visibility: 'hidden' });

    view.rerender(renderTabBar(bar(TABS)));
    expect(mockDrawn).toBe(1);
    // Shown again, the frame has no style of its own left over from hiding.
    expect(frameStyle()).toBeUndefined();
  });

  it('hands each tab whose options stay the descriptor it had, so its item is not drawn again', () => {
    // Spread into a new descriptor for each set of props, so the home tab's descriptor changes
    // identity while its `options` object stays the same.
    const held = { options: { tabBarAccessibilityLabel: 'Home' }, navigation: {} };
    const props = (index: number, calendarOptions: object) =>
      ({
        state: {
          index,
          key: 'tabs',
          routes: [
            { key: 'HomeStack', name: 'HomeStack' },
            { key: 'CalendarStack', name: 'CalendarStack' },
          ],
        },
        // The navigator makes every descriptor anew; a tab's options stay while it stays.
        descriptors: {
          HomeStack: { ...held },
          CalendarStack: { options: calendarOptions, navigation: {} },
        },
        navigation,
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }) as unknown as BottomTabBarProps;
    const view = render(renderTabBar(props(0, { tabBarAccessibilityLabel: 'Projects' })));
    const before = mockDescriptors;
    view.rerender(renderTabBar(props(1, { tabBarAccessibilityLabel: 'Projects, chosen' })));
    // The focus moves from 0 to 1 and the calendar's options change, so the bar does draw a second
    // time. Home still gets its earlier descriptor back, while the calendar gets the new one with
    // its new label.
    expect(mockDrawn).toBe(2);
    expect(mockDescriptors.HomeStack).toBe(before.HomeStack);
    expect(mockDescriptors.CalendarStack).not.toBe(before.CalendarStack);
    expect(mockDescriptors.CalendarStack?.options.tabBarAccessibilityLabel).toBe(
      'Projects, chosen',
    );
  });
});
