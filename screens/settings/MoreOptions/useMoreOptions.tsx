import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { t } from '@/app/i18n';
import { preloadScreen } from '@/app/navigation/screenPreload';
import { whenIdle } from '@/app/platform/whenIdle';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

import { HelpIcon } from './components/HelpIcon';
import { selectProblemsRowCount } from './components/ProblemsIcon';
import { getListItems } from './menuItems';
import { useQualityCenterPermission } from './service';

/** The menu's state: its rows, the settings sheet and the header's help, settings and logout. */
export function useMoreOptions() {
  const navigation = useNavigation();
  const customer = useAppSelector((state) => state.customer);
  const unread = useAppSelector((state) => state.notification.unreadIntercomMessage);
  const problemsShown = useAppSelector(selectProblemsRowCount);
  const problemsTotal = useAppSelector((state) => state.customerProblems.totalUnresolvedCount);
  const hasQualityCenterPermission = useQualityCenterPermission();
  const [settingsOpen, setSettingsOpen] = useState(false);
  const { isAccountOwner, imageUrl, firstName, lastName, email } = customer;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: AppColors.main, elevation: 0, shadowOpacity: 0 },
      headerShadowVisible: false,
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.navigate('SupportScreen')}
          accessibilityRole="button"
          accessibilityLabel={t('help')}
          style={styles.headerButton}
          {...setTestId('button-support')}
        >
          <HelpIcon />
        </Pressable>
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <Pressable
            onPress={() => setSettingsOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={t('settingsScreen.title')}
            style={styles.headerButton}
            {...setTestId('button-settings')}
          >
            <Icon name="gear" size={24} color={AppColors.white} />
          </Pressable>
          <Pressable
            onPress={() => AppEventBus.emit('onLogout', undefined)}
            accessibilityRole="button"
            accessibilityLabel={t('editProfileScreen.logOut')}
            style={styles.headerButton}
            {...setTestId('button-logout')}
          >
            <Icon name="arrow-right-from-bracket" size={24} color={AppColors.white} />
          </Pressable>
        </View>
      ),
    });
    // Set again when what the header shows changes.
  }, [navigation, imageUrl, firstName, lastName, unread]);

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

  // Kept while they stay the same, so the menu is not drawn again when the sheet opens or closes.
  const profile = useMemo(
    () => ({ imageUrl, firstName, lastName, email }),
    [imageUrl, firstName, lastName, email],
  );
  const editProfile = useCallback(() => navigation.navigate('EditProfileScreen'), [navigation]);
  // The host's card opens the profile: its code loads while the menu idles, so its title comes
  // with the push.
  useEffect(() => whenIdle(() => preloadScreen('EditProfileScreen')), []);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);

  return { rows, profile, editProfile, settingsOpen, closeSettings };
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 12, paddingVertical: 8 },
  headerRight: { flexDirection: 'row' },
});
