import { DWAvatar, DWCheckbox, DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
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

export type SheetRow = {
  id: number | string;
  label: string;
  ticked: boolean;
  /** The row's picture, with `withPhotos`: the label's initials where there is none. */
  photo?: string | null;
};

export type MultiSelectSheetProps = {
  show: boolean;
  close: () => void;
  /** The sheet's heading, beside the link that closes it. */
  modalText: ReactNode;
  /** The closing link's text: "Save" unless given. */
  closeLabel?: string;
  /** What the sheet chooses, for assistive technology. */
  accessibilityLabel: string;
  rows: readonly SheetRow[];
  onToggle: (id: number | string) => void;
  /** Every row of the sheet's list is ticked (whatever a search shows). */
  allTicked?: boolean;
  /** "Select all" / "Remove all" above the rows; none while this is left out. */
  onToggleAll?: () => void;
  /** Drawn above the rows: the search field of a long list. */
  search?: ReactNode;
  withPhotos?: boolean;
  /** Nine tenths of the window high, for a long list with its search; else at most six. */
  tall?: boolean;
  testId?: string;
};

/** A sheet of check boxes whose every change is the owner's at once; its link only closes it. */
export function MultiSelectSheet({
  show,
  close,
  modalText,
  closeLabel,
  accessibilityLabel,
  rows,
  onToggle,
  allTicked = false,
  onToggleAll,
  search,
  withPhotos = false,
  tall = false,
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
        <View style={[bottomSheetStyle.card, tall ? styles.tall : styles.short]}>
          <View style={styles.header}>
            <View style={styles.title}>{modalText}</View>
            <DWLink onPress={close}>{closeLabel ?? t('save')}</DWLink>
          </View>
          {search}
          {onToggleAll ? (
            <DWLink onPress={onToggleAll}>
              {allTicked ? t('propertyModal.removeAll') : t('propertyModal.selectAll')}
            </DWLink>
          ) : null}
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
                  {withPhotos ? (
                    <View style={styles.row}>
                      <DWAvatar
                        size={52}
                        tile
                        source={item.photo ? { uri: item.photo } : undefined}
                        name={item.label}
                        style={styles.avatar}
                      />
                      <DWText>{item.label}</DWText>
                    </View>
                  ) : (
                    item.label
                  )}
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
  tall: { height: Math.round(WindowDimensions.height * 0.9), gap: 8 },
  short: { maxHeight: Math.round(WindowDimensions.height * 0.6), gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 12 },
});
