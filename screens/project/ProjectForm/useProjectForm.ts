import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { takeOpening } from '@/app/api/openingQueries';
import { projectFormQueries } from '@/app/api/projectFormQueries';
import { loadValue, useFormMethods } from '@/app/hooks/formMethods';
import { useFetchClient } from '@/app/hooks/queryClientContexts';
import { t } from '@/app/i18n';
import { selectCaseTeammates } from '@/app/store/slices/specificCleaners';
import { getSpecificCleaners } from '@/app/store/slices/specificCleanersThunks';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import type { ProjectFormValues } from './formValues';
import { getSelectedContractorsText } from './selectedContractorsText';

type Options = {
  /** The form's first effects ask for a case (a held project fills its pair at once). */
  askingAtMount: boolean;
};

/**
 * The assignment case of the chosen property and type. Only the answer to the latest request
 * counts: one that comes back after the host has chosen another pair is left out, and `loading`
 * follows the latest request. `answered` is for `CaseTeammatesFill`.
 */
export function useProjectForm({ askingAtMount }: Options) {
  const dispatch = useAppDispatch();
  const client = useFetchClient();
  const { openSnackbar } = useSnackbarContext();
  // Loading from the first render when the mount asks, so its ask draws the body no second time.
  const [loading, setLoading] = useState(askingAtMount);
  // Until this form's own request is answered, the slice may hold another form's case.
  const [answered, setAnswered] = useState(false);
  const latest = useRef(0);

  const handleGetProjectTypeCase = useCallback(
    async (propertyId: unknown, projectTypeId: unknown) => {
      const request = ++latest.current;
      const isCurrent = () => latest.current === request;
      setLoading(true);
      try {
        // The opener may have asked for this pair at its tap: that answer serves this request.
        const fetchCase = () =>
          takeOpening(client, projectFormQueries.assignmentCase(propertyId, projectTypeId));
        await dispatch(getSpecificCleaners(propertyId, projectTypeId, isCurrent, fetchCase));
        if (isCurrent()) setAnswered(true);
      } catch {
        if (isCurrent()) openSnackbar({ message: t('errorDescription'), type: 'error' });
      } finally {
        if (isCurrent()) setLoading(false);
      }
    },
    [dispatch, client, openSnackbar],
  );

  return { loading, answered, handleGetProjectTypeCase };
}

/**
 * The form's teammate lists filled from a case-1 answer, once this form's own request has been
 * answered, and again as the slice or the chosen ids change. Drawn by itself, so the answer's
 * store change, read in the task its request ends in, draws nothing of the body.
 */
export const CaseTeammatesFill = memo(function CaseTeammatesFill({
  answered,
}: {
  answered: boolean;
}) {
  const form = useFormMethods<ProjectFormValues>();
  const { control } = form;
  const caseToShow = useAppSelector((state) => state.specificCleaners.caseToShow);
  const cleaners = useAppSelector(selectCaseTeammates);
  const enabledContractorsIds = useWatch({ control, name: 'project.enabledContractorsIds' });
  const idsKey = (enabledContractorsIds ?? []).join(',');
  useEffect(() => {
    if (!answered || caseToShow !== 1 || cleaners.length === 0) return;
    // The server's teammates for the chosen property and type: the host chose none of them yet.
    loadValue(form, 'project.enabledContractors', cleaners);
    loadValue(
      form,
      'project.directAssignEnabledContractors',
      cleaners.filter((cleaner) => cleaner.force_assign_enabled),
    );
    const ids = idsKey ? idsKey.split(',').map(Number) : [];
    loadValue(form, 'selectedContractorsString', getSelectedContractorsText(cleaners, ids));
  }, [answered, caseToShow, cleaners, idsKey, form]);
  return null;
});
