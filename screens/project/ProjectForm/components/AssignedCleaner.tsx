/*
 * Shows the assigned teammate as a row that opens `RemoveCleanerModal`, which is also told whether
 * the project is completed. A removal writes null to `project.assignment` in the form and marks it
 * dirty; since that field is watched here, the row and its modal disappear with the same change.
 */
import { DWActionInput } from '@dswl/dustwell-shared-react';
import { useWatch } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';
import { setTestId } from '@/app/theme/testIds';

import type { GetToken } from '../formTexts';
import {
  ProjectFormVisibleModal,
  type ProjectFormModalName,
  type ProjectFormValues,
} from '../formValues';
import { RemoveCleanerModal } from './RemoveCleanerModal';

export type AssignedCleanerProps = {
  getToken: GetToken;
  showModal: (name: ProjectFormModalName) => void;
  closeModal: () => void;
  /**
   * Compared with the `removeCleaner` name, so the modal shows only while the parent holds that
   * name.
   */
  visibleModal: ProjectFormModalName | null;
};

/**
 * The teammate who holds the edited project. Removing them changes only the form: the next save
 * sends no assignment.
 */
export function AssignedCleaner({
  getToken,
  showModal,
  closeModal,
  visibleModal,
}: AssignedCleanerProps) {
  const { control, setValue } = useFormMethods<ProjectFormValues>();
  const assignment = useWatch({ control, name: 'project.assignment' });
  const completed = useWatch({ control, name: 'project.completed' });
  // Stands after the hooks so that their order stays the same on each draw, with or without an
  // assignment. Below it `assignment` is known to be set, though its `cleaner_name` may still be
  // missing and then shows as empty text.
  if (!assignment) return null;
  return (
    <>
      <DWActionInput
        text={getToken('assignedCleaner')}
        endText={assignment.cleaner_name ?? ''}
        onPress={() => showModal(ProjectFormVisibleModal.removeCleaner)}
        accessibilityRole="button"
        {...setTestId('assigned-cleaner-row')}
      />
      <RemoveCleanerModal
        show={visibleModal === ProjectFormVisibleModal.removeCleaner}
        close={closeModal}
        assignment={assignment}
        completed={completed}
        removeCleaner={() => setValue('project.assignment', null, { shouldDirty: true })}
      />
    </>
  );
}
