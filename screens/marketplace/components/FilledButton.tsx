/*
 * Draws a label on a filled, rounded touchable and hands its press straight to the caller. It
 * keeps no state and has no disabled look.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, TouchableOpacity } from 'react-native';

/** The small filled button of the marketplace's cards. */
export function FilledButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <DWText color="white" textStyle="headline1">
        {label}
      </DWText>
    </TouchableOpacity>
  );
}

/**
 * No width or height is set: the button grows with its label and padding.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#29c2af',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
