/*
 * Draws a bottom sheet that lists properties by alias and hands the tapped one back to the caller.
 * The typed search text narrows `properties`, the matches are sorted by alias, and the list draws
 * a row for each. Only the search text and whether the search bar is shown live here; visibility
 * and the current choice come in as props, so the caller has to update both after a tap.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ArrayUtils } from '@/app/helpers/ArrayUtils';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { filterBySearch } from '@/components/helpers/pickerSearch';
import {
  PICKER_BATCH,
  pickerSheetStyles as styles,
  RowDivider,
  SearchToggleHeader,
  useSearchToggle,
} from '@/components/helpers/pickerSheet';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogChoice } from '@/components/modals/DialogLayer/DialogLayer';
import { SearchBar } from '@/components/SearchBar/SearchBar';

/**
 * Ids are matched with `===`, so 5 and '5' count as different properties, although both would give
 * the list the same key '5'.
 */
type Id = number | string;

export type SelectableProperty = { id: Id; alias: string };

export type SelectPropertyModalProps<P extends SelectableProperty> = {
  properties: readonly P[];
  /**
   * Null or undefined leaves the rows unmarked, since no row's id equals undefined.
   */
  enabledProperty: P | null | undefined;
  /** Called with the chosen property, after the sheet has asked to close. */
  setterMethod: (property: P) => void;
  show: boolean;
  close: () => void;
  /**
   * Lets a caller pass further props without a type error; the component does not read them.
   */
  [ignored: string]: unknown;
};

/** The bottom sheet of the host's properties by alias, with a search that can be shown. */
export function SelectPropertyModal<P extends SelectableProperty>({
  properties,
  enabledProperty,
  setterMethod,
  show,
  close,
}: SelectPropertyModalProps<P>) {
  const [search, setSearch] = useState('');
  const { searchShown, toggleSearch } = useSearchToggle();
  // Filtering comes first, so only the matches are sorted. The work is repeated when the search
  // text changes or `properties` is a new array, so a parent that builds the array anew on each
  // render gains nothing from the memo.
  const rows = useMemo(
    () =>
      ArrayUtils.organizeArrayByAscendingOrder(
        filterBySearch(properties, search, (property) => property.alias),
        'alias',
      ),
    [properties, search],
  );

  // A tap on the row that is already marked goes the same way: the sheet closes and the setter is
  // called with that property again.
  const choose = (property: P) => {
    close();
    setterMethod(property);
  };

  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      backdropTransitionOutTiming={0}
      avoidKeyboard
      accessibilityLabel={t('newSpecialProjectScreen.selectProperty')}
      {...setTestId('select-property-modal')}
    >
      <View style={styles.card}>
        <CustomKeyboardAvoidingView useNew style={styles.fill}>
          <SearchToggleHeader
            title={t('newSpecialProjectScreen.selectProperty')}
            onToggle={toggleSearch}
            testIdPrefix="select-property"
          />
          {searchShown ? (
            <SearchBar value={search} onChangeText={setSearch} placeholder={t('search')} />
          ) : null}
          <FlatList
            data={rows}
            keyExtractor={(property) => String(property.id)}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={PICKER_BATCH}
            maxToRenderPerBatch={PICKER_BATCH}
            windowSize={PICKER_BATCH}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={RowDivider}
            renderItem={({ item }) => (
              <DialogChoice
                value={enabledProperty?.id === item.id}
                onPress={() => choose(item)}
                py="2"
              >
                <DWText>{item.alias}</DWText>
              </DialogChoice>
            )}
          />
        </CustomKeyboardAvoidingView>
      </View>
    </BottomHalfModal>
  );
}
