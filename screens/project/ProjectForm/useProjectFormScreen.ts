import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type Resolver } from 'react-hook-form';

import type { ProjectType } from '@/app/domain/projectTypes';
import { useFetch } from '@/app/hooks/useFetch';
import { lazyResolver } from '@/app/hooks/lazyResolver';
import { t } from '@/app/i18n';
import { projectFormQueries, trackNewFormShown } from '@/app/api/projectFormQueries';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppForm } from '@/app/hooks/formMethods';

import type { FormRoute } from './formRoute';
import { defaultFormValues, type ProjectFormModalName, type ProjectFormValues } from './formValues';
import { useSubmitForm } from './useSubmitForm';
import { getValidationSchema } from './validationSchema';

// "Cancel" resets the form, then leaves a moment later.
const CANCEL_DELAY_MS = 100;

/** The project form's state: its route, its one values record, the open sheet and the saving. */
export function useProjectFormScreen(route: FormRoute) {
  const navigation = useAppNavigation();

  const typesQuery = projectFormQueries.projectTypes();
  const types = useFetch(typesQuery.queryKey, {
    fetcher: typesQuery.queryFn,
    staleTime: typesQuery.staleTime,
  });
  // The form reads the listed types as the app's own records, as it always has.
  const projectTypesItems = useMemo(() => (types.data ?? []) as ProjectType[], [types.data]);
  const { mutate: askTypesAgain } = types;
  const retryProjectTypes = useCallback(() => void askTypesAgain(), [askTypesAgain]);

  const [defaultValues] = useState(defaultFormValues);
  // Made again as the types load (the name rule knows the types loaded so far) and as the
  // language changes (its messages are texts of the language), not on every render; the rules
  // themselves are built at the first check, as nothing is checked before the host acts.
  const language = t('formValidationMessages.required');
  const resolver = useMemo(
    () =>
      lazyResolver(
        () =>
          yupResolver(getValidationSchema(route.projectId, projectTypesItems), undefined, {
            raw: true,
          }) as unknown as Resolver<ProjectFormValues>,
      ),
    // The language is read through one of the messages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route.projectId, projectTypesItems, language],
  );
  const form = useAppForm<ProjectFormValues>({ defaultValues, mode: 'onChange', resolver });

  const [visibleModal, setVisibleModal] = useState<ProjectFormModalName | null>(null);
  const showModal = useCallback((name: ProjectFormModalName) => setVisibleModal(name), []);
  const closeModal = useCallback(() => setVisibleModal(null), []);
  const [defaultChecklistId, setDefaultChecklistId] = useState<number | null>(null);

  const submission = useSubmitForm({
    route,
    defaultChecklistId,
    setError: form.setError,
  });
  // The body is passed a save that stands with the form, so the form's own redraws (its state
  // marked ready once mounted) do not draw the body again; each call runs the latest save.
  const latestSubmit = useRef(submission.submitForm);
  latestSubmit.current = submission.submitForm;
  const submitForm = useCallback((values: ProjectFormValues) => latestSubmit.current(values), []);

  // Sent as the form lays out, ahead of the push's own effects and layout work, when the opener
  // has not sent it with its tap.
  const reported = useRef(false);
  useLayoutEffect(() => {
    if (reported.current || route.projectId !== undefined) return;
    reported.current = true;
    trackNewFormShown();
  }, [route.projectId]);

  const handleGoBack = useCallback(() => {
    form.reset(defaultValues);
    setTimeout(() => navigation.goBack(), CANCEL_DELAY_MS);
  }, [form, defaultValues, navigation]);

  return {
    route,
    form,
    projectTypesItems,
    // The types that did not come show their failure where the type's picker is.
    projectTypesFailed: types.failed,
    retryProjectTypes,
    visibleModal,
    showModal,
    closeModal,
    setDefaultChecklistId,
    submitForm,
    saving: submission.saving,
    handleGoBack,
  };
}
