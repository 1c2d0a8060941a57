import { createAction, createReducer } from '@reduxjs/toolkit';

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
      Object.assign(state.serverTranslation, payload.masterKey);
    })
    .addCase(a.resetServerTranslations, (state) => {
      state.serverTranslation = {};
    })
    .addCase(a.setLanguageSelected, (state, { payload }) => {
      state.languageSelected = payload.languageSelected;
    })
    .addCase(a.setAllLanguages, (state, { payload }) => {
      state.allLanguages = payload.allLanguages;
    });
});
