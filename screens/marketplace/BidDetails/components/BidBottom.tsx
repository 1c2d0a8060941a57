/*
 * Shows the price of an offer above the actions that decide on it. The pressing logic lives in
 * useBidDecision, which receives the props unchanged except for the charge type; this component
 * only chooses between spinner and buttons, and which buttons fit the kind of offer.
 */
import { DWButton } from '@dswl/dustwell-shared-react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';

import { useBidDecision, type BidDecisionInput } from '../useBidDecision';
import { PricingInfo } from './PricingInfo';

/**
 * The charge type is added here because only the price block needs it; the rest must stay a
 * complete input for the hook.
 */
export type BidBottomProps = BidDecisionInput & { chargeTypeString: string };

/** The price block and the accept and reject buttons under the offer. */
export function BidBottom({ chargeTypeString, ...input }: BidBottomProps) {
  // While disabled is true the buttons are not rendered at all, so a second press cannot start
  // another decision.
  const { disabled, onAcceptPress, onRejectPress } = useBidDecision(input);
  // The kind picks the actions: a template offer has a single button that adds to the team, and
  // only a bid can also be rejected.
  const { bid } = input;
  return (
    <View style={styles.bottom} testID="bid-bottom">
      <PricingInfo bid={bid} chargeTypeString={chargeTypeString} />
      {disabled ? (
        <ActivityIndicator
          size="large"
          color={AppColors.main}
          style={styles.spinner}
          testID="bid-accepting"
        />
      ) : (
        <>
          <DWButton thin fullwidth onPress={onAcceptPress} testID="accept-bid-button">
            {bid.kind === 'template'
              ? t('myCleaners.emptyState.topRatedCleanersSection.addToMyTeam')
              : t('marketplaceBidDetailsScreen.acceptAndAdd')}
          </DWButton>
          {bid.kind === 'bid' ? (
            <DWButton
              variant="danger"
              outlined
              thin
              fullwidth
              mt="2"
              onPress={onRejectPress}
              testID="reject-bid-button"
            >
              {t('marketplaceBidDetailsScreen.rejectBid')}
            </DWButton>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { backgroundColor: AppColors.white, padding: 12 },
  spinner: { height: 50 },
});
