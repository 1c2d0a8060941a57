/*
 * Draws one cleaner's offer: picture, name, rating and price on top, the add button or priority
 * selector below, and the role sheet. State and requests belong to useSearchlessSearchCleanerCard;
 * this component passes its values and actions on to CardBottomContent and RoleSheet. The presence
 * of `handOver` selects the form. Without it the top is inert and the priority can be set on the
 * card; with it the top can be pressed until the cleaner is added, and no priority selector is
 * shown.
 */
import { DWAvatar, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { StarRating } from '@/components/StarRating/StarRating';
import { BadgeLayer, SuperCleanerBadge } from '@/components/SuperCleanerBadge/SuperCleanerBadge';

import { CardBottomContent } from './CardBottomContent';
import { RoleSheet } from './RoleSheet';
import type { InstantBidProperty, InstantBidTemplate } from './service';
import {
  useSearchlessSearchCleanerCard,
  type CardHandOver,
} from './useSearchlessSearchCleanerCard';

/**
 * Keys are in lower case because the charge type is lowered before the lookup.
 */
const CHARGE_TYPE_NAMES: Record<string, TranslationKey> = {
  flat: 'messagesScreen.chargeTypes.flat',
  hourly: 'messagesScreen.chargeTypes.hourly',
};

/** "€85 per project": the symbol and the price together, then how it counts. */
export function offerPriceLine(template: InstantBidTemplate): string {
  // A type not in the table gives no key, and the line then ends after the price: "FLAT" at 85
  // with "€" reads "€85 per project", an unlisted type just "€85". A missing currency is left out
  // in the same way.
  const key = CHARGE_TYPE_NAMES[template.charge_type.toLowerCase()];
  const unit = key ? ` ${t(key)}` : '';
  return `${template.contractor.currency ?? ''}${template.price}${unit}`;
}

export type SearchlessSearchCleanerCardProps = {
  instantBidTemplate: InstantBidTemplate;
  property: InstantBidProperty;
  /** The team's cards; without it the card places the cleaner on the property at once. */
  handOver?: CardHandOver;
};

/** A marketplace cleaner's standing offer, which the host can take into the team. */
export function SearchlessSearchCleanerCard({
  instantBidTemplate,
  property,
  handOver,
}: SearchlessSearchCleanerCardProps) {
  const card = useSearchlessSearchCleanerCard(instantBidTemplate, property, handOver);
  const { contractor } = instantBidTemplate;
  // Falls back to an empty string, as the avatar and the accessibility labels take a string.
  const name = contractor.first_name ?? '';
  // The top leads somewhere only on a team card whose cleaner is not added yet. The same flag
  // draws the chevron, so the arrow is never shown on a top that cannot be pressed for that
  // reason.
  const topActive = handOver !== undefined && !card.isAddedToTeam;
  // In `disabled`, handOver is read only once topActive has shown that it exists. Its
  // blockAddToTeamAction holds back both the top and the add button. Without handOver the top gets
  // no button role or label, so it is not announced as something to press. A missing rating or
  // review count is shown as 0.
  return (
    <View style={styles.card} {...setTestId(`top-rated-card-${instantBidTemplate.id}`)}>
      <BadgeLayer>
        <Pressable
          style={styles.top}
          onPress={handOver?.onTopPress}
          disabled={!topActive || handOver.blockAddToTeamAction}
          accessibilityRole={handOver ? 'button' : undefined}
          accessibilityLabel={handOver ? name : undefined}
        >
          <DWAvatar
            size={64}
            tile
            source={contractor.image_full_url ? { uri: contractor.image_full_url } : undefined}
            name={name}
          />
          <View style={styles.about}>
            <View style={styles.nameRow}>
              <DWText textStyle="title3" style={styles.name}>
                {name}
              </DWText>
              {contractor.super_cleaner ? <SuperCleanerBadge /> : null}
            </View>
            <View style={styles.nameRow}>
              <StarRating rating={contractor.review_average ?? 0} showRatingText />
              <DWText textStyle="body2" color="secondary" ml="2">
                {t('marketplaceBidsScreen.reviewsCount', { count: contractor.review_number ?? 0 })}
              </DWText>
            </View>
            <DWText textStyle="body2">{offerPriceLine(instantBidTemplate)}</DWText>
          </View>
          {topActive ? <Icon name="chevron-right" size={14} color={AppColors.darkGray} /> : null}
        </Pressable>
      </BadgeLayer>
      <DWDivider light />
      <CardBottomContent
        role={card.role}
        showModal={card.showRoleSheet}
        loading={card.loading}
        settingRole={card.settingRole}
        addToTeam={() => void card.addToTeam()}
        isAddedToTeam={card.isAddedToTeam}
        isSelfContained={handOver === undefined}
        blockAddToTeamAction={handOver?.blockAddToTeamAction ?? false}
        cleanerName={name}
      />
      <RoleSheet
        show={card.roleSheetShown}
        role={card.role}
        close={card.hideRoleSheet}
        choose={(role) => void card.selectRoleAndClose(role)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.grey,
    padding: 12,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  about: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 2 },
  name: { marginRight: 8 },
});
