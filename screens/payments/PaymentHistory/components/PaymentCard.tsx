/*
 * Shows one payment as a card that opens on a tap. The summary and the badges are built first and
 * handed to ExpandableCard, together with the details when the card is open. The details take
 * everything from the same payment object, so opening a card needs no request from here. Most
 * fields are optional, and a row whose value is missing is left out rather than shown empty.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import type { PaymentLog } from '@/app/api/payments';
import { formatPrice } from '@/app/domain/formatPrice';
import { capitalize } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { formatMomentDate } from '@/app/i18n/dates';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { ExpandableCard } from '@/components/ExpandableCard/ExpandableCard';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { getLocalizedPaymentStatus } from '../../PaymentLogFilters/paymentFilters';
import { PaymentBadge } from './PaymentBadge';
import { TeammateRateAndFees } from './TeammateRateAndFees';

/**
 * For these statuses the summary labels the payment date as authorized; with another status, or
 * none, the date is worded as the creation date.
 */
const AUTHORIZED_STATUSES = new Set(['succeeded', 'authorized']);

/**
 * The summary and the details both use this, so the two amounts read the same. A missing symbol
 * adds nothing, and a missing amount goes to formatPrice as an empty string.
 */
const amountOf = (payment: PaymentLog) =>
  `${payment.currencySymbol ?? ''}${String(formatPrice(payment.amount ?? ''))}`;

function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.detailRow}>
      <DWText textStyle="caption2">{label}</DWText>
      {children}
    </View>
  );
}

/**
 * A payment may come without a project; then the date, id and property rows are skipped, while the
 * total, the fees and any description remain.
 */
function CardDetails({ payment }: { payment: PaymentLog }) {
  const navigation = useAppNavigation();
  const { project } = payment;
  const property = project?.property;
  // The project link crosses into the calendar's stack. There, initial: false keeps the stack's
  // first screen beneath the project, so going back leads to it instead of leaving the project as
  // the only screen.
  return (
    <View style={styles.details} testID="payment-card-details">
      {project ? (
        <>
          <DetailRow label={t('projectDate')}>
            <DWText textStyle="body2">{formatMomentDate(project.date, 'MMM DD, YYYY')}</DWText>
          </DetailRow>
          <DetailRow label={t('projectId')}>
            <DWText
              textStyle="body2"
              color="secondary"
              role="link"
              onPress={() =>
                navigation.navigate('CalendarStack', {
                  screen: 'ProjectDetailsScreen',
                  params: { projectId: project.id },
                  initial: false,
                })
              }
            >
              {String(project.id ?? '')}
            </DWText>
          </DetailRow>
          <DetailRow label={t('property')}>
            <DWText
              textStyle="body2"
              color="secondary"
              role="link"
              numberOfLines={1}
              style={styles.property}
              onPress={() => {
                // The property row is drawn for any project, so a tap may find no id and then does
                // nothing. An id of 42 opens /properties/42.
                if (property?.id !== undefined)
                  redirectToLink(`/properties/${String(property.id)}`);
              }}
            >
              {property?.alias ?? ''}
            </DWText>
          </DetailRow>
        </>
      ) : null}
      <DetailRow label={t('paymentsScreen.detailsModal.totalAmount')}>
        <DWText textStyle="body2">{amountOf(payment)}</DWText>
      </DetailRow>
      <DWDivider light my="2" />
      <TeammateRateAndFees payment={payment} />
      {payment.description ? (
        <View style={styles.description}>
          <DWText textStyle="caption2">{t('description')}:</DWText>
          <DWText textStyle="body2">{payment.description}</DWText>
        </View>
      ) : null}
    </View>
  );
}

/** One payment: amount, teammate, date, method and status; its project and fees on demand. */
export const PaymentCard = memo(function PaymentCard({ payment }: { payment: PaymentLog }) {
  // This one flag turns the chevron, sets aria-expanded and decides whether the details exist, so
  // the three cannot disagree.
  const [open, setOpen] = useState(false);
  const status = payment.status;
  // The whole summary is the button, not just the chevron. A payment without a status still shows
  // its date, worded as created, but gets no status row.
  const top = (
    <Pressable
      onPress={() => setOpen((shown) => !shown)}
      role="button"
      aria-expanded={open}
      style={styles.top}
      {...setTestId('payment-card-group')}
    >
      <View style={styles.amount}>
        <DWText textStyle="headline1">{amountOf(payment)}</DWText>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={AppColors.midGrey} />
      </View>
      {payment.contractor ? (
        <DWText style={styles.name}>{payment.contractor.full_name ?? ''}</DWText>
      ) : null}
      {payment.paymentDate ? (
        <DWText textStyle="body2" style={styles.grey}>
          {status && AUTHORIZED_STATUSES.has(status)
            ? `${t('paymentStatus.authorized')}: ${formatMomentDate(payment.paymentDate, 'MMMM DD, YYYY')}`
            : t('created', { timePassed: formatMomentDate(payment.paymentDate, 'MMMM DD, YYYY') })}
        </DWText>
      ) : null}
      {payment.payment_method ? (
        <DWText textStyle="body2" style={styles.grey}>
          {t('method')}: {payment.payment_method}
        </DWText>
      ) : null}
      {status ? (
        <DWText textStyle="body2" style={styles.grey}>
          {t('status')}: {capitalize(getLocalizedPaymentStatus(status))}
        </DWText>
      ) : null}
    </Pressable>
  );
  // Both badges can appear: a manual payment for a cleaning gets the manual pill first and then
  // the cleaning one. The second is passed without a check because PaymentBadge draws nothing for
  // a missing type.
  const bottom = (
    <View style={styles.badges}>
      {payment.isManualPayment ? <PaymentBadge type="manual_payment" /> : null}
      <PaymentBadge type={payment.projectType?.key} />
    </View>
  );
  // The details are created only while the card is open, so a long list of closed cards does not
  // build their rows and fees.
  return (
    <View style={styles.card}>
      <ExpandableCard
        noShadow
        backgroundColor="white"
        colorDivider="transparent"
        top={top}
        bottom={bottom}
        showingDetails={open}
        bottomDetails={open ? <CardDetails payment={payment} /> : null}
      />
    </View>
  );
});

/**
 * The amount is positioned absolutely in the top right corner and takes no room in the layout, so
 * the name is held to 72% of the width to keep a long one from running under it. The property's
 * alias is limited to 60% for its label's sake, and numberOfLines cuts off the rest.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  top: { padding: 12 },
  amount: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  name: { maxWidth: '72%' },
  grey: { color: AppColors.midGrey },
  badges: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 12 },
  details: { paddingHorizontal: 12, paddingBottom: 12 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  property: { maxWidth: '60%' },
  description: { marginTop: 8 },
});
