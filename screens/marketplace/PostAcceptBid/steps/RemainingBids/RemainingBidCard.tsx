/*
 * Draws one pending bid as an expandable card: the cleaner's picture, name, rating and price on
 * top, the expiry time and a switch below. It keeps no state of its own; the parent owns the
 * selection and passes `switchedOn` down, and a flip only calls `toggle` so that the parent can
 * change it. Pressing the top part calls `open`. The switch sits in the bottom part, outside that
 * pressable area, so flipping it is a separate action from opening the bid.
 */
import { DWActionInput, DWAvatar, DWText } from '@dswl/dustwell-shared-react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemainingBid } from '@/app/api/postAccept';
import { t } from '@/app/i18n';
import { dayjs } from '@/app/i18n/dates';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ExpandableCard } from '@/components/ExpandableCard/ExpandableCard';
import { StarRating } from '@/components/StarRating/StarRating';
import { BadgeLayer, SuperCleanerBadge } from '@/components/SuperCleanerBadge/SuperCleanerBadge';
import { Switch } from '@/components/Switch/Switch';

import { IconDescription } from '../../../components/IconDescription';
import { priceLine } from '../../components/chargeText';

export type RemainingBidCardProps = {
  bid: RemainingBid;
  /**
   * Decided by the parent. The switch and the yes/no text beside it both read this value, so they
   * change together and only after the parent has updated its selection.
   */
  switchedOn: boolean;
  /**
   * Gets the whole bid, not just an id, because the parent needs both the bid's id and its
   * contractor's id to update the selection.
   */
  toggle: (bid: RemainingBid) => void;
  open: (bid: RemainingBid) => void;
};

/** Another cleaner's bid, with the switch that adds them to the team too. */
export const RemainingBidCard = memo(function RemainingBidCard({
  bid,
  switchedOn,
  toggle,
  open,
}: RemainingBidCardProps) {
  const { contractor } = bid;
  // A cleaner without a rating counts as 0, because `toFixed` below needs a number: a missing
  // rating shows as "0.0" and a rating of 4 as "4.0".
  const rating = contractor.rating ?? 0;
  // Falls back to an empty string, so the avatar, the title and the switch's accessibility label
  // get a string even when the contractor has no name.
  const name = contractor.name ?? '';
  return (
    <View style={styles.card} testID="remaining-bid-card">
      <ExpandableCard
        top={
          <BadgeLayer>
            <DWActionInput icon onPress={() => open(bid)}>
              <View style={styles.top}>
                <DWAvatar
                  size={70}
                  tile
                  source={contractor.imageURL ? { uri: contractor.imageURL } : null}
                  name={name}
                />
                <View style={styles.details}>
                  <View style={styles.row}>
                    <DWText textStyle="title3">{name}</DWText>
                    {contractor.isSuperCleaner ? <SuperCleanerBadge /> : null}
                  </View>
                  <View style={styles.row}>
                    <StarRating rating={rating} />
                    <DWText textStyle="caption2" ml="1">
                      {rating.toFixed(1)}
                    </DWText>
                    <DWText textStyle="caption2" ml="1">
                      {t('marketplaceBidsScreen.reviewsCount', { count: contractor.reviewsCount })}
                    </DWText>
                  </View>
                  <DWText textStyle="title3">
                    {priceLine(bid.currency, contractor.price, contractor.chargeType)}
                  </DWText>
                </View>
              </View>
            </DWActionInput>
          </BadgeLayer>
        }
        bottom={
          <View style={[styles.row, styles.bottom]}>
            <IconDescription
              icon={
                <Icon
                  name="clock"
                  size={14}
                  color={bid.expiresSoon ? AppColors.red : AppColors.gray}
                />
              }
              text={
                <DWText textStyle="caption">
                  {t('expires', { timeLeft: dayjs(bid.expiresAt).fromNow() })}
                </DWText>
              }
            />
            <View style={styles.row}>
              <DWText textStyle="body2" mr="1">
                {switchedOn ? t('yes') : t('no')}
              </DWText>
              <Switch
                value={switchedOn}
                onValueChange={() => toggle(bid)}
                accessibilityLabel={name}
                testID="remaining-bid-switch"
              />
            </View>
          </View>
        }
      />
    </View>
  );
});

/**
 * `row` wraps, so a long name pushes the badge to the next line instead of squeezing it. `bottom`
 * adds to `row` and spreads the expiry and the switch to opposite edges.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  details: { flex: 1, marginLeft: 10, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bottom: { justifyContent: 'space-between', paddingHorizontal: 12, minHeight: 48 },
});
