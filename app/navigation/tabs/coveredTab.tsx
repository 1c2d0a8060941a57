import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const ignore = () => undefined;

/**
 * Whether a screen opened over the tabs covers them: the tabs' own route has left the focus of
 * the stack that holds them. Read again on each render, so the push's own commit sees it.
 */
function useTabsCovered(): boolean {
  // The tab's screen as a route of the tab navigator; its parent is the tabs' route.
  const tabs = useNavigation().getParent();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!tabs) return ignore;
      const offFocus = tabs.addListener('focus', changed);
      const offBlur = tabs.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [tabs],
  );
  const read = () => (tabs ? !tabs.isFocused() : false);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * In the browser a tab that is not chosen stays in the page, laid out (the calendar's agenda
 * keeps its place). A screen pushed over the tabs makes all of them inert, and the browser works
 * out the style of everything beneath again: while covered, a tab that is not chosen skips that
 * work (`content-visibility: hidden` keeps its layout and defers its style), and picks it up as
 * the cover closes, where the whole of the tabs is worked out again anyway.
 */
export function coveredTab(Tab: ComponentType): ComponentType {
  if (Platform.OS !== 'web') return Tab;
  function CoveredTab() {
    const state = useNavigation().getState();
    const { key } = useRoute();
    const covered = useTabsCovered();
    const chosen = state?.routes[state.index]?.key === key;
    const skipped = covered && !chosen ? styles.skipped : null;
    // The same element each render: a change of cover leaves the tab's stack alone.
    const content = useMemo(() => <Tab />, []);
    return <View style={[styles.tab, skipped]}>{content}</View>;
  }
  CoveredTab.displayName = `Covered(${Tab.displayName ?? Tab.name})`;
  return CoveredTab;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // @ts-expect-error content-visibility is a style of the browser only
  skipped: { contentVisibility: 'hidden' },
});
