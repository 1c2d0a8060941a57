/*
 * Builds the sign-in stack's navigator from its route definitions and their screens, giving each
 * the shared header options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultScreenOptions } from '../screenOptions';
import type { AuthStackParamList } from '../types';
import { signInScreens } from '../signInScreens';
import { SIGN_IN_ROUTES } from './signInRoutes';
import { screensOfStack } from './stackScreens';

export const AuthStack = createStackNavigator<AuthStackParamList>();

/**
 * Worked out once as the module loads, so every render registers the same component references.
 */
const SCREENS = screensOfStack('AuthStack', SIGN_IN_ROUTES, signInScreens);

export function AuthStackComponent() {
  return (
    <AuthStack.Navigator screenOptions={defaultScreenOptions}>
      {SCREENS.map(({ name, component, options }) => (
        <AuthStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </AuthStack.Navigator>
  );
}
