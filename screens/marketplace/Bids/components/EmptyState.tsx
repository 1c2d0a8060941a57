/*
 * Draws a centred card with a text and a picture in place of a list that has loaded but holds no
 * bids, on either tab.
 */
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { Image, StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';

/** A tab without bids: how soon bids usually come. */
export function EmptyState() {
  return (
    <DWCard style={styles.card} testID="bids-empty-state">
      <DWText textAlign="center">{t('newBidsList.initialState.mainCardTitle')}</DWText>
      <Image source={Images.emptyStateCardMarketplace} style={styles.picture} />
    </DWCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', margin: 8, padding: 16 },
  picture: { width: 220, height: 155, marginTop: 8 },
});
