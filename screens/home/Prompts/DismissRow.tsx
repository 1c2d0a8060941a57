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

/** "Don't show again": the whole row is the one check box, named by its text; the box is its mark. */
export function DismissRow({ label, ticked, onPress, testId, color }: DismissRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={onPress}
      style={styles.row}
      {...(testId ? setTestId(testId) : {})}
    >
      <DWCheckbox small value={ticked} />
      <DWText textStyle="body2" ml="2" color={color}>
        {label}
      </DWText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
