import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { loginInPlaceOf } from '@/app/navigation/loginInPlace';
import type { AppParamList } from '@/app/navigation/types';
import {
  doLogoutFlow,
  signIn,
  startPushTokenRequest,
  trySessionLogin,
  type AuthLoaderDeps,
} from '@/app/session/authLoader/authLoaderFlows';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { takeEarlySessionLogin } from '@/app/session/authLoader/earlySessionLogin';
import { minimumVersionModal } from '@/app/session/authLoader/updateModal';
import { useAuthContext } from '@/app/session/AuthProvider';
import { useHardwareAuthContext } from '@/app/session/HardwareAuthProvider';
import { useSession } from '@/app/session/SessionContext';
import { readSignInParams } from '@/app/session/signInParams';
import { useAppDispatch } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';

type LoaderRoute = RouteProp<AppParamList, 'AuthLoader'>;

// No chat client is connected before the messaging layer signs one in.
const disconnectChat = async (): Promise<void> => undefined;

/** Runs the flow its route parameters ask for, each time they change. */
export function useAuthLoader(): void {
  const route = useRoute<LoaderRoute>();
  const navigation = useAppNavigation();
  const auth = useAuthContext();
  const hardware = useHardwareAuthContext();
  const session = useSession();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { openModal } = useGenericModalActions();

  // The flows read the latest state at each step, not the one of the render that started them.
  const latest = useRef({ auth, hardware });
  latest.current = { auth, hardware };
  // Set while the loader's own removal of the sign-in parameters comes back as a change.
  const droppingSignIn = useRef(false);

  const params = route.params;

  useEffect(() => {
    if (params?.changingLocale) return;
    if (droppingSignIn.current) {
      droppingSignIn.current = false;
      return;
    }
    const deps: AuthLoaderDeps = {
      session,
      authState: () => latest.current.auth.authState,
      setAuthState: (update) => latest.current.auth.setAuthState(update),
      setIsLoggedIn: (flag) => latest.current.auth.setIsLoggedIn(flag),
      hardwareAuthState: () => latest.current.hardware.hardwareAuthState,
      mergeHardwareAuthState: (partial) => latest.current.hardware.mergeHardwareAuthState(partial),
      dispatch,
      getState: store.getState,
      openUpdateModal: () => openModal(minimumVersionModal()),
      // The login screen copies the biometric state as it opens: not before the stored one is
      // read, which a session answer that came in during start-up could otherwise outrun. Its
      // long first render gets a task of its own, so what the browser has to deliver goes
      // first (at start-up, the fonts that came in meanwhile, which start the splash's 50 ms).
      leaveForLogin: (loginParams) =>
        void Promise.resolve(latest.current.hardware.storedStateRead).then(() =>
          setTimeout(() =>
            navigation.dispatch((state) => loginInPlaceOf(state, route.key, loginParams)),
          ),
        ),
      disconnectChat,
    };
    // The request that the app's start sent serves its restore only: taken by whichever flow
    // runs first, so a sign-in or a logout drops it and every later restore asks anew.
    const sentAtStart = takeEarlySessionLogin();
    startPushTokenRequest(session);
    const signInParams = readSignInParams(params?.signIn);
    if (signInParams) {
      // The password stays with the flow, not in the navigation state.
      droppingSignIn.current = true;
      navigation.setParams({ signIn: undefined });
      void signIn(deps, signInParams);
    } else if (!params?.isLogout) void trySessionLogin(deps, sentAtStart);
    else void doLogoutFlow(deps);
    // Runs again only when the route parameters change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);
}
