/*
 * Draws a field with the current choice and the bottom sheet that changes it, while useDWSelector
 * keeps the state and decides what a tap means. A press on the field opens the sheet, the search
 * bar feeds the hook's search text, and a tapped row goes to the hook's choose. With multiple, the
 * sheet gains a save link and a toggle for all options. Reaching the list's end calls the host's
 * loadNextPage, and a failed page puts a retry line there.
 */
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DWLink, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import { ItemSeparator, ListOption } from './ListOption';
import { holds, type DWSelectorOption } from './selection';
import { useDWSelector, type DWSelectorOptions } from './useDWSelector';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

export type { DWSelectorOption } from './selection';
export { ItemSeparator, ListOption } from './ListOption';

/**
 * Options need keys that differ even as text, because the list turns them into strings: 1 and '1'
 * would collide.
 */
export type DWSelectorProps = DWSelectorOptions & {
  label?: string;
  labelTextStyle?: string;
  labelStyle?: StyleProp<ViewStyle>;
  /**
   * Heads the sheet and also names things for screen readers: the sheet prefers it to label, and
   * the field uses it only where label is missing.
   */
  modalText?: string;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Turning this off removes the bar alone; the toggle and the list stay as they are.
   */
  showSearchBar?: boolean;
  /** The sheet's list reached its end: the next page of a paged list of options. */
  loadNextPage?: () => void;
  /** A later page failed: the list's end offers to ask again, the host's retry. */
  nextPageFailed?: boolean;
  /**
   * Needed along with nextPageFailed: without a retry to call, the list ends in its plain spacer
   * even after a failure.
   */
  retryNextPage?: () => void;
  /** Taken and not shown. */
  loading?: boolean;
  /**
   * Further props land on the tappable field, not on the container or the sheet. They can replace
   * its role and accessibility label, but not its style or onPress, which are set after them.
   * loading is destructured by name so that it does not travel along.
   */
  [fieldProp: string]: unknown;
};

/**
 * A field that opens a searchable sheet to choose one option, or several. The app's own piece
 * despite its name: the kit has no selector.
 */
export function DWSelector({
  options = [],
  value,
  onSelect,
  multiple = false,
  label,
  labelTextStyle = 'body1',
  labelStyle,
  modalText,
  placeholder = '',
  containerStyle,
  showSearchBar = true,
  loadNextPage,
  nextPageFailed = false,
  retryNextPage,
  loading: _loading,
  ...fieldProps
}: DWSelectorProps) {
  const selector = useDWSelector({ options, value, onSelect, multiple });
  // Follows rotation and window resizing. The sheet may take 60% of it, so a window 800 high
  // limits the sheet to 480 and longer lists scroll inside.
  const { height } = useWindowDimensions();

  // Stays an empty string when the pill already tells everything, which both skips the extra text
  // and drops out of the spoken name.
  const more =
    selector.moreCount > 0
      ? t('plusCountMoreBetweenParenthesis', { count: selector.moreCount })
      : '';
  // The same parts that are drawn, for the spoken name. A label 'Homes' with 'Property 3' held and
  // nothing more reads 'Homes, Property 3', since empty parts are filtered out before joining.
  const shown = selector.pill ? [selector.pill.text, more] : [placeholder];
  // The list's renderItem is created anew on each render, and that is what makes the rows redraw
  // when held changes while the options stay the same; memoising it would call for extraData, or
  // the ticks would go stale. Taps are persisted as 'handled' so that a row reacts to the first
  // tap while the search keyboard is up, instead of that tap only closing it.
  return (
    <View style={containerStyle}>
      {label ? (
        <View style={labelStyle}>
          <DWText textStyle={labelTextStyle}>{label}</DWText>
        </View>
      ) : null}
      <DialogTouchable
        accessibilityRole="button"
        // Named by its label and what it shows.
        accessibilityLabel={[label ?? modalText, ...shown].filter(Boolean).join(', ')}
        {...fieldProps}
        style={styles.field}
        onPress={selector.openSheet}
      >
        <View style={styles.fieldContent}>
          {selector.pill ? (
            <>
              <View style={styles.pill}>
                <DWText textStyle="body2" color="secondary" numberOfLines={1}>
                  {selector.pill.text}
                </DWText>
              </View>
              {more ? (
                <DWText textStyle="body2" pl={1}>
                  {more}
                </DWText>
              ) : null}
            </>
          ) : (
            <DWText numberOfLines={1}>{placeholder}</DWText>
          )}
        </View>
        <Icon name="chevron-down" size={14} color={AppColors.gray} />
      </DialogTouchable>

      <BottomHalfModal
        isVisible={selector.open}
        onBackdropPress={selector.onBackdropPress}
        // The browser's Escape leaves the sheet unchanged, whatever a tap beside it does.
        onEscape={selector.dismiss}
        accessibilityLabel={modalText ?? label}
      >
        <CustomKeyboardAvoidingView useNew>
          <View style={[styles.sheet, { maxHeight: height * 0.6 }]}>
            <View style={styles.sheetHeader}>
              <View style={styles.modalText}>
                <DWText>{modalText}</DWText>
              </View>
              {multiple ? (
                <DWLink onPress={selector.save} testID="dw-selector-save">
                  {t('save')}
                </DWLink>
              ) : null}
            </View>
            {showSearchBar ? (
              <SearchBar
                value={selector.search}
                onChangeText={selector.setSearch}
                placeholder={t('search')}
              />
            ) : null}
            {multiple ? (
              <View style={styles.toggle}>
                <DWLink onPress={selector.toggleAll} testID="dw-selector-toggle-all">
                  {selector.allHeld ? t('propertyModal.removeAll') : t('propertyModal.selectAll')}
                </DWLink>
              </View>
            ) : null}
            <FlatList
              data={selector.shownOptions}
              testID="dw-selector-options"
              keyExtractor={(option) => String(option.key)}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={ItemSeparator}
              ListFooterComponent={
                nextPageFailed && retryNextPage ? (
                  <ConnectionProblem inline onRetry={retryNextPage} />
                ) : (
                  <View style={styles.footer} />
                )
              }
              onEndReached={loadNextPage}
              renderItem={({ item }: { item: DWSelectorOption }) => (
                <ListOption
                  option={item}
                  multiple={multiple}
                  ticked={holds(selector.held, item)}
                  onPress={selector.choose}
                />
              )}
            />
          </View>
        </CustomKeyboardAvoidingView>
      </BottomHalfModal>
    </View>
  );
}

/**
 * The pill may shrink and its text is held to one line, so a long option name gives way to the
 * count beside it. The footer keeps 40 points free below the last row while no failure line is
 * shown.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.screen,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  fieldContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexShrink: 1,
    backgroundColor: AppColors.lightGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  sheet: { backgroundColor: AppColors.white, padding: 16 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  modalText: { maxWidth: '75%' },
  toggle: { paddingVertical: 8 },
  footer: { height: 40 },
});
