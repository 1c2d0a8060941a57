import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DWCheckbox, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { DialogChoice } from '@/components/modals/DialogLayer/DialogLayer';

import type { DWSelectorOption } from './selection';

export type ListOptionProps = {
  option: DWSelectorOption;
  multiple: boolean;
  ticked: boolean;
  onPress: (option: DWSelectorOption) => void;
};

/** One row of the sheet. */
export const ListOption = memo(function ListOption({
  option,
  multiple,
  ticked,
  onPress,
}: ListOptionProps) {
  // One choice picks and closes the sheet, through its guard; several are toggles.
  const Box = multiple ? DWCheckbox : DialogChoice;
  return (
    <Box value={ticked} small={multiple} onPress={() => onPress(option)} py={3}>
      <DWText>{option.text}</DWText>
    </Box>
  );
});

/** The rule between rows, indented from the left. */
export function ItemSeparator() {
  return (
    <View style={styles.indent}>
      <DWDivider light my="0" />
    </View>
  );
}

const styles = StyleSheet.create({ indent: { paddingLeft: 30 } });
