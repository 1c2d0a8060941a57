/*
 * Stores translated server texts by key, together with the chosen target language and the list of
 * languages. Actions write through the reducer, and the selectors at the end read the same slice
 * under narrower types than the state declares. Translations are merged key by key, whereas the
 * language and the list are replaced whole.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TranslationLanguage } from '@/app/api/translations';

import type { RootState } from '../store';

/** One translated text as the store keeps it. */
export type ServerTranslationEntry = {
  original: string;
  translation?: string;
  showTranslated: boolean;
};

/** Texts of one item behind one toggle: members by text key, and the toggle of them all. */
export type ServerTranslationGroup = {
  showTranslated: boolean;
  /**
   * The index signature must admit boolean because `showTranslated` is itself a string key of the
   * group; readers have to tell the toggle from the entries.
   */
  [textKey: string]: ServerTranslationEntry | boolean;
};

export type ServerTranslationValue = ServerTranslationEntry | ServerTranslationGroup;

export type ServerTranslationMap = Record<string, ServerTranslationValue>;

export type TextTranslation = { original: string; translation: string; showTranslated: boolean };
export type GroupTranslation = { showTranslated: boolean; [textKey: string]: unknown };
export type TranslationEntry = TextTranslation | GroupTranslation;

export type ServerTranslationState = {
  serverTranslation: Record<string, TranslationEntry>;
  languageSelected: Record<string, unknown>;
  allLanguages: Record<string, unknown>;
};

const initialState: ServerTranslationState = {
  serverTranslation: {},
  languageSelected: {},
  allLanguages: {},
};

export const serverTranslationActions = {
  setKeyServerTranslation: createAction<{ masterKey: Record<string, TranslationEntry> }>(
    'SET_KEY_SERVER_TRANSLATION',
  ),
  resetServerTranslations: createAction<{ masterKey: null } | undefined>(
    'RESET_SERVER_TRANSLATIONS',
  ),
  setLanguageSelected: createAction<{ languageSelected: Record<string, unknown> }>(
    'SET_LANGUAGE_SELECTED_SERVER_TRANSLATION',
  ),
  setAllLanguages: createAction<{ allLanguages: Record<string, unknown> }>(
    'SET_ALL_LANGUAGES_SERVER_TRANSLATION',
  ),
};

const a = serverTranslationActions;

export const serverTranslationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.setKeyServerTranslation, (state, { payload }) => {
      // The merge is shallow: with `{ a, b }` stored, a payload of `{ b: x, c }` leaves `a`,
      // replaces `b` whole and adds `c`. A group therefore has to be sent with all its texts, or
      // the omitted ones are lost.
      Object.assign(state.serverTranslation, payload.masterKey);
    })
    .addCase(a.resetServerTranslations, (state) => {
      // Only the translations go; the language and the list are left as they are.
      state.serverTranslation = {};
    })
    .addCase(a.setLanguageSelected, (state, { payload }) => {
      state.languageSelected = payload.languageSelected;
    })
    .addCase(a.setAllLanguages, (state, { payload }) => {
      // The value may be an array or null at run time, since the thunk casts its list to fit this
      // payload type.
      state.allLanguages = payload.allLanguages;
    });
});

// ---- Reading the slice ----

type SliceView = {
  serverTranslation: ServerTranslationMap;
  languageSelected: Partial<TranslationLanguage>;
  allLanguages: unknown;
};

/**
 * The cast changes types only and checks nothing, so `SliceView` must be kept in step with what
 * the thunks store.
 */
const translationState = (state: RootState) => state.serverTranslation as unknown as SliceView;

export const selectTranslationMap = (state: RootState) => translationState(state).serverTranslation;

/**
 * Checking for an own key stops a name such as "constructor" from returning a member inherited
 * from Object's prototype. An undefined key gives undefined.
 */
export const selectTranslationValue = (state: RootState, key: string | undefined) =>
  key !== undefined && Object.hasOwn(selectTranslationMap(state), key)
    ? selectTranslationMap(state)[key]
    : undefined;

export const selectLanguageSelected = (state: RootState) =>
  translationState(state).languageSelected;

/** The loaded list, or null while none is (also after a failed load). */
export const selectAllLanguages = (state: RootState): TranslationLanguage[] | null => {
  // Before any load this is the initial `{}`, which is not an array and so reads as null, just
  // like a stored null.
  const list = translationState(state).allLanguages;
  return Array.isArray(list) ? (list as TranslationLanguage[]) : null;
};
