/*
 * Draws the landing page of the notification settings: a title, a hint, one card that opens the
 * teammates and bids page, and a text about in-app notifications. It loads nothing and keeps no
 * state; the card's press goes straight to the shared navigate function.
 */
import { StyleSheet, View } from 'react-native';

import { DWActionInput, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { navigate } from '@/app/navigation/navigationRef';
import { AppColors } from '@/app/theme/AppColors';

import { usePageView } from '../components/pageHeader';

/** The entry of the notification settings: its one page, Teammates & Bids. */
export function NotificationsSettings() {
  // Unlike the settings page, no madeChanges pair is handed over, since nothing can be edited
  // here.
  usePageView({ title: t('notificationSettingsUppercase') });
  return (
    <View style={styles.screen}>
      <DWText textStyle="title4">{t('settingsScreen.notifications')}</DWText>
      <DWText textStyle="body2" color={AppColors.greyTitle} mb="3">
        {t('notificationsSettings.setOrChangePreferences')}
      </DWText>
      <View style={styles.card}>
        <DWActionInput
          text={t('notificationsSettings.hostSection1')}
          onPress={() => navigate('NotificationSettingsTeammatesAndBidsScreen', { initial: false })}
          testID="notification-settings-card-teammates-bids"
        />
      </View>
      <DWText textStyle="body1" color={AppColors.greyTitle} mt="3">
        {`${t('notificationsSettings.inAppInfoText')} ${t('notificationsSettings.inAppInfoText2')}`}
      </DWText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: AppColors.screen },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
});
