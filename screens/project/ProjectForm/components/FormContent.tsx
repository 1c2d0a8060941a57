import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import type { ProjectType } from '@/app/domain/projectTypes';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';

import type { FormRoute } from '../formRoute';
import { getToken } from '../formTexts';
import type { ProjectFormModalName, ProjectFormValues } from '../formValues';
import { styles } from '../styles';
import { useFormContent } from '../useFormContent';
import { DeleteProjectSection } from './DeleteProjectSection';
import { FormFooter } from './FormFooter';
import { PendingElement } from '../../components/PendingElement';
import { PaymentSection } from './PaymentSection';
import { ProjectNotes } from './ProjectNotes';
import { ProjectAndPropertySelection } from './ProjectAndPropertySelection';

export type FormContentProps = {
  route: FormRoute;
  projectTypesItems: ProjectType[];
  visibleModal: ProjectFormModalName | null;
  showModal: (name: ProjectFormModalName) => void;
  closeModal: () => void;
  setDefaultChecklistId: (id: number | null) => void;
  submitForm: (values: ProjectFormValues) => Promise<void>;
};

/** The form's body: what it loads, its sections in order, and the footer under them. */
export function FormContent({
  route,
  projectTypesItems,
  visibleModal,
  showModal,
  closeModal,
  setDefaultChecklistId,
  submitForm,
}: FormContentProps) {
  const content = useFormContent(route);
  const { control } = useFormContext<ProjectFormValues>();
  const expired = useWatch({ control, name: 'project.expired' });
  const saving = {
    submitForm,
    setModalSendProjectToTeammate: content.setModalSendProjectToTeammate,
    editingRepeatingProject: route.editingRepeatingProject,
    canSave: content.projectLoaded,
  };

  if (content.busy) {
    return (
      <View style={styles.busy} {...setTestId('project-form-loading')}>
        <ActivityIndicator size="large" color={AppColors.main} />
      </View>
    );
  }

  return (
    <View style={styles.screen} {...setTestId('project-form-screen')}>
      <CustomKeyboardAvoidingView style={styles.screen}>
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <ProjectAndPropertySelection
            checkAndSetPropertyTimes={content.checkAndSetPropertyTimes}
            checklists={content.checklists}
            closeModal={closeModal}
            getToken={getToken}
            projectId={route.projectId}
            editingRepeatingProject={route.editingRepeatingProject}
            projectTypesItems={projectTypesItems}
            properties={content.properties}
            showModal={showModal}
            visibleModal={visibleModal}
            setDefaultChecklistId={setDefaultChecklistId}
          />
          <PaymentSection getToken={getToken} />
          <PendingElement name="ProjectTimes" />
          {/* Of the about-project section, the notes are built; who may take the project, the
              checklist row and the top-rated cleaners are not yet. */}
          <PendingElement name="AboutProject" />
          <ProjectNotes getToken={getToken} />
          {content.isEditing && !expired ? (
            <DeleteProjectSection
              getToken={getToken}
              setLoading={content.setLoading}
              route={route}
            />
          ) : null}
        </ScrollView>
      </CustomKeyboardAvoidingView>
      <FormFooter getToken={getToken} projectId={route.projectId} {...saving} />
      {/* The send-to-teammate prompt (SendProjectToTeammateModal) shows here while
          `content.sendPromptShown`; its send runs `content.sendProjectToTeammate` with the body's
          own `saveProject` of useProjectSaving. */}
    </View>
  );
}
