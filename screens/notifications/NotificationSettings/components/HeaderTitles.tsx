/*
 * Draws one heading per channel column and, under it, a link that ticks or clears the whole
 * column. It holds no state: the page says through ColumnState which text a link shows, and a
 * press hands back just the channel, leaving the page to work out the new values.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { IconWithModal } from '@/components/IconWithModal/IconWithModal';

import type { ColumnState, NotificationChannel } from '../settingsModel';

type Props = {
  handleSelectUnselectAllCheckboxes: (channel: NotificationChannel) => void;
  /**
   * A true entry means the link offers to unselect; false or absent, it offers to select all.
   */
  generalTypesNotificationsToSelectUnselect: ColumnState;
};

/**
 * The order matches the order of the cells in the rows, so change both together. The channel is
 * the key in the data, while id only builds the test ID, where in_app is written in-app. "as
 * const" keeps the literal types that the channel parameters need.
 */
const COLUMNS = [
  { channel: 'in_app', id: 'in-app' },
  { channel: 'email', id: 'email' },
  { channel: 'mobile', id: 'mobile' },
] as const;

/** The channel columns' headings, each with its select or clear link; SMS follows mobile. */
export function HeaderTitles({
  handleSelectUnselectAllCheckboxes,
  generalTypesNotificationsToSelectUnselect,
}: Props) {
  const heading = (channel: NotificationChannel) => {
    if (channel === 'in_app') {
      return (
        <IconWithModal
          text={t('notificationsSettings.columns.inApp')}
          titleModal={t('inAppNotificationsHost')}
          descriptionModal={`${t('notificationsSettings.inAppInfoText')} ${t('notificationsSettings.inAppInfoText2')}`}
        />
      );
    }
    if (channel === 'mobile') {
      return (
        <IconWithModal
          text={t('notificationsSettings.columns.mobile')}
          titleModal={t('notificationsSettings.columns.mobile')}
          descriptionModal={t('mobileNotificationHost.tooltip')}
        />
      );
    }
    // Email has no explanation modal, and it is also the fallback: a new entry in COLUMNS would
    // carry this title until it gets its own branch above.
    return <DWText textAlign="center">{t('notificationsSettings.columns.email')}</DWText>;
  };
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {COLUMNS.map(({ channel, id }) => (
          <View key={channel} style={styles.column}>
            {heading(channel)}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => handleSelectUnselectAllCheckboxes(channel)}
              testID={`notification-link-toggle-selection-${id}`}
            >
              <DWText textStyle="bold" textAlign="center" color={AppColors.main}>
                {generalTypesNotificationsToSelectUnselect[channel]
                  ? t('buttons.unselectAllCapitalized')
                  : t('buttons.selectAll')}
              </DWText>
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <DWDivider light my="0" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
});
