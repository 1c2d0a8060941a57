import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';
import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { updateProject } from '@/app/services/projectActions';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { propertyIdOf, shownText, type DetailsProject } from '../selectedProjectView';

type Navigation = ScreenProps<'ProjectFormScreen'>['navigation'];

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : t('connectionProblem');

/** Edits the selected project's two notes and saves them with the project. */
export function useProjectForm() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { openSnackbar } = useSnackbarContext();
  const project = useAppSelector((state) => state.selectedProject) as DetailsProject;
  const [cleanerNotes, setCleanerNotes] = useState(shownText(project.cleaner_description) ?? '');
  const [privateNotes, setPrivateNotes] = useState(shownText(project.private_notes) ?? '');
  const [saving, setSaving] = useState(false);

  const editCleanerNotes = () =>
    navigation.navigate('NotesToCleanerScreen', {
      cleanerNotes,
      updateCleanerNotes: setCleanerNotes,
    });
  const editPrivateNotes = () =>
    navigation.navigate('PrivateNotesScreen', {
      privateNotes,
      updatePrivateNotes: setPrivateNotes,
    });

  const save = async () => {
    if (project.id === null || saving) return;
    setSaving(true);
    try {
      // The saved project opens its details again.
      await dispatch(
        updateProject({
          id: project.id,
          propertyId: propertyIdOf(project),
          cleaner_description: cleanerNotes,
          private_notes: privateNotes,
        }),
      );
      AppEventBus.emit('CalendarNeedUpdate');
    } catch (error) {
      openSnackbar({ type: 'error', message: messageOf(error) });
    }
    setSaving(false);
  };

  return { cleanerNotes, privateNotes, saving, editCleanerNotes, editPrivateNotes, save };
}
