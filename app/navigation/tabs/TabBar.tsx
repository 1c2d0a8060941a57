import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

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

/** The tab navigator's bar, drawn again only when what it shows changes. */
export const renderTabBar = (props: BottomTabBarProps) => <HeldTabBar {...props} />;
