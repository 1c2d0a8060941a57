import {
  BottomTabBar,
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { memo, useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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

type TabLayout = { width: number; height: number };

/** Whether the focused tab's screen hides the bar (its bar style's `display`). */
function hiddenBy({ state, descriptors }: BottomTabBarProps): boolean {
  const focused = state.routes[state.index];
  const options = focused === undefined ? undefined : descriptors[focused.key]?.options;
  const style: Record<string, unknown> = { ...StyleSheet.flatten(options?.tabBarStyle) };
  return style.display === 'none';
}

const SHOWN = { display: 'flex' } as const;

/**
 * In the browser a screen that hides the bar hides its frame instead: the bar and its tabs are
 * not drawn again as it goes and comes back, and its size while hidden (none) is not reported to
 * the tab view, whose every tab scene was drawn again for it, and again on the way back.
 */
function FramedTabBar(props: BottomTabBarProps) {
  const hidden = hiddenBy(props);
  const report = useContext(TabBarLayoutCallbackContext);
  const hiddenNow = useRef(hidden);
  useLayoutEffect(() => {
    hiddenNow.current = hidden;
  }, [hidden]);
  const reportShown = useCallback(
    (layout: TabLayout) => {
      if (!hiddenNow.current) report?.(layout);
    },
    [report],
  );
  const { descriptors } = props;
  const shown = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => [
          key,
          {
            ...descriptor,
            options: {
              ...descriptor.options,
              tabBarStyle: [descriptor.options.tabBarStyle, SHOWN],
            },
          },
        ]),
      ),
    [descriptors],
  );
  return (
    <View style={hidden ? styles.hidden : null}>
      <TabBarLayoutCallbackContext.Provider value={reportShown}>
        <HeldTabBar {...props} descriptors={shown} />
      </TabBarLayoutCallbackContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

/** The tab navigator's bar, drawn again only when what it shows changes. */
export const renderTabBar = (props: BottomTabBarProps) =>
  Platform.OS === 'web' ? <FramedTabBar {...props} /> : <HeldTabBar {...props} />;
