/*
 * Asks for confirmation, deletes the project or its series, and leaves for the calendar. A press
 * runs `confirm`, whose delete button runs `removeChosen`; that picks the rule id and hands it to
 * the `useSave` action, which dispatches the matching thunk. Success and failure are both reported
 * by snackbar, but only success leaves the form.
 */
import { memo } from 'react';
import { DWButton } from '@dswl/dustwell-shared-react';

import { useFormMethods } from '@/app/hooks/formMethods';
import { useSave } from '@/app/hooks/useSave';
import { AppEventBus } from '@/app/events/AppEventBus';
import { capitalizeEachWord } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { navigate } from '@/app/navigation/navigationRef';
import { deleteProject, deleteRepeatingProject } from '@/app/store/slices/selectedProjectThunks';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

import { CALENDAR, type FormRoute } from '../formRoute';
import type { GetToken } from '../formTexts';
import type { ProjectFormValues } from '../formValues';
import { failureMessage } from '../service';
import { FieldContainer } from '../styles';

type RuleId = ProjectFormValues['project']['repeatingProjectRuleId'];

export type DeleteProjectSectionProps = {
  getToken: GetToken;
  /** The form's busy flag: its activity indicator shows while a deletion runs. */
  setLoading: (loading: boolean) => void;
  route: FormRoute;
};

/** Deletes the edited project, or in the series mode the series from this project on. */
export const DeleteProjectSection = memo(function DeleteProjectSection({
  getToken,
  setLoading,
  route,
}: DeleteProjectSectionProps) {
  const dispatch = useAppDispatch();
  // `getValues` reads the form at the moment of the press and subscribes to nothing, so edits
  // elsewhere in the form do not redraw this section.
  const { getValues } = useFormMethods<ProjectFormValues>();
  const { openModal, closeModal } = useGenericModalActions();
  const { openSnackbar } = useSnackbarContext();
  const { projectId, editingRepeatingProject } = route;

  const { save: remove } = useSave({
    what: 'Project deletion',
    // The rule id alone chooses the request: null or undefined deletes the single project, any
    // other value deletes the series from `projectId` on.
    save: async (ruleId: RuleId) => {
      if (projectId === undefined) return;
      setLoading(true);
      // The `finally` clears the busy flag after a failure too, while the error still travels on
      // to `onFailed`. Without it a failed deletion would leave the form's indicator running.
      try {
        if (ruleId !== null && ruleId !== undefined)
          await dispatch(deleteRepeatingProject(ruleId, projectId));
        else await dispatch(deleteProject(projectId));
      } finally {
        setLoading(false);
      }
    },
    // The calendar is told to update before it is navigated to, because what it has loaded may
    // still contain the deleted project.
    onSaved: () => {
      openSnackbar({ type: 'success', message: getToken('successfullyDeleted') });
      AppEventBus.emit('CalendarNeedUpdate');
      navigate(CALENDAR);
    },
    onFailed: (error) => openSnackbar({ type: 'error', message: failureMessage(error) }),
    once: true,
  });

  // Closes the dialog before the request starts, so the busy indicator and any error message are
  // not covered by it.
  const removeChosen = () => {
    closeModal();
    const ruleId = getValues('project.repeatingProjectRuleId');
    // Outside the series mode null is passed even when the project has a rule id, so deleting one
    // project of a series leaves the others. The promise is not awaited, as its outcome goes to
    // `onSaved` or `onFailed`.
    void remove(editingRepeatingProject ? ruleId : null);
  };

  // In the series mode the text names the number of repetitions held by the form when the button
  // is pressed. Nothing is deleted until the second button is chosen.
  const confirm = () =>
    openModal({
      title: editingRepeatingProject
        ? getToken('confirmDeleteRepeatingProject')
        : getToken('delete'),
      description: editingRepeatingProject
        ? getToken('numberOfProjectsDeleted', { number: getValues('project.repetitions') })
        : getToken('deleteText'),
      close: closeModal,
      buttons: [
        { label: t('cancel'), action: closeModal, textProps: { color: AppColors.darkGray } },
        { label: t('delete'), action: removeChosen, textProps: { color: AppColors.red } },
      ],
    });

  return (
    <FieldContainer>
      <DWButton outlined variant="danger" onPress={confirm} {...setTestId('delete-project-button')}>
        {capitalizeEachWord(getToken('delete'))}
      </DWButton>
    </FieldContainer>
  );
});
