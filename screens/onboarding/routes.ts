/*
 * Builds one route table for the onboarding, referral, tour and demo-call screens and hands it to
 * defineRoutes. Each entry joins a component behind an import function to the stack that holds it,
 * with a parameter type where the screen takes parameters.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRoutes, params } from '@/app/navigation/routeList';

import type { OnboardingParams } from './onboardingParams';

export type { OnboardingParams } from './onboardingParams';

/**
 * Undefined belongs to the type, so the screen can be opened with no parameters; method may also
 * be left out.
 */
export type InviteReferralParams = { method?: 'email' | 'sms' } | undefined;

/**
 * The string after each import function names the export to take from that module, so renaming a
 * component means changing it here too.
 */
export const onboardingRoutes = defineRoutes({
  OnboardingScreen: {
    screen: lazyScreen(() => import('./Onboarding/Onboarding'), 'Onboarding'),
    params: params<OnboardingParams>(),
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
    screen: lazyScreen(() => import('./Referral/ReferralProgram'), 'ReferralProgram'),
    stacks: { HomeStack: { order: 30, hidesTabBar: true } },
  },
  InviteReferralScreen: {
    screen: lazyScreen(
      () => import('./InviteReferral/InviteReferralProgram'),
      'InviteReferralProgram',
    ),
    params: params<InviteReferralParams>(),
    stacks: { HomeStack: { order: 40, hidesTabBar: true } },
  },
  TakeATourScreen: {
    screen: lazyScreen(() => import('./Tour/TakeATour'), 'TakeATour'),
    stacks: { MarketplaceStack: { order: 150, hidesTabBar: true } },
  },
  RequestDemoCallScreen: {
    screen: lazyScreen(() => import('./Demo/RequestDemoCall'), 'RequestDemoCall'),
    stacks: { MarketplaceStack: { order: 160, hidesTabBar: true } },
  },
});
