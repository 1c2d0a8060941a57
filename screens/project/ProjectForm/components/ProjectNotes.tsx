/*
 * Draws a card with two rows, each showing the start of a note held in the project form and
 * opening the screen where that note is edited. The current text travels as a navigation param
 * together with a callback. The callback writes the edited text back into the form, and the
 * watched value then redraws the row.
 */
import { DWActionInput, DWDivider } from '@dswl/dustwell-shared-react';
import { useNavigation } from '@react-navigation/native';
import { useFormContext, useWatch } from 'react-hook-form';

import type { ScreenProps } from '@/app/navigation/types';
import { setTestId } from '@/app/theme/testIds';

import type { GetToken } from '../formTexts';
import type { ProjectFormValues } from '../formValues';
import { CardContainer } from '../styles';

type Navigation = ScreenProps<'ProjectFormScreen'>['navigation'];

/**
 * A text of 24 characters is shown whole; one of 25 becomes its first 24 and an ellipsis.
 */
const preview = (text: string) => (text.length > 24 ? `${text.slice(0, 24)}…` : text);

/** The notes to the teammate and the private notes, each edited on its own screen. */
export function ProjectNotes({ getToken }: { getToken: GetToken }) {
  const navigation = useNavigation<Navigation>();
  const { control, setValue } = useFormContext<ProjectFormValues>();
  // An unset note is read as '', so preview can take its length and the note's screen receives a
  // string.
  const cleanerNotes = useWatch({ control, name: 'project.cleanerNotes' }) ?? '';
  const privateNotes = useWatch({ control, name: 'project.privateNotes' }) ?? '';

  const editCleanerNotes = () =>
    navigation.navigate('NotesToCleanerScreen', {
      cleanerNotes,
      updateCleanerNotes: (text: string) => setValue('project.cleanerNotes', text),
    });
  const editPrivateNotes = () =>
    navigation.navigate('PrivateNotesScreen', {
      privateNotes,
      updatePrivateNotes: (text: string) => setValue('project.privateNotes', text),
    });

  return (
    <CardContainer>
      <DWActionInput
        text={getToken('notesToCleaner')}
        endText={preview(cleanerNotes)}
        onPress={editCleanerNotes}
        accessibilityRole="button"
        {...setTestId('project-form-cleaner-notes')}
      />
      <DWDivider light />
      <DWActionInput
        text={getToken('privateNotes')}
        endText={preview(privateNotes)}
        onPress={editPrivateNotes}
        accessibilityRole="button"
        {...setTestId('project-form-private-notes')}
      />
    </CardContainer>
  );
}
