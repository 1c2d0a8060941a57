import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { returnToOpener } from '../returnToOpener';
import { tabStackRouter } from '../tabStackRouter';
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

export function CalendarStackComponent() {
  return (
    <CalendarStack.Navigator
      screenOptions={defaultScreenOptions}
      screenListeners={returnToOpener}
      UNSTABLE_router={tabStackRouter}
      detachInactiveScreens={DETACH_COVERED_SCREENS}
    >
      {SCREENS.map(({ name, component, options }) => (
        <CalendarStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </CalendarStack.Navigator>
  );
}
