import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { AuthStackParamList } from '@/app/navigation/types';

export type LoginParams = AuthStackParamList['LoginScreen'];

/**
 * The route `routeKey` gives way to a fresh login screen, and any login screen under it goes
 * too: however many sign-ins fail, the stack holds one login screen.
 */
export function loginInPlaceOf(state: NavigationState, routeKey: string, params?: LoginParams) {
  // A screen that a link opened above the loader (a password recovery, an invitation) stays in
  // front: the login screen takes the loader's place under it.
  const under = state.routes.findIndex((route) => route.key === routeKey);
  if (under >= 0 && under < state.index) {
    const routes = state.routes.map((route, index) =>
      index === under ? { name: 'LoginScreen' as const, params } : route,
    );
    return CommonActions.reset({ ...state, routes });
  }
  const kept = state.routes.filter(
    (route) => route.key !== routeKey && route.name !== 'LoginScreen',
  );
  return CommonActions.reset({
    ...state,
    index: kept.length,
    routes: [...kept, { name: 'LoginScreen', params }],
  });
}
