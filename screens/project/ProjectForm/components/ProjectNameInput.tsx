/*
 * Shows either an editable project name or, when an existing project's type is not built in, that
 * type's name as plain text. For the editable case, the project type selects the heading and the
 * extra info text, and typed text is stripped of line breaks before it reaches the form.
 * Validation lives in the schema; this component displays its result with a length counter.
 */
import { DWText, DWTextInput } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';
import { CUSTOM_PROJECT_TYPE_KEY, isBuiltInProjectTypeKey } from '@/app/domain/projectTypes';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { InfoText } from '@/components/InfoText/InfoText';
import { FormField } from '@/components/FormField/FormField';

import type { ProjectFormValues } from '../formValues';
import { FieldContainer } from '../styles';
import { PROJECT_NAME_MAX_LENGTH } from '../validationSchema';
import { TooltipButton } from './TooltipButton';

// Five characters past the limit can be typed, so the rule can say the name is too long.
const INPUT_MAX_LENGTH = PROJECT_NAME_MAX_LENGTH + 5;

/** Line feeds and carriage returns leave the typed text; nothing else changes. */
export const removeLineBreaks = (text: string) => text.replace(/[\r\n]/g, '');

export type ProjectNameInputProps = {
  /**
   * Undefined stands for a new project and any other value for an existing one; the value is not
   * used further here.
   */
  projectId: unknown;
  editingRepeatingProject: boolean;
};

/** The project's name; for a host-named type, the name of the new type. */
export function ProjectNameInput({ projectId, editingRepeatingProject }: ProjectNameInputProps) {
  // The hooks must stay above the early return below, since React needs the same hooks to run in
  // the same order on every render, and the project type can change which branch is taken.
  const { control } = useFormMethods<ProjectFormValues>();
  const projectType = useWatch({ control, name: 'project.projectType' });
  const isRepeating = useWatch({ control, name: 'project.isRepeatingProject' });
  const editing = projectId !== undefined;

  // Both conditions are needed: a new project with a host-named type still gets the input, because
  // its name has yet to be typed. In this branch no field is bound, so `project.projectName`
  // cannot be changed from here.
  if (editing && !isBuiltInProjectTypeKey(projectType?.key)) {
    return (
      <FieldContainer>
        <DWText textStyle="headline1">{t('manualProjectModal.customProjectNameField')}</DWText>
        <DWText mt="4">{projectType?.translated_key}</DWText>
      </FieldContainer>
    );
  }

  // Decides the heading, the info text and whether the counter shows for empty text, so these
  // follow the type as soon as it is changed.
  const isCustom = projectType?.key === CUSTOM_PROJECT_TYPE_KEY;
  const heading = isCustom
    ? t('manualProjectModal.customName.title')
    : t('newManualProjectModal.fields.projectName');
  // The repeating field counts for new projects alone. When editing, the series flag decides: one
  // project of a series, with `isRepeatingProject` true and the flag false, shows no help.
  const showsHelp = editing ? editingRepeatingProject : isRepeating;

  // The heading doubles as the input's accessibility label. Under an error, a single space stands
  // in for a missing message so the line keeps its height. The counter is drawn for a custom type
  // or non-empty text: 31 characters give 31/30, and an empty custom name gives 0/30.
  return (
    <FieldContainer>
      <View style={styles.heading}>
        <DWText textStyle="headline1" mr="2">
          {heading}
        </DWText>
        {showsHelp ? (
          <TooltipButton
            modalText={t('newManualProjectModal.projectNameFieldInfoCard')}
            iconName="circle-question"
            iconSize={15}
            iconColor={AppColors.darkGray}
          />
        ) : null}
      </View>
      <FormField
        control={control}
        name="project.projectName"
        render={({ field, input }) => (
          <>
            <DWTextInput
              doNotRenderLabel
              value={input.value}
              onChangeText={(text) => field.onChange(removeLineBreaks(text))}
              onBlur={input.onBlur}
              textAlignVertical="top"
              maxLength={INPUT_MAX_LENGTH}
              accessibilityLabel={heading}
              style={{ borderColor: input.error ? AppColors.red : AppColors.greenBorderInput }}
              {...setTestId('project-name-input')}
            />
            {input.error ? (
              <View style={styles.errorLine}>
                <DWText textStyle="caption" style={[styles.message, styles.error]}>
                  {input.errorMessage || ' '}
                </DWText>
                {isCustom || input.value ? (
                  <DWText textStyle="caption" style={styles.error}>
                    {`${input.value.length}/${PROJECT_NAME_MAX_LENGTH}`}
                  </DWText>
                ) : null}
              </View>
            ) : null}
          </>
        )}
      />
      {isCustom ? <InfoText text={t('manualProjectModal.customName.infoText')} /> : null}
    </FieldContainer>
  );
}

/**
 * `message` takes the free width of the error line, so a long message wraps beside the counter and
 * the counter stays at the right edge.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  errorLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  message: { flex: 1 },
  error: { color: AppColors.red },
});
