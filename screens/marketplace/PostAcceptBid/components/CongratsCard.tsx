/*
 * Puts the accepted bid from the store into one sentence on a card, with the name, the price and
 * the property set in bold. It takes no props and follows the store, so it also redraws when the
 * acceptance is cleared.
 */
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { CongratsImage } from '@/screens/marketplace/components/CongratsImage';

/** Sums the accepted bid up: whose, at what price, for which property. */
export function CongratsCard() {
  // This can be null, since the flow's last press clears it while the card may still be shown.
  // Each field below therefore falls back to an empty string.
  const bid = useAppSelector((state) => state.postAcceptBidState.acceptedBid);
  const key = 'marketplacePostBidScreen.youJustAcceptedBid';
  // Wraps a translated piece in the bold style, so the sentence can alternate plain and
  // highlighted parts.
  const bold = (text: string) => (
    <DWText textStyle="body1" style={styles.highlight}>
      {text}
    </DWText>
  );
  // The sentence is joined from seven translated pieces, so their order is fixed here for every
  // language. The price is the currency directly followed by the amount: "€" and "90" give "€90".
  return (
    <DWCard style={styles.card} testID="congrats-card">
      <View style={styles.row}>
        <CongratsImage size="small" testID="congrats-card-picture" />
        <DWText textStyle="title1" ml="2">
          {t('marketplaceNewRequestScreen.congrats.congrats')}
        </DWText>
      </View>
      <DWText textStyle="body1" textAlign="center">
        {t(`${key}.text1`)} {bold(t(`${key}.highlight1`, { name: bid?.contractorName ?? '' }))}{' '}
        {t(`${key}.text2`)}{' '}
        {bold(
          t(`${key}.highlight2`, { price: `${bid?.currency ?? ''}${bid?.contractorPrice ?? ''}` }),
        )}{' '}
        {t(`${key}.text3`)} {bold(t(`${key}.highlight3`, { alias: bid?.alias ?? '' }))}{' '}
        {t(`${key}.text4`)}
      </DWText>
    </DWCard>
  );
}

/**
 * The bold pieces use the bold font family itself, not a fontWeight.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  highlight: { fontFamily: 'Lato-Bold' },
});
