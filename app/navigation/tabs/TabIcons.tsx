import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ImageDownloadContext } from '@/app/downloads/ImageDownloadProvider';
import { useAppSelector } from '@/app/store/hooks';
import { selectTotalUnresolvedCount } from '@/app/store/slices/customerProblems';
import { Icon } from '@/app/theme/Icon';
import { IconNavigatorWithBadge } from '@/app/theme/IconNavigatorWithBadge';

type TabIconProps = { color: string };

const ICON_SIZE = 20;
const SPINNER_COLOR = '#29C2AF';

export function HomeTabIcon({ color }: TabIconProps) {
  return <Icon name="house" size={ICON_SIZE} color={color} />;
}

export function MarketplaceTabIcon({ color }: TabIconProps) {
  return <Icon name="handshake" size={ICON_SIZE} color={color} />;
}

export function PaymentsTabIcon({ color }: TabIconProps) {
  return <Icon name="credit-card" size={ICON_SIZE} color={color} />;
}

/** The calendar glyph, with a spinner on it while photos are being saved. */
export function CalendarTabIcon({ color }: TabIconProps) {
  const downloads = useContext(ImageDownloadContext);
  const saving = (downloads?.imageBuffer.length ?? 0) > 0;
  return (
    <View>
      <IconNavigatorWithBadge name="calendar-day" size={ICON_SIZE} color={color} />
      {saving ? (
        <ActivityIndicator
          testID="tab-calendar-download-spinner"
          size="small"
          color={SPINNER_COLOR}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

/** The more glyph with the count of an unread support message and unresolved problems. */
export function MoreTabIcon({ color }: TabIconProps) {
  const unreadSupportMessage = useAppSelector((state) => state.notification.unreadIntercomMessage);
  const unresolvedProblems = useAppSelector(selectTotalUnresolvedCount);
  const count = (unreadSupportMessage ? 1 : 0) + (unresolvedProblems || 0);
  return (
    <IconNavigatorWithBadge
      name="ellipsis"
      size={ICON_SIZE}
      color={color}
      badgeCount={count}
      badgeSize={16}
      positionRight={-15}
      positionTop={-7}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: -2, left: 8 },
});
