/*
 * Joins one shown text to its translation and gives a component the words to draw, the button
 * label and the tap handler. The text is hashed to a key; the store is read for an entry under
 * that key and for a group under masterKey that may hold the text as a member. Taps and group
 * changes both go to handleToggleGetServerTranslation, and the result comes back through the store
 * or the controller's local translations.
 */
import { useEffect, useMemo } from 'react';

import { t } from '@/app/i18n';
import { createSimpleHash } from '@/app/helpers/TextHelpers';
import { useAppSelector } from '@/app/store/hooks';

import { selectTranslationValue } from '@/app/store/slices/serverTranslation';
import { currentText, entryOf, groupOf, memberOf } from './translationEntries';
import type { TranslationLanguage } from './types';
import { useTranslation } from './useTranslation';

export type GetServerTranslationOptions = {
  text?: string;
  showTranslatedByPass?: boolean;
  masterKey?: string;
};

/** What one shown text reads, its toggle's label and its tap handler. */
export function useGetServerTranslation({
  text = '',
  showTranslatedByPass = false,
  masterKey,
}: GetServerTranslationOptions) {
  const key = useMemo(() => createSimpleHash(text), [text]);
  const controller = useTranslation();
  const { handleToggleGetServerTranslation, translations } = controller;
  const own = entryOf(
    useAppSelector((state) => selectTranslationValue(state, key)),
    text,
  );
  const group = groupOf(useAppSelector((state) => selectTranslationValue(state, masterKey)));
  const member = memberOf(group, key, text);
  const local = entryOf(translations[key], text);

  const groupExists = group !== undefined;
  const groupShown = group?.showTranslated;
  // A member follows its group: drawn while the group exists, and each time it flips.
  useEffect(() => {
    // Without a group there is nothing to follow, so the text waits for a tap. This call leaves
    // wasClick out, so it can fetch a missing translation but does not toggle one.
    if (!groupExists) return;
    void handleToggleGetServerTranslation({ text, key, masterKey });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupExists, groupShown]);

  // One of the three is enough: a group that is shown translated wins over an own entry whose
  // showTranslated is false. If no entry holds a translation, currentText still returns the
  // original.
  const shownTranslated =
    showTranslatedByPass || groupShown === true || own?.showTranslated === true;

  return {
    loading: controller.loading,
    handleTranslateTextToggle: ({ language }: { language?: TranslationLanguage } = {}) => {
      void handleToggleGetServerTranslation({ text, key, masterKey, wasClick: true, language });
    },
    currentTextTranslation: currentText(text, shownTranslated, own, member, local),
    currentTextButton: shownTranslated
      ? t('buttons.autoTranslations.seeOriginal')
      : t('buttons.autoTranslations.seeTranslation'),
    showModalLanguages: controller.showModalLanguages,
    closeModal: controller.closeModal,
  };
}
