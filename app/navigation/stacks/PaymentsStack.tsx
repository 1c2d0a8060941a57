/*
 * Turns the screens registered under PaymentsStack into one tab's stack, whose first entry is the
 * starting screen. Its router can leave a browser Back to the tabs instead of popping a screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { returnToOpener } from '../returnToOpener';
import { tabStackRouter } from '../tabStackRouter';
import { defaultScreenOptions } from '../screenOptions';
import { routesWithoutTabBar as hiddenOn } from '../tabs/tabBarVisibility';
import type { PaymentsStackParamList } from '../types';
import { registeredScreens } from './registeredScreens';

export const PaymentsStack = createStackNavigator<PaymentsStackParamList>();

/**
 * Read once at import, so the entries and their component identities stay the same across renders.
 */
const SCREENS = registeredScreens('PaymentsStack');

/** Routes of this stack on which the tab bar hides. */
export const routesWithoutTabBar = hiddenOn('PaymentsStack');

export function PaymentsStackComponent() {
  return (
    <PaymentsStack.Navigator
      screenOptions={defaultScreenOptions}
      screenListeners={returnToOpener}
      UNSTABLE_router={tabStackRouter}
    >
      {SCREENS.map(({ name, component, options }) => (
        <PaymentsStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </PaymentsStack.Navigator>
  );
}
