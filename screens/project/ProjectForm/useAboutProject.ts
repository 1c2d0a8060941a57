import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { sameId } from '@/app/helpers/backendValues';
import { loadValue, useFormMethods } from '@/app/hooks/formMethods';
import type { HostChecklist } from '@/app/api/checklists';
import { useAppSelector } from '@/app/store/hooks';
import { NO_CHECKLIST } from '@/components/ChecklistModal/ChecklistModal';

import type { ProjectFormValues } from './formValues';
import { getSelectedContractorsText } from './selectedContractorsText';

const WELCOMING_TYPE_ID = 7;

type Options = {
  checklists: HostChecklist[] | undefined;
  loadingCleaners: boolean;
  reloadCleaners: () => void;
};

/** Who may take the project, its checklist, and the checks these choices re-run. */
export function useAboutProject({ checklists, loadingCleaners, reloadCleaners }: Options) {
  const form = useFormMethods<ProjectFormValues>();
  const { control, getValues, getFieldState, setValue, trigger } = form;
  const canForceAssign = useAppSelector((state) => state.customer.canForceAssign) === true;
  const [assignment, restrictedCleaners, projectType, selectedChecklist, publish] = useWatch({
    control,
    name: [
      'project.assignment',
      'project.restrictedCleaners',
      'project.projectType',
      'project.selectedChecklist',
      'publish',
    ],
  });
  const [filterByType, setFilterByType] = useState(false);

  // An edited project restricted to chosen teammates opens on their tab.
  useEffect(() => {
    loadValue(form, 'directAssignTabIndex', getValues('project.restrictedCleaners') ? 1 : 0);
  }, [getValues, form]);

  /** Turning the restriction off drops the teammates chosen under it: nothing of it is sent. */
  const setRestrictedCleaners = (value: boolean) => {
    const wasOn = getValues('project.restrictedCleaners');
    if (value === wasOn) return;
    setValue('project.restrictedCleaners', value, { shouldDirty: true });
    if (wasOn) {
      setValue('project.enabledContractorsIds', []);
      setValue('project.selectedForDirectAssignCleanerId', null);
      setValue('selectedContractorsString', '');
      const { enabledProperty, enabledContractorsPropertyId } = getValues();
      if (
        enabledProperty &&
        !loadingCleaners &&
        !sameId(enabledContractorsPropertyId, enabledProperty.id)
      ) {
        reloadCleaners();
      }
    }
    void trigger(['project.cleaningPrice', 'project.enabledContractorsIds']);
  };

  /** The available-to sheet's OK: the ids, the price check and the summary. */
  const setSelectedContractors = (ids: number[]) => {
    setValue('project.enabledContractorsIds', ids, { shouldDirty: true, shouldTouch: true });
    void trigger(['project.cleaningPrice', 'project.enabledContractorsIds']);
    setValue(
      'selectedContractorsString',
      getSelectedContractorsText(getValues('project.enabledContractors'), ids),
    );
  };

  const offeredChecklists = useMemo(
    () =>
      (checklists ?? []).filter(
        (checklist) => !filterByType || checklist.project_types_id === projectType?.id,
      ),
    [checklists, filterByType, projectType?.id],
  );

  const toggleFilter = useCallback(() => {
    setFilterByType((on) => !on);
    setValue('project.selectedChecklist', { ...NO_CHECKLIST });
  }, [setValue]);

  const chooseChecklist = useCallback(
    (checklist: ProjectFormValues['project']['selectedChecklist']) =>
      setValue('project.selectedChecklist', checklist, { shouldDirty: true }),
    [setValue],
  );

  // A change of type empties the checklist; a welcoming project then gets one by itself.
  const shownTypeId = useRef(projectType?.id);
  useEffect(() => {
    const typeChanged = shownTypeId.current !== projectType?.id;
    shownTypeId.current = projectType?.id;
    if (typeChanged) setValue('project.selectedChecklist', { ...NO_CHECKLIST });
    const chosen = getValues('project.selectedChecklist');
    const hasChecklist = chosen?.id !== undefined && chosen?.id !== null;
    if (Number(projectType?.id) !== WELCOMING_TYPE_ID || !checklists?.length || hasChecklist) {
      return;
    }
    const welcoming = checklists.find((item) => item.project_types_id === WELCOMING_TYPE_ID);
    const checklist = welcoming ?? checklists[0];
    // What the type brings with it, not a choice of the host's; after the host's own change of
    // the checklist it is part of that change (a load would leave the host's).
    if (getFieldState('project.selectedChecklist').isDirty) {
      setValue('project.selectedChecklist', checklist);
    } else loadValue(form, 'project.selectedChecklist', checklist);
  }, [checklists, projectType?.id, selectedChecklist, getValues, getFieldState, setValue, form]);

  return {
    canForceAssign,
    assignment,
    restrictedCleaners,
    projectType,
    selectedChecklist,
    publish,
    filterByType,
    toggleFilter,
    offeredChecklists,
    setRestrictedCleaners,
    setSelectedContractors,
    chooseChecklist,
  };
}
