import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '../routeNames';
import { calendarScreens } from '../screens';
import { defaultScreenOptions } from '../screenOptions';
import type { CalendarStackParamList } from '../types';

export const CalendarStack = createStackNavigator<CalendarStackParamList>();

/** Routes of this stack on which the tab bar hides; names of other stacks never match. */
export const routesWithoutTabBar: readonly string[] = [
  'ProjectFormScreen',
  'ChecklistDetailsScreen',
  'ProjectProblemDetailsScreen',
  'CleaningImagesScreen',
  'ProjectProblemSharingScreen',
  'PrivateNotesScreen',
  'NotesToCleanerScreen',
  'ChecklistAndInventoryDetailsScreen',
  'CleanerReviewScreen',
  'AddCreditCardScreen',
  'CalendarFiltersScreen',
  'EditCleanerForPropertyScreen',
];

export function CalendarStackComponent() {
  return (
    <CalendarStack.Navigator screenOptions={defaultScreenOptions}>
      {ROUTE_NAMES.CalendarStack.map((name) => (
        <CalendarStack.Screen key={name} name={name} component={calendarScreens[name]} />
      ))}
    </CalendarStack.Navigator>
  );
}
