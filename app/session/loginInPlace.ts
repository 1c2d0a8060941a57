import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { AuthStackParamList } from '@/app/navigation/types';

export type LoginParams = AuthStackParamList['LoginScreen'];

/**
 * The route `routeKey` gives way to a fresh login screen, and any login screen under it goes
 * too: however many sign-ins fail, the stack holds one login screen.
 */
export function loginInPlaceOf(state: NavigationState, routeKey: string, params?: LoginParams) {
  const kept = state.routes.filter(
    (route) => route.key !== routeKey && route.name !== 'LoginScreen',
  );
  return CommonActions.reset({
    ...state,
    index: kept.length,
    routes: [...kept, { name: 'LoginScreen', params }],
  });
}
