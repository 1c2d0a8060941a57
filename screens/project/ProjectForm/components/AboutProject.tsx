/*
 * Draws the section on who takes the project, with its checklist and notes. `useAboutProject`
 * supplies the derived state, and `AboutProject` uses it to show either the assigned teammate or
 * the restriction switch with `DirectAssign` below it. The rest is handed to the memoized
 * `ChecklistAndNotes`, whose note editors are separate screens that return their text through a
 * registered callback id. The sheets share one `visibleModal` name, so opening one replaces
 * another.
 */
import { memo, useEffect, useRef } from 'react';
import {
  DWActionInput,
  DWCheckbox,
  DWDivider,
  DWSwitch,
  DWText,
} from '@dswl/dustwell-shared-react';
import { View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';
import type { HostChecklist } from '@/app/api/checklists';
import { t } from '@/app/i18n';
import { dropRouteCallback, registerRouteCallback } from '@/app/navigation/routeCallbacks';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { setTestId } from '@/app/theme/testIds';
import { ChecklistModal } from '@/components/ChecklistModal/ChecklistModal';

import { ManualProjectTopRatedCleaners } from '../../components/TopRatedCleaners/ManualProjectTopRatedCleaners';
import type { GetToken } from '../formTexts';
import {
  ProjectFormVisibleModal,
  type ProjectFormModalName,
  type ProjectFormValues,
} from '../formValues';
import { CardContainer, SectionCaption, SwitchRowContainer, SwitchRowLabel } from '../styles';
import { useAboutProject } from '../useAboutProject';
import { AssignedCleaner } from './AssignedCleaner';
import { DirectAssign } from './directAssign/DirectAssign';
import { PickerFailure } from '@/components/PickerFailure/PickerFailure';

export type AboutProjectProps = {
  getToken: GetToken;
  /**
   * Undefined means still loading, and the row then shows the loading text and ignores presses. An
   * empty array counts as loaded, so the row opens a sheet with nothing to choose.
   */
  checklists: HostChecklist[] | undefined;
  /** The checklists did not come: the checklist row shows the failure with its retry. */
  checklistsFailed: boolean;
  /**
   * Reached through the failure row, which takes the place of the checklist row while
   * `checklistsFailed` is true; that flag is tested before the loading state.
   */
  retryChecklists: () => void;
  showModal: (name: ProjectFormModalName) => void;
  closeModal: () => void;
  /**
   * Holds one name or null. Each sheet compares it with its own name, so two of them cannot be
   * open together.
   */
  visibleModal: ProjectFormModalName | null;
  /**
   * Goes to `useAboutProject` and `DirectAssign` but not to `ChecklistAndNotes`; passing it there
   * would redraw the checklist and notes on each change of loading.
   */
  loadingCleaners: boolean;
  projectId: unknown;
  reloadCleaners: () => void;
  setModalSendProjectToTeammate: (show: boolean) => void;
};

/**
 * Puts the lower-cased translation in brackets after the label: "Private Notes" with "Optional"
 * becomes "Private Notes (optional)".
 */
const optionalLabel = (text: string) => `${text} (${t('optional').toLowerCase()})`;

/** Who may take the project, its checklist and the notes. */
export const AboutProject = memo(function AboutProject({
  getToken,
  checklists,
  checklistsFailed,
  retryChecklists,
  showModal,
  closeModal,
  visibleModal,
  loadingCleaners,
  reloadCleaners,
  setModalSendProjectToTeammate,
}: AboutProjectProps) {
  // Called once here and handed down in parts, so the switch, the direct assignment and the
  // checklist sheet work on the same state. A second call in a child could hold a state of its
  // own.
  const about = useAboutProject({ checklists, loadingCleaners, reloadCleaners });
  // With no `control` given, `useWatch` takes the form from the surrounding form context, so this
  // component must be drawn inside the provider. The values come back in the order of the names.
  const [isOnPostBid, enabledProperty] = useWatch<
    ProjectFormValues,
    ['isOnPostBid', 'enabledProperty']
  >({ name: ['isOnPostBid', 'enabledProperty'] });
  // `||` also covers an empty translation, not just a type that is not there yet, so the caption
  // always has a type to name.
  const typeName = about.projectType?.translated_key || t('projectTypes.cleaning');
  // The label follows the right to assign directly, and the same text names the switch for a
  // screen reader, so what is seen and what is announced agree.
  const restrictionLabel = about.canForceAssign
    ? getToken('assignOrRestrictToCleaners')
    : getToken('restrictToSpecificCleaners');

  // The case's loading draws the assignment rows again; the rows below them keep their draw.
  return (
    <>
      <SectionCaption>{getToken('aboutTheProjectType', { projectType: typeName })}</SectionCaption>
      <CardContainer {...setTestId('about-project-card')}>
        {about.assignment ? (
          <AssignedCleaner
            getToken={getToken}
            showModal={showModal}
            closeModal={closeModal}
            visibleModal={visibleModal}
          />
        ) : (
          <View style={{ paddingVertical: 12 }}>
            <SwitchRowContainer>
              <SwitchRowLabel>{restrictionLabel}</SwitchRowLabel>
              <View {...setTestId('project-restricted-switch')}>
                <DWSwitch
                  value={about.restrictedCleaners}
                  onValueChange={about.setRestrictedCleaners}
                  accessibilityLabel={restrictionLabel}
                />
              </View>
            </SwitchRowContainer>
            {about.restrictedCleaners ? (
              <DirectAssign
                getToken={getToken}
                showModal={showModal}
                closeModal={closeModal}
                visibleModal={visibleModal}
                canDirectAssign={about.canForceAssign}
                setModalSendProjectToTeammate={setModalSendProjectToTeammate}
                publish={about.publish}
                loadingCleaners={loadingCleaners}
                setSelectedContractors={about.setSelectedContractors}
              />
            ) : null}
          </View>
        )}
        <ChecklistAndNotes
          getToken={getToken}
          checklists={checklists}
          checklistsFailed={checklistsFailed}
          retryChecklists={retryChecklists}
          showModal={showModal}
          closeModal={closeModal}
          visibleModal={visibleModal}
          selectedChecklist={about.selectedChecklist}
          offeredChecklists={about.offeredChecklists}
          filterByType={about.filterByType}
          toggleFilter={about.toggleFilter}
          chooseChecklist={about.chooseChecklist}
        />
      </CardContainer>
      {/* A hired cleaner's form offers no other cleaners. */}
      {isOnPostBid ? null : <ManualProjectTopRatedCleaners propertyId={enabledProperty?.id} />}
    </>
  );
});

/**
 * The last five props take their types from the return type of `useAboutProject`, so a change in
 * the hook shows up here as a type error. They are passed one by one because `memo` compares props
 * shallowly: a single object built anew on each draw would defeat it, and so would a callback that
 * changes each time.
 */
type ChecklistAndNotesProps = Pick<
  AboutProjectProps,
  | 'getToken'
  | 'checklists'
  | 'checklistsFailed'
  | 'retryChecklists'
  | 'showModal'
  | 'closeModal'
  | 'visibleModal'
> &
  Pick<
    ReturnType<typeof useAboutProject>,
    'selectedChecklist' | 'offeredChecklists' | 'filterByType' | 'toggleFilter' | 'chooseChecklist'
  >;

/** The checklist row with its sheet and type filter, and the two notes. */
const ChecklistAndNotes = memo(function ChecklistAndNotes({
  getToken,
  checklists,
  checklistsFailed,
  retryChecklists,
  showModal,
  closeModal,
  visibleModal,
  selectedChecklist,
  offeredChecklists,
  filterByType,
  toggleFilter,
  chooseChecklist,
}: ChecklistAndNotesProps) {
  const navigation = useAppNavigation<'ProjectFormScreen'>();
  // Both notes are watched here, where they are shown, so a text saved by an editor redraws these
  // rows through the form's own state.
  const [cleanerNotes, privateNotes] = useWatch<
    ProjectFormValues,
    ['project.cleanerNotes', 'project.privateNotes']
  >({ name: ['project.cleanerNotes', 'project.privateNotes'] });
  const { setValue } = useFormMethods<ProjectFormValues>();
  // The editor opened last takes its text back by the id of this callback, dropped once stale.
  const noteCallback = useRef<string | undefined>(undefined);
  // The cleanup reads the ref when it runs, not when the effect was set up, so it drops the id
  // registered last. That id is still undefined if no editor was ever opened.
  useEffect(() => () => dropRouteCallback(noteCallback.current), []);
  // Returns an id instead of the function, since route params should stay plain serializable
  // values. It has to be called from a press handler, not while drawing, because each call
  // replaces the registration. Opening the cleaner notes and later the private notes drops the
  // first id and registers a second, so only the private notes can then be written.
  const noteSaved = (name: 'project.cleanerNotes' | 'project.privateNotes') => {
    dropRouteCallback(noteCallback.current);
    // `name` is fixed at registration, so the text lands in the field whose editor was opened.
    // `shouldDirty` makes the form count the note as a change by the user.
    noteCallback.current = registerRouteCallback<string>((text) =>
      setValue(name, text, { shouldDirty: true }),
    );
    return noteCallback.current;
  };
  // Tests for undefined and not for length. The row's end text is the loading text first, then the
  // chosen title, or a single space when nothing is chosen.
  const checklistLoading = checklists === undefined;
  // Without a choice the sheet gets -1, so no row is marked. Pressing the marked row again reports
  // a removal to `chooseChecklist`, which may put a default in its place, as it does for welcoming
  // projects.
  const chosenChecklistId = selectedChecklist?.id;

  return (
    <>
      <DWDivider light />
      {checklistsFailed ? (
        <PickerFailure
          label={t('checklist')}
          onRetry={retryChecklists}
          testId="selector-checklist-failed"
        />
      ) : (
        <DWActionInput
          text={t('checklist')}
          endText={checklistLoading ? t('loading') : selectedChecklist?.title || ' '}
          onPress={
            checklistLoading ? undefined : () => showModal(ProjectFormVisibleModal.checklist)
          }
          accessibilityRole="button"
          {...setTestId('selector-checklist-button')}
        />
      )}
      <DWCheckbox
        small
        value={filterByType}
        onPress={toggleFilter}
        py="2"
        {...setTestId('project-types-show-checklist-matchin-pt-checkbox')}
      >
        <DWText textStyle="body2" ml="2">
          {t('showChecklist.projectTypes')}
        </DWText>
      </DWCheckbox>
      <DWDivider light />
      <DWActionInput
        text={optionalLabel(getToken('notesToCleaner'))}
        endText={cleanerNotes ?? ''}
        onPress={() =>
          navigation.navigate('NotesToCleanerScreen', {
            cleanerNotes,
            onSave: noteSaved('project.cleanerNotes'),
          })
        }
        accessibilityRole="button"
        {...setTestId('cleaner-notes-button')}
      />
      <DWDivider light />
      <DWActionInput
        text={optionalLabel(getToken('privateNotes'))}
        endText={privateNotes ?? ''}
        onPress={() =>
          navigation.navigate('PrivateNotesScreen', {
            privateNotes,
            onSave: noteSaved('project.privateNotes'),
          })
        }
        accessibilityRole="button"
        {...setTestId('private-notes-button')}
      />
      <ChecklistModal
        show={visibleModal === ProjectFormVisibleModal.checklist}
        close={closeModal}
        checklists={checklistLoading ? [] : offeredChecklists}
        selectedChecklistId={chosenChecklistId ?? -1}
        removeWhenSelectedAgain
        setterMethod={chooseChecklist}
      />
    </>
  );
});
