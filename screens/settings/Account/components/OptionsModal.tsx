/*
 * Shows a titled list of options in a bottom sheet and reports each tap through `onChange`. It
 * holds neither the choice nor its own visibility: the tick moves only once the caller passes the
 * new `value` back, and the sheet stays up until `close` makes the caller set `show` to false.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogChoice } from '@/components/modals/DialogLayer/DialogLayer';

import type { SelectorOption } from '../options';

export type OptionsModalProps<V> = {
  title: string;
  show: boolean;
  options: SelectorOption<V>[];
  /**
   * Compared with each option by `===`, so it should be a primitive or the very same object. The
   * options' values must also differ as strings, because `String(option.value)` is the row's key:
   * `1` and `'1'` would clash.
   */
  value: V;
  onChange: (value: V) => void;
  close: () => void;
};

/** A sheet of choices: a tap picks at once; "OK" or a tap beside it closes the sheet. */
export function OptionsModal<V>({
  title,
  show,
  options,
  value,
  onChange,
  close,
}: OptionsModalProps<V>) {
  return (
    <BottomHalfModal isVisible={show} onBackdropPress={close} accessibilityLabel={title}>
      <View style={styles.card}>
        <View style={styles.header}>
          <DWText textStyle="body1" color="gray">
            {title}
          </DWText>
          <DWLink onPress={close} textStyle="headline1">
            {t('ok').toUpperCase()}
          </DWLink>
        </View>
        <ScrollView>
          {options.map((option) => (
            <View key={String(option.value)}>
              <DialogChoice
                value={option.value === value}
                onPress={() => onChange(option.value)}
                px="4"
                py="3"
              >
                <DWText textStyle="body1" ml="2">
                  {option.label}
                </DWText>
              </DialogChoice>
              <DWDivider light my="0" />
            </View>
          ))}
        </ScrollView>
      </View>
    </BottomHalfModal>
  );
}

/**
 * The height limit makes a long list scroll under the header, keeping "OK" in reach.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: '60%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
});
