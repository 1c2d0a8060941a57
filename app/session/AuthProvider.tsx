import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { setCustomerProfile } from '@/app/store/slices/customer';

import {
  hasCustomerId,
  initialAuthState,
  type AuthContextValue,
  type AuthState,
} from './authState';

export type { AuthContextValue, AuthState, OnboardingMode, PublicSearchInfo } from './authState';
export { initialAuthState } from './authState';

const noop = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  authState: initialAuthState,
  setAuthState: noop,
  setIsLoggedIn: noop,
  setCustomerData: noop,
  setAdminSession: noop,
  setAdminId: noop,
});

export const AuthConsumer = AuthContext.Consumer;

export const useAuthContext = (): AuthContextValue => useContext(AuthContext);

/** Holds the sign-in state and keeps the customer slice built from its raw record. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [authState, setAuthState] = useState<AuthState>(initialAuthState);
  const dispatch = useAppDispatch();

  // Only a new record refills the slice: a change of another field (the onboarding's end, a
  // redirection flag) must not undo what was saved into the slice since the sign-in.
  const { isLoggedIn, customerData } = authState;
  useEffect(() => {
    if (isLoggedIn && hasCustomerId(customerData)) dispatch(setCustomerProfile(customerData!));
  }, [isLoggedIn, customerData, dispatch]);

  // Every operation builds on the latest state, so two in one turn both apply.
  const value = useMemo<AuthContextValue>(
    () => ({
      authState,
      setAuthState,
      setIsLoggedIn: (flag) =>
        setAuthState((current) => (flag ? { ...current, isLoggedIn: true } : initialAuthState)),
      setCustomerData: (customerData) => setAuthState((current) => ({ ...current, customerData })),
      setAdminSession: (adminSession) => setAuthState((current) => ({ ...current, adminSession })),
      setAdminId: (adminId) => setAuthState((current) => ({ ...current, adminId })),
    }),
    [authState],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
