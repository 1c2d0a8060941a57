/*
 * Works out once, when the screen opens, which shop, availability and last user to show. Inside
 * the project's days it takes a stored answer that is still fresh, or else dispatches a fetch;
 * outside them, or when that fails, it falls back to the shop in the integration's `extra_data`.
 * The window, the staleness and the date label are all judged by the same `openedAt`, so they
 * cannot disagree.
 */
import { useState } from 'react';

import {
  keyNestAvailabilityOf,
  keyNestStoreOf,
  type KeyNestAvailability,
  type KeyNestStore,
} from '@/app/api/keyNest';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { logger } from '@/app/logging/logger';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { fetchKeyNestKeyAvailability } from '@/app/store/slices/keyNestStoresThunks';

import { asRecord, assignmentOf, shownText } from '../selectedProjectView';
import { isAnswerStale, isInWindow, projectWindow } from './keyNestWindow';

type Integration = { listing_id: unknown; url: unknown; extra_data: unknown };

export function useKeyNestPickupDetails() {
  const dispatch = useAppDispatch();
  const project = useAppSelector((state) => state.selectedProject);
  const stores = useAppSelector((state) => state.keyNestStores.stores);

  const [shop, setShop] = useState<KeyNestStore | null>(null);
  const [isAvailable, setIsAvailable] = useState(false);
  const [lastUser, setLastUser] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // The screen works everything out for the moment it opened.
  const [openedAt] = useState(() => Date.now());

  const property = asRecord<{ propertyAccessIntegration: unknown }>(project.property);
  const integration = asRecord<Integration>(property?.propertyAccessIntegration);
  const storedShop = () => keyNestStoreOf(integration?.extra_data);
  const projectDays = projectWindow(project.begin_time_iso, project.end_time_iso);

  const updateKeyAvailabilityInformation = (answer: KeyNestAvailability) => {
    setIsAvailable(answer.isAvailable);
    setLastUser(answer.lastUser === '' ? null : answer.lastUser);
    setShop(answer.storeData);
  };

  const fetchKeyAvailability = async () => {
    setLoading(true);
    try {
      const listingId = integration?.listing_id;
      if (typeof listingId !== 'string' && typeof listingId !== 'number') {
        throw new Error('The property has no KeyNest listing');
      }
      // `hasOwn` keeps an id such as "constructor" from finding an inherited property in place of
      // a stored answer.
      const entry = Object.hasOwn(stores, String(listingId)) ? stores[String(listingId)] : null;
      const kept = entry && !isAnswerStale(entry.lastUpdated, openedAt) ? entry.data : null;
      const answer = kept
        ? keyNestAvailabilityOf(kept)
        : await dispatch(fetchKeyNestKeyAvailability(listingId, integration?.url));
      // Thrown, like the missing listing above, only to reach the catch below.
      if (!answer) throw new Error('The stored key availability is incomplete');
      updateKeyAvailabilityInformation(answer);
    } catch (error) {
      // Nothing has been set from an answer at this point, so `isAvailable` is still false and
      // `lastUser` null.
      logger.info('KeyNest availability not known; showing the stored shop', error);
      setShop(storedShop());
    }
    setLoading(false);
  };

  // Worked out once per visit; the screen does not refresh it while it stays open.
  useMountEffect(() => {
    if (isInWindow(projectDays, openedAt)) {
      fetchKeyAvailability();
    } else {
      setShop(storedShop());
      setIsAvailable(false);
      setLastUser(null);
    }
  });

  // For a project on 10 and 11 March: opened on the 9th, the label is `available` with the
  // midnight that begins the 10th; opened on the 10th or later, it is `expires` with the midnight
  // after the 11th. Without readable times the date is null.
  const beforeWindow = projectDays !== null && openedAt < projectDays.begin.valueOf();
  return {
    loading,
    shop,
    isAvailable,
    lastUser,
    collectionCode: shownText(assignmentOf(project)?.access_code) ?? '',
    codeDateLabel: beforeWindow ? 'available' : 'expires',
    codeDate: projectDays ? (beforeWindow ? projectDays.begin : projectDays.end) : null,
  } as const;
}
