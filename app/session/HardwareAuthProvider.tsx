import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { logger } from '@/app/logging/logger';
import { secureStorage } from '@/app/platform/secureStorage';

import { HardwareAuthHelper } from './HardwareAuthHelper';

export type HardwareAuthState = {
  enrolled: boolean;
  email: string | null;
  password: string | null;
  picture: string | null;
  name: string | null;
  enabled: boolean;
  authTypeName: string | null;
  biometricAuthentication: boolean;
};

export const initialHardwareAuthState: Readonly<HardwareAuthState> = Object.freeze({
  enrolled: false,
  email: null,
  password: null,
  picture: null,
  name: null,
  enabled: false,
  authTypeName: null,
  biometricAuthentication: false,
});

export type HardwareAuthContextValue = {
  hardwareAuthState: HardwareAuthState;
  mergeHardwareAuthState: (partial: Partial<HardwareAuthState>) => void;
  clearCustomerInfo: () => void;
  /**
   * Settles once the stored state has been read, or could not be (without it: read already).
   * The login screen copies the state as it opens, so the auth loader waits for this first.
   */
  storedStateRead?: Promise<void>;
};

export const HardwareAuthContext = createContext<HardwareAuthContextValue>({
  hardwareAuthState: initialHardwareAuthState,
  mergeHardwareAuthState: () => undefined,
  clearCustomerInfo: () => undefined,
});

export const HardwareAuthConsumer = HardwareAuthContext.Consumer;
export const useHardwareAuthContext = (): HardwareAuthContextValue =>
  useContext(HardwareAuthContext);

function removeStoredPassword(): void {
  secureStorage
    .removeItem('password')
    .catch((error) => logger.warn('Password removal failed', error));
}

/**
 * The storage writes of one merge. The password is kept only while biometric sign-in is on, and
 * deleted when it is switched off.
 */
function writeChanges(current: HardwareAuthState, next: HardwareAuthState): void {
  const turnedOn = next.enabled && !current.enabled;
  const turnedOff = current.enabled && !next.enabled;
  if (next.enabled !== current.enabled)
    void HardwareAuthHelper.setHardwareAuthEnabled(next.enabled);
  if (next.email !== current.email) HardwareAuthHelper.saveItem('email', next.email);
  if (turnedOff) removeStoredPassword();
  else if (next.enabled && (turnedOn || next.password !== current.password)) {
    HardwareAuthHelper.saveItem('password', next.password);
  }
  if (next.picture !== current.picture) HardwareAuthHelper.saveItem('picture', next.picture);
  if (next.name !== current.name) HardwareAuthHelper.saveItem('name', next.name);
  if (next.biometricAuthentication !== current.biometricAuthentication) {
    void HardwareAuthHelper.setHardwareAuthEnabled(next.biometricAuthentication);
  }
}

async function loadHardwareAuthState(): Promise<HardwareAuthState> {
  const enrolled = await HardwareAuthHelper.isUserEnrolled();
  const [email, storedPassword, picture, name] = await Promise.all(
    ['email', 'password', 'picture', 'name'].map((key) => secureStorage.getItem(key)),
  );
  const enabled = await HardwareAuthHelper.isHardwareAuthEnabled();
  const authTypeName = await HardwareAuthHelper.getSupportedAuthTypeName();
  // A password left behind while biometric sign-in is off is not kept.
  if (!enabled && storedPassword) removeStoredPassword();
  return {
    enrolled: enrolled && !!authTypeName,
    email,
    password: enabled ? storedPassword : null,
    picture,
    name,
    enabled,
    authTypeName,
    biometricAuthentication: enabled,
  };
}

const sameState = (a: HardwareAuthState, b: HardwareAuthState) =>
  (Object.keys(a) as (keyof HardwareAuthState)[]).every((key) => a[key] === b[key]);

function settleable(): { promise: Promise<void>; settle: () => void } {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/** Biometric sign-in: the last host's details in secure storage and the device's abilities. */
export function HardwareAuthProvider({ children }: { children: ReactNode }) {
  const [hardwareAuthState, setHardwareAuthState] =
    useState<HardwareAuthState>(initialHardwareAuthState);
  const stateRef = useRef(hardwareAuthState);
  const [read] = useState(settleable);

  useEffect(() => {
    let current = true;
    loadHardwareAuthState()
      .then((loaded) => {
        if (!current) return;
        // Nothing stored and no biometrics (every browser start): the tree is not drawn again.
        if (sameState(loaded, stateRef.current)) return;
        stateRef.current = loaded;
        setHardwareAuthState(loaded);
      })
      .catch((error) => logger.warn('Biometric state unavailable', error))
      .finally(read.settle);
    return () => {
      current = false;
    };
  }, [read]);

  // Built on the latest merge, not on the last render, so two merges in one turn both count.
  const mergeHardwareAuthState = useCallback((partial: Partial<HardwareAuthState>) => {
    const current = stateRef.current;
    const next: HardwareAuthState = { ...current, ...partial };
    if (current.enabled && !next.enabled) next.password = null;
    writeChanges(current, next);
    stateRef.current = next;
    setHardwareAuthState(next);
  }, []);

  const clearCustomerInfo = useCallback(() => {
    for (const key of ['name', 'picture', 'email', 'password']) {
      secureStorage.removeItem(key).catch((error) => logger.warn('Secure removal failed', error));
    }
  }, []);

  const value = useMemo(
    () => ({
      hardwareAuthState,
      mergeHardwareAuthState,
      clearCustomerInfo,
      storedStateRead: read.promise,
    }),
    [hardwareAuthState, mergeHardwareAuthState, clearCustomerInfo, read],
  );
  return <HardwareAuthContext.Provider value={value}>{children}</HardwareAuthContext.Provider>;
}
