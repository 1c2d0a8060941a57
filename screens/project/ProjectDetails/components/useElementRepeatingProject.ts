import { useEffect, useState } from 'react';

import { describeFrequency } from '@/app/domain/describeFrequency';

import { ElementRepeatingProjectService } from '../service';

export type ElementRepeatingProjectIds = {
  repeatingProjectDataRuleId: unknown;
  projectId: unknown;
};

/** The details dialog of a repeating project: its rule is read afresh at every opening. */
export function useElementRepeatingProject({
  repeatingProjectDataRuleId,
  projectId,
}: ElementRepeatingProjectIds) {
  const [loading, setLoading] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [frequencyDescription, setFrequencyDescription] = useState('');

  useEffect(() => {
    if (!showModal) return;
    let live = true;
    setLoading(true);
    ElementRepeatingProjectService()
      ._getRepeatingProjectInformation({ repeatingProjectDataRuleId, projectId })
      .then((details) => {
        if (!live) return;
        setFrequencyDescription(describeFrequency(details?.repeatingProjectSettings));
        setLoading(false);
      });
    return () => {
      live = false;
    };
    // Each opening reads the rule once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal]);

  return {
    loading,
    showModal,
    handleToggleModal: () => setShowModal((shown) => !shown),
    frequencyDescription,
  };
}
