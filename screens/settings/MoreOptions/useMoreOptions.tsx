import { useCallback, useEffect, useMemo, useState } from 'react';

import { useScreenHeader } from '@/app/navigation/lazyScreen';
import { preloadScreen } from '@/app/navigation/screenPreload';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { whenIdle } from '@/app/platform/whenIdle';
import { useAppSelector } from '@/app/store/hooks';

import { selectProblemsRowCount } from './components/ProblemsIcon';
import { getListItems } from './menuItems';
import { moreOptionsHeader, useSettingsOpener } from './moreOptionsHeader';
import { useQualityCenterPermission } from './service';

/** The screen's state: the settings sheet and the header's help, settings and logout. */
export function useMoreOptions() {
  const [settingsOpen, setSettingsOpen] = useState(false);
  const openSettings = useCallback(() => setSettingsOpen(true), []);
  useSettingsOpener(openSettings);
  useScreenHeader(moreOptionsHeader);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);
  return { settingsOpen, closeSettings };
}

/** The menu's rows and the host's card; the quality centre's check is sent as the menu mounts. */
export function useMenu() {
  const navigation = useAppNavigation();
  const customer = useAppSelector((state) => state.customer);
  const problemsShown = useAppSelector(selectProblemsRowCount);
  const problemsTotal = useAppSelector((state) => state.customerProblems.totalUnresolvedCount);
  const hasQualityCenterPermission = useQualityCenterPermission();
  const { isAccountOwner, imageUrl, firstName, lastName, email } = customer;

  const rows = useMemo(
    () =>
      getListItems({
        hasQualityCenterPermission,
        isAccountOwner: Boolean(isAccountOwner),
        navigation: { navigate: (route) => navigation.navigate(route) },
        problems: { shown: problemsShown, total: problemsTotal },
      }),
    [hasQualityCenterPermission, isAccountOwner, navigation, problemsShown, problemsTotal],
  );

  const profile = useMemo(
    () => ({ imageUrl, firstName, lastName, email }),
    [imageUrl, firstName, lastName, email],
  );
  const editProfile = useCallback(() => navigation.navigate('EditProfileScreen'), [navigation]);
  // The host's card opens the profile: its code loads while the menu idles, so its title comes
  // with the push.
  useEffect(() => whenIdle(() => preloadScreen('EditProfileScreen')), []);

  return { rows, profile, editProfile };
}
