/*
 * Draws one bid as a card with a top part for the cleaner and an optional bottom part. The
 * accepted flag decides most of it: a new bid can be pressed as a whole to open it and shows its
 * expiry, while an accepted one has a chat button and, where there are other properties, a link to
 * them. The component is memoised, so a row is drawn again only when a prop changes; the callbacks
 * passed in need a stable identity for that to help.
 */
import { DWActionInput, DWAvatar, DWText } from '@dswl/dustwell-shared-react';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BidRecord } from '@/app/api/searchRequests';
import { t } from '@/app/i18n';
import { dayjs } from '@/app/i18n/dates';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ExpandableCard } from '@/components/ExpandableCard/ExpandableCard';
import { StarRating } from '@/components/StarRating/StarRating';
import { BadgeLayer, SuperCleanerBadge } from '@/components/SuperCleanerBadge/SuperCleanerBadge';

import { IconDescription } from '../../components/IconDescription';
import { CleanerBadges } from './CleanerBadges';

/**
 * Which callbacks are used depends on accepted: openBid serves new bids only, goToMessagesScreen
 * and showProperties accepted ones only.
 */
export type BidCardProps = {
  bid: BidRecord;
  accepted: boolean;
  openBid: (bid: BidRecord) => void;
  /**
   * Called with the contractor's user_id, not with the id of the bid.
   */
  goToMessagesScreen: (userId?: number | string | null) => void;
  /**
   * Takes the whole bid, so the receiver has both the cleaner's name and the other properties at
   * hand.
   */
  showProperties: (bid: BidRecord) => void;
};

/** One cleaner's bid: who, how rated, at what price; when it expires or where they were added. */
export const BidCard = memo(function BidCard({
  bid,
  accepted,
  openBid,
  goToMessagesScreen,
  showProperties,
}: BidCardProps) {
  const { contractor } = bid;
  // A cleaner without a rating counts as 0, which keeps toFixed from failing and reads "0.0"; a
  // rating of 4 reads "4.0".
  const rating = contractor.rating ?? 0;
  // Built once here and wrapped below in one of two ways, so both kinds of card share the same
  // layout.
  const top = (
    <View style={styles.top}>
      <DWAvatar
        size={70}
        tile
        source={contractor.imageURL ? { uri: contractor.imageURL } : null}
        name={contractor.name}
      />
      <View style={styles.details}>
        <View style={styles.row}>
          <DWText textStyle="title3">{contractor.name}</DWText>
          {contractor.isSuperCleaner ? <SuperCleanerBadge /> : null}
        </View>
        <View style={styles.row}>
          <StarRating rating={rating} />
          <DWText style={styles.gapLeft}>{rating.toFixed(1)}</DWText>
          <DWText color={AppColors.main} style={styles.gapLeft}>
            {t('marketplaceBidsScreen.reviewsCount', { count: contractor.reviewsCount })}
          </DWText>
        </View>
        <DWText>
          {bid.currency}
          {contractor.price}{' '}
          <DWText textStyle="headline1">
            {contractor.chargeType === 'FLAT'
              ? t('messagesScreen.chargeTypes.flat')
              : t('messagesScreen.chargeTypes.hourly')}
          </DWText>
        </DWText>
      </View>
      {accepted ? (
        <TouchableOpacity
          onPress={() => goToMessagesScreen(contractor.user_id)}
          accessibilityRole="button"
          accessibilityLabel={t('marketplacePostBidScreen.openChat')}
          style={styles.chat}
        >
          <Icon name="messages" size={20} color={AppColors.main} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // A new bid has a bottom part in any case, for its expiry. An accepted one needs a badge or
  // another property: with none of either, bottom is undefined and no empty strip of 48 points is
  // drawn.
  const hasBottom =
    !accepted || contractor.badges.length > 0 || contractor.otherProperties.length > 0;
  // The left-hand view stays even when it has nothing to show, as for an accepted cleaner with
  // badges but no other properties; its flex then fills the row and keeps the badges at the right
  // edge.
  const bottom = hasBottom ? (
    <View style={[styles.row, styles.bottom]}>
      <View style={styles.details}>
        {!accepted ? (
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
        ) : contractor.otherProperties.length > 0 ? (
          <TouchableOpacity onPress={() => showProperties(bid)} accessibilityRole="button">
            <DWText color={AppColors.main}>{t('marketplaceBidsScreen.addedTo')}</DWText>
          </TouchableOpacity>
        ) : null}
      </View>
      {contractor.badges.length > 0 ? <CleanerBadges badges={contractor.badges} /> : null}
    </View>
  ) : undefined;

  // Only a new bid's top part is wrapped in a pressable. An accepted one gets a plain view, so its
  // chat button is the sole thing to press there. The test id is the same on both.
  return (
    <View style={styles.card} testID="bid-card">
      <ExpandableCard
        top={
          accepted ? (
            <View testID="bid-card-group">{top}</View>
          ) : (
            <BadgeLayer>
              <DWActionInput testID="bid-card-group" icon onPress={() => openBid(bid)}>
                {top}
              </DWActionInput>
            </BadgeLayer>
          )
        }
        bottom={bottom}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 8, paddingBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12, flex: 1 },
  details: { flex: 1, marginLeft: 10, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gapLeft: { marginLeft: 4 },
  chat: { padding: 8 },
  bottom: { minHeight: 48, paddingHorizontal: 12 },
});
