/*
 * Draws the bottom-half dialog in which a user picks a target language. Whether it is open belongs
 * to the parent, through showModal and closeModal, while the list, the search text and the choice
 * come from useModalLanguages. Typing changes query, and the narrowed filteredLanguages follow
 * after the hook's debounce. Tapping a row hands that language to the hook, which stores it and
 * then calls handleTranslateTextToggle after a delay.
 */
import { FlatList, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Loader } from '@/components/Loader/Loader';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

import type { TranslationLanguage } from './types';
import { useModalLanguages, type ModalLanguagesOptions } from './useModalLanguages';

export type ModalLanguagesProps = ModalLanguagesOptions & {
  showModal: boolean;
  /**
   * Called by the backdrop and the cancel link. Picking a row does not call it, so the owner of
   * showModal has to close the dialog on a choice, as useTranslation does when languageSelected
   * changes.
   */
  closeModal: () => void;
};

/** The languages the backend offers, to choose the one a text is translated into. */
export function ModalLanguages({
  showModal,
  closeModal,
  handleTranslateTextToggle,
}: ModalLanguagesProps) {
  const { bottom } = useSafeAreaInsets();
  // Half of this goes to the list box as a fixed height, 400 for a window 800 high, so the dialog
  // keeps its size when the loader gives way to the list or a search shortens it.
  const { height } = useWindowDimensions();
  const { loading, filteredLanguages, query, setQuery, handleSetLanguageToTranslate } =
    useModalLanguages({ handleTranslateTextToggle });

  return (
    <BottomHalfModal
      isVisible={showModal}
      onBackdropPress={closeModal}
      onModalWillHide={() => Keyboard.dismiss()}
    >
      <View style={[styles.content, { paddingBottom: bottom }]}>
        <View style={styles.header}>
          <DWText textStyle="headline1">{t('dropdownTitlesHost.selectLanguage')}</DWText>
          <DWLink color="main" onPress={closeModal}>
            {t('cancel')}
          </DWLink>
        </View>
        <SearchBar value={query} onChangeText={setQuery} placeholder={t('newChat.search')} />
        <View style={{ height: height / 2 }}>
          {loading ? (
            <Loader />
          ) : (
            <FlatList
              data={filteredLanguages}
              keyExtractor={(item) => item.code}
              renderItem={({ item }: { item: TranslationLanguage }) => (
                <DialogTouchable
                  accessibilityRole="button"
                  onPress={() => handleSetLanguageToTranslate(item)}
                >
                  <DWText py={3}>{item.language}</DWText>
                  <DWDivider my="0" />
                </DialogTouchable>
              )}
            />
          )}
        </View>
      </View>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: AppColors.white, padding: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 13,
  },
});
