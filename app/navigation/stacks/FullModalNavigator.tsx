import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { ROUTE_NAMES, type StackRouteName } from '../routeNames';
import { loggedScreens } from '../screens';
import { defaultScreenOptions } from '../screenOptions';
import { MainTabNavigator } from '../tabs/MainTabNavigator';
import type { LoggedStackParamList } from '../types';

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

const noGestures = { gestureEnabled: false } as const;
const withHeader = {
  ...defaultScreenOptions,
  gestureEnabled: false,
  headerShown: true,
  headerStatusBarHeight: 0,
} as const;

const OPTIONS: Record<StackRouteName<'LoggedStack'>, StackNavigationOptions | undefined> = {
  MainTabNavigator: undefined,
  TermsAndConditionsScreen: noGestures,
  ChatTermsAndConditionsModalScreen: noGestures,
  PublicProfileCleanerScreen: { gestureEnabled: true },
  SupportScreen: withHeader,
  MultipleImageSelectorScreen: noGestures,
  PaymentLogFiltersScreen: withHeader,
  MessengerConversationScreen: { ...withHeader, headerShown: false },
  NotificationsScreen: withHeader,
  NotificationsSettingsScreen: withHeader,
  NotificationScheduleScreen: withHeader,
  NotificationSettingsTeammatesAndBidsScreen: withHeader,
  NotificationSettingsProjectsScreen: withHeader,
  NotificationSettingsMessagesScreen: withHeader,
};

/** The signed-in half: the tabs, with the app-wide screens opened over them. */
export function FullModalNavigator() {
  return (
    <LoggedStack.Navigator initialRouteName="MainTabNavigator" screenOptions={modalOptions}>
      {ROUTE_NAMES.LoggedStack.map((name) => (
        <LoggedStack.Screen
          key={name}
          name={name}
          component={name === 'MainTabNavigator' ? MainTabNavigator : loggedScreens[name]}
          options={OPTIONS[name]}
        />
      ))}
    </LoggedStack.Navigator>
  );
}
