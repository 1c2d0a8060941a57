/*
 * Shows a bottom sheet of check boxes whose ticks are decided by its owner. A tap passes the whole
 * record to setterMethod, and the tick changes only when the owner renders again with a new
 * selectedElements. The OK link and a tap on the backdrop both just call close, so neither
 * confirms nor undoes anything.
 */
import { DWAvatar, DWCheckbox, DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { WindowDimensions } from '@/app/platform/WindowDimensions';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';

/**
 * The least a record needs: the id serves as list key and for matching, while name and photo may
 * be absent.
 */
type Option = { id: number | string; name?: string | null; photo?: string | null };

export type SelectItemViaBottomModalProps<O extends Option> = {
  options: readonly O[];
  show: boolean;
  close: () => void;
  /** Called at once with every tapped record; the sheet keeps no choice of its own. */
  setterMethod: (record: O) => void;
  /** The chosen records (matched on `id`), or with `selectedKeysAreArray` the chosen ids. */
  selectedElements: readonly (O | number | string)[] | null | undefined;
  /**
   * Must fit the content of selectedElements. Ids passed without this flag are read as records,
   * have no id field, and leave each row unticked.
   */
  selectedKeysAreArray?: boolean;
  /**
   * Serves as the visible heading and as the sheet's accessibility label.
   */
  titleModal: string;
  /** The field shown as a row's label; `name` when empty. */
  keyTitle?: keyof O | '';
  /**
   * Leaves out the avatar; the label stays.
   */
  disablePhoto?: boolean;
  testId?: string;
};

/** Whether a row is ticked, by the chosen records or the chosen ids. */
export function isSelected(
  selectedElements: readonly unknown[] | null | undefined,
  id: number | string,
  selectedKeysAreArray: boolean,
): boolean {
  // Null, undefined and an empty list all mean that nothing is ticked.
  if (!selectedElements || selectedElements.length === 0) return false;
  // Ids are compared as strings, so a chosen 5 matches a row with id "5".
  return selectedKeysAreArray
    ? selectedElements.some((key) => String(key) === String(id))
    : selectedElements.some((record) => String((record as Option).id) === String(id));
}

/** A sheet of check boxes that hands every tap to its owner; OK only closes it. */
export function SelectItemViaBottomModal<O extends Option>({
  options,
  show,
  close,
  setterMethod,
  selectedElements,
  selectedKeysAreArray = false,
  titleModal,
  keyTitle = '',
  disablePhoto = false,
  testId,
}: SelectItemViaBottomModalProps<O>) {
  // The bottom inset becomes the height of the list's footer, so the last row can be scrolled
  // clear of the system area at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  // An empty keyTitle selects name. When keyTitle is given and that field is null, the label is
  // empty; it doesn't fall back to name.
  const labelOf = (record: O) => String((keyTitle ? record[keyTitle] : record.name) ?? '');
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      backdropTransitionOutTiming={0}
      accessibilityLabel={titleModal}
      {...(testId ? setTestId(testId) : {})}
    >
      <View style={[bottomSheetStyle.card, styles.card]}>
        <View style={styles.header}>
          <DWText textStyle="body2" color="gray" style={styles.title} accessibilityRole="header">
            {titleModal}
          </DWText>
          <DWLink onPress={close}>{t('ok').toUpperCase()}</DWLink>
        </View>
        <FlatList
          data={options}
          keyExtractor={(record) => String(record.id)}
          ListFooterComponent={<View style={{ height: bottom }} />}
          renderItem={({ item }) => (
            <>
              <DWCheckbox
                small
                value={isSelected(selectedElements, item.id, selectedKeysAreArray)}
                onPress={() => setterMethod(item)}
                accessibilityLabel={labelOf(item)}
                py="2"
              >
                <View style={styles.row}>
                  {disablePhoto ? null : (
                    <DWAvatar
                      size={52}
                      tile
                      source={item.photo ? { uri: item.photo } : undefined}
                      name={item.name ?? ''}
                      style={styles.avatar}
                    />
                  )}
                  <DWText>{labelOf(item)}</DWText>
                </View>
              </DWCheckbox>
              <DWDivider light my="0" />
            </>
          )}
        />
      </View>
    </BottomHalfModal>
  );
}

/**
 * The maximum height is worked out once, when the module loads: a window height of 800 gives 480.
 * Longer lists scroll inside the card.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: Math.round(WindowDimensions.height * 0.6),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 12 },
});
