/*
 * Shows a bottom sheet in which one option can be highlighted and then confirmed. The sheet is
 * fully controlled: a press on an option only reports it through onHighlight, the caller passes it
 * back as highlighted, and OK calls onConfirm without an argument, so the caller must remember the
 * choice. A press on the backdrop calls onClose instead.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DWCard, DWCheckbox, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

type Props<T> = {
  visible: boolean;
  options: readonly T[];
  labelOf: (option: T) => string;
  /**
   * Must be unique within options: it serves as the React key and decides which box is ticked.
   * Comparing keys rather than objects lets an equal option from another array still count as
   * highlighted.
   */
  keyOf: (option: T) => string;
  /**
   * With null or undefined no box is ticked, and OK can still be pressed, so onConfirm has to cope
   * with no choice.
   */
  highlighted: T | null | undefined;
  onHighlight: (option: T) => void;
  onConfirm: () => void;
  onClose: () => void;
  testSuffix?: string;
};

/** The sheet of one choice: the options as check boxes, confirmed by "OK". */
export function OptionList<T>({
  visible,
  options,
  labelOf,
  keyOf,
  highlighted,
  onHighlight,
  onConfirm,
  onClose,
  testSuffix = '',
}: Props<T>) {
  // The list takes 40 percent of the window, for example 320 of 800, and follows rotation because
  // the hook re-renders on a size change.
  const { height } = useWindowDimensions();
  return (
    <BottomHalfModal isVisible={visible} onBackdropPress={onClose}>
      <DWCard testID={`notification-settings-modal-group-${testSuffix}`}>
        <View style={styles.header}>
          <DWText color={AppColors.greyTitle}> {t('chooseOneOptionWithColon')}</DWText>
          <DialogTouchable
            accessibilityRole="button"
            onPress={onConfirm}
            testID={`notification-settings-modal-button-ok-group-${testSuffix}`}
          >
            <DWText color={AppColors.main}>{t('ok').toUpperCase()}</DWText>
          </DialogTouchable>
        </View>
        <ScrollView style={{ height: height * 0.4 }}>
          {options.map((option) => (
            <View key={keyOf(option)}>
              <DWCheckbox
                value={
                  highlighted !== undefined &&
                  highlighted !== null &&
                  keyOf(highlighted) === keyOf(option)
                }
                onPress={() => onHighlight(option)}
              >
                <DWText ml="2">{labelOf(option)}</DWText>
              </DWCheckbox>
              <DWDivider light />
            </View>
          ))}
        </ScrollView>
      </DWCard>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
