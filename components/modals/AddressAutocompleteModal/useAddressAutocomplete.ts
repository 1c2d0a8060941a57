/*
 * Holds the state behind the address sheet. Typed text is debounced and then searched, and the
 * suggestions are kept until a later search replaces them or the text gets too short. Choosing one
 * fetches its details, hands them to the owner and closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { useDebounce } from '@/app/hooks/useDebounce';

import {
  getPlaceDetailsFromId,
  searchForPlaces,
  type PlaceDetails,
  type PlacePrediction,
} from './placesService';

/**
 * One slot for both kinds of request; null means idle.
 */
export type BusyKind = 'PLACES' | 'DETAILS' | null;

export const SEARCH_DEBOUNCE_MS = 800;
const MIN_SEARCH_LENGTH = 3;

// A search ending leaves a running details request shown as busy.
const endSearch = (busy: BusyKind): BusyKind => (busy === 'PLACES' ? null : busy);

export type AddressAutocompleteOptions = {
  show: boolean;
  close: () => void;
  setDetails: (details: PlaceDetails) => void;
  setSearchQuery?: (query: string) => void;
};

function reportFailure(what: string, error: unknown) {
  // Only the kind of failure: the typed address stays out of the log.
  logger.error(what, { name: error instanceof Error ? error.name : typeof error });
  showSystemAlert(t('error'), t('marketplaceNewRequestScreen.addressValidationError'));
}

export function useAddressAutocomplete({
  show,
  close,
  setDetails,
  setSearchQuery,
}: AddressAutocompleteOptions) {
  const [query, setQuery] = useState('');
  const [busy, setBusy] = useState<BusyKind>(null);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // The last place whose details arrived; choosing it again just closes.
  const lastPlaceId = useRef<string | null>(null);
  // Number of the newest search; an answer carrying an older number is ignored.
  const latestSearch = useRef(0);
  const queryRef = useRef(query);
  queryRef.current = query;
  const settled = useDebounce(query, SEARCH_DEBOUNCE_MS);

  useEffect(() => {
    // Counted up even for short texts, so clearing the field also makes a running search's answer
    // stale.
    const search = ++latestSearch.current;
    if (settled.length < MIN_SEARCH_LENGTH) {
      setPredictions([]);
      setBusy(endSearch);
      return;
    }
    setBusy('PLACES');
    searchForPlaces(queryRef.current)
      .then((found) => {
        // An answer to a search that a later one replaced is dropped.
        if (search === latestSearch.current) setPredictions(found);
      })
      .catch((error) => {
        if (search === latestSearch.current) reportFailure('Address search failed', error);
      })
      .finally(() => {
        if (search === latestSearch.current) setBusy(endSearch);
      });
  }, [settled]);

  // Refs give the effect the current callback and text while it runs only when show changes.
  const setSearchQueryRef = useRef(setSearchQuery);
  setSearchQueryRef.current = setSearchQuery;
  useEffect(() => {
    if (show) return;
    setSearchQueryRef.current?.(queryRef.current);
    Keyboard.dismiss();
  }, [show]);

  const choosePlace = async ({ placeId, mainText, secondaryText }: PlacePrediction) => {
    if (placeId === lastPlaceId.current) {
      close();
      return;
    }
    setBusy('DETAILS');
    try {
      const details = await getPlaceDetailsFromId(placeId);
      // Set only after the request succeeded, so a failed place can be chosen again and is fetched
      // anew.
      lastPlaceId.current = placeId;
      setDetails({ ...details, addressOnList: `${mainText}, ${secondaryText}` });
      setBusy(null);
      close();
    } catch (error) {
      setBusy(null);
      reportFailure('Place details failed', error);
    }
  };

  return { query, setQuery, busy, predictions, choosePlace };
}
