/*
 * Shows the checklists in a bottom sheet, narrowed by an optional search, with the chosen one
 * ticked. The sheet keeps only the search text and whether the search bar is shown; the choice
 * itself lives with the caller and comes back in as selectedChecklistId. A tap hands the choice to
 * setterMethod and then calls close, so there is no separate confirm step. The sheet goes away
 * only when the caller turns show off.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { HostChecklist } from '@/app/api/checklists';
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

/** The record that stands for no checklist. */
export const NO_CHECKLIST = Object.freeze({ id: null, title: null });

/**
 * Callers must handle a null id: it means the choice was removed.
 */
export type ChecklistChoice = HostChecklist | typeof NO_CHECKLIST;

export type ChecklistModalProps = {
  checklists: readonly HostChecklist[];
  /**
   * With null, or an id that is not in the list, no row is ticked.
   */
  selectedChecklistId: number | null | undefined;
  setterMethod: (checklist: ChecklistChoice) => void;
  show: boolean;
  close: () => void;
  /** A tap on the ticked row gives the record for no checklist. */
  removeWhenSelectedAgain?: boolean;
  /** Whether the content also makes room for the keyboard on iOS. */
  enableKeyboardAvoidingView?: boolean;
};

/** The bottom sheet in which the host picks one checklist; the caller stores the choice. */
export function ChecklistModal({
  checklists,
  selectedChecklistId,
  setterMethod,
  show,
  close,
  removeWhenSelectedAgain = false,
  enableKeyboardAvoidingView = true,
}: ChecklistModalProps) {
  const [search, setSearch] = useState('');
  const { searchShown, toggleSearch } = useSearchToggle();
  // Recomputed only when the list or the text changes. A caller that builds a new array on each
  // render makes the filter run each time.
  const rows = useMemo(
    () => filterBySearch(checklists, search, (checklist) => checklist.title),
    [checklists, search],
  );
  // A strict comparison, so an id held as the text "2" would not tick the checklist with the
  // number 2.
  const checklistStatus = (checklist: HostChecklist) => checklist.id === selectedChecklistId;

  const choose = (checklist: HostChecklist) => {
    // With removal on and id 2 chosen, tapping row 2 gives NO_CHECKLIST and tapping row 1 gives
    // checklist 1. With removal off, tapping row 2 hands checklist 2 back again.
    setterMethod(removeWhenSelectedAgain && checklistStatus(checklist) ? NO_CHECKLIST : checklist);
    close();
  };

  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      avoidKeyboard
      accessibilityLabel={t('editProjectScreen.selectChecklist')}
      {...setTestId('checklist-modal-group')}
    >
      <View style={styles.card}>
        <CustomKeyboardAvoidingView useNew enabled={enableKeyboardAvoidingView} style={styles.fill}>
          <SearchToggleHeader
            title={t('editProjectScreen.selectChecklist')}
            onToggle={toggleSearch}
            testIdPrefix="checklist"
          />
          {searchShown ? (
            <SearchBar value={search} onChangeText={setSearch} placeholder={t('search')} />
          ) : null}
          <FlatList
            data={rows}
            keyExtractor={(checklist) => String(checklist.id)}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={PICKER_BATCH}
            maxToRenderPerBatch={PICKER_BATCH}
            windowSize={PICKER_BATCH}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={RowDivider}
            renderItem={({ item }) => (
              <DialogChoice value={checklistStatus(item)} onPress={() => choose(item)} py="2">
                <DWText>{item.title}</DWText>
              </DialogChoice>
            )}
          />
        </CustomKeyboardAvoidingView>
      </View>
    </BottomHalfModal>
  );
}
