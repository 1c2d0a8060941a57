import { DWActionInput, DWButton, DWCard, DWDivider } from '@dswl/dustwell-shared-react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { PendingElement } from '../components/PendingElement';
import { useProjectForm } from './useProjectForm';

const preview = (text: string) => (text.length > 24 ? `${text.slice(0, 24)}…` : text);

/** The project form as far as it is built: the notes to the teammate and the private notes. */
export function ProjectForm() {
  const form = useProjectForm();
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <PendingElement name="ProjectForm" />
        <DWCard>
          <DWCard.Content>
            <DWActionInput
              text={t('editProjectScreen.notesToCleaner')}
              endText={preview(form.cleanerNotes)}
              onPress={form.editCleanerNotes}
              testID="project-form-cleaner-notes"
            />
            <DWDivider light />
            <DWActionInput
              text={t('editProjectScreen.privateNotes')}
              endText={preview(form.privateNotes)}
              onPress={form.editPrivateNotes}
              testID="project-form-private-notes"
            />
          </DWCard.Content>
        </DWCard>
      </ScrollView>
      <ScreenFooter>
        <DWButton
          thin
          fullwidth
          onPress={form.save}
          disabled={form.saving}
          testID="project-form-save"
        >
          {t('save')}
        </DWButton>
      </ScreenFooter>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 16 },
});
