/*
 * Draws a warning strip with a text that opens a dialog and a cross that dismisses the strip, or
 * nothing while the hook keeps it hidden. Visibility and actions live in the hook; this component
 * only connects them to the touchables and the dialog buttons. The dialog is a child of the strip,
 * so hiding the strip removes the dialog too.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

import { useNotificationFooterBadge } from './useNotificationFooterBadge';

/** Tells the host that every notification is off, and leads to the notification settings. */
export function NotificationsFooterBadge() {
  const badge = useNotificationFooterBadge();
  const { width, height } = useWindowDimensions();

  // Stands below both hooks because React needs the same hooks in the same order on each render,
  // also when nothing is drawn.
  if (!badge.showFooterBadge) return null;

  // The size follows the window and changes with rotation: at 400 by 800 the strip is 52 high with
  // 12 of padding on each side. The height is rounded to a whole unit, the padding is not.
  return (
    <View
      testID="notifications-footer-badge"
      style={[
        styles.banner,
        { height: Math.round(height * 0.065), paddingHorizontal: width * 0.03 },
      ]}
    >
      <Icon name="bell-slash" size={24} color={AppColors.white} />
      <DialogTouchable
        accessibilityRole="button"
        style={styles.text}
        onPress={badge.handleToggleModal}
      >
        <DWText textStyle="title4" color="white" style={styles.lineHeight}>
          {t('notificationsSettings.warningBanner.disabled')}{' '}
          <DWText textStyle="title4" color="white" style={styles.learnMore}>
            {t('learnMore')}
          </DWText>
        </DWText>
      </DialogTouchable>
      <DialogTouchable
        accessibilityRole="button"
        testID="notifications-footer-badge-close"
        onPress={badge.handleHideFooterBadge}
      >
        <Icon name="circle-xmark" size={16} color={AppColors.white} />
      </DialogTouchable>
      <GenericModal
        show={badge.showModal}
        title={t('notificationsSettings.disabledModal.title')}
        description={t('notificationsSettings.disabledModal.description')}
        forceFlexDirectionColumn
        blockBackdropPress
        buttons={[
          {
            label: t('buttons.changeSettings'),
            action: badge.handleRedirectToNotifications,
            textProps: { color: 'main' },
          },
          { label: t('cancel'), action: badge.handleToggleModal, textProps: { color: 'text' } },
        ]}
      />
    </View>
  );
}

/**
 * The flexible text takes the width the two icons leave, which keeps the cross at the far edge.
 */
const styles = StyleSheet.create({
  banner: {
    zIndex: 10,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.warning,
  },
  text: { flex: 1, paddingHorizontal: 10 },
  lineHeight: { lineHeight: 20 },
  learnMore: { textDecorationLine: 'underline', textDecorationColor: AppColors.white },
});
