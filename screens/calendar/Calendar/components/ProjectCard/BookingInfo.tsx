/*
 * Draws a booking panel that starts from a pressable header and, once expanded, lists the
 * booking's name, number, guest and stay details. useBookingInfo holds the expanded state, picks
 * the platform's icon key and opens the booking's link. The same test that tells a card whether to
 * draw the panel also guards the panel itself, so the two can't disagree.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { StaticPicture } from '@/app/platform/staticPicture';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import type { BookingInformation } from '../../calendarPages';
import { providerIcons } from './providerIcons';
import { useBookingInfo } from './useBookingInfo';

/**
 * Leaves 8 px on each side inside the 28 px circle that holds the picture.
 */
const PICTURE_SIZE = 12;

/**
 * Each row brings its own divider above it, so the first one is also set apart from the booking
 * lines before it. A missing value leaves the label standing alone; the row is not hidden.
 */
function DetailRow({ icon, label, value }: { icon: string; label: string; value?: string | null }) {
  return (
    <>
      <DWDivider light />
      <View style={styles.detailRow}>
        <Icon name={icon} size={16} color={AppColors.darkGray} />
        <DWText textStyle="body2" style={styles.detailLabel}>
          {label} <DWText textStyle="caption2">{value}</DWText>
        </DWText>
      </View>
    </>
  );
}

/** Whether a card draws the booking panel: it needs both the booking's name and its platform. */
export const showsBookingPanel = (
  booking: Pick<BookingInformation, 'bookingName' | 'providerName'> | null | undefined,
) => Boolean(booking?.bookingName && booking.providerName);

/** The collapsible booking panel under a card of a connected booking platform. */
export function BookingInfo({
  projectId,
  bookingName,
  bookingId,
  providerName,
  guestsArrives,
  guestsLeaves,
  address,
  fullLinkBookingId,
  nextGuestName,
}: BookingInformation & { projectId: number }) {
  // Called before the early return below, because React needs the same hooks in the same order at
  // each render, even when a booking loses its name or platform. The project id goes in with the
  // link and platform because a drawn card can be handed another project, and an open panel must
  // not carry over to it.
  const { isExpanded, setIsExpanded, providerNameIcon, openExternalLink } = useBookingInfo(
    projectId,
    fullLinkBookingId,
    providerName,
  );
  // Both fields are required: a booking with a name but an empty platform draws nothing at all,
  // not even the header.
  if (!showsBookingPanel({ bookingName, providerName })) return null;
  const iconKey = providerNameIcon();
  // The own-property check keeps a key such as "constructor" from finding something inherited by
  // the object. Without a picture the grey circle is still drawn, empty, so the header's title
  // keeps its place.
  const picture = iconKey && Object.hasOwn(providerIcons, iconKey) ? providerIcons[iconKey] : null;
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => setIsExpanded(!isExpanded)}
        accessibilityRole="button"
        aria-expanded={isExpanded}
      >
        <View style={styles.well}>
          {picture !== null ? <StaticPicture source={picture} size={PICTURE_SIZE} /> : null}
        </View>
        <DWText color="main">{t('projectDetailsScreen.bookingInfo')}</DWText>
        <Icon name={isExpanded ? 'chevron-down' : 'chevron-up'} size={16} color={AppColors.main} />
      </TouchableOpacity>
      {isExpanded ? (
        <View style={styles.body}>
          <DWText textStyle="caption2">{bookingName}</DWText>
          {fullLinkBookingId ? (
            <TouchableOpacity
              onPress={openExternalLink}
              style={styles.line}
              accessibilityRole="button"
            >
              <DWText textStyle="body2">
                {t('projectDetailsScreen.bookingIdOnly')}{' '}
                <DWText textStyle="body2" color="main">
                  {bookingId}
                </DWText>
              </DWText>
            </TouchableOpacity>
          ) : null}
          {nextGuestName && providerName === 'guesty' ? (
            <DWText textStyle="body2" style={styles.line}>
              {t('projectDetailsScreen.mainGuest', { mainGuest: nextGuestName })}
            </DWText>
          ) : null}
          <DetailRow
            icon="right-to-bracket"
            label={t('projectDetailsScreen.guestArrival')}
            value={guestsArrives}
          />
          <DetailRow
            icon="right-from-bracket"
            label={t('projectDetailsScreen.guestLeaving')}
            value={guestsLeaves}
          />
          <DetailRow
            icon="location-dot"
            label={t('projectDetailsScreen.address')}
            value={address}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shadow is described twice on purpose: iOS reads the shadow fields, while Android draws from
 * the elevation. A change to one needs a matching change to the other to keep the platforms alike.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginBottom: 8,
    backgroundColor: AppColors.white,
    borderTopWidth: 2,
    borderTopColor: '#f0f0f0',
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  header: { minHeight: 60, flexDirection: 'row', alignItems: 'center', gap: 5 },
  well: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 10,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 12, paddingBottom: 10 },
  line: { marginTop: 6 },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  detailLabel: { marginLeft: 8, flex: 1 },
});
