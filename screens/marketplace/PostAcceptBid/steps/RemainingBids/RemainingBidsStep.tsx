/*
 * Loads the other offers of the accepted bid's request and lists them as cards with a switch each.
 * The loaded list lives here, while the selection belongs to the parent and comes in as two id
 * lists with their setters. A switch sends no acceptance; it only edits those two lists, which the
 * parent commits later. The store's `loading` flag is raised around the fetch, and together with
 * the local list and failure flag it decides whether the retry view, the spinner or the list is
 * shown.
 */
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { track } from '@/app/api/analytics';
import { fetchRemainingOffers, type RemainingBid } from '@/app/api/postAccept';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { logger } from '@/app/logging/logger';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PROMPTS } from '@/app/prompts/prompts';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setLoading } from '@/app/store/slices/postAcceptBidState';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { InformationPrompt } from '@/components/InformationPrompt/InformationPrompt';
import { ModalWithImage } from '@/components/modals/ModalWithImage/ModalWithImage';

import { CongratsCard } from '../../components/CongratsCard';
import { StepSpinner } from '../../components/StepSpinner';
import { POST_ACCEPT_EVENTS, switchStatus } from '../../trackingEvents';
import { RemainingBidCard } from './RemainingBidCard';

/**
 * Ids are compared strictly in this step, so an id has to keep the type it arrived with: 7 and "7"
 * would count as two different bids.
 */
type Id = number | string;

export type RemainingBidsStepProps = {
  /**
   * Contractor ids, where `selectedBids` holds bid ids. The two lists describe the same choice and
   * have to change together.
   */
  newCleanersIds: Id[];
  setNewCleanersIds: (ids: Id[]) => void;
  selectedBids: Id[];
  setSelectedBids: (ids: Id[]) => void;
};

/** Step 1: the search's other pending bids, each with a switch to take that cleaner on too. */
export function RemainingBidsStep({
  newCleanersIds,
  setNewCleanersIds,
  selectedBids,
  setSelectedBids,
}: RemainingBidsStepProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { acceptedBid, loading } = useAppSelector((state) => state.postAcceptBidState);
  const [bids, setBids] = useState<RemainingBid[] | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  // Only a trigger for the effect below: the retry button raises it, and since it is a dependency
  // the fetch runs again for the same request.
  const [attempt, setAttempt] = useState(0);
  const [dialog, setDialog] = useState<'' | 'AcceptBidReason'>('');
  const requestId = acceptedBid?.requestId;

  useEffect(() => {
    // Cleared by the cleanup when the step unmounts or the effect reruns, so a late answer to an
    // earlier fetch cannot overwrite the list or raise the failure flag.
    let live = true;
    dispatch(setLoading(true));
    // Takes back an earlier failure before the new try, so a retry that succeeds leaves no trace
    // of it.
    setLoadFailed(false);
    fetchRemainingOffers(requestId)
      .then((list) => {
        if (live) setBids(list);
      })
      .catch((error: unknown) => {
        logger.info('Could not load the other bids', error);
        if (live) setLoadFailed(true);
      })
      .finally(() => dispatch(setLoading(false)));
    return () => {
      live = false;
    };
  }, [dispatch, requestId, attempt]);

  const isOn = (bid: RemainingBid) => selectedBids.includes(bid.id);
  const toggle = useCallback(
    (bid: RemainingBid) => {
      const on = selectedBids.includes(bid.id);
      // `on` is the state before the press, so the negation reports the new one: a bid that was
      // off is tracked as "Yes".
      track(POST_ACCEPT_EVENTS.ClickOnSwitch, { 'Switch Status': switchStatus(!on) });
      if (on) {
        // Both lists lose their entry in the same press. With cleaners [3, 12] and bids [7],
        // switching off bid 7 of contractor 12 leaves [3] and []; the accepted bid's cleaner, 3,
        // stays.
        setNewCleanersIds(newCleanersIds.filter((id) => id !== bid.contractor.id));
        setSelectedBids(selectedBids.filter((id) => id !== bid.id));
      } else {
        setNewCleanersIds([...newCleanersIds, bid.contractor.id]);
        setSelectedBids([...selectedBids, bid.id]);
      }
    },
    [newCleanersIds, selectedBids, setNewCleanersIds, setSelectedBids],
  );
  const open = useCallback(
    (bid: RemainingBid) =>
      navigation.navigate('MarketplaceBidDetailsScreen', { bidId: bid.id, isCardOnPostBid: true }),
    [navigation],
  );

  // The retry view appears only when there is nothing to show: if a list was loaded before, a
  // failed reload keeps it on screen. Waiting for `loading` to drop keeps the spinner up during a
  // retry.
  if (loadFailed && bids === undefined && !loading) {
    return <ConnectionProblem onRetry={() => setAttempt((count) => count + 1)} />;
  }
  // On the very first render the effect has not run yet and `loading` may still be false. The
  // check on `bids` shows the spinner then, since undefined means "not loaded" while an empty list
  // means there are no other bids.
  if (loading || bids === undefined) return <StepSpinner />;

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
      <InformationPrompt
        title={t('marketplacePostBidScreen.whyIsItGood')}
        promptName={PROMPTS.POST_BID_OTHER_BIDS}
        addContainerWrapper={false}
        onPress={() => setDialog('AcceptBidReason')}
      />
      <CongratsCard />
      <DWCard style={styles.card}>
        {bids.length > 0 ? (
          <>
            <DWText textStyle="title3">
              {t('marketplacePostBidScreen.youHavePendingBids', {
                count: bids.length,
                alias: acceptedBid?.alias ?? '',
              })}
            </DWText>
            <DWText my="2">{t('marketplacePostBidScreen.itIsRecommendedTo')}</DWText>
            {bids.map((bid) => (
              <RemainingBidCard
                key={String(bid.id)}
                bid={bid}
                switchedOn={isOn(bid)}
                toggle={toggle}
                open={open}
              />
            ))}
          </>
        ) : (
          <DWText textStyle="title3">{t('marketplacePostBidScreen.noOtherBids')}</DWText>
        )}
      </DWCard>
      <ModalWithImage
        isModalVisible={dialog === 'AcceptBidReason'}
        onDismiss={() => setDialog('')}
        image={Images.overview2}
        title={t('marketplacePostBidScreen.whyIsItGood')}
        description={t('marketplacePostBidScreen.weRecommendAccepting')}
        additionalHeight={8}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 12 },
  card: { padding: 12 },
});
