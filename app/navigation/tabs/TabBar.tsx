import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

// What a tab's options change in the bar; its icon and label are built from the tab alone, the
// label's text also given as the accessibility label.
const DRAWN_OPTIONS = [
  'tabBarActiveTintColor',
  'tabBarInactiveTintColor',
  'tabBarAccessibilityLabel',
  'tabBarButtonTestID',
] as const satisfies readonly (keyof BottomTabNavigationOptions)[];

function sameEntries(a: object | null | undefined, b: object | null | undefined): boolean {
  const left: Record<string, unknown> = { ...a };
  const right: Record<string, unknown> = { ...b };
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
}

/**
 * Whether the bar would draw the same: the same tab in focus, the same tabs with the same
 * parameters (a press navigates with them), insets, colours, labels and bar style. A screen
 * pushed in a tab's stack changes the tabs' state, which alone drew every tab again.
 */
export function drawsTheSame(previous: BottomTabBarProps, next: BottomTabBarProps): boolean {
  const before = previous.state;
  const after = next.state;
  if (before.index !== after.index || before.routes.length !== after.routes.length) return false;
  if (previous.navigation !== next.navigation || !sameEntries(previous.insets, next.insets)) {
    return false;
  }
  return before.routes.every((route, index) => {
    const other = after.routes[index];
    if (other === undefined || route.key !== other.key || route.params !== other.params) {
      return false;
    }
    const was = previous.descriptors[route.key]?.options;
    const is = next.descriptors[other.key]?.options;
    if (was === undefined || is === undefined) return was === is;
    return (
      DRAWN_OPTIONS.every((name) => was[name] === is[name]) &&
      sameEntries(StyleSheet.flatten(was.tabBarStyle), StyleSheet.flatten(is.tabBarStyle))
    );
  });
}

const HeldTabBar = memo(BottomTabBar, drawsTheSame);

/** Whether the focused tab's screen hides the bar (its bar style's `display`). */
function hiddenBy({ state, descriptors }: BottomTabBarProps): boolean {
  const focused = state.routes[state.index];
  const options = focused === undefined ? undefined : descriptors[focused.key]?.options;
  const style: Record<string, unknown> = { ...StyleSheet.flatten(options?.tabBarStyle) };
  return style.display === 'none';
}

const SHOWN = { display: 'flex' } as const;

type Descriptor = BottomTabBarProps['descriptors'][string];

// Each tab's descriptor as the framed bar hands it on, one for each of the tab's options and
// navigation: the bar's items are memoised on it, and new ones for every tab drew all five tabs
// at each switch, where two change. The bar reads only the options and the navigation of it.
const shownDescriptors = new WeakMap<object, WeakMap<object, Descriptor>>();
const WITHOUT_NAVIGATION = {};

function shownDescriptor(descriptor: Descriptor): Descriptor {
  let byNavigation = shownDescriptors.get(descriptor.options);
  if (!byNavigation) {
    byNavigation = new WeakMap();
    shownDescriptors.set(descriptor.options, byNavigation);
  }
  const navigation: object = descriptor.navigation ?? WITHOUT_NAVIGATION;
  let shown = byNavigation.get(navigation);
  if (!shown) {
    shown = {
      ...descriptor,
      options: { ...descriptor.options, tabBarStyle: [descriptor.options.tabBarStyle, SHOWN] },
    };
    byNavigation.set(navigation, shown);
  }
  return shown;
}

// The frame folds to nothing and hides what it holds (`visibility` is a style of the browser's
// views), while the bar inside keeps its size.
const HIDDEN_FRAME: ViewStyle & { visibility: 'hidden' } = {
  height: 0,
  overflow: 'hidden',
  visibility: 'hidden',
};

/**
 * In the browser a screen that hides the bar folds the bar's frame instead: the bar keeps its
 * size, so neither it nor its tabs are drawn again as it goes and comes back, and the tab view,
 * told no new size, does not draw every tab scene again for it (the bar's height it hands the
 * scenes stays the shown bar's).
 */
function FramedTabBar(props: BottomTabBarProps) {
  const { descriptors } = props;
  const shown = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => [key, shownDescriptor(descriptor)]),
      ),
    [descriptors],
  );
  return (
    <View style={hiddenBy(props) ? HIDDEN_FRAME : null}>
      <HeldTabBar {...props} descriptors={shown} />
    </View>
  );
}

/** The tab navigator's bar, drawn again only when what it shows changes. */
export const renderTabBar = (props: BottomTabBarProps) =>
  Platform.OS === 'web' ? <FramedTabBar {...props} /> : <HeldTabBar {...props} />;
