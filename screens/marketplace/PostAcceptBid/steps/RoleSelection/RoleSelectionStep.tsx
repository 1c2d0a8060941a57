/*
 * Lets the user set each cleaner of one property to primary or backup, or take them off it. New
 * cleaners come from the store's `affectedProperties`, and their changes are only dispatched back
 * there, to be sent later by the flow's footer. Existing cleaners are fetched into local state,
 * and their changes go to the server at once, the local list following only after success. Both
 * lists pass the same search filter, and both removals share one dialog and one save, which
 * `removal.isNew` steers to the right list.
 */
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/app/api/analytics';
import {
  disableCleaner,
  fetchCurrentCleaners,
  setExistingCleanerPriority,
  type CleanerEntry,
} from '@/app/api/postAccept';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useSave } from '@/app/hooks/useSave';
import { normalizeSearchText } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { PROMPTS } from '@/app/prompts/prompts';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setAffectedProperties, setLoading } from '@/app/store/slices/postAcceptBidState';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { InformationPrompt } from '@/components/InformationPrompt/InformationPrompt';
import { ModalWithImage } from '@/components/modals/ModalWithImage/ModalWithImage';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import { StepSpinner } from '../../components/StepSpinner';
import { POST_ACCEPT_EVENTS } from '../../trackingEvents';
import { CleanerRoleCard, ExistingCleanerRoleCard } from './CleanerRoleCard';
import { ConfirmRemoveCleanerModal } from './ConfirmRemoveCleanerModal';

type Id = number | string;
/**
 * `isNew` tells which of the two lists the cleaner is in, since a new one is dropped from the
 * store and an existing one needs a request.
 */
type Removal = { id: Id; isNew: boolean };

/**
 * Lowercases the name but not the query, so the query has to be normalised beforehand: "ann" finds
 * "Joanna". An empty query lets every cleaner through, even one without a name.
 */
const matches = (query: string) => (cleaner: CleanerEntry) =>
  query === '' || (cleaner.name ?? '').toLowerCase().includes(query);

const priorityName = (primary: boolean) => (primary ? 'Primary' : 'Backup');

/** Step 3, one property at a time: each cleaner of the property primary or backup. */
export function RoleSelectionStep({ propertyIndex }: { propertyIndex: number }) {
  const dispatch = useAppDispatch();
  const { acceptedBid, affectedProperties, loading } = useAppSelector(
    (state) => state.postAcceptBidState,
  );
  const property = affectedProperties?.[propertyIndex];
  // Read from the store on each change instead of being copied into local state, so whatever
  // `withProperty` dispatches appears in the list directly.
  const newCleaners = useMemo(() => property?.newContractors ?? [], [property]);
  const [existing, setExisting] = useState<CleanerEntry[]>([]);
  const [fetching, setFetching] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [dialog, setDialog] = useState<'' | 'HowTo' | 'Remove'>('');
  const [search, setSearch] = useState('');
  const [removal, setRemoval] = useState<Removal>({ id: -1, isNew: false });

  const propertyId = property?.id;
  // Tells the first fetch from later ones. The first raises the store's `loading` flag, while a
  // fetch for another property or a retry uses only the local `fetching` flag.
  const firstFetch = useRef(true);
  useEffect(() => {
    // Leaves before `firstFetch` is cleared, so a render without a property does not use up the
    // first fetch.
    if (propertyId === undefined) return undefined;
    let live = true;
    const first = firstFetch.current;
    firstFetch.current = false;
    if (first) dispatch(setLoading(true));
    else setFetching(true);
    setLoadFailed(false);
    fetchCurrentCleaners(propertyId)
      .then((list) => {
        if (live) setExisting(list);
      })
      .catch((error: unknown) => {
        logger.info('Could not load the property’s cleaners', error);
        if (!live) return;
        // Drops the cleaners of the previous property, which would otherwise remain in state under
        // the new one.
        setExisting([]);
        // Not "no cleaners yet": the roles are chosen knowing the property's cleaners.
        setLoadFailed(true);
      })
      .finally(() => {
        // Not tied to `live`: the flag is shared through the store, so it has to come down even if
        // the step has unmounted or moved to another property meanwhile.
        if (first) dispatch(setLoading(false));
        // Tied to `live`, because after a change of property the flag belongs to the newer fetch,
        // and the older one must not end its spinner early.
        if (live) setFetching(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, propertyId, attempt]);

  const query = normalizeSearchText(search);
  const shownNew = newCleaners.filter(matches(query));
  const shownExisting = existing.filter(matches(query));

  // Replaces the new cleaners of the shown property only. The other properties keep their objects,
  // and the store is changed through a dispatch of a new array, never in place.
  const withProperty = (change: (current: CleanerEntry[]) => CleanerEntry[]) => {
    if (!affectedProperties || !property) return;
    dispatch(
      setAffectedProperties(
        affectedProperties.map((item, index) =>
          index === propertyIndex
            ? { ...item, newContractors: change(item.newContractors ?? []) }
            : item,
        ),
      ),
    );
  };

  const toggleRole = (cleaner: CleanerEntry) => {
    // The row comes from the filtered list, so its place is looked up in the full one. Ids are
    // compared as text, because they may be numbers or strings.
    const position = newCleaners.findIndex((item) => String(item.id) === String(cleaner.id));
    if (position < 0) return;
    // `isBackup` before the flip equals "is primary" after it, so a backup cleaner being switched
    // is tracked as "Primary".
    track(POST_ACCEPT_EVENTS.CleanerPriorityClickOnSwitch, {
      'Cleaner Priority': priorityName(cleaner.isBackup),
    });
    withProperty((list) =>
      list.map((item, index) =>
        index === position ? { ...item, isBackup: !item.isBackup } : item,
      ),
    );
  };

  // Each existing cleaner's row sends its own switch (`ExistingCleanerRoleCard`).
  const sendExistingRole = useCallback(
    async (cleaner: CleanerEntry, primary: boolean) => {
      // `primary` is the role before the flip, so the opposite is requested.
      await setExistingCleanerPriority(primary ? 'backup' : 'primary', propertyId, cleaner.id);
    },
    [propertyId],
  );
  // Runs only after the request succeeded. The old `primary` value becomes the new `isBackup`: a
  // cleaner who was primary (true) is now a backup (true). The functional update keeps the results
  // of other rows whose requests finish around the same time.
  const existingRoleSent = useCallback((cleaner: CleanerEntry, primary: boolean) => {
    track(POST_ACCEPT_EVENTS.CleanerPriorityClickOnSwitch, {
      'Cleaner Priority': priorityName(!primary),
    });
    setExisting((list) =>
      list.map((item) => (item.id === cleaner.id ? { ...item, isBackup: primary } : item)),
    );
  }, []);

  // One removal at a time, however fast the confirmation is pressed.
  const { save: removeCleanerFromProperty } = useSave({
    what: 'Cleaner removal from the property',
    // The result says whether the server was asked: true after `disableCleaner`, false when no
    // request was made. `onSaved` relies on it to decide which list to change.
    save: async (cleanerId: Id) => {
      // Raised here but lowered in `onSaved` or `onFailed`, so both handlers are needed; without
      // either, the step could stay on its spinner.
      dispatch(setLoading(true));
      // A new cleaner exists only in the store's list at this point, so taking them off needs no
      // request.
      if (removal.isNew || propertyId === undefined || !acceptedBid) return false;
      await disableCleaner({
        propertyId,
        requestId: acceptedBid.requestId ?? null,
        contractorId: cleanerId,
      });
      return true;
    },
    onSaved: (disabled, cleanerId) => {
      dispatch(setLoading(false));
      const others = <T extends { id: Id }>(list: T[]) =>
        list.filter((item) => String(item.id) !== String(cleanerId));
      // A new cleaner leaves the store's list. An existing one leaves the local list only if the
      // server was asked; otherwise nothing changes.
      if (removal.isNew) withProperty(others);
      else if (disabled) {
        AppEventBus.emit('TeammateAdded');
        setExisting(others);
      }
    },
    failure: 'global',
    onFailed: () => dispatch(setLoading(false)),
  });

  // Built once for each list, so a row only has to pass its cleaner. The removal is recorded
  // together with opening the dialog, which then reads the id from it.
  const askToRemove = (isNew: boolean) => (cleaner: CleanerEntry) => {
    setRemoval({ id: cleaner.id, isNew });
    setDialog('Remove');
  };

  // These early returns come after all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (loadFailed && !loading && !fetching) {
    return <ConnectionProblem onRetry={() => setAttempt((count) => count + 1)} />;
  }
  // `loading` is also raised by the footer's requests and by a removal, so the list gives way to
  // the spinner during those too.
  if (loading || fetching || !property) return <StepSpinner />;

  // The cleaner of the accepted bid cannot be removed, whichever list they appear in.
  const hired = (cleaner: CleanerEntry) => String(cleaner.id) === String(acceptedBid?.contractorId);

  // The heading counts the full lists, not the filtered ones: with 2 new and 3 existing cleaners
  // it says 5 even while the search shows one. The "no results" text needs both filtered lists to
  // be empty.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InformationPrompt
          title={t('marketplacePostBidScreen.howToWork')}
          promptName={PROMPTS.POST_BID_CLEANER_PRIORITY}
          addContainerWrapper={false}
          onPress={() => setDialog('HowTo')}
        />
        <DWCard style={styles.card} testID="role-selection-card">
          <DWText textStyle="title3">
            {t('marketplacePostBidScreen.youHaveCleaners', {
              count: newCleaners.length + existing.length,
              alias: property.alias ?? '',
            })}
          </DWText>
          <DWText my="2">{t('marketplacePostBidScreen.youCanChangeLater')}</DWText>
          <SearchBar
            value={search}
            onChangeText={setSearch}
            placeholder={t('search')}
            testId="search-input"
          />
          {shownNew.length > 0 ? (
            <View testID="cleaner-list">
              <DWText textStyle="headline1" my="2">
                {t('marketplacePostBidScreen.newCleaners')}
              </DWText>
              {shownNew.map((cleaner) => (
                <CleanerRoleCard
                  key={String(cleaner.id)}
                  cleaner={cleaner}
                  primary={!cleaner.isBackup}
                  removable={!hired(cleaner)}
                  onRemove={askToRemove(true)}
                  toggle={toggleRole}
                />
              ))}
            </View>
          ) : null}
          {shownExisting.length > 0 ? (
            <View testID="cleaner-list">
              <DWText textStyle="headline1" my="2">
                {t('marketplacePostBidScreen.existingCleaners')}
              </DWText>
              {shownExisting.map((cleaner) => (
                <ExistingCleanerRoleCard
                  key={String(cleaner.id)}
                  cleaner={cleaner}
                  primary={!cleaner.isBackup}
                  removable={!hired(cleaner)}
                  onRemove={askToRemove(false)}
                  send={sendExistingRole}
                  onSent={existingRoleSent}
                />
              ))}
            </View>
          ) : null}
          {shownNew.length === 0 && shownExisting.length === 0 ? (
            <DWText textAlign="center" my="3">
              {t('noResults')}
            </DWText>
          ) : null}
        </DWCard>
      </ScrollView>
      <ModalWithImage
        isModalVisible={dialog === 'HowTo'}
        onDismiss={() => setDialog('')}
        title={t('marketplacePostBidScreen.howToWork')}
        renderDescription={() => (
          <View style={styles.howTo}>
            <DWText>
              <DWText textStyle="headline1">{t('marketplacePostBidScreen.primaryCleaner')}:</DWText>{' '}
              {t('marketplacePostBidScreen.primaryWillBeNotified')}
            </DWText>
            <DWText>
              <DWText textStyle="headline1">{t('marketplacePostBidScreen.backupCleaner')}:</DWText>{' '}
              {t('marketplacePostBidScreen.backupWillBeNotified')}
            </DWText>
          </View>
        )}
      />
      <ConfirmRemoveCleanerModal
        show={dialog === 'Remove'}
        close={() => setDialog('')}
        cleanerId={removal.id}
        remove={(id) => void removeCleanerFromProperty(id)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 12, gap: 12 },
  card: { padding: 12 },
  howTo: { gap: 8 },
});
