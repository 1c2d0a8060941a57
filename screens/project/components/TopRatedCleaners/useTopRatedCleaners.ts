import { useEffect, useRef, useState } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';
import { useFetchClient } from '@/app/hooks/queryClientContexts';
import { logger } from '@/app/logging/logger';

import { cameInstantBids, loadInstantBids, type InstantBidList } from './service';

const NOTHING_HELD: InstantBidList = {
  items: [],
  property: { id: -1, alias: '', hasPaymentMethods: false },
};

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const chosen = (propertyId: unknown) =>
  propertyId !== undefined && propertyId !== null && propertyId !== '';

/** The offers of the chosen property, loaded once per property, and its payment-method flag. */
export function useTopRatedCleaners(propertyId: number | string | null | undefined) {
  const client = useFetchClient();
  // An answer already come for the form's opening is drawn at once, with no spinner before it.
  const [came] = useState(() =>
    chosen(propertyId) ? cameInstantBids(client, propertyId) : undefined,
  );
  const [held, setHeld] = useState<InstantBidList>(came ?? NOTHING_HELD);
  const [loading, setLoading] = useState(chosen(propertyId) && came === undefined);
  const heldId = useRef<unknown>(NOTHING_HELD.property.id);
  const drawnFromOpening = useRef(came !== undefined);

  useEffect(() => {
    if (!chosen(propertyId) || sameId(heldId.current, propertyId)) {
      setLoading(false);
      return;
    }
    // An answer for a property no longer chosen is dropped: its cards would add to that one.
    let current = true;
    // The answer drawn at once is still taken, so that it serves this opening only.
    const shownAlready = drawnFromOpening.current && sameId(came?.property.id, propertyId);
    drawnFromOpening.current = false;
    if (!shownAlready) setLoading(true);
    loadInstantBids(client, propertyId)
      .then((list) => {
        if (!current) return;
        heldId.current = list.property.id;
        setHeld(list);
      })
      .catch(() => {
        if (!current) return;
        logger.warn('[top-rated cleaners] the offers did not load');
        heldId.current = NOTHING_HELD.property.id;
        setHeld(NOTHING_HELD);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [client, propertyId, came]);

  // A card added on the payment page lets the next "Add to My Team" go ahead without a reload.
  const heldPropertyId = held.property.id;
  useEffect(() => {
    const subscription = AppEventBus.addListener('CardAddedToProperty', (payload) => {
      if (!sameId(payload?.propertyId, heldPropertyId)) return;
      setHeld((list) => ({ ...list, property: { ...list.property, hasPaymentMethods: true } }));
    });
    return () => subscription.remove();
  }, [heldPropertyId]);

  return { loading, offers: held.items, property: held.property, shown: chosen(propertyId) };
}
