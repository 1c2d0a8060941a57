import { useState } from 'react';

import { repeatingRuleKeys } from '@/app/api/repeatingRules';
import { describeFrequency } from '@/app/domain/describeFrequency';
import { useFetch } from '@/app/hooks/useFetch';

import { ElementRepeatingProjectService } from '../service';

export type ElementRepeatingProjectIds = {
  repeatingProjectDataRuleId: unknown;
  projectId: unknown;
};

// The service resolves to nothing on failure; the cache keeps that as a value, not as absent.
const NO_DETAILS = null;

/** The details dialog of a repeating project: its rule is read afresh at every opening. */
export function useElementRepeatingProject({
  repeatingProjectDataRuleId,
  projectId,
}: ElementRepeatingProjectIds) {
  const [showModal, setShowModal] = useState(false);
  // Keyed only while the dialog is open: each opening finds the key stale and asks again.
  // eslint-disable-next-line app/read-fetch-failure -- the service answers a failure with no details
  const read = useFetch(
    showModal ? repeatingRuleKeys.details(repeatingProjectDataRuleId, projectId) : null,
    {
      fetcher: async () =>
        (await ElementRepeatingProjectService()._getRepeatingProjectInformation({
          repeatingProjectDataRuleId,
          projectId,
        })) ?? NO_DETAILS,
    },
  );

  return {
    loading: showModal && read.isValidating,
    showModal,
    handleToggleModal: () => setShowModal((shown) => !shown),
    frequencyDescription: describeFrequency(read.data?.repeatingProjectSettings),
  };
}
