/*
 * Builds one tab's stack from the screens registered under HomeStack, in their registered order.
 * The session's onboarding value decides on each render which of them exist, while the shared
 * router and listeners decide what going back does.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAuthContext } from '@/app/session/AuthProvider';

import { returnToOpener } from '../returnToOpener';
import { tabStackRouter } from '../tabStackRouter';
import { defaultScreenOptions } from '../screenOptions';
import { routesWithoutTabBar as hiddenOn } from '../tabs/tabBarVisibility';
import type { HomeStackParamList } from '../types';
import { registeredScreens } from './registeredScreens';

export const HomeStack = createStackNavigator<HomeStackParamList>();

const SCREENS = registeredScreens('HomeStack');

/** Routes of this stack on which the tab bar hides. */
export const routesWithoutTabBar = hiddenOn('HomeStack');

export function HomeStackComponent() {
  const { onboarding } = useAuthContext().authState;
  // No initial route is named, so the first entry left after this filter is where the stack
  // starts.
  const shown = SCREENS.filter((entry) => onboarding || !entry.onlyDuringOnboarding);
  return (
    <HomeStack.Navigator
      screenOptions={defaultScreenOptions}
      screenListeners={returnToOpener}
      UNSTABLE_router={tabStackRouter}
    >
      {shown.map(({ name, component, options }) => (
        <HomeStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </HomeStack.Navigator>
  );
}
