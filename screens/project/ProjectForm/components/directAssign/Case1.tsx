import { DWActionInput, DWTab } from '@dswl/dustwell-shared-react';
import { View } from 'react-native';
import { useFormState } from 'react-hook-form';

import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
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
  setSelectedContractors: (ids: number[]) => void;
};

function useMissingCleanersError(): string | undefined {
  const { errors } = useFormState<ProjectFormValues>({ name: 'project.enabledContractorsIds' });
  const message = errors.project?.enabledContractorsIds?.message;
  return typeof message === 'string' && message ? message : undefined;
}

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
  const case1 = useCase1({ closeModal, publish, setModalSendProjectToTeammate });
  const error = useMissingCleanersError();
  const summary =
    case1.enabledContractors.length > 0 ? case1.selectedContractorsString : t('loading');
  const currency = case1.enabledProperty?.currency_symbol;
  const typeId = case1.projectType?.id;

  const chosenRow = (label: string) => (
    <DWActionInput
      text={label}
      endText={summary}
      onPress={() => showModal(ProjectFormVisibleModal.specificCleaners)}
      error={Boolean(error)}
      errorMessage={error}
      accessibilityRole="button"
      {...setTestId('selector-specific-cleaners')}
    />
  );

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
