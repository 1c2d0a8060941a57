import { DWCheckbox, DWDivider, DWLink } from '@dswl/dustwell-shared-react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { WindowDimensions } from '@/app/platform/WindowDimensions';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';

export type SheetRow = { id: number | string; label: string; ticked: boolean };

export type MultiSelectSheetProps = {
  show: boolean;
  close: () => void;
  /** The sheet's heading, beside its "Save" link. */
  modalText: ReactNode;
  /** What the sheet chooses, for assistive technology. */
  accessibilityLabel: string;
  rows: readonly SheetRow[];
  onToggle: (id: number | string) => void;
  /** Every row of the sheet's list is ticked (whatever a search shows). */
  allTicked: boolean;
  onToggleAll: () => void;
  /** Drawn above the rows: the search field of a long list. */
  search?: ReactNode;
  testId?: string;
};

/** A sheet of check boxes whose every change is the owner's at once; "Save" only closes it. */
export function MultiSelectSheet({
  show,
  close,
  modalText,
  accessibilityLabel,
  rows,
  onToggle,
  allTicked,
  onToggleAll,
  search,
  testId,
}: MultiSelectSheetProps) {
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      backdropTransitionOutTiming={0}
      accessibilityLabel={accessibilityLabel}
      {...(testId ? setTestId(testId) : {})}
    >
      <CustomKeyboardAvoidingView useNew>
        <View style={[bottomSheetStyle.card, styles.card]}>
          <View style={styles.header}>
            <View style={styles.title}>{modalText}</View>
            <DWLink onPress={close}>{t('save')}</DWLink>
          </View>
          {search}
          <DWLink onPress={onToggleAll}>
            {allTicked ? t('propertyModal.removeAll') : t('propertyModal.selectAll')}
          </DWLink>
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <>
                <DWCheckbox
                  small
                  value={item.ticked}
                  onPress={() => onToggle(item.id)}
                  accessibilityLabel={item.label}
                  py="2"
                >
                  {item.label}
                </DWCheckbox>
                <DWDivider light my="0" />
              </>
            )}
          />
        </View>
      </CustomKeyboardAvoidingView>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  card: { height: Math.round(WindowDimensions.height * 0.9), gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
