import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/** How long the tabs give way to the loading screen after the language changed. */
export const LOCALE_CHANGE_PAUSE_MS = 2500;

export type LocaleChangeContextValue = {
  changing: boolean;
  setChanging: Dispatch<SetStateAction<boolean>>;
};

export const LocaleChangeContext = createContext<LocaleChangeContextValue>({
  changing: false,
  setChanging: () => undefined,
});

export const useLocaleChangeContext = (): LocaleChangeContextValue =>
  useContext(LocaleChangeContext);

export function LocaleChangeProvider({ children }: { children: ReactNode }) {
  const [changing, setChanging] = useState(false);

  // One timer per change: setting true again while true changes nothing, so no second timer.
  useEffect(() => {
    if (!changing) return;
    const timer = setTimeout(() => setChanging(false), LOCALE_CHANGE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [changing]);

  const value = useMemo(() => ({ changing, setChanging }), [changing]);
  return <LocaleChangeContext.Provider value={value}>{children}</LocaleChangeContext.Provider>;
}
