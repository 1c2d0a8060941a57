/*
 * Draws a tab's name in the colour its caller passes, at a fixed size of 12 that the system's font
 * scaling does not change.
 */
import { StyleSheet } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';

type RouterLabelProps = { color: string; focused: boolean; label: string };

/** Only the focused tab shows its label. */
export function RouterLabel({ color, focused, label }: RouterLabelProps) {
  if (!focused) return null;
  return (
    <DWText color={color} pb={2} allowFontScaling={false} style={styles.label}>
      {label}
    </DWText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 12, textAlign: 'center' },
});
