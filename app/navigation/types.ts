import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ParamsOf, StackName } from './routeList';
import type { StackRouteName } from './routeNames';
import type { AppRoutes } from './routes';

export type { DeepLinkTarget, ScreenRoute } from '@/app/store/linkTarget';

/** A stack's parameter list, from the area routes registered in it. */
type AreaParamList<S extends StackName> = {
  [N in StackRouteName<S>]: ParamsOf<AppRoutes[N]>;
};

export type AuthStackParamList = AreaParamList<'AuthStack'>;
export type HomeStackParamList = AreaParamList<'HomeStack'>;
export type CalendarStackParamList = AreaParamList<'CalendarStack'>;
export type MarketplaceStackParamList = AreaParamList<'MarketplaceStack'>;
export type PaymentsStackParamList = AreaParamList<'PaymentsStack'>;
export type MoreOptionsStackParamList = AreaParamList<'MoreOptionsStack'>;

export type MainTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CalendarStack: NavigatorScreenParams<CalendarStackParamList> | undefined;
  MarketplaceStack: NavigatorScreenParams<MarketplaceStackParamList> | undefined;
  PaymentsStack: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  MoreOptionsStack: NavigatorScreenParams<MoreOptionsStackParamList> | undefined;
  /** Stands in for the tabs while the language changes. */
  LocaleLoader: ParamsOf<AppRoutes['AuthLoader']>;
};

/** Signed in: the tabs, with the app-wide screens opened over them. */
export type LoggedStackParamList = {
  MainTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
} & AreaParamList<'LoggedStack'>;

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  LoggedStack: NavigatorScreenParams<LoggedStackParamList> | undefined;
};

/** Every route name of the app; a name that two stacks share has the same parameters in both. */
export type AppParamList = RootStackParamList &
  LoggedStackParamList &
  MainTabParamList & { [N in keyof AppRoutes]: ParamsOf<AppRoutes[N]> };

export type RouteName = keyof AppParamList;

/** Props of the screen registered under `Name`. */
export type ScreenProps<Name extends RouteName> = StackScreenProps<AppParamList, Name>;

declare global {
  namespace ReactNavigation {
    // Features jump across stacks by route name, so every name is known to `useNavigation`.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
