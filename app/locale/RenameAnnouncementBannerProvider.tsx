import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { logger } from '@/app/logging/logger';
import { keyValueStorage } from '@/app/platform/keyValueStorage';

import { useAppState } from './useAppState';

export const BANNERS = {
  RENAME_ANNOUNCEMENT_HOME: 'renameAnnouncementHome',
  RENAME_ANNOUNCEMENT_LOGIN: 'renameAnnouncementLogin',
} as const;

export type BannerName = (typeof BANNERS)[keyof typeof BANNERS];

export const BANNERS_EXPIRATION_DATE: Record<BannerName, string> = {
  renameAnnouncementHome: '2023-02-09T00:00:00.000Z',
  renameAnnouncementLogin: '2023-02-16T00:00:00.000Z',
};

const BANNER_STORAGE_PREFIX = 'dustwell_customer:hide_';

/** The banner a navigator shows, by the name of its first route. */
const BANNER_OF_FIRST_ROUTE: Readonly<Record<string, BannerName>> = {
  HomeScreen: BANNERS.RENAME_ANNOUNCEMENT_HOME,
  LoginScreen: BANNERS.RENAME_ANNOUNCEMENT_LOGIN,
};

export type RenameAnnouncementBannerContextValue = {
  isBannerVisibleHome: boolean;
  isBannerVisibleLogin: boolean;
  setIsBannerVisibleHome: Dispatch<SetStateAction<boolean>>;
  setIsBannerVisibleLogin: Dispatch<SetStateAction<boolean>>;
};

export const RenameAnnouncementBannerContext = createContext<RenameAnnouncementBannerContextValue>({
  isBannerVisibleHome: false,
  isBannerVisibleLogin: false,
  setIsBannerVisibleHome: () => undefined,
  setIsBannerVisibleLogin: () => undefined,
});

export function RenameAnnouncementBannerProvider({ children }: { children: ReactNode }) {
  const [isBannerVisibleHome, setIsBannerVisibleHome] = useState(false);
  const [isBannerVisibleLogin, setIsBannerVisibleLogin] = useState(false);
  const value = useMemo(
    () => ({
      isBannerVisibleHome,
      isBannerVisibleLogin,
      setIsBannerVisibleHome,
      setIsBannerVisibleLogin,
    }),
    [isBannerVisibleHome, isBannerVisibleLogin],
  );
  return (
    <RenameAnnouncementBannerContext.Provider value={value}>
      {children}
    </RenameAnnouncementBannerContext.Provider>
  );
}

/**
 * Decides the rename banner of the calling screen's navigator: shown until the app first leaves
 * the foreground while such a screen is open, and never after the banner's expiry.
 */
export function useRenameAnnouncementBanner(): RenameAnnouncementBannerContextValue {
  const navigation = useNavigation();
  const banners = useContext(RenameAnnouncementBannerContext);
  const { setIsBannerVisibleHome, setIsBannerVisibleLogin } = banners;

  const bannerOfNavigator = useCallback((): BannerName | undefined => {
    const first = navigation.getState()?.routes[0]?.name;
    return first ? BANNER_OF_FIRST_ROUTE[first] : undefined;
  }, [navigation]);

  const setVisible = useCallback(
    (banner: BannerName, visible: boolean) =>
      banner === BANNERS.RENAME_ANNOUNCEMENT_HOME
        ? setIsBannerVisibleHome(visible)
        : setIsBannerVisibleLogin(visible),
    [setIsBannerVisibleHome, setIsBannerVisibleLogin],
  );

  useEffect(() => {
    const banner = bannerOfNavigator();
    if (!banner) return;
    const key = BANNER_STORAGE_PREFIX + banner;
    keyValueStorage
      .getItem(key)
      .then((flag) => {
        const notSeen = !flag || flag === 'true';
        const current = Date.now() <= Date.parse(BANNERS_EXPIRATION_DATE[banner]);
        if (notSeen && current) void keyValueStorage.setItem(key, 'true');
        setVisible(banner, notSeen && current);
      })
      .catch((error) => logger.warn('Banner flag unavailable', error));
    // Decided once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppState({
    onAppStateBackground: () => {
      const banner = bannerOfNavigator();
      if (!banner) return;
      void keyValueStorage.setItem(BANNER_STORAGE_PREFIX + banner, 'false');
      setVisible(banner, false);
    },
  });

  return banners;
}
