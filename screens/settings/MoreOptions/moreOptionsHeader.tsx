import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { t } from '@/app/i18n';
import { headerLink } from '@/app/navigation/headerLink';
import type { ScreenHeader } from '@/app/navigation/lazyScreen';
import { unseenHeaderTitle } from '@/app/navigation/unseenTitle';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

import { HelpIcon } from './components/HelpIcon';

// The header's gear asks the menu it belongs to for the settings sheet: the header is given
// with the tab's first push (route options), not set by the menu as it mounts.
const link = headerLink<object, { openSettings: () => void }>({});

/** Lets the header's gear open the settings sheet while the menu is mounted. */
export const useSettingsOpener = (openSettings: () => void) => link.useScreen({ openSettings });

/** One of the header's icon buttons, named for screen readers by what it does. */
function HeaderButton({
  label,
  testId,
  onPress,
  children,
}: {
  label: string;
  testId: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.headerButton}
      {...setTestId(testId)}
    >
      {children}
    </Pressable>
  );
}

function HelpButton() {
  const navigation = useAppNavigation();
  return (
    <HeaderButton
      label={t('help')}
      testId="button-support"
      onPress={() => navigation.navigate('SupportScreen')}
    >
      <HelpIcon />
    </HeaderButton>
  );
}

function HeaderRight() {
  const openSettings = link.useAction('openSettings');
  return (
    <View style={styles.headerRight}>
      <HeaderButton
        label={t('settingsScreen.title')}
        testId="button-settings"
        onPress={openSettings}
      >
        <Icon name="gear" size={24} color={AppColors.white} />
      </HeaderButton>
      <HeaderButton
        label={t('editProfileScreen.logOut')}
        testId="button-logout"
        onPress={() => AppEventBus.emit('onLogout', undefined)}
      >
        <Icon name="arrow-right-from-bracket" size={24} color={AppColors.white} />
      </HeaderButton>
    </View>
  );
}

/** The menu's header: help on the left, the settings sheet and logout on the right. */
export const moreOptionsHeader: ScreenHeader = () => ({
  // The tab's name, for the browser tab and as the screen's heading; the header shows buttons alone.
  title: t('navigationLabels.more'),
  headerTitle: unseenHeaderTitle,
  headerStyle: { backgroundColor: AppColors.main, elevation: 0, shadowOpacity: 0 },
  headerShadowVisible: false,
  headerLeft: () => <HelpButton />,
  headerRight: () => <HeaderRight />,
});

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 12, paddingVertical: 8 },
  headerRight: { flexDirection: 'row' },
});
