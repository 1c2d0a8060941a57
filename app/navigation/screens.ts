import type { ComponentType } from 'react';

import { AuthLoader } from '@/screens/auth/AuthLoader/AuthLoader';
import { LoginScreen } from '@/screens/auth/Login/LoginScreen';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { StackName, StackRouteName } from './routeNames';

// The first screens come with the app; every other one is loaded when first shown.
const MultipleImageSelectorScreen = lazyScreen(
  () => import('@/components/MultipleImageSelector/MultipleImageSelector'),
  'MultipleImageSelectorScreen',
);
const AddCreditCard = lazyScreen(
  () => import('@/screens/payments/AddCreditCard/AddCreditCard'),
  'AddCreditCard',
);
const Calendar = lazyScreen(() => import('@/screens/calendar/Calendar/Calendar'), 'Calendar');
const CalendarFilters = lazyScreen(
  () => import('@/screens/calendar/CalendarFilters/CalendarFilters'),
  'CalendarFilters',
);
const PasswordFreeSignIn = lazyScreen(
  () => import('@/screens/auth/PasswordFreeSignIn/PasswordFreeSignIn'),
  'PasswordFreeSignIn',
);
const RecoverPassword = lazyScreen(
  () => import('@/screens/auth/RecoverPassword/RecoverPassword'),
  'RecoverPassword',
);
const SecretDebug = lazyScreen(
  () => import('@/screens/auth/SecretDebug/SecretDebug'),
  'SecretDebug',
);
const SignUp = lazyScreen(() => import('@/screens/auth/SignUp/SignUp'), 'SignUp');
const Support = lazyScreen(() => import('@/screens/settings/Support/Support'), 'Support');

// Screens type their own props through `ScreenProps`.
type Screens<S extends StackName, Skip extends string = never> = Record<
  Exclude<StackRouteName<S>, Skip>,
  ComponentType<any>
>;

const P = PlaceholderScreen;

// The screen drawn for each route. A screen that is not built yet shows its route name.

export const authScreens: Screens<'AuthStack'> = {
  AuthLoader,
  LoginScreen,
  SecretDebugScreen: SecretDebug,
  SignUpScreen: SignUp,
  MarketplacePublicSearchScreen: P,
  PasswordFreeSignInScreen: PasswordFreeSignIn,
  RecoverPasswordScreen: RecoverPassword,
  MarketplacePublicSearchCongrats: P,
  SupportScreen: Support,
};

/** The app-wide screens over the tabs (the tab navigator itself is drawn by its own module). */
export const loggedScreens: Screens<'LoggedStack', 'MainTabNavigator'> = {
  TermsAndConditionsScreen: P,
  ChatTermsAndConditionsModalScreen: P,
  PublicProfileCleanerScreen: P,
  SupportScreen: Support,
  MultipleImageSelectorScreen,
  PaymentLogFiltersScreen: P,
  MessengerConversationScreen: P,
  NotificationsScreen: P,
  NotificationsSettingsScreen: P,
  NotificationScheduleScreen: P,
  NotificationSettingsTeammatesAndBidsScreen: P,
  NotificationSettingsProjectsScreen: P,
  NotificationSettingsMessagesScreen: P,
};

export const homeScreens: Screens<'HomeStack'> = {
  OnboardingScreen: P,
  HomeScreen: P,
  ReferralScreen: P,
  InviteReferralScreen: P,
  SupportScreen: Support,
  MessengerScreen: P,
  MessengerNewConversationScreen: P,
};

export const calendarScreens: Screens<'CalendarStack'> = {
  CalendarScreen: Calendar,
  CalendarFiltersScreen: CalendarFilters,
  ProjectDetailsScreen: P,
  CleaningImagesScreen: P,
  ProjectFormScreen: P,
  PrivateNotesScreen: P,
  NotesToCleanerScreen: P,
  ChecklistDetailsScreen: P,
  ChecklistItemDetailsScreen: P,
  ProjectProblemsScreen: P,
  ProjectProblemDetailsScreen: P,
  ProjectProblemSharingScreen: P,
  KeyNestPickupDetailsScreen: P,
  ProjectHistoryScreen: P,
  GeolocationScreen: P,
  ChecklistAndInventoryDetailsScreen: P,
  CleanerReviewScreen: P,
  AddCreditCardScreen: AddCreditCard,
  EditCleanerForPropertyScreen: P,
};

export const marketplaceScreens: Screens<'MarketplaceStack'> = {
  MarketplaceSearchRequestsScreen: P,
  MarketplaceBidsScreen: P,
  AddCreditCardScreen: AddCreditCard,
  MarketplaceBidDetailsScreen: P,
  MarketplaceCleanerReviewsScreen: P,
  MarketplaceReviewsFiltersScreen: P,
  MarketplacePostAcceptBidScreen: P,
  MarketplaceSearch: P,
  MarketplaceAddCalendarScreen: P,
  AirbnbIntegrationWizardScreen: P,
  NotesToCleanerScreen: P,
  PrivateNotesScreen: P,
  PostBidProjectFormScreen: P,
  ChecklistDetailsScreen: P,
  TakeATourScreen: P,
  RequestDemoCallScreen: P,
};

export const paymentsScreens: Screens<'PaymentsStack'> = {
  PaymentsScreen: P,
};

export const moreOptionsScreens: Screens<'MoreOptionsStack'> = {
  MoreOptionsScreen: P,
  EditProfileScreen: P,
  EditAccountScreen: P,
  DeleteAccountScreen: P,
  MoreOptionsSupportScreen: P,
  SettingsScreen: P,
  ProblemsScreen: P,
  ProblemsFiltersScreen: P,
  NewProblemScreen: P,
  ProjectProblemDetailsScreen: P,
  ProblemSharingScreen: P,
  MyCleanersScreen: P,
  MyCoHostsScreen: P,
  FeatureAssistScreen: P,
  FeatureIntroScreen: P,
  InviteCleanerScreen: P,
  InviteCoHostScreen: P,
  AddCreditCardScreen: AddCreditCard,
  MarketplaceBidDetailsScreen: P,
  MarketplaceCleanerReviewsScreen: P,
  MarketplaceReviewsFiltersScreen: P,
  MarketplacePostAcceptBidScreen: P,
  MarketplaceAddCalendarScreen: P,
  PostBidProjectFormScreen: P,
  CleanerReviewScreen: P,
};
