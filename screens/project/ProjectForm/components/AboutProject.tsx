import { memo } from 'react';
import {
  DWActionInput,
  DWCheckbox,
  DWDivider,
  DWSwitch,
  DWText,
} from '@dswl/dustwell-shared-react';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';
import type { HostChecklist } from '@/app/api/checklists';
import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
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

type Navigation = ScreenProps<'ProjectFormScreen'>['navigation'];

export type AboutProjectProps = {
  getToken: GetToken;
  checklists: HostChecklist[] | undefined;
  showModal: (name: ProjectFormModalName) => void;
  closeModal: () => void;
  visibleModal: ProjectFormModalName | null;
  loadingCleaners: boolean;
  projectId: unknown;
  reloadCleaners: () => void;
  setModalSendProjectToTeammate: (show: boolean) => void;
};

const optionalLabel = (text: string) => `${text} (${t('optional').toLowerCase()})`;

/** Who may take the project, its checklist and the notes. */
export const AboutProject = memo(function AboutProject({
  getToken,
  checklists,
  showModal,
  closeModal,
  visibleModal,
  loadingCleaners,
  reloadCleaners,
  setModalSendProjectToTeammate,
}: AboutProjectProps) {
  const navigation = useNavigation<Navigation>();
  const about = useAboutProject({ checklists, loadingCleaners, reloadCleaners });
  const [cleanerNotes, privateNotes, isOnPostBid, enabledProperty] = useWatch<
    ProjectFormValues,
    ['project.cleanerNotes', 'project.privateNotes', 'isOnPostBid', 'enabledProperty']
  >({ name: ['project.cleanerNotes', 'project.privateNotes', 'isOnPostBid', 'enabledProperty'] });
  const { setValue } = useFormMethods<ProjectFormValues>();
  const setNote = (name: 'project.cleanerNotes' | 'project.privateNotes', text: string) =>
    setValue(name, text, { shouldDirty: true });
  const typeName = about.projectType?.translated_key || t('projectTypes.cleaning');
  const restrictionLabel = about.canForceAssign
    ? getToken('assignOrRestrictToCleaners')
    : getToken('restrictToSpecificCleaners');
  const checklistLoading = checklists === undefined;
  const chosenChecklistId = about.selectedChecklist?.id;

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
        <DWDivider light />
        <DWActionInput
          text={t('checklist')}
          endText={checklistLoading ? t('loading') : about.selectedChecklist?.title || ' '}
          onPress={
            checklistLoading ? undefined : () => showModal(ProjectFormVisibleModal.checklist)
          }
          accessibilityRole="button"
          {...setTestId('selector-checklist-button')}
        />
        <DWCheckbox
          small
          value={about.filterByType}
          onPress={about.toggleFilter}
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
              updateCleanerNotes: (text: string) => setNote('project.cleanerNotes', text),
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
              updatePrivateNotes: (text: string) => setNote('project.privateNotes', text),
            })
          }
          accessibilityRole="button"
          {...setTestId('private-notes-button')}
        />
      </CardContainer>
      {/* A hired cleaner's form offers no other cleaners. */}
      {isOnPostBid ? null : <ManualProjectTopRatedCleaners propertyId={enabledProperty?.id} />}
      <ChecklistModal
        show={visibleModal === ProjectFormVisibleModal.checklist}
        close={closeModal}
        checklists={checklistLoading ? [] : about.offeredChecklists}
        selectedChecklistId={chosenChecklistId ?? -1}
        removeWhenSelectedAgain
        setterMethod={about.chooseChecklist}
      />
    </>
  );
});
