import { memo, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';
import type { ProjectType } from '@/app/domain/projectTypes';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';

import { timesModeOf, type FormRoute } from '../formRoute';
import { getToken } from '../formTexts';
import {
  getDefaultWeekDayName,
  getDefaultWeekDayNumber,
  type ProjectFormModalName,
  type ProjectFormValues,
} from '../formValues';
import { styles } from '../styles';
import { useFormContent, type FormContentState } from '../useFormContent';
import { useLowerRowsDrawn } from '../useLowerRowsDrawn';
import { CaseTeammatesFill } from '../useProjectForm';
import { useProjectSaving } from '../useProjectSaving';
import { AboutProject } from './AboutProject';
import { DeleteProjectSection } from './DeleteProjectSection';
import { FormFooter } from './FormFooter';
import { paidAtPropertyRate, PaymentSection } from './PaymentSection';
import { ProjectAndPropertySelection } from './ProjectAndPropertySelection';
import { ProjectTimes } from './ProjectTimes';
import { SendProjectToTeammateModal } from './SendProjectToTeammateModal';

export type FormContentProps = {
  route: FormRoute;
  projectTypesItems: ProjectType[];
  projectTypesFailed: boolean;
  retryProjectTypes: () => void;
  visibleModal: ProjectFormModalName | null;
  showModal: (name: ProjectFormModalName) => void;
  closeModal: () => void;
  setDefaultChecklistId: (id: number | null) => void;
  submitForm: (values: ProjectFormValues) => Promise<void>;
  /** A save is running. */
  saving: boolean;
};

/**
 * The form's body: what it loads, then its layout once loaded. The body is not drawn again when
 * only the form's own state changes above it (react-hook-form marks itself ready once mounted).
 */
export const FormContent = memo(function FormContent(props: FormContentProps) {
  const content = useFormContent(props.route);

  return (
    <>
      {content.busy ? (
        <View style={styles.busy} {...setTestId('project-form-loading')}>
          <ActivityIndicator size="large" color={AppColors.main} />
        </View>
      ) : (
        <FormLayout {...props} content={content} />
      )}
      <CaseTeammatesFill answered={content.caseAnswered} />
    </>
  );
});

export type FormLayoutProps = FormContentProps & { content: FormContentState };

/**
 * The loaded form: its sections in order and the footer under them, drawn alike by the form and
 * by its warm-up. The sections and the footer are drawn again only when their own props or the
 * fields they watch change, not each time the body redraws for its loads and the teammates' case.
 */
export function FormLayout({
  route,
  projectTypesItems,
  projectTypesFailed,
  retryProjectTypes,
  visibleModal,
  showModal,
  closeModal,
  setDefaultChecklistId,
  submitForm,
  saving,
  content,
}: FormLayoutProps) {
  const { control, getValues } = useFormMethods<ProjectFormValues>();
  const expired = useWatch({ control, name: 'project.expired' });
  // Read at the save: the footer stays as drawn when the server's record comes in.
  const saveFlow = {
    submitForm,
    setModalSendProjectToTeammate: content.setModalSendProjectToTeammate,
    editingRepeatingProject: route.editingRepeatingProject,
    canSave: content.canSave,
  };
  // The prompt's send saves through the body's own save flow, as it stands when it is pressed.
  const { saveProject } = useProjectSaving({ getToken, ...saveFlow });
  const latestSave = useRef(saveProject);
  latestSave.current = saveProject;
  const { sendProjectToTeammate, closeSendProjectToTeammate } = content;
  const prompt = useMemo(
    () => ({
      send: () => sendProjectToTeammate(() => latestSave.current()),
      close: () => closeSendProjectToTeammate(closeModal),
    }),
    [sendProjectToTeammate, closeSendProjectToTeammate, closeModal],
  );

  // The about-project section, the delete button and the times card's lower rows lie under the
  // first screenful (a phone's screen) and are drawn a render later, in their places, before
  // anyone can scroll to them; so is the whole times card under a payment card with its price
  // rows, which fills the screen down to the footer. The top-rated cleaners asked for at the tap
  // are drawn without a spinner, so drawing them later holds nothing back.
  const restDrawn = useLowerRowsDrawn();
  const timesDrawn = useRef(false);
  if (!timesDrawn.current) {
    const { projectType, chargeType } = getValues('project');
    timesDrawn.current = restDrawn || paidAtPropertyRate(projectType, chargeType);
  }

  return (
    <View style={styles.screen} {...setTestId('project-form-screen')}>
      <CustomKeyboardAvoidingView style={styles.screen}>
        <ScrollView
          {...setTestId(restDrawn ? 'project-form-content' : 'project-form-first-rows')}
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
            projectTypesFailed={projectTypesFailed}
            retryProjectTypes={retryProjectTypes}
            properties={content.properties}
            propertiesFailed={content.propertiesFailed}
            retryProperties={content.retryProperties}
            showModal={showModal}
            visibleModal={visibleModal}
            setDefaultChecklistId={setDefaultChecklistId}
          />
          <PaymentSection getToken={getToken} />
          {timesDrawn.current ? (
            <ProjectTimes
              getToken={getToken}
              mode={timesModeOf(route)}
              showModal={showModal}
              closeModal={closeModal}
              visibleModal={visibleModal}
              getDefaultWeekDayName={getDefaultWeekDayName}
              getDefaultWeekDayNumber={getDefaultWeekDayNumber}
              lowerRowsDrawn={restDrawn}
            />
          ) : null}
          {restDrawn ? (
            <AboutProject
              getToken={getToken}
              checklists={content.checklists}
              checklistsFailed={content.checklistsFailed}
              retryChecklists={content.retryChecklists}
              showModal={showModal}
              closeModal={closeModal}
              visibleModal={visibleModal}
              loadingCleaners={content.loadingCleaners}
              projectId={route.projectId}
              reloadCleaners={content.reloadCleaners}
              setModalSendProjectToTeammate={content.setModalSendProjectToTeammate}
            />
          ) : null}
          {restDrawn && content.isEditing && !expired ? (
            <DeleteProjectSection
              getToken={getToken}
              setLoading={content.setLoading}
              route={route}
            />
          ) : null}
        </ScrollView>
      </CustomKeyboardAvoidingView>
      <FormFooter getToken={getToken} projectId={route.projectId} saving={saving} {...saveFlow} />
      <SendProjectToTeammateModal
        show={content.sendPromptShown}
        actionButton1={prompt.send}
        actionButton2={content.dropDirectAssignment}
        close={prompt.close}
      />
    </View>
  );
}
