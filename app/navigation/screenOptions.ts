import type { StackNavigationOptions } from '@react-navigation/stack';

/** Header options shared by every stack of the app. */
export const defaultScreenOptions = {
  headerTitleStyle: { fontFamily: 'Muli-Bold', textAlign: 'center' },
  headerTitleAlign: 'center',
  headerTintColor: '#334465',
} as const satisfies StackNavigationOptions;

/** The tab bar's height before the bottom safe-area inset is added. */
export const TAB_BAR_HEIGHT = 60;
