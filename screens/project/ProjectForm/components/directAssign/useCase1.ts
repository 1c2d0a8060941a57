import { useRef } from 'react';
import { useWatch } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';

import type { ProjectFormValues } from '../../formValues';

// The send-to-teammate prompt waits for the sheet to be gone.
const PROMPT_DELAY_MS = 650;

export type Case1Options = {
  closeModal: () => void;
  publish: boolean;
  setModalSendProjectToTeammate: (show: boolean) => void;
};

/** The two ways of choosing in case 1, which never both hold a choice after a tab change. */
export function useCase1({ closeModal, publish, setModalSendProjectToTeammate }: Case1Options) {
  const { control, getValues, setValue, trigger } = useFormMethods<ProjectFormValues>();
  const [
    enabledContractors,
    enabledContractorsIds,
    directAssignEnabledContractors,
    selectedForDirectAssignCleanerId,
    selectedContractorsString,
    directAssignTabIndex,
    enabledProperty,
    projectType,
  ] = useWatch({
    control,
    name: [
      'project.enabledContractors',
      'project.enabledContractorsIds',
      'project.directAssignEnabledContractors',
      'project.selectedForDirectAssignCleanerId',
      'selectedContractorsString',
      'directAssignTabIndex',
      'enabledProperty',
      'project.projectType',
    ],
  });
  const publishRef = useRef(publish);
  publishRef.current = publish;

  const directTeammate = () =>
    (directAssignEnabledContractors ?? []).find(
      (cleaner) => cleaner.id === selectedForDirectAssignCleanerId,
    );

  // The tab bar reports its opening tab too; only a move from one tab to the other drops a choice.
  const reportedTab = useRef<number | null>(null);
  const setDirectAssignTabIndex = (index: number) => {
    const tab = index === 1 ? 1 : 0;
    const opening = reportedTab.current === null;
    reportedTab.current = tab;
    if (opening || tab === getValues('directAssignTabIndex')) return;
    setValue('directAssignTabIndex', tab);
    if (tab === 0) {
      setValue('project.enabledContractorsIds', []);
      setValue('selectedContractorsString', '');
    } else {
      setValue('project.selectedForDirectAssignCleanerId', null);
    }
    void trigger(['project.enabledContractorsIds', 'project.cleaningPrice']);
  };

  const setSelectedForDirectAssignCleanerId = (id: number | null) => {
    setValue('project.selectedForDirectAssignCleanerId', id, { shouldDirty: true });
    void trigger(['project.cleaningPrice', 'project.enabledContractorsIds']);
  };

  /** Closes the sheet; a hidden project with a teammate chosen then asks to be made visible. */
  const closeModalForDirectAssign = () => {
    closeModal();
    setTimeout(() => {
      if (!publishRef.current && getValues('project.selectedForDirectAssignCleanerId')) {
        setModalSendProjectToTeammate(true);
      }
    }, PROMPT_DELAY_MS);
  };

  return {
    enabledContractors: enabledContractors ?? [],
    enabledContractorsIds: enabledContractorsIds ?? [],
    directAssignEnabledContractors: directAssignEnabledContractors ?? [],
    selectedForDirectAssignCleanerId,
    selectedContractorsString,
    directAssignTabIndex: directAssignTabIndex ?? 0,
    enabledProperty,
    projectType,
    getDirectAssignedCleanerFirstName: () => directTeammate()?.name ?? '',
    getDirectAssignedCleanerAvatar: () => directTeammate()?.photo ?? undefined,
    setDirectAssignTabIndex,
    setSelectedForDirectAssignCleanerId,
    closeModalForDirectAssign,
  };
}
