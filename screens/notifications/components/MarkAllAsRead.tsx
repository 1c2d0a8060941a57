/*
 * Draws a pressable row with a check icon and a translated label that calls the function it is
 * given; it keeps no state and does not know whether anything is unread.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

/** Always offered, an empty list included. */
export function MarkAllAsRead({
  markAllNotificationsAsRead,
}: {
  /**
   * Called with no argument, so the press event does not reach the caller's function.
   */
  markAllNotificationsAsRead: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => markAllNotificationsAsRead()}
      style={styles.line}
      {...setTestId('notification-button-mark-all-as-read')}
    >
      <Icon name="check" size={21} color={AppColors.secondary} />
      <DWText color={AppColors.secondary} ml="2">
        {t('notificationsScreen.allRead')}
      </DWText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
