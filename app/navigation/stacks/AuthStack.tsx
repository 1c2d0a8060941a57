import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { t } from '@/app/i18n';

import { ROUTE_NAMES, type StackRouteName } from '../routeNames';
import { authScreens } from '../screens';
import { defaultScreenOptions } from '../screenOptions';
import type { AuthStackParamList } from '../types';

export const AuthStack = createStackNavigator<AuthStackParamList>();

const plain = { headerShown: false, animation: 'none' } as const;
const animated = { headerShown: false } as const;

function authOptions(): Record<StackRouteName<'AuthStack'>, StackNavigationOptions> {
  return {
    AuthLoader: plain,
    LoginScreen: plain,
    SecretDebugScreen: { headerShown: true, animation: 'none' },
    SignUpScreen: { headerShown: true, title: t<string>('signUpScreen.signUp') },
    MarketplacePublicSearchScreen: { headerShown: true, gestureEnabled: false },
    PasswordFreeSignInScreen: animated,
    RecoverPasswordScreen: animated,
    MarketplacePublicSearchCongrats: {
      ...animated,
      gestureEnabled: false,
      presentation: 'transparentModal',
    },
    SupportScreen: { headerShown: true },
  };
}

export function AuthStackComponent() {
  // Built on each render so the header title follows the current language.
  const options = authOptions();
  return (
    <AuthStack.Navigator initialRouteName="AuthLoader" screenOptions={defaultScreenOptions}>
      {ROUTE_NAMES.AuthStack.map((name) => (
        <AuthStack.Screen
          key={name}
          name={name}
          component={authScreens[name]}
          options={options[name]}
        />
      ))}
    </AuthStack.Navigator>
  );
}
