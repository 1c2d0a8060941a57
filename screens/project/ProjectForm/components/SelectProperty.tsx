/*
 * Shows the property of a project form and, when another one is picked, brings the dependent form
 * values in line with it. An existing project gets plain text; otherwise there is a row that opens
 * the property sheet, locked while `isOnPostBid` is set. The sheet hands its choice to
 * `setEnabledProperty`, which writes the property first and then the checklist, the contractors'
 * property id, the times and the time zone. The form state is the shared store for all of these,
 * while the parent owns which sheet is open.
 */
import { DWActionInput, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';
import { useFormState, useWatch } from 'react-hook-form';

import { isKnownZone } from '@/app/domain/projectTime';
import { useFormMethods } from '@/app/hooks/formMethods';
import { useShownOnce } from '@/app/hooks/useShownOnce';
import type { FormProperty } from '@/app/api/projectForm';
import type { HostChecklist } from '@/app/api/checklists';
import type { ProjectType } from '@/app/domain/projectTypes';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { SelectPropertyModal } from '@/components/SelectPropertyModal/SelectPropertyModal';

import type { GetToken } from '../formTexts';
import {
  ProjectFormVisibleModal,
  type ProjectFormModalName,
  type ProjectFormValues,
} from '../formValues';
import { FieldContainer } from '../styles';
import { PickerFailure } from '@/components/PickerFailure/PickerFailure';

/**
 * Either time may be missing. The pair is copied into the form only when both are there.
 */
type Times = { checkout: Date | null; checkin: Date | null };

export type SelectPropertyProps = {
  checkAndSetPropertyTimes: (property: FormProperty) => Times;
  /**
   * Undefined and empty are treated alike: no checklist is picked.
   */
  checklists: HostChecklist[] | undefined;
  closeModal: () => void;
  getToken: GetToken;
  projectId: unknown;
  projectType: ProjectType;
  properties: FormProperty[] | undefined;
  /** The properties did not come: the picker's place shows the failure with its retry. */
  failed: boolean;
  retry: () => void;
  showModal: (name: ProjectFormModalName) => void;
  visibleModal: ProjectFormModalName | null;
  /**
   * Told the id of a checklist that was picked automatically, so the parent knows the default as
   * well as the form.
   */
  setDefaultChecklistId: (id: number | null) => void;
};

/** The property: a picker while creating, fixed on the hired cleaner's form, text while editing. */
export function SelectProperty({
  checkAndSetPropertyTimes,
  checklists,
  closeModal,
  getToken,
  projectId,
  projectType,
  properties,
  failed,
  retry,
  showModal,
  visibleModal,
  setDefaultChecklistId,
}: SelectPropertyProps) {
  const { control, getValues, setValue } = useFormMethods<ProjectFormValues>();
  const enabledProperty = useWatch({ control, name: 'enabledProperty' });
  const isOnPostBid = useWatch({ control, name: 'isOnPostBid' });
  const { errors } = useFormState({ control, name: 'enabledProperty' });
  // The sheet is made when first asked for, not with the form's first screenful.
  const sheetShown = visibleModal === ProjectFormVisibleModal.selectProperty;
  // Mounting and visibility are separate: once drawn, the sheet can stay mounted and is hidden
  // through `show`.
  const sheetDrawn = useShownOnce(sheetShown);

  // Placed after all the hooks, whose order must not change between renders, and before the
  // failure check, so a failed property list does not hide an existing project's property.
  if (projectId !== undefined) {
    return (
      <FieldContainer>
        <View style={styles.row}>
          <Icon name="location-dot" size={16} color={AppColors.text} />
          <DWText textStyle="headline1" ml="2">
            {enabledProperty?.alias}
          </DWText>
        </View>
        <DWDivider />
      </FieldContainer>
    );
  }

  /** Picks a checklist meant for the current type, when none is chosen yet. */
  const setChecklistByProjectType = () => {
    // A type without an id stops here. Without this check, a missing id could equal an equally
    // missing `project_types_id` and pick a checklist meant for no type.
    if (!checklists || checklists.length === 0 || !projectType.id) return;
    const matching = checklists.filter((item) => item.project_types_id === projectType.id);
    const chosen = getValues('project.selectedChecklist');
    // A checklist already chosen is kept, even when it belongs to another type. Otherwise the
    // first match wins: for type 3 and checklists of types 5, 3 and 3, the second one is taken.
    if (chosen?.id || matching.length === 0) return;
    setValue('project.selectedChecklist', matching[0]);
    setDefaultChecklistId(matching[0].id);
  };

  // Applies a picked property to the form. The steps run in order on the same form state, so later
  // reads see what earlier steps wrote.
  const setEnabledProperty = (property: FormProperty) => {
    setValue('enabledProperty', property, { shouldValidate: true });
    setChecklistByProjectType();
    const times = checkAndSetPropertyTimes(property);
    // Read here, after the calls above, rather than at render time, so the values are current.
    const { enabledContractorsPropertyId, project } = getValues();
    // The contractors' property id follows the property only while cleaners are restricted. With 9
    // stored and property 12 picked, it becomes 12 under a restriction and stays 9 without one.
    if (property.id !== enabledContractorsPropertyId && project.restrictedCleaners) {
      setValue('enabledContractorsPropertyId', property.id);
    }
    // With just one of the two times, neither is written, so the form does not mix a new checkin
    // with an old checkout or the reverse.
    if (times.checkout && times.checkin) {
      setValue('project.checkin', times.checkin, { shouldValidate: true });
      setValue('project.checkout', times.checkout, { shouldValidate: true });
    }
    // The form's times are this property's wall clock from now on.
    if (isKnownZone(property.time_zone)) {
      // A property with an unknown zone leaves the form's previous time zone in place.
      setValue('project.timezone', property.time_zone, { shouldValidate: true });
    }
  };

  const message = errors.enabledProperty?.message;
  // The field holds an object, so its error entry may be typed as nested errors rather than plain
  // text. Anything but a string counts as no error.
  const error = typeof message === 'string' ? message : undefined;
  const label = isOnPostBid ? t('property') : getToken('selectProperty');
  // A locked property does not need the list, so a failed load leaves its row visible.
  if (failed && !isOnPostBid) {
    return (
      <>
        <PickerFailure label={label} onRetry={retry} testId="selector-property-failed" />
        <DWDivider />
      </>
    );
  }
  // While locked, the row drops its icon and its press handler and is also announced as disabled,
  // so sight, touch and screen readers agree.
  return (
    <>
      <DWActionInput
        text={label}
        endText={enabledProperty?.alias ?? ''}
        disabled={isOnPostBid}
        icon={!isOnPostBid}
        onPress={isOnPostBid ? undefined : () => showModal(ProjectFormVisibleModal.selectProperty)}
        error={Boolean(error)}
        errorMessage={error}
        accessibilityRole="button"
        accessibilityState={{ disabled: isOnPostBid }}
        {...setTestId('selector-property')}
      />
      <DWDivider />
      {sheetDrawn ? (
        <SelectPropertyModal
          properties={properties ?? []}
          enabledProperty={enabledProperty}
          setterMethod={setEnabledProperty}
          show={sheetShown}
          close={closeModal}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
