/*
 * Draws the price box of an offer: a touchable head with the cleaner's price and, once opened, one
 * line for each fee and the total. The amounts come from the offer and are formatted by bidText,
 * which also works out the total, so nothing is summed here. One piece of state decides whether
 * the fees show and which form the ACH hint takes. The head toggles that state, while the hint can
 * only open it.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OfferDetails } from '@/app/api/bids';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { amountText, percentText, totalPrice } from '../bidText';
import { InsuranceInfo } from './InsuranceInfo';
import { SaveMoneyWithACH } from './SaveMoneyWithACH';

export type PricingInfoProps = { bid: OfferDetails; chargeTypeString: string };

/**
 * One row of two equal columns. The amount is wrapped in a text element here, so it should be
 * text, while the label stands in a plain View and has to bring its own text element.
 */
function Line({ amount, label, big }: { amount: ReactNode; label: ReactNode; big?: boolean }) {
  return (
    <View style={styles.line}>
      <View style={styles.amount}>
        <DWText textStyle={big ? 'title1' : 'body1'} textAlign="right">
          {amount}
        </DWText>
      </View>
      <View style={styles.label}>{label}</View>
    </View>
  );
}

/**
 * The cleaner's price with its charge type; opened, the fees and the total the host pays. The
 * fees stand below the touch area, so the insurance fee's question mark is a control of its own.
 */
export function PricingInfo({ bid, chargeTypeString }: PricingInfoProps) {
  // Shared by the head, the fees and the hint below them, so opening from either place keeps all
  // three in step.
  const [expanded, setExpanded] = useState(false);
  const { currency } = bid;
  // A missing discount counts as 0, and only a discount above 0 gets a line. The minus sign is
  // added in that line: a discount of 5 is passed on as 5 and shown with "- " before it.
  const achDiscount = bid.achDiscount ?? 0;
  // Missing counts as 0 here too, and a fee of 0 leaves out the whole line, the question mark with
  // its sheet included.
  const insuranceFee = bid.insuranceFee ?? 0;
  // The hint needs a card known to be on file, no ACH on the property, and a property in the US.
  // An unknown card (null or undefined) counts as no card, but an unknown ACH state counts as no
  // ACH and lets the hint through.
  const showAchHint =
    bid.customerHasCreditCard === true && !bid.propertyHasACH && bid.propertyIsInUS;

  // The platform fee and the total show in every opened box, a missing platform fee as 0. The
  // total's label takes the charge type in lower case because it stands inside a sentence there,
  // while the head uses it as given.
  return (
    <View style={styles.box} testID="pricing-info">
      <TouchableOpacity
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID="pricing-info-toggle"
      >
        <Line
          big
          amount={amountText(currency, bid.contractorPrice ?? 0)}
          label={
            <DWText allowFontScaling={false}>{t('marketplaceBidDetailsScreen.cleanerBid')}</DWText>
          }
        />
        <View style={styles.line}>
          <View style={styles.amount}>
            <DWText textAlign="right">{`${chargeTypeString} ${t('plusFees')}`}</DWText>
          </View>
          <View style={[styles.label, styles.more]}>
            <DWText color={AppColors.main}>{t('moreCapitalized')}</DWText>
            <Icon
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={14}
              color={AppColors.main}
            />
          </View>
        </View>
      </TouchableOpacity>
      {expanded ? (
        <View testID="pricing-info-fees">
          <Line
            amount={amountText(currency, bid.platformFee ?? 0)}
            label={
              <DWText>
                {`${t('paymentsScreen.detailsModal.platformFee')} (${percentText(bid.platformFeePercentage)}%)`}
              </DWText>
            }
          />
          {achDiscount > 0 ? (
            <Line
              amount={`- ${amountText(currency, achDiscount)}`}
              label={
                <DWText>
                  {t('paymentsScreen.detailsModal.achDiscount', {
                    achDiscount: percentText(bid.achDiscountPercentage),
                  })}
                </DWText>
              }
            />
          ) : null}
          {insuranceFee !== 0 ? (
            <Line
              amount={amountText(currency, insuranceFee)}
              label={
                <View style={styles.more}>
                  <DWText>{t('marketplaceBidDetailsScreen.insurance')}</DWText>
                  <InsuranceInfo insuranceFeeArticle={bid.insuranceFeeArticle} />
                </View>
              }
            />
          ) : null}
          <Line
            amount={amountText(currency, totalPrice(bid))}
            label={
              <DWText textStyle="headline1">
                {t('marketplaceBidDetailsScreen.totalRate', {
                  rate: chargeTypeString.toLowerCase(),
                })}
              </DWText>
            }
          />
        </View>
      ) : null}
      {showAchHint ? (
        <SaveMoneyWithACH collapsed={!expanded} onPress={() => setExpanded(true)} />
      ) : null}
    </View>
  );
}

/**
 * The amount and label columns both have flex 1, which lines the amounts up from row to row,
 * although each row is laid out on its own.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  amount: { flex: 1, paddingRight: 10 },
  label: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
