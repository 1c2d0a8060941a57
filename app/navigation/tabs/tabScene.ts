import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

type SceneStyle = BottomTabNavigationOptions['sceneStyle'];

type TabsNavigation = { getState(): { index: number; routes: readonly { key: string }[] } };

/**
 * Whether the route is the chosen tab of the navigator drawing it. Asked while the navigator
 * works out its options, so it reads the state being drawn, covered or not.
 */
export function chosenTab(route: { key: string }, navigation: TabsNavigation): boolean {
  const state = navigation.getState();
  return state.routes[state.index]?.key === route.key;
}

// @ts-expect-error content-visibility is a style of the browser only
const SKIPPED: SceneStyle = { contentVisibility: 'hidden' };

/**
 * In the browser a tab that is not chosen stays in the page, laid out (the calendar's agenda
 * keeps its place), beneath the chosen one. Its scene skips the browser's style, layout and paint
 * work (`content-visibility: hidden` keeps its layout, defers its style and takes it out of the
 * Tab order), so a screen pushed over the tabs, making them all inert, does not work out every
 * element of the hidden tabs again.
 *
 * The style goes with the change of tab, in the same commit, so the tab left skips its work
 * before anything measures the page (a tab's first visit measures its frame as it mounts). The
 * scenes' pointer events stay as they are in the browser (patches/@react-navigation+bottom-tabs):
 * the chosen scene lies above the others and takes every press.
 */
export function tabSceneStyle(chosen: boolean): SceneStyle {
  return Platform.OS === 'web' && !chosen ? SKIPPED : undefined;
}
