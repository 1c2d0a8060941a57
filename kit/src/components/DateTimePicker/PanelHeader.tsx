/*
 * Supplies the header row shared by calendar panels, along with the cell styles that the month and
 * year grids use. The header keeps no state and knows no date bounds; presses go straight to its
 * callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWText } from '../Text/DWText';

interface PanelHeaderProps {
  title: string;
  /**
   * Without this handler the title is still drawn but cannot be pressed.
   */
  onPressTitle?: () => void;
  /**
   * The arrows are never disabled here, so an owner with bounds has to check them inside the
   * callbacks, as MonthPicker does.
   */
  onPrevious: () => void;
  onNext: () => void;
}

/** Title of a calendar panel between its previous and next arrows. */
export function PanelHeader({ title, onPressTitle, onPrevious, onNext }: PanelHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="previous"
        onPress={onPrevious}
        style={styles.arrow}
      >
        <DWText textStyle="title3">‹</DWText>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" disabled={!onPressTitle} onPress={onPressTitle}>
        <DWText textStyle="title4">{title}</DWText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="next"
        onPress={onNext}
        style={styles.arrow}
      >
        <DWText textStyle="title3">›</DWText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Width is left to each grid: 33.3% gives three months to a row and 25% gives four years. Despite
 * its name, chosen goes on every cell and only rounds it; the pickers add the background for the
 * selected one.
 */
export const cellStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  chosen: { borderRadius: 18 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { paddingHorizontal: 16 },
});
