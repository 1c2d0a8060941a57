/*
 * Loads the new cleaners and the offered properties on mount, puts both in the slice and lists one
 * box per cleaner. A press on a box records that cleaner in `opened` and shows the sheet, which
 * writes the changed choice straight to the slice, from where the boxes are drawn again. A failed
 * load empties both lists and offers a retry that runs the same `load`. One `dialog` value drives
 * both modals, so they cannot be open together.
 */
import { DWButton, DWCard, DWText } from '@dswl/dustwell-shared-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { track } from '@/app/api/analytics';
import { fetchNewCleaners, fetchOfferedProperties, type FlowProperty } from '@/app/api/postAccept';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { logger } from '@/app/logging/logger';
import { PROMPTS } from '@/app/prompts/prompts';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setBidState, setLoading } from '@/app/store/slices/postAcceptBidState';
import { InfoText } from '@/components/InfoText/InfoText';
import { InformationPrompt } from '@/components/InformationPrompt/InformationPrompt';
import { ModalWithImage } from '@/components/modals/ModalWithImage/ModalWithImage';

import { CongratsCard } from '../../components/CongratsCard';
import { StepSpinner } from '../../components/StepSpinner';
import { startsOnOtherBids } from '../../flowRules';
import { POST_ACCEPT_EVENTS } from '../../trackingEvents';
import { AddCleanersPropertiesModal } from './AddCleanersPropertiesModal';
import { PropertyContractorSelector } from './PropertyContractorSelector';

type Id = number | string;
type Dialog = '' | 'SelectProperties' | 'AddingCleanersToProperties';
/**
 * What the sheet was opened for: the cleaner's position in `affectedCleaners`, with the name and
 * properties held at the press. An index of -1 means that no cleaner has been opened yet.
 */
type Opened = { index: number; name: string; properties: FlowProperty[] };

/** Step 2: on which of the host's properties each new cleaner will work. */
export function PropertySelectionStep({ newCleanersIds }: { newCleanersIds: Id[] }) {
  const dispatch = useAppDispatch();
  const postBid = useAppSelector((state) => state.postAcceptBidState);
  const { acceptedBid, allProperties, affectedCleaners, loading } = postBid;
  const [dialog, setDialog] = useState<Dialog>('');
  const [opened, setOpened] = useState<Opened>({ index: -1, name: '', properties: [] });
  const [failed, setFailed] = useState(false);
  // Until this search's load ends, what the slice holds may be an earlier flow's.
  const [loaded, setLoaded] = useState(false);

  // The slice as this step found it: what it stores is laid over that.
  const atStart = useRef(postBid);
  // Kept in a ref so that a new ids array from the parent does not change `load`, which would run
  // the effect and fetch again. Ids passed after the mount are therefore not picked up.
  const idsAtStart = useRef(newCleanersIds);
  const load = useCallback(async () => {
    const requestId = atStart.current.acceptedBid?.requestId;
    dispatch(setLoading(true));
    setFailed(false);
    try {
      // The requests run one after the other, so when this one fails the properties are not asked
      // for.
      const cleaners = await fetchNewCleaners(requestId, idsAtStart.current);
      const properties = await fetchOfferedProperties(requestId);
      // Both lists are stored in one dispatch, once both requests have succeeded; no half-loaded
      // result reaches the slice.
      dispatch(
        setBidState({ ...atStart.current, allProperties: properties, affectedCleaners: cleaners }),
      );
    } catch (error) {
      logger.info('Could not load the new cleaners and their properties', error);
      // An earlier flow's cleaners must not pass for this search's.
      dispatch(setBidState({ ...atStart.current, allProperties: [], affectedCleaners: [] }));
      // Brings up the retry button. With both lists empty the properties card is not drawn, so
      // without this flag the host would have no way to load again.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; otherwise a failed load would leave the spinner in
      // place of the retry button.
      dispatch(setLoading(false));
      setLoaded(true);
    }
  }, [dispatch]);

  // `load` depends only on `dispatch`, which stays the same, so this runs on mount and not after
  // each change to the slice. `load` catches a failed request itself, hence the bare `void`.
  useEffect(() => {
    void load();
  }, [load]);

  // `loading` is set in an effect, after the first render, so `loaded` has to cover that render.
  // On a retry `loaded` is already true and `loading` alone brings the spinner back.
  if (loading || !loaded) return <StepSpinner />;

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
      <InformationPrompt
        title={t('marketplacePostBidScreen.addingToProperty')}
        promptName={PROMPTS.POST_BID_ADD_TO_PROPERTIES}
        addContainerWrapper={false}
        onPress={() => setDialog('AddingCleanersToProperties')}
      />
      {startsOnOtherBids(postBid) ? null : <CongratsCard />}
      {failed ? (
        <DWButton thin variant="secondary" onPress={() => void load()} testID="reload-step-button">
          {t('retry')}
        </DWButton>
      ) : null}
      {allProperties.length > 0 ? (
        <DWCard style={styles.card} testID="select-properties-card">
          <DWText textStyle="title3">{t('marketplacePostBidScreen.selectTheProperties')}</DWText>
          <DWText my="2">{t('marketplacePostBidScreen.youCanSelectTheRole')}</DWText>
          {postBid.hasMultipleProperties ? (
            <InfoText
              text={t('marketplacePostBidScreen.bidsWereFor', { alias: acceptedBid?.alias ?? '' })}
            />
          ) : null}
          {affectedCleaners.map((cleaner, index) => (
            <PropertyContractorSelector
              key={String(cleaner.id)}
              cleaner={cleaner}
              isLast={index === affectedCleaners.length - 1}
              onPress={() => {
                track(POST_ACCEPT_EVENTS.ClickOnDropdownSelectProperties);
                // Passes on the slice's own array. After a save the cleaner holds a new sorted
                // array, so the next opening gives the sheet a new identity and resets its draft.
                setOpened({ index, name: cleaner.name ?? '', properties: cleaner.properties });
                setDialog('SelectProperties');
              }}
            />
          ))}
        </DWCard>
      ) : null}
      <ModalWithImage
        isModalVisible={dialog === 'AddingCleanersToProperties'}
        onDismiss={() => setDialog('')}
        image={Images.howAddingACleanerWorks}
        title={t('marketplacePostBidScreen.addingToProperty')}
        description={t('marketplacePostBidScreen.theCleanersHaveBeenAdded')}
      />
      <AddCleanersPropertiesModal
        show={dialog === 'SelectProperties'}
        close={() => setDialog('')}
        selectedProperties={opened.properties}
        selectedCleanerIndex={opened.index}
        testID="property-selection-modal-group"
        modalText={
          <DWText textStyle="body1">
            {t('marketplacePostBidScreen.shareProjects')}{' '}
            <DWText textStyle="headline1">{opened.name}</DWText>
          </DWText>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 12 },
  card: { padding: 12, gap: 4 },
});
