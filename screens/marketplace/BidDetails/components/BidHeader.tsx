/*
 * Draws the top of an offer: picture, name, rating, remaining time and a chat button. What appears
 * depends on the kind of offer, since the expiry and the chat belong to bids and a template offer
 * shows neither. The chat hands the next screen the user to talk to together with the bid it
 * concerns.
 */
import { DWAvatar, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OfferDetails } from '@/app/api/bids';
import { t } from '@/app/i18n';
import { dayjs } from '@/app/i18n/dates';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { SuperCleanerBadge } from '@/components/SuperCleanerBadge/SuperCleanerBadge';

import { IconDescription } from '../../components/IconDescription';
import type { BidDetailsNavigation } from '../useBidDetails';

export type BidHeaderProps = {
  bid: OfferDetails;
  /**
   * True while an acceptance is running; it disables the chat button and greys it, so the user
   * cannot leave for the chat midway.
   */
  accepting: boolean;
  navigation: BidDetailsNavigation;
};

/** Who made the offer, how rated, until when it stands, and the chat with them. */
export function BidHeader({ bid, accepting, navigation }: BidHeaderProps) {
  // The kind is tested again although the button exists only for bids, because the check also
  // narrows the type to the one that has the bid's fields. Without a user ID the press does
  // nothing. Comparing with undefined and null, not truthiness, lets an ID of 0 through.
  const openChat = () => {
    if (
      bid.kind !== 'bid' ||
      bid.contractor_user_id === undefined ||
      bid.contractor_user_id === null
    ) {
      return;
    }
    // A null request ID becomes undefined, so the next screen sees one form of "none". The banner
    // needs an explicit false: an unknown card state does not show it.
    navigation.navigate('MessengerConversationScreen', {
      userId: bid.contractor_user_id,
      bid: {
        requestId: bid.requestId ?? undefined,
        bidId: bid.id,
        showBanner: bid.customerHasCreditCard === false,
      },
    });
  };
  // A missing rating shows as 0, and an existing one is printed unrounded. The remaining time is
  // counted from the moment of rendering and has no timer here, so it moves on only with the next
  // render. It is left out once the bid is accepted; the clock turns red when expiresSoon is set.
  return (
    <View style={styles.header} testID="bid-header">
      <View style={styles.row}>
        <DWAvatar
          size={70}
          tile
          source={bid.contractorImageURL ? { uri: bid.contractorImageURL } : null}
          name={bid.contractorName ?? undefined}
        />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <DWText textStyle="title3">{bid.contractorName}</DWText>
            {bid.contractorIsSuperCleaner ? <SuperCleanerBadge /> : null}
          </View>
          <View style={styles.nameRow}>
            <Icon name="star" size={14} color="#F9B954" />
            <DWText textStyle="headline1">{` ${bid.contractorRating ?? 0} `}</DWText>
            <DWText>
              ({t('marketplaceBidsScreen.reviewsCount', { count: bid.contractorReviewsCount })})
            </DWText>
          </View>
          {bid.kind === 'bid' && !bid.accepted ? (
            <IconDescription
              icon={
                <Icon
                  name="clock"
                  size={14}
                  color={bid.expiresSoon ? AppColors.red : AppColors.gray}
                />
              }
              text={<DWText>{t('expires', { timeLeft: dayjs(bid.expiresAt).fromNow() })}</DWText>}
            />
          ) : null}
        </View>
        {bid.kind === 'bid' ? (
          <TouchableOpacity
            onPress={openChat}
            disabled={accepting}
            accessibilityRole="button"
            accessibilityLabel={t('marketplacePostBidScreen.openChat')}
            accessibilityState={{ disabled: accepting }}
            testID="chat-button"
            style={[styles.chat, { backgroundColor: accepting ? AppColors.gray : AppColors.main }]}
          >
            <Icon name="messages" size={20} color={AppColors.white} />
          </TouchableOpacity>
        ) : null}
      </View>
      <DWDivider light />
    </View>
  );
}

/**
 * Half of the 45 wide chat button is 22.5, so a radius of 23 makes it a full circle; a larger
 * button needs a larger radius. The details take the width left between picture and button, and
 * long names wrap there.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  details: { flex: 1, marginLeft: 10, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chat: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
