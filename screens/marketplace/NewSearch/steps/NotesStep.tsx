/*
 * Takes the optional note, posts the finished search and congratulates the host. The note lives in
 * the wizard's record, so what is posted is that record as a whole. The step event starts the
 * post: the shared loading state goes busy, then success selects the new request, shows the
 * congratulations and reloads the lists, while failure frees the screen and explains a refusal.
 * Once the congratulations close, the wizard is replaced by the bids screen, so going back doesn't
 * return to it.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { DWCard, DWCheckbox, DWText, DWTextInput } from '@dswl/dustwell-shared-react';
import { EXISTING_SEARCH, newSearchRefusal } from '@/app/api/marketplaceSearch';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useLeaveWarning } from '@/app/platform/leaveWarning';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch } from '@/app/store/hooks';
import { setSelectedRequest } from '@/app/store/slices/propertiesThunks';
import {
  getRecentSearchRequests,
  getSearchRequests,
} from '@/app/store/slices/searchRequestsThunks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { NewSearchCongrats } from '../components/NewSearchCongrats';
import { useMarketplaceSearch } from '../marketplaceSearchService';
import { LoadingStates, NOTE_LIMIT, SearchSteps } from '../searchForm';
import type { StepProps } from '../useMarketplaceSearchScreen';
import { useStepEvent } from '../useStepEvent';

// The lists reload while the congratulations animate; Android waits a little longer.
const RELOAD_DELAY_MS = Platform.OS === 'android' ? 200 : 0;

/**
 * A failed reload is only logged: by then the search exists, and an error on screen would suggest
 * that posting it had failed.
 */
const logReloadFailure = (error: unknown) =>
  logger.info('Could not reload the searches after a new one', error);

/** Step 4: the note, then the search is posted and the host congratulated. */
export function NotesStep({ stepsInfo, setStepsInfo, loading, setLoading }: StepProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { openSnackbar } = useSnackbarContext();
  const { createNewSearch } = useMarketplaceSearch();
  const [congratsShown, setCongratsShown] = useState(false);
  const { notes } = stepsInfo;
  // The note as the step opened (a property's saved one, or none) is nothing typed.
  const [openedNote] = useState(notes.description);
  // Compares text, not keystrokes: a note changed and then put back gives no warning. Ticking the
  // save box doesn't count either. The congratulations switch the warning off because the note has
  // been posted by then.
  useLeaveWarning(notes.description !== openedNote && !congratsShown);
  // Locks the note while the post runs. Success doesn't reset the loading state here, so the note
  // stays locked behind the congratulations.
  const posting = loading === LoadingStates.MAIN_BUTTON;
  // Merges the change over the notes of the current render, so the text and the save flag can be
  // changed separately without losing each other.
  const writeNotes = (change: Partial<typeof notes>) =>
    setStepsInfo({ ...stepsInfo, notes: { ...notes, ...change } });

  // One search per press, however fast: once made, the congratulations lead away.
  const { save: post } = useSave({
    what: 'New search',
    // Takes the record as an argument, so the post uses exactly what was passed on the press.
    // Loading is set before the request starts, which shows the busy state at once.
    save: (info: typeof stepsInfo) => {
      setLoading(LoadingStates.MAIN_BUTTON);
      return createNewSearch(info);
    },
    // Selects the new request before the congratulations appear, and so before their closing can
    // lead to the bids screen.
    onSaved: (result) => {
      void dispatch(setSelectedRequest(result));
      setCongratsShown(true);
      // The timer isn't cleared on unmount; it touches the store and the log but none of this
      // component's state.
      setTimeout(() => {
        // The two reloads start together and each catches its own failure, so one failing doesn't
        // stop the other.
        dispatch(getSearchRequests()).catch(logReloadFailure);
        dispatch(getRecentSearchRequests()).catch(logReloadFailure);
      }, RELOAD_DELAY_MS);
    },
    // The global handler has told the failure; a refusal says why in the wizard's words too.
    failure: 'global',
    // Loading is cleared first, whatever the error, so the note can be edited again. An existing
    // search gets an alert with the wizard's own text, another refusal shows its message in a
    // snackbar, and an error that isn't a refusal adds nothing here.
    onFailed: (error) => {
      setLoading('');
      const refusal = newSearchRefusal(error);
      if (refusal?.errorMessage === EXISTING_SEARCH) {
        showSystemAlert(
          t('marketplaceNewRequestScreen.duplicatedSearch'),
          t('marketplaceNewRequestScreen.duplicatedSearchDescription'),
        );
      } else if (refusal) {
        openSnackbar({ message: refusal.errorMessage, type: 'error' });
      }
    },
    once: true,
  });

  // The promise is dropped on purpose, since the outcome is dealt with in onSaved and onFailed.
  useStepEvent(SearchSteps.NOTES, () => void post(stepsInfo));

  return (
    <DWCard style={styles.card}>
      <DWText textStyle="title2">
        {t('marketplaceNewRequestScreen.describeYourCleaningNeeds')}
      </DWText>
      <DWTextInput
        label={
          <DWText textStyle="headline1">
            {t('marketplaceNewRequestScreen.addANoteBelow')}
            <DWText>{` (${t('marketplaceNewRequestScreen.optional')})`}</DWText>
          </DWText>
        }
        accessibilityLabel={t('marketplaceNewRequestScreen.addANoteBelow')}
        placeholder={t('cleanerSearchFlow.cleaningNeedsScreen.addNotePlaceholder')}
        multiline
        height={120}
        textAlignVertical="top"
        maxLength={NOTE_LIMIT}
        showCounter
        autoCorrect={false}
        editable={!posting}
        value={notes.description}
        onChangeText={(description) => writeNotes({ description })}
        testID="notes-input"
      />
      <Pressable
        style={styles.saveRow}
        onPress={() => writeNotes({ saveDescription: !notes.saveDescription })}
        accessibilityRole="checkbox"
        aria-checked={notes.saveDescription}
        accessibilityLabel={t('marketplaceNewRequestScreen.saveThisText')}
        testID="save-description-checkbox"
      >
        <DWCheckbox small value={notes.saveDescription} aria-hidden />
        <DWText>{t('marketplaceNewRequestScreen.saveThisText')}</DWText>
      </Pressable>
      <View style={styles.banner}>
        <Icon name="circle-info" size={22} color="white" />
        <DWText color="white" style={styles.bannerText}>
          <DWText textStyle="caption2" color="white">
            {t('marketplaceNewRequestScreen.important')}
          </DWText>
          {t('marketplaceNewRequestScreen.forYourSafety')}
        </DWText>
      </View>
      <NewSearchCongrats
        show={congratsShown}
        close={() => setCongratsShown(false)}
        afterClosing={() => navigation.dispatch(StackActions.replace('MarketplaceBidsScreen'))}
      />
    </DWCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 10 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  banner: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    backgroundColor: AppColors.midGrey,
    borderRadius: 5,
    padding: 10,
  },
  bannerText: { flex: 1 },
});
