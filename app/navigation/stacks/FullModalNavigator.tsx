/*
 * Draws the tabs as the first route of a stack and adds a route for each screen registered under
 * LoggedStack. The shared modal options apply to all of them, and an entry's own options win where
 * both set the same key.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { MainTabNavigator } from '../tabs/MainTabNavigator';
import type { LoggedStackParamList } from '../types';
import { registeredScreens } from './registeredScreens';

export const LoggedStack = createStackNavigator<LoggedStackParamList>();

const modalOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: true,
  cardOverlayEnabled: true,
  headerStyle: { shadowColor: 'transparent', height: 60 },
  headerLeftContainerStyle: { paddingLeft: 10 },
  headerRightContainerStyle: { paddingRight: 10 },
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  // The tabs stay mounted under an open modal.
  detachPreviousScreen: false,
};

/**
 * Built once at module load: a component created during a render would be a new type to React,
 * which would remount its screen and drop its state.
 */
const SCREENS = registeredScreens('LoggedStack');

/** The signed-in half: the tabs, with the app-wide screens opened over them. */
export function FullModalNavigator() {
  return (
    <LoggedStack.Navigator initialRouteName="MainTabNavigator" screenOptions={modalOptions}>
      <LoggedStack.Screen name="MainTabNavigator" component={MainTabNavigator} />
      {SCREENS.map(({ name, component, options }) => (
        <LoggedStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </LoggedStack.Navigator>
  );
}
