import { createStackNavigator } from '@react-navigation/stack';

import { useAuthContext } from '@/app/auth/AuthProvider';

import { ROUTE_NAMES } from '../routeNames';
import { homeScreens } from '../screens';
import { defaultScreenOptions } from '../screenOptions';
import type { HomeStackParamList } from '../types';

export const HomeStack = createStackNavigator<HomeStackParamList>();

/** Routes of this stack on which the tab bar hides; names of other stacks never match. */
export const routesWithoutTabBar: readonly string[] = [
  'OnboardingScreen',
  'ReferralScreen',
  'InviteReferralScreen',
  'NotificationsSettingsScreen',
  'NotificationScheduleScreen',
  'NotificationSettingsTeammatesAndBidsScreen',
  'NotificationSettingsProjectsScreen',
  'NotificationScheduleTeammatesScreen',
];

export function HomeStackComponent() {
  const { onboarding } = useAuthContext().authState;
  // The onboarding exists only while one is open; being first, the tab then starts on it.
  const names = ROUTE_NAMES.HomeStack.filter((name) => onboarding || name !== 'OnboardingScreen');
  return (
    <HomeStack.Navigator screenOptions={defaultScreenOptions}>
      {names.map((name) => (
        <HomeStack.Screen
          key={name}
          name={name}
          component={homeScreens[name]}
          options={name === 'OnboardingScreen' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </HomeStack.Navigator>
  );
}
