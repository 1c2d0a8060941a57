/*
 * Shows the bids of one tab as a list, with a header, a footer or an empty state around the cards
 * as the case requires. Bids and host flags come in as props, while the search they belong to is
 * read from the store. That search's id also decides, through a stored dismissal looked up
 * asynchronously, whether the tips card appears. Presses on a card lead to the details screen, to
 * the chat or to the properties modal kept here.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { FlashList } from '@/app/platform/flashList';
import type { BidRecord } from '@/app/api/searchRequests';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';

import { dismissalKey, isCardDismissed } from '../../WhileWaitCard/dismissal';
import { WhileWaitCard } from '../../WhileWaitCard/WhileWaitCard';
import type { BidsLoading } from '../useBids';
import { BidCard } from './BidCard';
import { CleanerPropertiesModal } from './CleanerPropertiesModal';
import { EmptyState } from './EmptyState';
import { UnfilledRequirementCard } from './UnfilledRequirementCard';

export type BidsListProps = {
  /**
   * Undefined means that there is no answer yet and gives a spinner; an empty array is an answer
   * without bids and gives the empty state.
   */
  bids: BidRecord[] | undefined;
  accepted?: boolean;
  loading: BidsLoading;
  onRefresh: (mode: BidsLoading) => void;
  /**
   * Both host flags may be missing. Only an explicit false brings up a requirement card, so
   * nothing is claimed to be lacking while the answer is unknown.
   */
  hasCreditCard?: boolean;
  propertyHasCalendar?: boolean;
  goToSupportScreen: () => void;
  goToMessagesScreen: (userId?: number | string | null) => void;
};

const MAIN = '#29C2AF';
// The first drawing takes every card the screen shows in one pass, not two a pass.
const FIRST_DRAWING = { initialDrawBatchSize: 10 };

/** One tab of bids: what the host still lacks, the cards, the support note and the tips. */
export function BidsList({
  bids,
  accepted = false,
  loading,
  onRefresh,
  hasCreditCard,
  propertyHasCalendar,
  goToSupportScreen,
  goToMessagesScreen,
}: BidsListProps) {
  const navigation = useAppNavigation();
  const request = useAppSelector((state) => state.selectedSearchRequest.request);
  const requestId = request?.id ?? null;
  const propertyId = request?.property?.id ?? null;
  // Kept when the modal closes: only openModal is reset, so the modal stays mounted with its
  // content and is hidden through its show prop.
  const [selectedBid, setSelectedBid] = useState<BidRecord | null>(null);
  const [openModal, setOpenModal] = useState<'' | 'CleanerProperties'>('');
  // Starts out false, so a tips card dismissed earlier doesn't flash up before the lookup has
  // answered.
  const [showWhileWait, setShowWhileWait] = useState(false);

  // Runs again for another search or property. The card is hidden first, so the previous search's
  // result doesn't linger during the new lookup.
  useEffect(() => {
    let current = true;
    setShowWhileWait(false);
    if (requestId === null) return undefined;
    void isCardDismissed(dismissalKey(propertyId, requestId)).then((dismissed) => {
      if (current) setShowWhileWait(!dismissed);
    });
    // The clean-up marks this lookup as outdated: if the search changes from 101 to 102 before the
    // answer for 101 arrives, that answer is ignored. The same holds after unmounting.
    return () => {
      current = false;
    };
  }, [requestId, propertyId]);

  // This and showProperties keep their identity between drawings, which lets the memoised cards
  // skip drawing when only the list's own state changes.
  const openBid = useCallback(
    (bid: BidRecord) => navigation.navigate('MarketplaceBidDetailsScreen', { bidId: bid.id }),
    [navigation],
  );
  const showProperties = useCallback((bid: BidRecord) => {
    setSelectedBid(bid);
    setOpenModal('CleanerProperties');
  }, []);

  // Stands after the hooks, since React needs them called in the same order on every drawing. A
  // list reload replaces the cards with the spinner even though the old bids are still there.
  if (!bids || loading === 'RELOAD_LIST') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={MAIN} />
      </View>
    );
  }

  // Pressing "don't show" only hides the card in this component's state. The element is placed
  // either in the footer or in the empty state.
  const whileWait =
    showWhileWait && requestId !== null ? (
      <WhileWaitCard
        requestId={requestId}
        propertyId={propertyId}
        onDontShowPress={() => setShowWhileWait(false)}
      />
    ) : null;
  // True only for new bids with at least one entry. With none, header and footer are both left out
  // and the tips card moves to the empty state, so it is never drawn twice. The accepted tab has
  // no footer, but when empty it shows the tips card too.
  const onNewTab = !accepted && bids.length > 0;

  // The pull-down indicator is fixed at not refreshing, because the reload it asks for shows the
  // large spinner instead. The properties modal sits beside the list and is mounted only once a
  // bid has been chosen.
  return (
    <View style={styles.fill}>
      <FlashList
        data={bids}
        overrideProps={FIRST_DRAWING}
        keyExtractor={(bid) => String(bid.id)}
        showsVerticalScrollIndicator={false}
        testID={accepted ? 'accepted-bids-list' : 'new-bids-list'}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => onRefresh('RELOAD_LIST')} />
        }
        renderItem={({ item }) => (
          <BidCard
            bid={item}
            accepted={accepted}
            openBid={openBid}
            goToMessagesScreen={goToMessagesScreen}
            showProperties={showProperties}
          />
        )}
        ListHeaderComponent={
          onNewTab ? (
            <View style={styles.header}>
              {hasCreditCard === false ? (
                <UnfilledRequirementCard type="PAYMENT" requestId={requestId} />
              ) : null}
              {propertyHasCalendar === false ? (
                <UnfilledRequirementCard type="CALENDAR" requestId={requestId} />
              ) : null}
            </View>
          ) : null
        }
        ListFooterComponent={
          onNewTab ? (
            <>
              <TouchableOpacity
                style={styles.support}
                onPress={goToSupportScreen}
                testID="support-button"
                accessibilityRole="button"
              >
                {(['title', 'subtitle1', 'subtitle2'] as const).map((line) => (
                  <DWText key={line} color="#2298AC" textAlign="center">
                    {t(`marketplaceBidsScreen.listFooter.${line}`)}
                  </DWText>
                ))}
              </TouchableOpacity>
              {whileWait}
            </>
          ) : null
        }
        ListEmptyComponent={
          <>
            <EmptyState />
            {whileWait}
          </>
        }
      />
      {accepted && selectedBid ? (
        <CleanerPropertiesModal
          cleanerName={selectedBid.contractor.name ?? ''}
          propertiesAliases={selectedBid.contractor.otherProperties}
          show={openModal === 'CleanerProperties'}
          close={() => setOpenModal('')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { paddingTop: 8 },
  support: { padding: 16, gap: 2 },
});
