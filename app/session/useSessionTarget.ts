import { useMemo } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { useAuthContext } from './AuthProvider';
import { useSession } from './SessionContext';
import type { SessionTarget } from './transitions';

/** The live session holder, store and sign-in state, for a sign-in's call to `completeSignIn`. */
export function useSessionTarget(): SessionTarget {
  const session = useSession();
  const dispatch = useAppDispatch();
  const { setAuthState } = useAuthContext();
  return useMemo(() => ({ session, dispatch, setAuthState }), [session, dispatch, setAuthState]);
}
