/*
 * Turns one notification into a pressable row with an icon, its body text and a relative time. A
 * hook derives the display values from the record and wraps the press, so the host's handler gets
 * the whole notification back. The icon comes from an exact lookup of the record's CSS class, with
 * a fallback glyph for anything unlisted.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { contentOf, type Notification } from '@/app/api/notifications';
import { dayjs } from '@/app/i18n/dates';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

/** The web application's icon classes, matched exactly, to the app's glyphs. */
export const ICONS_TO_HANDLE: Readonly<Record<string, string>> = {
  'fas fa-star': 'star',
  'fas fa-calendar-day': 'calendar-day',
  'fas fa-exclamation-triangle': 'triangle-exclamation',
  'fa fa-exclamation-triangle': 'triangle-exclamation',
  'fas fa-clock circle': 'clock',
  'fas fa-users': 'users',
  'fas fa-comments-alt': 'comments-alt',
  'fas fa-award': 'award',
  'fas fa-pencil': 'pencil',
  'fas fa-alarm-clock': 'alarm-clock',
  'fas fa-badge-dollar': 'badge-dollar',
  'fas fa-alarm-plus': 'alarm-plus',
  'fas fa-siren-on': 'siren-on',
  'fas fa-handshake': 'handshake',
  'far fa-info-circle': 'info-circle',
  'fas fa-dollar-sign': 'dollar-sign',
  'fas fa-check': 'check',
  'fas fa-user-friends': 'user-friends',
  'fa fa-file-text-o': 'file',
  'fas fa-user-slash': 'user-slash',
};

const FALLBACK_ICON = 'triangle-exclamation';

/**
 * The whole class string must match: 'fas fa-star' gives 'star', while 'fa-star' alone gives the
 * fallback, as do null, undefined and an empty string. `Object.hasOwn` keeps inherited names such
 * as 'toString' from returning something that is no glyph name.
 */
export const iconOf = (cssClass: string | null | undefined) =>
  (cssClass && Object.hasOwn(ICONS_TO_HANDLE, cssClass) ? ICONS_TO_HANDLE[cssClass] : undefined) ??
  FALLBACK_ICON;

type ItemProps = {
  data: Notification;
  /**
   * Keep this reference stable between renders; a new function each time defeats the `memo` around
   * the row.
   */
  handleClickNotification: (notification: Notification) => void;
};

export function useNotificationItem({ data, handleClickNotification }: ItemProps) {
  // Recomputed when `data` is a different object, so a record mutated in place keeps its old read
  // state. The relative time is also as of that computation and does not tick on its own.
  const derived = useMemo(() => {
    // Content may be absent: the body then becomes an empty string and the icon the fallback. A
    // missing creation time likewise gives an empty label instead of a date.
    const content = contentOf(data);
    return {
      body: content?.body ?? '',
      read: Boolean(data.read_at),
      icon: iconOf(content?.css_class),
      createdAd: data.utc_created_at ? dayjs(data.utc_created_at).fromNow() : '',
    };
  }, [data]);
  // Binds the press to the full record, so the row passes no argument and the press event does not
  // reach the host.
  return { ...derived, handleFinalClickNotification: () => handleClickNotification(data) };
}

/** One row of the centre: the unread tint is its only mark of an unread notification. */
export const NotificationItem = memo(function NotificationItem(props: ItemProps) {
  const { body, read, icon, createdAd, handleFinalClickNotification } = useNotificationItem(props);
  return (
    // Named by what it shows: the notification and its time.
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handleFinalClickNotification}
      style={[
        styles.row,
        { backgroundColor: read ? AppColors.white : AppColors.greenMessageNotRead },
      ]}
      {...setTestId('notification-item')}
    >
      <View style={styles.tile}>
        <Icon name={icon} size={20} color={AppColors.white} />
      </View>
      <View style={styles.middle}>
        <DWText textStyle="body1">{body}</DWText>
        <DWText textStyle="body2" color={AppColors.gray}>
          {createdAd}
        </DWText>
      </View>
      <Icon name="angle-right" size={13} color={AppColors.gray} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey,
  },
  tile: {
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 12 },
});
