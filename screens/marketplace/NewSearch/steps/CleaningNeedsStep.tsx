/*
 * Edits the cleaningNeeds group of the wizard's form state. Checkboxes flip their value directly,
 * while turnovers, hours and the checklist open a modal whose choice is written back before it
 * closes. Nothing is buffered here: values are read from stepsInfo and written through
 * setStepsInfo, so they outlive the step. The one piece of local state says which modal is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DWCard, DWCheckbox, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { ChecklistModal } from '@/components/ChecklistModal/ChecklistModal';
import { SingleChoiceModal } from '@/components/modals/SingleChoiceModal/SingleChoiceModal';
import { Selector } from '@/components/Selector/Selector';

import { SearchSteps, type CleaningNeeds } from '../searchForm';
import type { StepProps } from '../useMarketplaceSearchScreen';
import { useStepEvent } from '../useStepEvent';

/**
 * The numbers 1 to 10, as index 0 gives 1 and index 9 gives 10. Turnovers and hours both choose
 * from this list.
 */
const ONE_TO_TEN = Array.from({ length: 10 }, (_, i) => i + 1);

/**
 * The first two share one SingleChoiceModal, which takes its title, selected value and target
 * field from this name; the checklist has a modal of its own.
 */
type Sheet = '' | 'guestTurnovers' | 'cleaningHours' | 'checklist';

/** Step 3: turnovers, hours, supplies, laundry and the checklist; every control writes at once. */
export function CleaningNeedsStep({
  stepsInfo,
  setStepsInfo,
  increaseStep,
  checklists,
}: StepProps) {
  // The empty text means that no modal is open. A single value instead of three flags means that
  // two modals cannot be open together.
  const [sheet, setSheet] = useState<Sheet>('');
  const needs = stepsInfo.cleaningNeeds;
  // Merges the change into the needs and puts them in a new top-level record, leaving the other
  // groups as they are. Each call starts from the stepsInfo of this render, so two calls in one
  // handler would lose the first change; pass both fields in one call instead.
  const write = (change: Partial<CleaningNeeds>) =>
    setStepsInfo({ ...stepsInfo, cleaningNeeds: { ...needs, ...change } });

  // increaseStep is passed as it is, because this step has no check of its own: turnovers and
  // hours start with a value and the rest may stay as it stands.
  useStepEvent(SearchSteps.CLEANING_NEEDS, increaseStep);

  return (
    <DWCard style={styles.card}>
      <DWText textStyle="title2">
        {t('marketplaceNewRequestScreen.describeYourCleaningNeeds')}
      </DWText>
      <DWText textStyle="headline1">{t('publicSearch.simplifiedFlow.step4.title')}</DWText>
      <View style={styles.row}>
        <DWText>{`${t('publicSearch.simplifiedFlow.step4.section')}:`}</DWText>
        <View style={styles.selector}>
          <Selector
            testID="guest-turnovers-selector"
            accessibilityLabel={t('publicSearch.simplifiedFlow.step4.title')}
            text={String(needs.estimatedGuestTurnovers)}
            onPress={() => setSheet('guestTurnovers')}
          />
        </View>
      </View>
      <DWText textStyle="headline1">{t('publicSearch.simplifiedFlow.step5.title')}</DWText>
      <View style={styles.row}>
        <DWText>{`${t('publicSearch.simplifiedFlow.step5.section')}:`}</DWText>
        <View style={styles.selector}>
          <Selector
            testID="cleaning-hours-selector"
            accessibilityLabel={t('publicSearch.simplifiedFlow.step5.title')}
            text={String(needs.estimatedCleaningHours)}
            onPress={() => setSheet('cleaningHours')}
          />
        </View>
      </View>
      <DWText textStyle="headline1">{t('cleanerSearchFlow.cleaningNeedsScreen.title')}</DWText>
      <DWCheckbox
        small
        value={needs.cleanerProvidesSupplies}
        onPress={() => write({ cleanerProvidesSupplies: !needs.cleanerProvidesSupplies })}
        testId="cleaner-search-flow-cleaner-provides-supplies-checkbox"
      >
        <DWText>{t('cleanerSearchFlow.cleaningNeedsScreen.cleanerProvidesSupplies')}</DWText>
      </DWCheckbox>
      <DWCheckbox
        small
        value={needs.laundryRequiredFromCleaner}
        onPress={() => write({ laundryRequiredFromCleaner: !needs.laundryRequiredFromCleaner })}
        testId="cleaner-search-flow-laundry-required-checkbox"
      >
        <DWText>{t('cleanerSearchFlow.cleaningNeedsScreen.cleanerWashesAndDries')}</DWText>
      </DWCheckbox>
      {checklists.length > 0 ? (
        <>
          <DWCheckbox
            small
            value={needs.useChecklist}
            onPress={() => write({ useChecklist: !needs.useChecklist })}
            testId="cleaner-search-flow-use-checklist-checkbox"
          >
            <DWText>{t('cleanerSearchFlow.cleaningNeedsScreen.useChecklist')}</DWText>
          </DWCheckbox>
          <View style={styles.indented}>
            <Selector
              testID="checklist-selector"
              accessibilityLabel={t('cleanerSearchFlow.cleaningNeedsScreen.useChecklist')}
              text={needs.checklist?.title ?? ''}
              onPress={() => setSheet('checklist')}
            />
          </View>
        </>
      ) : null}
      <SingleChoiceModal
        isVisible={sheet === 'guestTurnovers' || sheet === 'cleaningHours'}
        listTitle={
          sheet === 'cleaningHours'
            ? t('publicSearch.simplifiedFlow.step5.title')
            : t('publicSearch.simplifiedFlow.step4.title')
        }
        listOfChoices={ONE_TO_TEN}
        selectedElement={
          sheet === 'cleaningHours' ? needs.estimatedCleaningHours : needs.estimatedGuestTurnovers
        }
        setSelectedElement={(choice) => {
          // The open sheet decides which field the number goes to: choosing 4 under
          // 'cleaningHours' sets 4 hours and leaves the turnovers alone. Number() makes sure the
          // form holds a number, whatever form the choice arrives in.
          write(
            sheet === 'cleaningHours'
              ? { estimatedCleaningHours: Number(choice) }
              : { estimatedGuestTurnovers: Number(choice) },
          );
          // Choosing closes the modal, so there is no separate confirmation.
          setSheet('');
        }}
        closeModal={() => setSheet('')}
        onCloseModal={() => setSheet('')}
      />
      <ChecklistModal
        checklists={checklists}
        selectedChecklistId={typeof needs.checklist?.id === 'number' ? needs.checklist.id : null}
        removeWhenSelectedAgain
        setterMethod={(checklist) => {
          // A result without id and title is stored as a record of two nulls, not as a null
          // checklist. The difference reaches the request: newSearchBody sends null for the former
          // and leaves the key out for the latter. The selector then shows an empty text.
          write({ checklist: { id: checklist.id ?? null, title: checklist.title ?? null } });
          setSheet('');
        }}
        show={sheet === 'checklist'}
        close={() => setSheet('')}
      />
    </DWCard>
  );
}

/**
 * The left margin of `indented` sets the checklist selector under its checkbox, as a part of that
 * option.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selector: { width: 100 },
  indented: { marginLeft: 26 },
});
