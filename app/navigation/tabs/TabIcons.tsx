/*
 * Draws the tab bar's icons and the button of the more tab. The home, marketplace and payments
 * icons depend only on the colour they are given, while the calendar and more icons also follow
 * live app state. The more tab's badge and its button's spoken name take their numbers from one
 * shared hook, so what is seen and what is read out change together.
 */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { ImageDownloadContext } from '@/app/downloads/ImageDownloadProvider';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { selectTotalUnresolvedCount } from '@/app/store/slices/customerProblems';
import { nameWithBadge } from '@/app/theme/badgeLayout';
import { Icon } from '@/app/theme/Icon';
import { IconNavigatorWithBadge } from '@/app/theme/IconNavigatorWithBadge';

import { TabButton } from './TabButton';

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
  // A null context counts as nothing being saved, so the plain glyph still draws. The spinner goes
  // once the buffer is empty.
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

/** The more tab's count: an unread support message and the unresolved problems. */
function useMoreTabCount() {
  const unreadSupportMessage = useAppSelector((state) => state.notification.unreadIntercomMessage);
  // A missing total becomes 0 here, which keeps the sum below a number.
  const problems = useAppSelector(selectTotalUnresolvedCount) || 0;
  // However many support messages wait, they add 1: an unread message with 2 problems gives a
  // count of 3 and problems of 2.
  return { count: (unreadSupportMessage ? 1 : 0) + problems, problems };
}

/** The more glyph with the count of an unread support message and unresolved problems. */
export function MoreTabIcon({ color }: TabIconProps) {
  const { count } = useMoreTabCount();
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

/** The more tab's button, whose name says what its badge counts. */
export function MoreTabButton(props: BottomTabBarButtonProps) {
  const { count, problems } = useMoreTabCount();
  // The phrase counts the problems alone, while the badge number passed below may be one higher
  // for the support message.
  const counted =
    problems > 0
      ? t('problemsFlow.customerProblems.unresolvedProblemsCount', { count: problems })
      : '';
  const name = nameWithBadge(props['aria-label'] ?? '', { badgeCount: count }, counted);
  // The label must follow the spread, or the bar's own label would replace the one with the count.
  return <TabButton {...props} aria-label={name} />;
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: -2, left: 8 },
});
