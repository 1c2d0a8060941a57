import { useEffect, useState } from 'react';

import { OPENING_MS } from '@/app/api/openingQueries';
import { projectFormQueries } from '@/app/api/projectFormQueries';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useFetchClient } from '@/app/hooks/queryClientContexts';
import { useFetch } from '@/app/hooks/useFetch';

const chosen = (propertyId: unknown) =>
  propertyId !== undefined && propertyId !== null && propertyId !== '';

/**
 * The offers of the chosen property and its payment-method flag. The answer the form's opener
 * asked for at its tap is drawn at once; each property's answer serves its choice only, so a
 * property chosen again is asked for afresh.
 */
export function useTopRatedCleaners(propertyId: number | string | null | undefined) {
  const client = useFetchClient();
  const query = projectFormQueries.instantBids(propertyId);
  const offers = useFetch(chosen(propertyId) ? query.queryKey : null, {
    fetcher: query.queryFn,
    // The tap's answer is not asked for again as the block mounts.
    staleTime: OPENING_MS,
  });
  useEffect(() => {
    if (!chosen(propertyId)) return;
    const { queryKey } = projectFormQueries.instantBids(propertyId);
    return () => client.removeQueries({ queryKey, exact: true });
  }, [client, propertyId]);

  // A card added on the payment page lets the next "Add to My Team" go ahead without a reload.
  const [cardAddedTo, setCardAddedTo] = useState<string | null>(null);
  const heldPropertyId = offers.data?.property.id;
  useEffect(() => {
    if (heldPropertyId === undefined) return;
    const subscription = AppEventBus.addListener('CardAddedToProperty', (payload) => {
      if (String(payload?.propertyId) === String(heldPropertyId)) {
        setCardAddedTo(String(heldPropertyId));
      }
    });
    return () => subscription.remove();
  }, [heldPropertyId]);

  const property = offers.data && {
    ...offers.data.property,
    hasPaymentMethods:
      offers.data.property.hasPaymentMethods || cardAddedTo === String(heldPropertyId),
  };
  return {
    loading: offers.loadingFirst,
    /** The offers did not come: the block shows the failure with its retry. */
    failed: offers.failed,
    retry: () => void offers.mutate(),
    offers: offers.data?.items ?? [],
    property,
    shown: chosen(propertyId),
  };
}
