import { useNavigationState, useRoute } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * In the browser a tab that is not chosen stays in the page, laid out (the calendar's agenda
 * keeps its place), beneath the chosen one. It skips the browser's style, layout and paint work
 * (`content-visibility: hidden` keeps its layout, defers its style and takes it out of the Tab
 * order), so a tap on another tab, or a screen pushed over the tabs making them all inert, does
 * not work out every element of the hidden tabs again.
 *
 * The tab's own view holds its pointer events: the navigator turns them off and on at the tab's
 * scene, an inherited style, and each tap then worked out every element of the tab left and of
 * the tab chosen again. A skipped tab takes no pointer events, and it lies under the chosen one.
 */
export function coveredTab(Tab: ComponentType): ComponentType {
  if (Platform.OS !== 'web') return Tab;
  function CoveredTab() {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    // The same element each render: a change of tab leaves the tab's stack alone.
    const content = useMemo(() => <Tab />, []);
    return <View style={[styles.tab, chosen ? null : styles.skipped]}>{content}</View>;
  }
  CoveredTab.displayName = `Covered(${Tab.displayName ?? Tab.name})`;
  return CoveredTab;
}

const styles = StyleSheet.create({
  tab: { flex: 1, pointerEvents: 'auto' },
  // @ts-expect-error content-visibility is a style of the browser only
  skipped: { contentVisibility: 'hidden' },
});
