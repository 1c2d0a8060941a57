/*
 * Combines the form's watched property and project type with `caseToShow` from the
 * `specificCleaners` slice into display texts and one navigation callback. A view using the hook
 * renders again when one of these changes. `useWatch` is given no `control` here, so the hook must
 * run beneath react-hook-form's `FormProvider`.
 */
import { useWatch } from 'react-hook-form';

import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';

import type { ProjectFormValues } from '../../formValues';
import { handleGoToEditCleanerForProperty } from './assignmentNavigation';

/** What every view of the assignment block reads: the property, the type's name, the flow. */
export function useDirectAssign() {
  const navigation = useAppNavigation();
  const enabledProperty = useWatch<ProjectFormValues, 'enabledProperty'>({
    name: 'enabledProperty',
  });
  const projectType = useWatch<ProjectFormValues, 'project.projectType'>({
    name: 'project.projectType',
  });
  const caseToShow = useAppSelector((state) => state.specificCleaners.caseToShow);
  const enabledPropertyAlias = enabledProperty?.alias ?? '';
  // With `||`, an empty translated name falls back to the cleaning text too, not just a missing
  // one.
  const projectTypeName = projectType?.translated_key || t('projectTypes.cleaning');

  const goToEditCleanerForProperty = () => {
    // Without a property there is no id to send, so the call does nothing.
    if (!enabledProperty) return;
    handleGoToEditCleanerForProperty(navigation, {
      propertyId: enabledProperty.id,
      propertyAlias: enabledPropertyAlias,
      enabledProjectType: projectType?.id ?? undefined,
      caseToShow,
    });
  };

  return {
    handleGoToEditCleanerForProperty: goToEditCleanerForProperty,
    enabledPropertyAlias,
    projectTypeName,
    caseToShow,
    navigation,
  };
}
