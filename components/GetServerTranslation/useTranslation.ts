/*
 * Decides what happens when a text is tapped or its group changes, and carries it out.
 * handleToggleGetServerTranslation looks at what is stored and picks one of three paths:
 * firstTranslation for a tap on an untranslated text, toggle for a tap on a stored one,
 * groupFollow for a group member that has no translation yet. Both request paths end in
 * storeTranslated, which writes the entry locally and then to the store. Other texts of the same
 * group see that write and follow in turn.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isHttpError } from '@/app/http/httpError';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { useSnackbarContext } from '@/app/snackbar';

import {
  selectLanguageSelected,
  selectTranslationValue,
} from '@/app/store/slices/serverTranslation';
import {
  setLanguageServerTranslation,
  setServerTranslation,
} from '@/app/store/slices/serverTranslationThunks';
import { entryOf, groupOf, memberOf } from './translationEntries';
import { TranslationService } from '@/app/api/translationService';
import type { ServerTranslationEntry, TranslationLanguage } from './types';

export type ToggleRequest = {
  text: string;
  key: string;
  masterKey?: string;
  /**
   * Tells a tap from a group change. Only a tap may toggle a translation or open the language
   * chooser.
   */
  wasClick?: boolean;
  /**
   * Sent with the tap that the chooser repeats after a choice; ordinary taps leave it out.
   */
  language?: TranslationLanguage;
};

/**
 * Created once at module load and shared by every user of the hook, so the callbacks below need
 * not list it as a dependency.
 */
const service = TranslationService();

/**
 * The || turns an empty server message into undefined, so that the ?? at the call falls through to
 * the general text instead of showing a blank snackbar.
 */
const backendMessage = (error: unknown): string | undefined =>
  (isHttpError(error) && error.serverMessage) || undefined;

/** The controller of one shown text: first translation, toggle, and following its group. */
export function useTranslation() {
  const dispatch = useAppDispatch();
  // The callbacks read the store directly because they run across awaits: values captured at
  // render could be out of date by the time a request answers.
  const store = useStore<RootState>();
  const { openSnackbar } = useSnackbarContext();
  const languageSelected = useAppSelector(selectLanguageSelected);
  const [loading, setLoading] = useState(false);
  const [translations, setTranslations] = useState<Record<string, ServerTranslationEntry>>({});
  const [showModalLanguages, setShowModalLanguages] = useState(false);

  // Choosing a language closes every open chooser.
  useEffect(() => setShowModalLanguages(false), [languageSelected]);

  const snackbarError = useCallback(
    (message: string) =>
      openSnackbar({ message, type: 'error', textButtonClose: t('ok').toUpperCase() }),
    [openSnackbar],
  );

  // Each write starts from the group as the store holds it now, adding only its own member.
  const storeTranslated = useCallback(
    async (
      text: string,
      key: string,
      masterKey: string | undefined,
      translation: string,
      groupShown?: boolean,
    ) => {
      const entry: ServerTranslationEntry = { original: text, translation, showTranslated: true };
      // Replaces the whole local map, so it holds just the latest entry of this hook instance.
      setTranslations({ [key]: entry });
      if (!masterKey) {
        await dispatch(setServerTranslation({ [key]: entry }));
        return;
      }
      // Read after the request has answered, because several members may be loading together: if A
      // was stored while B was waiting, B's write spreads a group that already contains A. A tap
      // passes groupShown true; a follower passes nothing and keeps the group's present flag, or
      // false when there is no group.
      const group = groupOf(selectTranslationValue(store.getState(), masterKey));
      await dispatch(
        setServerTranslation({
          [masterKey]: {
            ...group,
            [key]: entry,
            showTranslated: groupShown ?? group?.showTranslated ?? false,
          },
        }),
      );
    },
    [dispatch, store],
  );

  const firstTranslation = useCallback(
    async ({ text, key, masterKey, language }: ToggleRequest) => {
      // The stored choice comes first; the language sent with the repeated tap serves when the
      // store holds none.
      const chosen = selectLanguageSelected(store.getState()).code || language?.code || undefined;
      const answer = await service._requestServerTranslation(text);
      // A failed request was reported by the app's handler; nothing is stored.
      if (!answer) return;
      let translation = answer.items?.[0]?.translation;
      // The backend's own target is the language the text is already in, so its answer is of no
      // use and a chosen language is needed. Without one the chooser opens and this run ends; the
      // choice starts a new one.
      if (answer.targetLangIsSameAsSource) {
        if (!chosen) {
          setShowModalLanguages(true);
          return;
        }
        try {
          const body = await service._requestUnsurpportedLanguagesServerTranslation(text, chosen);
          // The chosen language is the text's own as well: nothing is stored and the text stays as
          // it is.
          if (body.targetLangIsSameAsSource) return;
          translation = body.data?.items?.[0]?.translation;
        } catch (error) {
          snackbarError(backendMessage(error) ?? t('generalError'));
          // Forgets the language that failed, so the next tap that needs one opens the chooser
          // instead of repeating the same request.
          await dispatch(setLanguageServerTranslation({}));
          return;
        }
      }
      if (!translation) {
        snackbarError(t('generalError'));
        return;
      }
      // Passing true turns the whole group to translated, which makes its other members fetch
      // theirs through groupFollow.
      await storeTranslated(text, key, masterKey, translation, true);
    },
    [dispatch, snackbarError, storeTranslated, store],
  );

  const toggle = useCallback(
    async ({ text, key, masterKey }: ToggleRequest) => {
      const state = store.getState();
      const group = masterKey ? groupOf(selectTranslationValue(state, masterKey)) : undefined;
      const member = memberOf(group, key, text);
      // For a group member the tap flips the group's flag, and with it every text that reads that
      // flag. The member's own flag is set to the same value, so the two agree after the write.
      if (masterKey && group && member) {
        const shown = !group.showTranslated;
        setTranslations({ [key]: { ...member, showTranslated: shown } });
        await dispatch(
          setServerTranslation({
            [masterKey]: {
              ...group,
              [key]: { ...member, showTranslated: shown },
              showTranslated: shown,
            },
          }),
        );
        return;
      }
      // Reached when the text is not a member of a stored group: only its own record flips, and
      // other texts are left alone.
      const entry = entryOf(selectTranslationValue(state, key), text);
      if (entry) {
        await dispatch(
          setServerTranslation({ [key]: { ...entry, showTranslated: !entry.showTranslated } }),
        );
      }
    },
    [dispatch, store],
  );

  const groupFollow = useCallback(
    async ({ text, key, masterKey }: ToggleRequest) => {
      // With a stored choice the request goes straight to that language; otherwise the backend
      // picks the target. Following a group does not open the chooser.
      const chosen = selectLanguageSelected(store.getState()).code || undefined;
      try {
        const translation = chosen
          ? (await service._requestUnsurpportedLanguagesServerTranslation(text, chosen)).data
              ?.items?.[0]?.translation
          : (await service._requestServerTranslation(text))?.items?.[0]?.translation;
        // Nothing to add when the translation did not come.
        if (translation) await storeTranslated(text, key, masterKey, translation);
      } catch (error) {
        snackbarError(error instanceof Error ? error.message : t('generalError'));
      }
    },
    [snackbarError, storeTranslated, store],
  );

  const handleToggleGetServerTranslation = useCallback(
    async (request: ToggleRequest) => {
      const { text, key, masterKey, wasClick } = request;
      const state = store.getState();
      const group = masterKey ? groupOf(selectTranslationValue(state, masterKey)) : undefined;
      // An entry in either place counts, the text's own or the group's, so a text translated in
      // one of them is not requested again on a tap.
      const stored =
        entryOf(selectTranslationValue(state, key), text) !== undefined ||
        memberOf(group, key, text) !== undefined;
      // A local copy without a stored one still stops group following from requesting the same
      // text again.
      const hasLocal = entryOf(translations[key], text) !== undefined;

      let work: ((request: ToggleRequest) => Promise<void>) | undefined;
      // On a text with nothing stored, the first successful tap runs firstTranslation and saves an
      // entry; the second finds it and runs toggle, which makes no request.
      if (wasClick) work = stored ? toggle : firstTranslation;
      else if (!stored && masterKey && !hasLocal) work = groupFollow;
      if (!work) return;

      // Toggling works from stored data alone, so the loading state is kept for the two paths that
      // wait for the backend.
      const needsRequest = work !== toggle;
      if (needsRequest) setLoading(true);
      try {
        // Failures end here in the log, which lets callers drop the returned promise without an
        // unhandled rejection.
        await work(request);
      } catch (error) {
        logger.error('Translation failed', error);
      } finally {
        if (needsRequest) setLoading(false);
      }
    },
    [firstTranslation, groupFollow, toggle, store, translations],
  );

  return {
    loading,
    handleToggleGetServerTranslation,
    translations,
    showModalLanguages,
    closeModal: () => setShowModalLanguages(false),
  };
}
