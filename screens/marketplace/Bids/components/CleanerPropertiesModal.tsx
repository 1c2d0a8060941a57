/*
 * Lists property aliases in a sheet from the bottom, narrowed by a search text held here. The
 * parent owns whether the sheet is visible, so closing means clearing the text and then telling
 * the parent. The component may stay mounted while hidden, which is why the text has to be reset
 * by hand.
 */
import { DWDivider, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { filterBySearch } from '@/components/helpers/pickerSearch';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

export type CleanerPropertiesModalProps = {
  cleanerName: string;
  /**
   * Shown in the order given by the filter. Two properties may share an alias, so the rows' keys
   * include the index as well.
   */
  propertiesAliases: readonly string[];
  show: boolean;
  close: () => void;
};

/** The host's properties an accepted cleaner was added to, searchable. */
export function CleanerPropertiesModal({
  cleanerName,
  propertiesAliases,
  show,
  close,
}: CleanerPropertiesModalProps) {
  const [query, setQuery] = useState('');
  // Worked out anew on each drawing from the full list, so deleting letters from the search brings
  // rows back. The alias itself is the text searched.
  const shown = filterBySearch(propertiesAliases, query, (alias) => alias);
  // Used by both the backdrop and the OK button, so neither way out leaves a search behind.
  const closeAndClear = () => {
    setQuery('');
    close();
  };
  // The text is also cleared when the sheet appears, which covers a close made by the parent
  // through show alone, without passing through closeAndClear.
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={closeAndClear}
      onModalShow={() => setQuery('')}
    >
      <CustomKeyboardAvoidingView style={styles.sheet}>
        <View style={styles.head} {...headingProps(2)}>
          <DWText style={styles.heading}>
            <DWText textStyle="headline1">{cleanerName}</DWText>
            {t('marketplaceBidsScreen.cleanerWasAdded')}
          </DWText>
          <DialogTouchable onPress={closeAndClear} accessibilityRole="button">
            <DWText color={AppColors.main}>{t('ok').toUpperCase()}</DWText>
          </DialogTouchable>
        </View>
        <SearchBar value={query} onChangeText={setQuery} placeholder={t('search')} />
        <ScrollView contentContainerStyle={styles.list}>
          {shown.map((alias, index) => (
            <View key={`${alias}-${index}`}>
              <DWText color={AppColors.main} style={styles.alias}>
                {alias}
              </DWText>
              <DWDivider light style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      </CustomKeyboardAvoidingView>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '90%', backgroundColor: 'white', padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  heading: { maxWidth: '75%' },
  list: { paddingBottom: 48 },
  alias: { paddingVertical: 12 },
  divider: { marginLeft: 18 },
});
