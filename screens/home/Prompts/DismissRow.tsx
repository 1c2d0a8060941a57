import { StyleSheet, TouchableOpacity } from 'react-native';

import { DWCheckbox, DWText } from '@dswl/dustwell-shared-react';
import { setTestId } from '@/app/theme/testIds';

type DismissRowProps = {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testId?: string;
  color?: string;
};

/** "Don't show again": the row and its box both dismiss. */
export function DismissRow({ label, ticked, onPress, testId, color }: DismissRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={styles.row}
      {...(testId ? setTestId(testId) : {})}
    >
      <DWCheckbox small value={ticked} onPress={onPress} accessible={false} />
      <DWText textStyle="body2" ml="2" color={color}>
        {label}
      </DWText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
