/*
 * Shows the project type of a form in one of three shapes: plain text for an existing project, a
 * failure with a retry when the types could not be loaded, or a row that opens a bottom sheet. The
 * options come from the loaded types plus the store's custom type setting. A choice in the sheet
 * goes into the shared form state, which the parent reads back and hands down again as
 * `projectType`. Which sheet is open is also the parent's state, changed through `showModal` and
 * `closeModal`.
 */
import { DWActionInput, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { useMemo } from 'react';
import { useFormState } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';
import { CUSTOM_PROJECT_TYPE_KEY, type ProjectType } from '@/app/domain/projectTypes';
import { t } from '@/app/i18n';
import { useShownOnce } from '@/app/hooks/useShownOnce';
import { useAppSelector } from '@/app/store/hooks';
import { setTestId } from '@/app/theme/testIds';
import { InfoText } from '@/components/InfoText/InfoText';

import type { GetToken } from '../formTexts';
import {
  ProjectFormVisibleModal,
  type ProjectFormModalName,
  type ProjectFormValues,
} from '../formValues';
import { FieldContainer } from '../styles';
import { PickerFailure } from '@/components/PickerFailure/PickerFailure';
import { chargeTypeForType, projectTypeOptions } from './projectTypeOptions';
import { SelectProjectTypeModal } from './SelectProjectTypeModal';

export type SelectProjectTypeProps = {
  closeModal: () => void;
  getToken: GetToken;
  /**
   * Only `undefined` means that a project is being created; a null id would already select the
   * read-only text.
   */
  projectId: unknown;
  projectType: ProjectType;
  projectTypesItems: ProjectType[];
  /** The types did not come: the picker's place shows the failure with its retry. */
  failed: boolean;
  retry: () => void;
  showModal: (name: ProjectFormModalName) => void;
  visibleModal: ProjectFormModalName | null;
};

/** The project type: a picker while creating, the type's name while editing. */
export function SelectProjectType({
  closeModal,
  getToken,
  projectId,
  projectType,
  projectTypesItems,
  failed,
  retry,
  showModal,
  visibleModal,
}: SelectProjectTypeProps) {
  const { control, setValue, trigger } = useFormMethods<ProjectFormValues>();
  const { errors } = useFormState({ control, name: 'project.projectType' });
  // Reduced to a boolean so that the options are rebuilt when the custom type appears or goes, not
  // when the store merely replaces its object.
  const offersCustom = Boolean(useAppSelector((state) => state.customer.customProjectType));
  const options = useMemo(
    () => projectTypeOptions(projectTypesItems, offersCustom),
    [projectTypesItems, offersCustom],
  );
  // The sheet is made when first asked for, not with the form's first screenful.
  const sheetShown = visibleModal === ProjectFormVisibleModal.selectProjectType;
  // Two flags work together here: `sheetDrawn` decides whether the sheet is mounted at all,
  // `sheetShown` whether it is visible. A closed sheet can thus stay mounted and keep its state.
  const sheetDrawn = useShownOnce(sheetShown);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also comes before the failure check, so an existing project shows its type
  // even when the list failed.
  if (projectId !== undefined) {
    return (
      <FieldContainer>
        <DWText>
          {`${t('projectType')}: `}
          <DWText textStyle="headline1">{projectType.translated_key}</DWText>
        </DWText>
        <DWDivider />
      </FieldContainer>
    );
  }

  // Stores the type and everything that hangs on it. The charge type is derived from the option
  // itself, because `projectType` still holds the previous choice until the next render.
  const setProjectType = (option: ProjectType) => {
    setValue('project.projectType', option, { shouldValidate: true });
    setValue('project.chargeType', chargeTypeForType(option));
    // Price and name are checked again after both values are set, so their rules see the new type
    // and charge type. The result is not awaited; errors arrive through the form state.
    void trigger(['project.cleaningPrice', 'project.projectName']);
  };
  const error = errors.project?.projectType?.message;
  const label = getToken('selectProjectType');
  // This branch leaves out the sheet as well, so a sheet that was already mounted loses its search
  // text here.
  if (failed) {
    return (
      <>
        <PickerFailure label={label} onRetry={retry} testId="selector-project-type-failed" />
        <DWDivider />
      </>
    );
  }

  return (
    <>
      <DWActionInput
        text={label}
        endText={projectType.translated_key ?? ''}
        onPress={() => showModal(ProjectFormVisibleModal.selectProjectType)}
        error={Boolean(error)}
        errorMessage={error}
        accessibilityRole="button"
        {...setTestId('selector-project-type')}
      />
      {projectType.key === CUSTOM_PROJECT_TYPE_KEY ? (
        <InfoText text={t('manualProjectModal.selectProjectTypeTooltip')} />
      ) : null}
      <DWDivider />
      {sheetDrawn ? (
        <SelectProjectTypeModal
          close={closeModal}
          getToken={getToken}
          isVisible={sheetShown}
          onChange={setProjectType}
          options={options}
          value={projectType}
        />
      ) : null}
    </>
  );
}
