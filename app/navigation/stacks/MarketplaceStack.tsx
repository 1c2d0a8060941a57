/*
 * Builds one tab's stack from the screens registered under MarketplaceStack. The list is fixed at
 * module load and its order matters: with no initial route named, the first entry is the one the
 * stack opens on.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { returnToOpener } from '../returnToOpener';
import { tabStackRouter } from '../tabStackRouter';
import { defaultScreenOptions } from '../screenOptions';
import { routesWithoutTabBar as hiddenOn } from '../tabs/tabBarVisibility';
import type { MarketplaceStackParamList } from '../types';
import { registeredScreens } from './registeredScreens';

export const MarketplaceStack = createStackNavigator<MarketplaceStackParamList>();

const SCREENS = registeredScreens('MarketplaceStack');

/** Routes of this stack on which the tab bar hides. */
export const routesWithoutTabBar = hiddenOn('MarketplaceStack');

/**
 * The router may decline a "go back", which then passes up to the tabs around this stack.
 */
export function MarketplaceStackComponent() {
  return (
    <MarketplaceStack.Navigator
      screenOptions={defaultScreenOptions}
      screenListeners={returnToOpener}
      UNSTABLE_router={tabStackRouter}
    >
      {SCREENS.map(({ name, component, options }) => (
        <MarketplaceStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </MarketplaceStack.Navigator>
  );
}
