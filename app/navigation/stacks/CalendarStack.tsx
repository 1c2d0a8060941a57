import { createStackNavigator } from '@react-navigation/stack';

import { defaultScreenOptions } from '../screenOptions';
import { routesWithoutTabBar as hiddenOn } from '../tabs/tabBarVisibility';
import type { CalendarStackParamList } from '../types';
import { registeredScreens } from './registeredScreens';

export const CalendarStack = createStackNavigator<CalendarStackParamList>();

const SCREENS = registeredScreens('CalendarStack');

/** Routes of this stack on which the tab bar hides. */
export const routesWithoutTabBar = hiddenOn('CalendarStack');

export function CalendarStackComponent() {
  return (
    <CalendarStack.Navigator screenOptions={defaultScreenOptions}>
      {SCREENS.map(({ name, component, options }) => (
        <CalendarStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </CalendarStack.Navigator>
  );
}
