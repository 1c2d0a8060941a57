/*
 * Draws a bottom sheet with a search field above a list of project types. The typed text and the
 * given options are turned into rows by `filteredProjectTypes`, and a tap on a row reports the
 * option and closes the sheet. The sheet holds no selection of its own: the caller owns both the
 * chosen type and the visibility.
 */
import { DWText, headingProps } from '@dswl/dustwell-shared-react';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProjectType } from '@/app/domain/projectTypes';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { PICKER_BATCH, pickerSheetStyles } from '@/components/helpers/pickerSheet';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

import type { GetToken } from '../formTexts';
import { filteredProjectTypes } from './projectTypeOptions';

export type SelectProjectTypeModalProps = {
  close: () => void;
  getToken: GetToken;
  isVisible: boolean;
  onChange: (option: ProjectType) => void;
  options: ProjectType[];
  /** Accepted; the sheet marks no row as chosen. */
  value?: ProjectType;
};

/** The bottom sheet of project types, with a search that stays while the sheet is hidden. */
export function SelectProjectTypeModal({
  close,
  getToken,
  isVisible,
  onChange,
  options,
}: SelectProjectTypeModalProps) {
  // Kept in this component rather than inside the sheet's content, so it lasts as long as the
  // component is mounted. Reopening shows the earlier search and its filtered rows.
  const [search, setSearch] = useState('');
  // Filtering runs again when the options or the text change, not when the sheet is merely shown
  // or hidden.
  const rows = useMemo(() => filteredProjectTypes(options, search), [options, search]);

  // Reports the option before closing, so the form already has its new value when the caller
  // handles the close.
  const choose = (option: ProjectType) => {
    onChange(option);
    close();
  };

  // Row keys join the id, or the type's key when there is no id, with the position: id 7 in the
  // third row gives "7-2". The position keeps two rows with the same id apart. With
  // `keyboardShouldPersistTaps="handled"`, a tap on a row chooses it even while the search
  // keyboard is open, instead of just dismissing the keyboard.
  return (
    <BottomHalfModal
      isVisible={isVisible}
      onBackdropPress={close}
      backdropTransitionOutTiming={0}
      avoidKeyboard
      accessibilityLabel={getToken('selectProjectType')}
      {...setTestId('select-project-type-modal')}
    >
      <View style={pickerSheetStyles.card}>
        <DWText textStyle="headline1" mb="3" {...headingProps(2)}>
          {getToken('selectProjectType')}
        </DWText>
        <SearchBar value={search} onChangeText={setSearch} placeholder={t('search')} />
        <FlatList
          data={rows}
          keyExtractor={(option, index) => `${option.id ?? option.key}-${index}`}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={PICKER_BATCH}
          maxToRenderPerBatch={PICKER_BATCH}
          windowSize={PICKER_BATCH}
          renderItem={({ item }) => (
            <DialogTouchable
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={sheet.row}
              {...setTestId(`project-type-option-${item.id ?? item.key}`)}
            >
              <DWText color={AppColors.secondary}>{item.name}</DWText>
            </DialogTouchable>
          )}
        />
      </View>
    </BottomHalfModal>
  );
}

const sheet = StyleSheet.create({
  row: { paddingVertical: 12 },
});
