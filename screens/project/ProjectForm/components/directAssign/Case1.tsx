/*
 * Lets the host decide which teammates may take a project: a chosen group, or one person assigned
 * directly. `useCase1` supplies the lists, the current choices and the tab index, while this
 * component lays them out as rows and sheets. A row asks the parent to open a sheet by name, the
 * parent's `visibleModal` comes back and shows it, and the sheet reports the choice through a
 * setter. Without `canDirectAssign`, the tabs and the direct sheet are left out and the group row
 * stands alone.
 */
import { DWActionInput, DWTab } from '@dswl/dustwell-shared-react';
import { View } from 'react-native';

import { useFormMethods } from '@/app/hooks/formMethods';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { FormField } from '@/components/FormField/FormField';
import { SpecificCleanersModal } from '@/components/SpecificCleanersModal/SpecificCleanersModal';

import type { GetToken } from '../../formTexts';
import {
  ProjectFormVisibleModal,
  type ProjectFormModalName,
  type ProjectFormValues,
} from '../../formValues';
import { DirectAssignModal } from './DirectAssignModal';
import { useCase1, type Case1Options } from './useCase1';

export type Case1Props = Case1Options & {
  getToken: GetToken;
  showModal: (name: ProjectFormModalName) => void;
  visibleModal: ProjectFormModalName | null;
  canDirectAssign: boolean;
  /**
   * Receives the ids picked in the group sheet. The parent stores them, unlike the direct choice,
   * whose setter comes from `useCase1`.
   */
  setSelectedContractors: (ids: number[]) => void;
};

/** The property's teammates with the type's role: some chosen, or one assigned directly. */
export function Case1({
  getToken,
  showModal,
  closeModal,
  visibleModal,
  canDirectAssign,
  publish,
  setModalSendProjectToTeammate,
  setSelectedContractors,
}: Case1Props) {
  const { control } = useFormMethods<ProjectFormValues>();
  // `publish` and `setModalSendProjectToTeammate` are not used in the layout; they go to the hook
  // along with `closeModal`.
  const case1 = useCase1({ closeModal, publish, setModalSendProjectToTeammate });
  // An empty contractor list reads as still loading, not as nobody chosen, so the selection text
  // appears once there are contractors.
  const summary =
    case1.enabledContractors.length > 0 ? case1.selectedContractorsString : t('loading');
  // Both values go unchanged to the two sheets, so their rows work with the same currency and
  // type.
  const currency = case1.enabledProperty?.currency_symbol;
  const typeId = case1.projectType?.id;

  // The rule speaks once the host has chosen in the sheet or tried to save, not when the
  // restriction is first turned on.
  const chosenRow = (label: string) => (
    <FormField
      control={control}
      name="project.enabledContractorsIds"
      untilTouched
      render={({ input }) => (
        <DWActionInput
          text={label}
          endText={summary}
          onPress={() => showModal(ProjectFormVisibleModal.specificCleaners)}
          error={input.error}
          errorMessage={input.errorMessage}
          accessibilityRole="button"
          {...setTestId('selector-specific-cleaners')}
        />
      )}
    />
  );

  // Shows the directly assigned teammate by first name and picture. Without a picture,
  // `thumbnails` is left undefined instead of being a list with an empty entry.
  const directRow = () => {
    const avatar = case1.getDirectAssignedCleanerAvatar();
    return (
      <DWActionInput
        text={t('assignTo')}
        middleText={case1.getDirectAssignedCleanerFirstName()}
        thumbnails={avatar ? [avatar] : undefined}
        onPress={() => showModal(ProjectFormVisibleModal.directAssign)}
        accessibilityRole="button"
        {...setTestId('selector-direct-assign')}
      />
    );
  };

  // The sheets sit beside the tabs, not inside them, so switching tabs does not unmount an open
  // sheet. Their close handlers differ: the group sheet uses the parent's `closeModal` directly,
  // the direct sheet goes through `closeModalForDirectAssign` from the hook. Swapping that for
  // `closeModal` would skip the hook's part in closing.
  return (
    <View {...setTestId('assignment-case-1')}>
      {canDirectAssign ? (
        <DWTab
          hideHeaderBorder
          evenTabs
          indexToStart={case1.directAssignTabIndex}
          onChangeIndex={case1.setDirectAssignTabIndex}
          items={[
            { key: 'direct', name: t('newSpecialProjectScreen.directAssign'), render: directRow },
            {
              key: 'chosen',
              name: t('newSpecialProjectScreen.selectCleaners'),
              // The same row serves both layouts, and just its label changes: `specificCleaners`
              // under a tab, `availableTo` when it stands alone.
              render: () => chosenRow(getToken('specificCleaners')),
            },
          ]}
        />
      ) : (
        chosenRow(getToken('availableTo'))
      )}
      <SpecificCleanersModal
        show={visibleModal === ProjectFormVisibleModal.specificCleaners}
        close={closeModal}
        setterMethod={setSelectedContractors}
        contractors={case1.enabledContractors}
        enabledContractorsIds={case1.enabledContractorsIds}
        enabledPropertyCurrency={currency}
        projectTypeSelected={typeId}
      />
      {canDirectAssign ? (
        <DirectAssignModal
          show={visibleModal === ProjectFormVisibleModal.directAssign}
          close={case1.closeModalForDirectAssign}
          cleaners={case1.directAssignEnabledContractors}
          selectedCleanerId={case1.selectedForDirectAssignCleanerId}
          setterMethod={case1.setSelectedForDirectAssignCleanerId}
          enabledPropertyCurrency={currency}
          projectTypeSelected={typeId}
        />
      ) : null}
    </View>
  );
}
