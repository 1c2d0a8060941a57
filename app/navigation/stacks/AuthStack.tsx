import { createStackNavigator } from '@react-navigation/stack';

import { defaultScreenOptions } from '../screenOptions';
import type { AuthStackParamList } from '../types';
import { registeredScreens } from './registeredScreens';

export const AuthStack = createStackNavigator<AuthStackParamList>();

const SCREENS = registeredScreens('AuthStack');

export function AuthStackComponent() {
  return (
    <AuthStack.Navigator screenOptions={defaultScreenOptions}>
      {SCREENS.map(({ name, component, options }) => (
        <AuthStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </AuthStack.Navigator>
  );
}
