import type { StackNavigationOptions } from '@react-navigation/stack';

/** Header options shared by every stack of the app. */
export const defaultScreenOptions = {
  headerTitleStyle: { fontFamily: 'Muli-Bold', textAlign: 'center' },
  headerTitleAlign: 'center',
  headerTintColor: '#334465',
  // In the browser a card over the whole window otherwise grows with its content (the stack's page
  // mode), so a screen's own scroll view never scrolls and its header and footer leave the window.
  cardStyle: { flex: 1 },
} as const satisfies StackNavigationOptions;

/** A screen over the tabs that shows the app's header and closes only through it. */
export const modalWithHeader = {
  ...defaultScreenOptions,
  gestureEnabled: false,
  headerShown: true,
  headerStatusBarHeight: 0,
} as const satisfies StackNavigationOptions;

/** The tab bar's height before the bottom safe-area inset is added. */
export const TAB_BAR_HEIGHT = 60;
