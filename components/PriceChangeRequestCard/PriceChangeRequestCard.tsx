/*
 * Draws one price change request as a card: the contractor on top, then the property, role,
 * current price and requested price as label and value rows, then a button. It keeps no state and
 * decides nothing itself; the button only calls back to the owner. The role and price texts come
 * from the shared helpers, so a price_from of 45 with FLAT reads "$45.00 per project".
 */
import { DWAvatar, DWButton, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import type { PriceChangeRequest } from '@/app/api/priceChangeRequests';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

import { cardPrice, roleNameOf } from './priceChangeText';

export type PriceChangeRequestCardProps = {
  priceChangeRequest: PriceChangeRequest;
  onPressViewDetails: () => void;
};

/**
 * Strong gives the value the same heavy style as its label; the card uses it for the requested
 * price alone, so the new price stands out from the current one.
 */
function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <DWText textStyle="headline1">{label}</DWText>
      <DWText textStyle={strong ? 'headline1' : 'body1'}>{value}</DWText>
    </View>
  );
}

/** A teammate's request for a new price on one property, for one role. */
export function PriceChangeRequestCard({
  priceChangeRequest: request,
  onPressViewDetails,
}: PriceChangeRequestCardProps) {
  // The image address and connected_since can be absent, and both fall back to an empty text
  // below. The button's accessibility label adds the contractor's name, because with several cards
  // on screen a reader would otherwise hear the same "view details" for each.
  const { contractor } = request;
  return (
    <View style={styles.card} {...setTestId('price-change-request-card')}>
      <View style={styles.top}>
        <DWAvatar
          tile
          size={52}
          source={{ uri: contractor.image_full_url ?? '' }}
          name={contractor.full_name}
        />
        <View>
          <DWText textStyle="headline1">{contractor.full_name}</DWText>
          <DWText textStyle="caption">
            {t('priceChangeRequest.connectedSince', { since: contractor.connected_since ?? '' })}
          </DWText>
        </View>
      </View>
      <Row label={t('property')} value={request.property.alias} />
      <Row label={t('inviteCleanerScreen.inputs.role')} value={roleNameOf(request)} />
      <Row
        label={t('priceChangeRequest.currentPrice')}
        value={cardPrice(request.price_from, request.charge_type_from)}
      />
      <Row
        label={t('priceChangeRequest.requestedPrice')}
        value={cardPrice(request.price_to, request.charge_type_to)}
        strong
      />
      <DWDivider />
      <DWButton
        thin
        onPress={onPressViewDetails}
        style={styles.button}
        accessibilityLabel={`${t('priceChangeRequest.viewDetails')}: ${contractor.full_name}`}
      >
        {t('priceChangeRequest.viewDetails')}
      </DWButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12, gap: 6 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { backgroundColor: AppColors.warning, borderColor: AppColors.warning },
});
