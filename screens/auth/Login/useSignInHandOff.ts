import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuthContext } from '@/app/session/AuthProvider';
import type { LoginState, SignInParams, SignInState } from '@/app/session/signInParams';
import { i18n } from '@/app/i18n';
import { getLocaleId } from '@/app/i18n/locale';
import type { AppParamList } from '@/app/navigation/types';

type LoginRoute = RouteProp<AppParamList, 'LoginScreen'>;

export type SignInHandOff = (request: {
  email: string;
  password: string;
  signingInWithHardware: boolean;
  loginState: LoginState;
  signInState: SignInState;
}) => void;

/**
 * Hands a sign-in to the auth loader, which opens on top of the login screen. A link that
 * waited for the sign-in is kept in the sign-in state, so it opens once signed in.
 */
export function useSignInHandOff(): SignInHandOff {
  const route = useRoute<LoginRoute>();
  const navigation = useAppNavigation();
  const { setAuthState } = useAuthContext();
  const deepLinkingInfo = route.params?.deepLinkingInfo;

  return useCallback(
    (request) => {
      if (deepLinkingInfo) setAuthState((current) => ({ ...current, deepLinkingInfo }));
      const signIn: SignInParams = { ...request, localeId: getLocaleId(i18n.locale) };
      navigation.push('AuthLoader', { signIn });
    },
    [deepLinkingInfo, navigation, setAuthState],
  );
}
