/*
 * Keeps the open state and the teammate list of one offer entry, reading the list on first opening
 * and again after a failure.
 */
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { EnabledContractor } from '@/app/api/projectHistory';

import { fetchContractors } from '../service';

const TOGGLE_ANIMATION = LayoutAnimation.create(
  250,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

/** The offer entry opens to list the teammates it reached; the list is read once it opens. */
export function useOfferEntry(projectId: unknown) {
  const [expanded, setExpanded] = useState(false);
  const [contractors, setContractors] = useState<EnabledContractor[] | null>(null);
  const [loading, setLoading] = useState(false);

  const loadContractors = async () => {
    setLoading(true);
    // A failure resolves to null instead of rejecting, so loading is always cleared and the list
    // stays unset.
    const list = await fetchContractors(projectId);
    if (list) setContractors(list);
    setLoading(false);
  };

  const toggleExpanded = () => {
    // Must precede the state change, as it animates the next layout.
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    if (expanded) {
      setExpanded(false);
      return;
    }
    setExpanded(true);
    // An empty array is truthy and is not read again.
    if (!contractors && !loading) void loadContractors();
  };

  return { expanded, contractors, loading, toggleExpanded };
}
