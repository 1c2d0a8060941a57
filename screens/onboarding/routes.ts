import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { defineRoutes } from '@/app/navigation/routeList';

export const onboardingRoutes = defineRoutes({
  OnboardingScreen: {
    screen: PlaceholderScreen,
    stacks: {
      // Being the first, the home tab starts on it while an onboarding is open.
      HomeStack: {
        order: 10,
        hidesTabBar: true,
        onlyDuringOnboarding: true,
        options: { gestureEnabled: false },
      },
    },
  },
  ReferralScreen: {
    screen: PlaceholderScreen,
    stacks: { HomeStack: { order: 30, hidesTabBar: true } },
  },
  InviteReferralScreen: {
    screen: PlaceholderScreen,
    stacks: { HomeStack: { order: 40, hidesTabBar: true } },
  },
  TakeATourScreen: {
    screen: PlaceholderScreen,
    stacks: { MarketplaceStack: { order: 150, hidesTabBar: true } },
  },
  RequestDemoCallScreen: {
    screen: PlaceholderScreen,
    stacks: { MarketplaceStack: { order: 160, hidesTabBar: true } },
  },
});
