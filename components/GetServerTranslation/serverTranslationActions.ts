import { logger } from '@/app/logging/logger';
import type { AppThunk, RootState } from '@/app/store/store';
import { serverTranslationActions as slice } from '@/app/store/slices/serverTranslation';

import { TranslationService } from './translationService';
import type { ServerTranslationMap, TranslationLanguage } from './types';

type KeyPayload = Parameters<typeof slice.setKeyServerTranslation>[0]['masterKey'];
type LanguagePayload = Parameters<typeof slice.setLanguageSelected>[0]['languageSelected'];
type LanguagesPayload = Parameters<typeof slice.setAllLanguages>[0]['allLanguages'];

// Store the dispatch errors in the log only; the store changes before the first wait.
function dispatching(what: string, run: () => void): boolean {
  try {
    run();
    return true;
  } catch (error) {
    logger.error(what, error);
    return false;
  }
}

/** Merges entries into the translation map: each key given replaces its value whole. */
export const setServerTranslation =
  (masterKey: ServerTranslationMap): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    dispatching('Translation could not be stored', () =>
      dispatch(slice.setKeyServerTranslation({ masterKey: masterKey as KeyPayload })),
    );

/** The chosen target language; the empty record clears it. */
export const setLanguageServerTranslation =
  (language: TranslationLanguage | Record<string, never>): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    dispatching('Translation language could not be stored', () =>
      dispatch(slice.setLanguageSelected({ languageSelected: language as LanguagePayload })),
    );

export const setAllLanguagesServerTranslation =
  (list: TranslationLanguage[] | null): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    dispatching('Translation languages could not be stored', () =>
      dispatch(slice.setAllLanguages({ allLanguages: list as unknown as LanguagesPayload })),
    );

/** Forgets every stored translation; the chosen language and the list stay. */
export const resetServerTranslations = () => slice.resetServerTranslations({ masterKey: null });

let pendingLanguages: Promise<TranslationLanguage[] | undefined> | null = null;

/** Loads the languages list once for all the toggles that ask at the same time. */
export const getAllLanguagesServerTranslation =
  (): AppThunk<Promise<boolean>> => async (dispatch) => {
    pendingLanguages ??= TranslationService()
      ._requestGetAllLanguagesForTranslation()
      .finally(() => {
        pendingLanguages = null;
      });
    const list = await pendingLanguages;
    return dispatch(setAllLanguagesServerTranslation(list ?? null));
  };

// ---- Reading the slice ----

type SliceView = {
  serverTranslation: ServerTranslationMap;
  languageSelected: Partial<TranslationLanguage>;
  allLanguages: unknown;
};

const translationState = (state: RootState) => state.serverTranslation as unknown as SliceView;

export const selectTranslationMap = (state: RootState) => translationState(state).serverTranslation;

export const selectTranslationValue = (state: RootState, key: string | undefined) =>
  key !== undefined && Object.hasOwn(selectTranslationMap(state), key)
    ? selectTranslationMap(state)[key]
    : undefined;

export const selectLanguageSelected = (state: RootState) =>
  translationState(state).languageSelected;

/** The loaded list, or null while none is (also after a failed load). */
export const selectAllLanguages = (state: RootState): TranslationLanguage[] | null => {
  const list = translationState(state).allLanguages;
  return Array.isArray(list) ? (list as TranslationLanguage[]) : null;
};
