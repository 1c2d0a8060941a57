import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useDrawnAfterPaint } from '@/app/platform/useDrawnAfterPaint';

import { returnToOpener } from '../returnToOpener';
import { defaultScreenOptions } from '../screenOptions';
import { routesWithoutTabBar as hiddenOn } from '../tabs/tabBarVisibility';
import type { CalendarStackParamList } from '../types';
import { registeredScreens } from './registeredScreens';

export const CalendarStack = createStackNavigator<CalendarStackParamList>();

const SCREENS = registeredScreens('CalendarStack');

/** Routes of this stack on which the tab bar hides. */
export const routesWithoutTabBar = hiddenOn('CalendarStack');

/**
 * In the browser a covered screen stays laid out, hidden by its card's `visibility` (which also
 * keeps it from the keyboard and screen readers), rather than detached with `display: none`:
 * detached, the agenda and its month calendar saw their size drop to zero and drew themselves
 * again beneath every screen opened over them, and once more on the way back.
 */
const DETACH_COVERED_SCREENS = Platform.OS !== 'web';

/**
 * In the browser the tab's first visit paints the chosen tab over the tab's ground; the stack's
 * cards and header (some 15 ms of the tap) come right after that paint, and with them the
 * agenda's code starts loading, which arrives frames later anyway. The navigator itself is there
 * from the start, so its state and the actions sent to its screens meanwhile are as before.
 */
function StackDrawnAfterPaint({ children }: { children: ReactNode }) {
  return useDrawnAfterPaint() ? children : <View style={styles.ground} />;
}

const stackLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => (
        <StackDrawnAfterPaint>{children}</StackDrawnAfterPaint>
      )
    : undefined;

export function CalendarStackComponent() {
  return (
    <CalendarStack.Navigator
      screenOptions={defaultScreenOptions}
      screenListeners={returnToOpener}
      detachInactiveScreens={DETACH_COVERED_SCREENS}
      layout={stackLayout}
    >
      {SCREENS.map(({ name, component, options }) => (
        <CalendarStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </CalendarStack.Navigator>
  );
}

const styles = StyleSheet.create({
  // The colour of the header and of the screen waiting for its code, which follow it.
  ground: { flex: 1, backgroundColor: '#FFFFFF' },
});
