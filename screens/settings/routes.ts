import { lazyScreen } from '@/app/navigation/lazyScreen';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { defineRoutes, params, type FromDeepLink } from '@/app/navigation/routeList';
import { modalWithHeader } from '@/app/navigation/screenOptions';

export const settingsRoutes = defineRoutes({
  SupportScreen: {
    screen: lazyScreen(() => import('./Support/Support'), 'Support'),
    stacks: {
      AuthStack: { order: 90, options: { headerShown: true } },
      LoggedStack: { order: 40, options: modalWithHeader },
      HomeStack: { order: 50 },
    },
  },
  MoreOptionsScreen: {
    screen: PlaceholderScreen,
    params: params<FromDeepLink | undefined>(),
    stacks: { MoreOptionsStack: { order: 10 } },
    deepLinks: { options: {} },
  },
  EditProfileScreen: { screen: PlaceholderScreen, stacks: { MoreOptionsStack: { order: 20 } } },
  EditAccountScreen: { screen: PlaceholderScreen, stacks: { MoreOptionsStack: { order: 30 } } },
  DeleteAccountScreen: { screen: PlaceholderScreen, stacks: { MoreOptionsStack: { order: 40 } } },
  MoreOptionsSupportScreen: {
    screen: PlaceholderScreen,
    stacks: { MoreOptionsStack: { order: 50 } },
  },
  SettingsScreen: { screen: PlaceholderScreen, stacks: { MoreOptionsStack: { order: 60 } } },
  FeatureAssistScreen: { screen: PlaceholderScreen, stacks: { MoreOptionsStack: { order: 140 } } },
  FeatureIntroScreen: {
    screen: PlaceholderScreen,
    stacks: { MoreOptionsStack: { order: 150, hidesTabBar: true } },
  },
});
