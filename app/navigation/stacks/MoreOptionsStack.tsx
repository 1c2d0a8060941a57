/*
 * Turns the screens registered under MoreOptionsStack into one tab's stack, using the same
 * options, listeners and router for each. The first registered screen is the starting one, since
 * no initial route is named.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { returnToOpener } from '../returnToOpener';
import { tabStackRouter } from '../tabStackRouter';
import { defaultScreenOptions } from '../screenOptions';
import { routesWithoutTabBar as hiddenOn } from '../tabs/tabBarVisibility';
import type { MoreOptionsStackParamList } from '../types';
import { registeredScreens } from './registeredScreens';

export const MoreOptionsStack = createStackNavigator<MoreOptionsStackParamList>();

/**
 * Kept outside the component so that renders reuse the same component types and mounted screens
 * keep their state.
 */
const SCREENS = registeredScreens('MoreOptionsStack');

/** Routes of this stack on which the tab bar hides. */
export const routesWithoutTabBar = hiddenOn('MoreOptionsStack');

export function MoreOptionsStackComponent() {
  return (
    <MoreOptionsStack.Navigator
      screenOptions={defaultScreenOptions}
      screenListeners={returnToOpener}
      UNSTABLE_router={tabStackRouter}
    >
      {SCREENS.map(({ name, component, options }) => (
        <MoreOptionsStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </MoreOptionsStack.Navigator>
  );
}
