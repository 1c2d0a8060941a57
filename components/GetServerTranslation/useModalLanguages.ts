/*
 * Holds the state behind the language chooser. It requests the list when the store has none,
 * narrows it by a debounced search, and on a choice stores the language and then repeats the
 * translate tap. The list lives in the store, so a chooser that finds it there makes no request.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useDebounce } from '@/app/hooks/useDebounce';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { selectAllLanguages } from '@/app/store/slices/serverTranslation';
import {
  getAllLanguagesServerTranslation,
  setLanguageServerTranslation,
} from '@/app/store/slices/serverTranslationThunks';
import type { TranslationLanguage } from './types';

export const LANGUAGE_SEARCH_DEBOUNCE_MS = 500;
const RETAP_DELAY_MS = 500;

export type ModalLanguagesOptions = {
  handleTranslateTextToggle: (options: { language?: TranslationLanguage }) => void;
};

/** The languages chooser: the backend's list, searched by name, and the choice. */
export function useModalLanguages({ handleTranslateTextToggle }: ModalLanguagesOptions) {
  const dispatch = useAppDispatch();
  const allLanguages = useAppSelector(selectAllLanguages);
  const [loading, setLoading] = useState(false);
  const [query, setQuery] = useState('');
  // Both sides of the comparison are lower-cased and matched anywhere in the name, so "REN" finds
  // "French". An empty query matches every language.
  const search = useDebounce(query, LANGUAGE_SEARCH_DEBOUNCE_MS).toLowerCase();
  const retap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (allLanguages) return;
    let active = true;
    setLoading(true);
    dispatch(getAllLanguagesServerTranslation()).finally(() => {
      if (active) setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [allLanguages, dispatch]);

  // Cancels a waiting retap on unmount. The chooser therefore has to stay mounted for the 500 ms
  // after a choice, or the translation does not start.
  useEffect(() => () => clearTimeout(retap.current), []);

  const filteredLanguages = useMemo(
    () =>
      (allLanguages ?? []).filter((language) =>
        String(language.language ?? '')
          .toLowerCase()
          .includes(search),
      ),
    [allLanguages, search],
  );

  // The choice is stored before the timer starts, so the repeated tap can read it from the store.
  // A second choice within the delay replaces the timer, leaving one retap with the later
  // language.
  const handleSetLanguageToTranslate = async (language: TranslationLanguage) => {
    await dispatch(setLanguageServerTranslation(language));
    clearTimeout(retap.current);
    retap.current = setTimeout(() => handleTranslateTextToggle({ language }), RETAP_DELAY_MS);
  };

  return { loading, filteredLanguages, query, setQuery, handleSetLanguageToTranslate };
}
