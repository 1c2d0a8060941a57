/*
 * Declares the settings screens as routes: which component each one opens, the stacks it belongs
 * to, its params and its deep links. Screens are given as import functions, so their code can load
 * apart from this list. For the account screens the header comes in two steps: cancelHeaderOptions
 * at once, then the title from the screen's own module.
 */
import { lazyScreen, lazyScreenOptions, startScreen } from '@/app/navigation/lazyScreen';
import { defineRoutes, params, type FromDeepLink } from '@/app/navigation/routeList';
import { modalWithHeader } from '@/app/navigation/screenOptions';

import { cancelHeaderOptions } from './components/cancelHeader';
import type { FeatureAssistParams, FeatureIntroParams } from './FeatureAssist/types';

/**
 * The strings name exports of the imported module, first the screen and then its header, so a
 * rename there has to be made here too. The constant is needed because the route uses the same
 * value twice, as its screen and in lazyScreenOptions, which ties the options to the loading of
 * that very screen.
 */
const Profile = lazyScreen(() => import('./Profile/Profile'), 'Profile', 'profileHeader');
const Account = lazyScreen(() => import('./Account/Account'), 'Account', 'accountHeader');
// The tabs load it ahead.
const MoreOptions = startScreen(
  () => import('./MoreOptions/MoreOptionsScreen'),
  'MoreOptionsScreen',
  'moreOptionsHeader',
);
const DeleteAccount = lazyScreen(
  () => import('./DeleteAccount/DeleteAccount'),
  'DeleteAccount',
  'deleteAccountHeader',
);

/**
 * The keys are the names that navigate calls use, such as 'DeleteAccountScreen' in the deletion
 * dialogs, so renaming one means changing its callers. Support stands here under two names:
 * SupportScreen for three stacks, and MoreOptionsSupportScreen for the stack of the settings
 * screens, where it opens on top of them. Within that stack each route has its own order value.
 */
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
    screen: MoreOptions,
    params: params<FromDeepLink | undefined>(),
    stacks: { MoreOptionsStack: { order: 10, options: lazyScreenOptions(MoreOptions) } },
    deepLinks: { options: {} },
  },
  EditProfileScreen: {
    screen: Profile,
    stacks: {
      MoreOptionsStack: { order: 20, options: lazyScreenOptions(Profile, cancelHeaderOptions) },
    },
    deepLinks: { profile: { browserOnly: true } },
  },
  EditAccountScreen: {
    screen: Account,
    stacks: {
      MoreOptionsStack: { order: 30, options: lazyScreenOptions(Account, cancelHeaderOptions) },
    },
    deepLinks: { account: { browserOnly: true } },
  },
  DeleteAccountScreen: {
    screen: DeleteAccount,
    stacks: {
      MoreOptionsStack: {
        order: 40,
        options: lazyScreenOptions(DeleteAccount, cancelHeaderOptions),
      },
    },
    deepLinks: { deleteaccount: { browserOnly: true } },
  },
  MoreOptionsSupportScreen: {
    screen: lazyScreen(() => import('./Support/Support'), 'Support'),
    stacks: { MoreOptionsStack: { order: 50 } },
  },
  SettingsScreen: {
    screen: lazyScreen(() => import('./SettingsModal/SettingsModal'), 'SettingsScreen'),
    stacks: { MoreOptionsStack: { order: 60 } },
  },
  FeatureAssistScreen: {
    screen: lazyScreen(() => import('./FeatureAssist/FeatureAssist'), 'FeatureAssist'),
    params: params<FeatureAssistParams>(),
    stacks: { MoreOptionsStack: { order: 140 } },
  },
  FeatureIntroScreen: {
    screen: lazyScreen(() => import('./FeatureIntro/FeatureIntro'), 'FeatureIntro'),
    params: params<FeatureIntroParams>(),
    stacks: { MoreOptionsStack: { order: 150, hidesTabBar: true } },
  },
});
