import { DWContainer, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { TouchableOpacity } from 'react-native';

import { t } from '@/app/i18n';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';

import type { DetailsProject } from '../../selectedProjectView';
import { PendingElement } from '../../components/PendingElement';

export type BottomProjectOptionsModalProps = {
  show: boolean;
  onClose: () => void;
  project: DetailsProject;
  editSingleProject: () => void;
  editAllProject: () => void;
};

function Option({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button">
      <DWText textStyle="body0" py="3">
        {label}
      </DWText>
    </TouchableOpacity>
  );
}

/** The project's options: its two edits; the other actions are not built yet. */
export function BottomProjectOptionsModal({
  show,
  onClose,
  project,
  editSingleProject,
  editAllProject,
}: BottomProjectOptionsModalProps) {
  const editable = !project.expired && !project.completed;
  return (
    <BottomHalfModal isVisible={show} onBackdropPress={onClose} testID="project-options-modal">
      <DWContainer px="4" pb="5" pt="3" borderRadius="2">
        {editable ? (
          <Option
            label={t('editProjectScreen.editThisProject')}
            onPress={editSingleProject}
            testID="project-options-edit"
          />
        ) : null}
        {editable && project.isRepeatingProject ? (
          <>
            <DWDivider light />
            <Option
              label={t('editProjectScreen.EditThisAndFutureProjects')}
              onPress={editAllProject}
              testID="project-options-edit-all"
            />
          </>
        ) : null}
        <PendingElement name="BottomProjectOptionsModal" />
        <Option label={t('cancel')} onPress={onClose} testID="project-options-cancel" />
      </DWContainer>
    </BottomHalfModal>
  );
}
