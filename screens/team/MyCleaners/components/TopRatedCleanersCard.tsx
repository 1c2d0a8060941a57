import { DWButton, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fetchNearbyInstantBids, instantBidKeys } from '@/app/api/instantBids';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useFetch } from '@/app/hooks/useFetch';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { SearchlessSearchCleanerCard } from '@/screens/project/components/TopRatedCleaners/SearchlessSearchCleanerCard';

/**
 * Whether a card's add-to-team runs, kept outside the cards: while the teammates list reloads
 * (the app coming back to the front, say) the empty state gives way to a loader, and the cards
 * drawn after it must still wait for the add that runs.
 */
const addToTeamBlock = (() => {
  let blocked = false;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    get: () => blocked,
    set(next: boolean) {
      blocked = next;
      for (const listener of listeners) listener();
    },
  };
})();

/** The nearby cleaners' standing offers, and whether a card was added for their property since. */
export function useTopRatedCleanersCard() {
  const { data, loadingFirst, failed, mutate } = useFetch(instantBidKeys.nearby(), {
    fetcher: fetchNearbyInstantBids,
  });
  const [cardAddedTo, setCardAddedTo] = useState<string | null>(null);
  const blockAddToTeamAction = useSyncExternalStore(addToTeamBlock.subscribe, addToTeamBlock.get);
  const propertyId = data?.property.id;

  // A card added on the payment page lets the next "Add to My Team" go ahead without a reload.
  useEffect(() => {
    if (propertyId === undefined) return;
    const subscription = AppEventBus.addListener('CardAddedToProperty', (payload) => {
      if (String(payload?.propertyId) === String(propertyId)) setCardAddedTo(String(propertyId));
    });
    return () => subscription.remove();
  }, [propertyId]);

  const property = data && {
    ...data.property,
    hasPaymentMethods: data.property.hasPaymentMethods || cardAddedTo === String(propertyId),
  };
  return {
    loading: loadingFirst,
    failed,
    retry: () => void mutate(),
    offers: data?.items ?? [],
    property,
    blockAddToTeamAction,
    setBlockAddToTeamAction: addToTeamBlock.set,
  };
}

/** Top-rated marketplace cleaners near one of the host's properties, to add to the team. */
export function TopRatedCleanersCard({
  onPressFindMoreCleaners,
}: {
  onPressFindMoreCleaners: () => void;
}) {
  const navigation = useAppNavigation<'MyCleanersScreen'>();
  const {
    loading,
    failed,
    retry,
    offers,
    property,
    blockAddToTeamAction,
    setBlockAddToTeamAction,
  } = useTopRatedCleanersCard();
  if (loading) return <ActivityIndicator color={AppColors.main} />;
  if (failed) return <ConnectionProblem inline onRetry={retry} />;
  if (!property || offers.length === 0) return null;
  return (
    <View style={styles.card} {...setTestId('top-rated-cleaners-card')}>
      <DWText textStyle="title4" {...headingProps(2)}>
        {t('myCleaners.emptyState.topRatedCleanersSection.topRatedCleanersNear', {
          property: property.alias,
        })}
      </DWText>
      <DWText>{t('myCleaners.emptyState.topRatedCleanersSection.wouldYouLikeToAdd')}</DWText>
      {offers.map((offer) => (
        <SearchlessSearchCleanerCard
          key={offer.id}
          instantBidTemplate={offer}
          property={property}
          handOver={{
            blockAddToTeamAction,
            setBlockAddToTeamAction,
            onTopPress: () =>
              navigation.navigate('MarketplaceBidDetailsScreen', {
                templateId: offer.id,
                alias: property.alias,
                propertyId: property.id,
              }),
          }}
        />
      ))}
      <DWButton thin outlined variant="secondary" fullwidth onPress={onPressFindMoreCleaners}>
        {t('myCleaners.emptyState.topRatedCleanersSection.findMoreCleaners')}
      </DWButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12, gap: 12 },
});
