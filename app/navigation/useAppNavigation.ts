import { useNavigation } from '@react-navigation/native';

import type { RouteName, ScreenProps } from './types';

/** The navigation of screen `Name`, or of any screen of the app. */
export type AppNavigation<Name extends RouteName = RouteName> = ScreenProps<Name>['navigation'];

/**
 * The navigation of the screen drawing the caller, typed by the route registry: a route's wrong
 * parameter is a type error. `Name` is the caller's own screen where it reads that screen's
 * parameters or options; without it any screen of the app.
 */
export function useAppNavigation<
  Name extends RouteName = RouteName,
>(): ScreenProps<Name>['navigation'] {
  return useNavigation<ScreenProps<Name>['navigation']>();
}
