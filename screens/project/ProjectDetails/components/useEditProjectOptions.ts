/*
 * Supplies the option list of a project with its flags, its current dialog and the handlers behind
 * its buttons. The caller first hands over the project through `setCurrentProject`, and the flags
 * follow from it. Publishing, unpublishing, sending to backups and removing a teammate share one
 * path that reports success, closes the dialogs and returns to the calendar. Deletion has its own
 * path, because it's confirmed in the generic modal and marks the deleted id in the store before
 * the request leaves.
 */
import { useMemo, useState } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';
import { useSave } from '@/app/hooks/useSave';
import { capitalizeEachWord } from '@/app/helpers/TextHelpers';
import { t, type TranslationKey } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { whenIdle } from '@/app/platform/whenIdle';
import {
  deleteProject,
  deleteRepeatingProject,
  setIdProjectDeleted,
} from '@/app/store/slices/selectedProjectThunks';
import { track } from '@/app/api/analytics';
import { httpErrorMessage, useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch } from '@/app/store/hooks';

import { asRecord, type DetailsProject } from '../../selectedProjectView';
import { ProjectService } from '../service';
import { projectOptionFlags } from './projectOptions';

/**
 * Names the step the option flow is at; GENERAL is the list itself, to which closing a dialog
 * returns.
 */
export const MODALS = {
  GENERAL: 'GENERAL',
  SINGLE_OR_REPEATING: 'SINGLE_OR_REPEATING',
  REMOVE_TEAMMATE_CONFIRM: 'REMOVE_TEAMMATE_CONFIRM',
} as const;

export type OptionsModal = (typeof MODALS)[keyof typeof MODALS];

/** After a dialog has gone, the option list comes back this much later. */
export const RETURN_TO_LIST_MS = 550;

type Id = number | string;

/**
 * Carries the request together with its success text and close callback, so that the shared save
 * can finish any action without knowing which one it was.
 */
type ProjectAction = {
  call: () => Promise<unknown>;
  success: TranslationKey;
  onClose: () => void;
};

export type EditProjectOptionsCallbacks = {
  /**
   * Called only when a single project is deleted, not for a series.
   */
  callbackHandlerDelete?: () => void;
  editSingleProject: () => void;
  editAllProject: () => void;
};

// Past this an edit's page view leaves even if the page never idles.
const PAGE_VIEW_IDLE_MS = 1000;

/**
 * Sends an edit's page view once the page idles after the form's opening: sent in the tap, it
 * held back the form's first render; its answer is never read.
 */
const afterOpening = (send: () => void) => void whenIdle(send, PAGE_VIEW_IDLE_MS);

const RED = { color: 'red' };
const DARK_GRAY = { color: 'darkGray' };

export function useEditProjectOptions({
  callbackHandlerDelete,
  editSingleProject,
  editAllProject,
}: EditProjectOptionsCallbacks) {
  const navigation = useAppNavigation<'ProjectDetailsScreen'>();
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useGenericModalActions();
  const { openSnackbar } = useSnackbarContext();
  const [modalState, setModalState] = useState<{ currentModal: OptionsModal }>({
    currentModal: MODALS.GENERAL,
  });
  // Starts at null, which keeps every flag false until the caller sets a project.
  const [currentProject, setCurrentProject] = useState<DetailsProject | null>(null);
  // Recomputed only when the project object is replaced; changing it in place would leave the old
  // flags standing.
  const flags = useMemo(() => projectOptionFlags(currentProject), [currentProject]);
  const projectId = currentProject?.id ?? null;

  // The event goes out before the navigation, so the calendar is told to refresh before it comes
  // into view. `pop` returns to a calendar already in the stack instead of adding another.
  const toCalendar = () => {
    AppEventBus.emit('CalendarNeedUpdate');
    navigation.navigate('CalendarScreen', undefined, { pop: true });
  };

  // The modal closes at once but the list state follows after the delay. The promise doesn't wait
  // for that timer, so awaiting it doesn't mean `modalState` is GENERAL again.
  const handleCloseModals = async () => {
    closeModal();
    setTimeout(() => setModalState({ currentModal: MODALS.GENERAL }), RETURN_TO_LIST_MS);
  };

  const failed = (error: unknown) =>
    openSnackbar({ type: 'error', message: httpErrorMessage(error) });

  /** One backend action at a time: the loader while it runs, then the agenda. */
  const { save: act, saving: loading } = useSave({
    what: 'Project option',
    save: (action: ProjectAction) => action.call(),
    // Runs only on success. After a failure `onClose` isn't called and the screen stays, with the
    // error in a snackbar.
    onSaved: (_answer, { success, onClose }) => {
      openSnackbar({ type: 'success', message: t(success) });
      void handleCloseModals();
      onClose();
      toCalendar();
    },
    onFailed: failed,
  });

  // Takes a function instead of a promise, so the request starts inside `save` and its failure
  // reaches `onFailed`.
  const runAction = (call: () => Promise<unknown>, success: TranslationKey, onClose: () => void) =>
    act({ call, success, onClose });

  const service = ProjectService();

  // The page view is scheduled first but sent later, so the form's opening doesn't wait for it.
  const handleOpenEditSingleProject = () => {
    afterOpening(() => track('project-single-schedule-editing-page-view', { projectId }));
    editSingleProject();
  };

  const handleOpenEditRepeatingProject = () => {
    afterOpening(() => track('project-repeating-schedule-editing-page-view', { projectId }));
    editAllProject();
  };

  // Only switches to the confirmation step; the request is sent by `handleRemoveTeammate`.
  const handleRemoveTeammateConfirm = () =>
    setModalState({ currentModal: MODALS.REMOVE_TEAMMATE_CONFIRM });

  // Works on the ids it's given, not on `currentProject`, as do the publish, unpublish and backup
  // handlers.
  const handleRemoveTeammate = (projectIdToUse: Id, cleanerId: unknown, onClose: () => void) =>
    runAction(
      () => service._removeTeammate(projectIdToUse, cleanerId),
      'myCleaners.removeCleanerModals.cleanerRemoved',
      onClose,
    );

  const handlePublishSingleProject = (id: Id, onClose: () => void) =>
    runAction(() => service._publishSingle(id), 'editProjectScreen.successfullyPublished', onClose);

  const handleUnpublishSingleProject = (id: Id, onClose: () => void) =>
    runAction(
      () => service._unpublishSingle(id),
      'editProjectScreen.successfullyUnpublished',
      onClose,
    );

  const handleSendToBackupCleaners = (id: Id, onClose: () => void) =>
    runAction(
      () => service._sendtoBackupCleaners(id),
      'editProjectScreen.successfullySent',
      onClose,
    );

  // Closes the options first, even when the property has no id and no navigation follows.
  const handleNavigateProblemScreen = (project: DetailsProject, onClose: () => void) => {
    onClose();
    const property = asRecord<{ id: Id; alias: string }>(project.property);
    if (property?.id === undefined) return;
    navigation.navigate('ProjectProblemsScreen', {
      propertyId: property.id,
      alias: property.alias,
      projectId: project.id ?? undefined,
    });
  };

  // A failed delete has already put the deleted id back to null.
  const { save: deleting } = useSave({
    what: 'Project deletion',
    // Single and series deletions both pass their request in here, so they share one success and
    // one failure path.
    save: (remove: () => Promise<void>) => remove(),
    onSaved: () => {
      openSnackbar({ type: 'success', message: t('editProjectScreen.successfullyDeleted') });
      toCalendar();
    },
    onFailed: failed,
    once: true,
  });

  // The id is marked as deleted before the request starts, so the store already knows it while the
  // deletion runs. `callbackHandlerDelete` comes earlier still, giving the caller its turn before
  // the store changes.
  const deleteSingleProject = (id: Id) => {
    closeModal();
    callbackHandlerDelete?.();
    dispatch(setIdProjectDeleted({ deletedId: id }));
    return deleting(() => dispatch(deleteProject(id)));
  };

  // A series delete leaves the screen's loads as they are.
  const deleteRepeatingProjects = (ruleId: Id, id: Id) => {
    closeModal();
    dispatch(setIdProjectDeleted({ deletedId: id }));
    return deleting(() => dispatch(deleteRepeatingProject(ruleId, id)));
  };

  const handleDeleteProject = (
    id: Id,
    repeatingProject: { ruleId?: Id | null } | null | undefined,
    onClose: () => void,
  ) => {
    setModalState({ currentModal: MODALS.SINGLE_OR_REPEATING });
    // A series choice needs a rule id, and only null and undefined count as missing, so an id of 0
    // would still offer it. With a rule the dialog shows two delete buttons; without one it shows
    // a single "delete" for this project.
    const ruleId = repeatingProject?.ruleId;
    const choices =
      repeatingProject && ruleId !== undefined && ruleId !== null
        ? [
            {
              label: t('editProjectScreen.onlyThisProject'),
              action: () => void deleteSingleProject(id),
              textProps: RED,
            },
            {
              label: t('editProjectScreen.thisAndFutureProjects'),
              action: () => void deleteRepeatingProjects(ruleId, id),
              textProps: RED,
            },
          ]
        : [{ label: t('delete'), action: () => void deleteSingleProject(id), textProps: RED }];
    const title = capitalizeEachWord(t('editProjectScreen.delete'));
    openModal({
      title,
      accessibilityLabel: title,
      description: t('editProjectScreen.deleteText'),
      // Dismissing the dialog and pressing cancel take the same way back to the list.
      close: () => void handleCloseModals(),
      buttons: [
        ...choices,
        { label: t('cancel'), action: () => void handleCloseModals(), textProps: DARK_GRAY },
      ],
    });
    // Runs as soon as the dialog is opened, not after the deletion, so the caller can't take it as
    // a sign that the project is gone.
    onClose();
  };

  // `loading` covers the actions sent through `runAction`; a deletion in progress doesn't set it.
  return {
    loading,
    modalState,
    setCurrentProject,
    ...flags,
    handleOpenEditSingleProject,
    handleOpenEditRepeatingProject,
    handleRemoveTeammateConfirm,
    handleRemoveTeammate,
    handlePublishSingleProject,
    handleUnpublishSingleProject,
    handleSendToBackupCleaners,
    handleNavigateProblemScreen,
    handleDeleteProject,
    handleCloseModals,
  };
}
