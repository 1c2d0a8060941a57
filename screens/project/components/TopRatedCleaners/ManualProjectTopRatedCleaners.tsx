/*
 * Draws the top-rated cleaners of one property from what useTopRatedCleaners reports: a spinner, a
 * failure with a retry, a card per offer, or nothing. The block itself holds no state, and each
 * card runs its own add and priority steps.
 */
import { DWDivider, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

import { SearchlessSearchCleanerCard } from './SearchlessSearchCleanerCard';
import { useTopRatedCleaners } from './useTopRatedCleaners';

/** Nearby marketplace cleaners with standing offers, whom the host can add to the property. */
export function ManualProjectTopRatedCleaners({
  propertyId,
}: {
  propertyId: number | string | null | undefined;
}) {
  const { loading, failed, retry, offers, property, shown } = useTopRatedCleaners(propertyId);
  if (loading) {
    return (
      <View style={styles.loading} {...setTestId('top-rated-cleaners-loading')}>
        <ActivityIndicator color={AppColors.main} />
      </View>
    );
  }
  // A failure is tested before the empty case, because both may come without offers and only this
  // one should give the host a way to retry.
  if (failed) {
    return (
      <View {...setTestId('top-rated-cleaners-failed')}>
        <DWDivider />
        <DWText textStyle="headline1" mb="2" {...headingProps(2)}>
          {t('myCleaners.addACleaner')}
        </DWText>
        <ConnectionProblem inline onRetry={retry} />
      </View>
    );
  }
  // With no offers the heading and divider go too, so the form shows no empty section. The
  // `property` test also narrows its type for the cards below.
  if (!shown || !property || offers.length === 0) return null;
  return (
    <View {...setTestId('top-rated-cleaners')}>
      <DWDivider />
      <DWText textStyle="headline1" mb="2" {...headingProps(2)}>
        {t('myCleaners.addACleaner')}
      </DWText>
      {offers.map((offer) => (
        <SearchlessSearchCleanerCard
          key={offer.id}
          instantBidTemplate={offer}
          property={property}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: 'transparent', paddingVertical: 16, alignItems: 'center' },
});
