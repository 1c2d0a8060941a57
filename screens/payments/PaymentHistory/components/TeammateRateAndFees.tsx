/*
 * Draws the money lines of one payment as rows with a label on the left and an amount on the
 * right. The rate row comes first and stands for any kind of payment. Below it come either the
 * marketplace lines (platform fee, perhaps a bank discount) or a single processing-fee line.
 * Amounts are taken from the payment and turned into text, with no total or percentage worked out
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import type { PaymentLog } from '@/app/api/payments';
import { formatPrice } from '@/app/domain/formatPrice';
import { t, tDynamic } from '@/app/i18n';

/** "2h05min": whole hours, then the minutes in two digits when there are any. */
export function timeSpentText(minutes: number | undefined): string {
  // Missing minutes count as 0, a negative number is raised to 0 and a fraction is dropped before
  // the split. So 125.9 becomes 125, which gives 2 hours and a rest of 5, shown as "05".
  const total = Math.max(0, Math.floor(minutes ?? 0));
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  const hoursText = `${hours}${t('hoursAbbreviated', { count: hours })}`;
  // A rest of 0 drops the minutes but keeps the hours, so 120 shows just 2 hours and 0 still shows
  // a zero instead of an empty text.
  return rest > 0
    ? `${hoursText}${String(rest).padStart(2, '0')}${t('minutesAbbreviated', { count: rest })}`
    : hoursText;
}

const money = (symbol: string | undefined, value: unknown) =>
  `${symbol ?? ''}${String(formatPrice(value ?? ''))}`;

function Row({
  label,
  amount,
  testID,
}: {
  label: React.ReactNode;
  amount: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>{label}</View>
      <DWText textStyle="body2">{amount}</DWText>
    </View>
  );
}

/** The rate, fee and discount lines of a payment, as the backend computed them. */
export function TeammateRateAndFees({ payment = {} }: { payment?: PaymentLog }) {
  const symbol = payment.currencySymbol;
  // A charge type that is neither FLAT nor HOURLY gets the general rate label without the price
  // and time lines.
  const hourly = payment.chargeType === 'HOURLY';
  const rateLabel =
    payment.chargeType === 'FLAT'
      ? t('paymentsHistory.paymentDetails.teammateRatePerProject')
      : t('teammateRate');
  // A missing or empty type key falls back to "cleaning", so the translation key is complete in
  // either case.
  const typeName = tDynamic(`projectTypes.${payment.projectType?.key || 'cleaning'}`);
  // The number serves only for the test above zero; the row prints the payment's own value. A
  // value that does not convert gives NaN, which fails the test and hides the row.
  const achDiscount = Number(payment.marketplaceAchDiscount ?? 0);
  // Only a `marketplace` of exactly true shows the platform fee. False and undefined both lead to
  // the processing-fee row.
  return (
    <View>
      <Row
        testID="payment-rate-row"
        amount={money(symbol, payment.cleaner_rate)}
        label={
          <>
            <DWText textStyle="body2">{rateLabel}</DWText>
            {hourly ? (
              <>
                <DWText textStyle="body2">
                  {t('projectTypePriceSectionWithColon', { projectType: typeName })}{' '}
                  {`${symbol ?? ''}${String(payment.project?.price ?? '')}`}{' '}
                  {t('perHourHalfCapitalized')}
                </DWText>
                <DWText textStyle="body2">
                  {t('totalTimeSpentSectionWithColon')} {timeSpentText(payment.timeSpent)}
                </DWText>
              </>
            ) : null}
          </>
        }
      />
      {payment.marketplace === true ? (
        <>
          <Row
            testID="payment-platform-fee-row"
            amount={money(symbol, payment.marketplacePlatformFee)}
            label={
              <DWText textStyle="body2">
                {t('paymentsScreen.detailsModal.platformFee')} (
                {String(payment.platformFeePercentage ?? '')}%)
              </DWText>
            }
          />
          {payment.isACHPayment === true && achDiscount > 0 ? (
            <Row
              testID="payment-ach-discount-row"
              amount={`- ${money(symbol, payment.marketplaceAchDiscount)}`}
              label={
                <DWText textStyle="body2" style={styles.discount}>
                  {t('paymentsScreen.detailsModal.achDiscount', {
                    achDiscount: payment.achDiscountPercentage,
                  })}
                </DWText>
              }
            />
          ) : null}
        </>
      ) : (
        <Row
          testID="payment-processing-fee-row"
          // As the backend writes it.
          amount={`${symbol ?? ''}${String(
            (payment.isACHPayment
              ? payment.nonMarketplaceAchFee
              : payment.nonMarketplaceCreditCardFee) ?? '',
          )}`}
          label={
            <DWText textStyle="body2">
              {payment.isACHPayment
                ? t('payment.achFee', { fee: payment.nonMarketplaceAchFeePercentage })
                : t('payment.creditCardFee', {
                    fee: payment.nonMarketplaceCreditCardFeePercentage,
                  })}
            </DWText>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 6,
  },
  label: { flex: 1, marginRight: 8 },
  discount: { maxWidth: '70%' },
});
