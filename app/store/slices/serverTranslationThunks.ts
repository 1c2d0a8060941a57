import type { TranslationLanguage } from '@/app/api/translations';
import { TranslationService } from '@/app/api/translationService';
import { logger } from '@/app/logging/logger';

import type { AppThunk } from '../store';
import { serverTranslationActions as slice, type ServerTranslationMap } from './serverTranslation';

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
